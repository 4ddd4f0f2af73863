/*
 * Holds the chosen market, which is the UK until an action replaces it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { CountryEnum } from '@/shared/market/country';

export interface SettingsState {
  /** The market: "UK" or "ireland". */
  country: CountryEnum;
}

export const settingsInitialState: SettingsState = {
  country: CountryEnum.Uk,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {
    updateCountry(state, action: PayloadAction<CountryEnum>) {
      // Immer turns this assignment into a new state object and leaves the previous one untouched;
      // assigning the country already held keeps the same object.
      state.country = action.payload;
    },
  },
});

export const { updateCountry } = settingsSlice.actions;

export default settingsSlice.reducer;
