import { useEffect, useRef } from 'react';
import type { LayoutRectangle } from 'react-native';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { pillDuration, pillTargets } from './pill';

/** The four moving styles of the pill: both ends glide to the item's frame together. */
export function usePillBackgroundAnimations(size: number, layout: LayoutRectangle | undefined) {
  const translateLeftOffset = useSharedValue(0);
  const translateRightOffset = useSharedValue(0);
  const firstRun = useRef(true);

  useEffect(() => {
    if (!layout) return;
    cancelAnimation(translateLeftOffset);
    cancelAnimation(translateRightOffset);
    const { left, right } = pillTargets(size, layout);
    const duration = pillDuration(firstRun.current);
    firstRun.current = false;
    translateLeftOffset.value = withTiming(left, { duration });
    translateRightOffset.value = withTiming(right, { duration });
  }, [layout, size, translateLeftOffset, translateRightOffset]);

  const cornerLeftAnimatedStyles = useAnimatedStyle(() => ({
    transform: [{ translateX: translateLeftOffset.value }],
  }));
  const middleLeftAnimatedStyles = useAnimatedStyle(() => ({
    transform: [{ translateX: translateLeftOffset.value }],
  }));
  const middleRightAnimatedStyles = useAnimatedStyle(() => ({
    transform: [{ translateX: translateRightOffset.value }],
  }));
  const cornerRightAnimatedStyles = useAnimatedStyle(() => ({
    transform: [{ translateX: translateRightOffset.value }],
  }));

  return {
    cornerLeftAnimatedStyles,
    middleLeftAnimatedStyles,
    middleRightAnimatedStyles,
    cornerRightAnimatedStyles,
  };
}
