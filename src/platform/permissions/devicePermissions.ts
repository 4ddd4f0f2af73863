import { Linking } from 'react-native';

import type { Permissions } from './types';

/**
 * Phones: the settings page is the platform's own link; the notification
 * status comes from the messaging SDK's native side, which this build does not
 * carry, so it answers "unavailable" (never counted as granted).
 */
export function createDevicePermissions(): Permissions {
  return {
    checkNotifications: async () => ({ status: 'unavailable' }),
    openSettings: () => Linking.openSettings(),
  };
}
