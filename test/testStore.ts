import { configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { getNativeConfigValue } from '@/platform/nativeConfig';
import { createAppStore, flushPersisted, type AppStoreOptions } from '@/store/createAppStore';
import {
  createCoalescingStorage,
  createMemoryBackend,
  type KeyValueBackend,
  type StoreStorage,
} from '@/store/coalescingStorage';
import { setDispatch } from '@/store/dispatchHolder';
import { PERSISTED_KEYS, ROOT_BLOB_KEY, sliceKey, VERSION_STORAGE_KEY } from '@/store/persistence';
import { rootErrorHandler } from '@/store/rootErrorHandler';
import { reducer, type RootState } from '@/store/rootReducer';
import { createRootSaga, type RootSagaOptions } from '@/store/rootSaga';
import { workflowContext } from '@/store/sagaContext';

import type { StoreData } from './fixtures/storeData';

export interface TestStoreOptions {
  /** The device store's contents at launch (key → text); share one between stores to model a restart. */
  backend?: ReturnType<typeof createMemoryBackend>;
  /** The single blob of earlier installs, stored at launch (the first launch after the move). */
  storedBlob?: string;
  /** Write delay of the storage adapter; 0 writes at once. */
  writeDelayMs?: number;
  /** The device store's backend itself (a failing one, say); `backend` is then only read. */
  storageBackend?: KeyValueBackend;
  rootSaga?: RootSagaOptions | false;
  feeds?: AppStoreOptions['feeds'];
  /** An enhancer that sees what reaches the reducers (the crash-report one). */
  storeEnhancer?: AppStoreOptions['storeEnhancer'];
}

/**
 * A store on the real reducers, persistence and workflows, with an in-memory
 * device store and a rehydration time-out of 0 (no timer outlives a test).
 */
export function makeTestStore(preloaded?: Partial<RootState>, options: TestStoreOptions = {}) {
  const backend = options.backend ?? createMemoryBackend();
  if (options.storedBlob !== undefined) backend.data.set(ROOT_BLOB_KEY, options.storedBlob);
  const storage: StoreStorage = createCoalescingStorage(
    options.storageBackend ?? backend,
    options.writeDelayMs ?? 0,
  );
  const { store, persistor, rootTask } = createAppStore({
    storage,
    persistTimeout: 0,
    preloadedState: preloaded,
    rootSaga:
      options.rootSaga === false
        ? undefined
        : createRootSaga({ context: workflowContext(), ...options.rootSaga }),
    feeds: options.feeds ?? [],
    storeEnhancer: options.storeEnhancer,
  });

  /** Resolves once rehydration has ended (the persistence gate would open). */
  const rehydrated = () =>
    new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) return resolve();
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });

  /**
   * Writes whatever is waiting and returns the stored slices, parsed, with
   * the version record as `_persist`; undefined while no version is stored.
   */
  const storedSlices = async (): Promise<Record<string, unknown> | undefined> => {
    await flushPersisted(persistor, storage);
    const version = backend.data.get(VERSION_STORAGE_KEY);
    if (version === undefined) return undefined;
    const slices: Record<string, unknown> = {};
    for (const key of PERSISTED_KEYS) {
      const text = backend.data.get(sliceKey(key));
      if (text !== undefined) slices[key] = JSON.parse(text);
    }
    return { ...slices, _persist: JSON.parse(version) };
  };

  return {
    store,
    persistor,
    backend,
    storage,
    dispatch: store.dispatch,
    getState: () => store.getState() as RootState,
    rehydrated,
    storedSlices,
    stop: () => persistor.pause(),
    /** Cancels the root workflow and every task it started (their timers go with them). */
    cancelWorkflows: () => rootTask?.cancel(),
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;

/**
 * A test store whose only workflow keeps each action of `type`, in order, for the
 * test to answer through the callbacks in its payload.
 */
export function storeHoldingActions<A extends Action>(
  type: string,
  preloaded?: Partial<RootState>,
) {
  const held: A[] = [];
  function* hold() {
    yield takeEvery(type, (action: Action) => {
      held.push(action as A);
    });
  }
  const testStore = makeTestStore(preloaded, {
    rootSaga: { watchers: [{ name: 'hold', watcher: hold }] },
  });
  return { ...testStore, held };
}

/**
 * A test store whose only workflow records every action, in order: a request
 * stays unanswered until the test calls the callbacks in its payload.
 */
export function storeRecordingActions(preloaded?: Partial<RootState>) {
  const testStore = storeHoldingActions<Action>('*', preloaded);
  const ofType = (type: string) => testStore.held.filter((action) => action.type === type);
  return { ...testStore, actions: testStore.held, ofType };
}

/** What `createTestStore` hands back: usable once `init` has built the store. */
export interface TestStoreHandle {
  init(debug?: boolean): EnhancedTestStore;
  dispatch: EnhancedTestStore['dispatch'];
  getState: () => RootState;
  /** Ends the root workflow of the newest store (its polls and timers with it). */
  stop(): void;
}

function buildBareStore(initialState: StoreData, debug: boolean) {
  const print = (...args: unknown[]) => console.log(...args); // eslint-disable-line no-console
  const sagaMiddleware = createSagaMiddleware({
    onError: rootErrorHandler,
    sagaMonitor: debug ? { effectTriggered: (effect) => print('saga effect', effect) } : undefined,
  });
  const logger: Middleware = () => (next) => (action) => {
    print('action', action);
    return next(action);
  };
  const store = configureStore({
    reducer,
    // A shallow copy: the caller's record is never the store's own.
    preloadedState: { ...initialState } as never,
    // The function-action runner alone of the defaults, then the workflows, then the logger.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, actionCreatorCheck: false })
        .concat(sagaMiddleware)
        .concat(debug ? [logger] : []),
  });
  const task = sagaMiddleware.run(
    createRootSaga({
      debug: getNativeConfigValue('ENV_ID') === 'DEBUG',
      context: workflowContext(),
    }),
  );
  setDispatch(store.dispatch as never);
  return { store, task };
}

export type EnhancedTestStore = ReturnType<typeof buildBareStore>['store'];

/**
 * A store on the root reducer alone (no persistence), the function-action
 * runner, the real workflows and, with `debug`, a logger of every action and
 * effect. Nothing runs until `init`; each `init` builds a new store and points
 * the app's dispatch holder at it.
 */
export function createTestStore(initialState: StoreData = {}): TestStoreHandle {
  let task: Task | undefined;
  const handle: TestStoreHandle = {
    init(debug = false) {
      const built = buildBareStore(initialState, debug);
      task = built.task;
      handle.dispatch = built.store.dispatch;
      handle.getState = () => built.store.getState() as RootState;
      return built.store;
    },
    dispatch: (() => {
      throw new Error('Dispatch should only be called after render');
    }) as EnhancedTestStore['dispatch'],
    getState: () => {
      throw new Error('GetState should only be called after render');
    },
    stop() {
      if (task?.isRunning()) task.cancel();
    },
  };
  return handle;
}
