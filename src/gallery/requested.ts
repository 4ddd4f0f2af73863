import { Platform } from 'react-native';

import { getNativeConfigValue } from '@/platform/nativeConfig';

/**
 * True in the DETOX web build when the page address asks for the gallery
 * (?gallery=1). No other build shows it, whatever the address says.
 */
export function isGalleryRequested(
  environment: string | undefined = getNativeConfigValue('ENV'),
): boolean {
  if (environment !== 'DETOX') return false;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  try {
    return new URLSearchParams(window.location.search).get('gallery') === '1';
  } catch {
    return false;
  }
}
