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

// The developer panel opens only from inside the app: its address is written, never opened.
const CLOSED_ROOTS = ['dev', kebab(MainStackRoutes.DevPanelStack)];

const orderTab = (name: string) => `order-tab/${kebab(name)}`;
const auth = (name: string) => `auth/${kebab(name)}`;

/**
 * Screens whose address opens nothing: the app opens on its start screen.
 * Each with the reason it cannot be opened again.
 */
export const NOT_REOPENED: Readonly<Record<string, string>> = {
  // Nothing runs the order's submission after a reload: the screen would wait forever.
  [orderTab(OrderStackRoutes.OrderPending)]: 'the submission it waits on ran in the page before',
  // Its retry is held in the page that failed: the Menu tab asks again from its own screen.
  [`menu/${kebab(MenuStackRoutes.Error)}`]: 'the retry it offers belonged to the page before',
  // The form is filled from the list held when it opened; opened cold, no list is held yet.
  [`profile/${kebab(ProfileStackRoutes.EditAddress)}`]:
    'the address it edits was read in the page before',
};

/** Where a journey starts again when one of its screens is opened without it. */
export const JOURNEY_STARTS = {
  order: `/${SupportedDeepLinkPaths.OrderTab}`,
  signIn: '/auth',
  changePassword: `/profile/${kebab(ProfileStackRoutes.ChangePassword)}`,
} as const;

const fromOrderStart = (names: string[]) =>
  Object.fromEntries(names.map((path) => [path, JOURNEY_STARTS.order]));

/**
 * Screens of a journey whose state lives in memory only and is gone after a
 * reload: the order type chosen, the restaurant, the basket, the order being
 * made (none of them persisted), and the sign-in step's transaction with the
 * identity service. Their addresses open the journey's first screen instead of
 * a screen half drawn from an empty store.
 */
export const REOPENED_AT: Readonly<Record<string, string>> = {
  ...fromOrderStart([
    orderTab(OrderStackRoutes.DeliverySearchAddress),
    orderTab(OrderStackRoutes.OatLocationSearch),
    orderTab(OrderStackRoutes.ConfirmDeliveryAddress),
    orderTab(OrderStackRoutes.BuildOrder),
    orderTab(OrderStackRoutes.Basket),
    orderTab(OrderStackRoutes.Loyalty),
    orderTab(OrderStackRoutes.ChooseCollectionTimeScreen),
    orderTab(OrderStackRoutes.AddTable),
    orderTab(OrderStackRoutes.Checkout),
    orderTab(OrderStackRoutes.OatHeadToTheTill),
    ...[
      MainStackRoutes.ChangeCollectionTime,
      MainStackRoutes.AddPersonal,
      MainStackRoutes.FeesExplained,
      MainStackRoutes.ChangeDeliveryAddressScreen,
      MainStackRoutes.ChangeTableNumber,
      MainStackRoutes.CheckoutDiscountCodes,
      MainStackRoutes.ProductDetails,
      MainStackRoutes.EditItem,
      MainStackRoutes.NutritionalAllergenInfo,
    ].map(kebab),
  ]),
  ...Object.fromEntries(
    [
      AuthStackRoutes.MfaEnroll,
      AuthStackRoutes.MfaEnrollSms,
      AuthStackRoutes.MfaEnrollActivate,
      AuthStackRoutes.MfaRequired,
      AuthStackRoutes.MfaChallenge,
      AuthStackRoutes.RecoveryChallenge,
      AuthStackRoutes.ForgotPasswordCheckEmail,
      AuthStackRoutes.LockedOut,
      AuthStackRoutes.LockedOutCheckEmail,
      AuthStackRoutes.PasswordReset,
    ].map((name) => [auth(name), JOURNEY_STARTS.signIn]),
  ),
  [`profile/${kebab(ProfileStackRoutes.ResetPasswordCheckEmail)}`]: JOURNEY_STARTS.changePassword,
};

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
  if (Object.hasOwn(NOT_REOPENED, screenPath) || CLOSED_ROOTS.includes(first)) return undefined;
  const start = Object.hasOwn(REOPENED_AT, screenPath) ? REOPENED_AT[screenPath] : undefined;
  if (start) return stateForWebPath(start);
  // The path is kept on the opened route, and the address bar is written from it
  // again: it must stay absolute, or the browser reads it below the current address.
  return readStateFromPath(`/${clean}`, webLinkPathConfig as WebPathOptions) as
    LinkState | undefined;
}
