import Constants from 'expo-constants';

// The version in app.json, which the web build and tests run as.
const BUILT_VERSION = '1.0.0';

/**
 * The running app's version: the process-wide value the app root copies from
 * the native start properties, else the version the bundle was built with.
 */
export function getRunningAppVersion(): string {
  const fromRoot = (globalThis as { appVersion?: unknown }).appVersion;
  if (typeof fromRoot === 'string' && fromRoot !== '') return fromRoot;
  const fromConfig = Constants.expoConfig?.version;
  if (typeof fromConfig === 'string' && fromConfig !== '') return fromConfig;
  return BUILT_VERSION;
}

/** The build number the app root copied from the native start properties, if any. */
export function getRunningBuildVersion(): string | undefined {
  const fromRoot = (globalThis as { buildVersion?: unknown }).buildVersion;
  return typeof fromRoot === 'string' && fromRoot !== '' ? fromRoot : undefined;
}
