import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetOrderJourney } from '@/store/app/appSlice';

/**
 * The restaurant of the current order, as the search, the at-table entry or a
 * reloaded order gave it: a collection restaurant (with `orderChannel`) or a
 * delivery restaurant (with `deliveryQuoteToken`). Only the members read
 * across the app are named here.
 */
export interface SelectedRestaurant {
  identifier?: string;
  name?: string;
  geo?: { address?: { addressCountry?: string | null } | null } | null;
  [member: string]: unknown;
}

export interface RestaurantState {
  selectedRestaurant: SelectedRestaurant;
}

export const restaurantInitialState: RestaurantState = { selectedRestaurant: {} };

// The action types keep the slice's own name ("selectedRestaurant/…"); the
// root state holds it under "restaurant".
export const restaurantSlice = createSlice({
  name: 'selectedRestaurant',
  reducerPath: 'restaurant',
  initialState: restaurantInitialState,
  reducers: {
    setSelectedRestaurant(state, action: PayloadAction<SelectedRestaurant>) {
      state.selectedRestaurant = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetOrderJourney, () => ({
      selectedRestaurant: {},
    }));
  },
});

export const { setSelectedRestaurant } = restaurantSlice.actions;
