import type { CurrencyCode } from './country';

/** An amount in minor units (pence or cents); negative for deductions. */
export interface Money {
  currencyCode: CurrencyCode;
  value: number;
}

/** Money as the basket and orders services carry it. */
export interface BasketApiMoney {
  value: number;
  currency_code: CurrencyCode;
}

/**
 * Sums amounts. Mixed currencies cannot be added meaningfully, so a mixed sum is
 * labelled "GBP", the home market's currency; callers keep one market's amounts
 * together. With no further terms the first term comes back as it is.
 */
export function addMoney(first: Money, ...more: Money[]): Money;
export function addMoney(first: Money | undefined | null, ...more: Money[]): Money | undefined;
export function addMoney(first: Money | undefined | null, ...more: Money[]): Money | undefined {
  if (!first) return undefined;
  if (more.length === 0) return first;
  const terms = [first, ...more];
  const sameCurrency = terms.every((m) => m.currencyCode === first.currencyCode);
  return {
    currencyCode: sameCurrency ? first.currencyCode : 'GBP',
    value: terms.reduce((sum, m) => sum + m.value, 0),
  };
}

export function analyticsParametersForMoney(money: Money): {
  currency: CurrencyCode;
  price: number;
} {
  return { currency: money.currencyCode, price: money.value / 100 };
}

export function convertBasketApiMoney({ value, currency_code }: BasketApiMoney): Money {
  return { currencyCode: currency_code, value };
}

export function createEmptyMoney(): Money {
  return { currencyCode: 'GBP', value: 0 };
}
