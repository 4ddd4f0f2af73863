/*
 * Runs the basket and menu workflows on a test store against a connected mock server, and judges
 * them by the requests the server recorded, the actions the store saw and the slice left behind. A
 * test signs in, opens a store through `open`, creates a basket and then dispatches updates, in
 * that order, because without a token no basket comes and without a basket no watcher serves
 * updates. `holdBack` delays one answer so that two requests overlap. The module-level `calls` and
 * `ended` count calls sent and finished, which lets `allAnswered` wait even for answers the
 * workflows have dropped. After a test, a STOP action cancels the workflows of the stores it
 * opened.
 */
import type { Action } from '@reduxjs/toolkit';
import { runSaga, type Task } from 'redux-saga';
import { call, cancel, fork, take } from 'redux-saga/effects';
import { mintDeliveryQuote } from '@mock-server/deliveryQuotes';
import type { BasketRequestRecord } from '@mock-server/routes/basket';

import { makeTestStore } from '@test/testStore';

import { createMenuRequestStart } from '@/features/menu';
import { watchMenuAvailabilityRequest, watchMenuRequest } from '@/features/menu';
import { orderInitialState } from '@/features/order';
import { identity, useConnectedMockServer as connectedMockServer } from '@/services/http/testEnv';
import type { RootState } from '@/store/rootReducer';
import { workflowContext } from '@/store/sagaContext';

import { profileInitialState } from '@/features/profile';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { installInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import { resetOrderJourney } from '@/store/app/appSlice';
import { isSuperseded, UnansweredReason } from '@/store/sagaGuard';

import {
  addBasketItem,
  addReward,
  applyDiscountToBasket,
  basketCreate,
  basketUpdateTypes,
  clearBasket,
  clearDiscountToBasket,
  decrementItemQuantity,
  editBasketItem,
  incrementItemQuantity,
  removeBasketItem,
  removeReward,
  updateQuote,
  validateAvailability,
  validateBasket,
  type BasketItemInput,
  type BasketOnSuccess,
  type BasketOutcome,
} from './basketActions';
import {
  basketApiClient,
  BasketApiServiceError,
  createBasketApiClient,
  type BasketApiClient,
} from './basketApiClient';
import { basketApiInitialState } from './basketApiSlice';
import type { SignedBasket } from './basketApiTypes';
import { BuildOrderError, buildBasketForOrder, createBasketSaga, watchBasket } from './basketSagas';
import { until as waitUntil } from '@test/until';

// The polling loops below give up after 8 seconds, so a single stalled wait fails with its own
// message before Jest's limit ends the test.
jest.setTimeout(20_000);

const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
const DUBLIN = '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const CUSTOMER = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };
const BASE = '/basket/basket';

/**
 * `id` here is the menu item's id. The stored line has an `id` of its own and keeps this one as
 * `menu_item_id`, so edits and removals need the line's id instead.
 */
const chips = { id: 'item-chips', modifiers: {}, quantity: 1 };
/**
 * Modifiers are a record here but a list in the request: `{ 'mod-choose-side': ['opt-rice'] }` is
 * sent as `[{ id: 'mod-choose-side', choices: ['opt-rice'] }]`.
 */
const quarterChicken = (side = 'opt-chips', quantity = 1) => ({
  id: 'item-quarter-chicken',
  modifiers: { 'mod-choose-side': [side] },
  quantity,
});
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

/**
 * This is an accessor, not the server itself, so the helpers call `mock()` when they run and not
 * while the module loads.
 */
const mock = connectedMockServer();
const records = () => mock().records<BasketRequestRecord>('basket');
/**
 * Cuts the length of BASE off the front without checking the prefix: '/basket/basket/items' gives
 * '/items', and BASE itself leaves an empty string, shown as '/'.
 */
const paths = () => records().map((r) => `${r.method} ${r.path.slice(BASE.length) || '/'}`);
const signIn = () => identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);

// Every basket call the workflows made, and how many of them have ended.
let calls: { name: string; body: unknown }[] = [];
let ended = 0;
// Both counters go back to zero together, since `allAnswered` compares one with the other.
beforeEach(() => {
  calls = [];
  ended = 0;
});

/** The client with each call counted, so a test can wait for a dropped answer to arrive. */
function counted(client: BasketApiClient): BasketApiClient {
  const wrap =
    <B, R>(name: string, send: (body: B) => Promise<R>) =>
    async (body: B): Promise<R> => {
      // Recorded before the request is sent, so `ended` lags behind `calls.length` for as long as
      // the call is out.
      calls.push({ name, body });
      try {
        // The `await` matters: without it the `finally` block would run as soon as the promise was
        // made, and the call would count as ended while still in flight.
        return await send(body);
      } finally {
        // In `finally`, so a failed or timed-out call counts as ended too; otherwise `allAnswered`
        // would wait for it until its limit.
        ended += 1;
      }
    };
  // The spread passes through whatever is not wrapped below, uncounted. A client method added
  // later needs its own `wrap` line, or `allAnswered` will not wait for it.
  return {
    ...client,
    createBasket: wrap('createBasket', client.createBasket),
    addBasketItem: wrap('addBasketItem', client.addBasketItem),
    editBasketItem: wrap('editBasketItem', client.editBasketItem),
    removeBasketItem: wrap('removeBasketItem', client.removeBasketItem),
    addReward: wrap('addReward', client.addReward),
    removeReward: wrap('removeReward', client.removeReward),
    updateQuote: wrap('updateQuote', client.updateQuote),
    buildOrder: wrap('buildOrder', client.buildOrder),
    addDiscountCode: wrap('addDiscountCode', client.addDiscountCode),
    clearDiscountCode: wrap('clearDiscountCode', client.clearDiscountCode),
    validateBasket: wrap('validateBasket', client.validateBasket),
  };
}
const callNames = () => calls.map((c) => c.name);

const STOP = 'test/stopWorkflows';

interface StartOptions {
  /**
   * Stands in for the real client, for example one with a short time-out or an altered answer. Its
   * calls are counted in the same way.
   */
  client?: BasketApiClient;
}

/**
 * A test store on the real basket and menu workflows that lists every action it
 * saw; its workflows are cancelled when the test ends.
 */
function start(preloaded: Partial<RootState> = {}, options: StartOptions = {}) {
  // Grows for as long as the store runs. Tests note its length at one moment and later slice from
  // there to see what was dispatched since.
  const seen: Action[] = [];
  function* scoped(): Generator<unknown, void, unknown> {
    const tasks: Task[] = [];
    // `fork` does not block, so the watchers run side by side. Their tasks are kept because the
    // cancel below needs them.
    for (const watcher of [watchBasket, watchMenuRequest, watchMenuAvailabilityRequest]) {
      tasks.push((yield fork(watcher)) as Task);
    }
    tasks.push(
      (yield fork(function* recorder(): Generator<unknown, void, unknown> {
        for (;;) seen.push((yield take('*')) as Action);
      })) as Task,
    );
    // Forks are attached to their parent, and the recorder loops without end, so `scoped` could
    // not finish by itself. Cancelling the list is what ends it.
    yield take(STOP);
    yield cancel(tasks);
  }
  // The usual workflow context with the basket client replaced by the counted one; the client
  // comes after the spread so that it wins. `run` below uses this same object, so its calls are
  // counted too.
  const context = {
    ...workflowContext(),
    basketApiClient: counted(options.client ?? basketApiClient),
  };
  const store = makeTestStore(preloaded, {
    rootSaga: { context, watchers: [{ name: 'scoped', watcher: scoped }] },
  });
  // Reads the state afresh on each try. The test may ignore its argument and look at a mock
  // function or at `seen` instead, as several waits below do.
  const until = (test: (state: RootState) => boolean, what = 'the state') =>
    waitUntil(() => test(store.getState()), { what });
  // The recorder also sees function actions, which have no string type; they are left out here.
  const types = () => seen.map((a) => a.type).filter((t): t is string => typeof t === 'string');
  // Gives the slice object itself, not a copy, so comparing two readings with `toBe` shows whether
  // anything replaced it in between.
  const basket = () => store.getState().basketApi;
  /** Creates the basket and waits for its answer. */
  const create = async () => {
    // A rejected creation does not satisfy this wait, so tests of a failing one dispatch
    // `basketCreate` themselves. So does the delivery test, because a delivery basket succeeds
    // twice and RESOLVED may be just the first.
    store.dispatch(basketCreate());
    await until((s) => s.basketApi.status === 'RESOLVED', 'a created basket');
  };
  /** Dispatches an update and waits for its onSuccess. */
  const change = async (make: (onSuccess: (o: BasketOutcome) => void) => Action) => {
    let outcome: BasketOutcome | undefined;
    store.dispatch(make((o) => (outcome = o)));
    const began = Date.now();
    // Any outcome ends the loop, REJECTED and SUPERSEDED included. A caller that needs a success
    // has to check the returned outcome or the state.
    while (!outcome) {
      if (Date.now() - began > 8000) throw new Error('onSuccess was never called');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return outcome;
  };
  /** Runs a workflow step on this store as another workflow calls it: its value or its failure. */
  const run = <R>(saga: () => Generator<unknown, R, unknown>) =>
    runSaga({ getState: store.getState, dispatch: store.dispatch, context } as never, function* () {
      // The failure is returned as a value, so a test can inspect it without a rejected promise.
      // What the saga puts goes through the store's dispatch and shows up in `seen`, but no
      // channel is passed, so a `take` inside it would not hear the store's actions.
      try {
        return { value: (yield call(saga)) as R };
      } catch (error) {
        return { error };
      }
    }).toPromise() as Promise<{ value?: R; error?: unknown }>;
  return { ...store, seen, types, until, basket, create, change, run };
}

/**
 * Tests go through `open` and not `start`, because afterEach stops just the stores listed here.
 */
let stores: ReturnType<typeof start>[] = [];
const open = (preloaded?: Partial<RootState>, options?: StartOptions) => {
  const store = start(preloaded, options);
  stores.push(store);
  return store;
};
afterEach(() => {
  for (const store of stores) {
    // STOP goes first, so that `scoped` can cancel its own tasks before the store is stopped.
    store.dispatch({ type: STOP });
    store.stop();
  }
  stores = [];
});

/**
 * Puts the same restaurant id in the order and in the selected restaurant. The extra fields are
 * spread last, which is how a test adds a `deliveryQuoteToken`.
 */
const orderAt = (restaurantId: string, type: string, selectedRestaurant: object = {}) => ({
  order: { ...orderInitialState, restaurantId, type: type as RootState['order']['type'] },
  restaurant: { selectedRestaurant: { identifier: restaurantId, ...selectedRestaurant } },
});

/** Waits until every basket call made so far has ended, dropped ones included. */
const allAnswered = async () => {
  const began = Date.now();
  // `calls.length` is read again on each pass, so a call that starts during the wait is waited for
  // as well.
  while (ended < calls.length) {
    if (Date.now() - began > 8000) throw new Error('an answer never arrived');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Lets the workflows run whatever the last answer set off.
  await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('creating the basket', () => {
  beforeEach(signIn);

  // Both rows send the same kind of request. The currency is checked in the answer, first on the
  // empty basket and then on the grand total after the add.
  it.each([
    { market: 'a UK restaurant', restaurant: COVENT_GARDEN, currency: 'GBP' },
    { market: 'an Irish restaurant', restaurant: DUBLIN, currency: 'EUR' },
  ])(
    '$market: one basket in $currency, and an add sends the stored signed basket with the item',
    async ({ restaurant, currency }) => {
      const store = open(orderAt(restaurant, 'COLLECTION'));
      await store.create();
      // A collection basket makes a single request. The delivery test below expects a second one,
      // for the quote.
      expect(records()).toHaveLength(1);
      expect(records()[0]).toMatchObject({
        path: BASE,
        body: { fulfilment_type: 'COLLECTION', restaurant_id: restaurant },
      });
      // Taken before the add, since the add must carry this signature, expiry and data, while its
      // answer replaces them in the store.
      const created = store.basket();
      expect(created.data).toMatchObject({ menu_items: [], currency });

      const outcome = await store.change((onSuccess) =>
        addBasketItem(quarterChicken('opt-rice', 2), onSuccess),
      );
      expect(outcome).toEqual({ status: 'RESOLVED', hasRecoverableError: false });
      // The stored basket goes through JSON and back because the recorded body did too: a key held
      // as `undefined` in the store is absent from the request and would break the match.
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
      // Checks just the sign, so the test does not depend on the mock menu's prices.
      expect(data.totals?.grand_total?.value).toBeGreaterThan(0);
    },
  );

  it('a delivery basket then takes the selected restaurant’s quote: two successes', async () => {
    const quote = mintDeliveryQuote({ sub: 'quote-7', valid_until: inAnHour() });
    const store = open(orderAt(COVENT_GARDEN, 'DELIVERY', { deliveryQuoteToken: quote }));
    store.dispatch(basketCreate());
    // Waits for the quote itself, as the status can already be RESOLVED after the creation while
    // the quote request is still to come.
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
    // Together with `before`, this proves that the build dispatches nothing: the slice must be the
    // same object and the list of seen actions no longer than now.
    const count = store.seen.length;

    const { value: signed, error } = await store.run<SignedBasket>(buildBasketForOrder);
    expect(error).toBeUndefined();

    expect(records().at(-1)).toMatchObject({
      path: `${BASE}/build-order`,
      body: { basket: JSON.parse(JSON.stringify(before.data)), signature: before.signature },
    });
    expect(signed?.basket.totals?.grand_total).toEqual(before.data.totals?.grand_total);
    expect(signed?.basket).toHaveProperty('order_built_at');
    // The totals are unchanged but the signature is new, because the built basket carries
    // `order_built_at`. A caller must therefore use the returned pair and not the signature in the
    // store.
    expect(signed?.signature).not.toBe(before.signature);
    expect(store.basket()).toBe(before);
    expect(store.seen).toHaveLength(count);
  });

  it.each([
    {
      name: 'the service refuses an empty basket',
      // Nothing to prepare: with `withItem` false the basket has no lines, and the refusal comes
      // from the service itself.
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
      // The status says success, yet an answer without a body must still reach the caller as a
      // service error. No particular code is expected for it.
      prepare: () => mock().setFault({ path: `${BASE}/build-order`, status: 200, body: 'empty' }),
      withItem: true,
      expected: (e: unknown) => expect(e).toBeInstanceOf(BasketApiServiceError),
    },
  ])('$name: the failure reaches the caller, the slice untouched', async (row) => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    await store.create();
    if (row.withItem) await store.change((onSuccess) => addBasketItem(chips, onSuccess));
    // Runs after the basket is filled, and `before` is read after that, so the comparison at the
    // end covers the build alone.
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
      // The request succeeds and just the totals are taken out of the answer. That is why the
      // expected failure is BuildOrderError and not the client's BasketApiServiceError.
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

/** Holds back the next answer on a path by `delayMs`; resolves once that request has arrived. */
function holdBack(path: string, method = 'POST', delayMs = 400) {
  // With `times: 1` the first matching request is delayed and the next one passes straight
  // through. Two adds on POST /items can so overlap: the older waits 400 ms and the newer
  // overtakes it. Set this after any setup request on the same path and method, which would
  // otherwise use it up.
  mock().setFault({ path: `${BASE}${path}`, method, delayMs, times: 1 });
  // Takes the last fault in the list as the one just set, so no other fault may be set between
  // these two lines.
  const fault = mock().server.ctx.faults.list().at(-1)!;
  return async () => {
    const began = Date.now();
    // A test has to await this before its next dispatch. Otherwise the older request might not
    // have left yet, and there would be no overlap to check.
    while (fault.hits === 0) {
      if (Date.now() - began > 8000) throw new Error(`no request reached ${path}`);
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  };
}

/**
 * One set serves both styles of action: most updates answer through `onSuccess`, the discount ones
 * through `resolve` or `reject`.
 */
const callbacks = () => ({ onSuccess: jest.fn(), resolve: jest.fn(), reject: jest.fn() });
type Callbacks = ReturnType<typeof callbacks>;

/** How a callback pair or onSuccess was answered: exactly once, as superseded. */
function expectSupersededOnce(c: Callbacks, via: 'onSuccess' | 'reject') {
  // Adds up all three mocks, so a second answer through a different callback fails as well.
  expect(
    c.onSuccess.mock.calls.length + c.resolve.mock.calls.length + c.reject.mock.calls.length,
  ).toBe(1);
  if (via === 'onSuccess') {
    expect(c.onSuccess).toHaveBeenCalledWith({
      status: 'SUPERSEDED',
      hasRecoverableError: false,
      reason: UnansweredReason.Superseded,
    });
  } else {
    // The superseded marker arrives as the first argument of `reject`, where a real failure would
    // pass 'promotionsServiceError'.
    expect(isSuperseded(c.reject.mock.calls[0]?.[0])).toBe(true);
  }
}

/**
 * Gives menu item ids, not the ids of the lines, in basket order; a basket without `menu_items`
 * gives an empty list.
 */
const lineIds = (store: ReturnType<typeof start>) =>
  (store.basket().data.menu_items ?? []).map((line) => line.menu_item_id);

describe('the update watcher takes the latest change', () => {
  beforeEach(signIn);

  const firstLine = (store: ReturnType<typeof start>) => store.basket().data.menu_items![0]!.id;
  // `path` is relative to BASE, and a row without `method` uses POST, the default of `holdBack`.
  // `make` receives the store because a line's id is known just once the basket holds it.
  type Row = {
    type: string;
    path: string;
    method?: string;
    via: 'onSuccess' | 'reject';
    make: (c: Callbacks, store: ReturnType<typeof start>) => Action;
  };
  // A row's input has to get as far as a request but need not succeed there, since its answer is
  // dropped. Removing a reward that was not added is therefore fine, while an edit needs a real
  // line and a valid quantity.
  const rows: Row[] = [
    {
      type: 'BASKET_ADD_ITEM',
      path: '/items',
      via: 'onSuccess',
      make: (c) => addBasketItem({ ...chips, id: 'item-lemonade' }, c.onSuccess),
    },
    {
      type: 'BASKET_EDIT_ITEM',
      path: '/items',
      method: 'PATCH',
      via: 'onSuccess',
      // The spread brings the menu item's id, and `id` after it replaces that with the line's id;
      // the order matters.
      make: (c, store) =>
        editBasketItem({ ...quarterChicken('opt-rice'), id: firstLine(store) }, c.onSuccess),
    },
    {
      type: 'BASKET_REMOVE_ITEM',
      path: '/items/remove',
      via: 'onSuccess',
      make: (c, store) => removeBasketItem(firstLine(store), c.onSuccess),
    },
    {
      type: 'BASKET_ITEM_INCREASE_QUANTITY',
      path: '/items',
      method: 'PATCH',
      via: 'onSuccess',
      make: (c, store) => incrementItemQuantity(firstLine(store), c.onSuccess),
    },
    {
      type: 'BASKET_ITEM_DECREASE_QUANTITY',
      path: '/items',
      method: 'PATCH',
      via: 'onSuccess',
      make: (c, store) => decrementItemQuantity(firstLine(store), c.onSuccess),
    },
    {
      type: 'BASKET_ADD_REWARD',
      path: '/rewards',
      via: 'onSuccess',
      make: (c) => addReward('GREEN', c.onSuccess),
    },
    {
      type: 'BASKET_REMOVE_REWARD',
      path: '/rewards/remove',
      via: 'onSuccess',
      make: (c) => removeReward('GREEN', c.onSuccess),
    },
    {
      type: 'BASKET_UPDATE_QUOTE',
      path: '/quote',
      via: 'onSuccess',
      make: (c) => updateQuote('quote', c.onSuccess),
    },
    {
      type: 'BASKET_VALIDATE',
      path: '/validate',
      via: 'onSuccess',
      make: (c) => validateBasket(c.onSuccess),
    },
    {
      type: 'BASKET_APPLY_DISCOUNT_CODE',
      path: '/discount/code',
      via: 'reject',
      make: (c) =>
        applyDiscountToBasket({ discountCode: 'WELCOME10', resolve: c.resolve, reject: c.reject }),
    },
    {
      type: 'BASKET_CLEAR_DISCOUNT_CODES',
      path: '/discount/code/clear',
      via: 'reject',
      make: (c) => clearDiscountToBasket({ resolve: c.resolve, reject: c.reject }),
    },
  ];

  // An update type added to `basketUpdateTypes` without a row here fails this test, so the
  // superseding check below cannot silently miss it.
  it('covers each of the eleven update types', () => {
    expect(rows.map((r) => r.type).sort()).toEqual([...basketUpdateTypes].sort());
  });

  it.each(rows)(
    '$type in flight, then an add: its answer is dropped and it settles once as superseded',
    async ({ path, method, via, make }) => {
      const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
      await store.create();
      await store.change((onSuccess) => addBasketItem(quarterChicken(), onSuccess));
      // Set after the setup add: in the BASKET_ADD_ITEM row that add is itself a POST to /items
      // and would have used up the delay.
      const arrived = holdBack(path, method);
      const first = callbacks();
      store.dispatch(make(first, store));
      await arrived();
      // Read while the first change is still out. The newer add must carry this signature, which
      // shows that it does not build on the unanswered change.
      const stored = store.basket();
      const newer = await store.change((onSuccess) => addBasketItem(chips, onSuccess));
      // At this point the newer answer has been stored and the older one is still held back, so
      // whatever is seen from here on was set off by the late answer.
      const mark = store.seen.length;
      await allAnswered();
      // The held-back answer arrived after the newer one and put nothing (the REST
      // client's failed-request log, a function action, is no put of the workflow).
      expect(store.seen.slice(mark).filter((a) => typeof a.type === 'string')).toEqual([]);

      expect(newer).toEqual({ status: 'RESOLVED', hasRecoverableError: false });
      expectSupersededOnce(first, via);
      // The newer add went from the basket as stored, and its answer is the last thing put.
      const newerCall = calls.filter((c) => c.name === 'addBasketItem').at(-1);
      expect(newerCall?.body).toMatchObject({
        signature: stored.signature,
        item: { id: 'item-chips' },
      });
      const basketTypes = store.types().filter((t) => t.startsWith('BASKET_REQUEST'));
      expect(basketTypes.at(-1)).toBe('BASKET_REQUEST_SUCCESS');
      // The chicken comes from the setup and the chips from the newer add. A lemonade here, or a
      // missing chicken, would mean that the dropped answer got in.
      expect(lineIds(store)).toEqual(['item-quarter-chicken', 'item-chips']);
      expect(store.basket().status).toBe('RESOLVED');
    },
  );

  it('two increases before the first answer: the line ends one higher', async () => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    await store.create();
    await store.change((onSuccess) => addBasketItem(quarterChicken(), onSuccess));
    const line = store.basket().data.menu_items![0]!.id;
    const arrived = holdBack('/items', 'PATCH');
    const first = callbacks();
    store.dispatch(incrementItemQuantity(line, first.onSuccess));
    await arrived();
    await store.change((onSuccess) => incrementItemQuantity(line, onSuccess));
    await allAnswered();
    const sent = records().filter((r) => r.method === 'PATCH');
    // The request carries the resulting quantity, not a step. Both increases start from the stored
    // quantity of 1, as the first answer was not stored, so both send 1 + 1 = 2 and the line ends
    // at 2, not 3.
    expect(sent.map((r) => (r.body as { item: { quantity: number } }).item)).toEqual([
      { id: line, quantity: 2 },
      { id: line, quantity: 2 },
    ]);
    expect(store.basket().data.menu_items![0]!.quantity).toBe(2);
    expectSupersededOnce(first, 'onSuccess');
  });

  it('a decrease of a line of one sends one', async () => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    await store.create();
    await store.change((onSuccess) => addBasketItem(quarterChicken(), onSuccess));
    const line = store.basket().data.menu_items![0]!.id;
    await store.change((onSuccess) => decrementItemQuantity(line, onSuccess));
    // The quantity stops at 1: a decrease from 1 sends 1 and not 0, so it does not remove the
    // line.
    expect(records().at(-1)?.body).toMatchObject({ item: { id: line, quantity: 1 } });
  });
});

describe('creations', () => {
  // This group has no sign-in hook, because these rows need its absence; the other tests here sign
  // in themselves. The profile id makes the difference: empty means a guest, and an id without a
  // token leads to the sign-out action.
  it.each([
    { name: 'a guest', profileId: '', signsOut: false },
    { name: 'a customer whose tokens are gone', profileId: '00u1uk0000customer1', signsOut: true },
  ])('without an access token, $name gets no basket', async ({ profileId, signsOut }) => {
    const store = open({
      ...orderAt(COVENT_GARDEN, 'COLLECTION'),
      profile: { ...profileInitialState, id: profileId },
    });
    const update = callbacks();
    // Run directly, because the state does not change and there would be nothing to wait for. It
    // must end without an error, not fail.
    const { error } = await store.run(createBasketSaga);
    expect(error).toBeUndefined();
    // No wait follows before the check of `update`, so the superseded answer has to come during
    // this dispatch.
    store.dispatch(addBasketItem(chips, update.onSuccess));
    expect(records()).toEqual([]);
    expect(store.types().filter((t) => t.startsWith('BASKET_REQUEST'))).toEqual([]);
    expect(store.basket()).toEqual(basketApiInitialState);
    expect(store.types().includes('auth/clearUserDataAndReset')).toBe(signsOut);
    expectSupersededOnce(update, 'onSuccess');
  });

  it('a new creation cancels the older one with its watcher: one watcher serves the updates', async () => {
    await signIn();
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    await store.create();
    const older = store.basket().data.id;
    const arrived = holdBack('', 'POST');
    store.dispatch(basketCreate());
    await arrived();
    // During the new creation no watcher serves updates.
    const during = callbacks();
    store.dispatch(addBasketItem(chips, during.onSuccess));
    // The new creation is still held back here, so this add must be answered without waiting for
    // it.
    await store.until(() => during.onSuccess.mock.calls.length > 0);
    expectSupersededOnce(during, 'onSuccess');
    // The status alone could still belong to the older basket, so the wait also asks for a
    // different id.
    await store.until((s) => s.basketApi.data.id !== older && s.basketApi.status === 'RESOLVED');
    const onSuccess = jest.fn();
    store.dispatch(addBasketItem(chips, onSuccess));
    await store.until(() => onSuccess.mock.calls.length > 0);
    await allAnswered();
    // A single POST /items proves two things: the add made during the creation sent nothing, and
    // the later one was served by one watcher. A surviving older watcher would have sent it twice.
    expect(paths()).toEqual(['POST /', 'POST /', 'POST /items']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ status: 'RESOLVED', hasRecoverableError: false });
  });

  it('a creation in flight is dropped for a newer one', async () => {
    await signIn();
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    const arrived = holdBack('', 'POST');
    store.dispatch(basketCreate());
    await arrived();
    // The delay is already used up by the first creation, so this one is answered at once and the
    // older answer arrives after it.
    await store.create();
    const newer = store.basket();
    await allAnswered();
    expect(records()).toHaveLength(2);
    // Two requests reached the server but one success was stored. The `toBe` below shows that the
    // late answer did not replace the newer basket.
    expect(store.types().filter((t) => t === 'BASKET_REQUEST_SUCCESS')).toHaveLength(1);
    expect(store.basket()).toBe(newer);
  });
});

describe('bad input ends in a state the screens can read, the last good basket kept', () => {
  beforeEach(signIn);

  // The starting point is one quarter chicken line of quantity 1. A client given in `options` also
  // makes these setup calls, so its time-out applies to them too.
  const withLine = async (options?: StartOptions) => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'), options);
    await store.create();
    await store.change((onSuccess) => addBasketItem(quarterChicken(), onSuccess));
    return store;
  };

  it.each([
    { name: 'before any creation', failCreation: false },
    { name: 'after a failed creation', failCreation: true },
  ])('updates $name: no call, each heard back once as superseded', async ({ failCreation }) => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    if (failCreation) {
      // There is no `times`, so the fault stays on, and the basket creation is the one call
      // expected.
      mock().setFault({ path: BASE, status: 500 });
      store.dispatch(basketCreate());
      await store.until((s) => s.basketApi.status === 'REJECTED');
    }
    const change = callbacks();
    const discount = callbacks();
    store.dispatch(addBasketItem(chips, change.onSuccess));
    store.dispatch(
      applyDiscountToBasket({
        discountCode: 'WELCOME10',
        resolve: discount.resolve,
        reject: discount.reject,
      }),
    );
    await store.until(() => discount.reject.mock.calls.length > 0);
    expectSupersededOnce(change, 'onSuccess');
    expectSupersededOnce(discount, 'reject');
    // The failed creation is a call itself; neither of the two updates may add another.
    expect(callNames()).toEqual(failCreation ? ['createBasket'] : []);
  });

  it.each([
    {
      name: 'an increase of a line the basket lacks',
      make: (cb: BasketOnSuccess) => incrementItemQuantity('no-such-line', cb),
      code: 'BASKET_ITEM_NOT_FOUND',
    },
    {
      name: 'a decrease of a line the basket lacks',
      make: (cb: BasketOnSuccess) => decrementItemQuantity('no-such-line', cb),
      code: 'BASKET_ITEM_NOT_FOUND',
    },
    {
      name: 'an edit to quantity 0',
      // The id belongs to no line in the basket, and still the quantity is what gets reported. As
      // nothing is sent, 0, 1.5 and -1 are all refused before any request.
      make: (cb: BasketOnSuccess) =>
        editBasketItem({ ...quarterChicken(), quantity: 0, id: 'line' }, cb),
      code: 'INVALID_QUANTITY',
    },
    {
      name: 'an edit to quantity 1.5',
      make: (cb: BasketOnSuccess) =>
        editBasketItem({ ...quarterChicken(), quantity: 1.5, id: 'line' }, cb),
      code: 'INVALID_QUANTITY',
    },
    {
      name: 'an add of quantity -1',
      make: (cb: BasketOnSuccess) => addBasketItem({ ...chips, quantity: -1 }, cb),
      code: 'INVALID_QUANTITY',
    },
  ])('$name: nothing sent, the screen hears $code once', async ({ make, code }) => {
    const store = await withLine();
    const before = store.basket();
    const sent = records().length;
    const outcome = await store.change(make);
    expect(outcome).toEqual({ status: 'REJECTED', hasRecoverableError: false });
    expect(records()).toHaveLength(sent);
    expect(store.basket().errors).toEqual([expect.objectContaining({ code })]);
    // Only `errors` and the status may differ after a refusal: `data` has to be the very same
    // object as before.
    expect(store.basket().data).toBe(before.data);
  });

  // The rows separate two kinds of failure. A refusal by the service, REWARD_NOT_AVAILABLE, is not
  // recoverable, while TIMEOUT and UPSTREAM_ERROR are reported with `hasRecoverableError` true.
  it.each([
    {
      name: 'an error list',
      fault: undefined,
      client: undefined,
      make: (cb: BasketOnSuccess) => addReward('ORANGE', cb),
      outcome: { status: 'REJECTED', hasRecoverableError: false },
      code: 'REWARD_NOT_AVAILABLE',
    },
    {
      name: 'a time-out',
      fault: { path: `${BASE}/items`, delayMs: 1000, times: 1 },
      // The client gives up after 100 ms and the answer takes 1000 ms, so the time-out comes
      // first. It is a function so that the client is built when the row runs and not while the
      // table is read.
      client: () => createBasketApiClient({ timeoutMs: 100 }),
      make: (cb: BasketOnSuccess) => addBasketItem(chips, cb),
      outcome: { status: 'REJECTED', hasRecoverableError: true },
      code: 'TIMEOUT',
    },
    {
      name: 'an empty body',
      fault: { path: `${BASE}/items`, status: 200, body: 'empty', times: 1 },
      client: undefined,
      make: (cb: BasketOnSuccess) => addBasketItem(chips, cb),
      outcome: { status: 'REJECTED', hasRecoverableError: true },
      code: 'UPSTREAM_ERROR',
    },
  ])('$name on an update: the screen hears the outcome once', async (row) => {
    const store = await withLine(row.client ? { client: row.client() } : undefined);
    const before = store.basket();
    // Set after `withLine`, whose own add uses the same path and would otherwise meet the fault.
    if (row.fault) mock().setFault(row.fault);
    const onSuccess = jest.fn();
    store.dispatch(row.make(onSuccess));
    await store.until(() => onSuccess.mock.calls.length > 0);
    // Waits for the calls to end before counting, so that a second, later `onSuccess` would be
    // noticed.
    await allAnswered();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(row.outcome);
    expect(store.basket().errors).toEqual([expect.objectContaining({ code: row.code })]);
    // Data, signature and expiry are sent together with an update, so they must survive a failure
    // as one matching set for the next update to use.
    expect(store.basket()).toMatchObject({
      data: before.data,
      signature: before.signature,
      expiry: before.expiry,
    });
  });
});

describe('an emptied basket is never refilled by an older answer', () => {
  beforeEach(signIn);

  it.each([
    { name: 'CLEAR_BASKET', empty: () => clearBasket() },
    { name: 'an order-journey reset', empty: () => resetOrderJourney(true) },
  ])('$name while a change is out: its answer is dropped', async ({ empty }) => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    await store.create();
    const arrived = holdBack('/items');
    const change = callbacks();
    store.dispatch(addBasketItem(chips, change.onSuccess));
    await arrived();
    store.dispatch(empty());
    // Waits past the 400 ms delay, so the state is checked after the old answer has come in and
    // had its chance to refill the basket.
    await allAnswered();
    expect(store.basket()).toEqual(basketApiInitialState);
    expectSupersededOnce(change, 'onSuccess');
  });

  it('CLEAR_BASKET while the creation is out: no basket and no watcher', async () => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    const arrived = holdBack('');
    store.dispatch(basketCreate());
    await arrived();
    store.dispatch(clearBasket());
    await allAnswered();
    expect(store.basket()).toEqual(basketApiInitialState);
    // A creation that went on after the clear would have left a watcher behind. This add shows
    // there is none: it is answered as superseded.
    const later = callbacks();
    store.dispatch(addBasketItem(chips, later.onSuccess));
    await store.until(() => later.onSuccess.mock.calls.length > 0);
    expectSupersededOnce(later, 'onSuccess');
  });
});

describe('discount codes answer through their own callbacks', () => {
  beforeEach(signIn);

  const withChips = async () => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    await store.create();
    await store.change((onSuccess) => addBasketItem(chips, onSuccess));
    return store;
  };
  const settledOf = async (store: ReturnType<typeof start>, c: Callbacks) => {
    // Accepts either callback, so a wrong one fails in the row's own check and not as a time-out.
    // The sum is checked again once all calls have ended, to catch a second answer.
    await store.until(() => c.resolve.mock.calls.length + c.reject.mock.calls.length > 0);
    await allAnswered();
    expect(c.resolve.mock.calls.length + c.reject.mock.calls.length).toBe(1);
  };

  // An apply passes back the code as typed, 'welcome10' in lower case, after a flag. A clear
  // passes the flag alone, true when `useResolveWithoutToast` is set. The available discounts are
  // requested again after a successful apply, not after a failed apply or a clear.
  it.each([
    {
      name: 'a known code',
      make: (c: Callbacks) => applyDiscountToBasket({ discountCode: 'welcome10', ...c }),
      resolve: [false, 'welcome10'],
      reject: undefined,
      offersAgain: true,
    },
    {
      name: 'an unknown code',
      make: (c: Callbacks) => applyDiscountToBasket({ discountCode: 'NOPE', ...c }),
      resolve: undefined,
      reject: ['promotionsServiceError', 'NOPE'],
      offersAgain: false,
    },
    {
      name: 'a clear',
      make: (c: Callbacks) => clearDiscountToBasket(c),
      resolve: [false],
      reject: undefined,
      offersAgain: false,
    },
    {
      name: 'a clear without its toast',
      make: (c: Callbacks) => clearDiscountToBasket({ ...c, useResolveWithoutToast: true }),
      resolve: [true],
      reject: undefined,
      offersAgain: false,
    },
  ])('$name', async (row) => {
    const store = await withChips();
    const c = callbacks();
    store.dispatch(row.make(c));
    await settledOf(store, c);
    if (row.resolve) expect(c.resolve).toHaveBeenCalledWith(...row.resolve);
    if (row.reject) expect(c.reject).toHaveBeenCalledWith(...row.reject);
    expect(store.types().includes('promotions/getAvailableDiscounts')).toBe(row.offersAgain);
  });

  it('a failed clear rejects with the service error and no name', async () => {
    const store = await withChips();
    mock().setFault({ path: `${BASE}/discount/code/clear`, status: 500 });
    const c = callbacks();
    store.dispatch(clearDiscountToBasket(c));
    await settledOf(store, c);
    // Compares the whole argument list, so a second argument would fail: a clear has no code to
    // report, unlike a failed apply.
    expect(c.reject.mock.calls[0]).toEqual(['promotionsServiceError']);
  });

  it('a clear at once followed by an apply: only the apply is recorded, sent from the basket as stored', async () => {
    const store = await withChips();
    const first = callbacks();
    store.dispatch(applyDiscountToBasket({ discountCode: 'WELCOME10', ...first }));
    await settledOf(store, first);
    const stored = store.basket();
    const clear = callbacks();
    const apply = callbacks();
    // There is no wait between the two dispatches, so the apply supersedes the clear before the
    // clear can change the stored basket.
    store.dispatch(clearDiscountToBasket({ resolve: clear.resolve, reject: clear.reject }));
    store.dispatch(applyDiscountToBasket({ discountCode: 'NHS20', ...apply }));
    await settledOf(store, apply);
    expectSupersededOnce(clear, 'reject');
    expect(apply.resolve).toHaveBeenCalledWith(false, 'NHS20');
    const applied = records().filter((r) => r.path === `${BASE}/discount/code`);
    expect(applied.at(-1)?.body).toMatchObject({
      signature: stored.signature,
      discount_code: 'NHS20',
    });
    // The list must hold NHS20 alone, although the request was sent from the basket stored after
    // the WELCOME10 apply.
    expect(store.basket().data.promotions?.applied).toEqual([
      expect.objectContaining({ discount_code: 'NHS20' }),
    ]);
  });
});

describe('the availability check', () => {
  beforeEach(signIn);

  let alerts: InProcessAlert;
  let navigate: jest.SpyInstance;
  // The alert is replaced by one that a test can read and press, and navigation by a stub that
  // just records the call. Both are undone after each test, so they do not leak into the next.
  beforeEach(() => {
    alerts = installInProcessAlert();
    navigate = jest.spyOn(navigationGlobal, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    setAlert(undefined);
  });

  /** A basket of the given items, with the order menu and a first availability answer loaded. */
  const basketOf = async (...items: BasketItemInput[]) => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    store.dispatch(
      createMenuRequestStart({
        id: 'order',
        variables: {
          fulfilmentType: 'COLLECTION',
          restaurantId: COVENT_GARDEN,
          market: 'UK',
          withPrice: true,
        },
      }),
    );
    await store.until((s) => s.menu.order?.status === 'RESOLVED', 'the order menu');
    // The first availability answer has to be in before a check starts. `check` counts these
    // answers, and a late first one would be mistaken for the answer to its own request.
    await store.until(() => store.types().includes('MENU_AVAILABILITY_REQUEST_SUCCESS'));
    await store.create();
    // One at a time on purpose: adds dispatched together would supersede each other, and just the
    // last would be stored.
    for (const item of items) await store.change((onSuccess) => addBasketItem(item, onSuccess));
    return store;
  };
  // Takes ids of menu items as well as of modifier options. Await it before the check, so that the
  // server already answers with the new availability.
  const unavailable = (...ids: string[]) =>
    mock().control('PUT', 'menu-availability', {
      restaurantId: COVENT_GARDEN,
      fulfilmentType: 'COLLECTION',
      items: ids.map((id) => ({ id, status: 'UNAVAILABLE' })),
    });
  /** Runs one check and waits until every request it made has been answered. */
  const check = async (store: ReturnType<typeof start>, expectedRequests: number) => {
    const before = records().length;
    // Earlier answers are still in `seen`, so the wait below looks for a count above this one and
    // not merely for the type.
    const polls = store.types().filter((t) => t === 'MENU_AVAILABILITY_REQUEST_SUCCESS').length;
    store.dispatch(validateAvailability());
    await store.until(
      () => store.types().filter((t) => t === 'MENU_AVAILABILITY_REQUEST_SUCCESS').length > polls,
    );
    // `expectedRequests` is just a minimum to wait for. Extra requests are part of the returned
    // list too, so the callers' comparisons of that list notice them.
    await store.until(() => records().length >= before + expectedRequests, 'the check’s requests');
    await allAnswered();
    return records().slice(before);
  };
  // A body without an `id` of its own shows up as undefined, so comparing the full list also
  // reveals a request that is not a removal.
  const removedIds = (sent: BasketRequestRecord[]) =>
    sent.map((r) => (r.body as { id?: string }).id);

  it('nothing unavailable: one validation, with the loyalty token null and no signature bypass', async () => {
    const store = await basketOf(chips);
    const sent = await check(store, 1);
    expect(sent.map((r) => r.path)).toEqual([`${BASE}/validate`]);
    expect(sent[0]?.body).toMatchObject({ basket: { loyalty: { token: null } } });
    expect(sent[0]?.headers['x-features']).toBeUndefined();
    expect(store.types()).not.toContain('BASKET_REMOVED_UNAVAILABLE');
  });

  it('unavailable lines are taken out one after the other, each from the basket as the last left it', async () => {
    const store = await basketOf(
      chips,
      { id: 'item-lemonade', modifiers: {}, quantity: 1 },
      { id: 'item-halloumi', modifiers: {}, quantity: 1 },
    );
    // Read before the check, because the removals take these lines, and with them their ids, out
    // of the basket.
    const [chipsLine, lemonadeLine] = store.basket().data.menu_items!;
    await unavailable('item-chips', '4001');
    const sent = await check(store, 2);
    expect(removedIds(sent)).toEqual([chipsLine!.id, lemonadeLine!.id]);
    // The second request already lacks the chips, so it was built from the first removal's answer
    // and not from the basket the check began with.
    const secondBasket = (sent[1]?.body as unknown as SignedBasket).basket;
    expect(secondBasket.menu_items?.map((l) => l.menu_item_id)).toEqual([
      'item-lemonade',
      'item-halloumi',
    ]);
    expect(lineIds(store)).toEqual(['item-halloumi']);
    expect(store.basket().removed.map((l) => l.id)).toEqual([chipsLine!.id, lemonadeLine!.id]);
  });

  it('a line listed twice (its product and its only group out) is taken out once', async () => {
    const store = await basketOf(quarterChicken(), chips);
    const [chicken] = store.basket().data.menu_items!;
    // The chicken line is hit twice, by its own id and by its side options, but its id may go into
    // one removal only. The chips line stays, since 'opt-chips' is a different id from
    // 'item-chips'.
    await unavailable('item-quarter-chicken', 'opt-chips', 'opt-rice');
    const seenBefore = store.seen.length;
    const sent = await check(store, 1);
    // A second removal would have started as soon as the first one's answer was stored.
    const starts = store.seen.slice(seenBefore).filter((a) => a.type === 'BASKET_REQUEST_START');
    expect(starts).toHaveLength(1);
    expect(removedIds(sent)).toEqual([chicken!.id]);
    expect(store.basket().removed.map((l) => l.id)).toEqual([chicken!.id]);
    expect(store.basket().status).toBe('RESOLVED');
    expect(lineIds(store)).toEqual(['item-chips']);
  });

  it('a removal failing: the check goes on with the basket as stored', async () => {
    const store = await basketOf(chips, { id: 'item-lemonade', modifiers: {}, quantity: 1 });
    const [chipsLine, lemonadeLine] = store.basket().data.menu_items!;
    const stored = store.basket();
    await unavailable('item-chips', 'item-lemonade');
    // The server handles the removal and still answers 500, once. The workflow must go by the
    // answer and treat the line as not removed.
    mock().setFault({ path: `${BASE}/items/remove`, status: 500, times: 1, afterProcessing: true });
    const sent = await check(store, 2);
    expect(removedIds(sent)).toEqual([chipsLine!.id, lemonadeLine!.id]);
    // The failed removal stored nothing, so the next one is sent with the signature from before
    // the check.
    expect(sent[1]?.body).toMatchObject({ signature: stored.signature });
    // The lemonade is gone and the chips remain: the failed removal is not tried again within the
    // same check.
    expect(lineIds(store)).toEqual(['item-chips']);
  });

  it('a new check during the removals cancels the rest and starts again', async () => {
    const store = await basketOf(chips, { id: 'item-lemonade', modifiers: {}, quantity: 1 });
    const [chipsLine, lemonadeLine] = store.basket().data.menu_items!;
    await unavailable('item-chips', 'item-lemonade');
    const arrived = holdBack('/items/remove');
    store.dispatch(validateAvailability());
    // The first check is now in the middle of its first removal, which is the moment the new check
    // has to interrupt.
    await arrived();
    await check(store, 2);
    await store.until(() => lineIds(store).length === 0, 'an empty basket');
    await allAnswered();
    // The chips line is sent twice, once by the cancelled check and once by the new one, which
    // starts from the beginning because the first answer was not stored. The lemonade is sent
    // once, as the cancelled check did not get that far.
    const removals = calls.filter((c) => c.name === 'removeBasketItem');
    expect(removals.map((c) => (c.body as { id: string }).id)).toEqual([
      chipsLine!.id,
      chipsLine!.id,
      lemonadeLine!.id,
    ]);
    // The chips line is listed once despite its two requests, because the dropped answer adds
    // nothing to `removed`.
    expect(store.basket().removed.map((l) => l.id)).toEqual([chipsLine!.id, lemonadeLine!.id]);
    expect(store.basket().status).toBe('RESOLVED');
  });

  it('a failed validation shows the reset alert, whose Ok empties the basket and opens the order menu', async () => {
    const store = await basketOf(chips);
    mock().setFault({
      path: `${BASE}/validate`,
      status: 409,
      afterProcessing: true,
      body: { errors: [{ code: 'EQUALITY_FAILED', message: 'changed' }] },
    });
    // The check ends when the requests are answered; the alert may come later, so it has a wait of
    // its own.
    await check(store, 1);
    await store.until(() => alerts.current() !== undefined, 'the alert');
    expect(alerts.current()).toMatchObject({ title: 'Oops!' });
    alerts.press('Ok');
    // Checked straight after the press, without a wait, so the button's handler has to empty the
    // basket before `press` returns.
    expect(store.basket()).toEqual(basketApiInitialState);
    expect(navigate).toHaveBeenCalledWith('BuildOrder');
  });
});
