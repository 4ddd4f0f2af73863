import { CountryEnum } from '@/shared/market/country';
import { getCountry, type StateWithSettings } from '@/shared/market/selectors';

/** The copy readers only need to know whether the market is Ireland. */
export type MarketReadableState = StateWithSettings;

export const isIrelandMarket = (state: MarketReadableState): boolean =>
  getCountry(state) === CountryEnum.Ireland;
