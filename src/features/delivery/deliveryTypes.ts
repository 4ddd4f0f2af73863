// The records of a delivery journey, shared by the slice, its workflows and the
// screens of the search, checkout and profile that hold an address.
import type { CountryCode } from '@/shared/market/country';

/** The meta record of the customer's saved address this address came from or was saved as. */
export interface SavedAddressMeta {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  primary?: boolean;
  [member: string]: unknown;
}

/** An address the customer types or confirms. */
export interface DeliveryAddress {
  buildingName: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  /** UK postcode or Irish eircode; may be empty in Ireland. */
  postcode: string;
  /** Only on the copy held in the slice. */
  savedAddressMeta?: SavedAddressMeta;
}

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

export interface Coordinates {
  latitude: number;
  longitude: number;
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

/** The Google Maps Platform address-component types read from place and geocode results. */
export const deliveryConstants = {
  streetNumber: 'street_number',
  route: 'route',
  locality: 'locality',
  neighborhood: 'neighborhood',
  postalTown: 'postal_town',
  postalCode: 'postal_code',
  country: 'country',
} as const;
