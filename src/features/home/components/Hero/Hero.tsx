import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { analytics, Features } from '@/config/analytics';
import type { HeroContent } from '@/config/remoteContent';
import { FlatButton } from '@/shared/components/Buttons';
import { StartAnimated } from '@/shared/components/StartAnimated';
import { assets } from '@/shared/themes';

import { ContentPicture } from '../ContentPicture';
import { analyticsIDs } from '../../homeAnalyticsIDs';
import { DynamicLines, useFirebaseTextCollectionToArray } from '../DynamicLines';
import { HeroDrawing } from './HeroDrawing';
import { heroTestIds } from './heroTestIds';
import { useHeroOverscrollAnimation } from './useHeroOverscrollAnimation';

export interface HeroProps {
  data: HeroContent;
  loading: boolean;
  onPress: (link: string) => void;
  animationValue: SharedValue<number>;
  allowFontScaling?: boolean;
}

const placeholder = assets.patterns.pdp.placeholders.productPlaceholder.image;
// The event names the hero's action, whatever the remote label says.
const HERO_EVENT_BUTTON_TEXT = 'Order Now';

function HeroView({ data, loading, onPress, animationValue, allowFontScaling = true }: HeroProps) {
  const lines = useFirebaseTextCollectionToArray(data);
  const { translateScale, translateText } = useHeroOverscrollAnimation(animationValue);
  const link = data.buttonLink;
  const imageUrl = typeof data.imageUrl === 'string' ? data.imageUrl : '';

  const onButtonPress = useCallback(() => {
    void analytics.navigation({
      buttonText: HERO_EVENT_BUTTON_TEXT,
      feature: Features.Home,
      id: analyticsIDs.hero.heroOpen,
    });
    if (typeof link === 'string' && link.length > 0) onPress(link);
  }, [link, onPress]);

  return (
    <View style={styles.container}>
      <StartAnimated.View style={[styles.fill, translateScale]}>
        {imageUrl ? (
          <ContentPicture
            imageUrl={imageUrl}
            placeholderImage={placeholder}
            placeholderStyle={styles.fullWidth}
            testIDExtension={imageUrl}
            style={styles.fill}
            imageStyle={styles.fill}
          />
        ) : (
          <Image source={placeholder} style={styles.fill} resizeMode="cover" fadeDuration={0} />
        )}
      </StartAnimated.View>
      <StartAnimated.View style={[styles.fill, styles.veil, translateScale]} />
      <StartAnimated.View testID={heroTestIds.hero} style={[styles.foreground, translateText]}>
        <View style={styles.textGroup}>
          <DynamicLines lines={lines} allowFontScaling={allowFontScaling} />
          {loading ? null : <HeroDrawing />}
        </View>
        {loading ? null : (
          <FlatButton
            mode="light"
            primary={false}
            withTriangle
            hideOuterTriangle
            label={data.buttonText}
            testID={heroTestIds.heroButton}
            allowFontScaling={allowFontScaling}
            analytics="legacy"
            style={styles.button}
            onPress={onButtonPress}
          />
        )}
      </StartAnimated.View>
    </View>
  );
}

/** The first block of Home: the remote picture under a veil, the headline lines and one button. */
const Hero = memo(HeroView);
export default Hero;

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', zIndex: 0 },
  fullWidth: { width: '100%' },
  veil: { backgroundColor: 'black', opacity: 0.3 },
  foreground: {
    minHeight: 420,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 40,
    overflow: 'hidden',
  },
  textGroup: { zIndex: 2, alignItems: 'center' },
  button: { width: 218, alignSelf: 'center', marginTop: 16, zIndex: 1 },
});
