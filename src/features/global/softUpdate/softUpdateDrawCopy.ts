import { Platform } from 'react-native';

const ios = Platform.OS === 'ios';

export const softUpdateDrawCopy = {
  title: 'Update available',
  description: 'We’ve made some updates to the app. Head to the App Store to see what’s new.',
  appStoreCTA: ios ? 'Open app store' : 'Open Play store',
  notNowCTA: 'Not right now',
} as const;

export const softUpdateDrawAnalytics = {
  updateLaterBtn: 'updateLaterBtn',
  closeSoftUpdateDrawBtn: 'closeSoftUpdateDrawBtn',
  openAppStoreBtn: 'openAppStoreBtn',
} as const;

export const softUpdateDrawTestIds = {
  softUpdateDraw: 'softUpdateDraw',
  dismissCta: 'softUpdateDismiss',
  closeCross: 'softUpdateClose',
  openStore: 'softUpdateOpenStore',
} as const;
