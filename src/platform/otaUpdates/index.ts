/** The installed over-the-air update, as the update service describes it. */
export interface UpdateMetadata {
  /** The update's label ("v12"). */
  label?: string;
  /** The app version the update targets. */
  appVersion?: string;
}

/**
 * No update service runs in this build, so no update is ever installed; tests
 * (and the developer tools) can set one, or make the query fail.
 */
let installed: UpdateMetadata | null = null;
let queryFailure: Error | null = null;

/** The installed update's metadata, or null when none is installed. */
export async function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  if (queryFailure) throw queryFailure;
  return installed ? { ...installed } : null;
}

/** Test hook: the update that counts as installed (null: none). */
export function setInstalledUpdate(metadata: UpdateMetadata | null): void {
  installed = metadata ? { ...metadata } : null;
}

/** Test hook: makes every metadata query fail with this error (null: succeed again). */
export function setUpdateQueryFailure(error: Error | null): void {
  queryFailure = error;
}

export function resetOtaUpdates(): void {
  installed = null;
  queryFailure = null;
}
