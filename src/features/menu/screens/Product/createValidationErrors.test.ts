/*
 * Checks which groups createValidationErrors reports and how each error reads. Minimal groups and
 * a choices map go in, and the returned list is compared whole or by length. The tables cover
 * wording by slug and counting of units, and the last test covers groups hidden behind `showIf`.
 */
import type { MenuModifier } from '../../menuTypes';

import { createValidationErrors } from './createValidationErrors';
import type { SelectedChoices } from './types';

/**
 * `over` is spread last, so a value given there beats the default.
 */
const group = (over: Partial<MenuModifier> & Pick<MenuModifier, 'id'>): MenuModifier => ({
  promptLabel: over.id,
  slug: over.id,
  selectableQuantity: 1,
  showIf: null,
  options: [],
  ...over,
});

describe('createValidationErrors', () => {
  // "prefix" is itself a key of the message table, so it is turned away by name; otherwise the
  // opening words would be doubled.
  it.each([
    ['choose-baste', 'Please select a heat level'],
    ['choose-meal', 'Please select a meal option'],
    ['choose-side', 'Please select your sides'],
    ['choose-starter', 'Please select your starters'],
    ['choose-drink', 'Please select your drink'],
    ['choose-dessert', 'Please select your dessert'],
    ['choose-baste-extra-hot', 'Please select'],
    ['choose-something', 'Please select'],
    ['prefix', 'Please select'],
    ['', 'Please select'],
  ])('a required group with slug "%s" reads "%s"', (slug, message) => {
    expect(createValidationErrors([group({ id: 'g', slug })], {})).toEqual([{ id: 'g', message }]);
  });

  // Quantity 0 is falsy and asks for nothing, so one chosen unit passes.
  it.each<[string, number | null, string[] | undefined, boolean]>([
    ['too few units', 2, ['a'], true],
    ['too many units', 2, ['a', 'a', 'b'], true],
    ['exactly enough', 2, ['a', 'b'], false],
    ['absent group', 1, undefined, true],
    ['optional group', null, undefined, false],
    ['selectable quantity 0', 0, ['a'], false],
  ])('%s', (_name, selectableQuantity, chosen, fails) => {
    const choices: SelectedChoices = chosen ? { g: chosen } : {};
    expect(createValidationErrors([group({ id: 'g', selectableQuantity })], choices)).toHaveLength(
      fails ? 1 : 0,
    );
  });

  it('judges a group only while the option its showIf names is chosen somewhere', () => {
    const groups = [
      group({ id: 'meal', slug: 'choose-meal' }),
      group({ id: 'sides', slug: 'choose-side', selectableQuantity: 2, showIf: 'two-sides' }),
    ];
    expect(createValidationErrors(groups, { meal: ['own'] })).toEqual([]);
    expect(createValidationErrors(groups, { meal: ['two-sides'] })).toEqual([
      { id: 'sides', message: 'Please select your sides' },
    ]);
    // "x" reveals no group, so sides stays unjudged while meal holds 0 of 1.
    expect(createValidationErrors(groups, { sides: ['x'] }).map((e) => e.id)).toEqual(['meal']);
  });
});
