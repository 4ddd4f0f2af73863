import { permissions } from '@/platform/permissions';

/** True only while the app's notification permission is "granted"; a failed check counts as off. */
export async function getIsPushNotificationEnabled(): Promise<boolean> {
  try {
    const { status } = await permissions.checkNotifications();
    return status === 'granted';
  } catch {
    return false;
  }
}

/** Opens the app's page in the system settings, where notifications are allowed. */
export async function openNotificationSettings(): Promise<void> {
  try {
    await permissions.openSettings();
  } catch {
    // Nothing to open on this platform: the customer stays where they are.
  }
}
