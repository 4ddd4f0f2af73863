// The store's cost per action and the writes a burst of changes costs.
// React Native modules cannot load in plain node, so the native and Expo
// packages (and picture files) the slices reach are stubbed before the store
// pieces are required; the store itself (reducers, workflows, persistence)
// runs for real, over an in-memory device store.
import { bench, fromRounds, interleaved, type Figure } from './harness';
import { installNativeStubs } from './nativeStubs';

type AnyAction = { type: string; payload?: unknown };

/** 10,000 changes, alternating a persisted slice and one that is not. */
function actions(count: number): AnyAction[] {
  return Array.from({ length: count }, (_, i) =>
    i % 2 === 0
      ? {
          type: i % 4 === 0 ? 'favourites/addFavourite' : 'favourites/removeFavourite',
          payload: 'p1',
        }
      : {
          type: 'menuFilters/updateMenuFilters',
          payload: { diets: i % 3 === 0 ? ['VEGAN'] : [], shouldHideCalories: i % 5 === 0 },
        },
  );
}

bench('store', async () => {
  const removeStubs = installNativeStubs();
  try {
    return [
      ...(await measure()),
      ...(await perStoredChange(300)),
      ...(await perStoredChange(3000)),
    ];
  } finally {
    removeStubs();
  }
});

/** An order menu of `products` products in ten sections, each with two choice groups of four. */
function orderMenu(products: number) {
  const perSection = Math.ceil(products / 10);
  return {
    id: 'menu-bench',
    sections: Array.from({ length: 10 }, (_, s) => ({
      id: `section-${s}`,
      displayName: `Section ${s}`,
      kind: 'MAINS',
      items: Array.from({ length: perSection }, (_, i) => ({
        id: `item-${s}-${i}`,
        plu: `${1000 + s * perSection + i}`,
        slug: `item-${s}-${i}`,
        displayName: `Product ${s}-${i}`,
        description: 'Flame-grilled, marinated for 24 hours, served with a choice of sides.',
        price: { currencyCode: 'GBP', value: 795 + i },
        modifiers: ['choose-side', 'choose-drink'].map((slug) => ({
          id: `${slug}-${s}-${i}`,
          promptLabel: slug,
          slug,
          selectableQuantity: 1,
          showIf: null,
          options: Array.from({ length: 4 }, (_, o) => ({
            id: `${slug}-${o}`,
            plu: `${9000 + o}`,
            slug: `${slug}-${o}`,
            displayName: `Option ${o}`,
          })),
        })),
      })),
    })),
  };
}

/**
 * The work one change to a stored slice costs, with an order menu of
 * `products` products stored beside it: the dispatch and the deferred
 * persistence it brings (staging, serialising, the device-store write), each
 * change written out before the next. Against the same reducers and state
 * without persistence; per change, over interleaved rounds of 200 changes.
 */
async function perStoredChange(products: number): Promise<Figure[]> {
  const { configureStore, Tuple } =
    require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
  const { reducer } = require('@/store/rootReducer') as typeof import('@/store/rootReducer');
  const { createAppStore, flushPersisted } =
    require('@/store/createAppStore') as typeof import('@/store/createAppStore');
  const { createCoalescingStorage, createMemoryBackend } =
    require('@/store/coalescingStorage') as typeof import('@/store/coalescingStorage');

  const menu = { order: { status: 'RESOLVED', errors: [], data: orderMenu(products) } };
  const storage = createCoalescingStorage(createMemoryBackend());
  const { store, persistor } = createAppStore({
    storage,
    persistTimeout: 0,
    preloadedState: { menu } as never,
    holdDispatch: false,
    development: false,
  });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  // The stored menu as a stored slice: rehydration laid the empty stored state over it.
  const { createMenuRequestSuccess } =
    require('@/features/menu/menuActions') as typeof import('@/features/menu/menuActions');
  store.dispatch(
    createMenuRequestSuccess({ id: 'order', data: menu.order.data as never, requestHash: '{}' }),
  );
  await flushPersisted(persistor, storage);
  const bare = configureStore({
    reducer,
    preloadedState: { menu } as never,
    middleware: () => new Tuple(),
    devTools: false,
  });

  const CHANGES = 200;
  const change = (i: number) => ({
    type: i % 2 === 0 ? 'favourites/addFavourite' : 'favourites/removeFavourite',
    payload: 'p1',
  });
  const rounds = await interleaved(
    7,
    async () => {
      for (let i = 0; i < CHANGES; i += 1) {
        store.dispatch(change(i));
        await flushPersisted(persistor, storage);
      }
      return store.getState();
    },
    async () => {
      for (let i = 0; i < CHANGES; i += 1) {
        bare.dispatch(change(i));
        await Promise.resolve();
      }
      return bare.getState();
    },
    (state) => {
      if (!(state as { favourites?: unknown }).favourites) throw new Error('no state');
    },
  );
  persistor.pause();
  return [
    fromRounds(
      {
        name: `store: one stored change with a ${products}-product menu stored, its persistence included (same reducers without persistence as baseline)`,
        unit: 'ms',
        goal: products === 300 ? 'at most 0.3 ms' : 'about the 300-product figure (flat)',
      },
      rounds,
      CHANGES,
    ),
  ];
}

async function measure() {
  const { configureStore, Tuple } =
    require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
  const { reducer } = require('@/store/rootReducer') as typeof import('@/store/rootReducer');
  const { createAppStore, flushPersisted } =
    require('@/store/createAppStore') as typeof import('@/store/createAppStore');
  const { createCoalescingStorage, createMemoryBackend } =
    require('@/store/coalescingStorage') as typeof import('@/store/coalescingStorage');
  const { createRootSaga } = require('@/store/rootSaga') as typeof import('@/store/rootSaga');

  const backend = createMemoryBackend();
  const storage = createCoalescingStorage(backend);
  const { store, persistor } = createAppStore({
    storage,
    persistTimeout: 0,
    rootSaga: createRootSaga(),
    holdDispatch: false,
    // Measured as a release build runs it: without the development checks.
    development: false,
  });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  // The same 45 slice reducers with no middleware and no persistence: what is
  // left of the full store's cost beyond this is middleware and persistence.
  const sameReducers = configureStore({
    reducer,
    middleware: () => new Tuple(),
    devTools: false,
  });

  const list = actions(10_000);
  // The full store's turn ends once the persistence its changes deferred is written.
  const rounds = await interleaved(
    5,
    async () => {
      list.forEach((a) => store.dispatch(a));
      await flushPersisted(persistor, storage);
      return store.getState();
    },
    async () => {
      list.forEach((a) => sameReducers.dispatch(a));
      await Promise.resolve();
      return sameReducers.getState();
    },
    (state) => {
      if (!(state as { favourites?: unknown }).favourites) throw new Error('no state');
    },
  );

  // A burst of 1,000 changes, each in its own turn of the event loop.
  await persistor.flush();
  await storage.flush();
  const before = backend.writes;
  for (let i = 0; i < 1000; i += 1) {
    store.dispatch({ type: 'favourites/addFavourite', payload: `burst-${i}` });
    await new Promise((resolve) => setImmediate(resolve));
  }
  await persistor.flush();
  await storage.flush();
  const writes = backend.writes - before;
  persistor.pause();

  return [
    fromRounds(
      {
        name: 'store: 10,000 dispatches through the full store, the persistence they deferred included (same 45 reducers without middleware or persistence as baseline)',
        unit: 'ms',
      },
      rounds,
    ),
    {
      name: 'store: device-store writes during a burst of 1,000 state changes',
      value: writes,
      baseline: 1000,
      unit: 'writes',
    },
  ];
}
