import {
  getStateFromPath as readStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  AuthStackRoutes,
  DevStackRoutes,
  HomeStackRoutes,
  MainStackRoutes,
  MenuStackRoutes,
  OrderStackRoutes,
  ProfileStackRoutes,
  RewardsRegistrationStackRoutes,
  RewardsStackRoutes,
  RootStackRoutes,
  TabStackRoutes,
} from '../routes';
import { stateForLinkPath, SupportedDeepLinkPaths } from './paths';
import { isAppWebPath, kebab } from './webPaths';

type LinkState = PartialState<NavigationState>;
type Screens = Record<string, unknown>;
type WebPathOptions = Parameters<typeof readStateFromPath>[1];

/** A stack at an address: its first route at the address itself, the others below it. */
function stack(path: string, routes: Record<string, string>, fixed: Screens = {}) {
  const names = Object.values(routes);
  return {
    path,
    screens: Object.fromEntries(
      names.map((name, i) => [name, fixed[name] ?? (i === 0 ? '' : kebab(name))]),
    ),
  };
}

// Link paths inside the Order tab keep their own addresses, not under the tab's.
const exact = (path: string, extra: object = {}) => ({ path, exact: true, ...extra });
// The Order tab's address is its first screen's, so the tab's link names where it goes.
const orderScreens: Screens = Object.fromEntries(
  Object.values(OrderStackRoutes).map((name) => [name, exact(`order-tab/${kebab(name)}`)]),
);
const orderLinks: Screens = {
  ...orderScreens,
  [OrderStackRoutes.Order]: '',
  [OrderStackRoutes.OatDeeplinkQrDirect]: exact(SupportedDeepLinkPaths.Qr),
  [OrderStackRoutes.OatDeeplinkSlug]: exact(SupportedDeepLinkPaths.OatDeepLink),
  [OrderStackRoutes.OrderStatus]: exact(SupportedDeepLinkPaths.OrderStatus, {
    parse: { redelivery: (value: string) => value === 'true' },
  }),
};

const mainScreens: Screens = Object.fromEntries(
  Object.values(MainStackRoutes)
    .filter((name) => name !== MainStackRoutes.Tabs)
    .map((name) => [name, kebab(name)]),
);

/**
 * The web build's address of every screen, so the address bar names the screen
 * shown and opening that address again (a reload, a new tab) shows it again.
 * Link paths keep their own addresses.
 */
export const webLinkPathConfig = {
  screens: {
    [RootStackRoutes.Main]: {
      initialRouteName: MainStackRoutes.Tabs,
      screens: {
        [MainStackRoutes.Tabs]: {
          screens: {
            [TabStackRoutes.Home]: stack(SupportedDeepLinkPaths.Home, {
              Home: HomeStackRoutes.Home,
            }),
            [TabStackRoutes.Order]: {
              ...stack(SupportedDeepLinkPaths.OrderTab, OrderStackRoutes, orderLinks),
              initialRouteName: OrderStackRoutes.Order,
            },
            [TabStackRoutes.Rewards]: stack(SupportedDeepLinkPaths.Rewards, RewardsStackRoutes),
            [TabStackRoutes.Menu]: stack('menu', MenuStackRoutes),
          },
        },
        ...mainScreens,
        [MainStackRoutes.Promotion]: SupportedDeepLinkPaths.Promotion,
        [MainStackRoutes.ProfileStack]: stack('profile', ProfileStackRoutes),
        [MainStackRoutes.Auth]: stack('auth', AuthStackRoutes),
        [MainStackRoutes.RewardsRegistration]: stack(
          'rewards-registration',
          RewardsRegistrationStackRoutes,
        ),
        [MainStackRoutes.DevPanelStack]: stack('dev', DevStackRoutes),
      },
    },
  },
};

const LINK_ROOTS = ['qr', 'order', 'payment-redirect'];

// Screens of a workflow under way: after a reload nothing runs it any more, so
// their address opens the app's start screen instead of a screen that waits forever.
// The sign-in steps opened with the identity service's transaction lose it on a reload.
const NOT_REOPENED = new Set([
  `order-tab/${kebab(OrderStackRoutes.OrderPending)}`,
  ...[
    AuthStackRoutes.MfaEnroll,
    AuthStackRoutes.MfaEnrollSms,
    AuthStackRoutes.MfaEnrollActivate,
    AuthStackRoutes.MfaRequired,
    AuthStackRoutes.MfaChallenge,
    AuthStackRoutes.RecoveryChallenge,
  ].map((name) => `auth/${kebab(name)}`),
]);

/** A linked screen opened cold sits on the screen it belongs above, so Back leads into the app. */
function withWayBack(state: LinkState): LinkState {
  const main = state.routes[0];
  const mainState = main?.state as LinkState | undefined;
  if (!main || !mainState) return state;
  const first = mainState.routes[0];
  let routes = mainState.routes;
  if (first && first.name !== MainStackRoutes.Tabs) {
    routes = [{ name: MainStackRoutes.Tabs }, ...routes];
  } else if (first?.name === MainStackRoutes.Tabs) {
    const tabs = first.state as LinkState | undefined;
    const tab = tabs?.routes[0];
    const stack = tab?.state as LinkState | undefined;
    const top = stack?.routes[0];
    if (tab?.name === TabStackRoutes.Order && stack && top && top.name !== OrderStackRoutes.Order) {
      const orderStack = { ...stack, routes: [{ name: OrderStackRoutes.Order }, ...stack.routes] };
      const tabsState = { ...tabs, routes: [{ ...tab, state: orderStack }] };
      routes = [{ ...first, state: tabsState }, ...mainState.routes.slice(1)];
    }
  }
  if (routes === mainState.routes) return state;
  const next = { ...mainState, routes, index: routes.length - 1 };
  return { ...state, routes: [{ ...main, state: next }] } as LinkState;
}

/**
 * What an address of the web build opens: a link path (checked as links are), else
 * any screen's own address; a linked screen gets the screen below it to go back to.
 */
export function stateForWebPath(path: string): LinkState | undefined {
  const linked = stateForLinkPath(path);
  if (linked) return withWayBack(linked);
  const clean = path.replace(/^\/+/, '');
  const first = clean.split(/[/?#]/, 1)[0] ?? '';
  // Link paths answer only through their checks above.
  if (LINK_ROOTS.includes(first) || !isAppWebPath(`/${clean}`)) return undefined;
  const screenPath = (clean.split(/[?#]/, 1)[0] ?? '').replace(/\/+$/, '');
  if (NOT_REOPENED.has(screenPath)) return undefined;
  // The path is kept on the opened route, and the address bar is written from it
  // again: it must stay absolute, or the browser reads it below the current address.
  return readStateFromPath(`/${clean}`, webLinkPathConfig as WebPathOptions) as
    LinkState | undefined;
}
