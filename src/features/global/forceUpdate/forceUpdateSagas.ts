import { call, delay, put, race } from 'typed-redux-saga';

import { logging } from '@/config/logging';

import { AppActionTypes } from '@/store/app/appSlice';
import { latest } from '@/store/sagaGuard';

import { getRunningAppVersion } from '../../../platform/appVersion/index';
import { decideForceUpdate } from './checkForceUpdate';
import { getDeviceOsVersion, getUpdatePlatform } from './device';
import { forceUpdateService } from './forceUpdateService';
import { fetchForceUpdateSuccess, fetchForceUpdateVersion } from './forceUpdateSlice';

// A read that never answers must not hold a check for ever.
export const MIN_VERSION_READ_TIMEOUT_MS = 10_000;

/** One check: read the node, compare versions, record the answer. */
export function* forceUpdateFetchSaga(): Generator<unknown, void, unknown> {
  const { node, timedOut } = yield* race({
    node: call(forceUpdateService.get),
    timedOut: delay(MIN_VERSION_READ_TIMEOUT_MS),
  });
  if (timedOut) {
    void logging.info('could not get the min-version ', new Error('read timed out'));
    return;
  }
  // No node: no decision; the app runs on as it is.
  if (!node) return;
  const payload = decideForceUpdate({
    node,
    platform: getUpdatePlatform(),
    appVersion: getRunningAppVersion(),
    osVersion: getDeviceOsVersion(),
  });
  yield* put(fetchForceUpdateSuccess(payload));
}

/** Checks at start and on every asked re-check; a newer trigger of a kind cancels the older check. */
export function* watchForceUpdate(): Generator<unknown, void, unknown> {
  yield latest(fetchForceUpdateVersion.type, 'forceUpdateFetchSaga', forceUpdateFetchSaga);
  yield latest(AppActionTypes.HydrateRequest, 'forceUpdateFetchSaga', forceUpdateFetchSaga);
}

export const forceUpdateSaga = watchForceUpdate;
