import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { openUrl } from '@/features/global';
import { viruviLegal } from '@/shared/copy/constants';
import { getCountryCode } from '@/shared/market/selectors';

type LoyaltyPage = 'TERMS_AND_CONDITIONS' | 'FAQ';

// The page is read while the screen renders, so a switch of market changes it.
function useOpenLoyaltyPage(page: LoyaltyPage): () => void {
  const countryCode = useSelector(getCountryCode);
  const url = viruviLegal[countryCode][page];
  return useCallback(() => {
    // openUrl tells the customer itself when no browser can show the page.
    openUrl(url).catch(() => undefined);
  }, [url]);
}

/** Opens the loyalty terms of the customer's country. */
export const useOpenTermsAndConditions = (): (() => void) =>
  useOpenLoyaltyPage('TERMS_AND_CONDITIONS');

/** Opens the loyalty help and FAQ page of the customer's country. */
export const useOpenHelpAndFAQ = (): (() => void) => useOpenLoyaltyPage('FAQ');
