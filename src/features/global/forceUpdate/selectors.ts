import type { ForceUpdateState, SoftUpdateTargets } from './forceUpdateSlice';

type WithForceUpdate = { forceUpdate?: ForceUpdateState };

export const getSoftUpdate = (state: WithForceUpdate): SoftUpdateTargets | undefined =>
  state.forceUpdate?.softUpdate;
export const getCurrentVersion = (state: WithForceUpdate): string | undefined =>
  state.forceUpdate?.versionNumber;
export const getForceUpdateRequired = (state: WithForceUpdate): boolean =>
  state.forceUpdate?.forceUpdateRequired === true;
export const getForceWebRedirectRequired = (state: WithForceUpdate): boolean =>
  state.forceUpdate?.forceWebRedirectRequired === true;
