import { CountryCode, CountryEnum } from '@/shared/market';
// The call alone, not the toast package: money and market readers stay free of UI modules.
import { showToast } from '@/shared/components/Toast/showToast';
import { dispatch } from '@/shared/dispatcher';

import { updateCountry } from './settingsSlice';

export const addressCopy = {
  locationUpdated: 'Location updated to ',
  uk: 'UK',
  ireland: 'Ireland',
} as const;

export const toastType = { success: 'success' } as const;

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
