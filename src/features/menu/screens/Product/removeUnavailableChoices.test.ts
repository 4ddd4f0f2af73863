/*
 * Runs removeUnavailableChoices on the groups of the chicken meal fixture and checks that choices
 * come back untouched without entries, that listed options are filtered out, and that stale groups
 * and options disappear.
 */
import { chickenMeal } from './customiserFixtures';
import { removeUnavailableChoices } from './removeUnavailableChoices';

const groups = chickenMeal.modifiers ?? [];
/**
 * The status has no influence on the filter; it can be set here so that a HIDDEN entry is seen to
 * count like an UNAVAILABLE one.
 */
const entry = (id: string, status = 'UNAVAILABLE') => ({ id, status, availableAt: null });

describe('removeUnavailableChoices', () => {
  it('with no entries returns the very choices it received', () => {
    const choices = { 'mod-baste': ['hot'] };
    expect(removeUnavailableChoices([], groups, choices)).toBe(choices);
    expect(removeUnavailableChoices([], groups, undefined)).toBeUndefined();
  });

  it('drops an option listed by plu or by id, hidden or unavailable, keeping emptied groups', () => {
    const choices = {
      'mod-baste': ['extrahot'],
      'mod-sides': ['side-chips', 'side-halloumi', 'side-chips'],
      'mod-drink': ['drink-lemonade'],
    };
    const result = removeUnavailableChoices(
      [entry('5003'), entry('side-halloumi'), entry('8002', 'HIDDEN')],
      groups,
      choices,
    );
    // "side-halloumi" matches by option id, the two numbers by plu. Both units of "side-chips"
    // stay, since the filter does not merge duplicates.
    expect(result).toEqual({
      'mod-baste': [],
      'mod-sides': ['side-chips', 'side-chips'],
      'mod-drink': [],
    });
    expect(choices['mod-sides']).toHaveLength(3);
  });

  it('drops groups and options the product no longer has, and gives a map for no choices', () => {
    expect(
      removeUnavailableChoices([entry('x')], groups, { 'mod-old': ['a'], 'mod-baste': ['gone'] }),
    ).toEqual({ 'mod-baste': [] });
    expect(removeUnavailableChoices([entry('x')], groups, undefined)).toEqual({});
  });
});
