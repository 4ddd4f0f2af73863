import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getRunningAppVersion } from '../../../platform/appVersion/index';

export type VersionValue = string | number | null;

export interface SoftUpdateTargets {
  ios: string | null;
  android: string | null;
}

/** The "min-version" node as the realtime database holds it. */
export interface MinVersionNode {
  ios?: VersionValue;
  android?: VersionValue;
  iosOS?: VersionValue;
  androidOS?: VersionValue;
  softUpdate?: Partial<SoftUpdateTargets> | null;
  [member: string]: unknown;
}

export type ForceUpdateStatus = 'idle' | 'pending' | 'resolved' | 'rejected';

export interface ForceUpdateState {
  ios: VersionValue;
  android: VersionValue;
  iosOS: VersionValue;
  androidOS: VersionValue;
  forceUpdateRequired: boolean;
  forceWebRedirectRequired: boolean;
  status: ForceUpdateStatus;
  /** The running app's version, which the versioned flags and the optional update compare. */
  versionNumber: string;
  softUpdate: SoftUpdateTargets;
  [member: string]: unknown;
}

export type ForceUpdateSuccessPayload = MinVersionNode & {
  forceUpdateRequired: boolean;
  forceWebRedirectRequired: boolean;
};

/**
 * A fresh initial state. The running version is read when the store is made,
 * after the app root has recorded it, not when this module loads.
 */
export function getForceUpdateInitialState(): ForceUpdateState {
  return {
    android: null,
    ios: null,
    androidOS: null,
    iosOS: null,
    forceUpdateRequired: false,
    forceWebRedirectRequired: false,
    status: 'idle',
    versionNumber: getRunningAppVersion(),
    softUpdate: { android: null, ios: null },
  };
}

export const forceUpdateInitialState: ForceUpdateState = getForceUpdateInitialState();

export const forceUpdateSlice = createSlice({
  name: 'forceUpdate',
  initialState: getForceUpdateInitialState,
  reducers: {
    fetchVersion(state) {
      state.status = 'pending';
    },
    fetchVersionSuccess(state, action: PayloadAction<ForceUpdateSuccessPayload>) {
      const { softUpdate, ...rest } = action.payload;
      Object.assign(state, rest);
      state.softUpdate = {
        ios: typeof softUpdate?.ios === 'string' ? softUpdate.ios : null,
        android: typeof softUpdate?.android === 'string' ? softUpdate.android : null,
      };
      state.status = 'resolved';
    },
    fetchVersionFailure(state) {
      state.status = 'rejected';
    },
  },
});

export const {
  fetchVersion: fetchForceUpdateVersion,
  fetchVersionSuccess: fetchForceUpdateSuccess,
  fetchVersionFailure: fetchForceUpdateFailure,
} = forceUpdateSlice.actions;

export const ForceUpdateActionsTypes = {
  FetchVersion: fetchForceUpdateVersion.type,
  FetchVersionSuccess: fetchForceUpdateSuccess.type,
  FetchVersionFailure: fetchForceUpdateFailure.type,
} as const;
