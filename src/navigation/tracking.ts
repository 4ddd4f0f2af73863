import { mapOrderTypeToScreenPrefix } from '@/config/analytics';

import { MainStackRoutes, MenuStackRoutes, OrderStackRoutes, TabStackRoutes } from './routes';

export interface TrackingConfig {
  screenName: string;
  /** Absent: the analytics layer uses the screen name followed by "_screen". */
  screenClass?: string;
  /** Whether the current order type's prefix is added. */
  perOrderType: boolean;
}

const trackingTable: Readonly<Record<string, TrackingConfig>> = {
  [MenuStackRoutes.Menu]: { screenName: 'tabMenu', perOrderType: false },
  [OrderStackRoutes.BuildOrder]: {
    screenName: 'orderMenu',
    screenClass: 'orderMenu',
    perOrderType: true,
  },
  [OrderStackRoutes.Basket]: { screenName: 'basket', screenClass: 'basket', perOrderType: true },
  [OrderStackRoutes.OrderStatus]: { screenName: 'postOrderConfirmation', perOrderType: true },
  [MainStackRoutes.EditItem]: {
    screenName: 'updateBasket',
    screenClass: 'basket',
    perOrderType: true,
  },
  [OrderStackRoutes.Loyalty]: { screenName: 'checkoutLoyalty', perOrderType: true },
  [TabStackRoutes.Order]: { screenName: 'Order', screenClass: 'Order', perOrderType: false },
  [TabStackRoutes.Rewards]: { screenName: 'Rewards', screenClass: 'Rewards', perOrderType: false },
};

/** The analytics entry of a route; a route outside the table is tracked under its own name. */
export function getTrackingConfigFromRouteName(routeName: string): TrackingConfig {
  const entry = Object.prototype.hasOwnProperty.call(trackingTable, routeName)
    ? trackingTable[routeName]
    : undefined;
  if (entry) return entry;
  return { screenName: routeName, perOrderType: true };
}

/** The screen name registered for a route while the given order type (if any) is set. */
export function trackedScreenName(routeName: string, orderType?: string | null): string {
  const entry = getTrackingConfigFromRouteName(routeName);
  const prefix = entry.perOrderType ? mapOrderTypeToScreenPrefix(orderType) : undefined;
  return prefix ? `${prefix}-${entry.screenName}` : entry.screenName;
}

/** Routes on which the Android back button does nothing. */
export const disableBackButtonOnRoutes: readonly string[] = [
  MainStackRoutes.Error,
  OrderStackRoutes.OatDeeplinkSlug,
  OrderStackRoutes.OatDeeplinkQrDirect,
  OrderStackRoutes.OrderPending,
  OrderStackRoutes.OrderStatus,
  OrderStackRoutes.AddTable,
];

/** True when a back press on this route must be swallowed. */
export function disableBackButton(routeName?: string | null): boolean {
  return !!routeName && disableBackButtonOnRoutes.includes(routeName);
}
