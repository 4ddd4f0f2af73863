import { Platform } from 'react-native';

import { isDetoxMockServerPage } from '@/config/env';
import { logging } from '@/config/logging';
import { getAlert } from '@/platform/alert';
import { getBrowser } from '@/platform/browser';
import { isHttpsLink } from '@/shared/utils/linkSchemes';

import { storeLinks } from './storeLinks';

export const noSupportedBrowsersCopy = {
  title: 'No supported browsers found',
  message:
    'We need to access the web to sign you in, but it looks like no supported web browsers have been found on your device.',
  dismiss: 'Dismiss',
  goToStore: 'Go to Play store',
} as const;

/** On Android, offers the store's browser apps when no browser can show a page; nothing elsewhere. */
export function noSupportedBrowsersAlert(): void {
  if (Platform.OS !== 'android') return;
  getAlert().alert(noSupportedBrowsersCopy.title, noSupportedBrowsersCopy.message, [
    { text: noSupportedBrowsersCopy.dismiss, style: 'cancel' },
    {
      text: noSupportedBrowsersCopy.goToStore,
      onPress: () => {
        getBrowser()
          .openURL(storeLinks.browserSearch)
          .catch((error: unknown) => {
            void logging.info('InAppBrowser: could not open the store search', error);
          });
      },
    },
  ]);
}

/**
 * Shows the page in the in-app browser and settles once it is closed. Fails
 * (after telling the user on Android) when no browser can show it, and fails
 * at once for anything but an https page: links come from remote content.
 */
export async function openUrl(url: string): Promise<void> {
  // End-to-end builds also open their own mock server's stand-in pages.
  if (!isHttpsLink(url) && !isDetoxMockServerPage(url)) {
    void logging.info('InAppBrowser: refused a link that is not an https page');
    throw new Error('InAppBrowser: not an https link');
  }
  const browser = getBrowser();
  let available: boolean;
  try {
    available = await browser.isAvailable();
  } catch {
    available = false;
  }
  if (!available) {
    noSupportedBrowsersAlert();
    void logging.info('InAppBrowser: inAppBrowser returned as unavailable');
    throw new Error('InAppBrowser: unavailable');
  }
  try {
    await browser.openInApp(url);
  } catch (error) {
    noSupportedBrowsersAlert();
    void logging.info('InAppBrowser: Browser failed to open with error', error);
    throw error;
  }
}
