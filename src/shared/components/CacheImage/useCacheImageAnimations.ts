import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FADE_MS } from './fadeDuration';

export { FADE_MS };

/** The downloaded picture's fade: 0 to 1 when it has loaded, back to 0 when not. */
export function useCacheImageAnimations(loaded: boolean) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(loaded ? 1 : 0, {
      duration: FADE_MS,
      easing: Easing.inOut(Easing.cubic),
    });
  }, [loaded, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
