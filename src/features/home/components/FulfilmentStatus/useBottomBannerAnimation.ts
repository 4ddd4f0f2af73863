import { useCallback } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export const BANNER_RISE_DELAY_MS = 1000;
export const BANNER_RISE_MS = 500;

/**
 * A banner pinned to the bottom edge: it starts `offset` below its resting
 * place; `rise` moves it up after a delay, and a newer request replaces one
 * still running, so a redraw holds the banner where it is for another delay.
 */
export function useBottomBannerAnimation(offset: number) {
  const translate = useSharedValue(offset);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: translate.value }] }));
  const rise = useCallback(() => {
    translate.set(
      withDelay(
        BANNER_RISE_DELAY_MS,
        withTiming(0, { duration: BANNER_RISE_MS, easing: Easing.inOut(Easing.ease) }),
      ),
    );
  }, [translate]);
  return { style, translate, rise };
}
