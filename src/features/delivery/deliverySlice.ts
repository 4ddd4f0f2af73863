import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus } from '@/shared/market/requestStatus';
import { resetOrderJourney } from '@/store/app/appSlice';

import {
  fetchDeliveryQuoteTokenExpiryTime,
  fetchRestaurantsDelivery,
  fetchRestaurantsDeliveryFailure,
  fetchRestaurantsDeliverySuccess,
  fetchThirdPartyQuote,
  fetchThirdPartyQuoteFailure,
  fetchThirdPartyQuoteSuccess,
  startDeliveryQuotePolling,
  stopDeliveryQuotePolling,
  updateDeliveryAddressSuccess,
  updateDeliveryCoords,
  updateDeliveryOrderAlcoholAcknowledged,
  updateDeliveryRetries,
  updateDeliverySavedAddressMeta,
  updateRiderInstructions,
} from './deliveryActions';
import { updateRestaurantDeliveryTokenAndWindow } from './deliveryHelpers';
import type { Coordinates, DeliveryAddress, DeliveryRestaurant } from './deliveryTypes';

export type { DeliveryAddress } from './deliveryTypes';

export const DELIVERY_RETRIES = 3;

export interface DeliveryState {
  /** The last locate answer, with later quote updates. */
  restaurants: DeliveryRestaurant[];
  address: DeliveryAddress | null;
  /** The locate answer's position, then the last quoted one (a moved pin). */
  coordinates: Coordinates | null;
  /** Searches left before the no-retry screen. */
  retries: number;
  status: RequestStatus;
  riderInstructions: string | null;
  alcoholAcknowledged: boolean;
  pollingQuote: boolean;
  /** Seconds before the token's expiry at which the refresh asks for a new quote. */
  quoteTokenExpiryTime: number;
}

export const deliveryInitialState: DeliveryState = {
  restaurants: [],
  address: null,
  coordinates: null,
  retries: DELIVERY_RETRIES,
  status: RequestStatus.Idle,
  riderInstructions: null,
  alcoholAcknowledged: false,
  pollingQuote: false,
  quoteTokenExpiryTime: 60,
};

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// Every case returns a new record, so the transitions read as the table they are.
export const deliverySlice = createSlice({
  name: 'delivery',
  initialState: deliveryInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchRestaurantsDelivery, (state, { payload }) => ({
        ...state,
        address: payload.savedAddressMeta?.id
          ? { ...payload.address, savedAddressMeta: payload.savedAddressMeta }
          : payload.address,
        status: RequestStatus.Pending,
        riderInstructions: nonEmptyText(payload.storedRiderInstruction),
      }))
      .addCase(fetchRestaurantsDeliverySuccess, (state, { payload }) => ({
        ...state,
        restaurants: payload.restaurants,
        coordinates: payload.user.geo,
        retries: DELIVERY_RETRIES,
        status: RequestStatus.Resolved,
      }))
      .addCase(fetchRestaurantsDeliveryFailure, (state) => ({
        ...state,
        status: RequestStatus.Rejected,
      }))
      .addCase(fetchThirdPartyQuote, (state) => ({ ...state, status: RequestStatus.Pending }))
      .addCase(fetchThirdPartyQuoteSuccess, (state, { payload }) => ({
        ...state,
        restaurants: updateRestaurantDeliveryTokenAndWindow(
          state.restaurants,
          payload.restaurantId,
          payload.token,
          payload.window,
        ),
        riderInstructions: payload.riderInstructions,
        coordinates: payload.coordinates,
        retries: DELIVERY_RETRIES,
        status: RequestStatus.Resolved,
      }))
      .addCase(fetchThirdPartyQuoteFailure, (state) => ({
        ...state,
        status: RequestStatus.Rejected,
      }))
      .addCase(updateDeliverySavedAddressMeta, (state, { payload }) => ({
        ...state,
        // With no address yet the record holds the meta alone, as it always has.
        address: {
          ...state.address,
          savedAddressMeta: payload.savedAddressMeta,
        } as DeliveryAddress,
      }))
      .addCase(updateDeliveryAddressSuccess, (state, { payload }) => ({
        ...state,
        address: payload.address,
      }))
      .addCase(updateDeliveryRetries, (state, { payload }) => ({
        ...state,
        retries: payload.retries,
      }))
      .addCase(updateDeliveryOrderAlcoholAcknowledged, (state, { payload }) => ({
        ...state,
        alcoholAcknowledged: payload,
      }))
      .addCase(startDeliveryQuotePolling, (state) => ({ ...state, pollingQuote: true }))
      .addCase(stopDeliveryQuotePolling, (state) => ({ ...state, pollingQuote: false }))
      .addCase(updateDeliveryCoords, (state, { payload }) => ({ ...state, coordinates: payload }))
      .addCase(updateRiderInstructions, (state, { payload }) => ({
        ...state,
        riderInstructions: payload,
      }))
      .addCase(fetchDeliveryQuoteTokenExpiryTime, (state, { payload }) =>
        // Remote content is checked before it is sent; anything else keeps the last margin.
        typeof payload === 'number' && Number.isFinite(payload)
          ? { ...state, quoteTokenExpiryTime: payload }
          : state,
      )
      // The expiry margin comes from remote content once per launch and outlives the journey.
      .addCase(resetOrderJourney, (state) => ({
        ...deliveryInitialState,
        quoteTokenExpiryTime: state.quoteTokenExpiryTime,
      }));
  },
});

export const deliveryReducer = deliverySlice.reducer;
