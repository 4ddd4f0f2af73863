import { getSystemVersion, isTablet } from '@/platform/deviceInfo';

export interface NavigationDevice {
  osVersion: string | undefined;
  isTablet: boolean;
}

/** The device facts the navigators are shaped by. */
export function readDevice(): NavigationDevice {
  return { osVersion: getSystemVersion() || undefined, isTablet: isTablet() };
}
