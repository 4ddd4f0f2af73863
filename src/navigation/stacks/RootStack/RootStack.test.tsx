import { act } from 'react';

import { updateConfig, type Json } from '@/config/featureFlags';
import { fetchForceUpdateSuccess } from '@/features/global';
import { RootStackRoutes } from '@/navigation/routes';
import { findShown, homeShown } from '@/navigation/testing/shownScreens';
import { renderWithProviders } from '@test/render';

import { handleHardwareBack } from './backRule';
import { RootStack } from './index';
import { chooseRootRoute } from './rootRoute';
import { trackRouteChange } from './screenTracking';

// The tab icons and screens animate: their frames run only while a wait advances the clock.
jest.useFakeTimers();

describe('the root route', () => {
  it.each([
    { flag: false, redirect: false, update: false, route: RootStackRoutes.Main },
    { flag: true, redirect: false, update: false, route: RootStackRoutes.ForceWebRedirect },
    { flag: false, redirect: true, update: false, route: RootStackRoutes.ForceWebRedirect },
    { flag: false, redirect: true, update: true, route: RootStackRoutes.ForceWebRedirect },
    { flag: true, redirect: false, update: true, route: RootStackRoutes.ForceWebRedirect },
    { flag: false, redirect: false, update: true, route: RootStackRoutes.ForceAppUpdate },
  ])(
    'flag $flag, redirect $redirect, update $update → $route',
    ({ flag, redirect, update, route }) => {
      expect(
        chooseRootRoute({
          webRedirectionEnabled: flag,
          forceWebRedirectRequired: redirect,
          forceUpdateRequired: update,
        }),
      ).toBe(route);
    },
  );

  it('is chosen again when the state changes, and Main is dropped for the forced update', async () => {
    const view = renderWithProviders(<RootStack />);
    expect(await findShown.home()).toBeOnTheScreen();
    await act(async () => {
      view.dispatch(
        fetchForceUpdateSuccess({ forceUpdateRequired: true, forceWebRedirectRequired: false }),
      );
    });
    expect(await findShown.forceUpdate()).toBeOnTheScreen();
    expect(homeShown()).not.toBeOnTheScreen();
  });

  it.each([
    { name: 'the text "false"', value: 'false', redirects: false },
    { name: 'the text "true"', value: 'true', redirects: false },
    { name: 'a record', value: {}, redirects: false },
    { name: 'a list', value: [true], redirects: false },
    { name: 'the number 1', value: 1, redirects: false },
    { name: 'true', value: true, redirects: true },
  ])('a web-redirect flag of $name redirects: $redirects', async ({ value, redirects }) => {
    const view = renderWithProviders(<RootStack />);
    await findShown.home();
    await act(async () => {
      view.dispatch(updateConfig({ web_redirection_enabled: value as Json }));
    });
    expect(homeShown() === null).toBe(redirects);
  });

  it('asks for the auth configuration once on mount', async () => {
    const view = renderWithProviders(<RootStack />);
    await findShown.home();
    expect(view.getState().authConfig.status).toBe('pending');
  });
});

describe('screen tracking', () => {
  const deps = () => ({ breadcrumb: jest.fn(), registerScreen: jest.fn() });

  it.each([
    { route: 'Settings', orderType: null, name: 'Settings', screenClass: undefined },
    { route: 'Settings', orderType: 'DELIVERY', name: 'DELIVERY-Settings', screenClass: undefined },
    {
      route: 'Checkout',
      orderType: 'COLLECTION',
      name: 'COLLECT-Checkout',
      screenClass: undefined,
    },
    { route: 'Checkout', orderType: 'AT_TABLE', name: 'OAT-Checkout', screenClass: undefined },
    {
      route: 'BuildOrder',
      orderType: 'COLLECTION',
      name: 'COLLECT-orderMenu',
      screenClass: 'orderMenu',
    },
    { route: 'tabMenu', orderType: 'DELIVERY', name: 'tabMenu', screenClass: undefined },
  ])('$route during $orderType registers $name', ({ route, orderType, name, screenClass }) => {
    const d = deps();
    expect(trackRouteChange(route, 'Home', orderType, d)).toBe(route);
    expect(d.breadcrumb).toHaveBeenCalledWith('navigation', `Moved to ${route}`);
    expect(d.registerScreen).toHaveBeenCalledWith(name, screenClass);
  });

  it('the same route again leaves a breadcrumb and registers nothing', () => {
    const d = deps();
    trackRouteChange('Checkout', 'Checkout', 'COLLECTION', d);
    expect(d.breadcrumb).toHaveBeenCalledTimes(1);
    expect(d.registerScreen).not.toHaveBeenCalled();
  });

  it('no focused route is tracked as the empty name', () => {
    const d = deps();
    expect(trackRouteChange(undefined, 'Home', null, d)).toBe('');
    expect(d.breadcrumb).toHaveBeenCalledWith('navigation', 'Moved to ');
  });
});

describe('the Android back button', () => {
  it.each([
    ['Error', true],
    ['OATDeeplinkSlug', true],
    ['OatDeeplinkQRDirect', true],
    ['OrderPending', true],
    ['OrderStatus', true],
    ['AddTable', true],
    ['Basket', false],
    ['Home', false],
    [undefined, false],
  ])('on %p the press is consumed: %p', (route, consumed) => {
    expect(handleHardwareBack(route)).toBe(consumed);
  });
});
