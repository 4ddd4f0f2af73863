import type { ActionSheetRequest, ActionSheetService } from './types';

/** Keeps each sheet asked for; a test chooses an entry with `choose`. */
export class InProcessActionSheet implements ActionSheetService {
  readonly requests: ActionSheetRequest[] = [];
  private pending: ((index: number) => void) | undefined;

  show(request: ActionSheetRequest, onChoice: (index: number) => void): void {
    this.requests.push(request);
    this.pending = onChoice;
  }

  /** Chooses an entry of the last sheet shown; a sheet answers once. */
  choose(index: number): void {
    const answer = this.pending;
    this.pending = undefined;
    answer?.(index);
  }
}
