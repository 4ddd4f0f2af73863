import { Platform } from 'react-native';

import { isVersionLower } from '@/shared/utils/versions';

import type { Json } from './json';

/** A flag that also names the lowest app version it works on, and the texts of its update offer. */
export interface VersionedFlag {
  value: Json;
  minVersion?: string;
  primaryLabel?: string;
  secondaryLabel?: string;
  title?: string;
  description?: string;
  [member: string]: Json | undefined;
}

/** A record (not a list) whose members include `value`. */
export function checkIsVersionedFlag(value: unknown): value is VersionedFlag {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'value' in value;
}

/** A versioned record as it is; exactly true or false wrapped; anything else off. */
export function normaliseVersionedFlag(raw: unknown): VersionedFlag {
  if (checkIsVersionedFlag(raw)) return raw;
  if (raw === true || raw === false) return { value: raw };
  return { value: false };
}

/** Whether the running app is below the flag's minimum version (a broken version never is). */
export function isBelowMinimum(flag: VersionedFlag, runningVersion: string | undefined): boolean {
  return typeof flag.minVersion === 'string' && isVersionLower(runningVersion, flag.minVersion);
}

export const useVersionedFeatureFlagBaseCopy = {
  primaryCta: Platform.OS === 'ios' ? 'Open in App store' : 'Open in Play store',
  secondaryCtaCopy: 'Not now',
  title: 'Update Required',
  description:
    'This feature is available in a newer version of the app! Please update to get access to it.',
} as const;
