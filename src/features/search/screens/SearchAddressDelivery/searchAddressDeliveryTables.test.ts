/*
 * Pins the numbers behind the search layer's motion by reading the tables directly, with no
 * component rendered. A shared set of cases reads each opening table at its ends, its middle and
 * beyond both ends; the later blocks cover what that misses, such as inner points, the
 * scroll-driven header and the plain height and offset functions.
 */
import {
  blockingSlantTable,
  cancelTables,
  headerTables,
  inputScrollShift,
  inputWidthTable,
  keyboardOffset,
  layerHeight,
  layerTables,
  manualAddressTable,
  pageTables,
  readTable,
  type Table,
} from './searchAddressDeliveryTables';

/**
 * The top inset of 47 gives the 63 (47 + 16) and 127 (47 + 80) expected below; the tables built
 * from these insets do not read the bottom one.
 */
const INSETS = { top: 47, bottom: 34 };

// Each table read closed, half open, open, and past both ends (clamped).
describe.each<[string, Table, [number, number, number]]>([
  ['the content block', pageTables.content, [0, -110, -220]],
  ['the slant', pageTables.slant, [0, -40, -80]],
  ['"Use my location"', pageTables.currentLocation, [0, -200, -400]],
  ['the bottom block', pageTables.bottomBlock, [0, 200, 400]],
  ['the whole header', headerTables(800, 400, false).toSearch, [0, -100, -200]],
  ['the layer from its place on the page', layerTables(290, INSETS).shift, [290, 145, 0]],
  ['the layer’s top inset', layerTables(290, INSETS).topInset, [0, 31.5, 63]],
  ['the layer’s petrol band', layerTables(290, INSETS).band, [0, 63.5, 127]],
  ['Cancel’s place', cancelTables(INSETS).shift, [0, 31.5, 63]],
  ['Cancel’s opacity', cancelTables(INSETS).opacity, [0, 0, 1]],
  ['the manual-entry bar', manualAddressTable(100), [76, -12, -100]],
  ['the input’s width', inputWidthTable(366, 296), [366, 331, 296]],
  ['the slant beside the input', blockingSlantTable, [0, 0, 1]],
])('%s', (_name, table, [closed, half, open]) => {
  it.each([
    [0, closed],
    [0.5, half],
    [1, open],
    [-0.5, closed],
    [1.5, open],
  ])('at %d is %d', (value, expected) => {
    expect(readTable(table, value)).toBeCloseTo(expected);
  });
});

describe('the transition between the points of a table', () => {
  it('Cancel only starts to show past 0.8 of the opening', () => {
    const { opacity } = cancelTables(INSETS);
    // Exactly at the table's middle point the output is still 0; 0.9 lies halfway from there to 1,
    // hence 0.5.
    expect(readTable(opacity, 0.8)).toBe(0);
    expect(readTable(opacity, 0.9)).toBeCloseTo(0.5);
  });
});

describe('the stretching header, read at the page’s scroll offset', () => {
  const H = 800;
  const W = 400;
  it.each([
    ['phone', false, 7],
    ['tablet', true, 6],
  ])('on a %s the pattern grows up to %d times as the page is pulled down', (_d, tablet, top) => {
    const { patternScale, patternShift, textShift } = headerTables(H, W, tablet);
    expect(readTable(patternScale, 0)).toBe(1);
    // With W at 400 this reads -240, the middle of the range from -480 to 0: a scale of 4 on a
    // phone and 3.5 on a tablet.
    expect(readTable(patternScale, -0.6 * W)).toBeCloseTo((top + 1) / 2);
    expect(readTable(patternScale, -1.2 * W)).toBe(top);
    expect(readTable(patternScale, -3 * W)).toBe(top);
    // Scrolled up the page, the header is as drawn.
    expect(readTable(patternScale, 300)).toBe(1);
    // The table ends at -2 * H, so a pull of 800 is half of it and gives half of the full shift of
    // -800.
    expect(readTable(patternShift, -H)).toBe(-H / 2);
    expect(readTable(textShift, -2 * H)).toBe(-H);
    // Twice as far as the table's end, and the shift stays at its limit.
    expect(readTable(textShift, -4 * H)).toBe(-H);
    expect(readTable(textShift, 120)).toBe(0);
  });
});

describe('the floating input against the page scroll', () => {
  it.each([
    [0, 0, 0],
    [120, 0, -120],
    [-60, 0, 60],
    [120, 0.5, -60],
    [120, 1, 0],
    [120, 1.2, 0],
  ])('scrolled %d with the layer at %d it moves %d', (scroll, transition, shift) => {
    // At scroll 0, or with the layer open, the product can be -0, which toBe would tell apart from
    // 0; toBeCloseTo accepts it.
    expect(inputScrollShift(scroll, transition)).toBeCloseTo(shift);
  });
});

describe('the layer’s height', () => {
  it('is the input’s while closed and the whole screen’s while open', () => {
    // Closed, the window's height plays no part and the input's 45 is returned.
    expect(layerHeight(false, 760)).toBe(45);
    expect(layerHeight(true, 760)).toBe(760);
  });
});

// The bar is 76 high. A keyboard of 336 leaves 336 - 76 = 260, and 288 with the extra 28 for a
// bottom inset of 0. At exactly 76 nothing is left over, but the 28 is already added.
describe('the manual-entry bar above the keyboard', () => {
  it.each([
    ['no keyboard', 0, 34, 0],
    ['a keyboard lower than the bar', 60, 0, 0],
    ['a keyboard as high as the bar', 76, 0, 28],
    ['a keyboard, with a bottom inset', 336, 34, 260],
    ['a keyboard, without a bottom inset', 336, 0, 288],
  ])('%s', (_name, keyboard, bottomInset, offset) => {
    expect(keyboardOffset(keyboard, bottomInset)).toBe(offset);
  });
});
