import { labels } from '@/shared/copy';

import {
  HomeStackRoutes,
  MenuStackRoutes,
  OrderStackRoutes,
  RewardsStackRoutes,
  TabStackRoutes,
} from './routes';
import { tabsConfig } from './stacks/TabStack/tabBar';

export const APP_NAME = 'Tolvi';

// The screens' human titles, from the app's copy; a screen without one shows the app's name.
const screenTitles: Readonly<Record<string, string>> = {
  [TabStackRoutes.Home]: labels.HOME.headerTitle,
  [HomeStackRoutes.Home]: labels.HOME.headerTitle,
  [TabStackRoutes.Rewards]: tabsConfig[TabStackRoutes.Rewards].label,
  [RewardsStackRoutes.Rewards]: tabsConfig[TabStackRoutes.Rewards].label,
  [TabStackRoutes.Order]: tabsConfig[TabStackRoutes.Order].label,
  [OrderStackRoutes.Order]: tabsConfig[TabStackRoutes.Order].label,
  [TabStackRoutes.Menu]: tabsConfig[TabStackRoutes.Menu].label,
  [MenuStackRoutes.Menu]: tabsConfig[TabStackRoutes.Menu].label,
};

/** The page title for a screen: "Tolvi – Rewards", or the app's name alone. */
export function documentTitleFor(routeName: string | undefined, title?: string): string {
  // A title that only repeats the route's name is no human title.
  const human = (routeName && screenTitles[routeName]) || (title !== routeName ? title : undefined);
  return human ? `${APP_NAME} – ${human}` : APP_NAME;
}
