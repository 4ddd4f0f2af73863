import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { feedbackFallback, feedbackIrelandUrlFallback } from './fallbacks';
import { readIrelandCopy } from './nodes';
import type { FeedbackContent } from './types';

export interface FeedbackContentState {
  default: FeedbackContent;
  /** The complete Ireland copy, kept already merged. */
  irelandOverride: FeedbackContent;
}

export const feedbackInitialState: FeedbackContentState = {
  default: feedbackFallback,
  irelandOverride: feedbackIrelandUrlFallback,
};

export const feedbackSlice = createSlice({
  name: 'feedback',
  initialState: feedbackInitialState,
  reducers: {
    updateFeedbackContentSuccess(state, action: PayloadAction<unknown>) {
      // The Irish copy takes what the override lacks from the earlier Irish copy,
      // not from the remote default.
      const { value } = readIrelandCopy(
        action.payload,
        feedbackFallback,
        () => state.irelandOverride,
        'feedback',
      );
      if (!value) return;
      state.default = value.default;
      state.irelandOverride = value.irelandOverride;
    },
  },
});

export const { updateFeedbackContentSuccess } = feedbackSlice.actions;
export default feedbackSlice.reducer;
