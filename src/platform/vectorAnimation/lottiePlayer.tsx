/*
 * Draws an animation on a Lottie view and passes play requests from the caller's ref on to that
 * view.
 */
import type LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import { LottiePlayer } from '@/platform/vectorAnimation/LottiePlayer';

import type { VectorAnimationProps } from './types';

/** Phones: lottie-react-native's view, whose play takes a frame range as it is. */
export function LottieVectorPlayer({ ref, speed = 1, ...props }: VectorAnimationProps) {
  const inner = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // With no view mounted the request is dropped, not kept for later.
      play: () => inner.current?.play(),
      playSegment: (start, end) => inner.current?.play(start, end),
    }),
    [],
  );
  return <LottiePlayer ref={inner} speed={speed} {...props} />;
}
