// Permissions and the app's settings page. The app talks to this interface
// only, through `permissions`; tests install the in-process one.
import { forwardTo } from '@/platform/forwardTo';

import { createDevicePermissions } from './devicePermissions';
import type { Permissions } from './types';

export type { PermissionStatus, Permissions } from './types';
export { InProcessPermissions } from './inProcessPermissions';
export type { PermissionRecords } from './inProcessPermissions';

let current: Permissions | undefined;

export function getPermissions(): Permissions {
  return (current ??= createDevicePermissions());
}

/** Test hook: replaces the permissions (undefined goes back to the device's own). */
export function setPermissions(next: Permissions | undefined): void {
  current = next;
}

/** Every call goes to the one `getPermissions` gives at the time. */
export const permissions: Permissions = forwardTo(getPermissions);
