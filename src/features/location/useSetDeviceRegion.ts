import { getLocales, type Locale } from 'expo-localization';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { updateCountry } from '@/features/settings';
import { CountryEnum } from '@/shared/market/country';

/** The market the device's first preferred locale points to: only exactly "en-IE" is Ireland. */
export function marketFromLocaleTag(tag: string | null | undefined): CountryEnum {
  return tag === 'en-IE' ? CountryEnum.Ireland : CountryEnum.Uk;
}

/**
 * Sets the market from the device locale once, when the root navigator first
 * renders (after the persisted state is restored, so it wins over it).
 */
export function useSetDeviceRegion(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    let locales: readonly Locale[] = [];
    try {
      locales = getLocales() ?? [];
    } catch {
      locales = [];
    }
    const first = locales[0];
    if (first) dispatch(updateCountry(marketFromLocaleTag(first.languageTag)));
    // Once per mount of the navigator: a later Settings choice lasts until the next launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
