// On the web the device module reads the user agent through a parser that
// weighs about 20 kB, so it is fetched after start-up. Until it is in, the
// browser counts as no tablet; a browser's system version is never needed
// (requests send the browser's own user agent, and updates are not offered).
type DeviceModule = typeof import('expo-device');

let device: DeviceModule | undefined;
void import('expo-device').then(
  (loaded) => {
    device = loaded;
  },
  () => undefined,
);

export const deviceFacts = {
  osVersion: (): string => device?.osVersion ?? '',
  isTablet: (): boolean => device?.deviceType === device?.DeviceType.TABLET,
};
