import { setAppLinkRules } from '@/config/appLinks';

import { checkIfDeepLinkIsHandled } from './linking';
import {
  APP_SCHEME,
  isValidLinkId,
  isValidRestaurantSlug,
  pathPrefix,
  stateForLinkPath,
  SupportedDeepLinkPaths,
} from './paths';

/** Hands the link table to the attribution and push services, which build the app's own links. */
export function installAppLinkRules(): void {
  setAppLinkRules({
    scheme: APP_SCHEME,
    atTablePath: SupportedDeepLinkPaths.OatDeepLink,
    orderStatusPath: SupportedDeepLinkPaths.OrderStatus,
    isValidRestaurantSlug,
    isValidLinkId,
    pathPrefix,
    isHandledLink: checkIfDeepLinkIsHandled,
    namesAScreen: (path) => stateForLinkPath(path) !== undefined,
  });
}
