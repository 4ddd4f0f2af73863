import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { isTablet } from '@/platform/deviceInfo';

import {
  promoBackgroundTransform,
  promoForegroundShift,
  promoStartOffset,
  promoWindowHeight,
} from './promoOverscroll';

/** The tile's zoom and drift at the bottom of Home, computed by the animation runtime. */
export function usePromoOverscrollAnimation(
  animationValue: SharedValue<number>,
  scrollViewContentHeight: number,
  tabHeight: number,
) {
  const tablet = isTablet();
  const H = promoWindowHeight;
  const S = promoStartOffset(scrollViewContentHeight, tabHeight, H);
  const translateScale = useAnimatedStyle(() => {
    const { scale, translateY } = promoBackgroundTransform(animationValue.value, S, H, tablet);
    return { transform: [{ scale }, { translateY }] };
  });
  const translateText = useAnimatedStyle(() => ({
    transform: [{ translateY: promoForegroundShift(animationValue.value, S, H, tablet) }],
  }));
  return { translateScale, translateText };
}
