import { Platform } from 'react-native';

import { overrideDeviceInfo, resetDeviceInfo } from '@/platform/deviceInfo';

import { getDeviceOsVersion, getUpdatePlatform } from './device';

const originalOs = Platform.OS;
const setOs = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  setOs(originalOs);
  resetDeviceInfo();
});

describe('the device facts the check compares', () => {
  it.each`
    os           | platform     | osVersion
    ${'ios'}     | ${'ios'}     | ${'16.4.1'}
    ${'android'} | ${'android'} | ${'16.4.1'}
    ${'web'}     | ${'android'} | ${''}
  `('on $os: members of $platform, OS version "$osVersion"', ({ os, platform, osVersion }) => {
    setOs(os);
    overrideDeviceInfo({ systemVersion: '16.4.1' });
    expect(getUpdatePlatform()).toBe(platform);
    expect(getDeviceOsVersion()).toBe(osVersion);
  });
});
