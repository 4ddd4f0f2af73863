/**
 * Holds the hint wording for going to checkout, frozen at run time.
 */
export const rewardRedemptionCopy = Object.freeze({
  checkoutHint: 'Navigates to the checkout',
});
