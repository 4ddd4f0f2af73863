/*
 * Checks searchMenu against a small menu whose items differ in name, description and diet words.
 * Most cases run through a helper that flattens the result into short strings, so one comparison
 * covers which sections remain, which items they hold and the order of both. The last case looks
 * at the section objects themselves.
 */
import type { MenuItem, ScreenMenuSection } from '@/features/menu/menuTypes';
import { fixtureProduct } from '@/features/menu/testing/orderMenuFixture';

import { searchMenu } from './searchMenu';

const item = (id: string, name: string, more: Partial<MenuItem> = {}): MenuItem => ({
  ...fixtureProduct(id, name),
  ...more,
});
/**
 * Both items and data start as the same list, so a test can tell that a search narrows data and
 * leaves items whole.
 */
const section = (id: string, items: MenuItem[]): ScreenMenuSection => ({
  id,
  displayName: id,
  kind: id,
  items,
  data: items,
});

const wings = item('wings', 'Chicken Wings', { description: 'Flame-grilled, with "peri" glaze' });
const pate = item('pate', 'Pâté Toast', { description: 'Smooth (chicken) liver' });
const halloumi = item('halloumi', 'Halloumi Sticks', { dietString: 'VEGETARIAN' });
const beanie = item('beanie', 'Beanie Burger', { dietString: 'VEGAN VEGETARIAN' });
const chips = item('chips', 'Chips 🍟', { description: undefined });
const sections = [
  section('starters', [wings, halloumi, pate]),
  section('mains', [beanie, wings]),
  section('sides', [chips]),
];

/**
 * A result reads as section, colon, then item ids: "starters:wings+pate" means two matches in
 * starters.
 */
const found = (term: string, input: readonly ScreenMenuSection[] | undefined = sections) =>
  searchMenu(term, input).map((s) => `${s.id}:${s.data.map((i) => i.id).join('+')}`);

describe('searchMenu', () => {
  it.each<[string, string, string[]]>([
    ['blanks only', '   ', []],
    ['empty', '', []],
    [
      'any case, trimmed, name or description',
      '  Chicken ',
      ['starters:wings+pate', 'mains:wings'],
    ],
    ['diet words through the diet string', 'vegan', ['mains:beanie']],
    ['a prefix of a diet word', 'vege', ['starters:halloumi', 'mains:beanie']],
    ['inner blanks must occur as typed', 'chicken  wings', []],
    ['pattern characters are plain text', '.*([', []],
    ['brackets inside a description', '(chicken)', ['starters:pate']],
    ['quotes', '"peri"', ['starters:wings', 'mains:wings']],
    ['emoji', '🍟', ['sides:chips']],
    ['accents as typed', 'Pâté', ['starters:pate']],
    ['no accent folding', 'pate', []],
    ['500 characters', 'a'.repeat(500), []],
  ])('%s', (_name, term, expected) => {
    expect(found(term)).toEqual(expected);
  });

  it('finds nothing in a menu that has not loaded', () => {
    expect(searchMenu('chicken', undefined)).toEqual([]);
  });

  // "ll" occurs in "Flame-grilled" and in "Halloumi" but nowhere in the pâté, so starters keeps
  // two of its three items.
  it('keeps the other fields of a section and the items in menu order', () => {
    const [first] = searchMenu('ll', sections);
    expect(first).toMatchObject({
      id: 'starters',
      displayName: 'starters',
      items: sections[0]!.items,
    });
    expect(first?.data.map((i) => i.id)).toEqual(['wings', 'halloumi']);
  });
});
