import { createSlice } from '@reduxjs/toolkit';

import { getDate } from '@/shared/market/clock';

export interface AppReviewState {
  postOrder: { previousOrders: number };
  /** ISO text of the last successful review request. */
  lastPrompted: string | null;
  shouldPrompt: boolean;
}

export const appReviewInitialState: AppReviewState = {
  postOrder: { previousOrders: 0 },
  lastPrompted: null,
  shouldPrompt: false,
};

/** At least three calendar months (days of the month do not count) since the last prompt. */
export function meetsMinimumReviewTime(
  lastPrompted: string | null,
  now: Date = getDate(),
): boolean {
  if (!lastPrompted) return true;
  const then = new Date(lastPrompted);
  if (Number.isNaN(then.getTime())) return true;
  const months = 12 * (now.getFullYear() - then.getFullYear()) + (now.getMonth() - then.getMonth());
  return months >= 3;
}

// No reset on sign-out or at the end of a journey.
export const appReviewSlice = createSlice({
  name: 'appReview',
  initialState: appReviewInitialState,
  reducers: {
    updateAppReviewOrderCount(state) {
      state.postOrder.previousOrders += 1;
      state.shouldPrompt =
        state.postOrder.previousOrders >= 2 && meetsMinimumReviewTime(state.lastPrompted);
    },
    updateAppReviewLastPrompted(state) {
      state.lastPrompted = getDate().toISOString();
      state.shouldPrompt = false;
      state.postOrder.previousOrders = 0;
    },
  },
});

export const { updateAppReviewOrderCount, updateAppReviewLastPrompted } = appReviewSlice.actions;

/** A review prompt is due. */
export const getShouldPromptForPostOrderReview = (state: { appReview: AppReviewState }): boolean =>
  state.appReview.shouldPrompt;
