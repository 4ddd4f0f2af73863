/*
 * Remembers, separately for home and menu, that the rewards banner has been shown; both flags
 * start false, and the reducers only ever set them to true.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface RewardExpiringDrawState {
  shownRewardsBannerHome: boolean;
  shownRewardsBannerMenu: boolean;
}

export const rewardExpiringDrawInitialState: RewardExpiringDrawState = {
  shownRewardsBannerHome: false,
  shownRewardsBannerMenu: false,
};

export const rewardExpiringDrawSlice = createSlice({
  name: 'rewardExpiringDraw',
  initialState: rewardExpiringDrawInitialState,
  reducers: {
    // Assigning to state is fine here, because createSlice hands reducers an Immer draft.
    updateShownRewardsBannerHome(state) {
      state.shownRewardsBannerHome = true;
    },
    updateShownRewardsBannerMenu(state) {
      state.shownRewardsBannerMenu = true;
    },
  },
});

export const { updateShownRewardsBannerHome, updateShownRewardsBannerMenu } =
  rewardExpiringDrawSlice.actions;
