/*
 * Keeps the order-choice content together with the status and last error of its loading. The
 * content starts as the built-in fallback, so there is something to show before a node arrives. A
 * load begins with updateOrderContent and ends in success, which replaces the content, or in
 * failure, which leaves it alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { RequestStatus } from '@/shared/market/requestStatus';

import { fulfillmentChoiceFallback } from './fallbacks';
import { readFulfillmentChoice } from './nodes';
import type { ContentWithOverride, FulfillmentChoiceContent } from './types';

export interface ContentState {
  order: ContentWithOverride<FulfillmentChoiceContent>;
  error: { message: string } | null;
  status: RequestStatus;
}

export const contentInitialState: ContentState = {
  order: fulfillmentChoiceFallback,
  error: null,
  status: RequestStatus.Idle,
};

export const contentSlice = createSlice({
  name: 'content',
  initialState: contentInitialState,
  reducers: {
    updateOrderContent(state) {
      state.status = RequestStatus.Pending;
    },
    updateContentSuccess(state, action: PayloadAction<unknown>) {
      const { value } = readFulfillmentChoice(action.payload);
      // A node that cannot be read keeps the content already shown.
      if (!value) return;
      state.order = value;
      state.status = RequestStatus.Resolved;
    },
    updateContentFailure(state, action: PayloadAction<unknown>) {
      // JSON.stringify gives undefined, not a text, for an undefined payload; the fallback keeps
      // message a string. A text payload is stored with its quotes.
      state.error = { message: JSON.stringify(action.payload) ?? 'undefined' };
      state.status = RequestStatus.Rejected;
    },
  },
});

export const { updateOrderContent, updateContentSuccess, updateContentFailure } =
  contentSlice.actions;
export default contentSlice.reducer;
