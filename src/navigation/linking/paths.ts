import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  HomeStackRoutes,
  MainStackRoutes,
  OrderStackRoutes,
  RootStackRoutes,
  TabStackRoutes,
} from '../routes';

export const APP_SCHEME = 'dirorozav://';

export const SupportedDeepLinkPaths = {
  Home: 'home',
  Promotion: 'promotion/simple',
  OrderTab: 'order-tab/home',
  OatDeepLink: 'order/at-table/:restaurantId',
  OrderStatus: 'order/myorders/:id',
  Qr: 'qr/:qrId',
  PaymentRedirect: 'payment-redirect',
  Rewards: 'rewards',
} as const;

export const SupportedQRRedirectionPaths = {
  EatInLanding: 'eat-in-landing',
} as const;

/** The part of a path pattern before its first parameter ("order/at-table/:restaurantId" → "order/at-table/"). */
export function pathPrefix(path: string): string {
  const colon = path.indexOf(':');
  return colon === -1 ? path : path.slice(0, colon);
}

// An id from a link reaches route parameters and, from there, service paths:
// only plain letters, digits, "-" and "_" pass; anything encoded, dotted,
// slashed or longer than a sane id does not.
const ID = /^[A-Za-z0-9_-]{1,64}$/;
const SLUG = /^[A-Za-z0-9](?:[A-Za-z0-9_-]{0,126}[A-Za-z0-9])?$/;

export function isValidLinkId(value: string | undefined): value is string {
  return value !== undefined && ID.test(value);
}

export function isValidRestaurantSlug(value: string | undefined): value is string {
  return value !== undefined && SLUG.test(value);
}

type LinkState = PartialState<NavigationState>;

const nest = (name: string, state?: LinkState): LinkState => ({
  routes: [state ? { name, state } : { name }],
});

const leaf = (name: string, params?: object): LinkState => ({
  routes: [params ? { name, params } : { name }],
});

const inMain = (state: LinkState): LinkState => nest(RootStackRoutes.Main, state);
const inTabs = (tab: string, state?: LinkState): LinkState =>
  inMain(nest(MainStackRoutes.Tabs, nest(tab, state)));
const inOrderTab = (state: LinkState): LinkState => inTabs(TabStackRoutes.Order, state);

/** What a link's path and query open: a nested navigation state, or nothing. */
export function stateForLinkPath(pathAndQuery: string): LinkState | undefined {
  if (typeof pathAndQuery !== 'string' || pathAndQuery.length > 2048) return undefined;
  const withoutFragment = pathAndQuery.split('#', 1)[0] ?? '';
  const queryAt = withoutFragment.indexOf('?');
  const rawPath = queryAt === -1 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const query = queryAt === -1 ? '' : withoutFragment.slice(queryAt + 1);
  const path = rawPath.replace(/^\/+/, '').replace(/\/$/, '');
  const segments = path.split('/');

  switch (path) {
    case SupportedDeepLinkPaths.Home:
      return inTabs(TabStackRoutes.Home, leaf(HomeStackRoutes.Home));
    case SupportedDeepLinkPaths.Promotion:
      return inMain(leaf(MainStackRoutes.Promotion));
    case SupportedDeepLinkPaths.Rewards:
      return inTabs(TabStackRoutes.Rewards);
    case SupportedDeepLinkPaths.OrderTab:
      return inOrderTab(leaf(OrderStackRoutes.Order));
    default:
      break;
  }

  if (segments.length === 2 && segments[0] === 'qr' && isValidLinkId(segments[1])) {
    return inOrderTab(leaf(OrderStackRoutes.OatDeeplinkQrDirect, { qrId: segments[1] }));
  }
  if (
    segments.length === 3 &&
    segments[0] === 'order' &&
    segments[1] === 'at-table' &&
    isValidRestaurantSlug(segments[2])
  ) {
    return inOrderTab(leaf(OrderStackRoutes.OatDeeplinkSlug, { restaurantId: segments[2] }));
  }
  if (
    segments.length === 3 &&
    segments[0] === 'order' &&
    segments[1] === 'myorders' &&
    isValidLinkId(segments[2])
  ) {
    return inOrderTab(
      leaf(OrderStackRoutes.OrderStatus, {
        id: segments[2],
        redelivery: readQuery(query, 'redelivery') === 'true',
      }),
    );
  }
  // "payment-redirect" is accepted and opens nothing, as does every other path.
  return undefined;
}

function readQuery(query: string, name: string): string | undefined {
  if (!query) return undefined;
  try {
    return new URLSearchParams(query).get(name) ?? undefined;
  } catch {
    return undefined;
  }
}
