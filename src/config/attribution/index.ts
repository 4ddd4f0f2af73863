export {
  appsflyerAddToCartEventName,
  appsflyerBeginCheckoutEventName,
  appsflyerPromoEventName,
  appsflyerPurchaseEventName,
  AppsflyerOnelinkBases,
  attributionEventName,
} from './eventNames';
export {
  appsflyerService,
  appsflyerOnelinkHandler,
  appsflyerOATHandler,
  atTableLinkFor,
  logAttributionEvent,
  resetAttributionStartForTests,
} from './appsflyerService';
export { removeParamsFromPath, isOpenableAppLink, openAppLinkFromOutside } from './appLinks';
export { appsflyerAppID, attributionStartOptions } from './settings';
