/** Named haptic patterns (the platform's iOS vocabulary). */
export type HapticPattern =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'selection'
  | 'rigid'
  | 'soft';

export interface HapticsAdapter {
  /** Plays one pattern; falls back to plain vibration where the device has no haptic engine. */
  play(pattern: HapticPattern): void;
}
