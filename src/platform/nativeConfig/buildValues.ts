import type { NativeConfigValues } from './types';

/**
 * The build-time settings behind the native configuration values. Each read is
 * a literal `process.env.EXPO_PUBLIC_…` so the bundler inlines it; nothing here
 * carries a value of its own. Web builds run against the mock server unless a
 * build says otherwise.
 */
export function readBuildValues(): NativeConfigValues {
  return {
    ENV: process.env.EXPO_PUBLIC_ENV || 'DETOX',
    ENV_ID: process.env.EXPO_PUBLIC_ENV_ID,
    PLATFORM_KEY: process.env.EXPO_PUBLIC_PLATFORM_KEY,
    GOOGLE_API_KEY_IOS: process.env.EXPO_PUBLIC_GOOGLE_API_KEY_IOS,
    GOOGLE_API_KEY_ANDROID: process.env.EXPO_PUBLIC_GOOGLE_API_KEY_ANDROID,
    ANDROID_SIGNATURE: process.env.EXPO_PUBLIC_ANDROID_SIGNATURE,
    COMMIT_HASH: process.env.EXPO_PUBLIC_COMMIT_HASH,
    CODE_SIGNING_PUBLIC_KEY: process.env.EXPO_PUBLIC_CODE_SIGNING_PUBLIC_KEY,
  };
}
