/*
 * Checks the promises other code relies on: the theme shares its font tables by identity, is
 * frozen, offers known icon sizes and reads the window size live.
 */
import { Dimensions } from 'react-native';

import { deviceHeight, deviceWidth, fontNames, fontSizes, icons, theme } from '.';

describe('theme', () => {
  it('exposes the same font and size tables on their own', () => {
    expect(theme.fonts).toBe(fontNames);
    expect(theme.fontSizes).toBe(fontSizes);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(theme)).toBe(true);
    // Freezing is shallow, so a nested table is checked separately.
    expect(Object.isFrozen(theme.colors.neutrals)).toBe(true);
  });
});

describe('icon registry', () => {
  it.each([
    ['cog', null],
    ['idCheck', null],
    ['chilli', ['20px', '24px', '32px']],
    ['findLocation', ['20px']],
    ['exclamation', ['20px']],
    ['plus', ['20px', '24px']],
  ])('%s has sizes %j (null: one picture without size keys)', (name, sizes) => {
    const entry = icons[name as keyof typeof icons] as unknown;
    if (sizes === null) {
      // Holds whether the test setup loads a picture as a number, which has no keys, or as an
      // object.
      expect(Object.keys(entry as object).some((k) => k.endsWith('px'))).toBe(false);
    } else {
      // Sorting makes the order of declaration irrelevant, so each row lists its sizes in text
      // order.
      expect(Object.keys(entry as object).sort()).toEqual(sizes);
    }
  });
});

describe('window size', () => {
  it('is read afresh on every call', () => {
    const spy = jest.spyOn(Dimensions, 'get');
    // Each mocked value serves one read, so a cached width would still be 320 at the second call.
    spy.mockReturnValueOnce({ width: 320, height: 640, scale: 2, fontScale: 1 });
    expect(deviceWidth()).toBe(320);
    spy.mockReturnValueOnce({ width: 640, height: 320, scale: 2, fontScale: 1 });
    expect(deviceWidth()).toBe(640);
    spy.mockReturnValueOnce({ width: 640, height: 320, scale: 2, fontScale: 1 });
    expect(deviceHeight()).toBe(320);
    spy.mockRestore();
  });
});
