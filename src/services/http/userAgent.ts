import { Platform } from 'react-native';

let cached: string | undefined | null = null;

/**
 * The device's user-agent string, read once. Browsers refuse a page-set
 * "User-Agent" header, so on web the browser's own is left to travel.
 */
export function getUserAgent(): string | undefined {
  if (cached !== null) return cached;
  cached =
    Platform.OS === 'web' ? undefined : `TolviApp (${Platform.OS} ${String(Platform.Version)})`;
  return cached;
}
