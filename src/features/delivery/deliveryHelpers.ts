// Pure helpers of the delivery journey: restaurants, addresses, estimates and place results.
import { jwtDecode } from 'jwt-decode';

import { CountryCode } from '@/shared/market/country';
import { getFieldFromAddressComponents, type AddressComponent } from '@/shared/market/marketMove';

import {
  deliveryConstants,
  type Coordinates,
  type DeliveryAddress,
  type DeliveryRestaurant,
  type DeliveryWindow,
} from './deliveryTypes';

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

/** What a place-details or geocode result gives to an address. */
export interface PlaceResult {
  address_components?: AddressComponent[] | null;
  name?: string | null;
}

/** A place or geocode result as a delivery address of the given market. */
export function mapGooglePlacesAddressDetailsToDeliveryAddress(
  place: PlaceResult | null | undefined,
  countryCode: CountryCode | string,
): DeliveryAddress {
  const components = place?.address_components;
  const read = (type: string) => getFieldFromAddressComponents(components, type);
  let addressLine1: string;
  if (countryCode === CountryCode.Gb) {
    const number = read(deliveryConstants.streetNumber);
    let route = read(deliveryConstants.route);
    let locality = read(deliveryConstants.locality);
    if (number && route) route = ` ${route}`;
    if ((number || route) && locality) locality = `, ${locality}`;
    addressLine1 = `${number}${route}${locality}`.trim();
  } else {
    addressLine1 = read(deliveryConstants.neighborhood);
  }
  const city = read(deliveryConstants.postalTown);
  const postcode = read(deliveryConstants.postalCode);
  const name = typeof place?.name === 'string' ? place.name : '';
  const buildingName = name === addressLine1 || name === city || name === postcode ? '' : name;
  return { buildingName, addressLine1, addressLine2: '', city, postcode };
}

/** A geocode answer: what the position lookups read of it. */
export interface GeocodeAnswer {
  status?: string;
  results?: Array<{
    formatted_address?: string;
    geometry?: { location?: { lat?: number; lng?: number } };
    address_components?: AddressComponent[];
  }>;
}

/** The first result's position; raises when there are no results or the first has none. */
export function getCoordsFromAddressDetails(answer: GeocodeAnswer | null | undefined): Coordinates {
  const first = answer?.results?.[0];
  if (!first) throw new Error('getCoordsFromAddressDetails: no results inside map response');
  const location = first.geometry?.location;
  if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') {
    throw new Error('getCoordsFromAddressDetails: no location inside the first result');
  }
  return { latitude: location.lat, longitude: location.lng };
}
