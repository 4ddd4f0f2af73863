/*
 * Runs the delivery workflows of a full test store against a connected mock server: the restaurant
 * search, the saved-address upkeep after it, and the partner quote. A test dispatches an action,
 * usually with a callback pair, and then compares the callback arguments, the resulting state and
 * the requests the server recorded. Faults set on the server produce the failures, delays and odd
 * bodies. Quote tests build on a search: its first restaurant is selected, a basket is made with
 * that restaurant's token, and only then is a new quote requested. Time is real here, so tests
 * poll for an outcome before checking it.
 */
import { makeTestStore, type TestStore } from '@test/testStore';

import { stubNavigation } from '@test/navigationRecords';
import { basketCreate } from '@/features/basket';
import { createBasketApiClient } from '@/features/basket';
import { orderInitialState } from '@/features/order';
import { profileInitialState, SavedAddressStatus } from '@/features/profile';
import { settingsInitialState } from '@/features/settings';
import { identity, useConnectedMockServer as connectedMockServer } from '@/services/http/testEnv';
import { CountryCode, CountryEnum } from '@/shared/market/country';
import { setOrderRestaurantId } from '@/features/order';
import { setSelectedRestaurant } from '@/features/order';
import type { RootState } from '@/store/rootReducer';
import { isSuperseded } from '@/store/sagaGuard';
import { workflowContext } from '@/store/sagaContext';

import {
  fetchRestaurantsDelivery,
  fetchThirdPartyQuote,
  updateDeliveryAddress,
} from './deliveryActions';
import type {
  DeliveryAddress,
  DeliveryGeo,
  DeliveryRestaurant,
  SavedAddressMeta,
} from './deliveryTypes';

// One `waitFor` may take about 6 s, more than Jest's default limit of 5 s, and several tests wait
// more than once.
jest.setTimeout(30_000);

/**
 * These ids must agree with the mock server's data. The search tests compare them as an ordered
 * list, so a change of order there fails as well.
 */
const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
const SOHO = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const WATERLOO = '16fd2706-8baf-433b-82eb-8c7fada847da';
const MAIDEN_LANE = '14005';
const DUBLIN = '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
/**
 * The same paths serve to set a fault and to filter recorded requests, so a wrong one would leave
 * the fault without effect or the filter empty.
 */
const LOCATE = '/app-experience/locate/delivery';
const QUOTE = '/quote/quote/deliveroo/latlon';
const BASKET_QUOTE = '/basket/basket/quote';

/**
 * `uk` and `ie` lie within the areas of restaurants, while `outside` is a well-formed address for
 * which the search finds none. `satisfies` checks the shape but keeps the three keys known to the
 * compiler.
 */
const ADDRESS = {
  uk: {
    buildingName: 'Flat B',
    addressLine1: '12 Buckingham Gate',
    addressLine2: '',
    city: 'London',
    postcode: 'SW1A1AA',
  },
  ie: {
    buildingName: '',
    addressLine1: '3 Grafton Street',
    addressLine2: '',
    city: 'Dublin',
    postcode: 'D02X285',
  },
  outside: {
    buildingName: '',
    addressLine1: '1 Quay Street',
    addressLine2: '',
    city: 'Truro',
    postcode: 'TR11AA',
  },
} satisfies Record<string, DeliveryAddress>;

const geoOf = (address: DeliveryAddress, countryCode = CountryCode.Gb): DeliveryGeo => ({
  addressLine1: address.buildingName
    ? `${address.buildingName}, ${address.addressLine1}`
    : address.addressLine1,
  addressLine2: address.addressLine2,
  city: address.city,
  postcode: address.postcode,
  countryCode,
});

/**
 * This is a function, called afresh at each use to reach the server and its records.
 */
const mock = connectedMockServer();
const records = (channel: string) =>
  mock().records<{
    path: string;
    caller: string;
    body: Record<string, unknown>;
    operationName?: string;
    variables?: Record<string, unknown>;
  }>(channel);
const deliveryCalls = (path: string) => records('delivery').filter((r) => r.path === path);
/** The held request has reached the server (the fault counts it before it waits). */
const faultHit = () => (mock().server.ctx.faults.list()[0]?.hits ?? 0) > 0;
const profileOperations = () => records('graphql/profile').map((r) => r.operationName);

/**
 * Checks first and sleeps afterwards, so a condition that already holds returns without delay. The
 * limit is 600 rounds of 10 ms, about 6 s. `detail` is a function so that it describes the state
 * at the time-out, not at the start of the wait.
 */
const waitFor = async (check: () => boolean, what: string, detail?: () => string) => {
  for (let i = 0; i < 600; i += 1) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`timed out waiting for ${what} ${detail?.() ?? ''}`);
};

/** A callback pair whose first call is kept. */
function callbacks() {
  // `calls` counts both callbacks together, so a value of 1 proves that a request settled once and
  // in one way only. Arguments are kept as a list, which separates `reject()`, stored as [], from
  // `resolve(undefined)`, stored as [undefined].
  const seen: { resolved?: unknown[]; rejected?: unknown[]; calls: number } = { calls: 0 };
  return {
    seen,
    resolve: (...args: unknown[]) => {
      seen.calls += 1;
      seen.resolved ??= args;
    },
    reject: (...args: unknown[]) => {
      seen.calls += 1;
      seen.rejected ??= args;
    },
    // Returns on either outcome; the test itself must check which of the two was called.
    settled: () => waitFor(() => seen.calls > 0, 'an answer'),
  };
}

let stores: TestStore[] = [];
let resetAppStack: jest.Mock;
// Stubbed again before each test, because the journey-end cases wait for exactly one call.
beforeEach(() => {
  resetAppStack = stubNavigation('resetAppStack');
});
// Workflows still running are cancelled before the mocks are restored, so a late saga cannot act
// during the next test.
afterEach(() => {
  for (const t of stores) t.cancelWorkflows();
  stores = [];
  jest.restoreAllMocks();
});

/**
 * Opens a delivery journey that uses the usual workflow context. A basket time-out replaces only
 * the basket client, which works because it is spread after the defaults. An `order` in
 * `preloaded` replaces the default one whole, including its DELIVERY type.
 */
async function open(preloaded: Partial<RootState> = {}, basketTimeoutMs?: number) {
  const context = {
    ...workflowContext(),
    ...(basketTimeoutMs
      ? { basketApiClient: createBasketApiClient({ timeoutMs: basketTimeoutMs }) }
      : {}),
  };
  const t = makeTestStore(
    {
      order: { ...orderInitialState, type: 'DELIVERY' as RootState['order']['type'] },
      ...preloaded,
    },
    { rootSaga: { context } },
  );
  stores.push(t);
  await t.rehydrated();
  return t;
}

const ireland = { settings: { ...settingsInitialState, country: CountryEnum.Ireland } };

/**
 * Waits for an answer and returns the record even when the search was rejected, so failure cases
 * can use it without a try block. Every search carries the same rider instructions, which the
 * state is later expected to hold.
 */
async function search(
  t: TestStore,
  address: DeliveryAddress,
  geo = geoOf(address),
  meta?: SavedAddressMeta,
) {
  const cb = callbacks();
  t.dispatch(fetchRestaurantsDelivery(address, geo, cb.resolve, cb.reject, meta, 'Ring twice'));
  await cb.settled();
  return cb.seen;
}

describe('the restaurant search for an address', () => {
  it.each([
    {
      market: 'UK',
      address: ADDRESS.uk,
      country: CountryCode.Gb,
      ids: [COVENT_GARDEN, SOHO, WATERLOO, MAIDEN_LANE],
      state: {},
    },
    {
      market: 'Irish',
      address: ADDRESS.ie,
      country: CountryCode.Ie,
      ids: [DUBLIN],
      state: ireland,
    },
  ])(
    'a $market address typed by hand resolves with its area’s restaurants, each quoted',
    async ({ address, country, ids, state }) => {
      const t = await open(state);
      const seen = await search(t, address, geoOf(address, country));
      const restaurants = seen.resolved?.[0] as DeliveryRestaurant[];
      expect(restaurants.map((r) => r.identifier)).toEqual(ids);
      const delivery = t.getState().delivery;
      // The list in the state must equal the one handed to `resolve`, so screens may use either.
      expect(delivery).toMatchObject({
        status: 'resolved',
        retries: 3,
        restaurants,
        riderInstructions: 'Ring twice',
      });
      // The request had no position, so these numbers can only have come back with the answer.
      expect(delivery.coordinates).toEqual({
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      });
      // Sent without a position: the service placed the address from its lines.
      const [sent] = deliveryCalls(LOCATE);
      expect(sent?.body.geo).toEqual(geoOf(address, country));
      expect(sent?.caller).toBe('platform');
      // Only restaurants with the native journey are expected to carry a token. The prefix "ey" is
      // how a base64url JSON header that opens with a brace and a quote begins.
      const available = restaurants.filter((r) => r.journey === 'NATIVE_JOURNEY');
      for (const r of available) expect(r.deliveryQuoteToken).toMatch(/^ey/);
    },
  );

  // Latitude is null but longitude is 12: half a position is no position, so the valid half must
  // be left out as well.
  it('a position of null is left out whole; outside every area the list body is an empty search', async () => {
    const t = await open();
    const seen = await search(t, ADDRESS.outside, {
      ...geoOf(ADDRESS.outside),
      latitude: null,
      longitude: 12,
    });
    // One argument, an empty list: finding nothing counts as a resolved search, not a failed one,
    // and the coordinates are left empty.
    expect(seen.resolved).toEqual([[]]);
    expect(deliveryCalls(LOCATE)[0]?.body.geo).not.toHaveProperty('longitude');
    expect(t.getState().delivery).toMatchObject({
      status: 'resolved',
      restaurants: [],
      coordinates: {},
    });
  });

  // Three of the four faults answer with status 200. Success therefore depends on the body holding
  // both the restaurants and `user.geo`, not on the status alone.
  it.each([
    { what: 'a server failure', fault: { status: 500 } },
    {
      what: 'data without restaurants',
      fault: { status: 200, body: { data: { user: { geo: {} } } } },
    },
    { what: 'data without user.geo', fault: { status: 200, body: { data: { restaurants: [] } } } },
    { what: 'no data at all', fault: { status: 200, body: { restaurants: [] } } },
  ])(
    '$what is a failed search: rejected, retries minus one, reject(retriesLeft)',
    async ({ fault }) => {
      mock().setFault({ path: LOCATE, ...fault });
      const t = await open();
      const seen = await search(t, ADDRESS.uk);
      // Retries start at 3, so the first failure leaves 2, and that number goes both to `reject`
      // and into the state.
      expect(seen).toMatchObject({ rejected: [2], calls: 1 });
      expect(t.getState().delivery).toMatchObject({
        status: 'rejected',
        retries: 2,
        restaurants: [],
      });
      // The typed address stays the journey's address.
      expect(t.getState().delivery.address).toMatchObject(ADDRESS.uk);
    },
  );

  it('counts down on each failure to 0 and back to 3 on a success', async () => {
    const t = await open();
    // The fault wears off after three calls, so the fourth search reaches the real route and
    // succeeds.
    mock().setFault({ path: LOCATE, status: 200, body: { data: {} }, times: 3 });
    const counts = [];
    // Each search is awaited before the next begins; started together, they would replace one
    // another instead of failing in turn.
    for (let i = 0; i < 3; i += 1) counts.push((await search(t, ADDRESS.uk)).rejected?.[0]);
    expect(counts).toEqual([2, 1, 0]);
    await search(t, ADDRESS.uk);
    expect(t.getState().delivery.retries).toBe(3);
  });

  // The delay keeps the first request open, and `times: 1` lets the second through at once.
  // Without the wait for the fault hit, the first search might be replaced before it had sent
  // anything.
  it('a second search replaces the first: the first settles once as superseded', async () => {
    mock().setFault({ path: LOCATE, delayMs: 1000, times: 1 });
    const t = await open();
    const first = callbacks();
    t.dispatch(
      fetchRestaurantsDelivery(ADDRESS.uk, geoOf(ADDRESS.uk), first.resolve, first.reject),
    );
    await waitFor(faultHit, 'the first call');
    const second = await search(t, ADDRESS.uk);
    expect(second.resolved?.[0]).toHaveLength(4);
    expect(first.seen.calls).toBe(1);
    // A replaced search also ends in `reject`, but with a superseded marker in place of the retry
    // count. A caller has to test for that before reading the argument as a number.
    expect(isSuperseded(first.seen.rejected?.[0])).toBe(true);
  });
});

describe('saved-address upkeep after a search', () => {
  // Signs in at the identity service and separately preloads the profile, so the store's list of
  // saved addresses can differ from what the server holds. The stale-list test depends on that.
  async function signedIn(username: string, password: string, savedAddresses: unknown[] | null) {
    await identity.signInWithPassword(username, password);
    return open({
      profile: {
        ...profileInitialState,
        id: 'signed-in',
        savedAddresses: savedAddresses as RootState['profile']['savedAddresses'],
        savedAddressStatus: SavedAddressStatus.Resolved,
      },
    });
  }
  // The ids run from addr-uk5-01 to addr-uk5-10; index 9 becomes "10" and index 0 is padded to
  // "01". Only the first entry is primary.
  const tenSaved = Array.from({ length: 10 }, (_, i) => ({
    meta: {
      id: `addr-uk5-${String(i + 1).padStart(2, '0')}`,
      createdAt: '',
      updatedAt: '',
      primary: i === 0,
    },
    geo: { ...ADDRESS.uk, countryCode: 'GB' },
  }));
  // The sign-in lives outside the store, so without this the next test's guest would still hold
  // tokens.
  afterEach(() => identity.clearTokens());

  it('a new address found for a signed-in customer is added as primary and its meta kept', async () => {
    const t = await signedIn('sam.taylor@example.com', 'Chilli-Test-1', []);
    await search(t, ADDRESS.uk);
    // The search may have resolved while the upkeep is still running, so the test waits for the
    // meta to appear in the state.
    await waitFor(() => !!t.getState().delivery.address?.savedAddressMeta, 'the saved meta');
    expect(profileOperations()).toEqual(['addNewAddress']);
    expect(t.getState().delivery.address?.savedAddressMeta).toMatchObject({
      id: expect.any(String),
      primary: true,
    });
  });

  it('with ten saved addresses the tenth is deleted before the add', async () => {
    const t = await signedIn('alex.partner@example.com', 'Chilli-Test-5', tenSaved);
    await search(t, ADDRESS.uk);
    await waitFor(() => profileOperations().length === 2, 'delete and add');
    // The order is part of the rule: room is made first, then the new address is added.
    expect(profileOperations()).toEqual(['deleteAddress', 'addNewAddress']);
    // The entry removed is the last of the ten in the store's list.
    expect(records('graphql/profile')[0]?.variables).toEqual({ id: 'addr-uk5-10' });
  });

  it('a stale list whose tenth entry is gone: the delete fails, the add is skipped, the search stands', async () => {
    // Only the tenth id is changed, to one the server does not know, so the delete is sent and
    // refused.
    const stale = tenSaved.map((entry, i) =>
      i === 9 ? { ...entry, meta: { ...entry.meta, id: 'gone' } } : entry,
    );
    const t = await signedIn('alex.partner@example.com', 'Chilli-Test-5', stale);
    const seen = await search(t, ADDRESS.uk);
    await waitFor(() => profileOperations().length === 1, 'the delete');
    // An absence cannot be waited for, so this pause gives a wrongly sent add time to show up in
    // the records.
    await new Promise((r) => setTimeout(r, 100));
    expect(profileOperations()).toEqual(['deleteAddress']);
    expect(seen.resolved?.[0]).toHaveLength(4);
    expect(t.getState().delivery.status).toBe('resolved');
  });

  it('a search from a saved address edits it and adds nothing', async () => {
    const t = await signedIn('sam.taylor@example.com', 'Chilli-Test-1', []);
    // The meta ties the search to an existing saved address. It leads to an edit instead of an
    // add, and it stays on the journey's address unchanged.
    const meta = { id: 'addr-uk1-work', createdAt: '', updatedAt: '', primary: false };
    await search(t, ADDRESS.uk, geoOf(ADDRESS.uk), meta);
    await waitFor(() => profileOperations().length === 1, 'the edit');
    expect(profileOperations()).toEqual(['editAddress']);
    expect(t.getState().delivery.address?.savedAddressMeta).toEqual(meta);
  });

  // Two situations share one final check: a guest whose search finds restaurants and even carries
  // a saved-address meta, and a signed-in customer whose search finds none. Neither may send a
  // profile operation.
  it('a guest, or a search that finds nothing, touches no saved address', async () => {
    const guest = await open();
    await search(guest, ADDRESS.uk, geoOf(ADDRESS.uk), { id: 'addr-uk1-work' });
    const t = await signedIn('sam.taylor@example.com', 'Chilli-Test-1', []);
    await search(t, ADDRESS.outside);
    await new Promise((r) => setTimeout(r, 100));
    expect(profileOperations()).toEqual([]);
  });
});

describe('the partner quote', () => {
  // A basket is made for a signed-in customer only.
  beforeEach(() => identity.signInWithPassword('sam.taylor@example.com', 'Chilli-Test-1'));
  afterEach(() => identity.clearTokens());

  /** A delivery journey at Covent Garden with its basket made from the search's quote. */
  async function journey(basketTimeoutMs?: number) {
    const t = await open({}, basketTimeoutMs);
    const seen = await search(t, ADDRESS.uk);
    const restaurant = (seen.resolved?.[0] as DeliveryRestaurant[])[0]!;
    // The restaurant must be set on the order and selected before the basket is created, because
    // that basket is expected to carry this restaurant's quote token.
    t.dispatch(setOrderRestaurantId(COVENT_GARDEN));
    t.dispatch(setSelectedRestaurant(restaurant as never));
    return { t, restaurant };
  }

  // Returns only once the basket holds the token from the search. Later tests compare against that
  // token, so starting earlier would make "unchanged" or "replaced" meaningless. On a time-out the
  // message lists the basket's status, its errors and the basket requests made.
  async function withBasket(basketTimeoutMs?: number) {
    const { t, restaurant } = await journey(basketTimeoutMs);
    t.dispatch(basketCreate());
    await waitFor(
      () => t.getState().basketApi.data.delivery_quote === restaurant.deliveryQuoteToken,
      'a basket holding the quote',
      () =>
        JSON.stringify([
          t.getState().basketApi.status,
          t.getState().basketApi.errors,
          records('basket').map((r) => r.path),
        ]),
    );
    return t;
  }

  // Leaving out `reject` imitates the background refresh. Waiting is then off by default, because
  // a failed request of that kind calls nothing back. The third argument also switches waiting off
  // for a request that has a `reject` but whose journey ends without using it.
  async function quote(t: TestStore, withReject = true, wait = withReject) {
    const cb = callbacks();
    t.dispatch(
      fetchThirdPartyQuote('Leave at the door', cb.resolve, withReject ? cb.reject : undefined),
    );
    if (wait) await cb.settled();
    return cb.seen;
  }

  it('resolves once the new quote is in the basket and on the restaurant, retries back to 3', async () => {
    const t = await withBasket();
    const before = t.getState().basketApi.data.delivery_quote;
    const seen = await quote(t);
    // `resolve` is called once, with undefined: the new quote is read from the state, not from the
    // callback.
    expect(seen).toMatchObject({ resolved: [undefined], calls: 1 });
    const state = t.getState();
    expect(state.basketApi.data.delivery_quote).not.toBe(before);
    const quoted = state.delivery.restaurants.find((r) => r.identifier === COVENT_GARDEN);
    // Basket and restaurant must hold the same new token; if they drifted apart, the restaurant
    // would show an estimate that belongs to another quote.
    expect(quoted).toMatchObject({
      deliveryQuoteToken: state.basketApi.data.delivery_quote,
      window: { minimumMins: 20, maximumMins: 35 },
    });
    expect(state.delivery).toMatchObject({
      status: 'resolved',
      retries: 3,
      riderInstructions: 'Leave at the door',
    });
    const [sent] = deliveryCalls(QUOTE);
    // Comparing the keys as a list fails on an extra field, a missing one or a changed order.
    expect(Object.keys(sent!.body)).toEqual(['restaurant_id', 'lat', 'lon', 'country_code']);
    expect(sent!.body).toMatchObject({ restaurant_id: COVENT_GARDEN, country_code: 'GB' });
  });

  // `attempts` is the number of requests that reach the quote route, and `rejected` is the
  // argument list of `reject`. A server failure is tried three times, and so is a 422 whose
  // `errors` is not a list, since no code can be read from it. A 400, a listed UNDELIVERABLE and a
  // 200 lacking token or duration are final at the first attempt. Only UNDELIVERABLE passes true.
  it.each([
    {
      what: 'a server failure is tried three times, then reject()',
      fault: { status: 503 },
      attempts: 3,
      rejected: [],
    },
    {
      what: 'a 400 is not retried',
      fault: { status: 400, body: { errors: [{ code: 'INVALID_REQUEST' }] } },
      attempts: 1,
      rejected: [],
    },
    {
      what: 'UNDELIVERABLE is not retried and rejects with true',
      fault: { status: 422, body: { errors: [{ code: 'UNDELIVERABLE' }] } },
      attempts: 1,
      rejected: [true],
    },
    {
      what: '`errors` that is not a list is no code: retried, then reject()',
      fault: { status: 422, body: { errors: { code: 'UNDELIVERABLE' } } },
      attempts: 3,
      rejected: [],
    },
    {
      what: 'a quote without estimated_duration is no quote',
      fault: { status: 200, body: { data: {}, token: 'abc' } },
      attempts: 1,
      rejected: [],
    },
    {
      what: 'a quote without a token is no quote',
      fault: {
        status: 200,
        body: { data: { estimated_duration: { minimum_mins: 1, maximum_mins: 2 } } },
      },
      attempts: 1,
      rejected: [],
    },
  ])('$what; nothing is stored', async ({ fault, attempts, rejected }) => {
    const t = await withBasket();
    const before = t.getState().basketApi;
    const restaurantsBefore = t.getState().delivery.restaurants;
    const basketQuotes = () =>
      records('basket').filter((r) => (r as { path: string }).path === BASKET_QUOTE).length;
    // Counted beforehand because setting up the basket may already have used this path; what
    // matters is that the failed quote adds no call.
    const quotesBefore = basketQuotes();
    mock().setFault({ path: QUOTE, ...fault });
    const seen = await quote(t);
    expect(seen).toMatchObject({ rejected, calls: 1 });
    // The fault answers before the route: its hits are the attempts.
    expect(mock().server.ctx.faults.list()[0]?.hits).toBe(attempts);
    expect(t.getState().basketApi.data).toEqual(before.data);
    expect(t.getState().delivery).toMatchObject({
      status: 'rejected',
      restaurants: restaurantsBefore,
    });
    expect(basketQuotes()).toBe(quotesBefore);
    // A request that has a `reject` leaves the next step to its caller, so the navigation is
    // untouched.
    expect(resetAppStack).not.toHaveBeenCalled();
  });

  // Here the partner's quote succeeds and storing it in the basket fails. The delay of 600 ms is
  // twice the client's 300 ms limit, so that case ends as a time-out.
  it.each([
    { what: 'an empty answer', fault: { status: 200, body: 'empty' } },
    { what: 'a 401', fault: { status: 401 } },
    { what: 'a time-out', fault: { delayMs: 600 } },
  ])('/basket/quote with $what: reject(), the basket unchanged', async ({ fault }) => {
    const t = await withBasket(300);
    const before = t.getState().basketApi.data;
    mock().setFault({ path: BASKET_QUOTE, ...fault });
    const seen = await quote(t);
    expect(seen).toMatchObject({ rejected: [], calls: 1 });
    expect(t.getState().basketApi.data).toEqual(before);
    expect(t.getState().delivery.status).toBe('rejected');
  });

  // Two different causes lead to the same end: an unavailable restaurant ends the journey even
  // when the caller could have been told, and any other failure does so only when there is no
  // `reject` to call.
  it.each([
    { what: 'RESTAURANT_UNAVAILABLE, even with a reject', withReject: true, unavailable: true },
    {
      what: 'any failure of a request without a reject (the refresh)',
      withReject: false,
      unavailable: false,
    },
  ])(
    '$what ends the journey on the address search under "Delivery no longer available"',
    async ({ withReject, unavailable }) => {
      const t = await withBasket();
      // The first case changes the mock's own quote data, so the route itself reports the
      // restaurant as unavailable; the second puts a plain server failure in front of the route.
      if (unavailable)
        await mock().control('PUT', 'delivery/quotes', { unavailable: [COVENT_GARDEN] });
      else mock().setFault({ path: QUOTE, status: 503 });
      // Waiting for a callback would time out, since none is expected; the stack reset is the
      // signal instead.
      const seen = await quote(t, withReject, false);
      await waitFor(() => resetAppStack.mock.calls.length === 1, 'the journey end');
      // Leaves a moment in which a late callback would still be counted.
      await new Promise((r) => setTimeout(r, 50));
      expect(seen.calls).toBe(0);
      const state = t.getState();
      // The order stays a delivery order, but its restaurant and the list found are cleared, so
      // the customer can search again without choosing the channel anew.
      expect(state.order.type).toBe('DELIVERY');
      expect(state.order.restaurantId).toBeFalsy();
      expect(state.delivery.restaurants).toEqual([]);
      // The cast spells out only the nesting that is read below: the root route, the main stack
      // inside it, and within Tabs the stack of the first tab.
      const [target] = resetAppStack.mock.calls[0] as [
        {
          routes: {
            state: {
              routes: {
                name: string;
                state?: { routes: { state: { routes: { name: string }[] } }[] };
                params?: Record<string, unknown>;
              }[];
            };
          }[];
        },
      ];
      const main = target.routes[0]!.state.routes;
      // The error screen lies on top of the tabs, and the address search is already in place
      // beneath it.
      expect(main.map((r) => r.name)).toEqual(['Tabs', 'Error']);
      expect(main[0]!.state!.routes[0]!.state.routes.map((r) => r.name)).toEqual([
        'Order',
        'DeliverySearchAddress',
      ]);
      expect(main[1]!.params).toMatchObject({
        titleKey: 'Delivery no longer available',
        messageKey:
          'Sorry, we can no longer deliver from this restaurant, but you may be able to order from a different restaurant.',
        buttonTextKey: 'FIND ANOTHER RESTAURANT',
      });
      // The button's handler is called directly, as a press would do, to prove that it leads to
      // the address search.
      const navigate = stubNavigation('navigate');
      (main[1]!.params!.onPress as () => void)();
      expect(navigate).toHaveBeenCalledWith('DeliverySearchAddress');
    },
  );

  // The same rule as for searches: the newer request wins, and the older one is rejected with the
  // superseded marker, so each caller gets one answer. The first request also shows that null is
  // accepted for the instructions.
  it('a newer quote replaces a pending one, which settles once as superseded', async () => {
    const t = await withBasket();
    mock().setFault({ path: QUOTE, delayMs: 1000, times: 1 });
    const first = callbacks();
    t.dispatch(fetchThirdPartyQuote(null, first.resolve, first.reject));
    await waitFor(faultHit, 'the first call');
    const second = await quote(t);
    expect(second.resolved).toEqual([undefined]);
    expect(first.seen.calls).toBe(1);
    expect(isSuperseded(first.seen.rejected?.[0])).toBe(true);
  });

  it('a change of address re-quotes at the geocoded position, or rejects (false, retries minus 1) when nothing is found', async () => {
    const t = await withBasket();
    const found = callbacks();
    const moved = {
      buildingName: '',
      addressLine1: '12 King Street',
      addressLine2: '',
      city: 'London',
      postcode: 'WC2E 8RF',
    };
    // The fault serves as a canned geocoding answer with a known position. It is used up after one
    // call, which clears the way for the empty answer set later.
    mock().setFault({
      path: '/maps/api/geocode/json',
      status: 200,
      body: {
        status: 'OK',
        results: [
          { geometry: { location: { lat: 51.5117, lng: -0.124 } }, address_components: [] },
        ],
      },
      times: 1,
    });
    t.dispatch(updateDeliveryAddress(moved, found.resolve, found.reject));
    await found.settled();
    expect(found.seen.resolved).toEqual([undefined]);
    expect(t.getState().delivery).toMatchObject({
      address: moved,
      coordinates: { latitude: 51.5117, longitude: -0.124 },
    });

    // Continues on the same store, so the successful move above is the state that a failed change
    // must leave alone.
    const none = callbacks();
    mock().setFault({
      path: '/maps/api/geocode/json',
      status: 200,
      body: { status: 'ZERO_RESULTS', results: [] },
    });
    t.dispatch(updateDeliveryAddress(ADDRESS.outside, none.resolve, none.reject));
    await none.settled();
    // The first argument is false, unlike the true of an undeliverable address; the second is the
    // retry count, 3 less 1. The address in the state is still the moved one, because a place that
    // cannot be located is not taken over.
    expect(none.seen.rejected).toEqual([false, 2]);
    expect(t.getState().delivery).toMatchObject({ address: moved, retries: 2 });
  });
});
