/*
 * Checks the total on the add button, the rule that shows or hides it, and the group index the
 * page scrolls to. Amounts are in minor units, so 325 is £3.25.
 */
import type { MenuItem } from '../../../menuTypes';
import { chickenMeal, drink } from '../customiserFixtures';

import { getTotalPrice, shouldDisplayTotal, targetGroupIndex } from './productDetailsOrderRules';

/**
 * Replaces the whole price list and keeps the groups, so the cheapest listed price can be set
 * apart from what the choices cost.
 */
const withPrices = (product: MenuItem, values: number[]): MenuItem => ({
  ...product,
  priceList: values.map((value) => ({
    kind: 'K',
    displayName: 'K',
    price: { currencyCode: 'GBP', value },
  })),
});

describe('the price on the add button', () => {
  // The total shows once it reaches the cheapest listed price: 595 against 596 stays hidden, 595
  // against 595 shows. In the row with repeats, 995 plus 300 for the double extra is 1295, and
  // quantity 2 makes 2590.
  it.each([
    ['a product without groups shows its price from the start', drink, {}, 1, 325, true],
    ['quantity 3 counts the unit three times', drink, {}, 3, 975, true],
    ['a meal with nothing chosen has no total', chickenMeal, {}, 1, undefined, false],
    [
      'choices below the cheapest listed price stay hidden',
      withPrices(chickenMeal, [995, 595 + 1]),
      { 'mod-meal': ['OnItsOwn'] },
      1,
      595,
      false,
    ],
    [
      'choices reaching the cheapest listed price show',
      chickenMeal,
      { 'mod-meal': ['OnItsOwn'] },
      1,
      595,
      true,
    ],
    [
      'repeats and extras add up',
      chickenMeal,
      { 'mod-meal': ['WithTwoRegularSides'], 'mod-add': ['add-halloumi', 'add-halloumi'] },
      2,
      (995 + 300) * 2,
      true,
    ],
    ['an empty price list never shows', withPrices(drink, []), {}, 1, undefined, false],
  ])('%s', (_name, product, choices, quantity, value, shown) => {
    const total = getTotalPrice(product, choices, quantity);
    expect(total?.value).toBe(value);
    expect(shouldDisplayTotal(product, total)).toBe(shown);
  });

  // The rule only compares the amounts, 0 with 0; leaving out a zero price is the button's own
  // check.
  it('a total of 0 reaches a cheapest price of 0, and the button still leaves it out', () => {
    const free = withPrices(drink, [0]);
    const total = getTotalPrice(free, {}, 1);
    expect(shouldDisplayTotal(free, total)).toBe(true);
    expect(total?.value).toBe(0);
  });
});

describe('the group the page follows down to', () => {
  // Three and four groups both lead to index 2. The two burger plus differ only at three groups,
  // where they give 1.
  it.each([
    [0, 'any', undefined],
    [1, 'any', undefined],
    [2, 'any', 1],
    [3, 'any', 2],
    [4, 'any', 2],
    [5, 'any', 4],
    [3, 'chicken-burger:tolvitos-kids', 1],
    [3, 'veggie-burger:tolvitos-kids', 1],
    [4, 'chicken-burger:tolvitos-kids', 2],
    [2, 'chicken-burger:tolvitos-kids', 1],
  ])('%i groups shown for plu %s: index %p', (count, plu, index) => {
    expect(targetGroupIndex(count, plu)).toBe(index);
  });
});
