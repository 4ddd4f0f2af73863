import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { openUrl } from '@/features/global';
import { getCountryCode } from '@/shared/market/selectors';

import { privacyAndTermsLinks } from './privacyAndTermsLinks';

/** Opens the privacy policy and the terms of the market chosen in Settings. */
export function useProfileAndTermsLinks(): {
  openTermsAndConditions: () => void;
  openPrivacyPolicy: () => void;
} {
  const uk = useSelector(getCountryCode) === 'GB';
  const open = useCallback((url: string) => {
    // openUrl tells the customer itself when no browser can show the page.
    openUrl(url).catch(() => undefined);
  }, []);
  const openTermsAndConditions = useCallback(() => {
    const links = privacyAndTermsLinks();
    open(uk ? links.TERMS_AND_CONDITIONS_UK : links.TERMS_AND_CONDITIONS_IE);
  }, [open, uk]);
  const openPrivacyPolicy = useCallback(() => {
    const links = privacyAndTermsLinks();
    open(uk ? links.PRIVACY_POLICY_UK : links.PRIVACY_POLICY_IE);
  }, [open, uk]);
  return { openTermsAndConditions, openPrivacyPolicy };
}
