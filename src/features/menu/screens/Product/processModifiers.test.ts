/*
 * Checks what a product page shows for a set of modifier groups and choices. Most cases go through
 * `run`, which derives the unit counts from the choices before calling processModifiers, and
 * `shown` turns the resulting display groups into short strings. The cases cover option states,
 * step by step reveal, placement of the customise section, the stepper and the cache key. The
 * small list helpers are tested directly at the end.
 */
import type { MenuModifier } from '../../menuTypes';

import { chickenMeal, customiserAvailability } from './customiserFixtures';
import {
  findLastIndex,
  getModifierChoiceQuantities,
  getVisibleChoices,
  mutateFilter,
  processModifiers,
} from './processModifiers';
import type { SelectedChoices } from './types';

/**
 * The plu differs from the id, so a lookup by one cannot match the other by accident.
 */
const option = (id: string) => ({ id, plu: `plu-${id}`, slug: id, displayName: id });
const group = (id: string, over: Partial<MenuModifier> = {}): MenuModifier => ({
  id,
  promptLabel: id,
  slug: `choose-${id}`,
  selectableQuantity: 1,
  showIf: null,
  options: [option(`${id}-a`), option(`${id}-b`)],
  ...over,
});

/**
 * The counts come from the same choices that are passed in; the two inputs must agree, since
 * visibility reads the counts and completeness reads the choices.
 */
function run(
  modifiers: MenuModifier[],
  selectedChoices: SelectedChoices = {},
  sectionKind = 'ZUVI_ZUVI_CHICKEN',
  availability = customiserAvailability,
) {
  return processModifiers({
    modifiers,
    selectedChoices,
    choiceQuantitiesMap: getModifierChoiceQuantities(selectedChoices),
    availability,
    sectionKind,
  });
}
/**
 * Joins the ids within one display group, so "add+remove" is a single section made of two groups.
 */
const shown = (result: ReturnType<typeof run>) =>
  result.visibleModifierGroups.map((g) => g.modifiers.join('+'));

describe('processModifiers', () => {
  it('marks each group and option: mode, maximum, completeness, availability by id or plu', () => {
    const { processedModifiers: p } = run(chickenMeal.modifiers ?? [], {
      'mod-meal': ['WithTwoRegularSides'],
      'mod-sides': ['side-chips'],
    });
    expect(p['mod-baste']).toMatchObject({
      displayMode: 'radio',
      maxQuantity: 1,
      isComplete: false,
    });
    // Sides show because the two-sides meal is chosen, yet one unit of two leaves them incomplete.
    expect(p['mod-sides']).toMatchObject({
      displayMode: 'checkbox',
      maxQuantity: 2,
      isVisible: true,
      selectedIds: ['side-chips'],
      isComplete: false,
    });
    // A null quantity means up to 10 units and complete from the start, even with nothing chosen.
    expect(p['mod-add']).toMatchObject({ maxQuantity: 10, isComplete: true });
    // The group takes 10 units, but each extra can be had once.
    expect(p['mod-add']?.options.map((o) => o.maxQuantity)).toEqual([1, 1]);
    expect(p['mod-sides']?.options[0]?.maxQuantity).toBeUndefined();
    // "5003" is the extra-hot baste's plu, "side-halloumi" an id; "8002" (lemonade's plu) is hidden.
    expect(p['mod-baste']?.options.map((o) => o.availability)).toEqual([
      undefined,
      undefined,
      'UNAVAILABLE',
    ]);
    expect(p['mod-sides']?.options[2]?.availability).toBe('UNAVAILABLE');
    // A hidden option is dropped from the list, while an unavailable one stays and carries its
    // status.
    expect(p['mod-drink']?.options.map((o) => o.id)).toEqual(['drink-cola', 'drink-shake']);
  });

  it('reveals display groups one by one: each shows once every group before it is complete', () => {
    const groups = [group('one'), group('two'), group('three')];
    // The first incomplete group is itself shown, and the list is cut right after it.
    expect(shown(run(groups))).toEqual(['one']);
    expect(shown(run(groups, { one: ['one-a'] }))).toEqual(['one', 'two']);
    expect(shown(run(groups, { one: ['one-a'], two: ['two-b'] }))).toEqual(['one', 'two', 'three']);
    // Optional groups never hold back what follows.
    const open = groups.map((g) => ({ ...g, selectableQuantity: null }));
    expect(shown(run(open))).toEqual(['one', 'two', 'three']);
  });

  it('a group hangs on its showIf option, chosen in any group', () => {
    const groups = [group('meal', { slug: 'choose-meal' }), group('side', { showIf: 'meal-b' })];
    expect(run(groups, { meal: ['meal-a'] }).processedModifiers.side?.isVisible).toBe(false);
    expect(shown(run(groups, { meal: ['meal-b'] }))).toEqual(['meal', 'side']);
  });

  // Both are optional, so wherever they land they do not cut off the groups behind them.
  const customise = [
    group('add', { slug: 'choose-add', selectableQuantity: null }),
    group('remove', { slug: 'choose-remove', selectableQuantity: null }),
  ];
  // One unit for each required group used in the table, so all are complete and the full order can
  // be compared.
  const done = { meal: ['meal-a'], baste: ['baste-a'], first: ['first-a'], last: ['last-a'] };
  // The position is worked out among the other display groups. In the SIDES row the baste is at
  // index 0 and the meal at 2; the later one wins, so the section goes in at index 3, before
  // "last".
  it.each<[string, string, MenuModifier[], string[]]>([
    [
      'SALADS, no baste: last',
      'SALADS',
      [group('meal', { slug: 'choose-meal' }), group('last')],
      ['meal', 'last', 'add+remove'],
    ],
    [
      'SALADS, after the baste',
      'SALADS',
      [group('first'), group('baste', { slug: 'choose-baste-salad' }), group('last')],
      ['first', 'baste', 'add+remove', 'last'],
    ],
    [
      'TOLVITOS, no baste: first',
      'TOLVITOS',
      [group('meal', { slug: 'choose-meal' }), group('last')],
      ['add+remove', 'meal', 'last'],
    ],
    [
      'TOLVITOS, after the baste',
      'TOLVITOS',
      [group('baste', { slug: 'choose-baste' }), group('last')],
      ['baste', 'add+remove', 'last'],
    ],
    [
      'other kinds: after the meal',
      'ZUVI_ZUVI_CHICKEN',
      [group('meal', { slug: 'choose-meal' }), group('last')],
      ['meal', 'add+remove', 'last'],
    ],
    [
      'other kinds: after the later of meal and baste',
      'SIDES',
      [
        group('baste', { slug: 'choose-baste' }),
        group('first'),
        group('meal', { slug: 'choose-meal' }),
        group('last'),
      ],
      ['baste', 'first', 'meal', 'add+remove', 'last'],
    ],
    [
      'other kinds, neither: last',
      'DESSERTS',
      [group('first'), group('last')],
      ['first', 'last', 'add+remove'],
    ],
  ])('places "Customise your dish": %s', (_name, kind, groups, order) => {
    const result = run([...customise, ...groups], done, kind);
    expect(shown(result)).toEqual(order);
    expect(result.visibleModifierGroups.find((g) => g.label)?.label).toBe('Customise your dish');
  });

  it('the stepper waits for dependent groups and, with one shared showIf, for all groups but one', () => {
    const meal = [group('meal', { slug: 'choose-meal' }), group('side', { showIf: 'meal-b' })];
    // Any choice in the meal group makes all its options count as offered, "meal-b" included, so
    // side is no longer waiting.
    expect(run(meal, { meal: ['meal-b'] }).applicableModifiersVisible).toBe(true);
    // The group it hangs on only needs a choice of any of its options.
    expect(run(meal, { meal: ['meal-a'] }).applicableModifiersVisible).toBe(true);
    expect(run(meal, {}).applicableModifiersVisible).toBe(false);
    const open = ['one', 'two', 'three'].map((id) => group(id, { selectableQuantity: null }));
    // All three share a null `showIf`, so at least 3 - 1 = 2 of them need a choice; one is too
    // few.
    expect(run(open, { one: ['one-a'] }).applicableModifiersVisible).toBe(false);
    expect(run(open, { one: ['one-a'], three: ['three-b'] }).applicableModifiersVisible).toBe(true);
    // A choice kept for a group the product no longer has counts for nothing.
    expect(run(open, { one: ['one-a'], gone: ['x'] }).applicableModifiersVisible).toBe(false);
    expect(run([], {}).applicableModifiersVisible).toBe(true);
  });

  // No option is called "nowhere", so side can never show. It is left out of the stepper check,
  // and the choice stored for it is dropped by getVisibleChoices.
  it('bad data: a showIf naming no option stays hidden, and a group without options is kept empty', () => {
    const groups = [
      group('meal', { selectableQuantity: null }),
      group('side', { showIf: 'nowhere' }),
      group('bare', { options: [], selectableQuantity: null }),
    ];
    const result = run(groups, { meal: ['meal-a'], side: ['side-a'] });
    expect(result.processedModifiers.side?.isVisible).toBe(false);
    expect(shown(result)).toEqual(['meal', 'bare']);
    expect(result.applicableModifiersVisible).toBe(true);
    expect(
      getVisibleChoices({
        ...result,
        selectedChoices: { meal: ['meal-a'], side: ['side-a'], gone: ['x'] },
      }),
    ).toEqual({ meal: ['meal-a'] });
    // Missing options are read as an empty list.
    expect(() => run([{ ...group('nil'), options: undefined as never }])).not.toThrow();
  });

  it('the cache key changes with the choices and availability, and not otherwise', () => {
    const groups = chickenMeal.modifiers ?? [];
    expect(run(groups, {}).cacheKey).toBe(run(groups, {}).cacheKey);
    expect(run(groups, { 'mod-baste': ['hot'] }).cacheKey).not.toBe(run(groups, {}).cacheKey);
    // The empty availability list makes the difference: lemonade returns and the statuses vanish
    // from the processed options.
    expect(run(groups, {}, 'X', []).cacheKey).not.toBe(run(groups, {}).cacheKey);
  });
});

describe('list helpers', () => {
  it('findLastIndex finds the last passing element or -1', () => {
    expect(findLastIndex([1, 2, 3, 2], (n) => n === 2)).toBe(3);
    // The index stops short of the length, so this test passes for no element; it also shows that
    // the list is handed to the callback.
    expect(findLastIndex([1, 2], (_n, i, list) => i === list.length)).toBe(-1);
  });

  it('mutateFilter takes the passing elements out of the list itself, both keeping order', () => {
    const list = [1, 2, 3, 4, 5];
    expect(mutateFilter(list, (n) => n % 2 === 0)).toEqual([2, 4]);
    expect(list).toEqual([1, 3, 5]);
  });

  it('counts units per option over all groups and per group with units', () => {
    // "x" counts 2 in a and 1 in b, making 3. The empty group c gets no entry, which is how
    // determineShowIfSatisfied tells that nothing is chosen there.
    expect(getModifierChoiceQuantities({ a: ['x', 'x', 'y'], b: ['x'], c: [] })).toEqual({
      byChoiceId: { x: 3, y: 1 },
      byModifierId: { a: 3, b: 1 },
    });
  });
});
