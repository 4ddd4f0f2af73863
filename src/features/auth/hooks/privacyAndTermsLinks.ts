import { readBuildSettings } from '@/config/env/buildSettings';

/** The brand's legal pages by market, on the UK and Irish web sites of the build settings. */
export function privacyAndTermsLinks() {
  const { websiteUK, websiteIE } = readBuildSettings();
  return {
    TERMS_AND_CONDITIONS_UK: `${websiteUK}/viruvi-terms-and-conditions`,
    PRIVACY_POLICY_UK: `${websiteUK}/privacy-policy`,
    TERMS_AND_CONDITIONS_IE: `${websiteIE}/viruvi-terms-and-conditions`,
    PRIVACY_POLICY_IE: `${websiteIE}/privacy-policy`,
  } as const;
}
