/** What the app reads about the device it runs on. */
export interface DeviceInfoValues {
  /** The app's bundle id (iOS) or package name (Android). */
  bundleId: string;
  /** The identifier the platform gives this app on this device. */
  uniqueId: string;
  /** The OS version text ("17.4.1", "14"). */
  systemVersion: string;
  fontScale: number;
  userAgent: string;
  isTablet: boolean;
}

/** What the app needs of the device's own description. */
export interface DeviceInfo {
  getBundleId(): string;
  getUniqueId(): string;
  getSystemVersion(): string;
  getFontScale(): number;
  getUserAgent(): string;
  isTablet(): boolean;
}
