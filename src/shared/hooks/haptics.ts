/*
 * Names the haptic patterns and plays one through the platform's haptics object when the app runs
 * on iOS.
 */
import { getHaptics, type HapticPattern } from '@/platform/haptics';

import { isIos } from './platform';

/** The haptic patterns by name. */
export const HapticFeedbackIos = Object.freeze({
  ImpactLight: 'impactLight',
  ImpactMedium: 'impactMedium',
  ImpactHeavy: 'impactHeavy',
  NotificationSuccess: 'notificationSuccess',
  NotificationWarning: 'notificationWarning',
  NotificationError: 'notificationError',
  Selection: 'selection',
  Rigid: 'rigid',
  Soft: 'soft',
} as const satisfies Record<string, HapticPattern>);

/**
 * Derived from the table's values, so an entry added there is accepted by triggerHapticFeedback
 * without a second edit.
 */
export type HapticFeedbackIosValue = (typeof HapticFeedbackIos)[keyof typeof HapticFeedbackIos];

/** Plays a haptic pattern on iOS; Android gets none. */
export function triggerHapticFeedback(pattern: HapticFeedbackIosValue): void {
  // Returns before getHaptics is called, so other platforms never request it.
  if (!isIos) return;
  getHaptics().play(pattern);
}
