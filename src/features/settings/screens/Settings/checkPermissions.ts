import { Platform } from 'react-native';

import { getLocationService } from '@/platform/location';
import { permissions } from '@/platform/permissions';

/** Each flag as read now; undefined where the read failed, so the screen keeps what it showed. */
export interface PermissionFlags {
  notificationsEnabled?: boolean;
  locationEnabled?: boolean;
}

async function readOrKeep(read: () => Promise<boolean>): Promise<boolean | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

async function isLocationGranted(os: typeof Platform.OS): Promise<boolean> {
  const location = getLocationService();
  if (os === 'ios') return (await location.check('ios.whenInUse')) === 'granted';
  // Approximate location is enough to find the nearest restaurant.
  const answers = await Promise.all([
    location.check('android.fine'),
    location.check('android.coarse'),
  ]);
  return answers.includes('granted');
}

/** Reads the notification and location permissions; it never asks for either. */
export async function checkPermissions(
  os: typeof Platform.OS = Platform.OS,
): Promise<PermissionFlags> {
  const notificationsEnabled = await readOrKeep(
    async () => (await permissions.checkNotifications()).status === 'granted',
  );
  const locationEnabled = await readOrKeep(() => isLocationGranted(os));
  return { notificationsEnabled, locationEnabled };
}

/** Opens the app's page in the system settings, where location is allowed; a failure says nothing. */
export function openLocationSettings(): void {
  getLocationService()
    .openSettings()
    .catch(() => undefined);
}
