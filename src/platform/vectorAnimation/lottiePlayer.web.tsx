import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { LottiePlayer } from '@/platform/vectorAnimation/LottiePlayer';

import type { VectorAnimationProps } from './types';

// The web view of lottie-react-native: its play(start, end) only picks the
// frames, and its canvas player takes no rate of 0 and may start by itself
// after a pause asked for before it loaded.
interface WebLottieHandle {
  play(start?: number, end?: number): void;
}

/** Web: the canvas player; at speed 0 it is drawn anew, not started, on its first frame. */
export function LottieVectorPlayer({
  ref,
  speed = 1,
  autoPlay,
  style,
  ...props
}: VectorAnimationProps) {
  const inner = useRef<WebLottieHandle>(null);
  const still = speed === 0;
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (!still) inner.current?.play();
      },
      playSegment: (start, end) => {
        if (still) return;
        inner.current?.play(start, end);
        inner.current?.play();
      },
    }),
    [still],
  );
  const flat = StyleSheet.flatten(style);
  return (
    <LottiePlayer
      // A new player for each change between moving and still, so a still one never starts.
      key={still ? 'still' : 'moving'}
      // The web view's handle differs from the native class's type; only play is used.
      ref={inner as never}
      speed={still ? 1 : speed}
      autoPlay={Boolean(autoPlay) && !still}
      style={style}
      webStyle={flat as never}
      {...props}
    />
  );
}
