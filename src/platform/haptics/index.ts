import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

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

/** Every pattern asked for, oldest first, so tests can read back what was played. */
export const hapticsRecords: { played: HapticPattern[] } = { played: [] };

function playWithEngine(pattern: HapticPattern): Promise<void> {
  const { ImpactFeedbackStyle: Impact, NotificationFeedbackType: Notification } = ExpoHaptics;
  switch (pattern) {
    case 'impactLight':
      return ExpoHaptics.impactAsync(Impact.Light);
    case 'impactMedium':
      return ExpoHaptics.impactAsync(Impact.Medium);
    case 'impactHeavy':
      return ExpoHaptics.impactAsync(Impact.Heavy);
    case 'rigid':
      return ExpoHaptics.impactAsync(Impact.Rigid);
    case 'soft':
      return ExpoHaptics.impactAsync(Impact.Soft);
    case 'notificationSuccess':
      return ExpoHaptics.notificationAsync(Notification.Success);
    case 'notificationWarning':
      return ExpoHaptics.notificationAsync(Notification.Warning);
    case 'notificationError':
      return ExpoHaptics.notificationAsync(Notification.Error);
    case 'selection':
      return ExpoHaptics.selectionAsync();
  }
}

/** Records the pattern, then plays it through the installed haptics module (a no-op on web). */
export const inProcessHaptics: HapticsAdapter = {
  play(pattern) {
    hapticsRecords.played.push(pattern);
    try {
      Promise.resolve(playWithEngine(pattern)).catch(() => Vibration.vibrate());
    } catch {
      Vibration.vibrate();
    }
  },
};

let current: HapticsAdapter = inProcessHaptics;

export function getHaptics(): HapticsAdapter {
  return current;
}

/** Test hook: swap the implementation (pass nothing to restore the default). */
export function setHaptics(adapter?: HapticsAdapter): void {
  current = adapter ?? inProcessHaptics;
}

export function clearHapticsRecords(): void {
  hapticsRecords.played = [];
}
