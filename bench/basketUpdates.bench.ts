// 200 sequential basket updates (one line's quantity up, then down, and so on)
// through the basket workflow: each dispatched as a screen does, sent by the
// one update watcher with the stored signed basket, its answer stored, and the
// next dispatched from its onSuccess. The baseline makes the same 200 requests
// with plain fetch, each sending the previous answer's signed basket.
//
// React Native modules cannot load in plain node, so the native and Expo
// packages the store reaches are stubbed; the basket client runs on the REST
// client's Node-safe core against the mock server.
import { createMockServer } from '../mock-server/src/server';
import type { BasketApiResponse, SignedBasket } from '../src/features/basket/basketApiTypes';

import { bench, fromRounds, interleaved } from './harness';
import { installNativeStubs } from './nativeStubs';

const UPDATES = 200;
const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';

bench('basket updates', async () => {
  const removeStubs = installNativeStubs();
  const server = await createMockServer();
  const origin = await server.listen(0);
  try {
    return await measure(`${origin}/basket`);
  } finally {
    await server.close();
    removeStubs();
  }
});

async function measure(baseUrl: string) {
  const { createAppStore } =
    require('@/store/createAppStore') as typeof import('@/store/createAppStore');
  const { createCoalescingStorage, createMemoryBackend } =
    require('@/store/coalescingStorage') as typeof import('@/store/coalescingStorage');
  const { createRootSaga } = require('@/store/rootSaga') as typeof import('@/store/rootSaga');
  const { createHttpClient } =
    require('@/services/http/client') as typeof import('@/services/http/client');
  const { createBasketApiClient } =
    require('@/features/basket/basketApiClient') as typeof import('@/features/basket/basketApiClient');
  const { watchBasketUpdates } =
    require('@/features/basket/basketSagas') as typeof import('@/features/basket/basketSagas');
  const actions =
    require('@/features/basket/basketActions') as typeof import('@/features/basket/basketActions');

  const http = createHttpClient({
    getAccessToken: async () => null,
    getPlatformToken: () => '',
    getUserAgent: () => 'TolviApp/bench',
    logNetworkRequest: () => undefined,
  });
  const client = createBasketApiClient({
    request: () => http.base,
    baseUrl: () => baseUrl,
    environment: () => 'DETOX',
  });

  // A basket holding one line, made before the timing starts.
  const created = await client.createBasket({
    fulfilment_type: 'COLLECTION',
    restaurant_id: COVENT_GARDEN,
  });
  const start = await client.addBasketItem({
    signature: created.signature,
    expiry: created.expiry,
    basket: created.data,
    item: { id: 'item-chips', modifiers: [], quantity: 1 },
  });
  const lineId = start.data.menu_items?.[0]?.id ?? '';

  const { store, persistor } = createAppStore({
    storage: createCoalescingStorage(createMemoryBackend()),
    persistTimeout: 0,
    rootSaga: createRootSaga({
      context: { basketApiClient: client },
      // The watcher a successful creation starts, alone.
      watchers: [{ name: 'watchBasketUpdates', watcher: () => watchBasketUpdates() }],
      debugOnly: [],
    }),
    holdDispatch: false,
    development: false,
  });
  const reset = () => {
    store.dispatch(actions.basketRequestSuccess(start));
  };

  const viaWorkflow = async () => {
    reset();
    let resolved = 0;
    for (let i = 0; i < UPDATES; i += 1) {
      const outcome = await new Promise<{ status: string }>((resolve) => {
        const make = i % 2 === 0 ? actions.incrementItemQuantity : actions.decrementItemQuantity;
        store.dispatch(make(lineId, resolve));
      });
      if (outcome.status !== 'RESOLVED') throw new Error(`update ${i} ended ${outcome.status}`);
      resolved += 1;
    }
    return resolved;
  };

  const viaFetch = async () => {
    let signed: SignedBasket = {
      signature: start.signature,
      expiry: start.expiry,
      basket: start.data,
    };
    let answered = 0;
    for (let i = 0; i < UPDATES; i += 1) {
      const response = await fetch(`${baseUrl}/basket/items`, {
        method: 'PATCH',
        headers: {
          accept: 'application/json',
          'content-type': 'application/json',
          'x-features': 'disable-sigs',
        },
        body: JSON.stringify({ ...signed, item: { id: lineId, quantity: i % 2 === 0 ? 2 : 1 } }),
      });
      if (!response.ok) throw new Error(`update ${i} answered ${response.status}`);
      const answer = (await response.json()) as BasketApiResponse;
      signed = { signature: answer.signature, expiry: answer.expiry, basket: answer.data };
      if (signed.basket.menu_items?.length) answered += 1;
    }
    return answered;
  };

  const rounds = await interleaved(5, viaWorkflow, viaFetch, (done) => {
    if (done !== UPDATES) throw new Error(`${String(done)} of ${UPDATES} updates came back`);
  });
  persistor.pause();

  return [
    fromRounds(
      {
        name: `basket: ${UPDATES} sequential updates through the update workflow (the same requests with plain fetch as baseline)`,
        unit: 'ms',
      },
      rounds,
    ),
  ];
}
