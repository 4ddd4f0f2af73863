import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { ImagePromoContent } from '@/config/remoteContent';
import { StartAnimated } from '@/shared/components/StartAnimated';
import { assets } from '@/shared/themes';

import { ContentPicture } from '../ContentPicture';
import { promoTestIds } from './promoTestIds';
import { useConstantTabHeight } from './useConstantTabHeight';
import { usePromoOverscrollAnimation } from './usePromoOverscrollAnimation';

export interface PromoProps {
  data: ImagePromoContent;
  onPress: (link: string) => void;
  animationValue: SharedValue<number>;
  scrollViewContentHeight: number;
}

const placeholder = assets.patterns.pdp.placeholders.productPlaceholder.image;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
// A tile whose record gives no text still needs a name for screen readers.
const TILE_LABEL = 'Promotion';

// The tile logs no event of its own: the screen it opens records the visit.
function PromoView({ data, onPress, animationValue, scrollViewContentHeight }: PromoProps) {
  const tabHeight = useConstantTabHeight();
  const { translateScale, translateText } = usePromoOverscrollAnimation(
    animationValue,
    scrollViewContentHeight,
    tabHeight,
  );
  const link = data.buttonLink;
  const onTilePress = useCallback(() => {
    if (typeof link === 'string' && link.length > 0) onPress(link);
  }, [link, onPress]);
  const background = text(data.imagePromoBackground);
  const elements = text(data.imagePromoElements);
  const altText = text(data.altText);

  return (
    <Pressable
      testID={promoTestIds.button}
      accessibilityRole="button"
      accessibilityLabel={altText || TILE_LABEL}
      onPress={onTilePress}
    >
      {({ pressed }) => (
        <>
          {background ? (
            <StartAnimated.View style={[styles.frame, translateScale]}>
              <ContentPicture
                imageUrl={background}
                placeholderImage={placeholder}
                placeholderStyle={styles.fullWidth}
                testIDExtension={background}
                style={styles.fill}
                imageStyle={styles.fill}
              />
            </StartAnimated.View>
          ) : (
            <Image source={placeholder} style={styles.placeholder} fadeDuration={0} />
          )}
          {elements ? (
            <StartAnimated.View
              accessibilityLabel={altText}
              style={[styles.frame, styles.foreground, translateText]}
            >
              <ContentPicture
                imageUrl={elements}
                testIDExtension={elements}
                style={[styles.fill, pressed ? styles.pressed : null]}
                imageStyle={styles.fill}
              />
            </StartAnimated.View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/** The last block of Home: a remote picture, optionally with a second one over it, leading to a link. */
const Promo = memo(PromoView);
export default Promo;

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', minHeight: 274, overflow: 'hidden', width: '100%' },
  foreground: { position: 'absolute', zIndex: 5 },
  fill: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  placeholder: { width: '100%', height: 274 },
  pressed: { transform: [{ scale: 0.95 }] },
});
