export interface CrashRecord {
  /** The error as it was handed over (already stripped of secrets by the caller). */
  error: Error;
  /** The name the record is filed under ("Manual Crash"), when one was given. */
  name?: string;
}

export interface CrashReporter {
  log(line: string): void;
  recordError(error: Error, name?: string): void;
  setUserId(id: string): Promise<void>;
  setAttribute(key: string, value: string): Promise<void>;
}

export interface PerformanceMonitor {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void>;
}
