export interface AnimatedSplashProps {
  /** Called on the layer's layout: the boot splash can go without leaving an empty frame. */
  onAnimationStart: () => void;
  /** Called once, when the animation has played through. */
  onAnimationFinish: () => void;
  /**
   * Longest the splash may stay up. A player that never reports its end
   * (its code failed to load) must not leave the app covered for good.
   */
  maxDurationMs?: number;
}
