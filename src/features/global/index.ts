export { openUrl, openStore, noSupportedBrowsersAlert } from './browser';
export {
  forceUpdateSlice,
  forceUpdateInitialState,
  getForceUpdateInitialState,
  fetchForceUpdateVersion,
  fetchForceUpdateSuccess,
  fetchForceUpdateFailure,
  ForceUpdateActionsTypes,
} from './forceUpdate/forceUpdateSlice';
export type {
  ForceUpdateState,
  MinVersionNode,
  SoftUpdateTargets,
} from './forceUpdate/forceUpdateSlice';
export {
  softUpdateSlice,
  softUpdateInitialState,
  setDismissDate,
} from './softUpdate/softUpdateSlice';
export type { SoftUpdateState } from './softUpdate/softUpdateSlice';
export { getRunningAppVersion } from '../../platform/appVersion/index';
export { isVersionLower, isOsVersionLower, padVersion } from '../../shared/utils/versions';
export {
  watchForceUpdate,
  forceUpdateSaga,
  forceUpdateFetchSaga,
} from './forceUpdate/forceUpdateSagas';
export { forceUpdateService } from './forceUpdate/forceUpdateService';
export { useCheckForceUpdateOnForeground } from './forceUpdate/useCheckForceUpdateOnForeground';
export {
  getSoftUpdate,
  getCurrentVersion,
  getForceUpdateRequired,
  getForceWebRedirectRequired,
} from './forceUpdate/selectors';
export { ForceAppUpdateScreen } from './forceUpdate/ForceAppUpdateScreen';
export { forceAppUpdateCopy, forceAppUpdateTestIDs } from './forceUpdate/forceAppUpdateCopy';
export { ForceWebRedirectScreen, webRedirectTarget } from './webRedirect/ForceWebRedirectScreen';
export {
  forceWebRedirectCopy,
  forceWebRedirectTestIDs,
  forceWebRedirectAnalytics,
} from './webRedirect/forceWebRedirectCopy';
export { generalError } from './generalError/generalError';
export { useVersionedFeatureFlag } from './versionedFlag/useVersionedFeatureFlag';
export type { VersionedFeatureFlagOptions } from './versionedFlag/useVersionedFeatureFlag';
