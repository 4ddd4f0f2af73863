/*
 * Stacks three layers in paint order: the picture, the dark veil and the top gradient. A usable
 * address loads a cached picture, and otherwise the bundled placeholder fills the screen. The
 * whole stack ignores touches.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CacheImage } from '@/shared/components/CacheImage';
import { theme } from '@/shared/themes';

import { choiceBackgroundAssets } from './choiceBackgroundAssets';
import { styles } from './styles';

export interface ChoiceBackgroundProps {
  /**
   * Missing or empty means the placeholder; the check at run time also turns away values that are
   * not strings.
   */
  imageUrl?: string;
}

/**
 * Serves both branches, so the backdrop looks the same with no address as it does while CacheImage
 * shows its placeholder.
 */
const placeholder = theme.assets.patterns.pdp.placeholders.productPlaceholder.image;

/** The choice screen's full-screen picture under a dark veil, with the top gradient. */
function ChoiceBackgroundView({ imageUrl }: ChoiceBackgroundProps) {
  return (
    <View style={styles.fill} pointerEvents="none">
      {typeof imageUrl === 'string' && imageUrl.length > 0 ? (
        <CacheImage
          imageUrl={imageUrl}
          placeholderImage={placeholder}
          style={styles.fill}
          imageStyle={styles.picture}
          placeholderStyle={styles.picture}
        />
      ) : (
        <Image
          testID="choiceBackground.placeholder"
          source={placeholder}
          style={[StyleSheet.absoluteFill, styles.picture]}
          fadeDuration={0}
          accessibilityIgnoresInvertColors
        />
      )}
      <View style={styles.overlay} />
      <Image
        source={choiceBackgroundAssets.top_gradient}
        style={styles.topGradient}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * Redraws only when the address changes, not with each render of the screen.
 */
export const ChoiceBackground = memo(ChoiceBackgroundView);
