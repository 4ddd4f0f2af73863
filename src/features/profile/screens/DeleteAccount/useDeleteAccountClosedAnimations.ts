import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How long the closed view takes to fade in. */
export const CLOSED_FADE_IN_MS = 500;

/** The closed view's fade-in, from nothing to full over half a second, started when first shown. */
export function useDeleteAccountClosedAnimations() {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: CLOSED_FADE_IN_MS });
  }, [opacity]);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { animatedStyle };
}
