import { configureStore, Tuple, type StoreEnhancer, type Action } from '@reduxjs/toolkit';
import type { Dispatch } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { StoreStorage } from './coalescingStorage';
import { setDispatch } from './dispatchHolder';
import { createPersistedReducer } from './persistence';
import { rootErrorHandler } from './rootErrorHandler';
import { sliceReducers, type RootState } from './rootReducer';
import { storeSettings } from './storeSettings';

export interface AppStoreOptions {
  storage: StoreStorage;
  /** Rehydration time-out in ms; 0 in tests. */
  persistTimeout?: number;
  preloadedState?: Partial<RootState>;
  /** Sees only what reaches the reducers (the crash-report enhancer). */
  storeEnhancer?: StoreEnhancer;
  rootSaga?: Saga;
  /** Background feeds started with the store's dispatch: remote copy and flags. */
  feeds?: ((dispatch: Dispatch<Action>) => unknown)[];
  /** Fill the module-level dispatch holder (the app's one store does; extra test stores need not). */
  holdDispatch?: boolean;
  /** The development checks and dev tools; on everywhere but production builds. */
  development?: boolean;
}

// The callbacks a screen hands a workflow, beside the payload or inside it.
const CALLBACK_FIELDS = [
  'resolve',
  'reject',
  'onSuccess',
  'callback',
  'onPress',
  'onNoResults',
  'stripeStatus',
];

/**
 * What the serialisability check lets through: the persistence facility's own
 * actions (they carry its functions), the callback fields of actions, and
 * the failure value an error action carries for its log record (`error`).
 */
export const serializableCheckOptions = {
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
  ignoredActionPaths: [...CALLBACK_FIELDS, 'error'].flatMap((field) => [field, `payload.${field}`]),
};

const isDevelopment = (): boolean => process.env.NODE_ENV !== 'production';

/**
 * Builds a store in the fixed order: workflow middleware, persisted reducer
 * and enhancers, persistence, the root workflow, the feeds, the dispatch holder.
 * Imports nothing of React Native, so plain node can build it too.
 */
export function createAppStore(options: AppStoreOptions) {
  const development = options.development ?? isDevelopment();
  const warnAfter = storeSettings().checkWarnAfterMs;
  const sagaMiddleware = createSagaMiddleware({ onError: rootErrorHandler });
  const persistedReducer = createPersistedReducer(sliceReducers, {
    storage: options.storage,
    timeout: options.persistTimeout,
  });
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: options.preloadedState as never,
    // The workflow runner first, then the function-action runner; in
    // development RTK's checks follow (they are left out of production builds).
    middleware: (getDefault) =>
      new Tuple(
        sagaMiddleware,
        ...getDefault({
          serializableCheck: development ? { ...serializableCheckOptions, warnAfter } : false,
          immutableCheck: development ? { warnAfter } : false,
          actionCreatorCheck: development,
        }),
      ),
    enhancers: (getDefault) =>
      options.storeEnhancer ? getDefault().concat(options.storeEnhancer) : getDefault(),
    devTools: development,
  });
  const persistor = persistStore(store);
  const rootTask = options.rootSaga ? sagaMiddleware.run(options.rootSaga) : undefined;
  for (const feed of options.feeds ?? []) {
    try {
      const started = feed(store.dispatch);
      if (started instanceof Promise) started.catch(() => undefined);
    } catch {
      // A feed that fails to start leaves the built-in values in place.
    }
  }
  if (options.holdDispatch ?? true) setDispatch(store.dispatch as never);
  return { store, persistor, sagaMiddleware, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * Writes the persisted slices now: the persistence facility stages the
 * latest state into the storage, and the storage writes it without waiting
 * for its batching delay. Resolves once it is written.
 */
export function flushPersisted(persistor: Persistor, storage: StoreStorage): Promise<unknown> {
  const staged = persistor.flush();
  return Promise.all([staged, storage.flush()]);
}
