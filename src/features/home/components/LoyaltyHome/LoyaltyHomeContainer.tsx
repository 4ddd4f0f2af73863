import { useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { getFontScale } from '@/platform/deviceInfo';
import { theme } from '@/shared/themes';

import { loyaltyHomeAssets } from './loyaltyHomeCopy';

const BASE_HEIGHT = 340;
const MIN_HEIGHT = 330;
const MAX_FONT_SCALE = 1.4;
const OVERLAP = 40;

/** The card's height for a device font scale: grows with large text, up to 1.4 times. */
export const loyaltyHomeContainerHeight = (fontScale: number): number =>
  Math.max(MIN_HEIGHT, Math.round(BASE_HEIGHT * Math.min(fontScale, MAX_FONT_SCALE)));

/** The loyalty panel: its background picture overlapping the hero above and the promo below. */
export function LoyaltyHomeContainer({ children }: { children?: ReactNode }) {
  // Read once per mounted card; the reader gives 1 when the device does not answer.
  const [fontScale] = useState(() => Math.min(getFontScale(), MAX_FONT_SCALE));
  return (
    <ImageBackground
      testID="loyaltyHomeContainer"
      source={loyaltyHomeAssets.loyalty_background}
      resizeMode="cover"
      style={[styles.container, { height: loyaltyHomeContainerHeight(fontScale) }]}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    minHeight: MIN_HEIGHT,
    marginTop: -OVERLAP,
    marginBottom: -OVERLAP,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.large,
  },
});
