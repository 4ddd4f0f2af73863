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
