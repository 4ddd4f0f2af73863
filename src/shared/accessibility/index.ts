export {
  accessibilitySlice,
  accessibilityReducer,
  accessibilityInitialState,
  accessibilityBoldText,
} from './accessibilitySlice';
export type { AccessibilityState, BoldTextEnabledAction } from './accessibilitySlice';
export { useBoldTextAccessibility, isBoldTextOn } from './useBoldTextAccessibility';
export { useAccessibilityHelpers } from './useAccessibilityHelpers';
export { isScreenReaderEnabled, onScreenReaderChanged } from './screenReader';
