/**
 * A permission's status in the platform's words: "granted"; "denied" (may be
 * asked again); "blocked" (only the settings page can change it); iOS's
 * "provisional" and "limited" grants; "unavailable" where the device has none.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'blocked' | 'provisional' | 'limited' | 'unavailable';

/** What the app needs of the platform's permissions beyond the push and location adapters. */
export interface Permissions {
  /** The app's notification permission now; asks the user nothing. */
  checkNotifications(): Promise<{ status: PermissionStatus }>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
