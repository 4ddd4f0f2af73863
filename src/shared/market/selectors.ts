import { createSelector } from '@reduxjs/toolkit';

import { CountryCode, CountryEnum, type Market } from './country';

/** Any state that holds the settings slice; the root state is one. */
export interface StateWithSettings {
  settings: { country: CountryEnum };
}

export const getCountry = (state: StateWithSettings): CountryEnum => state.settings.country;

export const getCountryCode = (state: StateWithSettings): CountryCode =>
  getCountry(state) === CountryEnum.Ireland ? CountryCode.Ie : CountryCode.Gb;

/** The menu service's market; nothing for an unknown setting. */
export const getMarket = createSelector([getCountry], (country): Market | undefined => {
  if (country === CountryEnum.Uk) return 'UK';
  if (country === CountryEnum.Ireland) return 'IE';
  return undefined;
});

export const isUK = createSelector([getCountryCode], (code) => code === CountryCode.Gb);
