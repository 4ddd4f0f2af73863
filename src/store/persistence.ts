import type { PersistConfig, PersistedState } from 'redux-persist';

import { logging } from '@/config/logging';
import {
  mergeRemoteConfigOnRehydrate,
  type RemoteConfigState,
} from '@/config/featureFlags/remoteConfigSlice';
import { favouritesFromStore } from '@/features/menu';
import { initialMenuState, menuInitialState, type MenuEntry } from '@/features/menu';

import type { StoreStorage } from './coalescingStorage';
import { persistRootReducer, type SliceReducers } from './persistRoot';
import { createSlicePersistoid, emptyLedger, type StoredLedger } from './slicePersistoid';
import type { RootState, SliceKey } from './rootReducer';
import { isRecord, type LooseObject } from '@/shared/utils/isRecord';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
/** Where earlier installs kept every stored slice, in one blob; read once, then removed. */
export const ROOT_BLOB_KEY = `persist:${PERSIST_KEY}`;
/** Where each stored slice lies in the key-value store, as its own JSON text. */
export const sliceKey = (key: string): string => `persist:slice:${key}`;
/** The version record of the stored slices, written once every slice has its own key. */
export const VERSION_STORAGE_KEY = 'persist:version';

/** The 16 slices kept on the device, in this order. */
export const PERSISTED_KEYS = [
  'localisation',
  'loyalty',
  'remoteConfig',
  'menu',
  'app',
  'home',
  'content',
  'authConfig',
  'pushNotifications',
  'settings',
  'softUpdate',
  'orderHistory',
  'appReview',
  'visitorId',
  'favourites',
  'orderPlacement',
] as const satisfies readonly SliceKey[];

export type PersistedKey = (typeof PERSISTED_KEYS)[number];

/**
 * Each step takes a blob of the version before it to its own version:
 * - 0: the menus' shape changed; a blob below it loses its menus.
 * - 1: the order being placed is kept; a blob below it had none.
 */
const MIGRATIONS: Record<number, (state: LooseObject) => LooseObject> = {
  0: (state) => ({ ...state, menu: { ...menuInitialState } }),
  1: (state) => ({ ...state, orderPlacement: { placement: null } }),
};

/** Runs the steps from the blob's version (-1 without one) up to the current one. */
export function migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  const version = state?._persist?.version ?? -1;
  if (!state || version >= currentVersion) return Promise.resolve(state);
  // as unknown as: redux-persist types the blob as its own record; the steps read it loosely.
  let next = state as unknown as LooseObject;
  for (let step = version + 1; step <= currentVersion; step += 1) {
    const run = MIGRATIONS[step];
    if (run) next = run(next);
  }
  // as unknown as: the migrated blob is handed back to redux-persist in its own type.
  return Promise.resolve(next as unknown as PersistedState);
}

/**
 * What each persisted slice stores: its content, never a status, a loading
 * flag or a running poll, which describe a request of the run that wrote
 * them. Applied on write and again on read, so a blob written before a field
 * was left out does not bring it back. The menu is a map of entries and says
 * what it stores of each entry instead.
 */
export const STORED_FIELDS = {
  localisation: ['copy', 'urls'],
  loyalty: ['details', 'activity', 'order'],
  remoteConfig: ['flags', 'fetchedAt'],
  app: ['initComplete'],
  home: ['hero', 'imagePromo', 'promoModal'],
  content: ['order'],
  authConfig: ['socialProviders', 'captcha', 'passwordPolicy', 'recoveryFactors'],
  pushNotifications: ['deviceId', 'untrackedPushPayload'],
  settings: ['country'],
  softUpdate: ['softUpdateDismissDate'],
  orderHistory: ['history'],
  appReview: ['postOrder', 'lastPrompted', 'shouldPrompt'],
  visitorId: ['visitorId', 'visitorIdPersistDate'],
  favourites: ['ids'],
  orderPlacement: ['placement'],
} as const satisfies { [K in Exclude<PersistedKey, 'menu'>]: readonly (keyof RootState[K])[] };

/** What a stored menu entry keeps: the menu and the request it answered. */
export const STORED_MENU_ENTRY_FIELDS = [
  'data',
  'requestHash',
  'dataRequestHash',
] as const satisfies readonly (keyof MenuEntry)[];

function pick(record: LooseObject, fields: readonly string[]): LooseObject {
  const out: LooseObject = {};
  for (const field of fields) if (field in record) out[field] = record[field];
  return out;
}

/** A stored menu entry comes back resolved when it holds a menu, else as never requested. */
function menuEntryFromStore(entry: LooseObject): MenuEntry {
  const kept = pick(entry, STORED_MENU_ENTRY_FIELDS);
  return {
    ...initialMenuState,
    ...kept,
    errors: [],
    status: kept.data === undefined ? initialMenuState.status : 'RESOLVED',
  };
}

/** One persisted slice as it is written, or as it is read back. */
export function storedSlice(key: PersistedKey, slice: LooseObject, direction: 'write' | 'read') {
  if (key !== 'menu') return pick(slice, STORED_FIELDS[key]);
  const entries: LooseObject = {};
  for (const [id, entry] of Object.entries(slice)) {
    if (!isRecord(entry)) continue;
    entries[id] =
      direction === 'write' ? pick(entry, STORED_MENU_ENTRY_FIELDS) : menuEntryFromStore(entry);
  }
  return entries;
}

const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

const isStructure = (kind: string) => kind === 'object' || kind === 'array';

/**
 * Field names whose stored value has another shape than the initial value:
 * a record or list where a plain value belongs, or the other way round.
 * Plain values may change kind (a `false` error becomes a code text).
 */
function wrongFields(initial: LooseObject, stored: LooseObject): string[] {
  return Object.keys(stored).filter((key) => {
    const expected = initial[key];
    if (expected === null || expected === undefined) return false;
    const want = kindOf(expected);
    const got = kindOf(stored[key]);
    if (isStructure(want) || isStructure(got)) return want !== got;
    return false;
  });
}

/** The stored order history: a record of fulfilment records, each with a text type when it has one. */
function orderHistoryReadable(slice: LooseObject): boolean {
  const { history } = slice;
  if (history === undefined) return true;
  if (!isRecord(history)) return false;
  return Object.values(history).every(
    (entry) => isRecord(entry) && (entry.type === undefined || typeof entry.type === 'string'),
  );
}

/** Slices whose inner shape is checked beyond their fields' kinds. */
const SHAPE_CHECKS: Partial<Record<PersistedKey, (slice: LooseObject) => boolean>> = {
  orderHistory: orderHistoryReadable,
};

/** Slices whose readable content is cleaned of bad entries, keeping the good ones. */
const READ_REPAIRS: Partial<Record<PersistedKey, (slice: LooseObject) => LooseObject>> = {
  favourites: favouritesFromStore,
};

/** The stored form of a slice read from the device store, or why it cannot be used. */
function readSlice(
  key: PersistedKey,
  raw: unknown,
  initialState: Partial<RootState>,
): LooseObject | undefined {
  let slice: unknown;
  try {
    slice = typeof raw === 'string' ? JSON.parse(raw) : raw;
  } catch {
    return undefined;
  }
  const initial = initialState[key] as unknown;
  if (
    !isRecord(slice) ||
    (isRecord(initial) && wrongFields(initial, slice).length > 0) ||
    SHAPE_CHECKS[key]?.(slice) === false
  ) {
    return undefined;
  }
  const read = storedSlice(key, slice, 'read');
  return READ_REPAIRS[key]?.(read) ?? read;
}

const parseVersion = (raw: unknown): number | undefined => {
  try {
    const record = typeof raw === 'string' ? JSON.parse(raw) : raw;
    if (isRecord(record) && typeof record.version === 'number') return record.version;
  } catch {
    // An unreadable version is read as none.
  }
  return undefined;
};

/** The single blob of earlier installs, parsed; undefined (and one record) when unreadable. */
function parseRootBlob(serialized: string): LooseObject | undefined {
  let outer: unknown;
  try {
    outer = JSON.parse(serialized);
  } catch (error) {
    void logging.info('Persistence: the stored state is not readable; starting afresh', error);
    return undefined;
  }
  if (!isRecord(outer)) {
    void logging.info('Persistence: the stored state is not a record; starting afresh');
    return undefined;
  }
  return outer;
}

/**
 * Reads the stored state defensively, each slice from its own key; on the
 * first launch after the move to one key per slice, from the single blob
 * earlier installs wrote (kept until the new keys are written). A slice whose
 * own key is missing or unreadable while the blob still holds it comes from
 * the blob. An unreadable blob starts every slice afresh; an unreadable or
 * ill-typed slice starts that slice afresh and keeps the others. Either way
 * one record says what was dropped. The ledger learns what the device holds.
 */
export async function readStoredState(
  storage: Pick<StoreStorage, 'getItem'>,
  initialState: Partial<RootState>,
  ledger: StoredLedger = emptyLedger(),
): Promise<PersistedState | undefined> {
  let versionText: string | null;
  let rootText: string | null;
  let sliceTexts: (string | null)[] = [];
  try {
    [versionText, rootText] = await Promise.all([
      storage.getItem(VERSION_STORAGE_KEY),
      storage.getItem(ROOT_BLOB_KEY),
    ]);
    if (versionText !== null) {
      sliceTexts = await Promise.all(PERSISTED_KEYS.map((key) => storage.getItem(sliceKey(key))));
    }
  } catch (error) {
    void logging.info('Persistence: the stored state could not be read', error);
    return undefined;
  }

  const perSlice = versionText !== null ? parseVersion(versionText) : undefined;
  ledger.rootBlob = rootText !== null;
  const root = rootText !== null ? parseRootBlob(rootText) : undefined;
  if (perSlice === undefined && root === undefined) {
    if (versionText !== null) {
      void logging.info('Persistence: the stored version is not readable; starting afresh');
    }
    return undefined;
  }

  const dropped: string[] = [];
  const state: LooseObject = {};
  PERSISTED_KEYS.forEach((key, index) => {
    const own = perSlice !== undefined ? sliceTexts[index] : null;
    const fromOwn =
      own !== null && own !== undefined ? readSlice(key, own, initialState) : undefined;
    if (fromOwn !== undefined) {
      state[key] = fromOwn;
      ledger.onDevice.add(key);
      return;
    }
    if (root !== undefined && key in root) {
      const fromRoot = readSlice(key, root[key], initialState);
      if (fromRoot !== undefined) {
        state[key] = fromRoot;
        return;
      }
    }
    if ((own !== null && own !== undefined) || (root !== undefined && key in root)) {
      dropped.push(key);
    }
  });

  const version = perSlice ?? (root !== undefined ? parseVersion(root._persist) : undefined);
  ledger.version = perSlice ?? null;
  if (dropped.length > 0) {
    void logging.info(
      `Persistence: stored slices unreadable, started afresh: ${dropped.join(', ')}`,
    );
  }
  return {
    ...state,
    // A blob without a readable version is migrated like one written without a version.
    _persist: { version: version ?? -1, rehydrated: false },
    // as unknown as: redux-persist types the restored blob as its own record only.
  } as unknown as PersistedState;
}

/**
 * Two levels deep: each stored field replaces the slice's current one; a
 * field holding a record or a list is taken whole; fields the blob lacks keep
 * their current value. Slices and fields are laid over whatever early actions
 * already did to the initial values.
 */
export function mergeTwoLevels<S>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next = { ...(reduced as LooseObject) };
  for (const key of PERSISTED_KEYS as readonly string[]) {
    const stored = inbound[key];
    const current = next[key];
    if (!isRecord(stored) || !isRecord(current)) continue;
    // Flags fetched during this start are newer than the stored ones: keep them.
    next[key] =
      key === 'remoteConfig'
        ? // as unknown as: the current slice is the remote-config slice here (the key says so).
          mergeRemoteConfigOnRehydrate(stored, current as unknown as RemoteConfigState)
        : { ...current, ...stored };
  }
  return next as S;
}

export interface PersistOptions {
  storage: StoreStorage;
  /** Milliseconds before rehydration gives up; 0 in tests, where the timer would outlive them. */
  timeout?: number;
}

const writeFailed = (error: unknown) => {
  void logging.info('Persistence: writing the stored state failed', error);
};

export function createPersistConfig(
  options: PersistOptions,
  initialState: Partial<RootState>,
  ledger: StoredLedger = emptyLedger(),
) {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: options.storage,
    whitelist: [...PERSISTED_KEYS],
    timeout: options.timeout,
    migrate,
    stateReconciler: mergeTwoLevels,
    getStoredState: () =>
      readStoredState(options.storage, initialState, ledger) as Promise<PersistedState>,
    writeFailHandler: writeFailed,
  } satisfies PersistConfig<RootState>;
}

export function createPersistedReducer(
  reducers: SliceReducers<RootState>,
  options: PersistOptions,
) {
  const probe = { type: '@@tolvi/probe' };
  const initialState = Object.fromEntries(
    Object.entries(reducers).map(([key, reduce]) => [key, reduce(undefined, probe)]),
  ) as Partial<RootState>;
  const ledger = emptyLedger();
  const persistoidOptions = {
    storage: options.storage,
    keys: PERSISTED_KEYS,
    version: PERSIST_VERSION,
    ledger,
    sliceKey,
    versionKey: VERSION_STORAGE_KEY,
    rootBlobKey: ROOT_BLOB_KEY,
    serialise: (key: string, slice: unknown) =>
      JSON.stringify(
        isRecord(slice) ? storedSlice(key as PersistedKey, slice, 'write') : (slice ?? null),
      ),
    onWriteFail: writeFailed,
  };
  let current: ReturnType<typeof createSlicePersistoid> | undefined;
  return persistRootReducer<RootState>(
    createPersistConfig(options, initialState, ledger),
    reducers,
    {
      create: () => (current = createSlicePersistoid(persistoidOptions)),
      purge: () => (current ?? createSlicePersistoid(persistoidOptions)).purge(),
    },
  );
}
