// The records of a delivery journey, shared by the slice, its workflows and the
// screens of the search, checkout and profile that hold an address.
import type { CountryCode } from '@/shared/market/country';
import type { Coordinates } from '@/shared/market/address';

export type { Coordinates, DeliveryAddress, SavedAddressMeta } from '@/shared/market/address';

/** What the locate call is given for an address (also a saved address's geo). */
export interface DeliveryGeo {
  addressLine1: string;
  addressLine2: string;
  city: string;
  postcode: string;
  buildingName?: string;
  countryCode: CountryCode;
  /** Absent or null until settled: the locate service then positions the address itself. */
  latitude?: number | null;
  longitude?: number | null;
}

/** A delivery estimate in whole minutes. */
export interface DeliveryWindow {
  minimumMins: number;
  maximumMins: number;
}

export enum DeliveryJourney {
  NativeJourney = 'NATIVE_JOURNEY',
  /** Listed but unable to take this order: drawn greyed, without an estimate, not choosable. */
  UnavailableJourney = 'UNAVAILABLE_JOURNEY',
}

/** The quote service's error codes the app acts on. */
export enum ThirdPartyQuoteErrorCodes {
  Undeliverable = 'UNDELIVERABLE',
  RestaurantUnavailable = 'RESTAURANT_UNAVAILABLE',
}

export interface RestaurantGeo {
  latitude: number;
  longitude: number;
  address: {
    streetAddress: string;
    addressLocality: string;
    postalCode: string;
    addressCountry: CountryCode | string;
  };
}

/** A restaurant the locate service names for a delivery position. */
export interface DeliveryRestaurant {
  identifier: string;
  name: string;
  branchCode: string;
  telephone: string;
  geo: RestaurantGeo;
  /** Today's opening and closing as ISO 8601 date-times. */
  todaysOpeningHours: { opens: string; closes: string };
  journey: DeliveryJourney;
  window?: DeliveryWindow;
  isHalal: boolean;
  /** The quote token for this restaurant and position; its presence marks a delivery restaurant. */
  deliveryQuoteToken: string | null;
}

/** The `data` of the locate answer. */
export interface DeliveryLocateResult {
  restaurants: DeliveryRestaurant[];
  user: { geo: Coordinates };
}

/** The quote service's quote as kept: its answer's data, the estimate as a window, and the token. */
export interface ThirdPartyQuote {
  window: DeliveryWindow;
  token: string;
  [member: string]: unknown;
}

/** The quote success's payload: the quote and what it was asked for. */
export interface ThirdPartyQuoteSuccess extends ThirdPartyQuote {
  restaurantId: string;
  riderInstructions: string | null;
  coordinates: Coordinates | null;
}

export { deliveryConstants } from '@/shared/market/address';
