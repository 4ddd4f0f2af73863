import { makeTestStore } from '@test/testStore';

import { updateConfig } from '@/config/featureFlags/remoteConfigSlice';
import { logging } from '@/config/logging';
import { setOrderChannel } from '@/store/orderActions';
import { STORAGE_KEY, PERSISTED_KEYS } from '@/store/persistence';
import { reducer } from '@/store/rootReducer';
import { appInitComplete } from '@/store/app/appSlice';
import { createMemoryBackend } from '@/store/coalescingStorage';
import { OrderType } from '@/shared/market';

jest.mock('@/config/logging', () => {
  const actual = jest.requireActual('@/config/logging');
  return {
    ...actual,
    logging: {
      info: jest.fn(),
      crash: jest.fn(),
      breadcrumb: jest.fn(),
      setUserId: jest.fn(),
      resetUserId: jest.fn(),
    },
  };
});

const info = logging.info as jest.Mock;
const initial = reducer(undefined, { type: '@@test/init' });

/** A blob in the stored form: each slice as JSON text, plus the version record. */
function blob(slices: Record<string, unknown>, version: number | null = 0): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  if (version !== null) outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

async function launch(storedBlob?: string) {
  const t = makeTestStore(undefined, { storedBlob, rootSaga: false });
  await t.rehydrated();
  return t;
}

beforeEach(() => info.mockClear());

describe('what is stored', () => {
  it('writes exactly the 15 persisted slices under one key', async () => {
    const t = await launch();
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
    expect(stored?._persist).toMatchObject({ version: 0 });
  });

  it('survives a restart: a second store on the same device store reads it back', async () => {
    const backend = createMemoryBackend();
    const first = makeTestStore(undefined, { backend, rootSaga: false });
    await first.rehydrated();
    first.dispatch(appInitComplete());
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
    const before = backend.writes;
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
    const { initComplete: _dropped, ...withoutField } = { ...initial.app, initComplete: true };
    const t = await launch(blob({ app: withoutField, loyalty: { error: true } }));
    expect(t.getState().app).toEqual(initial.app);
    expect(t.getState().loyalty).toEqual({ ...initial.loyalty, error: true });
  });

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
    t.dispatch({ type: 'favourites/addFavourite', payload: 'early' });
    await t.rehydrated();
    expect(t.getState().favourites.ids).toEqual(['stored']);
  });

  it('a flag update that lands before the restore ends is not overwritten by older stored flags', async () => {
    const storedFlags = { ...initial.remoteConfig.flags, show_favourites: false };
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
  const menu = {
    browse: { status: 'RESOLVED', errors: [], data: { sections: [] }, requestHash: '{}' },
  };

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

describe('a damaged blob', () => {
  const goodFavourites = { ids: ['kept'] };
  const outer = (entries: Record<string, string>) => JSON.stringify(entries);

  it.each([
    ['truncated', blob({ favourites: goodFavourites }).slice(0, 25)],
    ['not JSON', 'this is not json'],
    ['a list', '[1,2,3]'],
    ['null', 'null'],
  ])('%s: every slice starts from its initial value', async (_name, text) => {
    const t = await launch(text);
    const { _persist, ...state } = t.getState() as typeof initial & { _persist: unknown };
    expect(state).toEqual(initial);
    expect(info).toHaveBeenCalledTimes(1);
  });

  const goodLoyalty = { ...initial.loyalty, error: true };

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
    const loyaltyDamaged = row.favourites === goodFavourites;
    expect(t.getState().loyalty).toEqual(loyaltyDamaged ? initial.loyalty : goodLoyalty);
    expect(t.getState().favourites).toEqual(loyaltyDamaged ? goodFavourites : initial.favourites);
    expect(info).toHaveBeenCalledTimes(1);
    expect(String(info.mock.calls[0][0])).toMatch(/started afresh/);
  });
});

it.each([
  { field: 'a card-link code where false was', loyalty: { error: 'ALREADY_REGISTERED' } },
  { field: 'records where null was', loyalty: { details: { chilliBalance: 4 }, activity: [] } },
])('a stored slice with $field is kept', async ({ loyalty }) => {
  const t = await launch(blob({ loyalty: { ...initial.loyalty, ...loyalty } }));
  expect(t.getState().loyalty).toMatchObject(loyalty);
  expect(info).not.toHaveBeenCalled();
});

it.each([
  { field: 'a text where a list belongs', favourites: { ids: 'kept' } },
  { field: 'a record where a list belongs', favourites: { ids: { 0: 'a' } } },
  { field: 'null where a list belongs', favourites: { ids: null } },
])('a stored slice with $field starts afresh', async ({ favourites }) => {
  const t = await launch(blob({ favourites }));
  expect(t.getState().favourites).toEqual(initial.favourites);
});

describe('request states are not revived as running', () => {
  it.each([
    ['authConfig', { ...initial.authConfig, status: 'pending' }, { status: 'idle' }],
    [
      'loyalty',
      { ...initial.loyalty, loading: true, error: true },
      { loading: false, error: true },
    ],
    ['orderHistory', { history: {}, historyPoll: true }, { historyPoll: false }],
    [
      'menu',
      {
        order: { status: 'PENDING', errors: [], data: { id: 1 } },
        browse: { status: 'RESOLVED', errors: [] },
      },
      {
        order: { status: 'NOT_STARTED', errors: [], data: { id: 1 } },
        browse: { status: 'RESOLVED', errors: [] },
      },
    ],
  ])('%s', async (key, stored, expected) => {
    const t = await launch(blob({ [key]: stored }));
    expect(t.getState()[key as keyof typeof initial]).toMatchObject(expected);
  });

  it('a resolved state is revived as it was stored', async () => {
    const t = await launch(blob({ authConfig: { ...initial.authConfig, status: 'resolved' } }));
    expect(t.getState().authConfig.status).toBe('resolved');
  });
});

it('the blob lives under the persistence key', () => {
  expect(STORAGE_KEY).toBe('persist:root');
});
