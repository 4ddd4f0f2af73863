// The app's identities in the two stores.
export const APP_STORE_ID = '1560492781';
export const ANDROID_PACKAGE_ID = 'com.tolvi.ordering';

export const storeLinks = {
  iosScheme: `itms-apps://apps.apple.com/gb/app/id${APP_STORE_ID}`,
  iosWeb: `https://apps.apple.com/gb/app/id${APP_STORE_ID}`,
  androidScheme: `market://details?id=${ANDROID_PACKAGE_ID}`,
  androidWeb: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`,
  browserSearch: 'https://play.google.com/store/search?q=browser&c=apps',
} as const;
