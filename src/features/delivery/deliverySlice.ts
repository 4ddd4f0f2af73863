import { createSlice } from '@reduxjs/toolkit';

import { resetOrderJourney } from '@/store/app/appSlice';

import {
  fetchDeliveryQuoteTokenExpiryTime,
  startDeliveryQuotePolling,
  stopDeliveryQuotePolling,
} from './deliveryActions';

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
      .addCase(resetOrderJourney, (state) => ({
        ...deliveryInitialState,
        restaurants: [],
        quoteTokenExpiryTime: state.quoteTokenExpiryTime,
      }))
      .addCase(fetchDeliveryQuoteTokenExpiryTime, (state, { payload }) => {
        // Remote content may hand over anything; only a number replaces the margin.
        if (typeof payload === 'number' && Number.isFinite(payload)) {
          state.quoteTokenExpiryTime = payload;
        }
      })
      .addCase(startDeliveryQuotePolling, (state) => {
        state.pollingQuote = true;
      })
      .addCase(stopDeliveryQuotePolling, (state) => {
        state.pollingQuote = false;
      });
  },
});

export const deliveryReducer = deliverySlice.reducer;
