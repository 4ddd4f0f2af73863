/*
 * Draws a centred column of picture, title and text, where the title and text are left out when
 * not given. The screen height and the title size together decide whether the picture is shown.
 * The height comes from a hook, so the picture can come and go while the slide is open.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Text } from '@/shared/components/Text';
import { useIsScreenHeightSmall } from '@/shared/hooks/useScreenDimensions';
import { theme } from '@/shared/themes';

import { rewardsExplainedTestIDs } from './rewardsExplainedTestIDs';

export interface SlideImageTextProps {
  image: ImageSourcePropType;
  /**
   * Applied after the base style, so it wins on conflicts; callers use it to set the picture's
   * size.
   */
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleLarge?: boolean;
  text?: string;
}

/** A picture over a title and a text; a large title on a small screen goes without the picture. */
export function SlideImageText({
  image,
  imageStyle,
  title,
  titleLarge,
  text,
}: SlideImageTextProps) {
  const small = useIsScreenHeightSmall();
  // A large title on a 666-point screen drops the picture, but from 667 points it stays. With a
  // normal title or none, the picture shows at every height.
  const showImage = !(titleLarge && small);
  return (
    <View style={styles.block}>
      {showImage ? (
        <Image
          testID={rewardsExplainedTestIDs.slideImage}
          source={image}
          resizeMode="contain"
          style={[styles.image, imageStyle]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {title ? (
        titleLarge ? (
          <Text.H2 bold center accessibilityRole="header" style={[styles.white, styles.hand]}>
            {title}
          </Text.H2>
        ) : (
          <Text.H4 bold center accessibilityRole="header" style={styles.white}>
            {title}
          </Text.H4>
        )
      ) : null}
      {text ? (
        <Text medium center style={styles.white}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: theme.spacing.small, width: '100%' },
  image: { alignSelf: 'center' },
  white: { color: theme.colors.neutrals.white },
  hand: { fontFamily: theme.fonts.secondary },
});
