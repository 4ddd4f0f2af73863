import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeliveryRestaurant } from '@/features/delivery';
import { resetOrderJourney } from '@/store/app/appSlice';

import type { Restaurant } from './restaurantTypes';

/**
 * The restaurant of the current order, as the search, the at-table entry or a
 * reloaded order gave it: a collection or at-table restaurant of the location
 * query (with `orderChannel` and today's slots) or a delivery restaurant of the
 * locate service (with `deliveryQuoteToken`). Every member may be missing: a
 * reloaded order or an order-history entry keeps only what it was given.
 */
export type SelectedRestaurant = Partial<Restaurant> &
  Partial<
    Pick<DeliveryRestaurant, 'deliveryQuoteToken' | 'todaysOpeningHours' | 'journey' | 'window'>
  >;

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
