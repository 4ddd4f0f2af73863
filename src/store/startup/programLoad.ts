import { startSessionRecording } from '@/config/analytics/sessionRecording';
import { initializePushNotificationListeners } from '@/config/push';
import { installNavigationHandovers } from '@/navigation/handovers';
import { crashReporter } from '@/platform/crashReporter';
import { getNativeConfigValue } from '@/platform/nativeConfig';

import { installGlobalErrorHandler } from './globalErrorHandler';

let loaded = false;

/** Program load, once, before any component exists; nothing here waits for the stored state. */
export function runProgramLoad(): void {
  if (loaded) return;
  loaded = true;
  installNavigationHandovers();
  try {
    initializePushNotificationListeners();
  } catch {
    // Notifications that open the app are then not routed; nothing else depends on them.
  }
  // Debug builds record no sessions and keep the platform's own error handler.
  if (getNativeConfigValue('ENV_ID') === 'DEBUG') return;
  try {
    startSessionRecording();
  } catch {
    // The app runs without recordings.
  }
  installGlobalErrorHandler(crashReporter);
}
