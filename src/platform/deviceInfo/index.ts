// Device information facility. The app reads it through the functions below
// only; tests install the in-process one with `setDeviceInfo` and fix values on it.
import { createDeviceInfo } from './deviceInfoReader';
import type { DeviceInfo, DeviceInfoValues } from './types';

export type { DeviceInfo, DeviceInfoValues } from './types';
export { createDeviceInfo } from './deviceInfoReader';
export { InProcessDeviceInfo } from './inProcessDeviceInfo';

let current: DeviceInfo | undefined;

export function getDeviceInfoService(): DeviceInfo {
  return (current ??= createDeviceInfo());
}

/** Test hook: replaces the device information (undefined goes back to the device's own). */
export function setDeviceInfo(next: DeviceInfo | undefined): void {
  current = next;
}

export const getBundleId = (): string => getDeviceInfoService().getBundleId();
export const getUniqueId = (): string => getDeviceInfoService().getUniqueId();
export const getSystemVersion = (): string => getDeviceInfoService().getSystemVersion();
export const getFontScale = (): number => getDeviceInfoService().getFontScale();
export const getUserAgent = (): string => getDeviceInfoService().getUserAgent();
export const isTablet = (): boolean => getDeviceInfoService().isTablet();

export function getDeviceInfo(): DeviceInfoValues {
  return {
    bundleId: getBundleId(),
    uniqueId: getUniqueId(),
    systemVersion: getSystemVersion(),
    fontScale: getFontScale(),
    userAgent: getUserAgent(),
    isTablet: isTablet(),
  };
}
