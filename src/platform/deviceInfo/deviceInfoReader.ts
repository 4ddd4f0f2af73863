import * as Application from 'expo-application';
import { PixelRatio, Platform } from 'react-native';

import { deviceFacts } from './deviceFacts';
import { configuredBundleId, platformUniqueId } from './platformIds';
import { safely } from './safely';
import type { DeviceInfo } from './types';

const STORAGE_KEY = 'deviceInfo.uniqueId';

function randomId(): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${hex(4)}-${hex(12)}`;
}

let generatedId: string | undefined;

/**
 * The platform's own id where it gives one (Android); elsewhere (web, tests)
 * the app makes one, kept in the browser's storage so it survives reloads.
 */
function uniqueId(): string {
  const platformId = platformUniqueId();
  if (platformId) return platformId;
  if (generatedId) return generatedId;
  const storage = safely<Storage | undefined>(
    () => (typeof localStorage === 'undefined' ? undefined : localStorage),
    undefined,
  );
  const stored = safely(() => storage?.getItem(STORAGE_KEY) ?? '', '');
  const id = stored || randomId();
  generatedId = id;
  if (!stored) safely(() => storage?.setItem(STORAGE_KEY, id), undefined);
  return id;
}

/** What the installed Expo modules and the platform report. */
export function createDeviceInfo(): DeviceInfo {
  return {
    getBundleId: () => safely(() => Application.applicationId, '') || configuredBundleId(),
    getUniqueId: uniqueId,
    getSystemVersion: () => safely(deviceFacts.osVersion, '') || String(Platform.Version ?? ''),
    getFontScale: () => safely(() => PixelRatio.getFontScale(), 1),
    getUserAgent: () =>
      safely(() => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')), ''),
    isTablet: () => safely(deviceFacts.isTablet, false),
  };
}
