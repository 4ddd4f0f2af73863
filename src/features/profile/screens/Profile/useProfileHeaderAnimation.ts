import { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { clampExtrapolate } from '@/features/orderStatus/ui';
import { isTablet } from '@/navigation/options';
import { useScrollOverflowHandler } from '@/shared/hooks/useScrollOverflowHandler';
import { deviceHeight } from '@/shared/themes';

// The window's height, read once when the module loads.
const windowHeight = deviceHeight();

/** How far the hero follows the content before it scrolls away with it. */
export const HERO_HOLD = 75;

/**
 * The hero: pulled down a window height it is 5 times its size (6 on a tablet);
 * scrolled up it rises slower than the content, then holds above it until the
 * content has scrolled a further window height.
 */
export function translateProfileHeaderStyle(y: number, height: number, tablet: boolean) {
  'worklet';
  return {
    transform: [
      { scale: interpolate(y, [-height, 0], [tablet ? 6 : 5, 1], clampExtrapolate) },
      {
        translateY: interpolate(
          y,
          [-height, 0, HERO_HOLD, height + HERO_HOLD],
          [-height / 1.7, 0, 15, height + 25],
          clampExtrapolate,
        ),
      },
    ],
  };
}

/** The greeting drops by 20 over the first 75 of scroll. */
export function dropTitleStyle(y: number) {
  'worklet';
  return {
    transform: [{ translateY: interpolate(y, [0, HERO_HOLD], [10, 30], clampExtrapolate) }],
  };
}

/** Counters the hero's pull-down scale so the greeting keeps near its own size, and lowers it. */
export function inverseScaleTranslateStyle(y: number, height: number, tablet: boolean) {
  'worklet';
  return {
    transform: [
      { scale: interpolate(y, [-height / 2, 0], [tablet ? 0.17 : 0.25, 1], clampExtrapolate) },
      { translateY: interpolate(y, [-height / 2, 0], [height / 12, 0], clampExtrapolate) },
    ],
  };
}

/** The scroll handler of the Profile screen and the hero's three animated styles. */
export function useProfileHeaderAnimation() {
  const { scrollHandler, scrollAnimationValue: y } = useScrollOverflowHandler();
  const tablet = isTablet();
  const translateProfileHeader = useAnimatedStyle(() =>
    translateProfileHeaderStyle(y.value, windowHeight, tablet),
  );
  const dropTitle = useAnimatedStyle(() => dropTitleStyle(y.value));
  const inverseScaleTranslate = useAnimatedStyle(() =>
    inverseScaleTranslateStyle(y.value, windowHeight, tablet),
  );
  return { scrollHandler, translateProfileHeader, dropTitle, inverseScaleTranslate };
}
