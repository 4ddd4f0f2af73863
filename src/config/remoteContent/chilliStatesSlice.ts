import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { chilliStatesFallback } from './fallbacks';
import { readDefaultOnly } from './nodes';
import type { DefaultOnly, ChilliStatesContent } from './types';

export type ChilliStatesContentState = DefaultOnly<ChilliStatesContent>;

export const chilliStatesInitialState: ChilliStatesContentState = { default: chilliStatesFallback };

export const chilliStatesSlice = createSlice({
  name: 'chilliStates',
  initialState: chilliStatesInitialState,
  reducers: {
    // One form serves both markets; any other member of the node is ignored.
    updateChilliStatesContentSuccess(state, action: PayloadAction<unknown>) {
      const { value } = readDefaultOnly(action.payload, chilliStatesFallback, 'chilli-states');
      if (!value) return;
      state.default = value.default;
    },
  },
});

export const { updateChilliStatesContentSuccess } = chilliStatesSlice.actions;
export default chilliStatesSlice.reducer;
