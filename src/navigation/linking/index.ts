export {
  linkingConfig,
  checkIfDeepLinkIsHandled,
  openLinkInBrowserIfValidURL,
  SupportedDeepLinkPrefixes,
  setPaymentReturnURLHandler,
  createLinkHandling,
  createLinkingConfig,
  buildDeepLinkPrefixes,
  isPlainHttpsURL,
  linkPathConfig,
} from './linking';
export type { DeepLinkPrefixKey, LinkHandling, LinkPlatform } from './linking';
export {
  APP_SCHEME,
  SupportedDeepLinkPaths,
  SupportedQRRedirectionPaths,
  stateForLinkPath,
  pathPrefix,
  isValidLinkId,
  isValidRestaurantSlug,
} from './paths';
export { readLinkHosts, cleanHost } from './hosts';
export type { LinkHosts } from './hosts';
