import { AccessibilityInfo } from 'react-native';

import type { ReduceMotionSetting } from './types';

/** The platform's accessibility facility; on web it follows `prefers-reduced-motion`. */
export function createDeviceReduceMotion(): ReduceMotionSetting {
  return {
    isReduceMotionEnabled: () => AccessibilityInfo.isReduceMotionEnabled(),
    addChangeListener: (listener) =>
      AccessibilityInfo.addEventListener('reduceMotionChanged', listener),
  };
}
