/*
 * Pins the rules behind a basket line: its name, its baste sections with their labels and colours,
 * and its detail rows. Modifier records are built by hand from one small option factory and passed
 * straight to the functions, so no rendering or store is involved. Key order matters in some
 * cases, because sections follow the order of the keys while detail rows follow a fixed order of
 * their own.
 */
import type { DisplayChoice, DisplayModifiers } from '../../basketDisplayItems';
import { theme } from '@/shared/themes';

import {
  enhanceDisplayName,
  enhanceSideDisplayName,
  getBasteColour,
  getCustomizedSectionLabel,
  getCustomizedSections,
  getDetailRows,
  getIsComplex,
  getLineName,
  stripTrailingNumber,
} from './basketItemFunctions';

/**
 * Leaves quantity unset unless given, which matters to the starter and baste cases, as both treat
 * a missing count specially. Extras are spread last, so they can replace the default name.
 */
const choice = (id: string, extra: Partial<DisplayChoice> = {}): DisplayChoice => ({
  id,
  displayName: id.toUpperCase(),
  modifierId: 'm',
  ...extra,
});

describe('the line name', () => {
  // The prefix comes from a key that contains chooseSize without being exactly that, and an empty
  // list leaves the name without a leading blank.
  it.each<[string, DisplayModifiers | undefined, string]>([
    ['no modifiers', undefined, 'Burger'],
    [
      'a size under another chooseSize key',
      { chooseSizeBurger: [choice('double')] },
      'DOUBLE Burger',
    ],
    ['a size under chooseSize itself', { chooseSize: [choice('double')] }, 'Burger'],
    ['an empty size list', { chooseSizeBurger: [] }, 'Burger'],
  ])('%s', (_case, modifiers, name) => {
    expect(getLineName('Burger', modifiers)).toBe(name);
  });

  it('prefixes sides and slaw with "Large " only for a large-side meal', () => {
    expect(enhanceSideDisplayName('Chips', choice('WithTwoLargeSides'))).toBe('Large Chips');
    expect(enhanceSideDisplayName('Chips', choice('WithOneRegularSide'))).toBe('Chips');
    expect(enhanceSideDisplayName('Chips')).toBe('Chips');
    expect(enhanceDisplayName(undefined, [])).toBe('');
  });
});

describe('getIsComplex', () => {
  it.each<[DisplayModifiers | undefined, boolean]>([
    [undefined, false],
    [{}, false],
    [{ chooseAnything: [] }, true],
  ])('%j gives %s', (modifiers, complex) => expect(getIsComplex(modifiers)).toBe(complex));
});

describe('baste sections', () => {
  // The cheese row is read before the second baste, yet lands on it: rows are gathered over all
  // keys and handed to the last baste only at the end.
  it('gives two bastes two sections, the add and remove rows on the second', () => {
    const sections = getCustomizedSections({
      chooseBaste1: [choice('hot', { promptLabel: 'First baste1', slug: 'hot' })],
      chooseAdd: [choice('cheese')],
      chooseBaste2: [choice('mild', { promptLabel: 'Second baste 2' })],
      chooseRemove: [choice('mayo')],
    });
    expect(sections).toHaveLength(2);
    expect(sections[0]!.customizableModifiers).toEqual([]);
    expect(sections[1]!.customizableModifiers.map((r) => [r.id, r.icon, r.iconLabel])).toEqual([
      ['cheese', 'checkMark', 'Add'],
      ['mayo', 'cross', undefined],
    ]);
    expect(sections[0]!.baste).toMatchObject({ quantity: 1, color: theme.colors.zuviOmeter.hot });
    // Only the digits go, so the blank before the 2 in the second label stays.
    expect(sections.map((s) => getCustomizedSectionLabel(2, s))).toEqual([
      'First baste',
      'Second baste ',
    ]);
  });

  // The meal's name is attached only when the baste's key contains With, and serves as the label
  // only while the section shows no quantity.
  it('labels a lone baste under a "With" key with the meal, and under any other key not at all', () => {
    const meal = choice('WithOneRegularSide', { displayName: 'With 1 side' });
    const [withMeal] = getCustomizedSections({
      chooseMeal: meal,
      chooseBasteWithMeal: [choice('hot')],
    });
    const [plain] = getCustomizedSections({ chooseMeal: meal, chooseBaste: [choice('hot')] });
    expect(getCustomizedSectionLabel(1, withMeal!)).toBe('With 1 side');
    expect(getCustomizedSectionLabel(1, plain!)).toBeUndefined();
  });

  it('gives modifiers without bastes one section without a baste, and nothing else none', () => {
    const [only, ...more] = getCustomizedSections({ chooseRemove: [choice('mayo')] });
    expect(only?.baste).toBeUndefined();
    expect(only?.customizableModifiers.map((r) => r.id)).toEqual(['mayo']);
    expect(more).toEqual([]);
    expect(getCustomizedSections({ chooseSide: [choice('chips')] })).toEqual([]);
    expect(getCustomizedSections(undefined)).toEqual([]);
    expect(getCustomizedSectionLabel(1, { customizableModifiers: [] })).toBeUndefined();
  });

  it.each([
    ['Sauce 12', 'Sauce '],
    ['12', ''],
    ['Sauce', 'Sauce'],
    [undefined, ''],
  ])('stripTrailingNumber(%j) is %j', (text, stripped) =>
    expect(stripTrailingNumber(text)).toBe(stripped),
  );
});

describe('getBasteColour', () => {
  const lead = theme.colors.neutrals.lead;
  // From the second row on, each case drops the source that won in the one before, so the order of
  // preference shows step by step.
  it.each<[string, boolean, Parameters<typeof getBasteColour>[1], string | undefined, string]>([
    ['unavailable', true, { colour: { hexCode: '#111' } }, '#333', lead],
    [
      'the menu colour first',
      false,
      { colour: { hexCode: '#111' }, color: '#222' },
      '#333',
      '#111',
    ],
    ['then the theme colour', false, { color: '#222' }, '#333', '#222'],
    ['then the line baste colour', false, undefined, '#333', '#333'],
    ['else grey', false, null, undefined, lead],
  ])('%s', (_case, unavailable, info, line, colour) =>
    expect(getBasteColour(unavailable, info, line)).toBe(colour),
  );
});

describe('detail rows', () => {
  // The keys are written in reverse, so the expected order can only come from the function, not
  // from the object.
  it('orders sides, slaw, drinks, desserts, dips and starters, "Large " on sides and slaw only', () => {
    const rows = getDetailRows({
      chooseStarter: [choice('olives', { quantity: 1 })],
      chooseDip: [choice('dip', { quantity: 1 })],
      chooseDessert: [choice('tart', { quantity: 1 })],
      chooseDrink: [choice('cola', { quantity: 1 })],
      chooseSideSlaw: [choice('slaw', { quantity: 1 })],
      chooseSide: [choice('chips', { quantity: 2 })],
      chooseMeal: choice('WithTwoLargeSides'),
    });
    expect(rows.map((r) => [r.displayName, r.quantity])).toEqual([
      ['Large CHIPS', 2],
      ['Large SLAW', 1],
      ['COLA', 1],
      ['TART', 1],
      ['DIP', 1],
      ['OLIVES', 1],
    ]);
  });

  // One starter without a numeric quantity is enough to switch the whole list to counting by id:
  // a, a, b becomes a twice and b once, and x is dropped for its missing id.
  it('groups starters without counts by id, dropping those without one', () => {
    const rows = getDetailRows({
      chooseStarter: [choice('a'), choice('a'), choice('b'), { modifierId: 'm', displayName: 'x' }],
    });
    expect(rows.map((r) => [r.id, r.quantity])).toEqual([
      ['a', 2],
      ['b', 1],
    ]);
  });
});
