import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { isTablet } from '@/navigation/options';
import { deviceHeight } from '@/shared/themes';

import { clampExtrapolate } from './layoutStyles';

// The window's height, read once when the module loads.
const windowHeight = deviceHeight();

/** Fully opaque at the top, gone from 300 down; extended linearly beyond both. */
export function closeButtonOpacity(y: number): number {
  'worklet';
  return interpolate(y, [0, 300], [1, 0], Extrapolation.EXTEND);
}

/** Pulled down by a window height the pattern is 5 times its size (6 on tablets). */
export function headerImageScale(y: number, height: number, tablet: boolean): number {
  'worklet';
  return interpolate(y, [-height, 0], [tablet ? 6 : 5, 1], clampExtrapolate);
}

/** Moves by half the pull; scrolled up it lags behind by y²/H until y reaches H. */
export function headerImageShift(y: number, height: number): number {
  'worklet';
  return interpolate(y, [-height, 0, height], [-height / 2, 0, y], clampExtrapolate);
}

/** The scroll listener and the two animated styles of one status page. */
export function useLayoutAnimations() {
  const scrollY = useSharedValue(0);
  const tablet = isTablet();
  const scrollHandler = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const closeButtonContainerAnimatedStyles = useAnimatedStyle(() => ({
    opacity: closeButtonOpacity(scrollY.value),
  }));
  const headerImageScaleStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: headerImageScale(scrollY.value, windowHeight, tablet) },
      { translateY: headerImageShift(scrollY.value, windowHeight) },
    ],
  }));
  return {
    scrollHandler,
    closeButtonContainerAnimatedStyles,
    headerImageScale: headerImageScaleStyle,
  };
}
