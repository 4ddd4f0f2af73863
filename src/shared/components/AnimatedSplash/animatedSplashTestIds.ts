/**
 * Shared by the native and web splash and their tests.
 */
export const animatedSplashTestIds = { splashWrapper: 'animatedSplashWrapper' } as const;
