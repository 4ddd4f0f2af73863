/*
 * Gathers the test identifiers of the redemption screen and its parts in frozen objects, so
 * components and tests can share one spelling. The strings are matched exactly, including their
 * differing separators.
 */
import type { RewardType } from '../../loyaltyConstants';

export const rewardRedemptionTestIDs = Object.freeze({
  screen: 'RewardRedemptionScreen',
  noRewardsButton: 'RewardRedemptionScreen noRewardsButton',
  errorContinueButton: 'RewardRedemptionScreen errorContinueButton',
  redeemButton: 'RewardRedemptionScreen-redeem-button',
  notNowButton: 'RewardRedemptionScreen-not-now-button',
});

export const noRewardsTestIDs = Object.freeze({ container: 'NoRewards container' });

export const rewardRedemptionScreenErrorTestIDs = Object.freeze({
  container: 'RewardRedemptionScreenError container',
});

export const testIDs = Object.freeze({ termsAndConditions: 'terms-and-conditions' });

export const rewardCardsTestIDs = Object.freeze({
  list: 'reward-cards',
  // Builds one identifier per type, so RED gives 'card-RED' and the cards in the list stay
  // distinguishable.
  card: (type: RewardType) => `card-${type}`,
  noRedeemableItemError: 'no-redeemable-item-error',
  notSelectedError: 'not-selected-error',
  heartBackground: 'heartBackgroundImage',
  balanceBanner: 'rewardsBalanceBanner',
});
