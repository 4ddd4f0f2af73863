/*
 * Keeps four separate requests of the tracking view in one state: the rider's record, the two
 * positions and the directions answer. There are no reducers of its own; the start, success and
 * error actions move each part from pending to resolved or rejected. Start and error touch nothing
 * but the status, so data from an earlier success stays readable during a refresh and after a
 * failure. Two reset actions split the parts between them.
 */
import { createSlice } from '@reduxjs/toolkit';

import { resetOrderJourney } from '@/store/app/appSlice';

import * as T from './orderTrackingActions';
import type { DirectionsAnswer, RiderTracking, TrackedPosition } from './orderTrackingModel';

/**
 * The status says nothing certain about data: a rejected part may still hold an earlier answer,
 * and a resolved one holds null when its success came without data.
 */
export interface TrackingPart<T = unknown> {
  status: 'idle' | 'pending' | 'resolved' | 'rejected';
  data: T | null;
}

export type RequestStatus = TrackingPart['status'];

export interface OrderTrackingState {
  rider: TrackingPart<RiderTracking>;
  customer: TrackingPart<TrackedPosition>;
  restaurant: TrackingPart<TrackedPosition>;
  directions: TrackingPart<DirectionsAnswer>;
}

/**
 * A function, so that each part and each reset gets an object of its own; with never as its type
 * the result fits all four parts.
 */
const idle = (): TrackingPart<never> => ({ status: 'idle', data: null });

export const orderTrackingInitialState: OrderTrackingState = {
  rider: idle(),
  customer: idle(),
  restaurant: idle(),
  directions: idle(),
};

export const orderTrackingSlice = createSlice({
  name: 'orderTracking',
  initialState: orderTrackingInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(T.createOrderTrackingRequestStart, (state) => {
        state.rider.status = 'pending';
      })
      .addCase(T.createOrderTrackingRequestSuccess, (state, { payload }) => {
        // A success without data keeps the last position and estimate.
        state.rider.status = 'resolved';
        if (payload.data) state.rider.data = payload.data;
      })
      .addCase(T.createOrderTrackingRequestError, (state) => {
        state.rider.status = 'rejected';
      })
      .addCase(T.createOrderCustomerLocationStart, (state) => {
        state.customer.status = 'pending';
      })
      .addCase(T.createOrderCustomerLocationSuccess, (state, { payload }) => {
        // Replaces the whole part, so unlike the rider's record a success without data clears the
        // earlier position.
        state.customer = { status: 'resolved', data: payload.data ?? null };
      })
      .addCase(T.createOrderCustomerLocationError, (state) => {
        state.customer.status = 'rejected';
      })
      .addCase(T.createOrderRestaurantLocationStart, (state) => {
        state.restaurant.status = 'pending';
      })
      .addCase(T.createOrderRestaurantLocationSuccess, (state, { payload }) => {
        state.restaurant = { status: 'resolved', data: payload.data ?? null };
      })
      .addCase(T.createOrderRestaurantLocationError, (state) => {
        state.restaurant.status = 'rejected';
      })
      .addCase(T.createOrderDirectionsRequestStart, (state) => {
        state.directions.status = 'pending';
      })
      .addCase(T.createOrderDirectionsRequestSuccess, (state, { payload }) => {
        // The new data reference is what makes getDirectionsCoords decode the route again; a
        // change of status alone leaves its cached result in place.
        state.directions = { status: 'resolved', data: payload.data ?? null };
      })
      .addCase(T.createOrderDirectionsRequestError, (state) => {
        state.directions.status = 'rejected';
      })
      // Directions have their own reset signal; the journey reset leaves them.
      .addCase(resetOrderJourney, (state) => ({
        ...state,
        rider: idle(),
        customer: idle(),
        restaurant: idle(),
      }))
      .addCase(T.resetOrderTracking, (state) => ({ ...state, directions: idle() }));
  },
});
