import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { PixelRatio, Platform } from 'react-native';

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

let overrides: Partial<DeviceInfoValues> = {};
let generatedId: string | undefined;

function safely<T>(read: () => T, fallback: T): T {
  try {
    const value = read();
    return value === undefined || value === null ? fallback : value;
  } catch {
    return fallback;
  }
}

function configuredBundleId(): string {
  const config = Constants.expoConfig;
  return (
    (Platform.OS === 'android' ? config?.android?.package : config?.ios?.bundleIdentifier) ?? ''
  );
}

const STORAGE_KEY = 'deviceInfo.uniqueId';

function randomId(): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${hex(4)}-${hex(12)}`;
}

/**
 * Android gives a per-app id synchronously; elsewhere (web, tests) the app makes
 * one, kept in the browser's storage so it survives reloads.
 */
function platformUniqueId(): string {
  if (Platform.OS === 'android') {
    const androidId = safely(() => Application.getAndroidId(), '');
    if (androidId) return androidId;
  }
  if (generatedId) return generatedId;
  const storage = safely<Storage | undefined>(
    () => (typeof localStorage === 'undefined' ? undefined : localStorage),
    undefined,
  );
  const stored = safely(() => storage?.getItem(STORAGE_KEY) ?? '', '');
  generatedId = stored || randomId();
  if (!stored) safely(() => storage?.setItem(STORAGE_KEY, generatedId as string), undefined);
  return generatedId;
}

export function getBundleId(): string {
  return (
    overrides.bundleId ?? (safely(() => Application.applicationId, '') || configuredBundleId())
  );
}

export function getUniqueId(): string {
  return overrides.uniqueId ?? platformUniqueId();
}

export function getSystemVersion(): string {
  return (
    overrides.systemVersion ??
    (safely(() => Device.osVersion, '') || String(Platform.Version ?? ''))
  );
}

export function getFontScale(): number {
  return overrides.fontScale ?? safely(() => PixelRatio.getFontScale(), 1);
}

export function getUserAgent(): string {
  if (overrides.userAgent !== undefined) return overrides.userAgent;
  return safely(() => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')), '');
}

export function isTablet(): boolean {
  return overrides.isTablet ?? safely(() => Device.deviceType === Device.DeviceType.TABLET, false);
}

export function getDeviceInfo(): DeviceInfoValues {
  return {
    bundleId: getBundleId(),
    uniqueId: getUniqueId(),
    systemVersion: getSystemVersion(),
    fontScale: getFontScale(),
    userAgent: getUserAgent(),
    isTablet: isTablet(),
  };
}

/** Test hook: fixes some values. */
export function overrideDeviceInfo(values: Partial<DeviceInfoValues>): void {
  overrides = { ...overrides, ...values };
}

/** Test hook: back to what the device reports. */
export function resetDeviceInfo(): void {
  overrides = {};
}
