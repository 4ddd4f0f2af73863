export const checkoutCopy = Object.freeze({
  tableNumberError: 'Please enter a table number',
  orderSummaryText: 'Your order',
  orderSummaryDropDownText: 'View order',
} as const);

export const checkoutAnalytics = Object.freeze({
  purchaseWithUnavailable: 'purchase_with_unavailable_items',
} as const);
