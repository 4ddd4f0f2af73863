// Crash reporter facility: log lines, non-fatal error records, the user id and
// attributes. The app talks to this interface only; the in-process reporter
// below is what web builds and tests use, and it keeps what it was given so
// tests can read it back.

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

export interface CrashReporterRecords {
  logs: string[];
  errors: CrashRecord[];
  userId: string | undefined;
  attributes: Record<string, string>;
  performanceCollectionEnabled: boolean | undefined;
}

function emptyRecords(): CrashReporterRecords {
  return {
    logs: [],
    errors: [],
    userId: undefined,
    attributes: {},
    performanceCollectionEnabled: undefined,
  };
}

// The in-process records keep the latest entries only, so a long web session does not grow without end.
const MAX_RECORDS = 1000;
function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

export class InProcessCrashReporter implements CrashReporter, PerformanceMonitor {
  records: CrashReporterRecords = emptyRecords();

  log(line: string): void {
    keep(this.records.logs, line);
  }

  recordError(error: Error, name?: string): void {
    keep(this.records.errors, name === undefined ? { error } : { error, name });
  }

  async setUserId(id: string): Promise<void> {
    this.records.userId = id;
  }

  async setAttribute(key: string, value: string): Promise<void> {
    this.records.attributes[key] = value;
  }

  async setPerformanceCollectionEnabled(enabled: boolean): Promise<void> {
    this.records.performanceCollectionEnabled = enabled;
  }

  reset(): void {
    this.records = emptyRecords();
  }
}

/** The one crash reporter of the process. */
export const crashReporter = new InProcessCrashReporter();

/** Performance monitoring lives with the crash reporter's vendor family. */
export const performanceMonitor: PerformanceMonitor = crashReporter;
