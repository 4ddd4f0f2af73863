import type { Wallet } from './types';

// The latest passes only, so a long session does not grow without end.
const MAX_RECORDS = 100;

/** Adds nothing; keeps every pass handed over, oldest first, so tests can read them back. */
export class InProcessWallet implements Wallet {
  passes: string[] = [];

  addPass(passBase64: string): Promise<void> {
    this.passes.push(passBase64);
    if (this.passes.length > MAX_RECORDS) this.passes.shift();
    return Promise.resolve();
  }

  reset(): void {
    this.passes = [];
  }
}
