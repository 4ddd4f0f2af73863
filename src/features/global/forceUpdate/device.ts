import { Platform } from 'react-native';

import { getSystemVersion } from '@/platform/deviceInfo';

export type UpdatePlatform = 'ios' | 'android';

/** The platform whose node members apply: iOS's on iOS, Android's everywhere else. */
export function getUpdatePlatform(): UpdatePlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/**
 * The device's OS version text; '' when unknown. A browser's own version says
 * nothing about what app the device can install, so the web build has none.
 */
export function getDeviceOsVersion(): string {
  if (Platform.OS === 'web') return '';
  try {
    return getSystemVersion();
  } catch {
    return '';
  }
}
