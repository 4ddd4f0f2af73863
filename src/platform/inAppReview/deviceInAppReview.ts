import type { InAppReviewAdapter } from './types';

// The module is read only when a review is first asked about, not at start-up.
const loadStoreReview = () => import('expo-store-review');

/** The device's review dialog through expo-store-review. */
export function createDeviceInAppReview(): InAppReviewAdapter {
  return {
    async isAvailable() {
      const StoreReview = await loadStoreReview();
      return StoreReview.isAvailableAsync();
    },
    async requestReview() {
      const StoreReview = await loadStoreReview();
      await StoreReview.requestReview();
    },
  };
}
