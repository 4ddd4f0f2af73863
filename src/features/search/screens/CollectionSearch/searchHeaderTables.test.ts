import { readTable, searchHeaderTables } from './searchHeaderTables';

const H = 800;

describe('the over-scroll tables', () => {
  it.each([
    // [device, table, offset, value]
    ['phone', 'headerScale', -H, 5],
    ['tablet', 'headerScale', -H, 6],
    ['phone', 'headerScale', -H / 2, 3],
    ['phone', 'headerShift', -H, -H / 4],
    ['tablet', 'headerShift', -H, -H / 2.5],
    ['phone', 'textShift', -H, -H / 3],
    ['phone', 'textScale', -H / 4, 0.5],
    ['tablet', 'textScale', -H / 4, 0.3],
    ['phone', 'textScale', -H / 8, 0.75],
    // Clamped beyond the pull of a whole window.
    ['phone', 'headerScale', -2 * H, 5],
    ['phone', 'textScale', -H, 0.5],
  ] as const)('%s %s at %p is %p', (device, table, offset, value) => {
    const tables = searchHeaderTables(H, device === 'tablet');
    expect(readTable(tables[table], offset)).toBeCloseTo(value);
  });

  it('leaves the header as drawn at offsets of 0 and above', () => {
    const tables = searchHeaderTables(H, false);
    for (const offset of [0, 1, 400]) {
      expect(readTable(tables.headerScale, offset)).toBe(1);
      expect(readTable(tables.headerShift, offset)).toBe(0);
      expect(readTable(tables.textShift, offset)).toBe(0);
      expect(readTable(tables.textScale, offset)).toBe(1);
    }
  });
});
