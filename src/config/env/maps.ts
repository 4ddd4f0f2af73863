export type MapsPlatform = 'ios' | 'android' | string;

/** The key of the maps web service: the iOS key on iOS, the Android key everywhere else. */
export function chooseGoogleAPIKey(
  os: MapsPlatform,
  keys: { ios?: string; android?: string },
): string {
  return (os === 'ios' ? keys.ios : keys.android) ?? '';
}

/** Headers that let the maps web service match the key's app restriction. */
export function buildGoogleMapsHeaders(
  os: MapsPlatform,
  bundleId: string,
  androidSignature: string,
): Record<string, string> {
  const common = {
    Accept: 'application/json',
    'Content-Type': 'application/x-www-form-urlencoded',
  };
  if (os === 'ios') return { 'X-Ios-Bundle-Identifier': bundleId, ...common };
  return { 'X-Android-Package': bundleId, 'X-Android-Cert': androidSignature, ...common };
}
