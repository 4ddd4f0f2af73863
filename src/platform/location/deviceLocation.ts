/*
 * Answers permission and position requests through expo-location in the app's own terms. Checking
 * and asking share one mapping of the permission response. A position comes from the last known
 * one when the options allow it, otherwise from a fresh fix under a time limit, whose failures end
 * as a PositionError.
 */
import * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';

import {
  PositionError,
  type LocationService,
  type PermissionResult,
  type PositionErrorCode,
} from './types';
import { withTimeout } from './withTimeout';

function fromExpo(response: ExpoLocation.LocationPermissionResponse | undefined): PermissionResult {
  if (!response) return 'unavailable';
  if (response.status === ExpoLocation.PermissionStatus.GRANTED) return 'granted';
  // Not asked yet counts as denied, which callers can still ask about; "blocked" is kept for a
  // refusal the system will not ask about again.
  if (response.status === ExpoLocation.PermissionStatus.UNDETERMINED) return 'denied';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** Devices and web (the browser's geolocation) through the Expo location module. */
export const createDeviceLocation = (): LocationService => ({
  async check() {
    try {
      return fromExpo(await ExpoLocation.getForegroundPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },
  async request() {
    return fromExpo(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition(options) {
    // A last known position no older than maximumAge milliseconds ends the call here, before any
    // fix is started.
    if (!options.forceRequestLocation) {
      const cached = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (cached) return { ...cached.coords, timestamp: cached.timestamp };
    }
    try {
      const fix = await withTimeout(
        ExpoLocation.getCurrentPositionAsync({
          accuracy: options.enableHighAccuracy
            ? ExpoLocation.Accuracy.High
            : ExpoLocation.Accuracy.Balanced,
          mayShowUserSettingsDialog: options.showLocationDialog,
        }),
        options.timeout,
      );
      if (!fix?.coords) throw new PositionError('POSITION_UNAVAILABLE', 'No position was given');
      return { ...fix.coords, timestamp: fix.timestamp };
    } catch (error) {
      // An error that already has a code, like the one for an empty fix, keeps it; the rest are
      // sorted by their message.
      if (error instanceof PositionError) throw error;
      const message = error instanceof Error ? error.message : String(error);
      // The order decides when a message fits both patterns: "permission disabled" gives
      // PERMISSION_DENIED, while "Location services are disabled" gives SERVICES_OFF.
      const code: PositionErrorCode = /denied|permission/i.test(message)
        ? 'PERMISSION_DENIED'
        : /services|disabled|settings/i.test(message)
          ? 'SERVICES_OFF'
          : 'POSITION_UNAVAILABLE';
      throw new PositionError(code, message);
    }
  },
  // Web has no settings page of the app's own: the browser's site settings are the user's to open.
  openSettings: async () => {
    // Without this method the call resolves and does nothing.
    if (typeof Linking.openSettings === 'function') await Linking.openSettings();
  },
});
