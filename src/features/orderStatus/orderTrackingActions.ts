import { createAction } from '@reduxjs/toolkit';

import { ActionTypes as A } from '@/store/actionTypes';

import type { DirectionsAnswer, RiderTracking, TrackedPosition } from './orderTrackingModel';

export type { TrackedPosition } from './orderTrackingModel';

// Start and error actions carry an empty record; successes carry {data}.
const empty = () => ({ payload: {} });
const withData =
  <T>() =>
  (payload: { data: T }) => ({ payload: { data: payload.data } });

export const createOrderTrackingRequestStart = createAction(A.ORDER_TRACKING_REQUEST_START, empty);
export const createOrderTrackingRequestSuccess = createAction(
  A.ORDER_TRACKING_REQUEST_SUCCESS,
  withData<RiderTracking | null | undefined>(),
);
export const createOrderTrackingRequestError = createAction(A.ORDER_TRACKING_REQUEST_ERROR, empty);
export const createOrderCustomerLocationStart = createAction(A.ORDER_CUSTOMER_LOCATE_START, empty);
export const createOrderCustomerLocationSuccess = createAction(
  A.ORDER_CUSTOMER_LOCATE_SUCCESS,
  withData<TrackedPosition>(),
);
export const createOrderCustomerLocationError = createAction(A.ORDER_CUSTOMER_LOCATE_ERROR, empty);
export const createOrderRestaurantLocationStart = createAction(
  A.ORDER_RESTAURANT_LOCATE_START,
  empty,
);
export const createOrderRestaurantLocationSuccess = createAction(
  A.ORDER_RESTAURANT_LOCATE_SUCCESS,
  withData<TrackedPosition>(),
);
export const createOrderRestaurantLocationError = createAction(
  A.ORDER_RESTAURANT_LOCATE_ERROR,
  empty,
);
export const createOrderDirectionsRequestStart = createAction(
  A.ORDER_DIRECTIONS_REQUEST_START,
  empty,
);
export const createOrderDirectionsRequestSuccess = createAction(
  A.ORDER_DIRECTIONS_REQUEST_SUCCESS,
  withData<DirectionsAnswer>(),
);
export const createOrderDirectionsRequestError = createAction(
  A.ORDER_DIRECTIONS_REQUEST_ERROR,
  empty,
);
/** Sent by the order-history poll: the directions part goes back to its start. */
export const resetOrderTracking = createAction(A.APP_RESET_ORDER_TRACKING);
