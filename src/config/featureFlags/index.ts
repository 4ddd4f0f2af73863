export { FLAG_DEFAULTS, FLAG_NAMES, defaultFlags, defaultFlagTexts } from './flags';
export type { FlagName, Flags } from './flags';
export type { Json } from './json';
export {
  remoteConfigSlice,
  remoteConfigInitialState,
  updateConfig,
  forceFlagUpdate,
  mergeRemoteConfigOnRehydrate,
} from './remoteConfigSlice';
export type { RemoteConfigState } from './remoteConfigSlice';
export { selectFlagOn, selectFlags } from './selectors';
export { useFeatureFlags } from './useFeatureFlags';
export { fetchAndDispatchRemoteConfig, parseRemoteValues } from './fetchAndDispatchRemoteConfig';
export {
  checkIsVersionedFlag,
  normaliseVersionedFlag,
  isBelowMinimum,
  useVersionedFeatureFlagBaseCopy,
} from './versionedFlag';
export type { VersionedFlag } from './versionedFlag';
