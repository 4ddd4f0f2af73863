/*
 * Feeds actions straight to the slice's reducer, with no store or request involved. The first
 * table compares whole states by value, so a field changed by accident fails a row too. The
 * collection-time tests pin the clock, because both the slots kept and the text depend on the
 * current time. The last block follows one offline finding from the held results through both
 * resets to the list of the next search.
 */
import { resetOrderJourney } from '@/store/app/appSlice';
import { orderChannelChecked, type Restaurant } from '@/features/order';

import {
  submitRestaurantSearchFail,
  submitRestaurantSearchLocationStart,
  submitRestaurantSearchResetError,
  submitRestaurantSearchStart,
  submitRestaurantSearchStoreOrderType,
  submitRestaurantSearchSuccess,
  submitRestaurantSearchSuccessNoResults,
  submitRestaurantSearchtResetRestaurant,
  updateRestaurantCollectionTimes,
} from './searchActions';
import {
  markChannelsFoundOffline,
  searchRestaurantsInitialState as initial,
  searchRestaurantsSlice,
  type SearchRestaurantsState,
} from './searchRestaurantsSlice';

const reduce = searchRestaurantsSlice.reducer;

/**
 * The overrides are spread last, so they win over the defaults. Both marks start as an explicit
 * false, which lets a test see them turn true.
 */
const restaurant = (identifier: string, extra: Partial<Restaurant> = {}): Restaurant => ({
  identifier,
  name: identifier,
  branchCode: 'N1',
  telephone: '',
  orderChannel: [],
  channelOnline: true,
  isClosed: false,
  unavailable: false,
  ...extra,
});

const centre = { latitude: 51.5, longitude: -0.12 };
/**
 * A finished search with its fields filled, so that a row can show which of them an action clears
 * and which it leaves.
 */
const answered: SearchRestaurantsState = {
  ...initial,
  postcode: 'W1B 3BN',
  coordinates: centre,
  submitted: true,
  restaurants: [restaurant('a'), restaurant('b')],
  orderType: 'COLLECTION',
  status: 'resolved',
};
/**
 * Still holds the restaurants and order type of the earlier answer, so the answer rows prove that
 * these are replaced and not merely filled in.
 */
const running: SearchRestaurantsState = { ...answered, loading: true, status: 'pending' };

describe('searchRestaurants slice', () => {
  // The two rows that end in the initial state do so because their starting states hold an empty
  // channelsFoundOffline; a filled one survives both actions, as the last block shows. The failure
  // row starts with noResults set because a failure leaves that flag as it was.
  it.each([
    {
      action: submitRestaurantSearchStart(),
      from: answered,
      to: {
        ...answered,
        loading: true,
        submitted: false,
        restaurants: null,
        orderType: null,
        status: 'pending',
      },
    },
    {
      // A device-position search leaves the previous request state until it answers.
      action: submitRestaurantSearchLocationStart(),
      from: answered,
      to: {
        ...answered,
        loadingLocation: true,
        submitted: false,
        restaurants: null,
        orderType: null,
      },
    },
    {
      action: submitRestaurantSearchSuccess({
        restaurants: [restaurant('c')],
        coordinates: centre,
      }),
      from: running,
      // No postcode in the payload (an at-table search) empties the previous one.
      to: {
        ...running,
        loading: false,
        postcode: null,
        restaurants: [restaurant('c')],
        orderType: null,
        status: 'resolved',
      },
    },
    {
      action: submitRestaurantSearchSuccessNoResults({}),
      from: running,
      to: {
        ...running,
        loading: false,
        postcode: null,
        coordinates: null,
        restaurants: [],
        noResults: true,
        orderType: null,
        status: 'resolved',
      },
    },
    {
      action: submitRestaurantSearchFail(503),
      from: { ...running, noResults: true },
      to: {
        ...running,
        loading: false,
        submitted: false,
        error: true,
        noResults: true,
        restaurants: null,
        orderType: null,
        status: 'rejected',
      },
    },
    { action: submitRestaurantSearchResetError(), from: { ...answered, error: true }, to: initial },
    {
      action: submitRestaurantSearchtResetRestaurant(),
      from: answered,
      to: { ...answered, restaurants: [], orderType: null },
    },
    {
      action: submitRestaurantSearchStoreOrderType('AT_TABLE'),
      from: answered,
      to: { ...answered, orderType: 'AT_TABLE' },
    },
    { action: resetOrderJourney(true), from: running, to: initial },
    { action: { type: 'SOMETHING_ELSE' }, from: answered, to: answered },
  ])('$action.type', ({ action, from, to }) => {
    expect(reduce(from, action)).toEqual(to);
  });

  describe('"UPDATE_RESTAURANT_COLLECTION_TIMES"', () => {
    beforeEach(() => {
      // Noon in UK summer time, which is 11:00 UTC.
      jest.useFakeTimers({ now: new Date('2026-06-03T12:00:00+01:00') });
    });
    // Gives the real clock back, so the pinned time does not leak into the tests that follow.
    afterEach(() => jest.useRealTimers());

    const update = (state: SearchRestaurantsState, restaurantId: string, times: string[]) =>
      reduce(
        state,
        updateRestaurantCollectionTimes({
          restaurantId,
          newTimes: times.map((time) => ({ time })),
        }),
      );

    // The second slot, 00:15+01:00 on 4 June, is 23:15 on 3 June in UTC, so it counts as tomorrow
    // only where local time is UK summer time or further east.
    it("keeps today's slots of that restaurant and recomputes its text, nothing else", () => {
      const next = update(answered, 'b', [
        '2026-06-03T12:20:00+01:00',
        '2026-06-04T00:15:00+01:00',
      ]);
      // Identity, not equality: the restaurant that was not addressed must remain the very same
      // object.
      expect(next.restaurants![0]).toBe(answered.restaurants![0]);
      // One slot is left, and 12:20 less 12:00 gives the 20 minutes of the text. Comparing the
      // whole object shows that no other field moved.
      expect(next.restaurants![1]).toEqual({
        ...restaurant('b'),
        availableCollectionTimes: [{ time: '2026-06-03T12:20:00+01:00' }],
        earliestCollectionTime: {
          time: '2026-06-03T12:20:00+01:00',
          displayText: 'Collection in 20 minutes',
        },
      });
    });

    // Both rows pass the same slot for tomorrow, so the list ends up empty in each; the second
    // shows that an offline channel decides the text before the lack of slots does.
    it.each([
      { case: 'slots only for tomorrow', online: true, text: 'No more available times for today' },
      { case: 'a channel that is not online', online: false, text: 'Collection unavailable' },
    ])('with $case the text is "$text" and the marks stay', ({ online, text }) => {
      const state = { ...answered, restaurants: [restaurant('a', { channelOnline: online })] };
      const [next] = update(state, 'a', ['2026-06-04T12:00:00+01:00']).restaurants!;
      expect(next).toMatchObject({
        availableCollectionTimes: [],
        earliestCollectionTime: { time: null, displayText: text },
        isClosed: false,
        unavailable: false,
      });
    });

    // An unmatched update has to return the same state object, so that nothing reading the store
    // sees a change.
    it.each([
      { case: 'an unknown restaurant', state: answered },
      { case: 'no list', state: initial },
    ])('for $case changes nothing', ({ state }) => {
      expect(update(state, 'zz', ['2026-06-03T12:20:00+01:00'])).toBe(state);
    });
  });
});

describe('what the order-channel check found', () => {
  // The state's own order type is null here, so the marking can only come from the order type
  // carried by the check.
  const held = { ...initial, restaurants: [restaurant('a'), restaurant('b')] };
  const offline = orderChannelChecked({
    restaurantId: 'a',
    orderType: 'COLLECTION',
    online: false,
  });

  it('marks the held result unavailable and remembers it past the end of the journey', () => {
    const after = reduce(held, offline);
    expect(after.restaurants?.map((r) => [r.identifier, r.unavailable, r.isClosed])).toEqual([
      ['a', true, true],
      ['b', false, false],
    ]);
    // The search screen's back (which clears its error) keeps it too.
    expect(reduce(after, submitRestaurantSearchResetError()).channelsFoundOffline).toEqual(
      after.channelsFoundOffline,
    );
    // The reset drops the list but keeps the entry for "a" with COLLECTION, which is all the
    // marking below needs.
    const reset = reduce(after, resetOrderJourney(true));
    expect(reset.restaurants).toBeNull();
    // The next search's results are marked for the same order type only.
    const next = [restaurant('a'), restaurant('b')];
    expect(
      markChannelsFoundOffline(next, reset.channelsFoundOffline, 'COLLECTION').map(
        (r) => r.unavailable,
      ),
    ).toEqual([true, false]);
    // The entry was stored for COLLECTION, so the key built from "a" and DELIVERY does not match
    // and both results stay available.
    expect(
      markChannelsFoundOffline(next, reset.channelsFoundOffline, 'DELIVERY').map(
        (r) => r.unavailable,
      ),
    ).toEqual([false, false]);
  });

  it('forgets it once a later check finds the channel online', () => {
    // The same restaurant and order type give the same key, so the second check removes what the
    // first one added.
    const back = reduce(
      reduce(held, offline),
      orderChannelChecked({ restaurantId: 'a', orderType: 'COLLECTION', online: true }),
    );
    expect(back.channelsFoundOffline).toEqual([]);
  });
});
