import { Platform } from 'react-native';

import { analytics, AnalyticsNativeDialogType } from '@/config/analytics';
import { logging } from '@/config/logging';
import {
  getLocationService,
  type LocationPermission,
  type PermissionResult,
} from '@/platform/location';

import { promptToNavigateToSettings } from './alerts';
import { ask } from './permissionFlow';

const permissionOf = (os: string): LocationPermission =>
  os === 'ios' ? 'ios.whenInUse' : 'android.fine';

/**
 * Checks the location permission and asks for it when it has not been refused
 * for good; a blocked permission offers the system settings when asked to.
 * Resolves to the answer and never fails: a failing check counts as
 * "unavailable", a failing request keeps the answer obtained before it.
 */
export async function requestLocationAndPermissionsIfNotYetGranted(
  promptSettingsWhenBlocked: boolean,
  os: string = Platform.OS,
): Promise<PermissionResult> {
  const checked = await getLocationService()
    .check(permissionOf(os))
    .catch(() => 'unavailable' as const);
  if (checked === 'denied') {
    void analytics.nativeDialog(AnalyticsNativeDialogType.LocationPermissionsRequest);
    const answers: PermissionResult[] = [];
    try {
      return await ask(os, answers);
    } catch (error) {
      void logging.info('LocationProvider: request location error', error);
      return answers.at(-1) ?? 'unavailable';
    }
  }
  if (checked === 'blocked' && promptSettingsWhenBlocked) promptToNavigateToSettings();
  return checked;
}

/** Whether the location permission is already granted; never asks. */
export async function isLocationGranted(os: string = Platform.OS): Promise<boolean> {
  const checked = await getLocationService()
    .check(permissionOf(os))
    .catch(() => 'unavailable' as const);
  return checked === 'granted';
}
