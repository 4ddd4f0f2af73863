import { logging } from '@/config/logging';
import { openUrl } from '@/features/global';
import { APP_SCHEME } from '@/navigation/linking';
import { isHttpsLink } from '@/shared/utils/linkSchemes';

import { openAppLink } from './openAppLink';

/** What a press on a Home link does: the Order tab, one of the app's own links, or a web page. */
export type HomeLinkAction =
  | { kind: 'orderTab' }
  | { kind: 'appLink'; url: string }
  | { kind: 'webPage'; url: string }
  | { kind: 'refused' };

/** Links come from remote content: only the app's own scheme and https pages are followed. */
export function homeLinkAction(link: unknown): HomeLinkAction {
  if (link === undefined || link === null || link === '') return { kind: 'orderTab' };
  if (typeof link !== 'string') return { kind: 'refused' };
  if (link.startsWith(APP_SCHEME)) return { kind: 'appLink', url: link };
  if (isHttpsLink(link)) return { kind: 'webPage', url: link };
  return { kind: 'refused' };
}

/**
 * The Home link rule, shared by the hero, the promo tile, the promotion modal
 * and the reward-expiry sheet; each says how it reaches the Order tab.
 */
export function followHomeLink(link: unknown, goToOrderTab: () => void): void {
  const action = homeLinkAction(link);
  switch (action.kind) {
    case 'orderTab':
      goToOrderTab();
      return;
    case 'appLink':
      void openAppLink(action.url);
      return;
    case 'webPage':
      openUrl(action.url).catch(() => {
        // openUrl has already told the user and logged why.
      });
      return;
    default:
      void logging.info('Home: a content link was not opened, it is neither an app link nor https');
  }
}
