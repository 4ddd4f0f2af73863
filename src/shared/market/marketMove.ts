import { createAction } from '@reduxjs/toolkit';

// The call alone, not the toast package: money and market readers stay free of UI modules.
import { showToast } from '@/shared/components/Toast/showToast';
import { dispatch } from '@/shared/dispatcher';

import { CountryCode, CountryEnum } from './country';

export const addressCopy = {
  locationUpdated: 'Location updated to ',
  uk: 'UK',
  ireland: 'Ireland',
} as const;

/**
 * The settings slice's own "settings/updateCountry" action, made here so that
 * shared code moves the market without importing the feature.
 */
const updateCountry = createAction<CountryEnum>('settings/updateCountry');

export const placeType = { country: 'country' } as const;

export const toastType = { success: 'success' } as const;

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

/**
 * Moves the market when the customer picks an address or a restaurant in the
 * other country, and tells them so.
 */
export function updateAppCountry(
  newCode: CountryCode | string,
  currentCode: CountryCode | string,
): void {
  if (newCode === currentCode) return;
  const toUK = newCode === CountryCode.Gb;
  dispatch(updateCountry(toUK ? CountryEnum.Uk : CountryEnum.Ireland));
  showToast({
    type: toastType.success,
    text1: `${addressCopy.locationUpdated}${toUK ? addressCopy.uk : addressCopy.ireland}`,
  });
}
