/*
 * Checks the path from a portion's raw facts to the printed table: which portion is picked, which
 * facts become rows, how they nest, and how their figures read. Rows are flattened to indented
 * text lines, so one comparison covers label, unit, value, order and depth.
 */
import type { PortionFacts } from '@/features/menu/menuTypes';

import {
  formatMeasurementValue,
  getFactsForAppropriateSize,
  processNutritionalFacts,
  type MeasurementRow,
} from './nutritionalFacts';

/** A row as "label (unit) value", its sub-rows indented beneath. */
const lines = (rows: MeasurementRow[], depth = 0): string[] =>
  rows.flatMap((row) => [
    `${'  '.repeat(depth)}${row.label} (${row.unit}) ${formatMeasurementValue(row.value)}`,
    ...lines(row.items, depth + 1),
  ]);

describe('getFactsForAppropriateSize', () => {
  // Each row gives the portions and the index of the one expected, so the rules for bottles, ties
  // and missing figures can be told apart.
  const glass = (size: string, energyKcal: number) => ({ size, energyKcal });
  it.each<[string, PortionFacts[], number]>([
    [
      'the bottle, wherever it stands',
      [glass('GLASS125ML', 95), glass('BOTTLE', 570), glass('GLASS250ML', 190)],
      1,
    ],
    ['the first of two bottles', [glass('BOTTLE', 570), glass('BOTTLE', 500)], 0],
    ['the smaller portion, listed second', [glass('LARGE', 900), glass('REGULAR', 600)], 1],
    ['the first of equal figures', [glass('REGULAR', 600), glass('LARGE', 600)], 0],
    [
      'a portion with a figure over one without',
      [{ size: 'LARGE', energyKcal: null }, glass('REGULAR', 600)],
      1,
    ],
    ['the first when no portion has a figure', [{ size: 'A' }, { size: 'B' }], 0],
  ])('picks %s', (_name, portions, index) => {
    // toBe compares identity: the result has to be the very object from the list, not an equal
    // copy.
    expect(getFactsForAppropriateSize(portions)).toBe(portions[index]);
  });

  // Guards against an in-place sort, which would reorder data the caller still holds.
  it('keeps the stored list in its order', () => {
    const portions = [glass('LARGE', 900), glass('REGULAR', 600)];
    getFactsForAppropriateSize(portions);
    expect(portions.map((p) => p.size)).toEqual(['LARGE', 'REGULAR']);
  });
});

describe('processNutritionalFacts', () => {
  it('puts every fact in the table order, nested, in grams, whatever the order given', () => {
    // The keys stand in roughly the reverse of the table's order, and __typename and size are not
    // facts, so this shows that the table decides both order and selection. Salt at 0 has to keep
    // its row, since zero is a figure.
    const portion = {
      __typename: 'PortionFacts',
      size: 'REGULAR',
      alcoholByVolumePercent: 4.5,
      saltMg: 0,
      proteinMg: 32000,
      fibreMg: 250,
      sugarsMg: 1500,
      totalCarbsMg: 48000,
      saturatesMg: 3000,
      fatMg: 12345,
      energyKcal: 540,
      energyKj: 2260,
    } as PortionFacts;
    expect(lines(processNutritionalFacts(portion))).toEqual([
      'Energy (kcal) 540',
      '  Energy (kJ) 2260',
      'Fat (g) 12.345',
      '  Of which saturates (g) 3',
      'Carbohydrates (g) 48',
      '  Of which sugars (g) 1.5',
      'Fibre (g) 0.25',
      'Protein (g) 32',
      'Salt (g) 0',
      'Alcohol by volume (%) 4.5',
    ]);
  });

  // Facts without a finite number get no row, and numeric text such as '560' is not converted. In
  // the last row 0.0001 mg becomes 1e-7 g, which has to print as 0.0000001.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['all facts null: no rows', { energyKcal: null, fatMg: null, size: 'REGULAR' }, []],
    ['kcal without kJ: no sub-row', { energyKcal: 560, energyKj: null }, ['Energy (kcal) 560']],
    ['saturates without fat: neither', { fatMg: null, saturatesMg: 3000 }, []],
    ['kJ without kcal: shown nowhere', { energyKj: 2000, saltMg: 1000 }, ['Salt (g) 1']],
    [
      'a fact as text, NaN or Infinity: no row',
      { energyKcal: '560', fatMg: Number.NaN, saltMg: Number.POSITIVE_INFINITY, fibreMg: 500 },
      ['Fibre (g) 0.5'],
    ],
    [
      'the number form (no exponent, no float noise)',
      {
        fatMg: 123456789,
        saltMg: 0.0001,
        fibreMg: 1500,
        proteinMg: 1234,
        sugarsMg: 1.1,
        totalCarbsMg: 10,
      },
      [
        'Fat (g) 123456.789',
        'Carbohydrates (g) 0.01',
        '  Of which sugars (g) 0.0011',
        'Fibre (g) 1.5',
        'Protein (g) 1.234',
        'Salt (g) 0.0000001',
      ],
    ],
  ])('%s', (_name, portion, expected) => {
    expect(lines(processNutritionalFacts(portion as PortionFacts))).toEqual(expected);
  });
});

describe('formatMeasurementValue', () => {
  // JavaScript itself writes 1e21 and 1e-7 with an exponent, so these two rows prove that the
  // digits are spelled out in full.
  it.each([
    [2260, '2260'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [-0.5, '-0.5'],
  ])('%p reads %p', (value, text) => {
    expect(formatMeasurementValue(value)).toBe(text);
  });
});
