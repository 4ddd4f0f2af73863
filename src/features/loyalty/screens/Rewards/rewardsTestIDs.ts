/**
 * Frozen test IDs for the Rewards screens and their parts, one object per component, so that the
 * component and its tests can share one value. Changing a value also affects whatever finds the
 * element by the literal string, not just code that imports the object.
 */
export const rewardsScreenTestIDs = Object.freeze({
  screen: 'e2eRewardsScreen',
  learnMoreButton: 'learnMoreButton',
  helpAndFAQSection: 'helpAndFAQSection',
  termsAndConditionsSection: 'termsAndConditionsSection',
  loyaltyNumber: 'loyaltyNumber',
});

export const rewardsDetailTestIDs = Object.freeze({
  screen: 'e2eRewardsDetailScreen',
  redeemableItem: 'RewardsDetailScreen redeemableItem',
  expiration: 'RewardsDetailScreen expiration',
  startOrderButton: 'RewardsDetailScreen startOrderButton',
  termsAndConditions: 'RewardsDetailScreen termsAndConditions',
});

export const rewardInfoCardListTestIDs = Object.freeze({
  rewardInfoCard: 'rewardInfoCard',
  expandButton: 'expandButton',
});

export const rewardsErrorRetryTestIDs = Object.freeze({
  container: 'rewardsErrorRetryContainer',
  retryButton: 'rewardsErrorRetryButton',
});

export const noRewardsTestIDs = Object.freeze({ body: 'NoRewardsCard body' });
