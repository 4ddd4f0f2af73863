import { arraysContainSameItems, filterMenu, type FilterableSection } from './menuFilterSelectors';
import type { MenuItem } from './menuTypes';

const item = (id: string, dietString?: string, kcal = 300): MenuItem => ({
  id,
  plu: id,
  slug: id,
  displayName: id,
  ...(dietString === undefined ? {} : { dietString }),
  nutritionalInfo: { factsForPortionSizes: [{ energyKcal: kcal, size: 'DEFAULT' }], messages: [] },
});

const vegan = item('vegan-wrap', 'VEGAN VEGETARIAN');
const veganOnly = item('vegan-only', 'VEGAN');
const veggie = item('halloumi', 'VEGETARIAN');
const chicken = item('chicken', '');
const untagged = item('no-diets');
const bare: MenuItem = { id: 'bare', plu: 'bare', slug: 'bare', displayName: 'bare' };

const section = (id: string, items: MenuItem[]): FilterableSection => ({
  id,
  displayName: id,
  kind: 'SIDES',
  items,
  data: items,
});

const sections = [
  section('mains', [chicken, vegan, veggie]),
  section('sides', [untagged, veganOnly, bare]),
  section('meat', [chicken]),
];

const portions = (i: MenuItem | undefined) =>
  (i?.nutritionalInfo as { factsForPortionSizes?: unknown[] } | undefined)?.factsForPortionSizes;

const ids = (out: FilterableSection[]) =>
  out.map((s) => [s.id, (s.data ?? []).map((i) => i.id)] as const);

describe('filterMenu', () => {
  it('hands back the very sections when nothing is filtered, and nothing without sections', () => {
    expect(filterMenu([], sections)).toBe(sections);
    expect(filterMenu(['VEGAN'], undefined)).toEqual([]);
    expect(filterMenu(['VEGAN'], null, true)).toEqual([]);
  });

  it.each([
    [
      'VEGAN keeps items whose diets contain it and drops emptied sections',
      ['VEGAN'],
      [
        ['mains', ['vegan-wrap']],
        ['sides', ['vegan-only']],
      ],
    ],
    [
      'VEGETARIAN does not keep an item tagged VEGAN alone',
      ['VEGETARIAN'],
      [['mains', ['vegan-wrap', 'halloumi']]],
    ],
    [
      'both diets widen each other',
      ['VEGAN', 'VEGETARIAN'],
      [
        ['mains', ['vegan-wrap', 'halloumi']],
        ['sides', ['vegan-only']],
      ],
    ],
    ['a diet no item carries leaves no sections', ['HALAL'], []],
    ['diets match case-sensitively', ['vegan'], []],
  ])('%s', (_name, diets, expected) => {
    expect(ids(filterMenu(diets, sections))).toEqual(expected);
  });

  it('hidden calories empty every kept item’s portions and keep items and sections whole', () => {
    const out = filterMenu(['VEGAN', 'VEGETARIAN'], sections, true);
    for (const s of out) {
      for (const i of s.data ?? []) expect(portions(i)).toEqual([]);
    }
    const all = filterMenu([], sections, true);
    expect(ids(all)).toEqual(ids(sections));
    const bareOut = all[1]?.data?.[2];
    expect(bareOut?.nutritionalInfo).toEqual({ factsForPortionSizes: [] });
    // The stored menu is left as it was.
    expect(portions(vegan)).toHaveLength(1);
    expect(all[0]?.items).toBe(sections[0]?.items);
  });

  it('drops a section without a data list once a filter applies', () => {
    const { data: _data, ...noData } = section('empty', [vegan]);
    expect(filterMenu(['VEGAN'], [noData])).toEqual([]);
  });
});

describe('arraysContainSameItems', () => {
  it.each([
    [['VEGAN', 'VEGETARIAN'], ['VEGETARIAN', 'VEGAN'], true],
    [['VEGAN'], ['VEGAN', 'VEGETARIAN'], false],
    [[], [], true],
    [['VEGAN', 'VEGAN'], ['VEGAN', 'VEGETARIAN'], false],
  ])('%j and %j: %s', (first, second, same) => {
    expect(arraysContainSameItems(first, second)).toBe(same);
  });
});
