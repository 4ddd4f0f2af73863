import { navigationGlobal } from '@/navigation/navigationGlobal';
import {
  HomeStackRoutes,
  MainStackRoutes,
  OrderStackRoutes,
  TabStackRoutes,
} from '@/navigation/routes';

import { CHECKOUT_ORIGIN } from '../../sharedCopy';

/** Where a registration step's "way back" lands, inside the tabs the main stack holds. */
export function routeOriginTarget(routeOrigin: string | undefined) {
  if (routeOrigin === CHECKOUT_ORIGIN) {
    return {
      screen: TabStackRoutes.Order,
      params: { screen: OrderStackRoutes.Checkout, pop: true },
    };
  }
  if (routeOrigin === HomeStackRoutes.Home) {
    return { screen: TabStackRoutes.Home, params: { screen: HomeStackRoutes.Home, pop: true } };
  }
  return { screen: TabStackRoutes.Home };
}

/** Closes the registration flow (or its error page) and shows the screen where joining began. */
export function returnToRouteOrigin(routeOrigin: string | undefined): void {
  navigationGlobal.popTo(MainStackRoutes.Tabs, routeOriginTarget(routeOrigin));
}

/** Closes the registration flow onto the tabs as they were. */
export function closeToTabs(): void {
  navigationGlobal.popTo(MainStackRoutes.Tabs);
}
