/**
 * Holds the testID strings of the banner views, frozen so that no importer can change them at run
 * time.
 */
export const NextRewardTestIDs = Object.freeze({
  earnedChilli: 'orderStatusEarnedChilliTestIDs',
  nextReward: 'LOYALTY_NEXT_REWARD',
  description: 'description',
});

/**
 * LoyaltyBanners.test.tsx looks for the container by the literal 'loyaltyBanners' and only checks
 * that it is absent, so change both together or that check will pass whatever is drawn.
 */
export const LoyaltyBannersTestIDs = Object.freeze({
  earnedReward: 'orderStatusEarnedRewardTestIDs',
  container: 'loyaltyBanners',
  termsAndConditions: 'earnedRewardTermsAndConditions',
});
