import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { PermanentMarker_400Regular } from '@expo-google-fonts/permanent-marker/400Regular';
import { loadAsync, useFonts } from 'expo-font';

import { fontNames } from '@/shared/themes';

/** The font files shipped with the app, under the family names the theme uses. */
export const appFonts = Object.freeze({
  [fontNames.primary]: Barlow_400Regular,
  [fontNames.primaryMedium]: Barlow_500Medium,
  [fontNames.primarySemiBold]: Barlow_600SemiBold,
  [fontNames.primaryBold]: Barlow_700Bold,
  // The hand-drawn display face.
  [fontNames.secondary]: PermanentMarker_400Regular,
});

/**
 * Loads the app's fonts from its own bundle (never from the network). Returns whether they
 * are ready and the load error, if any; the app root waits for either before drawing screens.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFonts);
}

/** The same load outside React. */
export function loadFonts(): Promise<void> {
  return loadAsync(appFonts);
}
