import type { PermissionStatus, Permissions } from './types';

// The browser's notification permission: "default" means nothing was decided yet.
function readBrowserStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

/** Web: the browser's permission; a page has no settings page of its own to open. */
export function createDevicePermissions(): Permissions {
  return {
    checkNotifications: async () => ({ status: readBrowserStatus() }),
    openSettings: async () => undefined,
  };
}
