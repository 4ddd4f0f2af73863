// Shared harness of the auth workflow tests: the real store and workflows
// against the test's mock server, with one timeline of what happened in order
// (actions, navigation, toasts, alerts, the screen's callbacks and the
// identity service's token steps).
import type { Action } from '@reduxjs/toolkit';
import { call, race, take, takeEvery } from 'redux-saga/effects';

import { toastRecords } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { remoteConfigInitialState } from '@/config/featureFlags/remoteConfigSlice';
import { pushNotificationsInitialState, type KepoOpenPayload } from '@/config/push';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import type { InProcessIdentityService } from '@/platform/identity';
import type { RootState } from '@/store/rootReducer';
import { rootWatchers } from '@/store/rootSaga';

export interface Navigation {
  name: string;
  params?: Record<string, unknown>;
}

export interface Harness extends ReturnType<typeof makeTestStore> {
  /** Everything in the order it happened, as short lines. */
  timeline: string[];
  actions: Action[];
  types: () => string[];
  navigations: Navigation[];
  resets: unknown[];
  toasts: () => { type: string; text1?: string }[];
  /** Cancels every workflow of the store (and what they still run). */
  stopWorkflows: () => void;
}

const STOP = 'test/stopWorkflows';
const live: (() => void)[] = [];

/** Stops the workflows of every store made since the last call (for afterEach). */
export function stopHarnesses(): void {
  live.splice(0).forEach((stop) => stop());
}

/** Every watcher runs until the test stops the store's workflows. */
const stoppable = rootWatchers.map(({ name, watcher }) => ({
  name,
  watcher: function* untilStopped() {
    yield race([call(watcher), take(STOP)]);
  },
}));

/** The flags and push state a signed-in start uses. */
export function pushReady(
  flags: { kepo_registration?: boolean; kepo_open_tracking?: boolean } = {},
  untracked: KepoOpenPayload | null = null,
): Partial<RootState> {
  return {
    remoteConfig: {
      ...remoteConfigInitialState,
      flags: { ...remoteConfigInitialState.flags, ...flags },
    },
    pushNotifications: {
      ...pushNotificationsInitialState,
      deviceId: 'device-1',
      untrackedPushPayload: untracked,
    },
  };
}

const describeNavigation = (name: string, params?: Record<string, unknown>): string =>
  typeof params?.screen === 'string' ? `${name}>${params.screen}` : name;

/**
 * A test store on the real workflows whose navigation, toasts and identity
 * token steps are written into one timeline. Restore mocks after each test.
 */
export function authHarness(
  identity: InProcessIdentityService,
  preloaded?: Partial<RootState>,
): Harness {
  const timeline: string[] = [];
  const actions: Action[] = [];
  const navigations: Navigation[] = [];
  const resets: unknown[] = [];
  function* recorder() {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
      const loading = (action as { loading?: unknown }).loading;
      timeline.push(
        action.type === 'auth/loading'
          ? `action:auth/loading:${String(loading)}`
          : `action:${action.type}`,
      );
    });
  }
  const recordNavigation = (name: string, params?: object) => {
    const p = params as Record<string, unknown> | undefined;
    navigations.push(p === undefined ? { name } : { name, params: p });
    timeline.push(`navigate:${describeNavigation(name, p)}`);
  };
  // Going back to a route the stack holds is recorded as a move there, like a navigate.
  jest.spyOn(navigationGlobal, 'navigate').mockImplementation(recordNavigation);
  jest.spyOn(navigationGlobal, 'popTo').mockImplementation(recordNavigation);
  jest.spyOn(navigationGlobal, 'resetAppStack').mockImplementation((state) => {
    resets.push(state);
    timeline.push('resetAppStack');
  });
  toastRecords.clear();
  const stopListening = toastRecords.listen((request) => {
    timeline.push(`toast:${request.type}:${request.text1 ?? ''}`);
  });
  // The service's own steps, also when an earlier harness of the test spied on them.
  const own = Object.getPrototypeOf(identity) as InProcessIdentityService;
  const clear = own.clearTokens.bind(identity);
  jest.spyOn(identity, 'clearTokens').mockImplementation(async () => {
    timeline.push('identity:clearTokens');
    return clear();
  });
  const exchange = own.authenticate.bind(identity);
  jest.spyOn(identity, 'authenticate').mockImplementation(async (input) => {
    timeline.push('identity:exchange');
    return exchange(input);
  });

  const t = makeTestStore(preloaded, {
    rootSaga: { watchers: [{ name: 'recorder', watcher: recorder }, ...stoppable] },
  });
  const stopWorkflows = () => {
    stopListening();
    t.dispatch({ type: STOP });
  };
  live.push(stopWorkflows);
  return {
    ...t,
    timeline,
    actions,
    types: () => actions.map((a) => a.type),
    navigations,
    resets,
    stopWorkflows,
    toasts: () => [...toastRecords.requests],
  };
}

/** A screen's callbacks that write into the timeline. */
export function screenCallbacks(timeline: string[]) {
  const resolve = jest.fn(() => {
    timeline.push('resolve');
  });
  const reject = jest.fn((error?: unknown) => {
    timeline.push(error === undefined ? 'reject' : 'reject:error');
  });
  return { resolve, reject };
}

/** How often the screen was answered, through either callback. */
export const answers = (screen: { resolve: jest.Mock; reject: jest.Mock }): number =>
  screen.resolve.mock.calls.length + screen.reject.mock.calls.length;
