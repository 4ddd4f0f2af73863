import type { Action } from '@reduxjs/toolkit';
import { runSaga, type Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';
import { mintDeliveryQuote } from '@mock-server/deliveryQuotes';
import type { BasketRequestRecord } from '@mock-server/routes/basket';

import { makeTestStore } from '@test/testStore';

import { watchMenuAvailabilityRequest, watchMenuRequest } from '@/features/menu/menuSagas';
import { orderInitialState } from '@/features/orderStatus/orderSlice';
import { http } from '@/services/http';
import { identity, useConnectedMockServer as connectedMockServer } from '@/services/http/testEnv';
import type { RootState } from '@/store/rootReducer';
import { workflowContext } from '@/store/sagaContext';

import { addBasketItem, basketCreate, type BasketOutcome } from './basketActions';
import {
  BasketApiServiceError,
  createBasketApiClient,
  type BasketApiClient,
} from './basketApiClient';
import type { SignedBasket } from './basketApiTypes';
import { BuildOrderError, buildBasketForOrder, watchBasket } from './basketSagas';

jest.setTimeout(20_000);

const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
const DUBLIN = '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const CUSTOMER = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };
const BASE = '/basket/basket';

const chips = { id: 'item-chips', modifiers: {}, quantity: 1 };
const quarterChicken = (side = 'opt-chips', quantity = 1) => ({
  id: 'item-quarter-chicken',
  modifiers: { 'mod-choose-side': [side] },
  quantity,
});
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

const mock = connectedMockServer();
const records = () =>
  (mock().server.ctx.state.records.basket ?? []) as unknown as BasketRequestRecord[];
const paths = () => records().map((r) => `${r.method} ${r.path.slice(BASE.length) || '/'}`);
const signIn = () => identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);

// Every basket answer the REST client has received, failed ones included.
let answers = 0;
let interceptor: number;
beforeEach(() => {
  answers = 0;
  interceptor = http.base.interceptors.response.use(
    (response) => {
      answers += 1;
      return response;
    },
    (failure: unknown) => {
      answers += 1;
      throw failure;
    },
  );
});
afterEach(() => http.base.interceptors.response.eject(interceptor));

const STOP = 'test/stopWorkflows';

interface StartOptions {
  client?: BasketApiClient;
}

/**
 * A test store on the real basket and menu workflows that lists every action it
 * saw; its workflows are cancelled when the test ends.
 */
function start(preloaded: Partial<RootState> = {}, options: StartOptions = {}) {
  const seen: Action[] = [];
  function* scoped(): Generator<unknown, void, unknown> {
    const tasks: Task[] = [];
    for (const watcher of [watchBasket, watchMenuRequest, watchMenuAvailabilityRequest]) {
      tasks.push((yield fork(watcher)) as Task);
    }
    tasks.push(
      (yield fork(function* recorder(): Generator<unknown, void, unknown> {
        for (;;) seen.push((yield take('*')) as Action);
      })) as Task,
    );
    yield take(STOP);
    yield cancel(tasks);
  }
  const context = {
    ...workflowContext(),
    ...(options.client ? { basketApiClient: options.client } : {}),
  };
  const store = makeTestStore(preloaded, {
    rootSaga: { context, watchers: [{ name: 'scoped', watcher: scoped }] },
  });
  const until = async (test: (state: RootState) => boolean, what = 'the state') => {
    const began = Date.now();
    while (!test(store.getState())) {
      if (Date.now() - began > 8000) throw new Error(`the store never reached ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };
  const types = () => seen.map((a) => a.type);
  const basket = () => store.getState().basketApi;
  /** Creates the basket and waits for its answer. */
  const create = async () => {
    store.dispatch(basketCreate());
    await until((s) => s.basketApi.status === 'RESOLVED', 'a created basket');
  };
  /** Dispatches an update and waits for its onSuccess. */
  const change = async (make: (onSuccess: (o: BasketOutcome) => void) => Action) => {
    let outcome: BasketOutcome | undefined;
    store.dispatch(make((o) => (outcome = o)));
    const began = Date.now();
    while (!outcome) {
      if (Date.now() - began > 8000) throw new Error('onSuccess was never called');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return outcome;
  };
  /** Runs a workflow step on this store as another workflow calls it: its value or its failure. */
  const run = <R>(saga: () => Generator<unknown, R, unknown>) =>
    runSaga({ getState: store.getState, dispatch: store.dispatch, context } as never, function* () {
      try {
        return { value: (yield call(saga)) as R };
      } catch (error) {
        return { error };
      }
    }).toPromise() as Promise<{ value?: R; error?: unknown }>;
  return { ...store, seen, types, until, basket, create, change, run };
}

let stores: ReturnType<typeof start>[] = [];
const open = (preloaded?: Partial<RootState>, options?: StartOptions) => {
  const store = start(preloaded, options);
  stores.push(store);
  return store;
};
afterEach(() => {
  for (const store of stores) {
    store.dispatch({ type: STOP });
    store.stop();
  }
  stores = [];
});

const orderAt = (restaurantId: string, type: string, selectedRestaurant: object = {}) => ({
  order: { ...orderInitialState, restaurantId, type: type as RootState['order']['type'] },
  restaurant: { selectedRestaurant: { identifier: restaurantId, ...selectedRestaurant } },
});

/** Waits until every request the service got has been answered to the client. */
export const allAnswered = async () => {
  const began = Date.now();
  while (answers < records().length) {
    if (Date.now() - began > 8000) throw new Error('an answer never arrived');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Lets the workflows run whatever the last answer set off.
  await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('creating the basket', () => {
  beforeEach(signIn);

  it.each([
    { market: 'a UK restaurant', restaurant: COVENT_GARDEN, currency: 'GBP' },
    { market: 'an Irish restaurant', restaurant: DUBLIN, currency: 'EUR' },
  ])(
    '$market: one basket in $currency, and an add sends the stored signed basket with the item',
    async ({ restaurant, currency }) => {
      const store = open(orderAt(restaurant, 'COLLECTION'));
      await store.create();
      expect(records()).toHaveLength(1);
      expect(records()[0]).toMatchObject({
        path: BASE,
        body: { fulfilment_type: 'COLLECTION', restaurant_id: restaurant },
      });
      const created = store.basket();
      expect(created.data).toMatchObject({ menu_items: [], currency });

      const outcome = await store.change((onSuccess) =>
        addBasketItem(quarterChicken('opt-rice', 2), onSuccess),
      );
      expect(outcome).toEqual({ status: 'RESOLVED', hasRecoverableError: false });
      expect(records()[1]).toMatchObject({
        method: 'POST',
        path: `${BASE}/items`,
        body: {
          signature: created.signature,
          expiry: created.expiry,
          basket: JSON.parse(JSON.stringify(created.data)),
          item: {
            id: 'item-quarter-chicken',
            modifiers: [{ id: 'mod-choose-side', choices: ['opt-rice'] }],
            quantity: 2,
          },
        },
      });
      const { data } = store.basket();
      expect(data.menu_items).toHaveLength(1);
      expect(data.totals?.grand_total?.currency_code).toBe(currency);
      expect(data.totals?.grand_total?.value).toBeGreaterThan(0);
    },
  );

  it('a delivery basket then takes the selected restaurant’s quote: two successes', async () => {
    const quote = mintDeliveryQuote({ sub: 'quote-7', valid_until: inAnHour() });
    const store = open(orderAt(COVENT_GARDEN, 'DELIVERY', { deliveryQuoteToken: quote }));
    store.dispatch(basketCreate());
    await store.until((s) => s.basketApi.data.delivery_quote === quote, 'the quote');
    expect(paths()).toEqual(['POST /', 'POST /quote']);
    expect(records()[1]?.body).toMatchObject({ delivery_quote: quote });
    expect(store.types().filter((t) => t === 'BASKET_REQUEST_SUCCESS')).toHaveLength(2);
  });
});

describe('the signed basket of an order', () => {
  beforeEach(signIn);

  it('gives the built basket with its totals and leaves the slice untouched', async () => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    await store.create();
    await store.change((onSuccess) => addBasketItem(chips, onSuccess));
    const before = store.basket();
    const count = store.seen.length;

    const { value: signed, error } = await store.run<SignedBasket>(buildBasketForOrder);
    expect(error).toBeUndefined();

    expect(records().at(-1)).toMatchObject({
      path: `${BASE}/build-order`,
      body: { basket: JSON.parse(JSON.stringify(before.data)), signature: before.signature },
    });
    expect(signed?.basket.totals?.grand_total).toEqual(before.data.totals?.grand_total);
    expect(signed?.basket).toHaveProperty('order_built_at');
    expect(signed?.signature).not.toBe(before.signature);
    expect(store.basket()).toBe(before);
    expect(store.seen).toHaveLength(count);
  });

  it.each([
    {
      name: 'the service refuses an empty basket',
      prepare: () => undefined,
      withItem: false,
      expected: (e: unknown) =>
        expect((e as BasketApiServiceError).errors).toEqual([
          expect.objectContaining({ code: 'INVALID_INPUT' }),
        ]),
    },
    {
      name: 'a server error',
      prepare: () => mock().setFault({ path: `${BASE}/build-order`, status: 500 }),
      withItem: true,
      expected: (e: unknown) =>
        expect((e as BasketApiServiceError).errors).toEqual([
          expect.objectContaining({ code: 'UPSTREAM_ERROR' }),
        ]),
    },
    {
      name: 'an empty body',
      prepare: () => mock().setFault({ path: `${BASE}/build-order`, status: 200, body: 'empty' }),
      withItem: true,
      expected: (e: unknown) => expect(e).toBeInstanceOf(BasketApiServiceError),
    },
  ])('$name: the failure reaches the caller, the slice untouched', async (row) => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    await store.create();
    if (row.withItem) await store.change((onSuccess) => addBasketItem(chips, onSuccess));
    row.prepare();
    const before = store.basket();
    const { error: failure } = await store.run(buildBasketForOrder);
    expect(failure).toBeInstanceOf(BasketApiServiceError);
    row.expected(failure);
    expect(store.basket()).toBe(before);
  });

  it('an answer without totals fails as a build-order error', async () => {
    const real = createBasketApiClient();
    const client: BasketApiClient = {
      ...real,
      buildOrder: async (body) => {
        const answer = await real.buildOrder(body);
        return { ...answer, data: { ...answer.data, totals: undefined } };
      },
    };
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'), { client });
    await store.create();
    await store.change((onSuccess) => addBasketItem(chips, onSuccess));
    const before = store.basket();
    const { error } = await store.run(buildBasketForOrder);
    expect(error).toBeInstanceOf(BuildOrderError);
    expect(store.basket()).toBe(before);
  });
});
