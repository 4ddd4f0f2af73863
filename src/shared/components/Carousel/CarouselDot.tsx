import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { theme } from '@/shared/themes';

import { dotWhiteness } from './carouselRules';
import { carouselTestIDs } from './testIDs';

export interface CarouselDotProps {
  index: number;
  offset: SharedValue<number>;
  width: number;
}

const { lunar, white } = theme.colors.neutrals;

/** One page dot; white while its slide is in view, blending to grey as the user pages away. */
export const CarouselDot = memo(function CarouselDot({ index, offset, width }: CarouselDotProps) {
  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      dotWhiteness(offset.value, width, index),
      [0, 1],
      [lunar, white],
    ),
  }));
  return <Animated.View testID={carouselTestIDs.dot(index)} style={[styles.dot, style]} />;
});

const styles = StyleSheet.create({
  dot: {
    width: 12,
    height: 12,
    borderRadius: 12,
    marginHorizontal: theme.spacing.extraSmall,
  },
});
