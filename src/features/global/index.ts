export { openUrl, noSupportedBrowsersAlert } from './browser';
export {
  forceUpdateSlice,
  forceUpdateInitialState,
  getForceUpdateInitialState,
  fetchForceUpdateSuccess,
} from './forceUpdate/forceUpdateSlice';

export { softUpdateSlice } from './softUpdate/softUpdateSlice';

export { getRunningAppVersion } from '../../platform/appVersion/index';
export { isVersionLower, isOsVersionLower, padVersion } from '../../shared/utils/versions';
export { watchForceUpdate, forceUpdateSaga } from './forceUpdate/forceUpdateSagas';

export { useCheckForceUpdateOnForeground } from './forceUpdate/useCheckForceUpdateOnForeground';
export { getForceUpdateRequired, getForceWebRedirectRequired } from './forceUpdate/selectors';
export { forceAppUpdateCopy } from './forceUpdate/forceAppUpdateCopy';

export { generalError } from './generalError/generalError';
export { useVersionedFeatureFlag } from './versionedFlag/useVersionedFeatureFlag';
export { useSoftUpdateCheck } from './softUpdate/useSoftUpdateCheck';
