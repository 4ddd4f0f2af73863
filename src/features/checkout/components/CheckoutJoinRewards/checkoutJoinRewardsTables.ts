/**
 * Frozen texts and test IDs for the banner on checkout that invites customers to join the rewards
 * scheme.
 */
export const checkoutJoinRewardsCopy = Object.freeze({
  viruviRewards: 'Tolvi’s Rewards',
  description: 'Fancy free Tolvi’s? Join now to start earning tasty rewards!',
  joinRewardsButtonLabel: 'Join Rewards',
} as const);

export const checkoutJoinRewardsTestIDs = Object.freeze({
  joinRewardsComponent: 'joinRewardsComponent',
  joinRewardsButton: 'joinRewardsButton',
} as const);
