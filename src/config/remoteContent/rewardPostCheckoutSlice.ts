import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { rewardPostCheckoutFallback } from './fallbacks';
import { readDefaultOnly } from './nodes';
import type { DefaultOnly, RewardPostCheckoutContent } from './types';

export type RewardPostCheckoutContentState = DefaultOnly<RewardPostCheckoutContent>;

export const rewardPostCheckoutInitialState: RewardPostCheckoutContentState = {
  default: rewardPostCheckoutFallback,
};

export const rewardPostCheckoutSlice = createSlice({
  name: 'rewardPostCheckout',
  initialState: rewardPostCheckoutInitialState,
  reducers: {
    // One form serves both markets; any other member of the node is ignored.
    updateRewardPostCheckoutSuccess(state, action: PayloadAction<unknown>) {
      const { value } = readDefaultOnly(
        action.payload,
        rewardPostCheckoutFallback,
        'reward-post-checkout',
      );
      if (!value) return;
      state.default = value.default;
    },
  },
});

export const { updateRewardPostCheckoutSuccess } = rewardPostCheckoutSlice.actions;
export default rewardPostCheckoutSlice.reducer;
