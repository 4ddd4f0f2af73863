import { createIrelandCopySlice, type IrelandCopyState } from './contentSliceFactory';
import { feedbackFallback, feedbackIrelandUrlFallback } from './fallbacks';
import type { FeedbackContent } from './types';

export type FeedbackContentState = IrelandCopyState<FeedbackContent>;

// The Irish copy takes what the override lacks from the earlier Irish copy, not the remote default.
export const feedbackSlice = createIrelandCopySlice(
  'feedback',
  'updateFeedbackContentSuccess',
  { default: feedbackFallback, irelandOverride: feedbackIrelandUrlFallback },
  'feedback',
  'earlierIreland',
);

export const feedbackInitialState: FeedbackContentState = feedbackSlice.getInitialState();
export const { updateFeedbackContentSuccess } = feedbackSlice.actions;
export default feedbackSlice.reducer;
