import { createSlice } from '@reduxjs/toolkit';

export interface QuickOPATState {
  isSearchEnabled: boolean;
}

export const quickOPATInitialState: QuickOPATState = { isSearchEnabled: true };

export const quickOPATSlice = createSlice({
  name: 'quickOPAT',
  initialState: quickOPATInitialState,
  reducers: {
    disableQuickOPAT(state) {
      state.isSearchEnabled = false;
    },
  },
});

export const { disableQuickOPAT } = quickOPATSlice.actions;
