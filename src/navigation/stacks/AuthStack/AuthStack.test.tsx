import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { deviceInfo } from '@test/platform';

import { authoriseInitialState } from '@/features/auth';
import { loginFormCopy } from '@/features/auth/testing';
import { navigateToLoginScreenIfSpecificError } from '@/features/auth/testing';
import { navigationGlobal, navigationRef } from '@/navigation/navigationGlobal';
import { resetNavigationOptionsForTests } from '@/navigation/options';
import { renderNavigation, settle } from '@/navigation/testing/renderNavigation';
import { findShown } from '@/navigation/testing/shownScreens';

import { baseStackOptions } from '../stackOptions';
import { transactionParams, type SignInTransaction } from '@/features/auth';

jest.useFakeTimers();

afterEach(() => {
  deviceInfo.reset();
  resetNavigationOptionsForTests();
});

/** The auth stack's routes, bottom first. */
function authRouteNames(): string[] {
  const main = navigationRef.getRootState()?.routes[0]?.state;
  const auth = main?.routes.find((route) => route.name === 'Auth')?.state;
  return (auth?.routes ?? []).map((route) => route.name);
}

const preloaded = { authorise: { ...authoriseInitialState, loading: false } };

describe('AuthStack', () => {
  it('opens at "Login" when no screen is named, and its cross closes the modal', async () => {
    renderNavigation({ preloaded });
    await findShown.home();
    act(() => navigationGlobal.navigate('Auth'));
    expect(await findShown.login()).toBeOnTheScreen();
    expect(navigationGlobal.currentRoute()?.name).toBe('Login');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle(500);
    expect(navigationGlobal.currentRoute()?.name).toBe('Home');
  });

  it.each([
    ['RegisterMethod', 'Create your'],
    ['RegisterAdditionalDetails', 'We need your'],
    ['MarketingPrompt', 'Want extra hot'],
  ])('opens at "%s" when named, as the bottom of its own stack', async (name, heading) => {
    renderNavigation({ preloaded });
    await findShown.home();
    act(() => navigationGlobal.navigate('Auth', { screen: name }));
    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
    expect(navigationGlobal.currentRoute()?.name).toBe(name);
    expect(screen.queryByRole('header', { name: loginFormCopy.title })).not.toBeOnTheScreen();
  });

  it.each([
    ['an expired session', 'E0000011'],
    ['a locked customer', 'E0000069'],
  ])('after %s a sign-in step goes back to the one sign-in screen', async (_name, errorCode) => {
    renderNavigation({ preloaded });
    await findShown.home();
    act(() => navigationGlobal.navigate('Auth'));
    await findShown.login();
    const transaction = { status: 'MFA_CHALLENGE', factor: { factorType: 'sms' } };
    act(() =>
      navigationGlobal.navigate('Auth', {
        screen: 'MFAChallenge',
        params: transactionParams(transaction as SignInTransaction),
      }),
    );
    await settle(500);
    expect(authRouteNames()).toEqual(['Login', 'MFAChallenge']);
    act(() => navigateToLoginScreenIfSpecificError({ errorCode }));
    await settle(500);
    expect(authRouteNames()).toEqual(['Login']);
    expect(navigationGlobal.currentRoute()?.name).toBe('Login');
  });

  it.each([
    ['android', '11', 'slide_from_bottom'],
    ['android', '12', 'default'],
    ['ios', '11', 'default'],
  ])('on %s %s its screens move with "%s"', (os, version, animation) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    deviceInfo.override({ systemVersion: version });
    resetNavigationOptionsForTests();
    expect(baseStackOptions()).toEqual({ headerShown: false, animation });
  });
});
