export {
  AnimatedSplash,
  SPLASH_ANIMATION_MS,
  SPLASH_MAX_DURATION_MS,
  SPLASH_SIZE,
} from './AnimatedSplash';
export type { AnimatedSplashProps } from './AnimatedSplash';
export { animatedSplashTestIds } from './animatedSplashTestIds';
