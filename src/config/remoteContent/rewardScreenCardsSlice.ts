import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { rewardScreenCardsFallback } from './fallbacks';
import { readDefaultOnly } from './nodes';
import type { DefaultOnly, RewardScreenCardsContent } from './types';

export type RewardScreenCardsContentState = DefaultOnly<RewardScreenCardsContent>;

export const rewardScreenCardsInitialState: RewardScreenCardsContentState = {
  default: rewardScreenCardsFallback,
};

export const rewardScreenCardsSlice = createSlice({
  name: 'rewardScreenCards',
  initialState: rewardScreenCardsInitialState,
  reducers: {
    // One form serves both markets; any other member of the node is ignored.
    updateRewardScreenCardsSuccess(state, action: PayloadAction<unknown>) {
      const { value } = readDefaultOnly(
        action.payload,
        rewardScreenCardsFallback,
        'reward-screen-cards',
      );
      if (!value) return;
      state.default = value.default;
    },
  },
});

export const { updateRewardScreenCardsSuccess } = rewardScreenCardsSlice.actions;
export default rewardScreenCardsSlice.reducer;
