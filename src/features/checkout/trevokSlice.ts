/*
 * Keeps one session id in the store. It is null until setSessionId writes one, and null again
 * after resetTrevok or resetOrderJourney.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetOrderJourney } from '@/store/app/appSlice';

export interface TrevokState {
  sessionId: string | null;
}

export const trevokInitialState: TrevokState = { sessionId: null };

export const trevokSlice = createSlice({
  name: 'trevok',
  initialState: trevokInitialState,
  reducers: {
    setSessionId(state, action: PayloadAction<{ sessionId: string | null }>) {
      state.sessionId = action.payload.sessionId;
    },
    resetTrevok() {
      return { ...trevokInitialState };
    },
  },
  extraReducers: (builder) => {
    // A reset of the order journey drops the id too, so no session outlives its journey.
    builder.addCase(resetOrderJourney, () => ({ ...trevokInitialState }));
  },
});

export const { setSessionId, resetTrevok } = trevokSlice.actions;
