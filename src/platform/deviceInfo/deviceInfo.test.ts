/*
 * Checks the device readings through the facility's functions, with values fixed and released on
 * the shared `deviceInfo` object. It is reset after each test, so a fixed value can't leak into
 * the next one.
 */
import { deviceInfo } from '@test/platform';
import { getDeviceInfo, getFontScale, getUniqueId, isTablet } from '.';

afterEach(() => deviceInfo.reset());

describe('device information', () => {
  it('gives a unique id that stays the same for the run', () => {
    const id = getUniqueId();
    expect(id).toMatch(/\S{8,}/);
    expect(getUniqueId()).toBe(id);
  });

  it('reads a phone with the normal font scale unless told otherwise', () => {
    expect(isTablet()).toBe(false);
    expect(getFontScale()).toBeGreaterThan(0);
  });

  it('tests can fix any value', () => {
    deviceInfo.override({
      isTablet: true,
      systemVersion: '11.1',
      uniqueId: 'device-1',
      userAgent: 'UA',
    });
    // A partial match: `bundleId` and `fontScale` were not fixed, so they are left out.
    expect(getDeviceInfo()).toMatchObject({
      isTablet: true,
      systemVersion: '11.1',
      uniqueId: 'device-1',
      userAgent: 'UA',
    });
    deviceInfo.reset();
    expect(getUniqueId()).not.toBe('device-1');
  });
});
