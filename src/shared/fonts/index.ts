import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { PermanentMarker_400Regular } from '@expo-google-fonts/permanent-marker/400Regular';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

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

// On web every face is a download: start-up waits only for the body faces the first
// screen and the tab bar are drawn in, not for the display face.
const startupFonts = Object.freeze({
  [fontNames.primary]: Barlow_400Regular,
  [fontNames.primaryMedium]: Barlow_500Medium,
  [fontNames.primarySemiBold]: Barlow_600SemiBold,
  [fontNames.primaryBold]: Barlow_700Bold,
});
const laterFonts = Object.freeze({ [fontNames.secondary]: PermanentMarker_400Regular });

/**
 * Loads the app's fonts from its own bundle (never from the network). Returns whether they
 * are ready and the load error, if any; the app root waits for either before drawing screens.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [loaded, error] = useFonts(Platform.OS === 'web' ? startupFonts : appFonts);
  useEffect(() => {
    // The display face is fetched meanwhile; text in it draws in it once it is there.
    if (Platform.OS === 'web') loadAsync(laterFonts).catch(() => undefined);
  }, []);
  return [loaded, error];
}

/** The same load outside React. */
export function loadFonts(): Promise<void> {
  return loadAsync(appFonts);
}
