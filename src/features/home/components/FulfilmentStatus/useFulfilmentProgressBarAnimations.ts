import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const PROGRESS_MS = 500;
const ELASTIC_BOUNCINESS = 1.5;

/** The bar slides to its fraction of the track, with an elastic overshoot, once the track is measured. */
export function useFulfilmentProgressBarAnimations(progressPercent: number) {
  const [trackWidth, setTrackWidth] = useState(0);
  const shift = useSharedValue(0);

  useEffect(() => {
    const fraction = Number.isFinite(progressPercent) ? progressPercent : 0;
    shift.set(
      withTiming(trackWidth * fraction, {
        duration: PROGRESS_MS,
        easing: Easing.elastic(ELASTIC_BOUNCINESS),
      }),
    );
  }, [progressPercent, shift, trackWidth]);

  const onTrackLayout = useCallback((event: LayoutChangeEvent) => {
    setTrackWidth(event.nativeEvent.layout.width);
  }, []);

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  return { barStyle, onTrackLayout, trackWidth };
}
