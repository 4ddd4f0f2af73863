import Constants from 'expo-constants';

/** iOS and web: the bundle identifier of the app's configuration. */
export const configuredBundleId = (): string => Constants.expoConfig?.ios?.bundleIdentifier ?? '';

/** iOS and web give no per-app id synchronously; the app makes its own. */
export const platformUniqueId = (): string => '';
