// What the app asked `logging` to do, as asked. The app installs no recorder; tests
// install the in-process one (test/platform.ts) and read it back, as they read the
// platform adapters' records. What reaches the services, sanitised, is in the crash
// reporter's and error tracker's own records.

export type LogEntry =
  | { kind: 'breadcrumb'; category: string; message: string; data?: unknown }
  | { kind: 'info'; message: string; error?: unknown }
  | { kind: 'crash'; message: string; error: unknown; data?: unknown }
  | { kind: 'setUserId'; id: string }
  | { kind: 'resetUserId' };

export interface LogRecorder {
  record(entry: LogEntry): void;
}

let recorder: LogRecorder | undefined;

/** Puts a recorder in place (undefined takes it away). */
export function setLogRecorder(next: LogRecorder | undefined): void {
  recorder = next;
}

export function recordLog(entry: LogEntry): void {
  recorder?.record(entry);
}

type Of<K extends LogEntry['kind']> = Extract<LogEntry, { kind: K }>;

/** Keeps every entry, oldest first. */
export class InProcessLogRecorder implements LogRecorder {
  entries: LogEntry[] = [];

  record(entry: LogEntry): void {
    this.entries.push(entry);
  }

  of<K extends LogEntry['kind']>(kind: K): Of<K>[] {
    return this.entries.filter((entry): entry is Of<K> => entry.kind === kind);
  }

  /** The non-fatal reports, as [message, error] pairs (error undefined when none was given). */
  infos(): [string, unknown][] {
    return this.of('info').map((entry) => [entry.message, entry.error]);
  }

  /** The messages of the non-fatal reports. */
  infoMessages(): string[] {
    return this.of('info').map((entry) => entry.message);
  }

  crashes(): Of<'crash'>[] {
    return this.of('crash');
  }

  clear(): void {
    this.entries = [];
  }
}
