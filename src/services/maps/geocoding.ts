// Address text to a position, and a device position to a postcode or an
// address, through the maps Geocoding web service. Every reverse lookup also
// moves the app's market to the country found there.
import {
  getGoogleAPIKey,
  GOOGLE_MAPS_API_GEOCODE,
  GOOGLE_MAPS_API_HEADERS,
} from '@/config/env/constants';
import { logging } from '@/config/logging';
import {
  mapGooglePlacesAddressDetailsToDeliveryAddress,
  type Coordinates,
  type DeliveryAddress,
  type GeocodeAnswer,
} from '@/shared/market/address';
import { http } from '@/services/http';
import { CountryCode } from '@/shared/market/country';
import { getCountryFromAddress, updateAppCountry } from '@/shared/market/marketMove';
import { getPostcodeComponent, postalCodeValidation } from '@/shared/market/postcode';

export type { GeocodeAnswer } from '@/shared/market/address';

export type GeocodeResult = NonNullable<GeocodeAnswer['results']>[number];

/** The box around the United Kingdom and Ireland that forward lookups stay inside. */
export const GEOCODE_BOUNDS = {
  southWest: { latitude: '49.4727009796724', longitude: '-10.440390469239624' },
  northEast: { latitude: '59.24974849165213', longitude: '1.4219480301581244' },
} as const;

const boundsParameter = () => {
  const { southWest: sw, northEast: ne } = GEOCODE_BOUNDS;
  return `${sw.latitude},${sw.longitude}|${ne.latitude},${ne.longitude}`;
};

/** An answer that is not the service's JSON (an HTML page, an empty body). */
export class GeocodeAnswerError extends Error {
  readonly kind = 'malformed' as const;
}

function readAnswer(data: unknown): GeocodeAnswer & { results: GeocodeResult[] } {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new GeocodeAnswerError('MapsServices: the geocoding answer could not be read');
  }
  const body = data as GeocodeAnswer;
  return { ...body, results: Array.isArray(body.results) ? body.results : [] };
}

/** The number as plain decimals: never in exponent notation (1e-7). */
function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`MapsServices: ${String(value)} is not a position`);
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

async function get(query: string): Promise<unknown> {
  // The maps service takes its key in the query: no customer or platform token goes with it.
  const { data } = await http.base.get(`${GOOGLE_MAPS_API_GEOCODE}?${query}`, {
    headers: GOOGLE_MAPS_API_HEADERS,
    doNotAttachJWT: true,
  });
  return data;
}

function reverseGeocode(latitude: number, longitude: number): Promise<unknown> {
  const latlng = `${plainDecimal(latitude)},${plainDecimal(longitude)}`;
  return get(`latlng=${latlng}&key=${encodeURIComponent(getGoogleAPIKey())}`);
}

/**
 * Looks address text up. With a country code a "+UK" or "+IE" part is added.
 * Resolves with the whole answer, whatever its status: an empty list is "nothing found".
 */
export async function getAddressDetails(
  parts: string[],
  countryCode?: CountryCode | string,
): Promise<GeocodeAnswer & { results: GeocodeResult[] }> {
  try {
    const sent = countryCode
      ? [...parts, `+${countryCode === CountryCode.Gb ? 'UK' : 'IE'}`]
      : parts;
    const query = new URLSearchParams([
      ['key', getGoogleAPIKey()],
      ['address', sent.join(' ')],
      ['sensor', 'false'],
      ['bounds', boundsParameter()],
    ]).toString();
    return readAnswer(await get(query));
  } catch (error) {
    void logging.info('MapsServices: Error getting address details', error);
    throw error;
  }
}

const hasComponents = (result: GeocodeResult | undefined): result is GeocodeResult =>
  Array.isArray(result?.address_components);

const messageOf = (error: unknown): string =>
  typeof (error as { message?: unknown })?.message === 'string'
    ? (error as { message: string }).message
    : '';

/**
 * The postcode or eircode at a position, cleaned by the market's rules. The
 * market moves to the country found there, and stays moved if the code is missing or invalid.
 */
export async function getPostCodeFromLocation(
  longitude: number,
  latitude: number,
  countryCode: CountryCode | string,
): Promise<string> {
  try {
    const { results } = readAnswer(await reverseGeocode(latitude, longitude));
    // Without a readable first result there is no country either: it must not move the market.
    if (!hasComponents(results[0])) {
      throw new Error(`MapsServices: Geocode API did not return post code for ${countryCode}`);
    }
    const country = getCountryFromAddress(results[0]);
    updateAppCountry(country, countryCode);
    const postcode = getPostcodeComponent(country, results);
    if (!postcode) {
      throw new Error(`MapsServices: Geocode API did not return post code for ${countryCode}`);
    }
    const valid = postalCodeValidation(postcode, country);
    if (!valid) {
      throw new Error(`MapsServices: Geocode API did not return valid post code for ${country}`);
    }
    return valid;
  } catch (error) {
    const message = messageOf(error);
    void logging.info(
      message.includes('MapsServices')
        ? message
        : 'MapsServices: Error getting post code from location',
      error,
    );
    throw error;
  }
}

/** The address at a position, as the delivery journey holds one; moves the market like the postcode lookup. */
export async function getDeliveryAddressFromCoordinates(
  position: Coordinates,
  countryCode: CountryCode | string,
): Promise<DeliveryAddress> {
  try {
    const { results } = readAnswer(await reverseGeocode(position.latitude, position.longitude));
    const first = results[0];
    if (!hasComponents(first)) {
      throw new Error('MapsServices: Geocode API returned no address for the position');
    }
    const country = getCountryFromAddress(first);
    updateAppCountry(country, countryCode);
    return mapGooglePlacesAddressDetailsToDeliveryAddress({ ...first, name: '' }, country);
  } catch (error) {
    void logging.info('getDeliveryAddressFromCoordinates error', error);
    throw error;
  }
}
