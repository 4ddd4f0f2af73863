/*
 * Checks that writing an address from a navigation state and opening a state from an address
 * agree. Small builders make nested partial states, pathOf writes them with webLinkPathConfig, and
 * stateForWebPath reads the address back. Later groups cover addresses that do not open their own
 * screen: some give undefined, others lead to the first screen of their journey. No navigator is
 * mounted, so the tests compare plain state objects and strings.
 */
import {
  findFocusedRoute,
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { stateForWebPath, webLinkPathConfig } from './webAddresses';
import { isAppWebPath } from './webPaths';

type LinkState = PartialState<NavigationState>;
type PathOptions = Parameters<typeof getPathFromState>[1];

/**
 * One route per level, with params and state left out entirely when not given. inMain('Settings')
 * gives a Main route whose state holds a lone Settings route, with no params key on either.
 */
const nest = (name: string, state?: LinkState, params?: object): LinkState => ({
  routes: [{ name, ...(params ? { params } : {}), ...(state ? { state } : {}) }],
});
const inTabs = (tab: string, screen: string, params?: object) =>
  nest('Main', nest('Tabs', nest(tab, nest(screen, undefined, params))));
const inMain = (screen: string, inner?: LinkState) => nest('Main', nest(screen, inner));

const pathOf = (state: LinkState) => getPathFromState(state, webLinkPathConfig as PathOptions);

describe('web addresses', () => {
  // Every address the app writes opens the same screen again (reload, a new tab).
  it.each([
    ['the Home tab', inTabs('tabHome', 'Home'), '/home'],
    ['the Order tab', inTabs('tabOrder', 'Order'), '/order-tab/home'],
    ['the Rewards tab', inTabs('tabRewards', 'Rewards'), '/rewards'],
    ['the Menu tab', inTabs('Menu', 'tabMenu'), '/menu'],
    [
      'a screen inside a tab',
      inTabs('tabOrder', 'RestaurantSearch'),
      '/order-tab/restaurant-search',
    ],
    ['a screen inside Rewards', inTabs('tabRewards', 'RewardsDetail'), '/rewards/rewards-detail'],
    ['a main-stack screen', inMain('Settings'), '/settings'],
    [
      'a screen of a nested stack',
      inMain('ProfileStack', nest('SavedAddresses')),
      '/profile/saved-addresses',
    ],
    ['a linked screen', inMain('Promotion'), '/promotion/simple'],
    [
      'a linked screen with an id',
      inTabs('tabOrder', 'OATDeeplinkSlug', { restaurantId: 'soho' }),
      '/order/at-table/soho',
    ],
  ])('%s is written %s and opens again', (_name, state, path) => {
    expect(pathOf(state)).toBe(path);
    expect(isAppWebPath(path)).toBe(true);
    const opened = stateForWebPath(path);
    // Stops here when the address is refused, because the cast below would otherwise hand
    // undefined to getPathFromState.
    expect(opened).toBeDefined();
    // Opened again, the screen writes the same address: it is the same screen.
    expect(pathOf(opened as LinkState)).toBe(path);
  });

  // A tab's link is written from the bare tab route: it must name the address the tab shows.
  it.each([
    ['tabHome', '/home'],
    ['tabOrder', '/order-tab/home'],
    ['tabRewards', '/rewards'],
    ['Menu', '/menu'],
  ])('the %s tab link is %s', (tab, path) => {
    // The tab has no child state, so the address comes from the tab's own pattern. It must equal
    // the one written with the tab's first screen inside, which has an empty pattern.
    expect(pathOf(nest('Main', nest('Tabs', nest(tab))))).toBe(path);
  });

  it('keeps parameters of a screen without an address pattern in the query', () => {
    const path = pathOf(inTabs('tabOrder', 'RestaurantSearchResult', { postCode: 'SW1A 1AA' }));
    expect(path).toBe('/order-tab/restaurant-search-result?postCode=SW1A%201AA');
    const opened = stateForWebPath(path);
    expect(opened && findFocusedRoute(opened)).toMatchObject({ params: { postCode: 'SW1A 1AA' } });
  });

  it.each([
    ['/promotion/simple', ['Tabs', 'Promotion']],
    ['/settings', ['Tabs', 'Settings']],
  ])('%s opened cold has the tabs beneath it', (path, names) => {
    // Tabs gets beneath the screen in one of two ways: withWayBack puts it there for a link path,
    // and initialRouteName in the config does so for other addresses.
    const main = stateForWebPath(path)?.routes[0]?.state as LinkState | undefined;
    expect(main?.routes.map((route) => route.name)).toEqual(names);
  });

  it.each(['/qr/..%2F', '/order/myorders/1%2F..', '/nowhere', '/Main/DevPanelStack'])(
    '%s opens nothing',
    (path) => {
      // The qr and order roots answer only through the link check, so failing it ends there. The
      // other two fail isAppWebPath: 'nowhere' is no root, and 'Main' does not match because the
      // comparison is case-sensitive.
      expect(stateForWebPath(path)).toBeUndefined();
    },
  );

  // Nothing runs the order's submission after a reload: the app opens on its start screen.
  it.each([
    '/order-tab/order-pending',
    '/order-tab/order-pending/',
    '/order-tab/order-pending?x=1',
  ])('the pending screen is not opened again from %s', (path) => {
    // The query and trailing slashes are cut before the lookup, so all three rows reach the same
    // NOT_REOPENED key, 'order-tab/order-pending'.
    expect(stateForWebPath(path)).toBeUndefined();
  });

  // Their journey lives in memory only: after a reload it starts again.
  it.each([
    ['/order-tab/basket', 'Order', '/order-tab/home'],
    ['/order-tab/checkout?isRetry=false', 'Order', '/order-tab/home'],
    ['/product-details?productId=p-1', 'Order', '/order-tab/home'],
    ['/auth/mfa-challenge?transactionId=t1', 'Login', '/auth'],
    ['/profile/reset-password-check-email', 'ChangePassword', '/profile/change-password'],
  ])("%s opens its journey's start, %s, at %s", (path, name, start) => {
    const opened = stateForWebPath(path);
    expect(opened && findFocusedRoute(opened)?.name).toBe(name);
    // The start address replaces the whole request, query included:
    // '/order-tab/checkout?isRetry=false' is looked up as 'order-tab/checkout' and opened as
    // '/order-tab/home'.
    expect(pathOf(opened as LinkState)).toBe(start);
  });

  it('the forgotten-password page, which holds no transaction, opens again', () => {
    const main = stateForWebPath('/auth/forgot-password')?.routes[0]?.state as
      LinkState | undefined;
    expect(JSON.stringify(main)).toContain('ForgotPassword');
  });

  // The browser writes the opened route's path back into the address bar as it is.
  it.each([
    '/order-tab/restaurant-search',
    '/settings',
    '/order-tab/restaurant-search-result?postCode=SW1A1AA',
  ])('%s opened keeps its address absolute', (path) => {
    const opened = stateForWebPath(path);
    // Without the leading slash, a browser showing '/order-tab/home' would resolve 'settings' to
    // '/order-tab/settings'.
    expect(opened && findFocusedRoute(opened)?.path).toBe(path);
  });
});
