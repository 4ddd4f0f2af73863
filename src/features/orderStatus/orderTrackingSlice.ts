import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes as A } from '@/store/actionTypes';
import { AppActionTypes } from '@/store/app/appSlice';

export interface TrackingPart<T = unknown> {
  status: 'idle' | 'pending' | 'resolved' | 'rejected';
  data: T | null;
}

export interface OrderTrackingState {
  rider: TrackingPart;
  customer: TrackingPart<{ lat: number; lon: number }>;
  restaurant: TrackingPart<{ lat: number; lon: number }>;
  directions: TrackingPart;
}

const idle = (): TrackingPart<never> => ({ status: 'idle', data: null });

export const orderTrackingInitialState: OrderTrackingState = {
  rider: idle(),
  customer: idle(),
  restaurant: idle(),
  directions: idle(),
};

type Part = keyof OrderTrackingState;

const data = (action: UnknownAction) => (action.payload as { data?: unknown } | undefined)?.data;

export const orderTrackingSlice = createSlice({
  name: 'orderTracking',
  initialState: orderTrackingInitialState,
  reducers: {},
  extraReducers: (builder) => {
    const part = (part: Part, start: string, success: string, error: string) => {
      builder
        .addCase(start, (state) => {
          state[part].status = 'pending';
        })
        .addCase(success, (state, action: UnknownAction) => {
          state[part] = { status: 'resolved', data: data(action) ?? null } as never;
        })
        .addCase(error, (state) => {
          state[part].status = 'rejected';
        });
    };
    part(
      'rider',
      A.ORDER_TRACKING_REQUEST_START,
      A.ORDER_TRACKING_REQUEST_SUCCESS,
      A.ORDER_TRACKING_REQUEST_ERROR,
    );
    part(
      'customer',
      A.ORDER_CUSTOMER_LOCATE_START,
      A.ORDER_CUSTOMER_LOCATE_SUCCESS,
      A.ORDER_CUSTOMER_LOCATE_ERROR,
    );
    part(
      'restaurant',
      A.ORDER_RESTAURANT_LOCATE_START,
      A.ORDER_RESTAURANT_LOCATE_SUCCESS,
      A.ORDER_RESTAURANT_LOCATE_ERROR,
    );
    part(
      'directions',
      A.ORDER_DIRECTIONS_REQUEST_START,
      A.ORDER_DIRECTIONS_REQUEST_SUCCESS,
      A.ORDER_DIRECTIONS_REQUEST_ERROR,
    );
    builder
      // Directions have their own reset signal; the journey reset leaves them.
      .addCase(AppActionTypes.ResetOrderJourney, (state) => ({
        ...state,
        rider: idle(),
        customer: idle(),
        restaurant: idle(),
      }))
      .addCase(A.APP_RESET_ORDER_TRACKING, (state) => ({ ...state, directions: idle() }));
  },
});
