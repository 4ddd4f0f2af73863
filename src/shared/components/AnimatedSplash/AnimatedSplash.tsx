/*
 * Covers the screen with a white layer and plays the splash animation once in its middle. The
 * player's finish, its failure and a time limit all lead to the same run-once callback, so the
 * host hears of one end. The component never removes itself: the host unmounts it, and the layer's
 * exiting fade plays then.
 */
import { LottiePlayer as LottieView } from '@/platform/vectorAnimation/LottiePlayer';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeOut } from 'react-native-reanimated';

import { colors } from '@/shared/themes';

import type { AnimatedSplashProps } from './AnimatedSplash.types';
import { animatedSplashTestIds } from './animatedSplashTestIds';
import { useFinishOnce } from './useFinishOnce';
import splashAnimation from './splashAnimation.json';

export type { AnimatedSplashProps } from './AnimatedSplash.types';

export const SPLASH_SIZE = 240;
export const SPLASH_MAX_DURATION_MS = 5000;
/** The animation's own length, from its frame range and rate. */
export const SPLASH_ANIMATION_MS = Math.round(
  ((splashAnimation.op - splashAnimation.ip) / splashAnimation.fr) * 1000,
);

export function AnimatedSplash({
  onAnimationStart,
  onAnimationFinish,
  maxDurationMs = SPLASH_MAX_DURATION_MS,
}: AnimatedSplashProps) {
  const finish = useFinishOnce(onAnimationFinish);

  // The limit counts from mount, not from layout. finish keeps its identity across renders, so a
  // host passing new callbacks does not restart the timer; a changed maxDurationMs does, with its
  // full length.
  useEffect(() => {
    const timer = setTimeout(finish, maxDurationMs);
    return () => clearTimeout(timer);
  }, [finish, maxDurationMs]);

  return (
    <Animated.View
      exiting={FadeOut}
      style={styles.layer}
      testID={animatedSplashTestIds.splashWrapper}
      onLayout={onAnimationStart}
    >
      <LottieView
        source={splashAnimation}
        autoPlay
        loop={false}
        speed={1}
        style={styles.animation}
        webStyle={styles.animation}
        onAnimationFinish={finish}
        onAnimationFailure={finish}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.neutrals.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  animation: { width: SPLASH_SIZE, height: SPLASH_SIZE },
});
