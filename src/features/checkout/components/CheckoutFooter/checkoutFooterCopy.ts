/**
 * Order button labels, for totals with and without something to pay.
 */
export const checkoutFooterCopy = Object.freeze({
  placeOrderPaymentRequired: 'PAYMENT DETAILS',
  placeOrderNoPaymentRequired: 'PLACE ORDER',
} as const);
