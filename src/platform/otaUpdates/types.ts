/** The installed over-the-air update, as the update service describes it. */
export interface UpdateMetadata {
  /** The update's label ("v12"). */
  label?: string;
  /** The app version the update targets. */
  appVersion?: string;
}

/** An update the service offers under a deployment key. */
export interface RemoteUpdate {
  label: string;
  deploymentKey: string;
}

/** How an immediate synchronise ended: installed (the app restarts on it), nothing to install, or refused. */
export type SyncOutcome = 'installed' | 'up-to-date' | 'refused';

/** What the app needs of the over-the-air update service. */
export interface OtaUpdates {
  /** The installed update's metadata, or null when none is installed. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** The update offered under a deployment key, or null when none; fails when the check fails. */
  checkForUpdate(deploymentKey: string): Promise<RemoteUpdate | null>;
  /**
   * Downloads the update of a deployment key, verifies its code signature and
   * installs it at once, restarting the app; a package that fails verification
   * is never installed. Fails when the download fails.
   */
  syncAndInstall(deploymentKey: string): Promise<SyncOutcome>;
}
