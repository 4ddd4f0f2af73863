// Pure helpers of the delivery journey: restaurants, addresses, estimates and place results.
import { jwtDecode } from 'jwt-decode';

import type { DeliveryAddress, DeliveryRestaurant, DeliveryWindow } from './deliveryTypes';

export const deliveryCopy = {
  deliveryUnavailable: 'Delivery unavailable',
  deliveryNoun: 'Delivery',
  deliveryVerb: 'Deliver',
  in: ' in ',
  minutes: ' minutes',
} as const;

/** True for a restaurant of the delivery search: it carries a quote token field, whatever its value. */
export function isDeliveryRestaurant(restaurant: unknown): restaurant is DeliveryRestaurant {
  return (
    typeof restaurant === 'object' &&
    restaurant !== null &&
    'deliveryQuoteToken' in restaurant &&
    (restaurant as { deliveryQuoteToken?: unknown }).deliveryQuoteToken !== undefined
  );
}

/** One display line: building, line 1, line 2, city (always, even empty), postcode in capitals. */
export function convertDeliveryAddressToHumanReadable(
  address: Pick<DeliveryAddress, 'addressLine1' | 'city' | 'postcode'> &
    Partial<Pick<DeliveryAddress, 'buildingName' | 'addressLine2'>>,
): string {
  let line = address.buildingName
    ? `${address.buildingName}, ${address.addressLine1}`
    : address.addressLine1;
  if (address.addressLine2) line += `, ${address.addressLine2}`;
  line += `, ${address.city}`;
  if (address.postcode) line += `, ${address.postcode.toUpperCase()}`;
  return line;
}

/** "Deliver in 25 minutes", "Delivery in 20-35 minutes" (noun form), or "Delivery unavailable". */
export function convertDeliveryWindowToHumanReadable(
  window: DeliveryWindow | null | undefined,
  noun = false,
): string {
  if (!window) return deliveryCopy.deliveryUnavailable;
  const range =
    window.minimumMins === window.maximumMins
      ? `${window.minimumMins}`
      : `${window.minimumMins}-${window.maximumMins}`;
  const verb = noun ? deliveryCopy.deliveryNoun : deliveryCopy.deliveryVerb;
  return `${verb}${deliveryCopy.in}${range}${deliveryCopy.minutes}`;
}

/**
 * The quote id the order carries: the token's `sub` claim. The token is read,
 * not verified; the basket service checks it. Raises on a token that cannot be decoded.
 */
export function getQuoteIdFromQuoteToken(token: string): string | undefined {
  return jwtDecode<{ sub?: string }>(token).sub;
}

/** A new list in which the quoted restaurant carries its new token and estimate. */
export function updateRestaurantDeliveryTokenAndWindow(
  restaurants: DeliveryRestaurant[],
  restaurantId: string,
  deliveryQuoteToken: string,
  window: DeliveryWindow | undefined,
): DeliveryRestaurant[] {
  return restaurants.map((restaurant) =>
    restaurant.identifier === restaurantId
      ? { ...restaurant, window, deliveryQuoteToken }
      : restaurant,
  );
}

export {
  getCoordsFromAddressDetails,
  mapGooglePlacesAddressDetailsToDeliveryAddress,
} from '@/shared/market/address';
export type { GeocodeAnswer, PlaceResult } from '@/shared/market/address';
