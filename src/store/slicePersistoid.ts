import type { Persistoid } from 'redux-persist';

import type { StoreStorage } from './coalescingStorage';
import type { LooseObject } from '@/shared/utils/isRecord';

/**
 * What is known of the device store at this launch: filled by the read,
 * kept up to date by the writes.
 */
export interface StoredLedger {
  /** Slices whose own key holds a value this run wrote or read. */
  onDevice: Set<string>;
  /** The version the version record holds; null while there is none. */
  version: number | null;
  /** The single blob of earlier installs is still on the device. */
  rootBlob: boolean;
}

export const emptyLedger = (): StoredLedger => ({
  onDevice: new Set(),
  version: null,
  rootBlob: false,
});

export interface SlicePersistoidOptions {
  storage: StoreStorage;
  /** The stored slices, in writing order. */
  keys: readonly string[];
  version: number;
  ledger: StoredLedger;
  sliceKey: (key: string) => string;
  versionKey: string;
  rootBlobKey: string;
  /** The slice as it is written (its stored fields only). */
  serialise: (key: string, slice: unknown) => string;
  onWriteFail: (error: unknown) => void;
}

/**
 * Keeps each stored slice under its own key: a change stages only the slices
 * whose value changed, each serialised once, on the next turn (a burst of
 * changes costs one serialisation). The version record is written once every
 * slice has its own key, and the single blob of earlier installs is removed
 * only after that, so an interrupted or refused move leaves it readable.
 * A refused write is reported once until a write succeeds again.
 */
export function createSlicePersistoid(options: SlicePersistoidOptions): Persistoid & {
  purge(): Promise<void>;
} {
  const { storage, keys, ledger } = options;
  // The slice values last staged, by key.
  const staged: LooseObject = {};
  // Refused texts, offered again with the next staging.
  const refused = new Map<string, string>();
  let latest: LooseObject = {};
  let dirty = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let reported = false;
  let committing: Promise<void> | undefined;

  const failed = (error: unknown) => {
    if (reported) return;
    reported = true;
    options.onWriteFail(error);
  };

  const commit = async () => {
    if (ledger.version === options.version && !ledger.rootBlob) return;
    if (!keys.every((key) => ledger.onDevice.has(key))) return;
    if (ledger.version !== options.version) {
      const written = storage.setItem(
        options.versionKey,
        JSON.stringify({ version: options.version }),
      );
      // Once an install: written at once, so a flush never waits on the batching delay.
      void storage.flush();
      if (!(await written)) return;
      ledger.version = options.version;
    }
    if (ledger.rootBlob) {
      await storage.removeItem(options.rootBlobKey);
      ledger.rootBlob = false;
    }
  };

  const write = (key: string, text: string): Promise<boolean> =>
    storage.setItem(options.sliceKey(key), text).then(
      (written) => {
        if (written) {
          refused.delete(key);
          ledger.onDevice.add(key);
          reported = false;
        }
        return true;
      },
      (error: unknown) => {
        refused.set(key, text);
        failed(error);
        return false;
      },
    );

  const stage = (): Promise<boolean[]> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const writes: Promise<boolean>[] = [];
    for (const key of keys) {
      if (dirty.has(key)) {
        staged[key] = latest[key];
        writes.push(write(key, options.serialise(key, latest[key])));
      } else {
        const text = refused.get(key);
        if (text !== undefined) writes.push(write(key, text));
      }
    }
    dirty = new Set();
    return Promise.all(writes);
  };

  const stageAndCommit = (): Promise<void> => {
    const batch = stage();
    const next = (committing ?? Promise.resolve())
      .then(() => batch)
      .then((results) => (results.every(Boolean) ? commit() : undefined))
      .catch(failed);
    committing = next;
    return next;
  };

  return {
    update(state: object) {
      latest = state as LooseObject;
      for (const key of keys) if (latest[key] !== staged[key]) dirty.add(key);
      if (dirty.size === 0 && refused.size === 0) return;
      timer ??= setTimeout(() => void stageAndCommit(), 0);
    },
    flush() {
      return stageAndCommit();
    },
    async purge() {
      await Promise.all([
        ...keys.map((key) => storage.removeItem(options.sliceKey(key))),
        storage.removeItem(options.versionKey),
        storage.removeItem(options.rootBlobKey),
      ]);
      ledger.onDevice.clear();
      ledger.version = null;
      ledger.rootBlob = false;
    },
  };
}
