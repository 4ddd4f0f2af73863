import { Platform } from 'react-native';

import { SocialLoginType } from './authEnums';

export interface SocialProvider {
  /** A `SocialLoginType` value; an unknown one is kept as it came. */
  type: string;
  /** The identity-provider id the browser sign-in passes as its hint. */
  okta_id: string;
}

/**
 * Android offers no Apple sign-in; iOS puts Apple first. Each group keeps the
 * order the configuration gave; other platforms keep that order whole.
 */
export function getSocialProvidersByPlatform(
  providers: readonly SocialProvider[],
  os: string = Platform.OS,
): SocialProvider[] {
  const isApple = (p: SocialProvider) => p.type === SocialLoginType.Apple;
  if (os === 'android') return providers.filter((p) => !isApple(p));
  if (os === 'ios') return [...providers.filter(isApple), ...providers.filter((p) => !isApple(p))];
  return [...providers];
}
