export interface InAppReviewAdapter {
  /** Whether the device can show its in-app review dialog. */
  isAvailable(): Promise<boolean>;
  /** Asks the device to show its review dialog; settles once the request was handed over. */
  requestReview(): Promise<void>;
}
