/*
 * Turns each named pattern into an expo-haptics impact, notification or selection call, with React
 * Native's plain vibration as the fallback. `play` does not wait for the effect, so a failing
 * engine leads to a vibration and not to an error from the module.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticPattern, HapticsAdapter } from './types';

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

/** Plays through the installed haptics module (a no-op on web), else plain vibration. */
export function createDeviceHaptics(): HapticsAdapter {
  return {
    play(pattern) {
      // A synchronous throw reaches the outer catch and a rejected promise the inner one, so both
      // are needed to cover the two ways the engine can fail.
      try {
        Promise.resolve(playWithEngine(pattern)).catch(() => Vibration.vibrate());
      } catch {
        Vibration.vibrate();
      }
    },
  };
}
