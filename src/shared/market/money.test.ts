/*
 * Amounts in minor units are printed, added and converted, with each result compared to exact text
 * or an exact record. Both field spellings, currencyCode and currency_code, go through the
 * formatters, while addMoney works on the app's form alone. Several tests check identity or later
 * changes instead of values, because callers may hold on to the records they get.
 */
import {
  addMoney,
  analyticsParametersForMoney,
  convertBasketApiMoney,
  countryToCurrency,
  createEmptyMoney,
  formatDepositFee,
  formatPrice,
  type Money,
} from '.';

/**
 * Values are whole pence or cents, so gbp(1099) stands for £10.99.
 */
const gbp = (value: number): Money => ({ currencyCode: 'GBP', value });
const eur = (value: number): Money => ({ currencyCode: 'EUR', value });

describe('formatPrice', () => {
  // Passing undefined for decimals selects the default of 2. With 0 decimals 1099 becomes 10.99
  // and rounds to "£11". The sign is taken off before formatting and put ahead of the symbol, so
  // -1 reads "-£0.01".
  it.each([
    ['a negative euro amount', eur(-250), undefined, '-€2.50'],
    ['a service amount', { value: 1099, currency_code: 'GBP' }, undefined, '£10.99'],
    ['a service amount in euros', { value: 1099, currency_code: 'EUR' }, undefined, '€10.99'],
    ['missing money', undefined, undefined, '£0.00'],
    ['null money', null, undefined, '£0.00'],
    ['a missing value', { currencyCode: 'EUR' }, undefined, '€0.00'],
    ['five pence', gbp(5), undefined, '£0.05'],
    ['zero', gbp(0), undefined, '£0.00'],
    ['a negative penny', gbp(-1), undefined, '-£0.01'],
    ['no decimals', gbp(1099), 0, '£11'],
    ['whole pounds with no decimals', gbp(1000), 0, '£10'],
    ['a large amount', gbp(123456789), undefined, '£1234567.89'],
  ])('%s', (_case, money, decimals, text) => {
    expect(formatPrice(money, decimals)).toBe(text);
  });

  it('prefers the app currency over the service field when both are present', () => {
    expect(formatPrice({ value: 100, currencyCode: 'EUR', currency_code: 'GBP' })).toBe('€1.00');
  });
});

describe('formatDepositFee', () => {
  // The switch lies at 100: 99 still prints as a coin amount, 100 goes to formatPrice. Zero stays
  // on the coin side as "0p".
  it.each([
    [gbp(15), '15p'],
    [eur(15), '15c'],
    [gbp(99), '99p'],
    [gbp(100), '£1.00'],
    [eur(250), '€2.50'],
    [gbp(0), '0p'],
    [{ value: 20, currency_code: 'EUR' }, '20c'],
  ])('%p is %s', (money, text) => {
    expect(formatDepositFee(money)).toBe(text);
  });
});

describe('addMoney', () => {
  // A mixed sum still adds the bare numbers, 100 + 50 = 150, with no conversion; only the label
  // turns to GBP, whichever currency comes first.
  it.each([
    ['one currency keeps it', [eur(100), eur(50)], eur(150)],
    ['mixed currencies are labelled GBP', [eur(100), gbp(50)], gbp(150)],
    ['mixed, euro last', [gbp(100), eur(50)], gbp(150)],
    ['deductions subtract', [gbp(1000), gbp(-250), gbp(-750)], gbp(0)],
    ['a sum can go negative', [eur(100), eur(-300)], eur(-200)],
    ['three euro terms', [eur(1), eur(2), eur(3)], eur(6)],
  ])('%s', (_case, [first, ...more], sum) => {
    expect(addMoney(first, ...more)).toEqual(sum);
  });

  // toBe asserts the same object, not a copy, so changing the result would change the term too.
  it('with no further terms gives the first term itself', () => {
    const only = eur(42);
    expect(addMoney(only)).toBe(only);
  });

  // A missing first term is not counted as zero: the later pound is dropped and the result is
  // undefined.
  it.each([undefined, null])('a missing first term (%p) gives nothing', (first) => {
    expect(addMoney(first, gbp(1))).toBeUndefined();
  });

  it('leaves its terms unchanged', () => {
    const a = gbp(1);
    const b = gbp(2);
    addMoney(a, b);
    expect([a, b]).toEqual([gbp(1), gbp(2)]);
  });
});

describe('money conversions', () => {
  it('reads the services form', () => {
    expect(convertBasketApiMoney({ value: -350, currency_code: 'EUR' })).toEqual(eur(-350));
  });

  // Dividing by 100 turns 1099 into 10.99 and keeps the sign of a deduction.
  it('gives analytics the major-unit price', () => {
    expect(analyticsParametersForMoney(eur(1099))).toEqual({ currency: 'EUR', price: 10.99 });
    expect(analyticsParametersForMoney(gbp(-50))).toEqual({ currency: 'GBP', price: -0.5 });
  });

  // A single shared record would carry the 5 written here into the next caller's empty amount.
  it('starts empty in pounds, each time a fresh record', () => {
    const a = createEmptyMoney();
    a.value = 5;
    expect(createEmptyMoney()).toEqual(gbp(0));
  });

  // The comparison is exact, so "ie" gives GBP; a code must be in capitals before it gets here.
  it.each([
    ['IE', 'EUR'],
    ['GB', 'GBP'],
    ['ie', 'GBP'],
    ['FR', 'GBP'],
    [undefined, 'GBP'],
  ])('the currency of %p is %s', (code, currency) => {
    expect(countryToCurrency(code)).toBe(currency);
  });
});
