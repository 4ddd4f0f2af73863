/**
 * Holds the basket screen's fixed hint texts and test ids; availabilityError builds an id from the
 * option's, ending in a bare hyphen when that is undefined.
 */
export const basketScreenCopy = {
  loyaltyHint: 'Navigates to the loyalty screen',
  checkoutHint: 'Navigates to the checkout',
} as const;

export const BasketContentTestIDs = {
  orderButton: 'checkOutBtnTestIDs',
  list: 'basketScroll',
} as const;

export const BasketScreenBasketItemTestIDs = {
  availabilityError: (optionId: string | undefined) => `availability-error-${optionId ?? ''}`,
} as const;
