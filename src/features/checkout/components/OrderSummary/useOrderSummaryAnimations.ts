import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
  type AnimatedStyle,
  type WithSpringConfig,
} from 'react-native-reanimated';

import { useReducedMotion } from '@/shared/hooks';

/** The opening spring: under-damped, so the list overshoots its height before it settles. */
export const openConfig: WithSpringConfig = Object.freeze({
  damping: 8,
  stiffness: 140,
  mass: 0.6,
});
/** The closing spring; the other parameters are the runtime's defaults. */
export const closeConfig: WithSpringConfig = Object.freeze({ stiffness: 100, mass: 0.1 });
/** How long the list takes to fade out when it closes. */
export const CLOSE_FADE_MS = 50;

/** The container's height: a closed summary is 1 point tall, never 0. */
export function summaryHeight(measuredHeight: number, progress: number): number {
  'worklet';
  return measuredHeight * progress + 1;
}

/** The height to keep after a layout report: the largest seen, so it never shrinks. */
export function nextMeasuredHeight(stored: number, reported: number): number {
  'worklet';
  return Number.isFinite(reported) && reported > stored ? reported : stored;
}

/**
 * Until the first press the list is laid out out of the flow, pinned to the
 * container's top, so it is measured while taking no room; then it joins the flow.
 */
export function listPlacement(doneProcessing: boolean): ViewStyle | undefined {
  return doneProcessing ? undefined : { position: 'absolute', top: 0, left: 0, right: 0 };
}

export interface OrderSummaryAnimations {
  onPress: () => void;
  open: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  animatedStyle: AnimatedStyle<ViewStyle>;
  doneProcessing: boolean;
}

/** The summary's open state and the spring-driven height and fade of its list. */
export function useOrderSummaryAnimations(): OrderSummaryAnimations {
  const [open, setOpen] = useState(false);
  const [doneProcessing, setDoneProcessing] = useState(false);
  const reduceMotion = useReducedMotion();
  const measuredHeight = useSharedValue(0);
  const progress = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    const target = open ? 1 : 0;
    // Reduce motion: the list jumps to its end state, with no spring and no fade.
    if (reduceMotion) {
      progress.value = target;
      opacity.value = target;
      return;
    }
    progress.value = withSpring(target, open ? openConfig : closeConfig);
    opacity.value = open ? withTiming(1) : withTiming(0, { duration: CLOSE_FADE_MS });
  }, [open, reduceMotion, progress, opacity]);

  const height = useDerivedValue(() => summaryHeight(measuredHeight.value, progress.value));
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    height: height.value,
  }));

  const onPress = useCallback(() => {
    setOpen((was) => !was);
    setDoneProcessing(true);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      measuredHeight.set((stored) => nextMeasuredHeight(stored, height));
    },
    [measuredHeight],
  );

  return { onPress, open, onLayout, animatedStyle, doneProcessing };
}
