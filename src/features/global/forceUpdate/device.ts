import { Platform } from 'react-native';

export type UpdatePlatform = 'ios' | 'android';

/** The platform whose node members apply: iOS's on iOS, Android's everywhere else. */
export function getUpdatePlatform(): UpdatePlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The device's OS version text, or '' when it is not known (the web build). */
export function getDeviceOsVersion(): string {
  if (Platform.OS === 'ios') return String(Platform.Version ?? '');
  if (Platform.OS === 'android') {
    const release = (Platform.constants as { Release?: unknown } | undefined)?.Release;
    return typeof release === 'string' ? release : '';
  }
  return '';
}
