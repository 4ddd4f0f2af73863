/*
 * Checks how the root workflow starts its watchers: which ones, in what order, what a failed start
 * does to the rest, and where a later error ends up. The tests that build a store swap the real
 * watchers for small generators and note in an array what ran. They await rehydrated() before they
 * look or dispatch, since the watchers have started by then. Failures are read from the shared log
 * and crash records, which are emptied before each test.
 */
import { getContext, take } from 'redux-saga/effects';

import { hydrateStoreRequest } from '@/store/app/appSlice';
import { rootErrorHandler } from '@/store/rootErrorHandler';
import { rootWatchers, watchersFor, type NamedWatcher } from '@/store/rootSaga';
import { latest } from '@/store/sagaGuard';
import { makeTestStore } from '@test/testStore';
import { logRecords } from '@test/platform';

beforeEach(() => {
  jest.clearAllMocks();
  logRecords.clear();
});

/**
 * Written out by hand instead of taken from rootWatchers, so a watcher moved, dropped or renamed
 * there fails the test.
 */
const release = [
  'watchAuthentication',
  'watchLoyalty',
  'watchSearchRestaurants',
  'watchPayment',
  'watchOrder',
  'watchMenuRequest',
  'watchMenuAvailabilityRequest',
  'watchUpdateProfileRequest',
  'watchBasket',
  'watchBasketForUpsells',
  'watchError',
  'forceUpdateSaga',
  'watchDelivery',
  'watchAccountManagement',
  'watchPromotions',
];

it.each([
  { build: 'release', debug: false, names: release },
  { build: 'debug', debug: true, names: [...release, 'watchPopSubmitDeliveryOrder'] },
])('a $build build starts its watchers in the fixed order', ({ debug, names }) => {
  expect(watchersFor(debug).map((w) => w.name)).toEqual(names);
  // An import caught in a circle can still be undefined when the list is built; this check would
  // show it.
  expect(rootWatchers.every((w) => typeof w.watcher === 'function')).toBe(true);
});

function recording(started: string[], names: string[], failing?: string): NamedWatcher[] {
  return names.map((name) => ({
    name,
    watcher: function* watcher() {
      // Thrown before the push and before the first yield, so it counts as a failed start and the
      // name is not noted.
      if (name === failing) throw new Error(`${name} broke`);
      started.push(name);
      // Parks the watcher for good, so the next one can start only if the root does not wait for
      // this one.
      yield take('NEVER');
    },
  }));
}

it('starts each watcher without waiting for any action, in order', async () => {
  const started: string[] = [];
  const t = makeTestStore(undefined, {
    rootSaga: {
      watchers: recording(started, ['a', 'b', 'c']),
      debugOnly: recording(started, ['d']),
      debug: true,
    },
  });
  await t.rehydrated();
  expect(started).toEqual(['a', 'b', 'c', 'd']);
});

it('a failed start is logged once and the watchers after it are not started', async () => {
  const started: string[] = [];
  const t = makeTestStore(undefined, {
    rootSaga: { watchers: recording(started, ['a', 'b', 'c'], 'b') },
  });
  await t.rehydrated();
  // The failure of b ends the loop, so c never starts, while a was already running.
  expect(started).toEqual(['a']);
  expect(logRecords.infos()).toHaveLength(1);
  expect(String(logRecords.infos()[0]?.[0])).toMatch(/starting the workflows failed/);
});

it('puts the menu clients into the workflow context before any watcher starts', async () => {
  const seen: unknown[] = [];
  const t = makeTestStore(undefined, {
    rootSaga: {
      watchers: [
        {
          name: 'reader',
          watcher: function* reader() {
            seen.push(
              yield getContext('menuGQLClient'),
              yield getContext('menuAvailabilityGQLClient'),
            );
          },
        },
      ],
    },
  });
  await t.rehydrated();
  expect(seen).toHaveLength(2);
  // The length check above matters because every() passes on an empty list; the truth test rules
  // out null, whose typeof is also 'object'.
  expect(seen.every((client) => client && typeof client === 'object')).toBe(true);
});

it('"app/hydrateRequest" reaches the authentication handler before the forced-update handler', async () => {
  const order: string[] = [];
  const listener = (name: string): NamedWatcher => ({
    name,
    watcher: function* watcher() {
      // eslint-disable-next-line require-yield
      yield latest(hydrateStoreRequest.type, name, function* handler() {
        order.push(name);
      });
    },
  });
  // Keeps the real names and order but gives each entry the same listener, so only the order of
  // rootWatchers is tested.
  const byName = Object.fromEntries(rootWatchers.map((w) => [w.name, listener(w.name)]));
  const t = makeTestStore(undefined, {
    rootSaga: { watchers: rootWatchers.map((w) => byName[w.name]!) },
  });
  await t.rehydrated();
  t.dispatch(hydrateStoreRequest());
  // The handlers run within dispatch, so no wait is needed. A missing name would give -1 and could
  // pass here, which the count below prevents.
  expect(order.indexOf('watchAuthentication')).toBeLessThan(order.indexOf('forceUpdateSaga'));
  expect(order).toHaveLength(rootWatchers.length);
});

describe('the root error handler', () => {
  it('writes two records and a manual crash report, then returns', () => {
    const error = new Error('escaped');
    expect(rootErrorHandler(error, { sagaStack: 'at watchOrder' })).toBeUndefined();
    expect(logRecords.infos()).toEqual([
      ['Saga: An error has bubbled up to root level', error],
      ['Saga: The saga error stack: at watchOrder', undefined],
    ]);
    expect(logRecords.crashes()).toEqual([
      expect.objectContaining({ message: expect.any(String), error }),
    ]);
  });

  it('is what the store runs when an error escapes the root workflow', async () => {
    const t = makeTestStore(undefined, {
      rootSaga: {
        watchers: [
          {
            name: 'unguarded',
            watcher: function* unguarded() {
              // The wait ends the starting phase. An error thrown after it is passed on to the
              // root handler; thrown before, it would be logged as a failed start.
              yield take('BOOM');
              throw new Error('nobody caught me');
            },
          },
        ],
      },
    });
    await t.rehydrated();
    t.dispatch({ type: 'BOOM' });
    expect(logRecords.crashes()).toHaveLength(1);
    expect(logRecords.crashes()[0]?.error).toEqual(new Error('nobody caught me'));
    // The app keeps running: the store still takes actions.
    t.dispatch({ type: 'app/appInitComplete' });
    expect(t.getState().app.initComplete).toBe(true);
  });
});
