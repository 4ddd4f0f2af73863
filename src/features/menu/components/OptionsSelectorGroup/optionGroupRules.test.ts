/*
 * Checks the option group's rules as plain functions, without rendering anything. Most cases are
 * table rows pairing an input with its exact result: the next selection for a press, the text of a
 * label, or the event name for a change. Only the last test reaches the analytics recorder, so
 * only it clears the events and waits for the send.
 */
import { analyticsService } from '@test/platform';

import {
  getSelectedQuantity,
  getSideSelectionLabel,
  logOptionChange,
  optionChangeEvent,
  optionLabel,
  pressOption,
  type PressInput,
} from './optionGroupRules';

/**
 * Lets the unawaited send finish before the recorder is read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Builds a price list with one entry. The value is in minor units, so priced(150) reads as £1.50,
 * and the currency defaults to pounds.
 */
const priced = (value: number, currencyCode: 'GBP' | 'EUR' = 'GBP') => [
  { kind: 'ADDABLE', displayName: 'x', price: { currencyCode, value } },
];

describe('press rules', () => {
  const radio = { groupMax: 1, displayMode: 'radio' } as const;
  const counted = { groupMax: 3, displayMode: 'checkbox' } as const;
  const open = { groupMax: 10, displayMode: 'checkbox' } as const;
  // The group takes ten units but each option only one, so the option's limit decides when a press
  // removes.
  const customise = { groupMax: 10, optionMax: 1, displayMode: 'checkbox' } as const;
  // Each row presses option "a" on the given selection. A null result means the press changes
  // nothing, which differs from an empty list, where the last choice was cleared. The open rows
  // sit on either side of the limit: nine units gain a tenth, while ten units are all removed.
  it.each<[string, Omit<PressInput, 'value'>, string[] | null, 'add' | 'remove']>([
    ['radio: first press chooses', { ...radio, selectedValues: [] }, ['a'], 'add'],
    ['radio: another option replaces', { ...radio, selectedValues: ['b'] }, ['a'], 'add'],
    ['radio: the chosen option clears', { ...radio, selectedValues: ['a'] }, [], 'remove'],
    [
      'counted: a chosen option gains a unit',
      { ...counted, selectedValues: ['a', 'b'] },
      ['a', 'b', 'a'],
      'add',
    ],
    [
      'counted, full: a chosen option loses all units',
      { ...counted, selectedValues: ['a', 'b', 'a'] },
      ['b'],
      'remove',
    ],
    [
      'counted, full: a new option changes nothing',
      { ...counted, selectedValues: ['b', 'b', 'c'] },
      null,
      'add',
    ],
    [
      'open: up to 10 units',
      { ...open, selectedValues: Array(9).fill('a') as string[] },
      Array(10).fill('a') as string[],
      'add',
    ],
    [
      'open, 10 units: all go',
      { ...open, selectedValues: Array(10).fill('a') as string[] },
      [],
      'remove',
    ],
    ['customise: a press chooses once', { ...customise, selectedValues: ['b'] }, ['b', 'a'], 'add'],
    [
      'customise: a second press removes',
      { ...customise, selectedValues: ['b', 'a'] },
      ['b'],
      'remove',
    ],
    [
      'option maximum 2 in a group of 3',
      { groupMax: 3, optionMax: 2, displayMode: 'checkbox', selectedValues: ['a', 'a'] },
      [],
      'remove',
    ],
    [
      'single-choice checkbox group: the chosen option clears',
      { groupMax: 1, displayMode: 'checkbox', selectedValues: ['a'] },
      [],
      'remove',
    ],
  ])('%s', (_name, input, next, action) => {
    // The copy is taken before the call so that the last assertion can prove the input list was
    // not changed in place. It is the parent's state, so the rules must return a new list.
    const before = [...input.selectedValues];
    expect(pressOption({ ...input, value: 'a' })).toEqual({ next, action });
    expect(input.selectedValues).toEqual(before);
  });

  // Two different options already fill a group of 2. Unlike a group of 1, it does not swap one out
  // for the newcomer.
  it('a full customise group refuses a further option', () => {
    expect(
      pressOption({ ...customise, groupMax: 2, selectedValues: ['b', 'c'], value: 'a' }),
    ).toEqual({ next: null, action: 'add' });
  });

  it('counts the units of a value', () => {
    expect(getSelectedQuantity({ selectedValues: ['a', 'b', 'a'], value: 'a' })).toBe(2);
    expect(getSelectedQuantity({ selectedValues: ['', 'a'] })).toBe(1);
  });
});

describe('option labels', () => {
  // The slug decides the sign: a side priced 150 adds to the total and reads +£1.50, while a meal
  // priced 995 is shown as a whole price, £9.95. A price of 0, an empty list and a missing list
  // all leave the bare name.
  it.each([
    ['a side in pounds', 'choose-side', priced(150), 'Corn (+£1.50)'],
    ['fifty pence', 'choose-add', priced(50), 'Corn (+£0.50)'],
    ['euros', 'choose-side', priced(120, 'EUR'), 'Corn (+€1.20)'],
    ['a meal option reads its whole price', 'choose-meal', priced(995), 'Corn (£9.95)'],
    ['a side size', 'choose-size-side', priced(995), 'Corn (£9.95)'],
    ['a wine size', 'choose-size-wine', priced(650), 'Corn (£6.50)'],
    ['price 0', 'choose-side', priced(0), 'Corn'],
    ['no price list', 'choose-side', undefined, 'Corn'],
    ['an empty price list', 'choose-side', [], 'Corn'],
  ])('%s', (_name, slug, priceList, expected) => {
    expect(optionLabel({ label: 'Corn', priceList }, slug)).toBe(expected);
  });
});

describe('getSideSelectionLabel', () => {
  // Repeated values count separately, so two portions of chips give the plural. A slug without its
  // own noun falls back to "item".
  it.each<[string, string[] | undefined, string]>([
    ['choose-side', [], 'Please select your sides'],
    ['choose-side', undefined, 'Please select your sides'],
    ['choose-side', ['chips'], '1 side selected'],
    ['choose-side', ['chips', 'chips'], '2 sides selected'],
    ['choose-starter', ['a', 'b', 'c'], '3 starters selected'],
    ['choose-starter', [], 'Please select your starters'],
    ['choose-other', ['a'], '1 item selected'],
  ])('%s with %j reads "%s"', (slug, selectedValues, text) => {
    // An undefined row calls the function without its second argument, which covers the default
    // for the whole parameter.
    expect(getSideSelectionLabel(slug, selectedValues ? { selectedValues } : undefined)).toBe(text);
  });
});

describe('logOptionChange', () => {
  // Columns are slug, option id, action, section kind and expected event. Meal rows show that only
  // "OnItsOwn" depends on the section kind and that the action does not alter a meal event. The
  // "toString" row guards against names every object inherits: a plain property lookup would
  // return a function instead of undefined.
  it.each<[string, string, 'add' | 'remove', string | undefined, string | undefined]>([
    ['choose-meal', 'OnItsOwn', 'add', 'SALADS', 'order_menu_meal_salad_onitsown'],
    ['choose-meal', 'OnItsOwn', 'remove', 'ZUVI_ZUVI_CHICKEN', 'order_menu_meal_onitsown'],
    ['choose-meal', 'WithOneRegularSide', 'add', undefined, 'order_menu_meal_1side'],
    ['choose-meal', 'WithTwoRegularSides', 'remove', undefined, 'order_menu_meal_2side'],
    ['choose-meal', 'WithFourRegularSides', 'add', undefined, 'order_menu_meal_4side'],
    ['choose-meal', 'WithOneLargeSide', 'add', undefined, 'order_menu_meal_1largeside'],
    ['choose-meal', 'WithTwoLargeSides', 'add', undefined, 'order_menu_meal_2largeside'],
    ['choose-meal', 'WithFiveLargeSides', 'add', undefined, 'order_menu_meal_5largeside'],
    ['choose-meal', 'WithChickenBreast', 'add', 'SALADS', 'order_menu_meal_salad_topping'],
    ['choose-meal', 'WithChickenThighs', 'remove', 'SALADS', 'order_menu_meal_salad_topping'],
    [
      'choose-meal',
      'WithSweetPotatoButternutPatty',
      'add',
      'SALADS',
      'order_menu_meal_salad_topping',
    ],
    ['choose-meal', 'WithZuviPlant', 'add', 'SALADS', 'order_menu_meal_salad_topping'],
    ['choose-meal', 'WithVeggiePatty', 'add', 'SALADS', 'order_menu_meal_salad_topping'],
    ['choose-meal', 'WithSomethingElse', 'add', undefined, undefined],
    ['choose-meal', 'toString', 'add', undefined, undefined],
    ['choose-add', 'x', 'add', undefined, 'order_menu_extra_add'],
    ['choose-add', 'x', 'remove', undefined, 'order_menu_extra_remove'],
    ['choose-remove', 'x', 'add', undefined, 'order_menu_ingredients_remove_select'],
    ['choose-remove', 'x', 'remove', undefined, 'order_menu_ingredients_remove_deselect'],
    ['choose-side', 'x', 'add', undefined, 'order_menu_side_add'],
    ['choose-side', 'x', 'remove', undefined, 'order_menu_side_remove'],
    ['choose-drink', 'x', 'add', undefined, 'order_menu_drink_add'],
    ['choose-drink', 'x', 'remove', undefined, 'order_menu_drink_remove'],
    ['choose-dessert', 'x', 'add', undefined, undefined],
    ['', 'OnItsOwn', 'add', undefined, undefined],
  ])('%s / %s / %s (%s) → %s', (slug, id, action, kind, event) => {
    expect(optionChangeEvent(slug, id, action, kind)).toBe(event);
  });

  it('sends the event name alone, and nothing for an empty slug', async () => {
    analyticsService.records.events = [];
    logOptionChange('', 'OnItsOwn', 'add');
    logOptionChange('choose-side', 'chips', 'add');
    await flush();
    // Comparing the full list shows two things at once: the side was logged, and the call before
    // it sent nothing.
    expect(analyticsService.records.events.map((e) => e.name)).toEqual(['order_menu_side_add']);
  });
});
