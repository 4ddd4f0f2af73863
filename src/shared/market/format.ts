import { currencyCoinMap, currencySymbolMap, type CurrencyCode } from './country';

/** Either the app's money or the services' {value, currency_code}; both print directly. */
export interface PrintableMoney {
  value?: number | null;
  currencyCode?: CurrencyCode | string | null;
  currency_code?: CurrencyCode | string | null;
}

function currencyOf(money: PrintableMoney | undefined | null): string {
  return money?.currencyCode || money?.currency_code || 'GBP';
}

function symbolOf(currency: string): string {
  return currencySymbolMap[currency as CurrencyCode] ?? '';
}

/** "-€2.50", "£10.99", "£0.00" for a missing amount. */
export function formatPrice(money: PrintableMoney | undefined | null, decimals = 2): string {
  const value = money?.value ?? 0;
  const sign = value < 0 ? '-' : '';
  return `${sign}${symbolOf(currencyOf(money))}${(Math.abs(value) / 100).toFixed(decimals)}`;
}

/** Deposits under one pound or euro read as "15p" or "15c"; larger ones as a price. */
export function formatDepositFee(money: PrintableMoney | undefined | null): string {
  const value = money?.value ?? 0;
  if (value < 100) {
    const coin = currencyCoinMap[currencyOf(money) as CurrencyCode] ?? currencyCoinMap.GBP;
    return `${value}${coin}`;
  }
  return formatPrice(money);
}

export function MetersToMiles(metres: number): number {
  return metres * 0.000621371192;
}

export function milesToKm(miles: number): number {
  return miles * 1.609344;
}

/** Rounded to the nearest hundredth, a half rounded up. */
export function TrimNumberToTwoDecimals(x: number): number {
  // Trim the binary noise of the shift first: 1.005 * 100 is 100.49999…, which
  // would otherwise round down.
  return Math.round(Number((x * 100).toPrecision(12))) / 100;
}

/** Sunday 0 becomes 7 so the week runs Monday 1 to Sunday 7. */
export function USDayIndexToEUDayIndex(day: number): number {
  return day === 0 ? 7 : day;
}

export { formatVersionNumber } from '@/platform/appVersion';
