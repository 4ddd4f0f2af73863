export { openUrl, noSupportedBrowsersAlert, noSupportedBrowsersCopy } from './openUrl';
export { openStore } from './openStore';
export { storeLinks, APP_STORE_ID, ANDROID_PACKAGE_ID } from './storeLinks';
