import type { DeviceInfo, DeviceInfoValues } from './types';

/** The device's own values, except those a test fixes with `override`. */
export class InProcessDeviceInfo implements DeviceInfo {
  private overrides: Partial<DeviceInfoValues> = {};

  constructor(private readonly base: DeviceInfo) {}

  getBundleId = (): string => this.overrides.bundleId ?? this.base.getBundleId();
  getUniqueId = (): string => this.overrides.uniqueId ?? this.base.getUniqueId();
  getSystemVersion = (): string => this.overrides.systemVersion ?? this.base.getSystemVersion();
  getFontScale = (): number => this.overrides.fontScale ?? this.base.getFontScale();
  getUserAgent = (): string => this.overrides.userAgent ?? this.base.getUserAgent();
  isTablet = (): boolean => this.overrides.isTablet ?? this.base.isTablet();

  /** Fixes some values (on top of those already fixed). */
  override(values: Partial<DeviceInfoValues>): void {
    this.overrides = { ...this.overrides, ...values };
  }

  /** Back to what the device reports. */
  reset(): void {
    this.overrides = {};
  }
}
