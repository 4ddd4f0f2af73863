/*
 * Creates the slice for the reward cards' texts, keyed by colour, with one default record and no
 * Irish override.
 */
import { createDefaultOnlySlice } from './contentSliceFactory';
import { rewardScreenCardsFallback } from './fallbacks';
import type { DefaultOnly, RewardScreenCardsContent } from './types';

export type RewardScreenCardsContentState = DefaultOnly<RewardScreenCardsContent>;

/**
 * Selectors find this state under `rewardScreenCards`, the key its reducer must be mounted at.
 */
export const rewardScreenCardsSlice = createDefaultOnlySlice(
  'rewardScreenCards',
  'updateRewardScreenCardsSuccess',
  rewardScreenCardsFallback,
  'reward-screen-cards',
);

export const rewardScreenCardsInitialState: RewardScreenCardsContentState =
  rewardScreenCardsSlice.getInitialState();
export const { updateRewardScreenCardsSuccess } = rewardScreenCardsSlice.actions;
export default rewardScreenCardsSlice.reducer;
