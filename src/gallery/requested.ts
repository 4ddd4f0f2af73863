import { Platform } from 'react-native';

/** True in the web build when the page address asks for the gallery (?gallery=1). */
export function isGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  try {
    return new URLSearchParams(window.location.search).get('gallery') === '1';
  } catch {
    return false;
  }
}
