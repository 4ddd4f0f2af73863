import type { AnimationObject } from 'lottie-react-native';
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app may ask of a drawn animation. */
export interface VectorAnimationHandle {
  /** Plays from where it stands (from the start once it has ended). */
  play(): void;
  /** Plays the frames from `start` to `end`. */
  playSegment(start: number, end: number): void;
}

/** One Lottie animation, drawn by the platform's player. */
export interface VectorAnimationProps {
  /** The animation data (Lottie JSON). */
  source: AnimationObject;
  /** Playback rate: 1 is as made, 0 stands still. */
  speed?: number;
  loop?: boolean;
  autoPlay?: boolean;
  /**
   * A still picture to show until a play request: the share of the animation
   * from its first frame (0) to its last (1). Read when the data has loaded.
   */
  progress?: number;
  /** Lottie's render modes; "SOFTWARE" draws without the graphics hardware. */
  renderMode?: 'AUTOMATIC' | 'HARDWARE' | 'SOFTWARE';
  style?: StyleProp<ViewStyle>;
  /** Called once the player has its data and takes play requests (web players load late). */
  onAnimationLoaded?: () => void;
  /** Called when the data could not be drawn. */
  onAnimationFailure?: (error: string) => void;
  /** Called when a run ends by itself (false) or is stopped (true). */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
  ref?: Ref<VectorAnimationHandle>;
}

export type VectorAnimationPlayer = ComponentType<VectorAnimationProps>;
