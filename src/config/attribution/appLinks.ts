// Opening the app's own links from outside input (a notification, a campaign
// link). Only a link that the app's link rules accept, and whose path names a
// screen with valid ids, is handed to the platform; it comes back through the
// link subscription like any other app link.
import { logging } from '@/config/logging';
import { appLinkRules } from '@/config/appLinks';
import { getBrowser } from '@/platform/browser';

/** The text before the first ":" of a link path pattern ("order/at-table/:restaurantId" → "order/at-table/"). */
export function removeParamsFromPath(path: string): string {
  return appLinkRules().pathPrefix(path);
}

/** The path and query of an accepted link, without its prefix; undefined for any other text. */
function pathOfAcceptedLink(url: string): string | undefined {
  const { scheme } = appLinkRules();
  if (url.startsWith(scheme)) return url.slice(scheme.length);
  try {
    const parsed = new URL(url);
    return `${parsed.pathname}${parsed.search}`;
  } catch {
    return undefined;
  }
}

/** Whether a link from outside input may be opened: accepted by the link rules and naming a screen. */
export function isOpenableAppLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.length === 0 || url.length > 2048) return false;
  if (!appLinkRules().isHandledLink(url)) return false;
  const path = pathOfAcceptedLink(url);
  return path !== undefined && appLinkRules().namesAScreen(path);
}

/**
 * Opens a link from outside input when the link rules accept it; anything
 * else is recorded and left alone. Never fails.
 */
export async function openAppLinkFromOutside(url: unknown, source: string): Promise<boolean> {
  if (!isOpenableAppLink(url)) {
    void logging.info(`${source}: link not opened, it is not one of the app's links`);
    return false;
  }
  try {
    await getBrowser().openURL(url);
    return true;
  } catch (error) {
    void logging.info(`${source}: opening the link failed`, error);
    return false;
  }
}
