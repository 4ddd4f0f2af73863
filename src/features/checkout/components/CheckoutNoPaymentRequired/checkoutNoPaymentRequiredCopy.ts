/**
 * Frozen title and message for an order with nothing to pay.
 */
export const checkoutNoPaymentRequiredCopy = Object.freeze({
  title: 'Payment details',
  noPaymentRequired: 'No payment required for this order',
} as const);
