export { OATDeepLinkScreen } from './OATDeepLinkScreen';
export type { OATDeepLinkParams } from './OATDeepLinkScreen';
export {
  useNextScreenOnErrorOrSuccess,
  OAT_DEEPLINK_VERSION_FLAG,
  OAT_DEEPLINK_FAILED_LOG,
} from './useNextScreenOnErrorOrSuccess';
export { useStartSearchForRestaurant } from './useStartSearchForRestaurant';
