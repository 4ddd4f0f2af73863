/*
 * Checks product lookup by menu id and product id against hand-made menu slices, from a menu never
 * requested to one whose reload failed. The last test covers object identity, which the memoized
 * lookup relies on.
 */
import { getProduct, getProducts } from './menuSelectors';
import type { MenuState } from './menuSlice';
import type { Menu, MenuItem } from './menuTypes';

const item = (id: string): MenuItem => ({ id, plu: `plu-${id}`, slug: id, displayName: id });
/**
 * `b` is listed in both sections. The products map is filled in section order, so the `s2` entry
 * overwrites the `s1` one.
 */
const MENU: Menu = {
  id: 'm',
  sections: [
    { id: 's1', displayName: 'Starters', kind: 'FIRE_STARTERS', items: [item('a'), item('b')] },
    { id: 's2', displayName: 'Sides', kind: 'SIDES', items: [item('b')] },
  ],
};
const stateOf = (menu: MenuState) => ({ menu });

describe('getProduct', () => {
  // Loading needs both a missing `data` and a status of pending or not started. The rejected entry
  // still holds `MENU`, so it gives its product and its error together.
  it.each<
    [
      string,
      MenuState,
      string,
      { item?: string; section?: string; loading: boolean; errors: string[] },
    ]
  >([
    ['a menu never asked for', {}, 'a', { loading: true, errors: [] }],
    [
      'a menu still loading',
      { order: { status: 'PENDING', errors: [] } },
      'a',
      { loading: true, errors: [] },
    ],
    [
      'a product in the menu',
      { order: { status: 'RESOLVED', errors: [], data: MENU } },
      'a',
      { item: 'a', section: 's1', loading: false, errors: [] },
    ],
    [
      'a product two sections list: the later one',
      { order: { status: 'RESOLVED', errors: [], data: MENU } },
      'b',
      { item: 'b', section: 's2', loading: false, errors: [] },
    ],
    [
      'a loaded menu without the product',
      { order: { status: 'RESOLVED', errors: [], data: MENU } },
      'zz',
      { loading: false, errors: [] },
    ],
    [
      'a failed reload keeps the old data',
      { order: { status: 'REJECTED', errors: ['down'], data: MENU } },
      'a',
      { item: 'a', section: 's1', loading: false, errors: ['down'] },
    ],
  ])('%s', (_name, menu, id, expected) => {
    const found = getProduct(stateOf(menu), 'order', id);
    // Reduced to ids, with `item` and `section` undefined by default, so a row that leaves them
    // out asserts that no product was found.
    expect({
      item: found.item?.id,
      section: found.section?.id,
      loading: found.loading,
      errors: found.errors,
    }).toEqual({ item: undefined, section: undefined, ...expected });
  });

  it('keeps the products map while the menu data is the same', () => {
    const menu: MenuState = { order: { status: 'RESOLVED', errors: [], data: MENU } };
    // The two states are different objects sharing one `MENU`. `toBe` passes because the map is
    // cached by the data object; a rebuilt map would be equal but make `getProduct` compute again.
    expect(getProducts(stateOf(menu), 'order')).toBe(getProducts(stateOf({ ...menu }), 'order'));
  });
});
