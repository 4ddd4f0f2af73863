// The rider's arrival window on its own, for readers that need nothing else of tracking.
import { createSelector } from 'reselect';

import type { DeliveryEstimate } from './orderTrackingModel';
import type { OrderTrackingState } from './orderTrackingSlice';

/** The arrival window of the order being tracked (one for the whole app), one record per answer. */
export const getTrackingEstimate = createSelector(
  [
    (state: { orderTracking: OrderTrackingState }) =>
      state.orderTracking.rider.data?.estimates?.arrival_at_customer,
  ],
  (arrival): DeliveryEstimate | null =>
    arrival ? { earliest: arrival.lower, latest: arrival.upper } : null,
);
