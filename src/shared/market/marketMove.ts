import { CountryCode } from './country';

export const placeType = { country: 'country' } as const;

/** One component of a geocoder answer. */
export interface AddressComponent {
  long_name?: string;
  short_name: string;
  types: string[];
}

/** The short name of the first component of that type, or the empty text. */
export function getFieldFromAddressComponents(
  components: AddressComponent[] | undefined | null,
  type: string,
): string {
  if (!Array.isArray(components)) return '';
  return (
    components.find((c) => Array.isArray(c?.types) && c.types.includes(type))?.short_name ?? ''
  );
}

/** "IE" for a place in Ireland (any letter case), "GB" for anything else. */
export function getCountryFromAddress(
  place: { address_components?: AddressComponent[] | null } | undefined | null,
): CountryCode {
  const country = getFieldFromAddressComponents(place?.address_components, placeType.country);
  return country.toUpperCase() === CountryCode.Ie ? CountryCode.Ie : CountryCode.Gb;
}
