/*
 * Builds the store slice that holds the reward post-checkout texts in one form for both markets,
 * starting from the fallback content.
 */
import { createDefaultOnlySlice } from './contentSliceFactory';
import { rewardPostCheckoutFallback } from './fallbacks';
import type { DefaultOnly, RewardPostCheckoutContent } from './types';

export type RewardPostCheckoutContentState = DefaultOnly<RewardPostCheckoutContent>;

export const rewardPostCheckoutSlice = createDefaultOnlySlice(
  'rewardPostCheckout',
  'updateRewardPostCheckoutSuccess',
  rewardPostCheckoutFallback,
  'reward-post-checkout',
);

export const rewardPostCheckoutInitialState: RewardPostCheckoutContentState =
  rewardPostCheckoutSlice.getInitialState();
/**
 * The name taken here repeats the factory's second argument, so both change together.
 */
export const { updateRewardPostCheckoutSuccess } = rewardPostCheckoutSlice.actions;
export default rewardPostCheckoutSlice.reducer;
