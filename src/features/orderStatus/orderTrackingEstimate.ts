// The rider's arrival window on its own, for readers that need nothing else of tracking.
import type { DeliveryEstimate } from './orderTrackingModel';
import type { OrderTrackingState } from './orderTrackingSlice';

/** The arrival window of the order being tracked; there is one for the whole app. */
export function getTrackingEstimate(state: {
  orderTracking: OrderTrackingState;
}): DeliveryEstimate | null {
  const arrival = state.orderTracking.rider.data?.estimates?.arrival_at_customer;
  return arrival ? { earliest: arrival.lower, latest: arrival.upper } : null;
}
