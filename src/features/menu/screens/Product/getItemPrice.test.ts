/*
 * Checks how getItemPrice picks between a product's own price and the sum of its chosen options. A
 * product without groups and one with a single group are run through one table of choices and
 * expected prices.
 */
import type { MenuItem } from '../../menuTypes';

import { getItemPrice } from './getItemPrice';

const gbp = (value: number) => ({ currencyCode: 'GBP' as const, value });
const priced = (value: number) => [{ kind: 'ADDABLE', displayName: 'x', price: gbp(value) }];

const DRINK: MenuItem = {
  id: 'd',
  plu: '1',
  slug: 'd',
  displayName: 'Drink',
  priceList: priced(325),
};
/**
 * The own price of 999 matches none of the expected sums, so using it by mistake would show up in
 * the result.
 */
const MEAL: MenuItem = {
  ...DRINK,
  id: 'meal',
  priceList: priced(999),
  modifiers: [
    {
      id: 'M1',
      promptLabel: 'Size',
      slug: 'choose-size',
      selectableQuantity: 1,
      showIf: null,
      options: [
        { id: 'small', plu: '2', slug: 's', displayName: 'S', priceList: priced(500) },
        { id: 'dip', plu: '3', slug: 'dip', displayName: 'Dip', priceList: priced(75) },
        { id: 'free', plu: '4', slug: 'free', displayName: 'Free' },
      ],
    },
  ],
};

describe('getItemPrice', () => {
  // With small, dip and dip the sum is 500 + 75 + 75 = 650. Undefined choices fall back to an
  // empty map, which leaves no term and so no price.
  it.each<
    [string, MenuItem, Record<string, string[]> | undefined, ReturnType<typeof gbp> | undefined]
  >([
    [
      'no modifier groups: its first price, whatever the choices',
      DRINK,
      { M1: ['small'] },
      gbp(325),
    ],
    [
      'groups: the chosen options, repeats counted, the own price not used',
      MEAL,
      { M1: ['small', 'dip', 'dip'] },
      gbp(650),
    ],
    [
      'unknown groups and options add nothing',
      MEAL,
      { M9: ['x'], M1: ['small', 'gone'] },
      gbp(500),
    ],
    ['an option without a price counts as zero', MEAL, { M1: ['free', 'dip'] }, gbp(75)],
    ['nothing chosen: no price', MEAL, undefined, undefined],
    ['only unpriced options: no price', MEAL, { M1: ['free'] }, undefined],
  ])('%s', (_name, product, choices, expected) => {
    expect(getItemPrice(product, choices)).toEqual(expected);
  });
});
