// Renders the auth stack as the app holds it (a route "Auth" of a stack above),
// on a test store, opened at "Login" with another auth screen on top, so that
// a screen's way back to sign-in can be seen.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { Action } from '@reduxjs/toolkit';

import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';

import { unlockAccountSaga } from '@/features/auth/authSagas';
import { AuthActionsTypes } from '@/features/auth/authActions';
import { authConfigInitialState, type AuthConfigState } from '@/features/auth/authConfigSlice';
import { authoriseInitialState } from '@/features/auth/authoriseSlice';
import { navigationGlobal, navigationRef } from '@/navigation/navigationGlobal';
import { AuthStackRoutes, MainStackRoutes } from '@/navigation/routes';
import { AuthStack } from '@/navigation/stacks/AuthStack';
import type { Watcher } from '@/store/rootSaga';
import { latest } from '@/store/sagaGuard';

const Main = createNativeStackNavigator();

function Frame() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name={MainStackRoutes.Auth} component={AuthStack} />
    </Main.Navigator>
  );
}

function* watchUnlock() {
  yield latest(AuthActionsTypes.UnlockAccount, 'unlockAccountSaga', unlockAccountSaga);
}

export interface RenderAuthScreenOptions {
  params?: object;
  authConfig?: Partial<AuthConfigState>;
  /** Runs the unlock workflow (it calls no service). */
  unlock?: boolean;
}

/** The names of the auth stack's routes, bottom first. */
export function authRouteNames(): string[] {
  const main = navigationRef.getRootState();
  const auth = main?.routes.find((route) => route.name === MainStackRoutes.Auth)?.state;
  return (auth?.routes ?? []).map((route) => route.name);
}

export async function renderAuthScreen(screen: string, options: RenderAuthScreenOptions = {}) {
  const store = makeTestStore(
    {
      authorise: { ...authoriseInitialState, loading: false },
      authConfig: { ...authConfigInitialState, status: 'resolved', ...options.authConfig },
    },
    {
      rootSaga: options.unlock
        ? { watchers: [{ name: 'unlock', watcher: watchUnlock as Watcher }] }
        : false,
    },
  );
  const sent: Action[] = [];
  const dispatch = store.store.dispatch;
  jest.spyOn(store.store, 'dispatch').mockImplementation(((action: Action) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof dispatch);
  const view = renderWithProviders(<Frame />, { store });
  if (screen !== AuthStackRoutes.Login) {
    await act(async () => {
      navigationGlobal.navigate(MainStackRoutes.Auth, { screen, params: options.params });
    });
  }
  return { ...view, sent };
}
