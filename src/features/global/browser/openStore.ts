import { Platform } from 'react-native';

import { logging } from '@/config/logging';
import { getBrowser } from '@/platform/browser';

import { openUrl } from './openUrl';
import { storeLinks } from './storeLinks';

/**
 * Opens the app's page in the platform's store: by the store's own scheme
 * when the system can, else the store's web page in the in-app browser.
 * Never fails.
 */
export async function openStore(): Promise<void> {
  const ios = Platform.OS === 'ios';
  const scheme = ios ? storeLinks.iosScheme : storeLinks.androidScheme;
  const web = ios ? storeLinks.iosWeb : storeLinks.androidWeb;
  const browser = getBrowser();
  try {
    if (await browser.canOpenURL(scheme)) {
      await browser.openURL(scheme);
      return;
    }
  } catch {
    // Falls through to the web page.
  }
  // Not awaited: the store page stays open as long as the user likes.
  openUrl(web).catch((error: unknown) => {
    void logging.info('openStore: could not open the store page', error);
  });
}
