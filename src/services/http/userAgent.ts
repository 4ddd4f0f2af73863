import { Platform } from 'react-native';

import { getUserAgent as getDeviceUserAgent, getSystemVersion } from '@/platform/deviceInfo';

// Browsers refuse a page-set "User-Agent" header (and say so on the console),
// so in a page the browser's own travels instead.
const inBrowserPage = (): boolean =>
  typeof document !== 'undefined' &&
  typeof navigator !== 'undefined' &&
  navigator.product !== 'ReactNative';

/** The device's user-agent string for the app's own requests, or undefined where the platform sets it. */
export function getUserAgent(): string | undefined {
  if (inBrowserPage()) return undefined;
  // Native runtimes have no user-agent string of their own: name the app and the OS.
  return getDeviceUserAgent() || `TolviApp (${Platform.OS} ${getSystemVersion()})`;
}
