import * as Device from 'expo-device';

/** What the device module says of the device's system and kind. */
export const deviceFacts = {
  osVersion: (): string => Device.osVersion ?? '',
  isTablet: (): boolean => Device.deviceType === Device.DeviceType.TABLET,
};
