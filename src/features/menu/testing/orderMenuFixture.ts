/*
 * Builds a small order menu for tests, using helpers that fill in products and sections with
 * predictable values.
 */
import type { MenuItem, ScreenMenu, ScreenMenuSection } from '../menuTypes';

/**
 * Slug and plu derive from the id, "chips" giving the plu "plu-chips", so a lookup by plu cannot
 * match an id by accident.
 */
export const fixtureProduct = (id: string, displayName: string, value = 795): MenuItem => ({
  id,
  plu: `plu-${id}`,
  slug: id,
  displayName,
  priceList: [{ kind: 'REGULAR', displayName: 'Regular', price: { currencyCode: 'GBP', value } }],
});

/**
 * items and data are one and the same array, so a change to either shows in both.
 */
const section = (
  id: string,
  displayName: string,
  kind: string,
  items: MenuItem[],
): ScreenMenuSection => ({ id, displayName, kind, items, data: items });

/** Three small sections, as the order menu's hook hands them to the screen. */
export const orderMenuFixture: ScreenMenu = {
  id: 'order',
  sections: [
    section('starters', 'Fire Starters', 'FIRE_STARTERS', [
      fixtureProduct('halloumi', 'Halloumi Sticks'),
      fixtureProduct('wings', 'Spicy Wings'),
    ]),
    section('chicken', 'Zuvi-Zuvi Chicken', 'ZUVI_ZUVI_CHICKEN', [
      fixtureProduct('quarter', '1/4 Chicken', 745),
    ]),
    section('sides', 'Sides', 'SIDES', [fixtureProduct('chips', 'Chips', 395)]),
  ],
};
