import { useCallback, useState } from 'react';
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
  /** The content's height as last measured; 0 until the scroll view has laid it out. */
  scrollViewContentHeight: number;
  /** Give to the scroll view's `onContentSizeChange`. */
  onContentSizeChange: (width: number, height: number) => void;
}

/** Follows an animated scroll view's vertical offset, over-scroll included, and its content height. */
export function useScrollOverflowHandler(): ScrollOverflow {
  const scrollAnimationValue = useSharedValue(0);
  const [scrollViewContentHeight, setContentHeight] = useState(0);
  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollAnimationValue.value = event.contentOffset.y;
    },
  });
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
  }, []);
  return { scrollHandler, scrollAnimationValue, scrollViewContentHeight, onContentSizeChange };
}
