/*
 * Names the ladder's views for tests, building the per-row and per-stamp IDs from the reward type
 * or the chilli value.
 */
import type { RewardType } from '../../loyaltyConstants';

export const chilliBalanceTestIDs = Object.freeze({
  ladder: 'chilliBalance',
  // For 'GREEN' this gives 'GREENrewardRow'.
  row: (type: RewardType) => `${type}rewardRow`,
  rowLabel: (type: RewardType) => `${type}rewardRowLabel`,
  rowHeart: (type: RewardType) => `${type}rewardRowHeart`,
  stamp: (value: number) => `chilliStamp${value}`,
  stampEarned: 'chilliStampEarned',
  stampValue: 'chilliStampValue',
});
