/** The native start properties handed to the root component. */
export interface AppInitialProperties {
  appVersion?: string;
  buildVersion?: string;
}

type VersionGlobals = { appVersion?: string; buildVersion?: string };

/**
 * Copies the running version to process-wide values, read by the forced-update
 * check, the crash-reporting minimum version and the version lines.
 */
export function addAppInitialPropertiesToGlobal({
  appVersion,
  buildVersion,
}: AppInitialProperties): void {
  const globals = globalThis as VersionGlobals;
  globals.appVersion = appVersion;
  globals.buildVersion = buildVersion;
}
