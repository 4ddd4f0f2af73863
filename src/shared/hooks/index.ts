export { isIos, isAndroid } from './platform';
export { HapticFeedbackIos, triggerHapticFeedback } from './haptics';
export type { HapticFeedbackIosValue } from './haptics';
export {
  useStatusBar,
  useAndroidNavBarColour,
  useModalStatusBar,
  applyStatusBar,
  applyAndroidNavBar,
  resetSystemBarMemoriesForTests,
} from './systemBars';
export type { StatusBarRequest } from './systemBars';
export { useKeyboard } from './useKeyboard';
export { ScrollOffset, useOffsetValues } from './scrollOffset';
export { useAppReturnFromBackground } from './useAppReturnFromBackground';
export { useReducedMotion } from './useReducedMotion';
export { useCustomBackHandler } from './useCustomBackHandler';
export { usePrevious } from './usePrevious';
export { useSubmitting } from './useSubmitting';
