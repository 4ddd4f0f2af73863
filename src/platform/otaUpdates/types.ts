/** The installed over-the-air update, as the update service describes it. */
export interface UpdateMetadata {
  /** The update's label ("v12"). */
  label?: string;
  /** The app version the update targets. */
  appVersion?: string;
}

/** What the app needs of the over-the-air update service. */
export interface OtaUpdates {
  /** The installed update's metadata, or null when none is installed. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}
