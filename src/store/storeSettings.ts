/** Timings of the app's store that a test run sets otherwise. */
export interface StoreSettings {
  /** How long rehydration waits for the device store before it goes on without it. */
  persistTimeoutMs: number;
  /** How long RTK's development checks may take over one action before they warn. */
  checkWarnAfterMs: number;
}

const settings: StoreSettings = { persistTimeoutMs: 5000, checkWarnAfterMs: 64 };

export const storeSettings = (): Readonly<StoreSettings> => settings;

/** Hook for the test set-up: applies to every store made afterwards. */
export function setStoreSettings(next: Partial<StoreSettings>): void {
  Object.assign(settings, next);
}
