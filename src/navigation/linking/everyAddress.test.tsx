import {
  findFocusedRoute,
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../navigationGlobal';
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
import { everyRoute } from '@test/routeTables';

import { withLoyaltyCard } from '../testing/fixtures';
import { renderNavigation } from '../testing/renderNavigation';
import { findShown } from '../testing/shownScreens';
import { stateForWebPath, webLinkPathConfig } from './webAddresses';
import { isAppWebPath } from './webPaths';

// The tab icons and screens animate: their frames run only while a wait advances the clock.
jest.useFakeTimers();

type LinkState = PartialState<NavigationState>;
type PathOptions = Parameters<typeof getPathFromState>[1];

const nest = (name: string, state?: LinkState, params?: object): LinkState => ({
  routes: [{ name, ...(params ? { params } : {}), ...(state ? { state } : {}) }],
});
const inMain = (screen: string, params?: object, inner?: LinkState) =>
  nest(RootStackRoutes.Main, nest(screen, inner, params));
const inTab = (tab: string) => (screen: string, params?: object) =>
  nest(
    RootStackRoutes.Main,
    nest(MainStackRoutes.Tabs, nest(tab, nest(screen, undefined, params))),
  );
const inStack = (stack: string) => (screen: string, params?: object) =>
  inMain(stack, undefined, nest(screen, undefined, params));
const inOrder = inTab(TabStackRoutes.Order);
const inAuth = inStack(MainStackRoutes.Auth);
const inProfile = inStack(MainStackRoutes.ProfileStack);
const inRegistration = inStack(MainStackRoutes.RewardsRegistration);
const inDev = inStack(MainStackRoutes.DevPanelStack);

/**
 * A route's address written with its typical params, and the screen opening that
 * address shows: the route itself, or the start of a journey its address cannot
 * rebuild. A route no navigator mounts says why instead.
 */
type Row = { state: LinkState; shows: string } | { unmounted: string };

const START = { order: OrderStackRoutes.Order, signIn: AuthStackRoutes.Login } as const;
const self = (state: LinkState): Row => ({ state, shows: findFocusedRoute(state)?.name ?? '' });
const startsAt =
  (shows: string) =>
  (state: LinkState): Row => ({ state, shows });
const orderStart = startsAt(START.order);
const signInStart = startsAt(START.signIn);

// One row per route of every route table, keyed "<table>.<key>". A new route needs a row here.
const rows: Record<string, Row> = {
  'RootStackRoutes.Main': startsAt(HomeStackRoutes.Home)(nest(RootStackRoutes.Main)),
  'RootStackRoutes.ForceAppUpdate': {
    unmounted: 'shown by the version check at start-up, never from an address',
  },
  'RootStackRoutes.PrivacyCopy': { unmounted: 'reserved: no navigator mounts it' },
  'RootStackRoutes.ForceWebRedirect': {
    unmounted: 'shown by the version check at start-up, never from an address',
  },

  'MainStackRoutes.Tabs': startsAt(HomeStackRoutes.Home)(inMain(MainStackRoutes.Tabs)),
  'MainStackRoutes.ChangeCollectionTime': orderStart(inMain(MainStackRoutes.ChangeCollectionTime)),
  'MainStackRoutes.AddPersonal': orderStart(inMain(MainStackRoutes.AddPersonal)),
  'MainStackRoutes.FeesExplained': orderStart(inMain(MainStackRoutes.FeesExplained)),
  'MainStackRoutes.ChangeDeliveryAddressScreen': orderStart(
    inMain(MainStackRoutes.ChangeDeliveryAddressScreen),
  ),
  'MainStackRoutes.OrderStatusModal': self(inMain(MainStackRoutes.OrderStatusModal, { id: 'o-1' })),
  'MainStackRoutes.ProductDetails': orderStart(
    inMain(MainStackRoutes.ProductDetails, { productId: 'p-1', sectionId: 's-1' }),
  ),
  'MainStackRoutes.Promotion': self(inMain(MainStackRoutes.Promotion)),
  'MainStackRoutes.EditItem': orderStart(inMain(MainStackRoutes.EditItem, { basketId: 'l-1' })),
  'MainStackRoutes.MenuProductDetails': self(
    inMain(MainStackRoutes.MenuProductDetails, { productId: 'p-1' }),
  ),
  'MainStackRoutes.NutritionalAllergenInfo': orderStart(
    inMain(MainStackRoutes.NutritionalAllergenInfo, { productId: 'p-1' }),
  ),
  'MainStackRoutes.DepositReturnSchemeInfo': self(inMain(MainStackRoutes.DepositReturnSchemeInfo)),
  'MainStackRoutes.RewardsExplained': self(inMain(MainStackRoutes.RewardsExplained)),
  'MainStackRoutes.Settings': self(inMain(MainStackRoutes.Settings)),
  'MainStackRoutes.Auth': signInStart(inMain(MainStackRoutes.Auth)),
  'MainStackRoutes.RewardsRegistration': startsAt(
    RewardsRegistrationStackRoutes.RewardsRegistrationDoYouHaveAnAccount,
  )(inMain(MainStackRoutes.RewardsRegistration)),
  'MainStackRoutes.ChangeTableNumber': orderStart(
    inMain(MainStackRoutes.ChangeTableNumber, { tableNumber: '12' }),
  ),
  'MainStackRoutes.ProfileStack': startsAt(ProfileStackRoutes.Profile)(
    inMain(MainStackRoutes.ProfileStack),
  ),
  // Opened again, the page has none of its content and shows the generic failure.
  'MainStackRoutes.Error': self(inMain(MainStackRoutes.Error, { errorId: 'e0ld1' })),
  'MainStackRoutes.WhereShallWeMeetYou': self(inMain(MainStackRoutes.WhereShallWeMeetYou)),
  // No address opens the developer panel: the app opens on its start screen.
  'MainStackRoutes.DevPanelStack': startsAt(HomeStackRoutes.Home)(
    inMain(MainStackRoutes.DevPanelStack),
  ),
  'MainStackRoutes.CheckoutDiscountCodes': orderStart(
    inMain(MainStackRoutes.CheckoutDiscountCodes),
  ),

  'TabStackRoutes.Home': startsAt(HomeStackRoutes.Home)(
    nest(RootStackRoutes.Main, nest(MainStackRoutes.Tabs, nest(TabStackRoutes.Home))),
  ),
  'TabStackRoutes.Order': orderStart(
    nest(RootStackRoutes.Main, nest(MainStackRoutes.Tabs, nest(TabStackRoutes.Order))),
  ),
  'TabStackRoutes.Rewards': startsAt(RewardsStackRoutes.Rewards)(
    nest(RootStackRoutes.Main, nest(MainStackRoutes.Tabs, nest(TabStackRoutes.Rewards))),
  ),
  'TabStackRoutes.Menu': startsAt(MenuStackRoutes.Menu)(
    nest(RootStackRoutes.Main, nest(MainStackRoutes.Tabs, nest(TabStackRoutes.Menu))),
  ),

  'HomeStackRoutes.Home': self(inTab(TabStackRoutes.Home)(HomeStackRoutes.Home)),
  'HomeStackRoutes.Settings': { unmounted: "a name only: the settings screen is the main stack's" },

  'OrderStackRoutes.Order': self(inOrder(OrderStackRoutes.Order)),
  'OrderStackRoutes.DeliverySearchAddress': orderStart(
    inOrder(OrderStackRoutes.DeliverySearchAddress),
  ),
  'OrderStackRoutes.RestaurantSearch': self(inOrder(OrderStackRoutes.RestaurantSearch)),
  // Searched again from the postcode.
  'OrderStackRoutes.RestaurantSearchResult': self(
    inOrder(OrderStackRoutes.RestaurantSearchResult, { postCode: 'SW1A 1AA' }),
  ),
  'OrderStackRoutes.ConfirmDeliveryAddress': orderStart(
    inOrder(OrderStackRoutes.ConfirmDeliveryAddress, { addressId: 'a0ld1' }),
  ),
  'OrderStackRoutes.BuildOrder': orderStart(
    inOrder(OrderStackRoutes.BuildOrder, { sectionId: 's-1' }),
  ),
  'OrderStackRoutes.Basket': orderStart(inOrder(OrderStackRoutes.Basket)),
  'OrderStackRoutes.Loyalty': orderStart(inOrder(OrderStackRoutes.Loyalty)),
  'OrderStackRoutes.ChooseCollectionTimeScreen': orderStart(
    inOrder(OrderStackRoutes.ChooseCollectionTimeScreen),
  ),
  'OrderStackRoutes.Checkout': orderStart(inOrder(OrderStackRoutes.Checkout, { isRetry: false })),
  // Not reopened: the app opens on its start screen.
  'OrderStackRoutes.OrderPending': startsAt(HomeStackRoutes.Home)(
    inOrder(OrderStackRoutes.OrderPending),
  ),
  // Loaded by the order's id.
  'OrderStackRoutes.OrderStatus': self(inOrder(OrderStackRoutes.OrderStatus, { id: 'o-1' })),
  'OrderStackRoutes.AddTable': orderStart(
    inOrder(OrderStackRoutes.AddTable, { showAllergenModal: true }),
  ),
  'OrderStackRoutes.OatScanQrCode': { unmounted: 'reserved: no screen' },
  'OrderStackRoutes.OatDeeplinkSlug': self(
    inOrder(OrderStackRoutes.OatDeeplinkSlug, { restaurantId: 'soho' }),
  ),
  'OrderStackRoutes.OatDeeplinkQrDirect': self(
    inOrder(OrderStackRoutes.OatDeeplinkQrDirect, { qrId: 'ABC123' }),
  ),
  'OrderStackRoutes.OatLoggedOutLanding': self(
    inOrder(OrderStackRoutes.OatLoggedOutLanding, { restaurantName: 'Soho', comingFromHome: true }),
  ),
  'OrderStackRoutes.OatLocationSearch': orderStart(inOrder(OrderStackRoutes.OatLocationSearch)),
  'OrderStackRoutes.OatHeadToTheTill': orderStart(inOrder(OrderStackRoutes.OatHeadToTheTill)),

  'MenuStackRoutes.Menu': self(
    inTab(TabStackRoutes.Menu)(MenuStackRoutes.Menu, { sectionId: 's-1' }),
  ),
  // Not reopened: the retry it offered was held by the page before.
  'MenuStackRoutes.Error': startsAt(HomeStackRoutes.Home)(
    inTab(TabStackRoutes.Menu)(MenuStackRoutes.Error, { errorId: 'e0ld1' }),
  ),

  'RewardsStackRoutes.Rewards': self(inTab(TabStackRoutes.Rewards)(RewardsStackRoutes.Rewards)),
  'RewardsStackRoutes.RewardsDetail': self(
    inTab(TabStackRoutes.Rewards)(RewardsStackRoutes.RewardsDetail, {
      type: 'card',
      expirationDate: '2026-12-31',
    }),
  ),

  ...Object.fromEntries(
    Object.entries(ProfileStackRoutes).map(([key, name]) => [
      `ProfileStackRoutes.${key}`,
      self(inProfile(name)),
    ]),
  ),
  // Not reopened: the form was filled from the list the page before held.
  'ProfileStackRoutes.EditAddress': startsAt(HomeStackRoutes.Home)(
    inProfile(ProfileStackRoutes.EditAddress, { addressId: 'addr-1' }),
  ),
  'ProfileStackRoutes.ResetPasswordCheckEmail': startsAt(ProfileStackRoutes.ChangePassword)(
    inProfile(ProfileStackRoutes.ResetPasswordCheckEmail, { transactionId: 't0ld1' }),
  ),

  ...Object.fromEntries(
    Object.entries(RewardsRegistrationStackRoutes).map(([key, name]) => [
      `RewardsRegistrationStackRoutes.${key}`,
      self(inRegistration(name, { routeOrigin: 'Rewards' })),
    ]),
  ),

  ...Object.fromEntries(
    Object.entries(AuthStackRoutes).map(([key, name]) => [
      `AuthStackRoutes.${key}`,
      self(inAuth(name)),
    ]),
  ),
  // A sign-in step's transaction is gone after a reload: the sign-in starts again.
  ...Object.fromEntries(
    (
      [
        'MfaEnroll',
        'MfaEnrollActivate',
        'MfaRequired',
        'MfaChallenge',
        'RecoveryChallenge',
        'ForgotPasswordCheckEmail',
        'LockedOut',
        'LockedOutCheckEmail',
        'PasswordReset',
      ] as const
    ).map((key) => [
      `AuthStackRoutes.${key}`,
      signInStart(inAuth(AuthStackRoutes[key], { transactionId: 't0ld1' })),
    ]),
  ),
  'AuthStackRoutes.MfaEnrollSms': signInStart(
    inAuth(AuthStackRoutes.MfaEnrollSms, { factorId: 'f0ld1' }),
  ),

  ...Object.fromEntries(
    Object.entries(DevStackRoutes).map(([key, name]) => [
      `DevStackRoutes.${key}`,
      startsAt(HomeStackRoutes.Home)(inDev(name)),
    ]),
  ),
};

const pathOf = (state: LinkState) => getPathFromState(state, webLinkPathConfig as PathOptions);
// What a record, a missing value or a function turns into when written into an address.
const UNREADABLE = /\[object Object\]|undefined|=>|function/;

const opened = Object.entries(rows).flatMap(([key, row]) =>
  'state' in row ? [{ key, path: pathOf(row.state), shows: row.shows }] : [],
);

describe('every route in the route tables', () => {
  it('has a row here', () => {
    expect(Object.keys(rows).sort()).toEqual(
      everyRoute.map(({ table, key }) => `${table}.${key}`).sort(),
    );
  });

  it.each(opened)('$key is written $path', ({ path }) => {
    expect(decodeURIComponent(path)).not.toMatch(UNREADABLE);
    expect(isAppWebPath(path)).toBe(true);
  });

  // Each address opened in the app as a reload opens it: from nothing but the address.
  it('each address opens its screen, or its journey’s start, in an app with no journey', async () => {
    renderNavigation({ preloaded: withLoyaltyCard });
    await findShown.home();
    const wrong: string[] = [];
    for (const { key, path, shows } of opened) {
      const state = stateForWebPath(path);
      act(() => {
        navigationRef.resetRoot(
          (state ?? { routes: [{ name: RootStackRoutes.Main }] }) as unknown as NavigationState,
        );
      });
      try {
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(shows));
        expect(screen.queryByText(UNREADABLE)).toBeNull();
      } catch {
        wrong.push(`${key} (${path}): ${navigationRef.getCurrentRoute()?.name ?? 'nothing'}`);
      }
    }
    expect(wrong).toEqual([]);
  }, 120_000);
});
