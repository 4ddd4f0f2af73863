import { deviceInfo } from '@test/platform';
import { Platform } from 'react-native';

import { getDeviceOsVersion, getUpdatePlatform } from './device';

const originalOs = Platform.OS;
const setOs = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  setOs(originalOs);
  deviceInfo.reset();
});

describe('the device facts the check compares', () => {
  it.each`
    os           | platform     | osVersion
    ${'ios'}     | ${'ios'}     | ${'16.4.1'}
    ${'android'} | ${'android'} | ${'16.4.1'}
    ${'web'}     | ${'android'} | ${''}
  `('on $os: members of $platform, OS version "$osVersion"', ({ os, platform, osVersion }) => {
    setOs(os);
    deviceInfo.override({ systemVersion: '16.4.1' });
    expect(getUpdatePlatform()).toBe(platform);
    expect(getDeviceOsVersion()).toBe(osVersion);
  });
});
