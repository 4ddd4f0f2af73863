import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import { formatVersionNumber } from '@/shared/market/format';

/** Pads a dotted version to three parts: 7 → 7.0.0, 7.2 → 7.2.0; longer texts are kept. */
export const padVersion = formatVersionNumber;

/**
 * True when `running` is lower than `minimum`, both padded to three parts and
 * compared part by part as numbers (7.9.0 is lower than 7.10.0). Anything that
 * is not a valid version after padding — a number, four parts, a non-numeric
 * part — counts as not lower.
 */
export function isVersionLower(running: unknown, minimum: unknown): boolean {
  if (typeof running !== 'string' || typeof minimum !== 'string') return false;
  const a = valid(padVersion(running));
  const b = valid(padVersion(minimum));
  if (!a || !b) return false;
  return lt(a, b);
}

/** The numeric parts of an OS version's leading dotted number: "16.4.1 (b)" → [16, 4, 1]. */
function osParts(version: unknown): number[] | undefined {
  if (typeof version === 'number' && Number.isFinite(version)) version = String(version);
  if (typeof version !== 'string') return undefined;
  const match = /^\s*v?(\d+(?:\.\d+)*)/.exec(version);
  if (!match?.[1]) return undefined;
  return match[1].split('.').map(Number);
}

/**
 * True when the device's OS version is lower than the minimum, comparing each
 * part as a number with missing parts as 0 (17.10 is newer than 17.9).
 * Missing, empty or unreadable values answer undefined: no decision.
 */
export function isOsVersionLower(device: unknown, minimum: unknown): boolean | undefined {
  if (device === '' || minimum === '' || device == null || minimum == null) return undefined;
  const a = osParts(device);
  const b = osParts(minimum);
  if (!a || !b) return undefined;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}
