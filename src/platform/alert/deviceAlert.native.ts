/*
 * Passes title, message, buttons and options on to React Native's `Alert` unchanged, keeping
 * nothing itself.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

/** The platform's own alert dialog. */
export function createDeviceAlert(): AlertService | undefined {
  return {
    alert(title, message, buttons, options) {
      Alert.alert(title, message, buttons, options);
    },
  };
}
