/*
 * Sets up the store slice for the reward redemption texts, a single default record that selectors
 * read without checking the market.
 */
import { createDefaultOnlySlice } from './contentSliceFactory';
import { rewardRedemptionFallback } from './fallbacks';
import type { DefaultOnly, RewardRedemptionContent } from './types';

export type RewardRedemptionContentState = DefaultOnly<RewardRedemptionContent>;

export const rewardRedemptionSlice = createDefaultOnlySlice(
  'rewardRedemption',
  'updateRewardRedemptionSuccess',
  rewardRedemptionFallback,
  'reward-redemption',
);

/**
 * Taken from the slice itself, so it cannot drift from the reducer's start.
 */
export const rewardRedemptionInitialState: RewardRedemptionContentState =
  rewardRedemptionSlice.getInitialState();
export const { updateRewardRedemptionSuccess } = rewardRedemptionSlice.actions;
export default rewardRedemptionSlice.reducer;
