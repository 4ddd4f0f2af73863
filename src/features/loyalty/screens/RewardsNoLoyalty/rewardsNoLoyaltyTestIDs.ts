/**
 * Ids on the scroll view and the join button; tests spell 'joinRewardsButton' out literally.
 */
export const rewardsNoLoyaltyTestIDs = Object.freeze({
  screen: 'e2eRewardsNoLoyaltyScreen',
  joinRewardsButton: 'joinRewardsButton',
});
