/*
 * Draws the photo as a square that follows the width it is really given: the device width serves
 * as a first guess, and the layout event corrects it. That one side length sets the size of
 * picture and placeholder as well as how far the container is pulled up. The memo wrapper compares
 * the image by identity, so a changed picture must arrive as a new object.
 */
import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MenuImage } from '../../../menuTypes';
import { CacheImage } from '@/shared/components/CacheImage';
import { deviceWidth, theme } from '@/shared/themes';

import { productImageTestIDs as testIDs } from './productDetailsTestIDs';

const placeholder = theme.assets.patterns.pdp.placeholders.productPlaceholder.image;

/** The large square picture's address; the empty text without that rendition. */
export function productImageUrl(image: MenuImage | null | undefined): string {
  // No smaller rendition is tried in its place.
  return image?.aspectRatio_1_1?.res916x916 ?? '';
}

export interface ProductImageProps {
  image?: MenuImage | null;
}

function ProductImageView({ image }: ProductImageProps) {
  const [side, setSide] = useState(deviceWidth);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // A width of 0 would collapse the square, and an unchanged width needs no redraw.
      if (width > 0 && width !== side) setSide(width);
    },
    [side],
  );
  // The upward pull below scales with this side: 390 gives a margin of -35.1.
  const square = { width: side, height: side };
  return (
    <View
      testID={testIDs.image}
      onLayout={onLayout}
      style={[styles.container, { marginTop: -side * 0.09 }]}
    >
      <CacheImage
        imageUrl={productImageUrl(image)}
        placeholderImage={placeholder}
        placeholderStyle={square}
        imageStyle={square}
        style={square}
      />
      {/* The white band over the foot of the photo gives it its slanted cut. */}
      <View
        renderToHardwareTextureAndroid={false}
        shouldRasterizeIOS={Platform.OS === 'ios'}
        style={styles.slant}
      />
    </View>
  );
}

/** The product photo as a full-width square ending in a white slant. */
export const ProductImage = memo(ProductImageView, (a, b) => a.image === b.image);

/**
 * Before rotation 30 of the strip's 100 points show above the bottom edge. Its extra width keeps
 * the tilted ends outside the container, which clips them.
 */
const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'hidden' },
  slant: {
    position: 'absolute',
    left: -10,
    width: '120%',
    height: 100,
    bottom: -70,
    backgroundColor: theme.colors.neutrals.white,
    transform: [{ rotate: '-3deg' }],
    zIndex: 1,
  },
});
