/*
 * These tests pin down how the market selectors read the country setting, and which restaurant
 * objects count as order-at-table or collection ones. States are built by hand with only the
 * settings slice, so no store is needed.
 */
import {
  CountryCode,
  CountryEnum,
  getCountry,
  getCountryCode,
  getMarket,
  isOATOrCollectionRestaurant,
  isUK,
  type StateWithSettings,
} from '.';

/**
 * The cast lets a row pass text outside the enum, such as 'Ireland' or an empty string.
 */
const state = (country: string): StateWithSettings => ({
  settings: { country: country as CountryEnum },
});

describe('market selectors', () => {
  // Matching is exact: 'Ireland' and 'IE' match no enum value, so the code falls back to GB and
  // isUK is true while the market stays undefined.
  it.each([
    ['UK', 'GB', 'UK', true],
    ['ireland', 'IE', 'IE', false],
    ['Ireland', 'GB', undefined, true],
    ['IE', 'GB', undefined, true],
    ['', 'GB', undefined, true],
  ])('setting %p: code %s, market %p, UK %p', (country, code, market, uk) => {
    const s = state(country);
    expect(getCountry(s)).toBe(country);
    expect(getCountryCode(s)).toBe(code);
    expect(getMarket(s)).toBe(market);
    expect(isUK(s)).toBe(uk);
  });

  it('memoise on the country: an unrelated change keeps the result', () => {
    const first = { ...state(CountryEnum.Ireland), other: 1 };
    const second = { ...first, other: 2 };
    getMarket(first);
    const recomputations = getMarket.recomputations();
    getMarket(second);
    // The two states are different objects with an equal country, so the count must not rise.
    expect(getMarket.recomputations()).toBe(recomputations);
    expect(getCountryCode(second)).toBe(CountryCode.Ie);
  });
});

describe('isOATOrCollectionRestaurant', () => {
  it.each([
    ['a restaurant from the location search', { id: '1', orderChannel: [] }, true],
    ['one whose channels are empty but present', { orderChannel: undefined }, true],
    ['a restaurant for a delivery address', { id: '2', deliveryWindow: {} }, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s: %p', (_case, restaurant, expected) => {
    expect(isOATOrCollectionRestaurant(restaurant)).toBe(expected);
  });
});
