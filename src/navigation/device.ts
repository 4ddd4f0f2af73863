import { Platform } from 'react-native';

export interface NavigationDevice {
  osVersion: string | undefined;
  isTablet: boolean;
}

/** The device facts the navigators are shaped by. */
export function readDevice(): NavigationDevice {
  const constants = Platform.constants as { Release?: string } | undefined;
  const osVersion =
    Platform.OS === 'android' ? constants?.Release : String(Platform.Version ?? '') || undefined;
  return { osVersion, isTablet: false };
}
