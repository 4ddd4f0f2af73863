/*
 * Runs the suggestions workflow on a test store against a mock server, from a basket success to
 * the stored result. open builds a store with the watcher and an action recorder, answer makes the
 * basket success that starts a fetch, and ended waits for the fetch to finish. The tests then
 * compare the requests received, the order of actions, the slice and the log. Fetches end
 * asynchronously, so a test has to wait before it reads the slice. The last test adds the basket's
 * own watcher, to see how an add settles when a newer change replaces it.
 */
import { partial } from '@test/fixtures';
import type { Action } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';
import type { Fault } from '@mock-server/faults';
import { RECOMMENDATIONS_CHANNEL, RECOMMENDATIONS_PATH } from '@mock-server/routes/recommendations';

import { crashReporter } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { remoteConfigInitialState } from '@/config/featureFlags';
import { orderInitialState } from '@/features/order';
import { identity, useConnectedMockServer as connectedMockServer } from '@/services/http/testEnv';
import { OrderType } from '@/shared/market';
import type { RootState } from '@/store/rootReducer';

import { addBasketItem, basketCreate, basketRequestSuccess, validateBasket } from './basketActions';
import type { BasketApiBasket, BasketApiLine } from './basketApiTypes';
import { watchBasket } from './basketSagas';
import { handleBasketSubmission } from './handleBasketSubmission';
import { watchBasketForUpsells } from './upsellsSagas';
import { UPSELLS_FAILED_MESSAGE } from './upsellsService';
import { UpsellsActionTypes, upsellsFetchSuccess } from './upsellsSlice';
import type { UpsellSuggestion } from './upsellsTypes';
import { until } from '@test/until';

// Raises Jest's default limit of five seconds, as these tests wait on requests and real delays.
jest.setTimeout(20_000);

const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
const DUBLIN = '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

/**
 * This is a function, not the server itself: helpers call it when they run, so they reach the
 * server as it is then.
 */
const mock = connectedMockServer();
/**
 * The fallback lets a test expect an empty list when the channel has no entry.
 */
const records = () =>
  (mock().server.ctx.state.records[RECOMMENDATIONS_CHANNEL] ?? []) as {
    query: Record<string, unknown>;
    body: Record<string, unknown>;
  }[];
/** How many requests the test's one fault has taken (counted before it delays or holds them). */
const faultHits = () => mock().server.ctx.faults.list()[0]?.hits ?? 0;
/**
 * Matching on the service's message keeps other log lines out of the count. Tests compare exact
 * lengths, so the list must start empty for each of them.
 */
const failureLogs = () =>
  crashReporter.records.logs.filter((line) => line.includes(UPSELLS_FAILED_MESSAGE));

/**
 * The default id follows the product, so two lines of one product in the same basket need explicit
 * ids.
 */
const line = (menuItemId: string, id = `line-${menuItemId}`): BasketApiLine => ({
  id,
  menu_item_id: menuItemId,
  display_name: menuItemId,
  quantity: 1,
  price: { value: 395, currency_code: 'GBP' },
  modifiers: [],
  // A member the app does not know: it travels as stored.
  kitchen_note: 'as stored',
});
/**
 * Dispatching this action is what starts a fetch, because watchBasketForUpsells listens for it. An
 * empty list of lines starts one too.
 */
const answer = (lines: BasketApiLine[]) =>
  basketRequestSuccess({
    data: partial<BasketApiBasket>({ id: 'basket-1', menu_items: lines }),
    signature: 'sig',
    expiry: '2099-01-01T00:00:00Z',
  });

/**
 * Stores opened by the running test. Cancelling their workflows afterwards keeps a watcher or a
 * held request from running on into the next test.
 */
let stores: ReturnType<typeof makeTestStore>[] = [];
afterEach(() => {
  for (const store of stores) store.cancelWorkflows();
  stores = [];
});

/**
 * Without withBasket no basket workflow runs, so the basket successes are just those that the test
 * dispatches.
 */
function open(
  restaurantId: string,
  { flag = true, withBasket = false }: { flag?: boolean; withBasket?: boolean } = {},
) {
  const seen: Action[] = [];
  // The '*' pattern matches any action, whether dispatched by the test or put by a saga, and the
  // loop keeps them in order in seen.
  function* recorder(): Generator<unknown, void, unknown> {
    for (;;) seen.push((yield take('*')) as Action);
  }
  const preloaded: Partial<RootState> = {
    order: { ...orderInitialState, restaurantId, type: OrderType.Collection },
    remoteConfig: {
      ...remoteConfigInitialState,
      flags: { ...remoteConfigInitialState.flags, upsells_enabled: flag },
    },
  };
  const store = makeTestStore(preloaded, {
    rootSaga: {
      watchers: [
        ...(withBasket ? [{ name: 'watchBasket', watcher: watchBasket }] : []),
        { name: 'watchBasketForUpsells', watcher: watchBasketForUpsells },
        { name: 'recorder', watcher: recorder },
      ],
    },
  });
  stores.push(store);
  const upsells = () => store.getState().upsells;
  // Counts the success and error actions since the store opened, including any that the test
  // dispatches itself. After a seeded upsellsFetchSuccess the fetch's own end is the second, hence
  // ended(2) in the failure tests.
  const ended = (count = 1) =>
    until(
      () =>
        seen.filter(
          (a) =>
            a.type === UpsellsActionTypes.UpsellsFetchSuccess ||
            a.type === UpsellsActionTypes.UpsellsFetchError,
        ).length >= count,
      { what: 'the condition', advance: false },
    );
  // The basket success that starts a fetch is filtered out here, so expected lists name only the
  // UPSELLS_ actions.
  const types = () => seen.map((a) => a.type).filter((t) => t.startsWith('UPSELLS_'));
  return { ...store, seen, upsells, ended, types };
}

const ids = (data: UpsellSuggestion[]) => data.map((s) => s.menu_item_id);

/** The order menu shows everything available there (the seeded list marks some products out). */
const allAvailable = (restaurantId: string) =>
  mock().control('PUT', 'menu-availability', {
    restaurantId,
    fulfilmentType: 'COLLECTION',
    items: [],
  });

describe('fetching suggestions after a basket success', () => {
  it('never suggests a product the order menu marks unavailable there', async () => {
    // The seeded stock stays in force here, as allAvailable is not called; the next test clears it
    // and then does find item-halloumi.
    const store = open(COVENT_GARDEN);
    store.dispatch(answer([line('item-chips')]));
    await store.ended();
    const suggested = ids(store.upsells().data);
    // An empty list would pass the next check as well, so this one has to hold first.
    expect(suggested.length).toBeGreaterThan(0);
    expect(suggested).not.toContain('item-halloumi');
  });

  it('sends the stored lines, order type and restaurant, and keeps up to five suggestions', async () => {
    await allAvailable(COVENT_GARDEN);
    const store = open(COVENT_GARDEN);
    const lines = [line('item-chips')];
    store.dispatch(answer(lines));
    await store.ended();

    expect(records()).toHaveLength(1);
    // The JSON round trip gives the lines the form they have after travelling, kitchen_note
    // included. The limit arrives as the text '5' because it is sent in the query string.
    expect(records()[0]).toEqual({
      query: { limit: '5', client: 'app' },
      body: {
        menu_items: JSON.parse(JSON.stringify(lines)),
        fulfilment_type: 'COLLECTION',
        restaurant_id: COVENT_GARDEN,
      },
      auth: 'none',
    });
    expect(store.types()).toEqual(['UPSELLS_FETCH_START', 'UPSELLS_FETCH_SUCCESS']);
    const { status, data } = store.upsells();
    expect(status).toBe('success');
    // Five is the limit sent with the request. readSuggestions keeps whatever it receives and does
    // not shorten the list.
    expect(ids(data)).toHaveLength(5);
    expect(ids(data)).not.toContain('item-chips');
    const halloumi = data.find((s) => s.menu_item_id === 'item-halloumi');
    // Stored as received, but for the price list in the app's own money.
    expect(halloumi).toMatchObject({
      display_name: 'Halloumi Sticks',
      price_list: [{ value: 595, currencyCode: 'GBP' }],
      has_modifiers: false,
      serving_info: 'Serves 2',
    });
    expect(halloumi?.image_url_16_9).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/menu-images\//);
    expect(failureLogs()).toEqual([]);
  });

  it('an Irish restaurant answers in euros, with the deposit fee of a bottle', async () => {
    await allAvailable(DUBLIN);
    const store = open(DUBLIN);
    store.dispatch(answer([]));
    await store.ended();
    const lemonade = store.upsells().data.find((s) => s.menu_item_id === 'item-lemonade');
    // Only price_list is converted to currencyCode. deposit_fee passes through the spread in
    // toSuggestion untouched, so it still has currency_code.
    expect(lemonade).toMatchObject({
      price_list: [{ value: 375, currencyCode: 'EUR' }],
      deposit_fee: { value: 15, currency_code: 'EUR' },
    });
  });

  it('with the flag off sends nothing and leaves the slice as it was', async () => {
    const store = open(COVENT_GARDEN, { flag: false });
    // Seeding a suggestion lets the test tell an untouched slice from an empty one. This dispatch
    // is also the single UPSELLS_ action expected below.
    store.dispatch(upsellsFetchSuccess([{ menu_item_id: 'kept', price_list: [] }]));
    store.dispatch(answer([]));
    // Gives the workflow every chance to send.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(records()).toEqual([]);
    expect(store.types()).toEqual(['UPSELLS_FETCH_SUCCESS']);
    expect(store.upsells()).toEqual({
      status: 'success',
      data: [{ menu_item_id: 'kept', price_list: [] }],
    });
  });

  it('a newer basket success cancels the running fetch: only the newest result reaches the slice', async () => {
    const store = open(COVENT_GARDEN);
    // With times: 1 the delay of 1000 ms falls on the first request alone, so the second can
    // overtake it.
    mock().setFault({ path: RECOMMENDATIONS_PATH, delayMs: 1000, times: 1 });
    store.dispatch(answer([]));
    // The first request must have reached the server before the second basket success, or there
    // would be no call in flight to cancel.
    await until(() => faultHits() === 1, { what: 'the first request', advance: false });
    store.dispatch(answer([line('item-halloumi'), line('item-lemonade')]));
    await store.ended();
    // The first, slow answer arrives later and must change nothing.
    await until(() => records().length === 2, { what: 'the slow answer', advance: false });
    // Leaves time for the late answer to reach the app, so that a wrong write would show in the
    // checks below.
    await new Promise((resolve) => setTimeout(resolve, 100));

    // Two starts and one success: the cancelled fetch puts neither a success nor an error.
    expect(store.types()).toEqual([
      'UPSELLS_FETCH_START',
      'UPSELLS_FETCH_START',
      'UPSELLS_FETCH_SUCCESS',
    ]);
    const data = ids(store.upsells().data);
    expect(data).not.toContain('item-halloumi');
    expect(data).not.toContain('item-lemonade');
    expect(store.upsells().status).toBe('success');
  });
});

describe('a failed fetch', () => {
  // Dispatched straight to the slice, so it skips readSuggestions and must already hold prices in
  // the app's form, with currencyCode.
  const earlier: UpsellSuggestion = {
    menu_item_id: 'item-earlier',
    price_list: [{ value: 100, currencyCode: 'GBP' }],
  };

  // A 200 answer can fail too, and one bad entry rejects the whole answer. For example, the price
  // '3.95' is a string, so toMoney gives undefined, toSuggestion returns a reason and
  // readSuggestions returns a malformed failure.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['an error status', { status: 503 }, 'server'],
    ['an empty body', { status: 200, body: 'empty' }, 'malformed'],
    ['a body that is no JSON', { status: 200, body: 'malformed' }, 'malformed'],
    ['no suggestions', { status: 200, body: { items: [] } }, 'malformed'],
    ['suggestions that are no list', { status: 200, body: { suggestions: {} } }, 'malformed'],
    [
      'a suggestion without price_list',
      { status: 200, body: { suggestions: [{ menu_item_id: 'item-chips' }] } },
      'malformed',
    ],
    [
      'a price that is no amount',
      {
        status: 200,
        body: { suggestions: [{ menu_item_id: 'item-chips', price_list: [{ value: '3.95' }] }] },
      },
      'malformed',
    ],
  ])('%s: status "error", earlier suggestions kept, one log record', async (_name, fault, kind) => {
    const store = open(COVENT_GARDEN);
    store.dispatch(upsellsFetchSuccess([earlier]));
    mock().setFault({ path: RECOMMENDATIONS_PATH, ...fault });
    store.dispatch(answer([]));
    await store.ended(2);

    expect(store.upsells()).toEqual({ status: 'error', data: [earlier] });
    // The slice keeps only the status and the list, so the kind of failure is read from the
    // recorded action.
    const error = store.seen.find((a) => a.type === UpsellsActionTypes.UpsellsFetchError);
    expect(error).toMatchObject({ payload: { kind } });
    expect(failureLogs()).toHaveLength(1);
  });

  it('no answer within 10 s is a time-out failure, logged once', async () => {
    // The clock must be fake before the request sets its time-out. The three functions left real
    // let the exchange with the mock server go on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const store = open(COVENT_GARDEN);
      mock().setFault({ path: RECOMMENDATIONS_PATH, neverAnswers: true });
      store.dispatch(answer([]));
      // Waits for both the held request and a pending timer; advancing the clock sooner could pass
      // by before the time-out had started.
      await until(() => faultHits() === 1 && jest.getTimerCount() > 0, {
        what: 'the request',
        advance: false,
      });
      // After 9,999 ms the fetch must still be loading; the one millisecond added below reaches
      // 10,000 and sets off the time-out.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(store.upsells().status).toBe('loading');
      await jest.advanceTimersByTimeAsync(1);
      await until(() => store.upsells().status === 'error', {
        what: 'the time-out',
        advance: false,
      });
      expect(store.seen.find((a) => a.type === UpsellsActionTypes.UpsellsFetchError)).toMatchObject(
        { payload: { kind: 'timeout' } },
      );
      expect(failureLogs()).toHaveLength(1);
    } finally {
      // Restored in finally, so a failed check does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });

  it('a suggestion with an empty price list is kept as received', async () => {
    const store = open(COVENT_GARDEN);
    mock().setFault({
      path: RECOMMENDATIONS_PATH,
      status: 200,
      body: { suggestions: [{ menu_item_id: 'item-chips', price_list: [] }] },
    });
    store.dispatch(answer([]));
    await store.ended();
    // An empty price_list is still an array and gives the loop in toSuggestion nothing to reject,
    // whereas a missing one fails the whole answer.
    expect(store.upsells()).toEqual({
      status: 'success',
      data: [{ menu_item_id: 'item-chips', price_list: [] }],
    });
  });
});

describe('an add from the carousel', () => {
  it('replaced by a newer basket change settles once as superseded: no success, no failure', async () => {
    await identity.signInWithPassword('sam.taylor@example.com', 'Chilli-Test-1');
    const store = open(COVENT_GARDEN, { withBasket: true });
    store.dispatch(basketCreate());
    await until(() => store.getState().basketApi.status === 'RESOLVED', {
      what: 'a created basket',
      advance: false,
    });
    // Creating the basket sets off a suggestions fetch of its own. Letting it end here makes the
    // later ended(2) stand for the fetch that follows the validation.
    await store.ended();

    const onResolve = jest.fn();
    const onReject = jest.fn();
    const onEndBusy = jest.fn();
    // The fault takes a single POST of an item, so the add stays in flight while the validation
    // can still be answered.
    mock().setFault({ path: '/basket/basket/items', method: 'POST', neverAnswers: true, times: 1 });
    store.dispatch(
      addBasketItem(
        { id: 'item-chips', modifiers: {}, quantity: 1 },
        handleBasketSubmission({ onResolve, onReject, onEndBusy }),
      ),
    );
    // The add has to be held at the server before the validation is dispatched, or it would not be
    // replaced in mid-call.
    await until(() => faultHits() === 1, { what: 'the add', advance: false });
    // The focus validation of the basket screen, as it follows the add.
    store.dispatch(validateBasket(handleBasketSubmission({ onResolve: () => undefined })));
    // The held add gives no basket success, so the second end comes from the validation's.
    await store.ended(2);
    await new Promise((resolve) => setTimeout(resolve, 100));

    // A superseded add runs onEndBusy alone, so a caller can clear its busy state there without
    // treating the add as done or failed.
    expect(onEndBusy).toHaveBeenCalledTimes(1);
    expect(onResolve).not.toHaveBeenCalled();
    expect(onReject).not.toHaveBeenCalled();
    expect(store.getState().basketApi.data.menu_items).toEqual([]);
  });
});
