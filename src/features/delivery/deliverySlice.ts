import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { AppActionTypes } from '@/store/app/appSlice';

import { DeliveryActionsTypes } from './deliveryActions';

export interface DeliveryAddress {
  buildingName?: string;
  addressLine1: string;
  addressLine2?: string;
  city: string;
  postcode: string;
  savedAddressMeta?: Record<string, unknown>;
}

export interface DeliveryState {
  restaurants: Record<string, unknown>[];
  address: DeliveryAddress | null;
  coordinates: { latitude: number; longitude: number } | null;
  retries: number;
  status: 'idle' | 'pending' | 'resolved' | 'rejected';
  riderInstructions: string | null;
  alcoholAcknowledged: boolean;
  pollingQuote: boolean;
  quoteTokenExpiryTime: number;
}

export const deliveryInitialState: DeliveryState = {
  restaurants: [],
  address: null,
  coordinates: null,
  retries: 3,
  status: 'idle',
  riderInstructions: null,
  alcoholAcknowledged: false,
  pollingQuote: false,
  quoteTokenExpiryTime: 60,
};

export const deliverySlice = createSlice({
  name: 'delivery',
  initialState: deliveryInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The expiry margin comes from remote content and outlives the journey.
      .addCase(AppActionTypes.ResetOrderJourney, (state) => ({
        ...deliveryInitialState,
        restaurants: [],
        quoteTokenExpiryTime: state.quoteTokenExpiryTime,
      }))
      .addCase(DeliveryActionsTypes.QuoteTokenExpiryTime, (state, action: UnknownAction) => {
        if (typeof action.payload === 'number') state.quoteTokenExpiryTime = action.payload;
      })
      .addCase(DeliveryActionsTypes.DeliveryQuotePollingStart, (state) => {
        state.pollingQuote = true;
      })
      .addCase(DeliveryActionsTypes.DeliveryQuotePollingStop, (state) => {
        state.pollingQuote = false;
      });
  },
});

export const deliveryReducer = deliverySlice.reducer;
