/*
 * Keeps one optional date string in the store, with an action to set it and one to clear it. The
 * selector expects the slice under the key `devMenuAsOfUtc`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DevMenuAsOfUtcState {
  /**
   * Absent until set; the string is stored as given, with no format check.
   */
  devMenuDateSet?: string;
}

export const devMenuAsOfUtcInitialState: DevMenuAsOfUtcState = {};

export const devMenuAsOfUtcSlice = createSlice({
  name: 'devMenuAsOfUtc',
  initialState: devMenuAsOfUtcInitialState,
  reducers: {
    setDevMenuAsOfUtc(state, action: PayloadAction<string>) {
      state.devMenuDateSet = action.payload;
    },
    clearDevMenuAsOfUtc() {
      // Replaces the whole state, so the key itself is gone afterwards.
      return {};
    },
  },
});

export const { setDevMenuAsOfUtc, clearDevMenuAsOfUtc } = devMenuAsOfUtcSlice.actions;

/** The developer menu date, sent with menu requests when `allows_as_of_utc` is on. */
export const getDevPanelMenuAsOfUtcDate = (state: {
  devMenuAsOfUtc: DevMenuAsOfUtcState;
}): string | undefined => state.devMenuAsOfUtc.devMenuDateSet;
