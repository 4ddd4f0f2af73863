/** The market setting as the settings slice stores it. */
export enum CountryEnum {
  Uk = 'UK',
  Ireland = 'ireland',
}

/** The market as addresses, restaurants and services name it. */
export enum CountryCode {
  Gb = 'GB',
  Ie = 'IE',
}

/** The market as profile addresses name it. */
export enum CountryName {
  UnitedKingdom = 'UNITED_KINGDOM',
  RepublicOfIreland = 'REPUBLIC_OF_IRELAND',
}

/** The market as the menu service names it. */
export type Market = 'UK' | 'IE';

/** The currencies the menu schema knows. */
export type CurrencyCode = 'GBP' | 'EUR';

export const currencySymbolMap: Record<CurrencyCode, string> = { GBP: '£', EUR: '€' };

/** The letter a price under one pound or euro is written with. */
export const currencyCoinMap: Record<CurrencyCode, string> = { GBP: 'p', EUR: 'c' };

export function countryToCurrency(countryCode: string | undefined | null): CurrencyCode {
  return countryCode === CountryCode.Ie ? 'EUR' : 'GBP';
}
