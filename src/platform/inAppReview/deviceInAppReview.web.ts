import type { InAppReviewAdapter } from './types';

/** A browser has no review dialog. */
export function createDeviceInAppReview(): InAppReviewAdapter {
  return {
    isAvailable: async () => false,
    requestReview: async () => {
      throw new Error('InAppReview: not available on the web');
    },
  };
}
