import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type AnimatedStyle,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * The rise: no overshoot past the resting place. The runtime settles a spring
 * by its energy (its own default threshold), not by rest speed and distance.
 */
export const startYourOrderBannerSpring: WithSpringConfig = Object.freeze({
  damping: 100,
  mass: 0.5,
  stiffness: 100,
  overshootClamping: true,
});

export interface StartYourOrderBannerAnimations {
  containerAnimatedStyle: AnimatedStyle<ViewStyle>;
  /** True once the card has come to rest: the blank block takes its place in the layout. */
  showPlaceholder: boolean;
}

/**
 * The card starts its own height below its place and rises after `delay`
 * milliseconds; leaving before then cancels the rise. The height is read once.
 */
export function useStartYourOrderBannerAnimations(
  height: number,
  delay: number,
): StartYourOrderBannerAnimations {
  const offset = useSharedValue(height);
  const [showPlaceholder, setShowPlaceholder] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      offset.value = withSpring(0, startYourOrderBannerSpring, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(setShowPlaceholder, true);
      });
    }, delay);
    return () => clearTimeout(timer);
  }, [delay, offset]);

  const containerAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value }],
  }));
  return { containerAnimatedStyle, showPlaceholder };
}
