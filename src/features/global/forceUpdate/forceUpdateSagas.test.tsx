import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStateStatus } from '@/platform/appState';
import { setRealtimeDb, snapshotOf, type RealtimeDb } from '@/platform/realtimeDb';
import { hydrateStoreRequest } from '@/store/app/appSlice';
import type { Watcher } from '@/store/rootSaga';
import { appState } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { watchForceUpdate } from './forceUpdateSagas';
import { fetchForceUpdateVersion } from './forceUpdateSlice';
import { useCheckForceUpdateOnForeground } from './useCheckForceUpdateOnForeground';

/** A database whose single reads wait until the test answers them, in any order. */
function createPendingDb() {
  const reads: Array<(value: unknown) => void> = [];
  const db: RealtimeDb = {
    attachListener: () => ({ id: 0, path: '' }),
    removeListener: () => undefined,
    attachListenerOnlyOnce: (_path, onValue) => {
      reads.push((value) => onValue(snapshotOf(value)));
    },
  };
  return { db, reads };
}

const running: Array<() => void> = [];
afterEach(() => running.splice(0).forEach((cancel) => cancel()));

// The real root workflow with only the minimum-version watcher: the other start-up
// reads would take turns in the pending database's queue.
function makeStore() {
  const t = makeTestStore(undefined, {
    rootSaga: { watchers: [{ name: 'forceUpdateSaga', watcher: watchForceUpdate as Watcher }] },
  });
  running.push(t.cancelWorkflows);
  return t.store;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

const needsUpdate = { android: '9.0.0', androidOS: '99', softUpdate: { android: '9.5.0' } };
const allowed = { android: '1.0.0', androidOS: '1' };

describe('the minimum-version check', () => {
  const originalOs = Platform.OS;
  let pending: ReturnType<typeof createPendingDb>;

  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    (globalThis as { appVersion?: string }).appVersion = '8.4.1';
    pending = createPendingDb();
    setRealtimeDb(pending.db);
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
    delete (globalThis as { appVersion?: string }).appVersion;
    setRealtimeDb(undefined);
  });

  it('records the running version when the store is made, and checks on start', async () => {
    const store = makeStore();
    expect(store.getState().forceUpdate.versionNumber).toBe('8.4.1');
    store.dispatch(hydrateStoreRequest());
    pending.reads[0]!(needsUpdate);
    await flush();
    expect(store.getState().forceUpdate).toMatchObject({
      forceUpdateRequired: true,
      status: 'resolved',
      android: '9.0.0',
      softUpdate: { android: '9.5.0', ios: null },
    });
  });

  it('goes back to the main app when a later check finds the app allowed', async () => {
    const store = makeStore();
    store.dispatch(hydrateStoreRequest());
    pending.reads[0]!(needsUpdate);
    await flush();
    store.dispatch(fetchForceUpdateVersion());
    pending.reads[1]!(allowed);
    await flush();
    expect(store.getState().forceUpdate.forceUpdateRequired).toBe(false);
    expect(store.getState().forceUpdate.forceWebRedirectRequired).toBe(false);
  });

  it('makes no decision when the node is missing', async () => {
    const store = makeStore();
    store.dispatch(fetchForceUpdateVersion());
    pending.reads[0]!(null);
    await flush();
    expect(store.getState().forceUpdate).toMatchObject({
      status: 'pending',
      forceUpdateRequired: false,
    });
  });

  it('lets a second re-check cancel the first one still reading', async () => {
    const store = makeStore();
    store.dispatch(fetchForceUpdateVersion());
    store.dispatch(fetchForceUpdateVersion());
    pending.reads[1]!(allowed);
    await flush();
    pending.reads[0]!(needsUpdate);
    await flush();
    expect(store.getState().forceUpdate.forceUpdateRequired).toBe(false);
  });

  it('gives up on a read that never answers, keeping the app running', async () => {
    jest.useFakeTimers();
    try {
      const store = makeStore();
      store.dispatch(fetchForceUpdateVersion());
      jest.advanceTimersByTime(10_000);
      await Promise.resolve();
      expect(store.getState().forceUpdate.forceUpdateRequired).toBe(false);
      // A later answer to the abandoned read changes nothing.
      pending.reads[0]!(needsUpdate);
      await Promise.resolve();
      expect(store.getState().forceUpdate.forceUpdateRequired).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useCheckForceUpdateOnForeground', () => {
  beforeEach(() => appState.reset());

  function mount() {
    const store = makeStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().forceUpdate.status));
    const dispatch = jest.spyOn(store, 'dispatch');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useCheckForceUpdateOnForeground(), { wrapper });
    const checks = () =>
      dispatch.mock.calls.filter(([action]) => action.type === fetchForceUpdateVersion.type).length;
    return { hook, checks };
  }

  it.each<[string, AppStateStatus[], number]>([
    ['a return from the background', ['background', 'active'], 1],
    ['two returns', ['background', 'active', 'background', 'active'], 2],
    ['a return through inactive', ['background', 'inactive', 'active'], 0],
    ['the first change being active', ['active'], 0],
    ['going to the background only', ['inactive', 'background'], 0],
  ])('re-checks for %s', (_label, changes, expected) => {
    const { checks } = mount();
    changes.forEach((state) => appState.set(state));
    expect(checks()).toBe(expected);
  });

  it('stops listening when the root navigator goes', () => {
    const { hook } = mount();
    expect(appState.listenerCount).toBe(1);
    hook.unmount();
    expect(appState.listenerCount).toBe(0);
  });
});
