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

/** Pads a version to three parts: "5" → "5.0.0", "5.2" → "5.2.0"; longer ones are kept. */
export function formatVersionNumber(version: unknown): string {
  if (version === undefined || version === null || version === '') return '';
  const text = String(version);
  const parts = text.split('.').length;
  if (parts === 1) return `${text}.0.0`;
  if (parts === 2) return `${text}.0`;
  return text;
}
