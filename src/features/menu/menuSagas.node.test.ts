import type { Action } from '@reduxjs/toolkit';
import { runSaga, type Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import { crashReporter } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { remoteConfigInitialState } from '@/config/featureFlags/remoteConfigSlice';
import { loadOrderMenuForLinkedOrder } from '@/features/orderStatus';
import { orderInitialState } from '@/features/order';
import { useConnectedMockServer as connectedMockServer } from '@/services/http/testEnv';
import { CountryEnum } from '@/shared/market/country';
import { resetOrderJourney } from '@/store/app/appSlice';
import type { RootState } from '@/store/rootReducer';
import { rootWatchers } from '@/store/rootSaga';
import { workflowContext } from '@/store/sagaContext';
import { getMenu } from './menuSelectors';

import { setDevMenuAsOfUtc } from './devMenuAsOfUtcSlice';
import { createMenuAvailabilityRequestPollStart, createMenuRequestStart } from './menuActions';
import type { Menu } from './menuTypes';
import { requestHash } from './requestHash';
import { until as waitUntil } from '@test/until';

const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
const SOHO = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const WATERLOO = '16fd2706-8baf-433b-82eb-8c7fada847da';
const DUBLIN = '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const MENU_PATH = '/menu-v2/query';
const AVAILABILITY_PATH = '/menu-availability/query';

jest.setTimeout(20_000);

const mock = connectedMockServer();

interface Sent {
  operationName: string | null;
  variables: Record<string, unknown>;
}
const sent = async (channel: 'menu' | 'menu-availability'): Promise<Sent[]> =>
  Promise.resolve(mock().records<Sent>(`graphql/${channel}`));

const orderAt = (restaurantId: string | null, type: string) => ({
  order: { ...orderInitialState, restaurantId, type: type as RootState['order']['type'] },
});

const STOP = 'test/stopWorkflows';

/**
 * A test store on the real workflows that also lists every action it saw, in
 * order. Its workflows, polls included, are cancelled when the test ends.
 */
function start(preloaded: Partial<RootState> = {}) {
  const seen: Action[] = [];
  function* scoped(): Generator<unknown, void, unknown> {
    const tasks: Task[] = [];
    for (const { watcher } of rootWatchers) tasks.push((yield fork(watcher)) as Task);
    tasks.push(
      (yield fork(function* recorder(): Generator<unknown, void, unknown> {
        for (;;) seen.push((yield take('*')) as Action);
      })) as Task,
    );
    yield take(STOP);
    yield cancel(tasks);
  }
  const store = makeTestStore(preloaded, {
    rootSaga: { watchers: [{ name: 'scoped', watcher: scoped }] },
  });
  const until = (test: (state: RootState) => boolean, timeoutMs = 8000) =>
    waitUntil(() => test(store.getState()), { what: 'the state', timeoutMs });
  const types = () => seen.map((a) => a.type);
  return { ...store, seen, types, until };
}

const browseVariables = (market: 'UK' | 'IE') => ({
  fulfilmentType: 'AT_TABLE',
  restaurantId: null,
  market,
  withPrice: false,
});
const orderVariables = (restaurantId: string, fulfilmentType = 'COLLECTION') => ({
  fulfilmentType,
  restaurantId,
  market: 'UK',
  withPrice: true,
});

const settled = (id: string) => (state: RootState) =>
  ['RESOLVED', 'REJECTED'].includes(getMenu(state, id).status);

let stores: ReturnType<typeof start>[] = [];
const open = (preloaded?: Partial<RootState>) => {
  const store = start(preloaded);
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

describe('loading a menu', () => {
  it('stores the browse menu without empty sections, gives items their diets text and calls resolve', async () => {
    const store = open();
    const resolve = jest.fn();
    store.dispatch(
      createMenuRequestStart({ id: 'browse', variables: browseVariables('UK'), resolve }),
    );
    await store.until(settled('browse'));
    const entry = getMenu(store.getState(), 'browse');
    const menu = entry.data as Menu;
    expect(entry).toMatchObject({ status: 'RESOLVED', errors: [] });
    expect(entry.dataRequestHash).toBe(requestHash(browseVariables('UK')));
    expect(menu.sections.length).toBeGreaterThan(0);
    expect(menu.sections.every((s) => s.items.length > 0)).toBe(true);
    const halloumi = menu.sections.flatMap((s) => s.items).find((i) => i.id === 'item-halloumi');
    expect(halloumi).toMatchObject({ dietString: 'VEGETARIAN', priceList: [] });
    expect(resolve).toHaveBeenCalledWith(menu);
    // A browse request starts no availability poll.
    expect(store.types()).not.toContain('MENU_AVAILABILITY_POLL_START');
  });

  it('an "order" request restarts the poll before its query, and the order menu is priced', async () => {
    const store = open({ ...orderAt(COVENT_GARDEN, 'COLLECTION') });
    store.dispatch(
      createMenuRequestStart({ id: 'order', variables: orderVariables(COVENT_GARDEN) }),
    );
    await store.until(settled('order'));
    const order = store.types().filter((t) => t.startsWith('MENU_'));
    expect(order.slice(0, 2)).toEqual(['MENU_REQUEST_START', 'MENU_AVAILABILITY_POLL_START']);
    expect(store.seen.find((a) => a.type === 'MENU_AVAILABILITY_POLL_START')).toMatchObject({
      payload: { delayMs: 30000 },
    });
    const menu = getMenu(store.getState(), 'order').data as Menu;
    const items = menu.sections.flatMap((s) => s.items);
    expect(items.length).toBeGreaterThanOrEqual(60);
    expect(items.every((i) => (i.priceList ?? []).length > 0)).toBe(true);
    expect(items[0]?.priceList?.[0]?.price.currencyCode).toBe('GBP');
  });

  it.each([
    ['both flags off', {}, undefined, false],
    ['the date flag on without a date', { allows_as_of_utc: true }, undefined, false],
    ['a date with its flag off', {}, '2026-12-01T10:00:00Z', false],
    ['a date with its flag on', { allows_as_of_utc: true }, '2026-12-01T10:00:00Z', true],
  ])('developer date: %s', async (_name, flags, date, sendsDate) => {
    const store = open({
      remoteConfig: {
        ...remoteConfigInitialState,
        flags: { ...remoteConfigInitialState.flags, ...flags },
      },
    });
    if (date) store.dispatch(setDevMenuAsOfUtc(date));
    store.dispatch(createMenuRequestStart({ id: 'browse', variables: browseVariables('UK') }));
    await store.until(settled('browse'));
    const [request] = await sent('menu');
    expect(request?.variables.asOfUtc).toBe(sendsDate ? date : undefined);
  });

  it.each([
    [false, undefined],
    [true, expect.objectContaining({ currencyCode: 'EUR', value: 15 })],
  ])('with the deposit flag %s a drink carries %j', async (flag, fee) => {
    const store = open({
      settings: { country: CountryEnum.Ireland },
      remoteConfig: {
        ...remoteConfigInitialState,
        flags: { ...remoteConfigInitialState.flags, deposit_refund_scheme: flag },
      },
    });
    store.dispatch(
      createMenuRequestStart({
        id: 'order',
        variables: { ...orderVariables(DUBLIN), market: 'IE' },
      }),
    );
    await store.until(settled('order'));
    const items = (getMenu(store.getState(), 'order').data as Menu).sections.flatMap(
      (s) => s.items,
    );
    expect(items.find((i) => i.id === 'item-lemonade')?.depositFee).toEqual(fee);
  });

  it('a menu request without variables asks for the market of the store alone', async () => {
    const store = open({ settings: { country: CountryEnum.Ireland } });
    store.dispatch(createMenuRequestStart({ id: 'order' }));
    await store.until(settled('order'));
    const [request] = await sent('menu');
    expect(request?.variables).toEqual({ market: 'IE' });
    expect(getMenu(store.getState(), 'order').dataRequestHash).toBe(requestHash({}));
  });
});

describe('the order menu of an order opened from a link', () => {
  it('loads without a pending state or a poll, and answers no variables', async () => {
    const store = open(orderAt(SOHO, 'COLLECTION'));
    await runSaga(
      { dispatch: store.dispatch, getState: store.getState, context: workflowContext() },
      loadOrderMenuForLinkedOrder,
    ).toPromise();
    expect(getMenu(store.getState(), 'order')).toMatchObject({
      status: 'RESOLVED',
      dataRequestHash: requestHash({}),
    });
    expect(store.types()).not.toContain('MENU_REQUEST_START');
    expect(store.types()).not.toContain('MENU_AVAILABILITY_POLL_START');
    // The market alone: the chain-wide menu, unpriced.
    const menu = getMenu(store.getState(), 'order').data as Menu;
    expect(menu.id).toBe('menu-uk');
  });
});

describe('a failing menu call', () => {
  const GRAPHQL_ERRORS = { errors: [{ message: 'menu unavailable' }] };
  it.each([
    ['GraphQL errors', { status: 200, body: GRAPHQL_ERRORS }, ['menu unavailable']],
    ['an HTTP 500', { status: 500 }, [expect.any(String)]],
    ['a malformed body', { status: 200, body: 'malformed' }, [expect.any(String)]],
    ['an empty body', { status: 200, body: 'empty' }, [expect.any(String)]],
  ])('%s: rejected with its texts, the old menu kept, logged once', async (_n, fault, texts) => {
    const store = open();
    store.dispatch(createMenuRequestStart({ id: 'browse', variables: browseVariables('UK') }));
    await store.until(settled('browse'));
    const before = getMenu(store.getState(), 'browse').data;
    crashReporter.reset();

    mock().setFault({ path: MENU_PATH, ...fault });
    store.dispatch(createMenuRequestStart({ id: 'browse', variables: browseVariables('UK') }));
    await store.until((s) => getMenu(s, 'browse').status === 'REJECTED');
    const entry = getMenu(store.getState(), 'browse');
    expect(entry.errors).toEqual(texts);
    expect(entry.errors.every((t) => t.length > 0)).toBe(true);
    expect(entry.data).toBe(before);
    expect(
      crashReporter.records.logs.filter((l) => l.includes('Menu: getting menu data failed')),
    ).toHaveLength(1);

    // The next success clears the errors.
    mock().reset();
    store.dispatch(createMenuRequestStart({ id: 'browse', variables: browseVariables('UK') }));
    await store.until((s) => getMenu(s, 'browse').status === 'RESOLVED');
    expect(getMenu(store.getState(), 'browse').errors).toEqual([]);
  });

  it('a menu that does not answer stays pending while another menu loads', async () => {
    const store = open();
    mock().setFault({ path: MENU_PATH, delayMs: 1500, times: 1 });
    store.dispatch(createMenuRequestStart({ id: 'order', variables: orderVariables(WATERLOO) }));
    store.dispatch(createMenuRequestStart({ id: 'browse', variables: browseVariables('UK') }));
    await store.until(settled('browse'));
    expect(getMenu(store.getState(), 'order').status).toBe('PENDING');
    // Its late answer is still stored; waiting for it lets the server close idle.
    await store.until(settled('order'));
    expect(getMenu(store.getState(), 'order').status).toBe('RESOLVED');
  });

  it('an answer without a menu is stored as a menu without sections', async () => {
    const store = open();
    mock().setFault({ path: MENU_PATH, status: 200, body: { data: { menu: null } } });
    store.dispatch(createMenuRequestStart({ id: 'browse', variables: browseVariables('UK') }));
    await store.until(settled('browse'));
    expect(getMenu(store.getState(), 'browse')).toMatchObject({
      status: 'RESOLVED',
      data: { sections: [] },
    });
  });
});

describe('two requests for one menu', () => {
  it('store the answer that arrives last, which remembers the variables it answers', async () => {
    const store = open({ ...orderAt(SOHO, 'COLLECTION') });
    // The first request is held back so its answer arrives after the second's.
    mock().setFault({ path: MENU_PATH, delayMs: 600, times: 1 });
    store.dispatch(
      createMenuRequestStart({ id: 'order', variables: orderVariables(COVENT_GARDEN) }),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch(createMenuRequestStart({ id: 'order', variables: orderVariables(SOHO) }));
    await store.until(
      () => store.seen.filter((a) => a.type === 'MENU_REQUEST_SUCCESS').length === 2,
    );
    const entry = getMenu(store.getState(), 'order');
    expect((entry.data as Menu).id).toBe(`menu-uk-${COVENT_GARDEN}`);
    // The request started last is Soho's, the stored answer is Covent Garden's.
    expect(entry.requestHash).toBe(requestHash(orderVariables(SOHO)));
    expect(entry.dataRequestHash).toBe(requestHash(orderVariables(COVENT_GARDEN)));
  });
});

describe('the availability poll', () => {
  const pollFast = (delayMs = 40) => createMenuAvailabilityRequestPollStart({ delayMs });

  it.each([
    ['AT_TABLE', 'EAT_IN'],
    ['COLLECTION', 'COLLECTION'],
    ['DELIVERY', 'DELIVERY'],
  ] as const)('an %s order asks for %s and keeps whom it asked for', async (type, sentType) => {
    const store = open(orderAt(COVENT_GARDEN, type));
    store.dispatch(pollFast(60_000));
    await store.until((s) => s.menuAvailability.status === 'RESOLVED');
    const [request] = await sent('menu-availability');
    expect(request?.variables).toEqual({ restaurantId: COVENT_GARDEN, fulfilmentType: sentType });
    expect(store.getState().menuAvailability.askedFor).toEqual({
      restaurantId: COVENT_GARDEN,
      orderType: type,
    });
    expect(store.getState().menuAvailability.data?.itemsObject['item-halloumi']).toMatchObject({
      status: 'UNAVAILABLE',
    });
  });

  it('with no order in progress ends at once and asks nothing', async () => {
    const store = open();
    store.dispatch(pollFast());
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await sent('menu-availability')).toEqual([]);
    expect(store.getState().menuAvailability.status).toBe('NOT_STARTED');
  });

  it('a new poll cancels the request in flight and asks again at once', async () => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    mock().setFault({ path: AVAILABILITY_PATH, delayMs: 500, times: 1 });
    store.dispatch(pollFast(60_000));
    await store.until((s) => s.menuAvailability.status === 'PENDING');
    store.dispatch(pollFast(60_000));
    await store.until((s) => s.menuAvailability.status === 'RESOLVED');
    const flow = store.seen
      .filter((a) => a.type.startsWith('MENU_AVAILABILITY_REQUEST'))
      .map((a) => [a.type, (a as { payload?: { errors?: string[] } }).payload?.errors]);
    expect(flow).toEqual([
      ['MENU_AVAILABILITY_REQUEST_START', undefined],
      ['MENU_AVAILABILITY_REQUEST_ERROR', ['Request was cancelled.']],
      ['MENU_AVAILABILITY_REQUEST_START', undefined],
      ['MENU_AVAILABILITY_REQUEST_SUCCESS', undefined],
    ]);
  });

  it('repeats at its pace, ends with the journey and leaves the last answer readable', async () => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    store.dispatch(pollFast(40));
    await store.until(
      () => store.seen.filter((a) => a.type === 'MENU_AVAILABILITY_REQUEST_SUCCESS').length >= 2,
    );
    store.dispatch(resetOrderJourney());
    await new Promise((resolve) => setTimeout(resolve, 200));
    const asked = (await sent('menu-availability')).length;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await sent('menu-availability')).length).toBe(asked);
    expect(store.getState().menuAvailability.data?.items.length).toBeGreaterThan(0);
  });

  it('answers set per restaurant and type, by id or plu, reach the store; a later duplicate wins', async () => {
    const set = await mock().control('PUT', 'menu-availability', {
      restaurantId: SOHO,
      fulfilmentType: 'DELIVERY',
      items: [
        { id: 'item-chips', status: 'UNAVAILABLE' },
        { plu: '1002', status: 'HIDDEN' },
        { id: 'item-chips', status: 'HIDDEN' },
      ],
    });
    expect(set.status).toBe(200);
    const store = open(orderAt(SOHO, 'DELIVERY'));
    store.dispatch(pollFast(60_000));
    await store.until((s) => s.menuAvailability.status === 'RESOLVED');
    const data = store.getState().menuAvailability.data;
    expect(data?.items).toHaveLength(3);
    expect(data?.itemsObject).toEqual({
      'item-chips': expect.objectContaining({ id: 'item-chips', status: 'HIDDEN' }),
      '1002': expect.objectContaining({ id: '1002', status: 'HIDDEN' }),
    });
  });

  it.each([
    ['GraphQL errors', { status: 200, body: { errors: [{ message: 'no stock data' }] } }],
    ['an HTTP 500', { status: 500 }],
    ['an empty body', { status: 200, body: 'empty' }],
  ])('a failure after a success (%s) keeps the previous answer', async (_n, fault) => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    store.dispatch(pollFast(60_000));
    await store.until((s) => s.menuAvailability.status === 'RESOLVED');
    const before = store.getState().menuAvailability.data;
    mock().setFault({ path: AVAILABILITY_PATH, ...fault });
    store.dispatch(pollFast(60_000));
    await store.until((s) => s.menuAvailability.status === 'REJECTED');
    expect(store.getState().menuAvailability.data).toBe(before);
    expect(store.getState().menuAvailability.errors.length).toBeGreaterThan(0);
  });

  it('an answer whose items are null is stored as an empty list', async () => {
    const store = open(orderAt(COVENT_GARDEN, 'COLLECTION'));
    mock().setFault({ path: AVAILABILITY_PATH, status: 200, body: { data: { items: null } } });
    store.dispatch(pollFast(60_000));
    await store.until((s) => s.menuAvailability.status === 'RESOLVED');
    expect(store.getState().menuAvailability.data).toMatchObject({ items: [], itemsObject: {} });
  });
});
