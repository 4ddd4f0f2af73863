/*
 * Feeds small held lists, applicable entries and basket lines to the function and compares the
 * whole result or a single type's entry. The cases cover counting, malformed input, several
 * entries for one type and the meal flag. The builders below fill in just enough of each shape for
 * the code under test.
 */
import type { BasketDisplayItem } from '@/features/basket';

import { getRedeemableRewards, hasRedeemableItems } from './getRedeemableRewards';

/**
 * The expiry date is filler: counting reads only the type.
 */
const held = (...types: string[]) => types.map((type) => ({ type, expirationDate: '2027-01-01' }));
/**
 * Without a meal the modifiers stay an empty object, so the meal choice reads as undefined.
 */
const line = (id: string, meal?: string): BasketDisplayItem => ({
  id,
  basketID: `line-${id}`,
  eligibleRewards: [],
  modifiers: meal ? { chooseMeal: { id: meal } as never } : {},
});
const item = (id: string) => ({ id, display_name: `Name of ${id}` });
/**
 * What a type looks like when nothing held or applicable touched it.
 */
const none = { balance: 0, is_combo_meal: false };

describe('getRedeemableRewards', () => {
  it('counts two green and one red, and puts the green on its item', () => {
    expect(
      getRedeemableRewards(
        held('GREEN', 'RED', 'GREEN'),
        [{ reward_type: 'GREEN', menu_item: item('wings') }],
        [line('wings')],
      ),
    ).toEqual({
      GREEN: { balance: 2, menu_item: item('wings'), is_combo_meal: false },
      ORANGE: none,
      RED: { balance: 1, is_combo_meal: false },
    });
  });

  // A held list that is not an array returns before the applicable entries are read, so even a
  // valid green item is not set.
  it.each([
    ['no held list', undefined],
    ['a held list that is no list', 'GREEN' as never],
  ])('with %s gives three empty types, whatever is applicable', (_case, list) => {
    expect(
      getRedeemableRewards(list, [{ reward_type: 'GREEN', menu_item: item('wings') }], []),
    ).toEqual({ GREEN: none, ORANGE: none, RED: none });
  });

  it('ignores held and applicable rewards of unknown types or shapes', () => {
    const rewards = getRedeemableRewards(
      [...held('BLUE', 'RED'), null, 'GREEN', { type: 7 }] as never,
      [
        { reward_type: 'PURPLE', menu_item: item('x') },
        null as never,
        { reward_type: 'RED', menu_item: { display_name: 'no id' } as never },
      ],
      [],
    );
    // The red reward still counts as held, but its applicable entry has no id and so names no
    // item.
    expect(rewards).toEqual({
      GREEN: none,
      ORANGE: none,
      RED: { balance: 1, is_combo_meal: false },
    });
  });

  // Entries are applied in order, so the last one for a type decides: a then b leaves b, and a
  // then null leaves nothing.
  it.each([
    ['a later entry replaces an earlier one', [item('a'), item('b')], item('b')],
    ['a later empty entry takes the item away', [item('a'), null], undefined],
    ['a later entry with no menu item member too', [item('a'), undefined], undefined],
  ])('%s', (_case, items, expected) => {
    const rewards = getRedeemableRewards(
      held('ORANGE'),
      items.map((menu_item) => ({ reward_type: 'ORANGE', menu_item })),
      [line('a'), line('b')],
    );
    expect(rewards.ORANGE.menu_item).toEqual(expected);
    expect(hasRedeemableItems(rewards)).toBe(expected !== undefined);
  });

  it.each([
    ['WithTwoLargeSides', 'RED', true],
    ['WithOneRegularSide', 'GREEN', true],
    ['OnItsOwn', 'RED', false],
    [undefined, 'RED', false],
  ])('a line whose meal choice is %s is a combo meal: %s', (meal, type, combo) => {
    const rewards = getRedeemableRewards(
      held(type),
      [{ reward_type: type, menu_item: item('chicken') }],
      [line('chicken', meal)],
    );
    // The cast only satisfies the compiler; at run time the key is the type of the row, GREEN
    // included.
    expect(rewards[type as 'RED'].is_combo_meal).toBe(combo);
  });

  // Both lines share the product id, and the search stops at the first, which has no meal. The
  // second line's sides are never looked at.
  it('reads the meal of the first line of the product, and no line reads as no meal', () => {
    const lines = [line('chicken'), line('chicken', 'WithTwoRegularSides')];
    const first = getRedeemableRewards(
      held('RED'),
      [{ reward_type: 'RED', menu_item: item('chicken') }],
      lines,
    );
    expect(first.RED.is_combo_meal).toBe(false);
    const missing = getRedeemableRewards(
      held('RED'),
      [{ reward_type: 'RED', menu_item: item('gone') }],
      lines,
    );
    expect(missing.RED).toEqual({ balance: 1, menu_item: item('gone'), is_combo_meal: false });
  });

  // The first entry sets the item and turns the flag on; the null entry deletes only the item. The
  // flag can therefore be true with no item present, so check the item first.
  it('an empty entry leaves the meal flag as it was', () => {
    const rewards = getRedeemableRewards(
      held('RED'),
      [
        { reward_type: 'RED', menu_item: item('chicken') },
        { reward_type: 'RED', menu_item: null },
      ],
      [line('chicken', 'WithFiveLargeSides')],
    );
    expect(rewards.RED).toEqual({ balance: 1, is_combo_meal: true });
  });
});
