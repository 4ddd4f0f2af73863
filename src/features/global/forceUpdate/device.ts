import { Platform } from 'react-native';

import { getSystemVersion } from '@/platform/deviceInfo';

export type UpdatePlatform = 'ios' | 'android';

/** The platform whose node members apply: iOS's on iOS, Android's everywhere else. */
export function getUpdatePlatform(): UpdatePlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The device's OS version text; '' when unknown. */
export function getDeviceOsVersion(): string {
  try {
    return getSystemVersion();
  } catch {
    return '';
  }
}
