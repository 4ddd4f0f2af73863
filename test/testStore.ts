import { createAppStore, flushPersisted, type AppStoreOptions } from '@/store/createAppStore';
import {
  createCoalescingStorage,
  createMemoryBackend,
  type KeyValueBackend,
  type StoreStorage,
} from '@/store/coalescingStorage';
import { STORAGE_KEY } from '@/store/persistence';
import type { RootState } from '@/store/rootReducer';
import { createRootSaga, type RootSagaOptions } from '@/store/rootSaga';
import { workflowContext } from '@/store/sagaContext';

export interface TestStoreOptions {
  /** The device store's contents at launch (key → text); share one between stores to model a restart. */
  backend?: ReturnType<typeof createMemoryBackend>;
  /** The blob stored under the persistence key at launch. */
  storedBlob?: string;
  /** Write delay of the storage adapter; 0 writes at once. */
  writeDelayMs?: number;
  /** The device store's backend itself (a failing one, say); `backend` is then only read. */
  storageBackend?: KeyValueBackend;
  rootSaga?: RootSagaOptions | false;
  feeds?: AppStoreOptions['feeds'];
}

/**
 * A store on the real reducers, persistence and workflows, with an in-memory
 * device store and a rehydration time-out of 0 (no timer outlives a test).
 */
export function makeTestStore(preloaded?: Partial<RootState>, options: TestStoreOptions = {}) {
  const backend = options.backend ?? createMemoryBackend();
  if (options.storedBlob !== undefined) backend.data.set(STORAGE_KEY, options.storedBlob);
  const storage: StoreStorage = createCoalescingStorage(
    options.storageBackend ?? backend,
    options.writeDelayMs ?? 0,
  );
  const { store, persistor } = createAppStore({
    storage,
    persistTimeout: 0,
    preloadedState: preloaded,
    rootSaga:
      options.rootSaga === false
        ? undefined
        : createRootSaga({ context: workflowContext(), ...options.rootSaga }),
    feeds: options.feeds ?? [],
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

  /** Writes whatever is waiting and returns the stored blob's slices, parsed. */
  const storedSlices = async (): Promise<Record<string, unknown> | undefined> => {
    await flushPersisted(persistor, storage);
    const text = backend.data.get(STORAGE_KEY);
    if (text === undefined) return undefined;
    const outer = JSON.parse(text) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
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
  };
}

export type TestStore = ReturnType<typeof makeTestStore>;
