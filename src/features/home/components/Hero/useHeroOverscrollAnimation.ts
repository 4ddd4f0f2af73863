import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { isTablet } from '@/platform/deviceInfo';

import { heroPictureTransform, heroTextShift, heroWindow } from './heroOverscroll';

/** Styles the animation runtime computes from the Home scroll value; scrolling never re-renders. */
export function useHeroOverscrollAnimation(animationValue: SharedValue<number>) {
  const tablet = isTablet();
  const translateScale = useAnimatedStyle(() => {
    const { scale, translateY } = heroPictureTransform(animationValue.value, heroWindow, tablet);
    return { transform: [{ scale }, { translateY }] };
  });
  const translateText = useAnimatedStyle(() => ({
    transform: [{ translateY: heroTextShift(animationValue.value, heroWindow) }],
  }));
  return { translateScale, translateText };
}
