import { call, put } from 'redux-saga/effects';

import { AppActionTypes } from '@/store/app/appSlice';
import { latest } from '@/store/sagaGuard';

import { getRunningAppVersion } from '../appVersion';
import { decideForceUpdate } from './checkForceUpdate';
import { getDeviceOsVersion, getUpdatePlatform } from './device';
import { forceUpdateService } from './forceUpdateService';
import {
  fetchForceUpdateSuccess,
  fetchForceUpdateVersion,
  type MinVersionNode,
} from './forceUpdateSlice';

/** One check: read the node, compare versions, record the answer. */
export function* forceUpdateFetchSaga(): Generator<unknown, void, unknown> {
  const node = (yield call(forceUpdateService.get)) as MinVersionNode | undefined;
  // No node: no decision; the app runs on as it is.
  if (!node) return;
  const payload = decideForceUpdate({
    node,
    platform: getUpdatePlatform(),
    appVersion: getRunningAppVersion(),
    osVersion: getDeviceOsVersion(),
  });
  yield put(fetchForceUpdateSuccess(payload));
}

/** Checks at start and on every asked re-check; a newer trigger of a kind cancels the older check. */
export function* watchForceUpdate(): Generator<unknown, void, unknown> {
  yield latest(fetchForceUpdateVersion.type, 'forceUpdateFetchSaga', forceUpdateFetchSaga);
  yield latest(AppActionTypes.HydrateRequest, 'forceUpdateFetchSaga', forceUpdateFetchSaga);
}

export const forceUpdateSaga = watchForceUpdate;
