import { menuAssets, patternImage } from './menuAssets';

const KEYS = [
  'fire-starters',
  'salads',
  'zuvi-zuvi-chicken',
  'sharing-platters',
  'burgers-pittas-wraps',
  'sides',
  'veggie',
  'drinks',
  'extras',
  'desserts',
  'tolvitos',
];
const tables = {
  menu: menuAssets.patterns.menu,
  screenHeader: menuAssets.patterns.pdp.screenHeader,
  sectionHeader: menuAssets.patterns.pdp.sectionHeader,
};

describe.each(Object.entries(tables))('the %s patterns', (_name, table) => {
  it('hold the eleven keys and the fallback, each its own picture', () => {
    expect(Object.keys(table).sort()).toEqual([...KEYS, 'fallBackPattern'].sort());
    const images = Object.values(table).map((entry) => entry.image);
    expect(new Set(images).size).toBe(12);
  });

  it.each([undefined, null, '', 'breakfasts', 'constructor'])(
    'give the fallback for the key %p',
    (key) => {
      expect(patternImage(table, key)).toBe(table.fallBackPattern.image);
    },
  );

  it('give a key its own picture', () => {
    expect(patternImage(table, 'sharing-platters')).toBe(table['sharing-platters']?.image);
  });
});
