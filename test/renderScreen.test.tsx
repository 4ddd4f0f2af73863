import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { isLoggedInCheck } from '@/features/auth';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { MainStackRoutes } from '@/navigation/routes';
import { mainStackScreens } from '@/navigation/stacks/MainStack';

import {
  DIRECT_MAIN_SCREENS,
  LATER_SCREEN_EXPORTS,
  navigationReads,
  renderScreen,
} from './renderScreen';

const Probe = () => <Text>the screen under test</Text>;

describe('renderScreen', () => {
  it.each([
    // route, the stack holding it (bottom first), the holder to read it from
    ['Basket', ['Order', 'Basket'], 'tabOrder'],
    ['EditAddress', ['Profile', 'EditAddress'], MainStackRoutes.ProfileStack],
    ['Settings', ['Tabs', 'Settings'], 'Main'],
  ])('mounts %s where the app holds it', (route, stack, holder) => {
    renderScreen(route, { screen: Probe, beneath: stack.slice(0, -1).slice(-1) });
    expect(screen.getByText('the screen under test')).toBeOnTheScreen();
    expect(navigationReads.routesOf(holder).map((r) => r.name)).toEqual(stack);
    expect(navigationReads.currentRoute()?.name).toBe(route);
  });

  it('draws every exit as a placeholder that shows its route and parameters', () => {
    renderScreen('Basket', { screen: Probe });
    act(() => navigationGlobal.navigate('Checkout', { from: 'basket' }));
    expect(screen.getByRole('header', { name: 'Checkout' })).toBeOnTheScreen();
    expect(screen.getByText('from: "basket"')).toBeOnTheScreen();
    act(() => navigationGlobal.navigate(MainStackRoutes.Auth, { screen: 'Login' }));
    expect(navigationReads.routesOf(MainStackRoutes.Auth).map((r) => r.name)).toEqual(['Login']);
  });

  it('mounts the screen into a ready navigator, so a move made on mounting lands', () => {
    function LeavesAtOnce() {
      useEffect(() => navigationGlobal.navigate('Checkout'), []);
      return null;
    }
    renderScreen('Basket', { screen: LeavesAtOnce });
    expect(navigationReads.currentRoute()?.name).toBe('Checkout');
  });

  it.each([
    [true, true],
    [false, false],
  ])('signedIn %p leaves a profile signed in: %p', (signedIn, expected) => {
    const view = renderScreen('Basket', {
      screen: Probe,
      signedIn,
      state: { profile: { id: 'kept-or-cleared' } as never },
    });
    expect(isLoggedInCheck(view.getState())).toBe(expected);
  });

  it('refuses a route no navigator holds', () => {
    expect(() => renderScreen('Nowhere')).toThrow(/no navigator of the app holds the route/);
  });

  it('draws each later-chunk screen of the main stack without waiting for the chunk', () => {
    const lazy = mainStackScreens
      .filter((entry) => entry.component.name === 'LazyScreen')
      .map((entry) => entry.name)
      // The stacks over the tabs come from their own tables.
      .filter((name) => !name.endsWith('Stack') && !['Auth', 'RewardsRegistration'].includes(name));
    expect(lazy.filter((name) => !LATER_SCREEN_EXPORTS[name])).toEqual([]);
  });

  it("draws the main stack's own screens as the stack does", () => {
    const own = mainStackScreens.filter(
      (entry) => entry.component.name !== 'LazyScreen' && entry.name !== 'Tabs',
    );
    expect(own.map((entry) => entry.name)).toEqual(Object.keys(DIRECT_MAIN_SCREENS));
    for (const entry of own) expect(DIRECT_MAIN_SCREENS[entry.name]?.()).toBe(entry.component);
  });
});
