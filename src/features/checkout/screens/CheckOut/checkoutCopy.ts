/**
 * Holds frozen texts for the order summary and an analytics interaction id.
 */
export const checkoutCopy = Object.freeze({
  orderSummaryText: 'Your order',
  orderSummaryDropDownText: 'View order',
} as const);

export const checkoutAnalytics = Object.freeze({
  purchaseWithUnavailable: 'purchase_with_unavailable_items',
} as const);
