import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { Browser } from './types';

/** The device's own browsers, through the installed Expo module and the system's link opener. */
export const deviceBrowser: Browser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    try {
      const found = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return Boolean(found.defaultBrowserPackage) || found.browserPackages.length > 0;
    } catch {
      // The query itself is optional; opening will tell.
      return true;
    }
  },
  async openInApp(url) {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
  },
  async openAuthSession(url, returnUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return { type: result.type };
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
