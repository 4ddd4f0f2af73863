/*
 * Runs the restaurant searches from dispatched action to stored outcome, with a real test store
 * talking to a mock HTTP server. A typical test sets faults and the clock, builds a store with an
 * order type, dispatches a search and waits for the slice to settle. It then checks the slice, the
 * requests the server recorded, the analytics events, the crash-reporter logs and the navigation
 * calls. Faults must be set before the dispatch they should affect. The clock, the GraphQL
 * time-out and the spies are shared between tests, so they are put back after each one.
 */
import RNToast from 'react-native-toast-message';

import { stubNavigation } from '@test/navigationRecords';
import { analyticsService, crashReporter } from '@test/platform';
import { makeTestStore, type TestStore } from '@test/testStore';

import { updateConfig } from '@/config/featureFlags/remoteConfigSlice';
import { basketApiInitialState } from '@/features/basket';
import { locationInitialState } from '@/features/location';
import { graphQLTimeout, GQL_TIMEOUT_MS } from '@/services/graphql';
import { retryJitter } from '@/services/graphql/links';
import { useConnectedMockServer } from '@/services/http/testEnv';
import { setOrderChannel, setOrderRestaurantId } from '@/features/order';
import type { Restaurant } from '@/features/order';
import { UnansweredReason } from '@/store/sagaGuard';

import {
  submitOATLocationSearch,
  submitOATRestaurantSearchByID,
  submitOATSearchRestaurantBySlug,
  submitRestaurantSearchForm,
  submitRestaurantSearchLocation,
  submitRestaurantSearchUpdate,
  submitRestaurantSwapTabs,
} from './searchActions';
import type { SearchRestaurantsState } from './searchRestaurantsSlice';

/**
 * These must equal the identifiers in the mock server's restaurant records, because results are
 * compared and looked up by them.
 */
const ID = {
  coventGarden: '0f8fad5b-d9cb-469f-a165-70867728950e',
  soho: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
  waterloo: '16fd2706-8baf-433b-82eb-8c7fada847da',
  camden: '886313e1-3b8a-5372-9b90-0c9aee199e5d',
  manchester: 'a3bb189e-8bf9-3888-9912-ace4e6543002',
  edinburgh: 'e4eaaaf2-d142-11e1-b3e4-080027620cdd',
  dublin: '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  cork: '9a8b7c6d-5e4f-4d3c-9b2a-1f0e9d8c7b6a',
};
/**
 * The centre the mock geocoder gives for W1B 3BN, and so the position expected in the queries of
 * that postcode search.
 */
const REGENT_STREET = { latitude: 51.5154, longitude: -0.1419 };
const COVENT_GARDEN = { latitude: 51.5117, longitude: -0.124 };
const MANCHESTER = { latitude: 53.4774, longitude: -2.2309 };
/**
 * A device position near the Manchester restaurant, used by the search that reads its position
 * from the store.
 */
const PICCADILLY_GARDENS = { latitude: 53.4808, longitude: -2.2374 };

/** Only the clock is faked: the HTTP stack keeps its real timers. */
function setClock(iso: string) {
  // The helpers below and the server's delays also wait on `setTimeout`; if it were faked, nothing
  // would advance it and the tests would hang.
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}

/**
 * Reads the state anew on every call, since a slice object taken before a dispatch does not show
 * later changes.
 */
const search = (t: TestStore): SearchRestaurantsState => t.getState().searchRestaurants;
const byId = (t: TestStore, id: string): Restaurant | undefined =>
  search(t).restaurants?.find((r) => r.identifier === id);

/** Resolves once the slice holds an outcome (results, none, or a failure). */
function settled(t: TestStore): Promise<SearchRestaurantsState> {
  // Failure has its own check because a failed search leaves `restaurants` null. A store that
  // already holds a list or an error satisfies the check at once, so tests that search twice on
  // one store poll for something specific instead.
  return new Promise((resolve, reject) => {
    const done = () => {
      const s = search(t);
      if (s.restaurants !== null || s.error) {
        stop();
        clearTimeout(timer);
        resolve(s);
      }
    };
    // `done` uses both `stop` and `timer`, so it may run only after these two constants are set;
    // calling it earlier would throw a ReferenceError.
    const stop = t.store.subscribe(done);
    const timer = setTimeout(() => {
      stop();
      reject(new Error('the search never ended'));
    }, 15_000);
    // Subscribers hear of later dispatches only, so an outcome that is already in the slice is
    // caught by this direct call.
    done();
  });
}

/**
 * Polls up to 300 times, 20 ms apart, so it gives up after roughly six seconds. It serves
 * conditions that `settled` cannot see, such as a request reaching the server.
 */
const waitFor = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 300; i += 1) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`timed out waiting for ${what}`);
};

describe('restaurant search workflows', () => {
  // Yields a getter, not the server itself, which is why the helpers below call `mock()` at the
  // time of use.
  const mock = useConnectedMockServer();
  // The requests recorded for one service, in the order they came. A service that was never asked
  // has no record, and the empty list lets a test assert exactly that.
  const sent = (service: string) =>
    (mock().server.ctx.state.records[`graphql/${service}`] ?? []) as {
      operationName: string;
      variables: Record<string, unknown>;
    }[];
  /** The held request has reached the server (the fault counts it before it waits). */
  const faultHit = () => (mock().server.ctx.faults.list()[0]?.hits ?? 0) > 0;
  const events = () => analyticsService.records.events.map((e) => e.name);
  const logs = () => crashReporter.records.logs.join('\n');
  let navigate: jest.Mock;

  // The order type is set after rehydration has finished, so restored state cannot replace it.
  // Passing undefined selects the default COLLECTION, while null is passed on as null and stands
  // for a customer with no order type.
  async function store(orderType = 'COLLECTION', preloaded = {}) {
    const t = makeTestStore(preloaded);
    await t.rehydrated();
    t.dispatch(setOrderChannel(orderType as never));
    return t;
  }

  beforeEach(() => {
    jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
    navigate = stubNavigation('navigate');
    // Wednesday 3 June 2026, 13:00 in London (summer time).
    setClock('2026-06-03T13:00:00+01:00');
  });
  // The time-out is a field on a shared object, not a spy, so `restoreAllMocks` would not bring it
  // back; a shortened value would leak into later tests.
  afterEach(() => {
    graphQLTimeout.ms = GQL_TIMEOUT_MS;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Checks the Error screen's parameters, then presses its button and expects the way back to the
  // search. It adds a navigation call of its own, so it belongs at the end of a test.
  const expectErrorScreen = () => {
    expect(navigate).toHaveBeenCalledWith('Error', {
      messageKey:
        "Don't worry, we're on it!\nIn the meantime, please try again or check back later.",
      buttonTextKey: 'GO BACK',
      onPress: expect.any(Function),
    });
    // `navigate` may have been called for other screens too, so the Error call is picked by its
    // name, not by its position.
    const { onPress } = navigate.mock.calls.find(([name]) => name === 'Error')![1] as {
      onPress: () => void;
    };
    onPress();
    expect(navigate).toHaveBeenLastCalledWith('RestaurantSearch');
  };

  describe('a postcode search for collection', () => {
    it('puts the nearest London restaurants with distance, marks and today’s slots', async () => {
      const t = await store();
      t.dispatch(submitRestaurantSearchForm('W1B 3BN'));
      // Read straight after the dispatch with no await: the pending state must be set
      // synchronously.
      expect(search(t)).toMatchObject({ loading: true, status: 'pending' });
      const s = await settled(t);
      expect(s).toMatchObject({
        loading: false,
        submitted: true,
        status: 'resolved',
        postcode: 'W1B 3BN',
        coordinates: { latitude: 51.5154, longitude: -0.1419 },
        noResults: false,
      });
      // The order matters: nearest first, measured from the centre of the postcode.
      expect(s.restaurants!.map((r) => r.identifier)).toEqual([
        ID.soho,
        ID.coventGarden,
        ID.waterloo,
        ID.camden,
      ]);
      const [location] = sent('order-experience');
      // Collection searches 80 km around the centre; the tab swap test below shows delivery using
      // 16 km.
      expect(location!.variables).toEqual({ ...REGENT_STREET, radius: 80_000 });
      // The capacity query asks for the listed restaurants in the same order, from the current
      // moment: 13:00 in London in summer time is 12:00 UTC.
      expect(sent('capacity')[0]!.variables).toEqual({
        ids: [ID.soho, ID.coventGarden, ID.waterloo, ID.camden],
        fromTime: '2026-06-03T12:00:00.000Z',
      });
      // The first slot, 12:15 UTC, is 13:15 in London. With the clock at 13:00 that gives the 15
      // minutes of the text.
      expect(byId(t, ID.coventGarden)).toMatchObject({
        channelOnline: true,
        isClosed: false,
        unavailable: false,
        earliestCollectionTime: {
          time: '2026-06-03T12:15:00.000Z',
          displayText: 'Collection in 15 minutes',
        },
      });
      // From 51.5154, -0.1419 to 51.5117, -0.124 is about 1,305 metres, which is 0.811 miles.
      expect(byId(t, ID.coventGarden)!.distanceInMiles).toBeCloseTo(0.811, 3);
      expect(byId(t, ID.coventGarden)!.availableCollectionTimes).toHaveLength(8);
      // Offline only for its hours: still online for collection.
      expect(byId(t, ID.soho)).toMatchObject({ channelOnline: true, isClosed: false });
      // Offline for its hours and short of staff; and at capacity.
      expect(byId(t, ID.waterloo)).toMatchObject({
        channelOnline: false,
        isClosed: true,
        unavailable: true,
        availableCollectionTimes: [],
        earliestCollectionTime: { time: null, displayText: 'Collection unavailable' },
      });
      // `arrayContaining` accepts further events and any order, so an added event does not break
      // this check.
      expect(events()).toEqual(
        expect.arrayContaining(['locate_my_postcode_success', 'locate_both_available']),
      );
    });

    // `markOpeningState` sets a reopening time before opening, but for collection that time does
    // not count towards `isClosed`. The restaurant is online and has slots later today, so it
    // stays available and the text names the opening.
    it('before the opening reads "Collection from 11:30 am", not closed', async () => {
      setClock('2026-06-03T10:00:00+01:00');
      const t = await store();
      t.dispatch(submitRestaurantSearchForm('W1B 3BN'));
      await settled(t);
      expect(byId(t, ID.coventGarden)).toMatchObject({
        reopening: '11:30',
        isClosed: false,
        unavailable: false,
        earliestCollectionTime: { displayText: 'Collection from 11:30 am' },
      });
      // Overnight hours 12:00–01:00: at 10:00 it reopens at 12:00.
      expect(byId(t, ID.camden)).toMatchObject({ reopening: '12:00' });
    });

    // `filterAddressDetailResults` drops a result that names just the country. No centre is left,
    // so the search ends before any restaurant query is sent.
    it('a country-only geocode answer ends with no results and an empty centre', async () => {
      const t = await store();
      t.dispatch(submitRestaurantSearchForm('United Kingdom'));
      const s = await settled(t);
      expect(s).toMatchObject({
        noResults: true,
        restaurants: [],
        postcode: null,
        coordinates: null,
      });
      expect(sent('order-experience')).toEqual([]);
    });

    it('a newer postcode search replaces the running one; only its answer lands', async () => {
      // With `times: 1` the delay holds the first location query alone, so the second search can
      // overtake it.
      mock().setFault({
        path: '/order-experience/query',
        operationName: 'GetRestaurantsByLocation',
        delayMs: 600,
        times: 1,
      });
      const t = await store();
      t.dispatch(submitRestaurantSearchForm('LS1 1AA'));
      // The second search must start while the first query is in flight; otherwise this would not
      // test a replacement.
      await waitFor(faultHit, 'the first query');
      t.dispatch(submitRestaurantSearchForm('M1 1RG'));
      const s = await settled(t);
      expect(s.postcode).toBe('M1 1RG');
      expect(s.restaurants!.map((r) => r.identifier)).toEqual([ID.manchester]);
      // Waits longer than the 600 ms delay, so that a late first answer would have arrived and
      // shown itself in the last check.
      await new Promise((r) => setTimeout(r, 800));
      expect(search(t).postcode).toBe('M1 1RG');
    });

    // Unlike two postcode searches, these two do not cancel each other: both outcomes land, and
    // the one that finishes last is what the slice holds.
    it('a device-position search during a postcode search runs beside it', async () => {
      mock().setFault({
        path: '/order-experience/query',
        operationName: 'GetRestaurantsByLocation',
        delayMs: 2500,
        times: 1,
      });
      // The position search takes its position from the location slice, so it is preloaded here.
      const t = await store('COLLECTION', {
        location: { ...locationInitialState, location: PICCADILLY_GARDENS },
      });
      t.dispatch(submitRestaurantSearchForm('W1B 3BN'));
      await waitFor(faultHit, 'the postcode query');
      t.dispatch(submitRestaurantSearchLocation());
      // The position search answers first; the postcode search, still running, answers last.
      await waitFor(() => search(t).postcode === 'M11RG', 'the position outcome');
      expect(events()).toContain('locate_my_location_success');
      // `settled` would return at once here, as the position outcome is already stored, so the
      // test polls for the postcode of the slower search.
      await waitFor(() => search(t).postcode === 'W1B 3BN', 'the postcode outcome');
      expect(search(t).restaurants!.map((r) => r.identifier)).toContain(ID.soho);
    });
  });

  describe('the tab swap', () => {
    it('searches the stored centre again for the other method; without one it only empties the list', async () => {
      const t = await store();
      t.dispatch(submitRestaurantSwapTabs(true));
      // Nothing signals that a query was not sent, so the test allows a short time for one before
      // checking that there is none.
      await new Promise((r) => setTimeout(r, 50));
      expect(search(t).restaurants).toEqual([]);
      expect(sent('order-experience')).toEqual([]);

      t.dispatch(submitRestaurantSearchForm('W1B 3BN'));
      await settled(t);
      // False asks for delivery. The centre and postcode of the search before it are reused, so
      // the customer does not type them again.
      t.dispatch(submitRestaurantSwapTabs(false));
      await waitFor(() => sent('order-experience').length === 2, 'the second query');
      // The swap empties the list before the new results come. Waiting first for the second query
      // and then for a non-empty list keeps the old collection results from passing as delivery
      // ones.
      await waitFor(() => (search(t).restaurants?.length ?? 0) > 0, 'the delivery results');
      expect(sent('order-experience')[1]!.variables).toEqual({ ...REGENT_STREET, radius: 16_000 });
      expect(search(t).postcode).toBe('W1B 3BN');
      // Collection slots belong to collection searches; a delivery result must not carry any.
      expect(search(t).restaurants![0]!.availableCollectionTimes).toBeUndefined();
    });
  });

  describe('failures', () => {
    // A failed query's retries follow at once instead of after their back-off.
    beforeEach(() => jest.spyOn(retryJitter, 'random').mockReturnValue(0));

    it.each([
      {
        case: 'a 500 from the location query',
        fault: { status: 500 },
        op: 'GetRestaurantsByLocation',
      },
      {
        case: 'a non-JSON location answer',
        fault: { body: 'malformed' },
        op: 'GetRestaurantsByLocation',
      },
      {
        case: 'a 500 from the capacity query',
        fault: { status: 500 },
        op: 'getAvailableCollectionTimes',
      },
    ])('$case fails the search and opens the Error screen', async ({ fault, op }) => {
      // The fault has no `times` limit, so the retries meet it as well and the search truly fails.
      // The wildcard path leaves the operation name to choose the query.
      mock().setFault({ path: '*', operationName: op, ...fault });
      const t = await store();
      t.dispatch(submitRestaurantSearchForm('W1B 3BN'));
      const s = await settled(t);
      expect(s).toMatchObject({
        error: true,
        restaurants: null,
        status: 'rejected',
        loading: false,
      });
      // The log must name the saga that failed, so the record can be traced to the kind of search.
      expect(logs()).toContain('searchRestaurantSaga: submitFormSaga');
      expectErrorScreen();
    });

    // No position is preloaded, so the search has nothing to search around. It is a failure, not
    // an empty result, and the separate `loadingLocation` flag must be released too.
    it('a device-position search without a position fails and opens the Error screen', async () => {
      const t = await store();
      t.dispatch(submitRestaurantSearchLocation());
      const s = await settled(t);
      expect(s).toMatchObject({ error: true, loadingLocation: false });
      expectErrorScreen();
    });
  });

  describe('a restaurant whose week lacks the day the reopening rule needs', () => {
    it('keeps the search: that restaurant has no reopening time, the others stand', async () => {
      // Tuesday 23:00: Edinburgh's collection week has no Wednesday.
      setClock('2026-06-02T23:00:00+01:00');
      const t = await store();
      t.dispatch(
        submitOATSearchRestaurantBySlug({
          slug: 'edinburgh-princes-street',
          orderType: 'COLLECTION',
        }),
      );
      const s = await settled(t);
      expect(s.error).toBe(false);
      // `restaurantReopens` throws when the needed day is absent; `markOpeningState` catches that
      // and stores null. Collection ignores the reopening time when it marks closure, so the
      // restaurant does not become closed.
      expect(byId(t, ID.edinburgh)).toMatchObject({ reopening: null, isClosed: false });
      // One record for one affected restaurant; a second match would mean that another restaurant
      // had failed the rule or that the step had run twice.
      expect(logs().match(/no reopening time/g)).toHaveLength(1);
    });
  });

  describe('answers the services should not send', () => {
    // A deep copy of the first fixture record, Covent Garden. Tests delete and replace nested
    // fields, and without the copy those changes would reach the server's own fixture.
    const good = (): Restaurant =>
      structuredClone(
        (mock().server.ctx.state.fixture('restaurants/uk') as unknown as Restaurant[])[0]!,
      );
    // Day 3 is Wednesday, the day the clock is set to, so by default these hours count as today's.
    // Another day number makes a week with no entry for today.
    const withHours = (opens: string, dayOfWeek = 3): Restaurant => {
      const r = good();
      r.fulfilmentMethods = [
        {
          name: 'COLLECTION',
          enabled: true,
          openingHours: [{ dayOfWeek, opens, closes: '22:00' }],
        },
      ];
      return r;
    };
    const location = (body: unknown) => ({
      path: '/order-experience/query',
      operationName: 'GetRestaurantsByLocation',
      body,
    });
    const items = (list: unknown[]) => location({ data: { restaurantEstimate: { items: list } } });
    // The same restaurant under another identifier, for answers that need two entries. Nested
    // objects are shared with the original, so changing one of them would change both.
    const other = (r: Restaurant) => ({ ...r, identifier: 'other' });

    // Sets the faults before the dispatch, then runs a collection search by slug. Whatever the
    // outcome, loading must have ended. Services without a fault give the mock server's usual
    // answer.
    async function run(faults: object[]) {
      for (const fault of faults) mock().setFault(fault as never);
      const t = await store();
      t.dispatch(
        submitOATSearchRestaurantBySlug({ slug: 'covent-garden', orderType: 'COLLECTION' }),
      );
      const s = await settled(t);
      expect(s.loading).toBe(false);
      return s;
    }

    it.each([
      {
        case: '`restaurantEstimate` null',
        // A missing container counts as an empty answer, so the search ends with no results and no
        // error.
        fault: () => location({ data: { restaurantEstimate: null } }),
      },
      {
        case: '`items` null',
        fault: () => location({ data: { restaurantEstimate: { items: null } } }),
      },
    ])('$case: no results', async ({ fault }) => {
      const s = await run([fault()]);
      expect(s).toMatchObject({ noResults: true, restaurants: [], error: false });
    });

    it('five restaurants without a collection channel: no results and "locate_no_availability"', async () => {
      // `keepRestaurantsOfMethod` drops a restaurant without a channel of the searched method. All
      // five have at-table channels alone, so none is left and there is nothing to ask the
      // capacity service about.
      const atTableOnly = Array.from({ length: 5 }, (_, i) => {
        const r = { ...good(), identifier: `r${i}` };
        r.orderChannel = r.orderChannel.filter((c) => c.fulfilmentMethod === 'EAT_IN');
        return r;
      });
      const s = await run([items(atTableOnly)]);
      expect(s).toMatchObject({ noResults: true, restaurants: [] });
      expect(events()).toContain('locate_no_availability');
      expect(sent('capacity')).toEqual([]);
    });

    it('a null item and one without channels are dropped; one without hours is kept', async () => {
      // Without hours there is no entry for today, so `markOpeningState` leaves the reopening time
      // unset and cannot mark the restaurant closed because of its hours.
      const bare = { ...good(), identifier: 'bare' } as Partial<Restaurant>;
      delete bare.fulfilmentMethods;
      const noChannels = { ...good(), identifier: 'none' } as Partial<Restaurant>;
      delete noChannels.orderChannel;
      const s = await run([items([null, noChannels, bare, good()])]);
      // The two usable records keep the order of the answer, and the broken items before them do
      // not fail the search.
      expect(s.restaurants!.map((r) => r.identifier)).toEqual(['bare', ID.coventGarden]);
      expect(s.restaurants![0]).toMatchObject({ isClosed: false, channelOnline: true });
      // Undefined means the reopening rule never ran; null is kept for a rule that ran and failed.
      expect(s.restaurants![0]!.reopening).toBeUndefined();
    });

    it.each(['25:00', 'ab:cd'])(
      'an opening of "%s" today is closed now, with a record',
      async (opens) => {
        // An unreadable time costs the restaurant its opening, not the customer the search: the
        // item stays in the list and the failure is logged.
        const s = await run([items([withHours(opens)])]);
        expect(s.error).toBe(false);
        expect(s.restaurants).toHaveLength(1);
        expect(logs()).toContain('Restaurants: isRestaurantOpen failed');
      },
    );

    it('`dayOfWeek` 8 is no entry for today: not closed on account of hours', async () => {
      // Were day 8 taken for today, an opening at 23:00 would give a reopening time at the test's
      // 13:00. The entry matches no day, so that time stays unset.
      const s = await run([items([withHours('23:00', 8)])]);
      expect(s.restaurants![0]).toMatchObject({ isClosed: false });
      expect(s.restaurants![0]!.reopening).toBeUndefined();
    });

    it('a position without latitude is 80 km away; a channel without `online` is offline', async () => {
      const r = good();
      delete (r.geo as { latitude?: number }).latitude;
      for (const c of r.orderChannel) delete c.online;
      const s = await run([items([r])]);
      // `getDistance` falls back to the collection radius when a coordinate is missing: 80,000 m
      // divided by 1,609.344 is about 49.71 miles.
      expect(s.restaurants![0]!.distanceInMiles).toBeCloseTo(49.71, 2);
      // Only a status of exactly true counts as online, so a missing `online` closes the
      // restaurant.
      expect(s.restaurants![0]).toMatchObject({ channelOnline: false, isClosed: true });
    });

    it('GraphQL errors beside data: the data that came is used', async () => {
      // The counterpart is the errors-without-data test below: errors fail the search when no data
      // came with them.
      const s = await run([
        location({
          data: { restaurantEstimate: { items: [good()] } },
          errors: [{ message: 'partial' }],
        }),
      ]);
      expect(s.restaurants!.map((r) => r.identifier)).toEqual([ID.coventGarden]);
    });

    it('a slot whose time is not ISO 8601 is left out', async () => {
      const r = good();
      const s = await run([
        items([r, other(r)]),
        {
          path: '/capacity/query',
          body: {
            data: {
              restaurants: [
                {
                  id: ID.coventGarden,
                  availableTimes: [{ time: 'soon' }, { time: '2026-06-03T12:30:00.000Z' }],
                },
              ],
            },
          },
        },
      ]);
      // The unreadable time "soon" is dropped and the valid slot beside it is kept, so one bad
      // entry does not cost the restaurant its other slots.
      expect(s.restaurants![0]!.availableCollectionTimes).toEqual([
        { time: '2026-06-03T12:30:00.000Z' },
      ]);
      // Not in the capacity answer: no slots, no text, not unavailable.
      expect(s.restaurants![1]).toMatchObject({ unavailable: false });
      // `mergeCollectionTimes` finds no entry for this identifier, so it sets `unavailable` to
      // false and leaves the slots and the text alone.
      expect(s.restaurants![1]!.earliestCollectionTime).toBeUndefined();
    });

    it('a capacity answer without a list leaves the restaurants without slots or marks', async () => {
      const s = await run([{ path: '/capacity/query', body: { data: { restaurants: null } } }]);
      // Undefined, not false: `mergeCollectionTimes` would have set the mark on every restaurant,
      // so this shows that the merge was skipped.
      expect(s.restaurants![0]!.unavailable).toBeUndefined();
      expect(s.restaurants![0]!.availableCollectionTimes).toBeUndefined();
    });

    it('GraphQL errors without data fail the search', async () => {
      const s = await run([location({ errors: [{ message: 'down' }] })]);
      expect(s).toMatchObject({ error: true, status: 'rejected' });
      expectErrorScreen();
    });

    it('a time-out of the location query fails the search', async () => {
      // The server waits 300 ms against a limit of 100 ms, and the fault has no `times`, so every
      // retry runs out of time as well.
      graphQLTimeout.ms = 100;
      // The hook that removes the back-off belongs to the `failures` block, so this test has to do
      // it for itself.
      jest.spyOn(retryJitter, 'random').mockReturnValue(0);
      const s = await run([{ path: '/order-experience/query', delayMs: 300 }]);
      expect(s).toMatchObject({ error: true, status: 'rejected' });
      expectErrorScreen();
    });
  });

  describe('the at-table searches', () => {
    it('by link: resets the journey, searches the whole map for the slug', async () => {
      // The store starts with another order type and, on the next line, an old restaurant, so that
      // the reset of both can be seen.
      const t = await store('DELIVERY');
      t.dispatch(setOrderRestaurantId('old'));
      t.dispatch(submitOATSearchRestaurantBySlug({ slug: 'camden', orderType: 'AT_TABLE' }));
      const s = await settled(t);
      // The last one: a request an earlier test left in flight may be recorded before it.
      expect(sent('order-experience').at(-1)!.variables).toEqual({
        latitude: 54.236107,
        longitude: -4.548056,
        radius: 716_525,
        slug: 'camden',
      });
      expect(t.getState().order).toMatchObject({ type: 'AT_TABLE', restaurantId: null });
      // Camden's at-table channel is offline: closed.
      expect(s.restaurants).toEqual([
        expect.objectContaining({ identifier: ID.camden, channelOnline: false, isClosed: true }),
      ]);
      expect(s.restaurants![0]!.availableCollectionTimes).toBeUndefined();
      // An at-table order has no collection slots, so the capacity service is not asked.
      expect(sent('capacity')).toEqual([]);
    });

    it('a failed link search opens the Error screen leading to "RestaurantSearch"', async () => {
      mock().setFault({ path: '/order-experience/query', status: 500 });
      const t = await store();
      t.dispatch(submitOATSearchRestaurantBySlug({ slug: 'camden', orderType: 'AT_TABLE' }));
      expect((await settled(t)).status).toBe('rejected');
      expectErrorScreen();
    });

    it('for a past order: sets the order and searches 16 km around the restaurant', async () => {
      // Undefined selects the helper's default, COLLECTION, so the AT_TABLE type checked below
      // must come from the search itself.
      const t = await store(undefined);
      t.dispatch(submitOATRestaurantSearchByID(ID.coventGarden));
      await settled(t);
      // No radius is sent: the query's own default applies.
      expect(sent('order-experience')[0]!.variables).toEqual({ ...COVENT_GARDEN, radius: 16_000 });
      expect(t.getState().order).toMatchObject({ type: 'AT_TABLE', restaurantId: ID.coventGarden });
      expect(search(t).postcode).toBe('WC2E 8RF');
      expect(events()).toContain('locate_oat_startorder');
    });

    it('for a past order puts nothing when the lookup fails', async () => {
      mock().setFault({ path: '/restaurants/query', status: 500 });
      const t = await store(undefined);
      t.dispatch(submitOATRestaurantSearchByID(ID.coventGarden));
      // The lookup is retried, so the test waits for at least three hits. `settled` would not do
      // here: no outcome is ever stored, and it would reject after 15 seconds.
      await waitFor(() => (mock().server.ctx.faults.list()[0]?.hits ?? 0) >= 3, 'the lookups');
      await new Promise((r) => setTimeout(r, 300));
      expect(search(t).restaurants).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    });

    describe('by position', () => {
      // Runs a position search around the given point and returns both callbacks with the outcome,
      // so a test can check which of them was answered.
      const run = async (coordinates: { latitude: number; longitude: number }) => {
        const t = await store('AT_TABLE');
        const onNoResults = jest.fn();
        const reject = jest.fn();
        t.dispatch(
          submitOATLocationSearch({ coordinates, orderType: 'AT_TABLE', onNoResults, reject }),
        );
        const s = await settled(t);
        // Gives a callback that runs just after the slice settles one more turn to be called
        // before it is checked.
        await new Promise((r) => setTimeout(r, 0));
        return { t, s, onNoResults, reject };
      };

      it('puts the restaurant found within the flag radius, answering neither callback', async () => {
        const { s, onNoResults, reject } = await run(COVENT_GARDEN);
        expect(sent('order-experience')[0]!.variables).toEqual({ ...COVENT_GARDEN, radius: 100 });
        expect(s).toMatchObject({ postcode: null, coordinates: COVENT_GARDEN, noResults: false });
        expect(s.restaurants).toEqual([
          expect.objectContaining({
            identifier: ID.coventGarden,
            channelOnline: true,
            isClosed: false,
          }),
        ]);
        // Distance is added when the marking step is given a centre; at-table results carry none.
        expect(s.restaurants![0]!.distanceInMiles).toBeUndefined();
        expect(onNoResults).not.toHaveBeenCalled();
        expect(reject).not.toHaveBeenCalled();
      });

      it.each([
        { orderType: 'DELIVERY', stored: false },
        { orderType: 'COLLECTION', stored: false },
        { orderType: 'AT_TABLE', stored: true },
        { orderType: null, stored: true },
      ])(
        'a quiet search with the order type $orderType stores its answer: $stored',
        async ({ orderType, stored }) => {
          // The type under test is the one of the customer's own journey. A quiet search must not
          // overwrite a delivery or collection journey, but may store its answer for an at-table
          // one or when no type is chosen.
          const t = await store(orderType as never);
          t.dispatch(
            submitOATLocationSearch({
              coordinates: COVENT_GARDEN,
              orderType: 'AT_TABLE',
              quiet: true,
            }),
          );
          await waitFor(() => sent('order-experience').length > 0, 'the quiet query');
          // An answer that is not stored leaves no trace to wait for, so the test gives it a fixed
          // time to land.
          await new Promise((r) => setTimeout(r, 200));
          const restaurants = search(t).restaurants;
          if (stored) expect(restaurants?.map((r) => r.identifier)).toEqual([ID.coventGarden]);
          else expect(restaurants).toBeNull();
        },
      );

      it.each([
        { what: 'finding nothing', fault: undefined },
        { what: 'failing', fault: { path: '/order-experience/query', status: 500 } },
      ])('a quiet search $what leaves the search the customer is on', async ({ fault }) => {
        if (fault) mock().setFault(fault);
        const t = await store(null as never);
        // The state before the search is the expected state after it, so this covers the loading,
        // status and error fields as well as the list.
        const before = search(t);
        const onNoResults = jest.fn();
        const reject = jest.fn();
        t.dispatch(
          submitOATLocationSearch({
            coordinates: MANCHESTER,
            orderType: 'AT_TABLE',
            quiet: true,
            onNoResults,
            reject,
          }),
        );
        // Adding up the calls of both callbacks lets one wait serve both cases: finding nothing
        // answers `onNoResults`, failing answers `reject`.
        await waitFor(
          () => onNoResults.mock.calls.length + reject.mock.calls.length > 0,
          'the answer',
        );
        await new Promise((r) => setTimeout(r, 100));
        expect(search(t)).toEqual(before);
      });

      // One excluded branch empties the whole answer; the other restaurants found with it are not
      // offered. The caller hears of it through `onNoResults`, as this is not a failure.
      it('an excluded branch among the results gives no results', async () => {
        const { s, onNoResults, reject } = await run(MANCHESTER);
        expect(s).toMatchObject({ noResults: true, restaurants: [] });
        expect(onNoResults).toHaveBeenCalledTimes(1);
        expect(reject).not.toHaveBeenCalled();
        expect(events()).toContain('locate_no_availability');
      });

      it('whole codes are compared: "N1" excludes no "N101"', async () => {
        const t = await store('AT_TABLE');
        // A radius flag of 0 counts as unset in `getRadius`, so the 300 passed with the
        // coordinates is used. With 100 in the flag, the flag would win.
        t.dispatch(
          updateConfig({
            oat_geolocation_exclusions: ['N1'],
            oat_location_search_radius_metres: 0,
          }),
        );
        t.dispatch(
          submitOATLocationSearch({
            coordinates: { ...COVENT_GARDEN, radius: 300 },
            orderType: 'AT_TABLE',
          }),
        );
        const s = await settled(t);
        expect(sent('order-experience')[0]!.variables).toMatchObject({ radius: 300 });
        // Matching by prefix or substring would find "N1" inside "N101" and drop this branch.
        expect(s.restaurants!.map((r) => r.branchCode)).toEqual(['N101']);
      });

      it('a failure calls reject once with the failure and ends with no results', async () => {
        mock().setFault({ path: '/order-experience/query', status: 500 });
        const { s, onNoResults, reject } = await run(COVENT_GARDEN);
        // Unlike the postcode and link searches, a failed position search is stored as no results
        // without an error; the failure itself goes to `reject`.
        expect(s).toMatchObject({ noResults: true, error: false });
        expect(reject).toHaveBeenCalledTimes(1);
        expect(reject.mock.calls[0]![0]).toMatchObject({ kind: 'server', status: 500 });
        expect(onNoResults).not.toHaveBeenCalled();
      });

      // A caller waiting on its callback must get an answer even when its search is cancelled, or
      // it would wait for ever.
      it("a replaced search's reject is settled once as superseded", async () => {
        mock().setFault({ path: '/order-experience/query', delayMs: 500, times: 1 });
        const t = await store('AT_TABLE');
        const first = jest.fn();
        t.dispatch(
          submitOATLocationSearch({
            coordinates: MANCHESTER,
            orderType: 'AT_TABLE',
            reject: first,
          }),
        );
        await waitFor(faultHit, 'the first query');
        t.dispatch(
          submitOATLocationSearch({
            coordinates: COVENT_GARDEN,
            orderType: 'AT_TABLE',
            reject: jest.fn(),
          }),
        );
        await settled(t);
        // Together with the time already passed, this outlasts the 500 ms delay, so a late answer
        // to the first search would show as a second call or as changed coordinates.
        await new Promise((r) => setTimeout(r, 700));
        expect(first).toHaveBeenCalledTimes(1);
        expect(first.mock.calls[0]![0]).toMatchObject({ reason: UnansweredReason.Superseded });
        expect(search(t).coordinates).toEqual(COVENT_GARDEN);
      });
    });
  });

  describe('the pick', () => {
    it.each([
      { case: 'the same restaurant and type', type: 'COLLECTION', id: ID.soho, cleared: false },
      { case: 'another restaurant', type: 'COLLECTION', id: ID.camden, cleared: true },
      { case: 'another order type', type: 'AT_TABLE', id: ID.soho, cleared: true },
    ])('$case: basket cleared $cleared', async ({ type, id, cleared }) => {
      // The preloaded signature shows whether the basket survived the choice.
      const t = await store('COLLECTION', {
        basketApi: { ...basketApiInitialState, signature: 'signed' },
      });
      t.dispatch(setOrderRestaurantId(ID.soho));
      // `onSelectRestaurant` dispatches this same action. The basket is kept when both the
      // restaurant and the order type match the current order; a change in either one clears it,
      // while the new choice is stored in every case.
      t.dispatch(submitRestaurantSearchUpdate({ orderType: type, identifier: id }));
      expect(search(t).orderType).toBe(type);
      expect(t.getState().order.restaurantId).toBe(id);
      expect(t.getState().basketApi.signature).toBe(cleared ? '' : 'signed');
    });
  });
});
