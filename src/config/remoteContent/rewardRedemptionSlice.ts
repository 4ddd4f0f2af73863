import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { rewardRedemptionFallback } from './fallbacks';
import { readDefaultOnly } from './nodes';
import type { DefaultOnly, RewardRedemptionContent } from './types';

export type RewardRedemptionContentState = DefaultOnly<RewardRedemptionContent>;

export const rewardRedemptionInitialState: RewardRedemptionContentState = {
  default: rewardRedemptionFallback,
};

export const rewardRedemptionSlice = createSlice({
  name: 'rewardRedemption',
  initialState: rewardRedemptionInitialState,
  reducers: {
    // One form serves both markets; any other member of the node is ignored.
    updateRewardRedemptionSuccess(state, action: PayloadAction<unknown>) {
      const { value } = readDefaultOnly(
        action.payload,
        rewardRedemptionFallback,
        'reward-redemption',
      );
      if (!value) return;
      state.default = value.default;
    },
  },
});

export const { updateRewardRedemptionSuccess } = rewardRedemptionSlice.actions;
export default rewardRedemptionSlice.reducer;
