import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface VisitorIdState {
  visitorId: string | null;
  /** ISO text, so the value survives the persisted blob unchanged. */
  visitorIdPersistDate: string | null;
}

export const visitorIdInitialState: VisitorIdState = {
  visitorId: null,
  visitorIdPersistDate: null,
};

// Never cleared: sign-out and the end of a journey leave it.
export const visitorIdSlice = createSlice({
  name: 'visitorId',
  initialState: visitorIdInitialState,
  reducers: {
    setVisitorId(
      state,
      action: PayloadAction<{ visitorId: string | null; date: Date | string | null }>,
    ) {
      const { visitorId, date } = action.payload;
      state.visitorId = visitorId;
      state.visitorIdPersistDate = date instanceof Date ? date.toISOString() : date;
    },
  },
});

export const { setVisitorId } = visitorIdSlice.actions;
