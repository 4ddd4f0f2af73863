import {
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

export interface ScrollOverflow {
  /** Give to an animated scroll view's `onScroll`. */
  scrollHandler: ReturnType<typeof useAnimatedScrollHandler>;
  /** The vertical content offset; negative while the content is pulled down past its top. */
  scrollAnimationValue: SharedValue<number>;
}

/** Follows an animated scroll view's vertical offset, over-scroll included. */
export function useScrollOverflowHandler(): ScrollOverflow {
  const scrollAnimationValue = useSharedValue(0);
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollAnimationValue.value = event.contentOffset.y;
    },
  });
  return { scrollHandler, scrollAnimationValue };
}
