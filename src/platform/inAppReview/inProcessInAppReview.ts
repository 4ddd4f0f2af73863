import type { InAppReviewAdapter } from './types';

/** How the stand-in answers: no dialog, a dialog that opens, or one whose request fails. */
export type InProcessReviewMode = 'unavailable' | 'available' | 'failing';

/** Shows nothing; answers as its mode says and counts every review request. */
export class InProcessInAppReview implements InAppReviewAdapter {
  mode: InProcessReviewMode = 'unavailable';
  requests = 0;

  set(mode: InProcessReviewMode): void {
    this.mode = mode;
  }

  async isAvailable(): Promise<boolean> {
    return this.mode !== 'unavailable';
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.mode === 'failing') throw new Error('InAppReview: the request failed');
    if (this.mode === 'unavailable') throw new Error('InAppReview: not available');
  }

  reset(): void {
    this.mode = 'unavailable';
    this.requests = 0;
  }
}
