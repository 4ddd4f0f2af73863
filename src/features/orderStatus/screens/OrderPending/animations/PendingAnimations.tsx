/*
 * Wraps the vector player in one component per order type, each with its own data and a ref from
 * useResumeLottieOnForeground, through which the player is asked to play again. Delivery and
 * collection loop in the player itself, while at table repeats only part of its frames by way of
 * its finish handler.
 */
import { StyleSheet } from 'react-native';

import { VectorAnimation } from '@/platform/vectorAnimation';

import {
  AT_TABLE_REPEAT_END,
  AT_TABLE_REPEAT_START,
  atTableAnimationData,
  collectionAnimationData,
  deliveryAnimationData,
} from './pendingAnimationData';
import { useResumeLottieOnForeground } from './useResumeLottieOnForeground';

export interface PendingAnimationProps {
  /** Moves at its own speed while true; stands still otherwise. */
  play: boolean;
}

/**
 * Standing still is speed 0, so the player stays mounted and keeps its ref.
 */
const speedOf = (play: boolean) => (play ? 1 : 0);

export function DeliveryPendingAnimation({ play }: PendingAnimationProps) {
  const { lottieRef } = useResumeLottieOnForeground();
  return (
    <VectorAnimation
      ref={lottieRef}
      source={deliveryAnimationData}
      autoPlay
      loop
      renderMode="SOFTWARE"
      speed={speedOf(play)}
      style={styles.animation}
    />
  );
}

export function CollectionPendingAnimation({ play }: PendingAnimationProps) {
  const { lottieRef } = useResumeLottieOnForeground();
  return (
    <VectorAnimation
      ref={lottieRef}
      source={collectionAnimationData}
      autoPlay
      loop
      speed={speedOf(play)}
      style={styles.animation}
    />
  );
}

/** Plays through once, then repeats its second half for as long as it shows. */
export function AtTablePendingAnimation({ play }: PendingAnimationProps) {
  const { lottieRef } = useResumeLottieOnForeground();
  return (
    <VectorAnimation
      ref={lottieRef}
      source={atTableAnimationData}
      autoPlay
      loop={false}
      speed={speedOf(play)}
      onAnimationFinish={(isCancelled) => {
        // With loop off the player reports its end here. Each finished segment reports again,
        // which keeps frames 91 to 208 going round; a cancelled run must not start another.
        if (!isCancelled)
          lottieRef.current?.playSegment(AT_TABLE_REPEAT_START, AT_TABLE_REPEAT_END);
      }}
      style={[styles.animation, styles.atTable]}
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: 90, height: 90 },
  atTable: { transform: [{ scale: 1.25 }] },
});
