import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { postCodeSearchFallback, postCodeSearchIrelandFallback } from './fallbacks';
import { readIrelandCopy } from './nodes';
import type { PostCodeSearchContent } from './types';

export interface PostCodeSearchContentState {
  default: PostCodeSearchContent;
  /** The complete Ireland copy, kept already merged. */
  irelandOverride: PostCodeSearchContent;
}

export const postCodeSearchInitialState: PostCodeSearchContentState = {
  default: postCodeSearchFallback,
  irelandOverride: postCodeSearchIrelandFallback,
};

export const postCodeSearchSlice = createSlice({
  name: 'postCodeSearch',
  initialState: postCodeSearchInitialState,
  reducers: {
    updatePostCodeSearchContentSuccess(state, action: PayloadAction<unknown>) {
      // The Irish copy takes what the override lacks from the earlier Irish copy,
      // not from the remote default.
      const { value } = readIrelandCopy(
        action.payload,
        postCodeSearchFallback,
        () => state.irelandOverride,
        'postcode-search',
      );
      if (!value) return;
      state.default = value.default;
      state.irelandOverride = value.irelandOverride;
    },
  },
});

export const { updatePostCodeSearchContentSuccess } = postCodeSearchSlice.actions;
export default postCodeSearchSlice.reducer;
