// The one vector-animation player of the app: screens draw `VectorAnimation`
// and talk to its handle; the player behind it is lottie-react-native on
// phones and its canvas player on web, and a recording stand-in in tests.
import { createElement } from 'react';

import { LottieVectorPlayer } from './lottiePlayer';
import type { VectorAnimationPlayer, VectorAnimationProps } from './types';

export type { VectorAnimationHandle, VectorAnimationPlayer, VectorAnimationProps } from './types';
export { RecordingVectorAnimationPlayer } from './recordingPlayer';
export type { AnimationRecord, PlayerCall } from './recordingPlayer';

let current: VectorAnimationPlayer | undefined;

export function getVectorAnimationPlayer(): VectorAnimationPlayer {
  return current ?? LottieVectorPlayer;
}

/** Test hook: replaces the player (undefined goes back to the build's own). */
export function setVectorAnimationPlayer(next: VectorAnimationPlayer | undefined): void {
  current = next;
}

/** Draws one animation with the installed player. */
export function VectorAnimation(props: VectorAnimationProps) {
  // The player is fixed for the life of the process (a test installs its own before drawing).
  return createElement(getVectorAnimationPlayer(), props);
}
