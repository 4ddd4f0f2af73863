/*
 * Checks how a flat allergen list is split into contained, kitchen and manufacturing lists, with
 * gluten cereals folded under a gluten entry. The table cases go through a small helper that turns
 * the three lists into short texts, so order and nesting can be compared at once. The last two
 * tests call the function directly, to show that the caller's data is left alone and that
 * malformed input does not throw.
 */
import { malformed } from '@test/fixtures';
import type { MenuAllergen } from '../../menuTypes';

import { getAllergensTypesFromAllergens } from './getAllergensTypesFromAllergens';

const YES = 'YES';
const KITCHEN = 'MAYBE_FROM_KITCHEN_CROSS_CONTAMINATION';
const SITE = 'MAYBE_FROM_MANUFACTURING';
/**
 * An empty or missing message leaves the key out, so the entry then holds just its name and
 * presence.
 */
const a = (name: string, present: string, message?: string): MenuAllergen => ({
  name,
  present,
  ...(message ? { message } : {}),
});

/** Each list as "NAME[children]" texts. */
const shape = (allergens: MenuAllergen[]) => {
  const lists = getAllergensTypesFromAllergens(allergens);
  // Brackets appear only when children exist, which tells a plain "GLUTEN" from one that took
  // cereals, such as "GLUTEN[GLUTEN_RYE]".
  const show = (list: typeof lists.containedAllergens) =>
    list.map((e) => (e.children ? `${e.name}[${e.children.join(',')}]` : e.name));
  return [
    show(lists.containedAllergens),
    show(lists.kitchenAllergens),
    show(lists.manufacturingAllergens),
  ];
};

describe('getAllergensTypesFromAllergens', () => {
  // In the first row the two wheat and oats entries leave the YES list, MILK and EGG remain, and
  // with no GLUTEN among them a new entry is put in front. In the second row GLUTEN is found at
  // index 2 and is replaced there, so SOYA still follows it.
  it.each<[string, MenuAllergen[], string[][]]>([
    [
      'cereals without a gluten entry: a made-up one goes first',
      [a('MILK', YES), a('GLUTEN_WHEAT', YES), a('EGG', YES), a('GLUTEN_OATS', YES)],
      [['GLUTEN[GLUTEN_WHEAT,GLUTEN_OATS]', 'MILK', 'EGG'], [], []],
    ],
    [
      'a gluten entry keeps its place and takes the cereals',
      [a('MILK', YES), a('EGG', YES), a('GLUTEN', YES), a('SOYA', YES), a('GLUTEN_RYE', YES)],
      [['MILK', 'EGG', 'GLUTEN[GLUTEN_RYE]', 'SOYA'], [], []],
    ],
    [
      'cereals of two presences: a gluten row in each list',
      [a('GLUTEN_WHEAT', YES), a('GLUTEN_SPELT', SITE), a('NUT', SITE)],
      [['GLUTEN[GLUTEN_WHEAT]'], [], ['GLUTEN[GLUTEN_SPELT]', 'NUT']],
    ],
    [
      'a gluten entry without cereals stays as it is',
      [a('GLUTEN', KITCHEN), a('GLUTEN_BARLEY', YES)],
      [['GLUTEN[GLUTEN_BARLEY]'], ['GLUTEN'], []],
    ],
    [
      '"MAYBE", "NO" and "UNKNOWN" are in no list; unknown names pass through',
      [a('MILK', 'MAYBE'), a('EGG', 'NO'), a('FISH', 'UNKNOWN'), a('PINE_NUTS', YES)],
      [['PINE_NUTS'], [], []],
    ],
    ['all "NO"', [a('MILK', 'NO'), a('GLUTEN_WHEAT', 'NO')], [[], [], []]],
    ['empty', [], [[], [], []]],
  ])('%s', (_name, allergens, expected) => {
    expect(shape(allergens)).toEqual(expected);
  });

  it('leaves the given list and its entries as they were', () => {
    const gluten = a('GLUTEN', YES, 'Made with wheat flour');
    const allergens = [a('GLUTEN_WHEAT', YES), gluten];
    const { containedAllergens } = getAllergensTypesFromAllergens(allergens);
    // The grouped entry is a spread copy with children added, so the message survives and the
    // original object gains no property.
    expect(containedAllergens).toEqual([{ ...gluten, children: ['GLUTEN_WHEAT'] }]);
    // The lists are drawn from the new array that filtering the input makes, so taking entries out
    // of it cannot shorten the caller's list.
    expect(allergens).toEqual([a('GLUTEN_WHEAT', YES), a('GLUTEN', YES, 'Made with wheat flour')]);
    expect(gluten).not.toHaveProperty('children');
  });

  // Null and a bare string count as an empty list. In the last row the object without a name is
  // dropped along with null and 3; EGG is left, and its presence is YES, so the kitchen list is
  // empty here too.
  it.each([
    ['null', null],
    ['not a list', malformed<MenuAllergen[]>('GLUTEN')],
    ['holding junk', malformed<MenuAllergen[]>([null, 3, { present: YES }, a('EGG', YES)])],
  ])('takes allergens %s without failing', (_name, allergens) => {
    const lists = getAllergensTypesFromAllergens(allergens);
    expect(lists.kitchenAllergens).toEqual([]);
  });
});
