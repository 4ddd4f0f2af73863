import { configureStore, Tuple, type StoreEnhancer, type UnknownAction } from '@reduxjs/toolkit';
import type { Dispatch } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { StoreStorage } from './coalescingStorage';
import { setDispatch } from './dispatchHolder';
import { createPersistedReducer } from './persistence';
import { rootErrorHandler } from './rootErrorHandler';
import { reducer, type RootState } from './rootReducer';

export interface AppStoreOptions {
  storage: StoreStorage;
  /** Rehydration time-out in ms; 0 in tests. */
  persistTimeout?: number;
  preloadedState?: Partial<RootState>;
  /** Sees only what reaches the reducers (the crash-report enhancer). */
  storeEnhancer?: StoreEnhancer;
  rootSaga?: Saga;
  /** Background feeds started with the store's dispatch: remote copy and flags. */
  feeds?: ((dispatch: Dispatch<UnknownAction>) => unknown)[];
  /** Fill the module-level dispatch holder (the app's one store does; extra test stores need not). */
  holdDispatch?: boolean;
}

/**
 * Builds a store in the fixed order: workflow middleware, persisted reducer
 * and enhancers, persistence, the root workflow, the feeds, the dispatch holder.
 * Imports nothing of React Native, so plain node can build it too.
 */
export function createAppStore(options: AppStoreOptions) {
  const sagaMiddleware = createSagaMiddleware({ onError: rootErrorHandler });
  const persistedReducer = createPersistedReducer(reducer, {
    storage: options.storage,
    timeout: options.persistTimeout,
  });
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: options.preloadedState as never,
    // The workflow runner first, then the function-action runner. Actions
    // carry callbacks, so the serialisability checks stay off.
    middleware: (getDefault) =>
      new Tuple(
        sagaMiddleware,
        ...getDefault({
          serializableCheck: false,
          immutableCheck: false,
          actionCreatorCheck: false,
        }),
      ),
    enhancers: (getDefault) =>
      options.storeEnhancer ? getDefault().concat(options.storeEnhancer) : getDefault(),
    devTools: false,
  });
  const persistor = persistStore(store);
  if (options.rootSaga) sagaMiddleware.run(options.rootSaga);
  for (const feed of options.feeds ?? []) {
    try {
      const started = feed(store.dispatch);
      if (started instanceof Promise) started.catch(() => undefined);
    } catch {
      // A feed that fails to start leaves the built-in values in place.
    }
  }
  if (options.holdDispatch ?? true) setDispatch(store.dispatch as never);
  return { store, persistor, sagaMiddleware };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
