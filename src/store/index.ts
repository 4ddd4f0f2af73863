import type { Persistor } from 'redux-persist';

import { fetchAndDispatchRemoteConfig } from '@/config/featureFlags';
import { listenToAndDispatchCopy } from '@/config/localisation';
import { sentryStoreEnhancer, startErrorTracker } from '@/config/logging';

import { createAppStore, flushPersisted, type AppStore } from './createAppStore';
import { flushOnBackground } from './flushOnBackground';
import { createRootSaga, debugWatchersEnabled } from './rootSaga';
import { workflowContext } from './sagaContext';
import { storeSettings } from './storeSettings';
import { storeStorage } from './storeStorage';

export type { RootState, SliceKey } from './rootReducer';
export type { AppDispatch, AppStore } from './createAppStore';
export { reducer } from './rootReducer';
export { storeStorage } from './storeStorage';

let built: ReturnType<typeof createAppStore> | undefined;

/**
 * The app's one store, made on first use: the root component copies the
 * version globals first, and the forced-update slice reads them at creation.
 */
export function getStore(): ReturnType<typeof createAppStore> {
  if (built) return built;
  // The crash-reporting set-up supplies the store's enhancer; it runs on in the background.
  startErrorTracker().catch(() => undefined);
  built = createAppStore({
    storage: storeStorage,
    persistTimeout: storeSettings().persistTimeoutMs,
    storeEnhancer: sentryStoreEnhancer,
    rootSaga: createRootSaga({
      debug: debugWatchersEnabled(),
      context: workflowContext(),
    }),
    feeds: [listenToAndDispatchCopy, fetchAndDispatchRemoteConfig],
  });
  const app = built;
  flushOnBackground(() => flushPersisted(app.persistor, storeStorage));
  return built;
}

function lazy<T extends object>(read: () => T): T {
  return new Proxy({} as T, {
    get: (_target, key) => {
      const target = read();
      const value = Reflect.get(target, key) as unknown;
      return typeof value === 'function'
        ? (value as (...a: unknown[]) => unknown).bind(target)
        : value;
    },
  });
}

/** The single store; touching it creates it. */
export const store: AppStore = lazy(() => getStore().store);
/** The persistence controller the persistence gate waits on. */
export const persistor: Persistor = lazy(() => getStore().persistor);
