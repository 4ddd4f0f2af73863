// The in-process crashReporter implementation: web builds and tests use it, and it
// keeps what it was given (bounded) so tests can read it back.

import { type CrashRecord, type CrashReporter, type PerformanceMonitor } from './types';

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
