// The plain reads of the tracking slice, for the tracking workflows and the
// delivery view alike; the route's decoding stays with the view's selectors.
import { createSelector } from 'reselect';

import { getOrderDeliveryState } from '@/features/order';

import { deliveryStates } from './orderModel';
import type { TrackedPosition } from './orderTrackingModel';
import type { OrderTrackingState } from './orderTrackingSlice';

export type TrackingRead = { orderTracking: OrderTrackingState };

export const getOrderTracking = (state: TrackingRead) => state.orderTracking.rider.data;
export const getCustomerLocation = (state: TrackingRead) => state.orderTracking.customer.data;
export const getCustomerLocationStatus = (state: TrackingRead) =>
  state.orderTracking.customer.status;
export const getRestaurantLocation = (state: TrackingRead) => state.orderTracking.restaurant.data;
export const getRestaurantLocationStatus = (state: TrackingRead) =>
  state.orderTracking.restaurant.status;
export const getRiderLocation = (state: TrackingRead): TrackedPosition | undefined =>
  state.orderTracking.rider.data?.location;

const MAP_STATES: ReadonlySet<string> = new Set([
  deliveryStates.RIDER_IN_TRANSIT,
  deliveryStates.RIDER_NEARBY,
]);

export const getShowRiderTracking = createSelector([getOrderDeliveryState], (deliveryState) =>
  MAP_STATES.has(deliveryState),
);
