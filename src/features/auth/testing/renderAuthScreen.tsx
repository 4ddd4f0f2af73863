// An auth screen where the app holds it (the main stack's "Auth"), on a test store
// with the sign-in settings loaded, "Login" beneath it so that a screen's way back
// to sign-in can be seen, and every action the screen sends recorded.
import type { Action } from '@reduxjs/toolkit';

import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { unlockAccountSaga } from '../authSagas';
import { AuthActionsTypes } from '../authActions';
import { authConfigInitialState, type AuthConfigState } from '../authConfigSlice';
import { authoriseInitialState } from '../authoriseSlice';
import { AuthStackRoutes, MainStackRoutes } from '@/navigation/routes';
import type { Watcher } from '@/store/rootSaga';
import { latest } from '@/store/sagaGuard';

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
  return navigationReads.routesOf(MainStackRoutes.Auth).map((route) => route.name);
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
  const view = renderScreen(screen, {
    store,
    params: options.params,
    beneath: screen === AuthStackRoutes.Login ? [] : [AuthStackRoutes.Login],
    // Each sign-in screen leads to others of the stack: they are drawn too.
    draw: Object.values(AuthStackRoutes),
  });
  return { ...view, sent };
}
