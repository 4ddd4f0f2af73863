// The rider's tracking record (the chain's order-tracking service, with the
// customer's token) and driving directions (the maps Directions service, with
// the maps key and no token). Both answers are decoded here.
import { jsEnv } from '@/config/env';
import { getGoogleAPIKey, GOOGLE_MAPS_API, GOOGLE_MAPS_API_HEADERS } from '@/config/env/constants';
import { decodeAnswer, lazySchemas } from '@/services/decode';
import { http, pathSegment } from '@/services/http';

import type { DirectionsAnswer, RiderTracking } from './orderTrackingModel';
import { orderTrackingSchemas } from './orderTrackingSchema';

const loadSchemas = lazySchemas(async () =>
  orderTrackingSchemas(await import('@/services/schemaLibrary')),
);

/** GET {tracking base}/{country code, lower case}/{partner order id}. */
export async function getOrderUpdates(
  partnerOrderID: string,
  countryCode: string,
): Promise<RiderTracking> {
  // Both refused before any request when they cannot name one segment each.
  const path = `${jsEnv.BASE_URL_FOR_ORDER_TRACKING}/${pathSegment(
    countryCode.toLowerCase(),
  )}/${pathSegment(partnerOrderID)}`;
  const [response, { riderTrackingSchema }] = await Promise.all([
    http.base.get<unknown>(path),
    loadSchemas(),
  ]);
  if (response.status >= 300) throw new Error('request status failed');
  return decodeAnswer(riderTrackingSchema, response.data, 'riderTracking');
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** The driving route from origin to destination, as the Directions service answers. */
export async function getDirections(
  origin: LatLng,
  destination: LatLng,
): Promise<DirectionsAnswer> {
  const query = new URLSearchParams([
    ['key', getGoogleAPIKey()],
    ['origin', `${origin.lat},${origin.lng}`],
    ['destination', `${destination.lat},${destination.lng}`],
  ]).toString();
  const [response, { directionsSchema }] = await Promise.all([
    http.base.get<unknown>(`${GOOGLE_MAPS_API}/directions/json?${query}`, {
      headers: GOOGLE_MAPS_API_HEADERS,
      doNotAttachJWT: true,
    }),
    loadSchemas(),
  ]);
  return decodeAnswer(directionsSchema, response.data, 'directions');
}
