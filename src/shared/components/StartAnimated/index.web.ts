// On web the first screen's few animations (Home's scroll effects, a picture's fade)
// run on react-native's Animated, which the start scripts already hold, so the
// animation runtime comes only with the screens that need it. The interpolation is
// the runtime's own module, which imports nothing: its package index would start
// the whole runtime.
export { Animated as StartAnimated } from 'react-native';
export { Extrapolation, interpolate } from 'react-native-reanimated/lib/module/interpolation.js';

// The reduce-motion setting when the app started, read as the animation runtime
// reads it on web; changing it later redraws nothing.
const REDUCED_MOTION_AT_START =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;

export function useReducedMotion(): boolean {
  return REDUCED_MOTION_AT_START;
}
