import { Platform } from 'react-native';

import { logging } from '@/config/logging';
import {
  getLocationService,
  type LocationPermission,
  type PermissionResult,
} from '@/platform/location';

export interface PermissionFlowSteps {
  /** The position request; its failure is logged and goes no further. */
  requestPosition: () => Promise<unknown>;
  /** Shows the go-to-settings alert; the flow does not wait for the choice. */
  promptSettings: () => void;
  os?: string;
}

/** Asks, pushing each answer as it comes so that a failure part-way keeps the earlier one. */
export async function ask(os: string, answers: PermissionResult[]): Promise<PermissionResult> {
  const service = getLocationService();
  if (os === 'ios') {
    answers.push(await service.request('ios.whenInUse'));
  } else {
    answers.push(await service.request('android.fine'));
    // A refused precise location may still allow an approximate one.
    if (answers[0] === 'blocked') answers.push(await service.request('android.coarse'));
  }
  return answers.at(-1) ?? 'unavailable';
}

/**
 * Checks the location permission, asks when it may, offers the settings when
 * it is blocked (if asked to), and fetches a position once it is granted.
 * Never fails: every failure is logged and the permission result returned.
 */
export async function runPermissionFlow(
  askSettingsIfBlocked: boolean,
  steps: PermissionFlowSteps,
): Promise<PermissionResult> {
  const os = steps.os ?? Platform.OS;
  const permission: LocationPermission = os === 'ios' ? 'ios.whenInUse' : 'android.fine';
  // A check that fails counts as not granted, and is logged.
  let result: PermissionResult = await getLocationService()
    .check(permission)
    .catch((error: unknown) => {
      void logging.info('LocationProvider: check location permission error', error);
      return 'unavailable' as const;
    });

  if (result === 'denied') {
    const answers: PermissionResult[] = [];
    try {
      result = await ask(os, answers);
    } catch (error) {
      void logging.info('LocationProvider: request location error', error);
      // The answer obtained before the failure stands; "unavailable" when there was none.
      result = answers[answers.length - 1] ?? 'unavailable';
    }
  } else if (result === 'blocked' && askSettingsIfBlocked) {
    steps.promptSettings();
  }

  if (result === 'granted') {
    try {
      await steps.requestPosition();
    } catch (error) {
      void logging.info('LocationProvider: fetch location error', error);
    }
  }
  return result;
}
