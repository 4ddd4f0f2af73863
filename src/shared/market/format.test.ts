/*
 * Tables of inputs and expected results pin down the version, day, distance, rounding, phone and
 * clock helpers. Apart from getDate these read no shared state, so their rows can run in any
 * order. The getDate group freezes Jest's timers first, because "now" would otherwise differ on
 * each run.
 */
import {
  formatVersionNumber,
  getDate,
  MetersToMiles,
  TrimNumberToTwoDecimals,
  USDayIndexToEUDayIndex,
} from '.';
import { formatPhoneNumber } from './phoneNumber';

describe('formatVersionNumber', () => {
  it.each([
    ['5', '5.0.0'],
    [5, '5.0.0'],
    ['5.2', '5.2.0'],
    ['11.1', '11.1.0'],
    ['5.2.1', '5.2.1'],
    ['5.2.1.7', '5.2.1.7'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p becomes %p', (version, text) => {
    expect(formatVersionNumber(version)).toBe(text);
  });
});

describe('day and distance helpers', () => {
  it.each([
    [0, 7],
    [1, 1],
    [6, 6],
  ])('US day %d is day %d of the European week', (us, eu) => {
    expect(USDayIndexToEUDayIndex(us)).toBe(eu);
  });

  // The factor in MetersToMiles is itself rounded, so the product misses 1 by a tiny fraction and
  // is compared to six decimals.
  it('a mile is 1609.344 metres', () => {
    expect(MetersToMiles(1609.344)).toBeCloseTo(1, 6);
    expect(MetersToMiles(0)).toBe(0);
  });

  // 0.3 * 3 is 0.8999999999999999; times 100 and cut to 12 significant digits it becomes 90, hence
  // 0.9. For -1.234 the nearest whole number to -123.4 is -123.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [1.234, 1.23],
    [0.125, 0.13],
    [-1.234, -1.23],
    [10, 10],
    [0.3 * 3, 0.9],
  ])('%p trims to %p', (x, trimmed) => {
    expect(TrimNumberToTwoDecimals(x)).toBe(trimmed);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    [{ number: '+447700900123', country: 'GB' }, '07700 900123'],
    [{ number: '07700900123', country: 'GB' }, '07700 900123'],
    [{ number: '0851234567', country: 'IE' }, '085 123 4567'],
    [{ number: 'not a number', country: 'GB' }, 'not a number'],
    [{ number: '', country: 'GB' }, ''],
  ])('%p is written %p', (input, text) => {
    expect(formatPhoneNumber(input)).toBe(text);
  });
});

describe('getDate', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-29T00:30:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([undefined, null, 0, ''])('with %p is now', (value) => {
    expect(getDate(value).toISOString()).toBe('2026-03-29T00:30:00.000Z');
  });

  it.each([
    [1767225600000, '2026-01-01T00:00:00.000Z'],
    ['2026-07-01T12:00:00Z', '2026-07-01T12:00:00.000Z'],
  ])('with %p is that date', (value, iso) => {
    expect(getDate(value).toISOString()).toBe(iso);
  });

  it('gives a fresh date each time, so changing one changes nothing else', () => {
    const a = getDate();
    // setFullYear changes the date in place, so a date shared between calls would make the next
    // read give 2000.
    a.setFullYear(2000);
    expect(getDate().getFullYear()).toBe(2026);
  });
});
