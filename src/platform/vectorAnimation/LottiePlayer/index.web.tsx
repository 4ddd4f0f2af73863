import type { LottieViewProps } from 'lottie-react-native';
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { importChunk } from '@/platform/importChunk';

import type { VectorAnimationProps } from '../types';

export type { LottieViewProps as LottiePlayerProps } from 'lottie-react-native';

// The player and its wasm are a chunk of their own, fetched only where an animation plays,
// so the first screen's script does not carry them.
const Player = lazy(() => importChunk(() => import('./webPlayer.web')));
const VectorPlayer = lazy(() =>
  importChunk(() => import('./webPlayer.web')).then((chunk) => ({
    default: chunk.DotLottieVectorPlayer,
  })),
);

/** A player whose code did not arrive reports the failure and keeps its space. */
class PlayerBoundary extends Component<
  { fallback: ReactNode; onFailure?: (error: string) => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    this.props.onFailure?.(error.message);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export function LottiePlayer(props: LottieViewProps) {
  const space = <View style={props.style} />;
  return (
    <PlayerBoundary fallback={space} onFailure={props.onAnimationFailure}>
      <Suspense fallback={space}>
        <Player {...props} />
      </Suspense>
    </PlayerBoundary>
  );
}

/** The app's vector animations on web, from the same chunk. */
export function WebVectorPlayer(props: VectorAnimationProps) {
  const space = <View style={props.style} />;
  return (
    <PlayerBoundary fallback={space} onFailure={props.onAnimationFailure}>
      <Suspense fallback={space}>
        <VectorPlayer {...props} />
      </Suspense>
    </PlayerBoundary>
  );
}
