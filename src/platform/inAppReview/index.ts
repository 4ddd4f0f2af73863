// In-app review facility. The app talks to this interface only, through
// `getInAppReview`; tests install the in-process one with `setInAppReview`.
import { createDeviceInAppReview } from './deviceInAppReview';
import type { InAppReviewAdapter } from './types';

export type { InAppReviewAdapter } from './types';
export { InProcessInAppReview } from './inProcessInAppReview';
export type { InProcessReviewMode } from './inProcessInAppReview';

let current: InAppReviewAdapter | undefined;

export function getInAppReview(): InAppReviewAdapter {
  return (current ??= createDeviceInAppReview());
}

/** Test hook: replaces the review facility (undefined goes back to the device's own). */
export function setInAppReview(next: InAppReviewAdapter | undefined): void {
  current = next;
}
