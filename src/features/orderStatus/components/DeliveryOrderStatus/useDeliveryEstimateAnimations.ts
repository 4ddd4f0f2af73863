/*
 * Turns a delivery estimate into the text to show and three animated styles that lead from the old
 * text to the new one. An effect compares the formatted text with the one it last handled, runs
 * two shared values one after the other, and then commits the text to React state, which also puts
 * the values back to 1 and 0. The returned arrivalTime is therefore the target, while
 * currentETA.time lags behind it until the commit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReducedMotion } from '../../hooks/useReducedMotion';
import { formatDeliveryPromiseTime } from '../../orderStatusHelpers';
import type { DeliveryEstimate } from '../../orderTrackingModel';

export interface CurrentETA {
  time: string | undefined;
  /**
   * Stays true once set. A first time that replaces an empty one does not count as an update.
   */
  hasUpdated: boolean;
}

const FADE_OUT_MS = 300;
const FADE_IN_MS = 400;
const easing = Easing.inOut(Easing.cubic);

/**
 * A missing estimate and an empty formatted text both become undefined, so the code below has one
 * empty value to compare.
 */
const arrivalText = (estimate: DeliveryEstimate | null | undefined): string | undefined =>
  (estimate && formatDeliveryPromiseTime(estimate)) || undefined;

/**
 * The arrival time shown and its change: a new text fades the old one out and
 * grows the new one in, then becomes the shown one; a change that comes
 * before the last finished stops it, so only the last change is committed.
 */
export function useDeliveryEstimateAnimations(estimate: DeliveryEstimate | null | undefined) {
  const arrivalTime = arrivalText(estimate);
  const [currentETA, setCurrentETA] = useState<CurrentETA>({
    time: arrivalTime,
    hasUpdated: false,
  });
  const originalDeliveryTimeOpacity = useSharedValue(1);
  const newDeliveryTimeOpacity = useSharedValue(0);
  const reduceMotion = useReducedMotion();

  const updateArrival = useCallback(
    (time: string | undefined) => {
      // Reading the old state here keeps the callback stable, so a commit does not rerun the
      // effect. From undefined to 18:30 leaves hasUpdated false; from 18:30 to 18:40 makes it
      // true.
      setCurrentETA((old) => ({
        time,
        hasUpdated: old.hasUpdated || (!!old.time && old.time !== time),
      }));
      originalDeliveryTimeOpacity.set(1);
      newDeliveryTimeOpacity.set(0);
    },
    [originalDeliveryTimeOpacity, newDeliveryTimeOpacity],
  );

  const previous = useRef(arrivalTime);
  useEffect(() => {
    // The effect also reruns when reduceMotion changes; without this check the same text would be
    // animated again.
    if (previous.current === arrivalTime) return;
    previous.current = arrivalTime;
    // A cancelled animation reports finished as false, so its pending commit is dropped.
    cancelAnimation(originalDeliveryTimeOpacity);
    cancelAnimation(newDeliveryTimeOpacity);
    if (reduceMotion) {
      // The swap happens at once: there is nothing to animate towards.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      updateArrival(arrivalTime);
      return;
    }
    originalDeliveryTimeOpacity.set(withTiming(0, { duration: FADE_OUT_MS, easing }));
    // The delay equals the fade-out, so the new text starts once the old one is gone and the
    // commit comes after 300 + 400 = 700 ms.
    newDeliveryTimeOpacity.set(
      withDelay(
        FADE_OUT_MS,
        withTiming(1, { duration: FADE_IN_MS, easing }, (finished) => {
          // The animation callback runs on the UI thread, while React state may be set only on the
          // RN thread.
          if (finished) scheduleOnRN(updateArrival, arrivalTime);
        }),
      ),
    );
  }, [
    arrivalTime,
    reduceMotion,
    updateArrival,
    originalDeliveryTimeOpacity,
    newDeliveryTimeOpacity,
  ]);

  const labelContainerAnimatedStyles = useAnimatedStyle(() => ({
    opacity: originalDeliveryTimeOpacity.value,
  }));
  const subtitleContainerAnimatedStyles = useAnimatedStyle(() => ({
    opacity: newDeliveryTimeOpacity.value,
  }));
  const subtitleAnimatedStyles = useAnimatedStyle(() => ({
    transform: [{ scale: newDeliveryTimeOpacity.value }],
  }));

  return {
    arrivalTime,
    currentETA,
    labelContainerAnimatedStyles,
    subtitleContainerAnimatedStyles,
    subtitleAnimatedStyles,
  };
}
