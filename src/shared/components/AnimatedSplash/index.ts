export { AnimatedSplash, SPLASH_MAX_DURATION_MS, SPLASH_SIZE } from './AnimatedSplash';
export type { AnimatedSplashProps } from './AnimatedSplash';
export { animatedSplashTestIds } from './animatedSplashTestIds';
