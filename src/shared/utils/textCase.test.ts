import { camelCase, capitalizeFirstLetter, recursiveCamel } from './textCase';

describe('camelCase', () => {
  // Unlike word-splitting camel-casers: capitals in the text are lowered, a digit
  // starts no new word, and a run at the very end stays.
  it.each([
    ['choose-meal', 'chooseMeal'],
    ['prompt_label', 'promptLabel'],
    ['GREEN_REWARD', 'greenReward'],
    ['showIf', 'showif'],
    ['menuItemID', 'menuitemid'],
    ['side2x', 'side2x'],
    ['choose-2-sides', 'choose2Sides'],
    ['choose--side  drink', 'chooseSideDrink'],
    ['trail-', 'trail-'],
    ['-lead', 'Lead'],
    ['chooseBaste', 'choosebaste'],
    ['', ''],
  ])('%s gives %s', (text, expected) => {
    expect(camelCase(text)).toBe(expected);
  });
});

describe('recursiveCamel', () => {
  it('camel-cases keys all the way down, and leaves values and lists in place', () => {
    const value = {
      modifier_id: 'm1',
      eligible_rewards: [
        { reward_type: 'RED', price_adjustment: { currency_code: 'GBP', value: -5 } },
      ],
      show_if: null,
      display_name: 'Chips',
      nested_list: [[{ a_b: 1 }], 'text_value', 3],
    };
    expect(recursiveCamel(value)).toEqual({
      modifierId: 'm1',
      eligibleRewards: [{ rewardType: 'RED', priceAdjustment: { currencyCode: 'GBP', value: -5 } }],
      showIf: null,
      displayName: 'Chips',
      nestedList: [[{ aB: 1 }], 'text_value', 3],
    });
    expect(recursiveCamel('a_b')).toBe('a_b');
    expect(recursiveCamel(null)).toBeNull();
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['COLLECTION', 'Collection'],
    ['at table', 'At table'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
