/*
 * Tests persistence from the outside: a memory device store is filled with text, a test store is
 * launched on it, and the assertions read the restored state, the stored keys and the log records.
 * The usual path is to launch, wait for rehydration, dispatch, and then await `storedSlices`,
 * after which the waiting writes have landed and can be compared or counted. Restarts are played
 * by building a second store on the same backend. The later groups cover the move from one blob to
 * a key per slice, including a move that stops halfway.
 */
import storedRootBlob from '@test/fixtures/storedRootBlob.json';
import roadRootBlob from '@test/fixtures/storedRootBlobAfterRoad.json';
import { makeTestStore } from '@test/testStore';

import { updateConfig } from '@/config/featureFlags/remoteConfigSlice';
import { orderPlacementChecking, orderPlacementStarted } from '@/features/orderStatus/testing';
import { orderSubmitRequestResolve, setOrderChannel } from '@/features/order';
import { PERSISTED_KEYS, ROOT_BLOB_KEY, sliceKey, VERSION_STORAGE_KEY } from '@/store/persistence';
import { reducer } from '@/store/rootReducer';
import { appInitComplete } from '@/store/app/appSlice';
import { createMemoryBackend } from '@/store/coalescingStorage';
import { flushPersisted } from '@/store/createAppStore';
import { OrderType } from '@/shared/market';
import { CountryEnum } from '@/shared/market/country';
import { logRecords } from '@test/platform';

/**
 * The yardstick for a fresh start: no slice handles this action type, so each reducer returns its
 * initial value. It carries no `_persist` record, which is why tests strip that from a live state
 * before comparing.
 */
const initial = reducer(undefined, { type: '@@test/init' });

/** A blob in the form earlier installs stored: each slice as JSON text, plus the version record. */
function blob(slices: Record<string, unknown>, version: number | null = 0): string {
  // The text is encoded twice, slice by slice and then as a whole. `blob({ favourites: { ids:
  // ['x'] } })` gives an outer record whose `favourites` member is the text `{"ids":["x"]}`,
  // beside a `_persist` text with version 0.
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  // `null` leaves the version record out altogether, which is a different case from a stored
  // version such as -1.
  if (version !== null) outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

type MemoryBackend = ReturnType<typeof createMemoryBackend>;

/** A device store that takes `room` writes and then refuses every other one as full. */
function fillingAfter(backend: MemoryBackend, room: number) {
  // The counter lives on the returned object so that a test can read it after the store has
  // written.
  const store = {
    accepted: 0,
    backend: {
      ...backend,
      // Overrides the `setItem` that the spread brought in; accepted writes still go to the given
      // backend, so its contents can be inspected directly.
      setItem: (key: string, value: string) => {
        // A refused write is not counted, so `accepted` stops at `room`: with room for three, the
        // fourth write throws and the count stays 3.
        if (store.accepted >= room) throw new Error('QuotaExceededError');
        store.accepted += 1;
        return backend.setItem(key, value);
      },
    },
  };
  return store;
}

/**
 * Without a blob this is a first launch. It returns after rehydration, so callers see the state
 * with the stored values already merged in.
 */
async function launch(storedBlob?: string) {
  const t = makeTestStore(undefined, { storedBlob, rootSaga: false });
  await t.rehydrated();
  return t;
}

// The records are shared between tests, and many assertions count them, so each test has to start
// from none.
beforeEach(() => logRecords.clear());

describe('what is stored', () => {
  it('writes exactly the 16 persisted slices, each under its own key', async () => {
    const t = await launch();
    // One change to a stored slice and one to `order`, which is not stored: the first must turn up
    // on the device, the second must not.
    t.dispatch(appInitComplete());
    t.dispatch(setOrderChannel(OrderType.Collection));
    const stored = await t.storedSlices();
    expect(
      Object.keys(stored ?? {})
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([...PERSISTED_KEYS].sort());
    expect(stored?.app).toEqual({ initComplete: true });
    expect(stored).not.toHaveProperty('order');
    expect(stored?._persist).toMatchObject({ version: 1 });
  });

  it('survives a restart: a second store on the same device store reads it back', async () => {
    const backend = createMemoryBackend();
    const first = makeTestStore(undefined, { backend, rootSaga: false });
    await first.rehydrated();
    first.dispatch(appInitComplete());
    // Awaited before the store is stopped, so that the change has reached the backend; the second
    // store shares nothing else with the first.
    await first.storedSlices();
    first.stop();

    const second = makeTestStore(undefined, { backend, rootSaga: false });
    await second.rehydrated();
    expect(second.getState().app.initComplete).toBe(true);
  });

  it('coalesces a burst of changes into one write', async () => {
    const backend = createMemoryBackend();
    const t = makeTestStore(undefined, { backend, rootSaga: false, writeDelayMs: 50 });
    await t.rehydrated();
    // The first launch writes every slice's key and the version record once.
    await t.storedSlices();
    // Counted after the first launch's own writes have landed, so the difference below belongs to
    // the burst alone.
    const before = backend.writes;
    // The 200 dispatches run in one synchronous turn, so no write timer can fire between them.
    // They change one slice, hence one key and one write. The ids differ, so none is lost as a
    // duplicate and the list ends at 200.
    for (let i = 0; i < 200; i += 1) {
      t.dispatch({ type: 'favourites/addFavourite', payload: `p${i}` });
    }
    await t.storedSlices();
    expect(backend.writes - before).toBe(1);
    expect(t.getState().favourites.ids).toHaveLength(200);
  });
});

describe('the two-level merge at launch', () => {
  it('first launch: every slice holds its initial value', async () => {
    const t = await launch();
    const { _persist, ...state } = t.getState() as typeof initial & { _persist: unknown };
    expect(_persist).toMatchObject({ rehydrated: true });
    expect(state).toEqual(initial);
  });

  it('a stored slice that lacks a field gets that field from the initial state', async () => {
    // The stored `app` slice has no `initComplete` at all, so the value read back can come from
    // nowhere but the initial state.
    const { initComplete: _dropped, ...withoutField } = { ...initial.app, initComplete: true };
    const details = { chilliBalance: 2 };
    const t = await launch(blob({ app: withoutField, loyalty: { details } }));
    expect(t.getState().app).toEqual(initial.app);
    expect(t.getState().loyalty).toEqual({ ...initial.loyalty, details });
  });

  // Merging goes down to the fields of a slice and no further: a stored `history` replaces the
  // initial one as a unit.
  it('a field holding a record is taken whole, not merged into', async () => {
    const history = { 'order-1': { type: 'COLLECTION', collectionStatus: 'ORDER_PLACED' } };
    const favourites = { ids: ['a'] };
    const t = await launch(blob({ orderHistory: { history }, favourites }));
    expect(t.getState().orderHistory.history).toEqual(history);
    expect(t.getState().favourites).toEqual(favourites);
  });

  it('stored values are laid over changes that early actions made to the initial values', async () => {
    const t = makeTestStore(undefined, {
      storedBlob: blob({ favourites: { ids: ['stored'] } }),
      rootSaga: false,
    });
    // Dispatched before rehydration is awaited. The early list is replaced, not joined, so the
    // result is `['stored']` and not both ids.
    t.dispatch({ type: 'favourites/addFavourite', payload: 'early' });
    await t.rehydrated();
    expect(t.getState().favourites.ids).toEqual(['stored']);
  });

  it('a flag update that lands before the restore ends is not overwritten by older stored flags', async () => {
    const storedFlags = { ...initial.remoteConfig.flags, show_favourites: false };
    // The stored flags carry the time 1000 and the update below the time 2000. This is the
    // exception to the rule of the test before it: here the early change outlasts the stored
    // value.
    const t = makeTestStore(undefined, {
      storedBlob: blob({ remoteConfig: { flags: storedFlags, fetchedAt: 1_000 } }),
      rootSaga: false,
    });
    t.dispatch(updateConfig({ show_favourites: true }, 2_000));
    await t.rehydrated();
    expect(t.getState().remoteConfig.flags.show_favourites).toBe(true);
  });

  it('ignores stored slices that are not persisted', async () => {
    const t = await launch(blob({ order: { ...initial.order, restaurantId: 'r1' } }));
    expect(t.getState().order).toEqual(initial.order);
  });
});

describe('the migration to version 0', () => {
  // Already in the form in which a menu with data is read back, resolved and without errors, so
  // the rows that keep it can expect it unchanged.
  const menu = {
    browse: { status: 'RESOLVED', errors: [], data: { sections: [] }, requestHash: '{}' },
  };

  // A missing version counts like one below 0, and the menus are dropped. A version later than the
  // current one is accepted as it stands. The favourites in the same blob show that the migration
  // touches the menus and nothing else.
  it.each([
    { stored: 'no version', version: null, expected: {} },
    { stored: 'version -1', version: -1, expected: {} },
    { stored: 'version 0', version: 0, expected: menu },
    { stored: 'a later version', version: 3, expected: menu },
  ])('a blob with $stored: the menus are $expected', async ({ version, expected }) => {
    const t = await launch(blob({ menu, favourites: { ids: ['x'] } }, version));
    expect(t.getState().menu).toEqual(expected);
    expect(t.getState().favourites.ids).toEqual(['x']);
  });
});

describe('the migration to version 1: the order being placed', () => {
  const placement = {
    key: 'pay-1',
    transactionReference: 'pay-1',
    orderId: 'o-1',
    orderType: 'COLLECTION',
    restaurantId: 'r1',
    body: { payment_reference: 'pay-1' },
    startedAt: '2026-06-03T11:00:00.000Z',
  };

  it.each([
    { stored: 'version 0, which kept none', version: 0, slice: undefined, expected: null },
    { stored: 'no version', version: null, slice: undefined, expected: null },
    { stored: 'version 1 holding one', version: 1, slice: { placement }, expected: placement },
  ])('a blob of $stored comes back with $expected', async ({ version, slice, expected }) => {
    const slices: Record<string, unknown> = { favourites: { ids: ['x'] } };
    // `checking` is planted as true to show that it is not restored: the slice comes back with
    // `checking: false` even where the placement is kept.
    if (slice) slices.orderPlacement = { ...slice, checking: true };
    const t = await launch(blob(slices, version));
    expect(t.getState().orderPlacement).toEqual({ placement: expected, checking: false });
    expect(t.getState().favourites.ids).toEqual(['x']);
  });

  it('is kept on the device while the order is placed and forgotten once it resolves', async () => {
    const t = await launch();
    t.dispatch(orderPlacementStarted(placement));
    expect((await t.storedSlices())?.orderPlacement).toEqual({ placement });
    // Changes the slice in memory but not what is stored of it: `checking` is left out of the
    // written form, so the record on the device stays the same.
    t.dispatch(orderPlacementChecking());
    expect((await t.storedSlices())?.orderPlacement).toEqual({ placement });
    t.dispatch(
      orderSubmitRequestResolve({
        order: { id: 'o-1', fulfilment: { type: 'COLLECTION' } },
        resolution: 'SUCCESS',
      }),
    );
    // The slice's key stays and holds an explicit `null`, so a later launch reads that no order is
    // being placed.
    expect((await t.storedSlices())?.orderPlacement).toEqual({ placement: null });
  });
});

describe('a damaged blob', () => {
  const goodFavourites = { ids: ['kept'] };
  // Encodes the outer level alone, so an entry can hold broken inner text. `blob` could not plant
  // that, because it encodes each slice itself.
  const outer = (entries: Record<string, string>) => JSON.stringify(entries);

  // The last two rows are valid JSON: parsing without an error is not enough, the outer value must
  // also be a record. The loss is logged once for the whole blob, not once per slice.
  it.each([
    ['truncated', blob({ favourites: goodFavourites }).slice(0, 25)],
    ['not JSON', 'this is not json'],
    ['a list', '[1,2,3]'],
    ['null', 'null'],
  ])('%s: every slice starts from its initial value', async (_name, text) => {
    const t = await launch(text);
    const { _persist, ...state } = t.getState() as typeof initial & { _persist: unknown };
    expect(state).toEqual(initial);
    expect(logRecords.infos()).toHaveLength(1);
  });

  const goodLoyalty = { ...initial.loyalty, details: { chilliBalance: 7 } };

  it.each([
    { damage: 'loyalty is not JSON', loyalty: '{"loading":fa', favourites: goodFavourites },
    { damage: 'loyalty is a list', loyalty: '[]', favourites: goodFavourites },
    {
      damage: 'a record field of loyalty holds a text',
      loyalty: JSON.stringify({ ...goodLoyalty, order: 'x' }),
      favourites: goodFavourites,
    },
    {
      damage: 'the list of favourites is a text',
      loyalty: JSON.stringify(goodLoyalty),
      favourites: { ids: 'kept' },
    },
  ])('$damage: that slice starts afresh, the other is kept, one record says so', async (row) => {
    const t = await launch(
      outer({
        loyalty: row.loyalty,
        favourites: JSON.stringify(row.favourites),
        _persist: JSON.stringify({ version: 0 }),
      }),
    );
    // Compared by identity: the first three rows share the `goodFavourites` object and damage
    // loyalty, while the fourth brings its own favourites and leaves loyalty good. A row added
    // with a copy of `goodFavourites` would be taken for the wrong case.
    const loyaltyDamaged = row.favourites === goodFavourites;
    expect(t.getState().loyalty).toEqual(loyaltyDamaged ? initial.loyalty : goodLoyalty);
    expect(t.getState().favourites).toEqual(loyaltyDamaged ? goodFavourites : initial.favourites);
    expect(logRecords.infos()).toHaveLength(1);
    expect(String(logRecords.infos()[0]?.[0])).toMatch(/started afresh/);
  });
});

// An initial `null` says nothing about the type a field will hold, so a text, a record or a list
// is accepted there without a log record. Where the initial value is a list, the shape is held to,
// as the next table shows.
it.each([
  { field: 'a text where null was', key: 'visitorId', stored: { visitorId: 'v-1' } },
  {
    field: 'records where null was',
    key: 'loyalty',
    stored: { details: { chilliBalance: 4 }, activity: [] },
  },
] as const)('a stored slice with $field is kept', async ({ key, stored }) => {
  const t = await launch(blob({ [key]: { ...initial[key], ...stored } }));
  expect(t.getState()[key]).toMatchObject(stored);
  expect(logRecords.infos()).toEqual([]);
});

it.each([
  { field: 'a text where a list belongs', favourites: { ids: 'kept' } },
  { field: 'a record where a list belongs', favourites: { ids: { 0: 'a' } } },
  { field: 'null where a list belongs', favourites: { ids: null } },
])('a stored slice with $field starts afresh', async ({ favourites }) => {
  const t = await launch(blob({ favourites }));
  expect(t.getState().favourites).toEqual(initial.favourites);
});

// Here the list itself is sound and its members are sifted: values that are not texts, empty texts
// and repeats are dropped, and the first occurrence keeps its place. `['b', 'a', 'b', 'c', 'a']`
// becomes `['b', 'a', 'c']`. Sifting is not treated as damage, so nothing is logged.
it.each([
  { stored: [7, '', 'a', 'a', 'b'], read: ['a', 'b'] },
  { stored: [null, { id: 'x' }, ['y'], 'z', false], read: ['z'] },
  { stored: ['b', 'a', 'b', 'c', 'a'], read: ['b', 'a', 'c'] },
  { stored: [''], read: [] },
])('stored favourites $stored read back as $read, the other slices kept', async (row) => {
  const settings = { ...initial.settings, country: CountryEnum.Ireland };
  const t = await launch(blob({ favourites: { ids: row.stored }, settings }));
  expect(t.getState().favourites.ids).toEqual(row.read);
  expect(t.getState().settings).toEqual(settings);
  expect(logRecords.infos()).toHaveLength(0);
});

// Unlike favourites, a history is not sifted: one entry of the wrong shape empties the whole
// slice. An entry without a `type` is allowed, as the kept history `{ o1: { id: 'o1' } }` further
// down shows.
it.each([
  { shape: 'a history that is a list', history: [{ type: 'COLLECTION' }] },
  { shape: 'an entry that is a text', history: { o1: 'COLLECTION' } },
  { shape: 'an entry whose type is a number', history: { o1: { type: 3 } } },
])(
  'a stored order history with $shape starts empty, the other slices kept',
  async ({ history }) => {
    const favourites = { ids: ['kept'] };
    const t = await launch(blob({ orderHistory: { history }, favourites }));
    expect(t.getState().orderHistory).toEqual(initial.orderHistory);
    expect(t.getState().favourites).toEqual(favourites);
  },
);

describe('request state is neither written nor read back', () => {
  // A slice in the middle of a request, as the app may stop in it.
  const running = {
    loyalty: { ...initial.loyalty, loading: true, error: true, cardLinkSuccessful: false },
    authConfig: { ...initial.authConfig, status: 'pending', error: { message: 'x' } },
    home: { ...initial.home, status: 'pending', error: 'offline' },
    content: { ...initial.content, status: 'rejected', error: 'offline' },
    orderHistory: { history: { o1: { id: 'o1' } }, historyPoll: true },
  } as const;

  // The rows come from the keys of `running`, so a slice added there is checked in both
  // directions, writing and reading.
  it.each(Object.keys(running) as (keyof typeof running)[])(
    '%s: only its content is written',
    async (key) => {
      const t = await launch(blob({ [key]: running[key] }));
      const stored = (await t.storedSlices())?.[key] as Record<string, unknown>;
      // The names are the request fields of the five slices taken together; a slice that lacks one
      // passes that check trivially.
      for (const field of ['loading', 'status', 'error', 'historyPoll', 'cardLinkSuccessful']) {
        expect(stored).not.toHaveProperty(field);
      }
    },
  );

  it.each(Object.keys(running) as (keyof typeof running)[])(
    '%s: a stored request state is not read back',
    async (key) => {
      const t = await launch(blob({ [key]: running[key] }));
      const slice = t.getState()[key] as unknown as Record<string, unknown>;
      const fresh = initial[key] as unknown as Record<string, unknown>;
      for (const field of ['loading', 'status', 'error', 'historyPoll', 'cardLinkSuccessful']) {
        // Each slice has just some of these fields, so a name is compared only where the initial
        // slice has it.
        if (field in fresh) expect(slice[field]).toEqual(fresh[field]);
      }
    },
  );

  it('the content beside the request state is kept', async () => {
    const t = await launch(blob({ orderHistory: running.orderHistory }));
    expect(t.getState().orderHistory.history).toEqual(running.orderHistory.history);
  });

  it('a menu keeps its data and request; it comes back resolved, or as never requested', async () => {
    const t = await launch(
      blob({
        menu: {
          order: { status: 'PENDING', errors: ['x'], data: { id: 1 }, requestHash: 'h' },
          browse: { status: 'PENDING', errors: [] },
        },
      }),
    );
    // The status is worked out again from the content. `order` has data, so it comes back
    // `RESOLVED` with its errors emptied; `browse` has none, so it is `NOT_STARTED` and can be
    // requested again.
    expect(t.getState().menu).toEqual({
      order: { status: 'RESOLVED', errors: [], data: { id: 1 }, requestHash: 'h' },
      browse: { status: 'NOT_STARTED', errors: [] },
    });
    const stored = (await t.storedSlices())?.menu;
    // Of each menu just `data` and `requestHash` are written. A menu with neither is stored as an
    // empty record, so its key survives the restart.
    expect(stored).toEqual({ order: { data: { id: 1 }, requestHash: 'h' }, browse: {} });
  });
});

it('a blob written before the stored fields were named still loads', async () => {
  // The earlier form: every field of the 15 slices, request states included.
  const earlier = Object.fromEntries(PERSISTED_KEYS.map((key) => [key, initial[key]]));
  // Later members replace those spread from `earlier`. The loyalty and sign-in slices carry
  // running requests, which the expectations below show reset to their initial values while the
  // content beside them is kept.
  const t = await launch(
    blob({
      ...earlier,
      loyalty: { ...initial.loyalty, loading: true, details: { chilliBalance: 9 } },
      favourites: { ids: ['p1'] },
      settings: { ...initial.settings, country: 'IE' },
      authConfig: { ...initial.authConfig, status: 'pending', socialProviders: ['google'] },
    }),
  );
  expect(t.getState().loyalty).toEqual({ ...initial.loyalty, details: { chilliBalance: 9 } });
  expect(t.getState().favourites.ids).toEqual(['p1']);
  expect(t.getState().settings.country).toBe('IE');
  expect(t.getState().authConfig).toEqual({ ...initial.authConfig, socialProviders: ['google'] });
  expect(logRecords.infos()).toEqual([]);
});

it('the stored keys: the blob of earlier installs, one key per slice, the version record', () => {
  // Written out as literals on purpose of the check: devices already hold data under these names,
  // and a changed constant would leave it unfound at the next launch.
  expect(ROOT_BLOB_KEY).toBe('persist:root');
  expect(sliceKey('menu')).toBe('persist:slice:menu');
  expect(VERSION_STORAGE_KEY).toBe('persist:version');
});

describe('a blob the installed app wrote', () => {
  // Written by the app (version 0) for a signed-up Irish customer with a
  // stored menu, order history, favourites and a loyalty balance.
  const written = JSON.stringify(storedRootBlob);
  /** The same blob once migrated to version 1: no order being placed, the version moved on. */
  const { _persist: _oldVersion, ...slicesOfWritten } = storedRootBlob as Record<string, string>;
  const migrated = {
    ...slicesOfWritten,
    orderPlacement: JSON.stringify({ placement: null }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };

  it('loads every stored slice', async () => {
    const t = await launch(written);
    const state = t.getState();
    expect(state.app.initComplete).toBe(true);
    expect(state.settings.country).toBe('IE');
    expect(state.favourites.ids).toEqual(['p1', 'p2']);
    // Laid over the initial slice, so the request fields are expected at their initial values and
    // the content as it was stored.
    expect(state.loyalty).toEqual({
      ...initial.loyalty,
      details: { chilliBalance: 5, cardNumber: '6337 0000 1111' },
      activity: [{ id: 'a1', chillies: 1 }],
      order: { o1: { chillies: 2 } },
    });
    expect(state.menu['r1-COLLECTION']).toMatchObject({
      status: 'RESOLVED',
      data: { sections: [{ id: 's1', name: 'Starters' }] },
    });
    expect(state.orderHistory.history).toHaveProperty('order-7');
    expect(state.pushNotifications.deviceId).toBe('device-42');
    expect(state.visitorId.visitorId).toBe('visitor-9');
    expect(state.appReview).toEqual({
      postOrder: { previousOrders: 3 },
      lastPrompted: '2026-11-30T09:00:00.000Z',
      shouldPrompt: true,
    });
    expect(state.remoteConfig.flags.oat_location_search_radius_metres).toBe(250);
    expect(logRecords.infos()).toEqual([]);
  });

  it('is written back slice by slice, byte for byte, with what version 1 added', async () => {
    const t = await launch(written);
    await t.storedSlices();
    // The version record is compared apart from the slices, because under its own key it holds
    // `version` alone, without the `rehydrated` member of the old blob.
    const { _persist, ...slices } = migrated;
    for (const [key, text] of Object.entries(slices)) {
      // Raw texts are compared, not parsed values, so even a changed order of members within a
      // slice would fail.
      expect(t.backend.data.get(sliceKey(key))).toBe(text);
    }
    expect(JSON.parse(t.backend.data.get(VERSION_STORAGE_KEY) ?? '{}')).toEqual({ version: 1 });
    expect(t.backend.data.has(ROOT_BLOB_KEY)).toBe(false);
  });

  it('a change to one stored slice rewrites that slice and keeps the others as they were', async () => {
    const t = await launch(written);
    await t.storedSlices();
    // A copy, because the backend's map goes on changing with the writes that follow.
    const before = new Map(t.backend.data);
    const writes = t.backend.writes;
    t.dispatch({ type: 'favourites/addFavourite', payload: 'p3' });
    await t.storedSlices();
    // One write for the changed slice: neither the version record nor another slice is written
    // again.
    expect(t.backend.writes - writes).toBe(1);
    expect(JSON.parse(t.backend.data.get(sliceKey('favourites')) ?? '{}')).toEqual({
      ids: ['p1', 'p2', 'p3'],
    });
    expect(new Map([...t.backend.data].filter(([key]) => key !== sliceKey('favourites')))).toEqual(
      new Map([...before].filter(([key]) => key !== sliceKey('favourites'))),
    );
  });
});

describe('the root state between writes', () => {
  it('an action no slice handles leaves the root state as it was', async () => {
    const t = await launch();
    const before = t.getState();
    t.dispatch({ type: 'nobody/handlesThis' });
    // The same object, not merely an equal one: the root reducer returns its input when no slice
    // changed, and code that compares state by reference then sees no change.
    expect(t.getState()).toBe(before);
  });

  it('a change to a slice that is not stored changes the state and writes nothing', async () => {
    const t = await launch();
    await t.storedSlices();
    const writes = t.backend.writes;
    t.dispatch(setOrderChannel(OrderType.Collection));
    await t.storedSlices();
    expect(t.getState().order).not.toEqual(initial.order);
    // The root state is new, but each stored slice is the same object as before, so the root
    // reducer does not tell the persistoid of the change.
    expect(t.backend.writes).toBe(writes);
  });

  it('a change made while persistence is paused is written once it resumes and state changes', async () => {
    const t = await launch();
    await t.storedSlices();
    t.persistor.pause();
    t.dispatch({ type: 'favourites/addFavourite', payload: 'while-paused' });
    // While paused, the root reducer neither tells the persistoid of the change nor records it as
    // told, so the device still holds the empty list.
    expect((await t.storedSlices())?.favourites).toEqual({ ids: [] });
    t.persistor.persist();
    // Resuming alone hands nothing on. The next state change makes the root reducer compare the
    // stored slices with those last told, and it then finds both `app` and the favourites changed
    // during the pause.
    t.dispatch(appInitComplete());
    const stored = await t.storedSlices();
    expect(stored?.favourites).toEqual({ ids: ['while-paused'] });
    expect(stored?.app).toEqual({ initComplete: true });
  });
});

describe('the move from the single blob to one key per slice', () => {
  const oldBlob = blob({ favourites: { ids: ['old'] }, visitorId: { visitorId: 'v-old' } }, 1);
  const ownKeys = (slices: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(slices).map(([key, value]) => [
        sliceKey(key),
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  const versionRecord = { [VERSION_STORAGE_KEY]: JSON.stringify({ version: 1 }) };
  const newFavourites = { favourites: { ids: ['new'] } };
  const newVisitor = { visitorId: { visitorId: 'v-new' } };

  const read = (t: ReturnType<typeof makeTestStore>) => ({
    favourites: t.getState().favourites.ids,
    visitorId: t.getState().visitorId.visitorId,
  });

  // The rule the rows spell out is settled slice by slice: a readable own key wins, a missing or
  // corrupt one falls back to the blob, and with no blob the slice starts afresh. A log record is
  // expected just in that last case, where something is really lost.
  it.each([
    {
      device: 'the old blob only',
      data: { [ROOT_BLOB_KEY]: oldBlob },
      expected: { favourites: ['old'], visitorId: 'v-old' },
      records: 0,
    },
    {
      device: 'both forms: the move was stopped before the blob was removed',
      data: {
        [ROOT_BLOB_KEY]: oldBlob,
        ...versionRecord,
        ...ownKeys(newFavourites),
        ...ownKeys(newVisitor),
      },
      expected: { favourites: ['new'], visitorId: 'v-new' },
      records: 0,
    },
    {
      device: 'both forms, a new key missing: that slice comes from the blob',
      data: { [ROOT_BLOB_KEY]: oldBlob, ...versionRecord, ...ownKeys(newFavourites) },
      expected: { favourites: ['new'], visitorId: 'v-old' },
      records: 0,
    },
    {
      device: 'both forms, a new key corrupt: that slice comes from the blob',
      data: {
        [ROOT_BLOB_KEY]: oldBlob,
        ...versionRecord,
        ...ownKeys({ favourites: '{"ids":["ne', ...newVisitor }),
      },
      expected: { favourites: ['old'], visitorId: 'v-new' },
      records: 0,
    },
    {
      device: 'the new form alone, a key corrupt: that slice starts afresh',
      data: { ...versionRecord, ...ownKeys({ favourites: '{"ids":["ne', ...newVisitor }) },
      expected: { favourites: [], visitorId: 'v-new' },
      records: 1,
    },
  ])('$device', async ({ data, expected, records }) => {
    const backend = createMemoryBackend(data as Record<string, string>);
    const first = makeTestStore(undefined, { backend, rootSaga: false });
    await first.rehydrated();
    expect(read(first)).toEqual(expected);
    expect(logRecords.infos()).toHaveLength(records);

    // Whatever form the device held at the start, it must now hold the new form alone, with the
    // blob gone.
    const stored = await first.storedSlices();
    expect(stored?.favourites).toEqual({ ids: expected.favourites });
    expect(stored?.visitorId).toMatchObject({ visitorId: expected.visitorId });
    expect(stored?._persist).toEqual({ version: 1 });
    expect(backend.data.has(ROOT_BLOB_KEY)).toBe(false);
    first.stop();

    // The second launch has no blob to fall back on, so equal values prove that the first one
    // wrote each recovered slice under its own key.
    const second = makeTestStore(undefined, { backend, rootSaga: false });
    await second.rehydrated();
    expect(read(second)).toEqual(expected);
  });

  it('a refused write during the move keeps the old blob whole; the next launch moves it', async () => {
    const backend = createMemoryBackend({ [ROOT_BLOB_KEY]: oldBlob });
    // A device store that takes three keys and then is full.
    const filling = fillingAfter(backend, 3);
    // The store writes through the backend that fills up, while `backend` gives the test the
    // contents behind it.
    const first = makeTestStore(undefined, {
      backend,
      storageBackend: filling.backend,
      rootSaga: false,
    });
    await first.rehydrated();
    expect(read(first)).toEqual({ favourites: ['old'], visitorId: 'v-old' });
    // Written out directly, without reading the result back, since the move is expected to be
    // incomplete.
    await flushPersisted(first.persistor, first.storage);
    expect(filling.accepted).toBe(3);
    // The old blob has to outlive an incomplete move, as it is the one full copy. The version
    // record is missing too, so the three accepted writes were slices.
    expect(backend.data.get(ROOT_BLOB_KEY)).toBe(oldBlob);
    expect(backend.data.has(VERSION_STORAGE_KEY)).toBe(false);
    // Filtered by wording, so that records about other matters do not count; one is expected for
    // the whole failed move.
    const refusals = logRecords.infos().filter(([message]) => /writing/.test(message));
    expect(refusals).toHaveLength(1);
    first.stop();

    // Starts on the plain backend, which has room again and holds three slice keys, no version
    // record and the whole blob. The move can then be completed.
    const second = makeTestStore(undefined, { backend, rootSaga: false });
    await second.rehydrated();
    expect(read(second)).toEqual({ favourites: ['old'], visitorId: 'v-old' });
    const stored = await second.storedSlices();
    expect(stored?.favourites).toEqual({ ids: ['old'] });
    expect(backend.data.has(ROOT_BLOB_KEY)).toBe(false);
  });
});

describe('the blob an installed app kept after a whole collection road', () => {
  // Taken from the web build's storage after the collection road: signed in, a
  // searched restaurant's menu, the placed order in the history, the copy and
  // the remote flags as the mock services answered them.
  const { _persist: _version, ...slices } = roadRootBlob as Record<string, string>;
  const written = JSON.stringify(roadRootBlob);
  const keys = Object.keys(slices);
  const keysOf = (names: readonly string[]) =>
    Object.fromEntries(names.map((key) => [sliceKey(key), slices[key]!]));
  const versionRecord = { [VERSION_STORAGE_KEY]: JSON.stringify({ version: 1 }) };

  // The halfway row cuts the key list at half its length, and `slice` truncates a fraction: 15
  // keys would give the first seven. The last row cuts the menu's text after 100 characters, so
  // its own key is unreadable and the blob has to supply it.
  it.each([
    { device: 'the blob alone', data: { [ROOT_BLOB_KEY]: written } },
    {
      device: 'the blob beside half its slices under their own keys (a move that stopped)',
      data: {
        [ROOT_BLOB_KEY]: written,
        ...versionRecord,
        ...keysOf(keys.slice(0, keys.length / 2)),
      },
    },
    {
      device:
        "the blob beside every slice's own key, the menu's corrupt (the menu comes from the blob)",
      data: {
        [ROOT_BLOB_KEY]: written,
        ...versionRecord,
        ...keysOf(keys),
        [sliceKey('menu')]: (slices.menu ?? '').slice(0, 100),
      },
    },
  ])('$device: each slice is kept byte for byte, then the blob removed', async ({ data }) => {
    const backend = createMemoryBackend(data);
    const t = makeTestStore(undefined, { backend, rootSaga: false });
    await t.rehydrated();
    await t.storedSlices();
    // Holds for each slice whichever source it came from, so recovery from the blob must not alter
    // the text.
    for (const key of keys) expect(backend.data.get(sliceKey(key))).toBe(slices[key]);
    expect(JSON.parse(backend.data.get(VERSION_STORAGE_KEY) ?? '{}')).toEqual({ version: 1 });
    expect(backend.data.has(ROOT_BLOB_KEY)).toBe(false);
    expect(logRecords.infos()).toEqual([]);

    const state = t.getState();
    const order = JSON.parse(slices.orderHistory ?? '{}') as { history: Record<string, unknown> };
    expect(Object.keys(state.orderHistory.history)).toEqual(Object.keys(order.history));
    // Guards the comparison above it, which would also pass if both histories were empty.
    expect(Object.keys(order.history)).toHaveLength(1);
    const menus = JSON.parse(slices.menu ?? '{}') as Record<string, { data?: unknown }>;
    // The first menu that has data is looked up rather than named. If there were none, the empty
    // list leaves `menuKey` undefined, and the next line fails plainly.
    const [menuKey, menu] = Object.entries(menus).find(([, entry]) => entry.data) ?? [];
    expect(menuKey).toBeDefined();
    expect(state.menu[menuKey!]).toMatchObject({ status: 'RESOLVED', data: menu!.data });
  });

  it('a device store that fills during the move keeps the blob whole; the next launch moves it', async () => {
    const backend = createMemoryBackend({ [ROOT_BLOB_KEY]: written });
    // Full once it holds three slices: the menu, the largest and written fourth, is refused.
    const filling = fillingAfter(backend, 3);
    const first = makeTestStore(undefined, {
      backend,
      storageBackend: filling.backend,
      rootSaga: false,
    });
    await first.rehydrated();
    await flushPersisted(first.persistor, first.storage);
    // The fourth write is the menu's, so with room for three it is the first to be refused.
    expect(backend.data.has(sliceKey('menu'))).toBe(false);
    expect(backend.data.get(ROOT_BLOB_KEY)).toBe(written);
    expect(backend.data.has(VERSION_STORAGE_KEY)).toBe(false);
    expect(logRecords.infos().filter(([message]) => /writing/.test(message))).toHaveLength(1);
    first.stop();

    const second = makeTestStore(undefined, { backend, rootSaga: false });
    await second.rehydrated();
    await second.storedSlices();
    // Covers both the slices the first launch managed to write and those it did not: after the
    // second launch the texts equal the fixture's.
    for (const key of keys) expect(backend.data.get(sliceKey(key))).toBe(slices[key]);
    expect(backend.data.has(ROOT_BLOB_KEY)).toBe(false);
  });
});
