// The delivery view's reads of the tracking slice: its estimate and the map's
// positions and route, decoded once per directions answer.
import polyline from '@mapbox/polyline';
import { createSelector } from 'reselect';

import { getOrder } from '@/features/order';
import type { OrderState } from '@/features/order';

import { isDeliveryOrder, isOrderResponse, isRedeliveryOrder } from './orderModel';
import type { DeliveryEstimate, TrackedPosition } from './orderTrackingModel';
import { getTrackingEstimate } from './orderTrackingEstimate';
import {
  getCustomerLocation,
  getRestaurantLocation,
  getRiderLocation,
  getShowRiderTracking,
  type TrackingRead,
} from './orderTrackingReads';

export {
  getCustomerLocation,
  getCustomerLocationStatus,
  getOrderTracking,
  getRestaurantLocation,
  getRestaurantLocationStatus,
  getRiderLocation,
  getShowRiderTracking,
} from './orderTrackingReads';

export { getTrackingEstimate };

/** The rider's estimate, else the window the order itself gives (not for a redelivery). */
export const getDeliveryEstimate = createSelector(
  [getTrackingEstimate, (state: { order: OrderState }) => getOrder(state).order],
  (tracking, order): DeliveryEstimate | null => {
    if (tracking) return tracking;
    if (!isOrderResponse(order) || isRedeliveryOrder(order) || !isDeliveryOrder(order)) {
      return null;
    }
    const window = order.fulfilment.delivery_partner_details?.estimated_delivery_window;
    if (!window?.earliest || !window.latest) return null;
    return { earliest: window.earliest, latest: window.latest };
  },
);

const isPosition = ([lat, lon]: [number, number]) =>
  Number.isFinite(lat) && Number.isFinite(lon) && Math.abs(lat) <= 90 && Math.abs(lon) <= 180;

/**
 * An encoded line is whole: characters of the format's alphabet, every value
 * ended (a chunk without the continuation bit), and values in pairs.
 */
function isEncodedLine(points: string): boolean {
  let ended = 0;
  let open = false;
  for (let i = 0; i < points.length; i += 1) {
    const chunk = points.charCodeAt(i) - 63;
    if (chunk < 0 || chunk > 63) return false;
    open = chunk >= 0x20;
    if (!open) ended += 1;
  }
  return !open && ended > 0 && ended % 2 === 0;
}

/**
 * The first route's line, decoded once per directions answer; none when any
 * step of it is missing or it is not a whole line.
 */
export const getDirectionsCoords = createSelector(
  [(state: TrackingRead) => state.orderTracking.directions.data],
  (data): TrackedPosition[] | undefined =>
    decodeRoute(data?.routes?.[0]?.overview_polyline?.points),
);

function decodeRoute(points: string | undefined): TrackedPosition[] | undefined {
  if (typeof points !== 'string' || !isEncodedLine(points)) return undefined;
  let decoded: [number, number][];
  try {
    decoded = polyline.decode(points);
  } catch {
    return undefined;
  }
  if (decoded.length === 0 || !decoded.every(isPosition)) return undefined;
  return decoded.map(([lat, lon]) => ({ lat, lon }));
}

export const getTrackingLocations = createSelector(
  [
    getCustomerLocation,
    getRestaurantLocation,
    getRiderLocation,
    getDirectionsCoords,
    getShowRiderTracking,
  ],
  (customer, restaurant, rider, directions, show) =>
    show ? { customer, rider, restaurant, directions } : null,
);
