import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SoftUpdateState {
  /** When the optional update was last dismissed, as an ISO date text; null when never. */
  softUpdateDismissDate: string | null;
}

export const softUpdateInitialState: SoftUpdateState = { softUpdateDismissDate: null };

export const softUpdateSlice = createSlice({
  name: 'softUpdate',
  initialState: softUpdateInitialState,
  reducers: {
    // Kept as text so the persisted value and the value in a run are the same thing.
    setDismissDate: {
      reducer(state, action: PayloadAction<{ date: string }>) {
        state.softUpdateDismissDate = action.payload.date;
      },
      prepare({ date }: { date: Date | string }) {
        return { payload: { date: typeof date === 'string' ? date : date.toISOString() } };
      },
    },
  },
});

export const { setDismissDate } = softUpdateSlice.actions;
