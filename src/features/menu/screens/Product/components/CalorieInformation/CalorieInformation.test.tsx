/*
 * Checks the calorie line and its size suffix on small portion lists. The component cases cover
 * which portion is chosen, when its size adds a lead and size words, and when nothing is drawn.
 * The last table tests the suffix function alone.
 */
import { render, screen } from '@testing-library/react-native';

import { CalorieInformation, getItemSize } from '.';

/**
 * Builds the nutrition from [kcal, size] pairs and keeps their order, which decides the result
 * when figures tie.
 */
const facts = (...portions: [number | null | undefined, string | null | undefined][]) => ({
  factsForPortionSizes: portions.map(([energyKcal, size]) => ({ energyKcal, size })),
});

describe('CalorieInformation', () => {
  // The wording follows the chosen portion, not the list: 150 beats 220 and 650, so its GLASS175ML
  // gives the suffix. REGULAR at 320 beats LARGE at 480 and gets "From " without size words, as it
  // has none.
  it.each([
    [
      'glasses and a bottle: the smallest glass with its size',
      facts([220, 'GLASS250ML'], [650, 'BOTTLE'], [150, 'GLASS175ML']),
      'From 150 kcal per 175ml glass',
    ],
    ['a bottle alone', facts([600, 'BOTTLE']), 'From 600 kcal per bottle'],
    ['a 125ml glass', facts([100, 'GLASS125ML']), 'From 100 kcal per 125ml glass'],
    [
      'regular and large: a lead, no size words',
      facts([480, 'LARGE'], [320, 'REGULAR']),
      'From 320 kcal',
    ],
    ['a DEFAULT portion only', facts([510, 'DEFAULT']), '510 kcal'],
    ['a portion without a size', facts([90, undefined]), '90 kcal'],
    ['equal figures keep the first portion', facts([200, 'DEFAULT'], [200, 'BOTTLE']), '200 kcal'],
    ['0 kcal is a figure', facts([0, 'DEFAULT']), '0 kcal'],
  ])('%s', (_name, nutritionalInfo, text) => {
    render(<CalorieInformation nutritionalInfo={nutritionalInfo} testID="kcal" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('an option never takes the lead or the size words', () => {
    render(
      <CalorieInformation
        nutritionalInfo={facts([220, 'GLASS250ML'], [150, 'GLASS175ML'])}
        isModifierOption
        testID="kcal"
      />,
    );
    // The 150 kcal portion is still the one chosen; being an option removes "From " and the glass
    // size and sets the smaller font.
    expect(screen.getByText('150 kcal')).toHaveStyle({ fontSize: 14 });
  });

  it.each([
    ['no nutrition', undefined],
    ['no portions', { factsForPortionSizes: [] }],
    ['null portions', { factsForPortionSizes: null }],
    ['portions without figures', facts([null, 'DEFAULT'], [undefined, 'BOTTLE'])],
    ['null entries', { factsForPortionSizes: [null as never] }],
  ])('%s draws nothing', (_name, nutritionalInfo) => {
    render(<CalorieInformation nutritionalInfo={nutritionalInfo} testID="kcal" />);
    // A null tree shows that no empty Text is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('getItemSize', () => {
  // 'constructor' is a name plain objects inherit, so it shows that the lookup accepts own keys
  // only.
  it.each([
    ['BOTTLE', ' per bottle'],
    ['GLASS125ML', ' per 125ml glass'],
    ['GLASS175ML', ' per 175ml glass'],
    ['GLASS250ML', ' per 250ml glass'],
    ['DEFAULT', ''],
    ['REGULAR', ''],
    ['LARGE', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%s → %j', (size, suffix) => {
    expect(getItemSize(size)).toBe(suffix);
  });
});
