import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { feesFallback, feesIrelandFallback } from './fallbacks';
import { readIrelandCopy } from './nodes';
import type { FeesContent } from './types';

export interface FeesContentState {
  default: FeesContent;
  /** The complete Ireland copy, kept already merged. */
  irelandOverride: FeesContent;
}

export const feesInitialState: FeesContentState = {
  default: feesFallback,
  irelandOverride: feesIrelandFallback,
};

export const feesSlice = createSlice({
  name: 'fees',
  initialState: feesInitialState,
  reducers: {
    updateFeesContentSuccess(state, action: PayloadAction<unknown>) {
      // The Irish copy takes what the override lacks from the new remote default.
      const { value } = readIrelandCopy(
        action.payload,
        feesFallback,
        (newDefault) => newDefault,
        'fees',
      );
      if (!value) return;
      state.default = value.default;
      state.irelandOverride = value.irelandOverride;
    },
  },
});

export const { updateFeesContentSuccess } = feesSlice.actions;
export default feesSlice.reducer;
