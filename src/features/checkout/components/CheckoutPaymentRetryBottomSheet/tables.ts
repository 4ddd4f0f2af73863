/**
 * Fixed wording, analytics ids and test ids for the payment retry sheet; the const assertions keep
 * each value a literal type and its key read-only.
 */
export const checkoutPaymentRetryCopy = {
  title: 'Payment error',
  subtitle: "Sorry, we're having trouble processing your payment",
  tryAgainLabel: 'TRY AGAIN',
} as const;

export const checkoutPaymentRetryAnalytics = {
  stripeTryAgain: 'stripe_retry_button',
  stripeCancelTryAgain: 'stripe_cancel_retry_button',
} as const;

export const checkoutPaymentRetryTestIDs = {
  bottomSheet: 'checkoutPaymentRetryBottomSheet',
  retryButton: 'checkoutPaymentRetryBottomSheetRetryButton',
} as const;
