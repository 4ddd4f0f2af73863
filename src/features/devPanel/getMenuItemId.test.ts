/*
 * Runs getMenuItemId against small hand-built menus and compares the id it returns. The cases
 * cover which item wins in the first section and the shapes with nothing to pick, which must give
 * undefined and not throw.
 */
import type { Menu } from '@/features/menu';

import { getMenuItemId } from './devPanelSagas';

/**
 * Without a second argument the modifiers key is left out altogether, so a missing list and an
 * empty one are separate cases.
 */
const item = (id: string, modifiers?: unknown[]) => ({ id, ...(modifiers ? { modifiers } : {}) });
const menu = (...sections: { items?: unknown[] }[]) => ({ sections }) as unknown as Menu;

describe('getMenuItemId', () => {
  it.each([
    ['the first item when it has no modifiers', menu({ items: [item('a'), item('b')] }), 'a'],
    ['an empty modifier list counts as none', menu({ items: [item('a', [])] }), 'a'],
    [
      'skips items with choices in the first section',
      menu({ items: [item('a', [{ id: 'm' }]), item('b', [{ id: 'm' }]), item('c')] }),
      'c',
    ],
    [
      'looks in the first section only',
      menu({ items: [item('a', [{ id: 'm' }])] }, { items: [item('z')] }),
      undefined,
    ],
    ['no section', menu(), undefined],
    ['a section without items', menu({}), undefined],
    ['no stored menu', undefined, undefined],
  ])('%s', (_case, given, expected) => {
    expect(getMenuItemId(given)).toBe(expected);
  });
});
