/**
 * Test ids for the pre-open error's container and two buttons.
 */
export const deliveryPreOpenErrorTestIDs = {
  preOpenErrorView: 'preOpenErrorView',
  tryAgainButton: 'preOpenErrorTryAgainButton',
  returnHomeButton: 'preOpenErrorReturnHomeButton',
} as const;
