/** The remote template: each parameter's value is a JSON text. */
export interface RemoteConfigTemplate {
  parameters: Record<string, { defaultValue?: { value?: string } } | undefined>;
}

/** What the app needs of the remote-config service. */
export interface RemoteConfig {
  /** The in-app defaults, one JSON text per key. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** A fetch sooner than this after the last one uses the values already fetched. */
  setMinimumFetchIntervalMillis(ms: number): Promise<void>;
  /** Fetches the template (unless throttled) and makes it active; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every default key plus every key of the active template, as value texts. */
  getAll(): Record<string, string>;
  /** When the active values were fetched (ms since the epoch); null when nothing was ever fetched. */
  lastFetchTime(): number | null;
}
