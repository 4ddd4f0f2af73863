import type { Clipboard } from './types';

// The latest copies only, so a long session does not grow without end.
const MAX_RECORDS = 1000;

/** Keeps every text copied, oldest first, so tests can read it back; a failure can be set. */
export class InProcessClipboard implements Clipboard {
  copied: string[] = [];
  failure: Error | null = null;

  async setString(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.copied.push(text);
    if (this.copied.length > MAX_RECORDS) this.copied.shift();
  }

  reset(): void {
    this.copied = [];
    this.failure = null;
  }
}
