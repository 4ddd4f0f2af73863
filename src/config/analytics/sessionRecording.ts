// Session recording start: one blur rule over the checkout screen under each
// order-type prefix, schematic recordings, and screen names only from
// `registerScreen`. Debug builds record nothing.
import { UXCAM_API_KEY } from '@/config/env';
import { getNativeConfigValue } from '@/platform/nativeConfig';
import { sessionRecorder, type SessionRecorderConfiguration } from '@/platform/sessionRecorder';

import { screenNameForOrderType } from './orderType';

/** The screens blurred in recordings: "DELIVERY-Checkout", "OAT-Checkout", "COLLECT-Checkout". */
export const BLURRED_SCREENS: readonly string[] = (
  ['DELIVERY', 'AT_TABLE', 'COLLECTION'] as const
).map((orderType) => screenNameForOrderType('Checkout', orderType));

export function sessionRecorderConfiguration(): SessionRecorderConfiguration {
  return {
    userAppKey: UXCAM_API_KEY,
    occlusions: [{ kind: 'blur', hideGestures: false, screens: [...BLURRED_SCREENS] }],
    enableAutomaticScreenNameTagging: false,
  };
}

/** Starts recording outside debug builds; returns whether it started. */
export function startSessionRecording(): boolean {
  if (getNativeConfigValue('ENV_ID') === 'DEBUG') return false;
  sessionRecorder.startWithConfiguration(sessionRecorderConfiguration());
  sessionRecorder.optIntoSchematicRecordings();
  sessionRecorder.setAutomaticScreenNameTagging(false);
  return true;
}
