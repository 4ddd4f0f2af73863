// Addresses as the customer types them and as the maps web services describe
// them: shared by the delivery journey, the profile and the maps service.
import { CountryCode } from './country';
import { getFieldFromAddressComponents, type AddressComponent } from './marketMove';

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

export interface Coordinates {
  latitude: number;
  longitude: number;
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
  // The number and street, where line 1 holds them: a place named by them names no building.
  let street = '';
  if (countryCode === CountryCode.Gb) {
    const number = read(deliveryConstants.streetNumber);
    let route = read(deliveryConstants.route);
    let locality = read(deliveryConstants.locality);
    if (number && route) route = ` ${route}`;
    street = `${number}${route}`.trim();
    if ((number || route) && locality) locality = `, ${locality}`;
    addressLine1 = `${number}${route}${locality}`.trim();
  } else {
    addressLine1 = read(deliveryConstants.neighborhood);
  }
  const city = read(deliveryConstants.postalTown);
  const postcode = read(deliveryConstants.postalCode);
  const name = typeof place?.name === 'string' ? place.name : '';
  const repeats = [addressLine1, street, city, postcode].some(
    (part) => part !== '' && part === name,
  );
  const buildingName = repeats ? '' : name;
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
