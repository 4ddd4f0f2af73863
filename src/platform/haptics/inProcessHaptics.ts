import type { HapticPattern, HapticsAdapter } from './types';

// The latest patterns only, so a long session does not grow without end.
const MAX_RECORDS = 1000;

/** Plays nothing; keeps every pattern asked for, oldest first, so tests can read it back. */
export class InProcessHaptics implements HapticsAdapter {
  played: HapticPattern[] = [];

  play(pattern: HapticPattern): void {
    this.played.push(pattern);
    if (this.played.length > MAX_RECORDS) this.played.shift();
  }

  reset(): void {
    this.played = [];
  }
}
