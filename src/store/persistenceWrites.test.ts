/*
 * Checks when a change held back by the coalescing storage reaches its backend, and what becomes
 * of it when the backend throws. The first tests drive the storage directly over an in-memory
 * backend; the later ones dispatch a favourite into a whole test store and read the stored JSON
 * back. Write delays are mostly far longer than a test runs, so an explicit flush, a background
 * signal or the fake clock decides when a write happens. Store tests wait for rehydrated() before
 * they dispatch and call stop() at the end.
 */
import { appInitComplete } from '@/store/app/appSlice';
import { createCoalescingStorage, createMemoryBackend } from '@/store/coalescingStorage';
import { flushPersisted } from '@/store/createAppStore';
import { flushOnBackground } from '@/store/flushOnBackground';
import { flushOnBackground as flushOnPageHide } from '@/store/flushOnBackground.web';
import { sliceKey } from '@/store/persistence';
import { makeTestStore, type TestStore } from '@test/testStore';
import { logRecords } from '@test/platform';

// The log records are shared by the tests, and the last one counts them, so leftovers would break
// its count of one.
beforeEach(() => logRecords.clear());

/**
 * setImmediate fires after the pending promise callbacks have run, so one await lets a chain of
 * ready promises finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Reads the backend, not the store's state, so it shows what was really written. It gives
 * undefined both for a missing record and for a record without ids.
 */
const storedFavourites = (backend: ReturnType<typeof createMemoryBackend>) => {
  const text = backend.data.get(sliceKey('favourites'));
  if (text === undefined) return undefined;
  return (JSON.parse(text) as { ids?: string[] }).ids;
};

describe('the batching storage', () => {
  it('a write settles only once it has reached the device store', async () => {
    const backend = createMemoryBackend();
    const storage = createCoalescingStorage(backend, 10_000);
    let written: boolean | undefined;
    // Not awaited: the promise stays pending until the flush below, so an await here would stall
    // the test.
    void storage.setItem('k', 'v').then((ok) => (written = ok));
    // Gives a promise that resolves too early the time to set the flag; without this the next
    // check would pass regardless.
    await settle();
    expect(written).toBeUndefined();
    expect(backend.data.has('k')).toBe(false);
    await storage.flush();
    expect(written).toBe(true);
    expect(backend.data.get('k')).toBe('v');
  });

  it('a failed write rejects its newest caller once and is written by the next write', async () => {
    const backend = createMemoryBackend();
    let failNext = true;
    // The spread shares the same data map, so writes that get through the replaced setItem still
    // show in backend.data.
    const flaky = {
      ...backend,
      setItem: (key: string, value: string) => {
        if (failNext) {
          failNext = false;
          throw new Error('disk full');
        }
        return backend.setItem(key, value);
      },
    };
    const storage = createCoalescingStorage(flaky, 10_000);
    const first = storage.setItem('k', 'v1');
    const second = storage.setItem('k', 'v2');
    // The flush itself resolves although the write throws; the failure reaches only the caller of
    // setItem.
    await storage.flush();
    // v1 was replaced by v2 before the flush, so its caller learns "not written" (false) instead
    // of getting the error.
    await expect(first).resolves.toBe(false);
    await expect(second).rejects.toThrow('disk full');
    // The failed value waits again: the next flush stores it.
    await storage.flush();
    expect(backend.data.get('k')).toBe('v2');
  });
});

describe('a store that is full', () => {
  // Runs even after a failed expectation; fake timers left on would also fake setImmediate and
  // hang settle() in later tests.
  afterEach(() => jest.useRealTimers());

  /** A backend that refuses every write while `full` is set, as a full device store does. */
  function fullBackend() {
    const memory = createMemoryBackend();
    const store = {
      full: true,
      refusals: 0,
      ...memory,
      // A function, because the spread above copied the value of writes once and that copy would
      // not move.
      written: () => memory.writes,
      setItem: (key: string, value: string) => {
        if (store.full) {
          store.refusals += 1;
          throw new Error('QuotaExceededError');
        }
        return memory.setItem(key, value);
      },
    };
    return store;
  }

  it('keeps a refused change and writes it once space returns, with no new change', async () => {
    jest.useFakeTimers();
    const backend = fullBackend();
    // With a delay of 0 the first try needs no advance of the fake clock, so the await below can
    // end.
    const storage = createCoalescingStorage(backend, 0, { firstMs: 1000, mostMs: 4000 });
    await expect(storage.setItem('k', '8 kB change')).rejects.toThrow('QuotaExceededError');
    // Held in memory meanwhile: a read sees it.
    await expect(storage.getItem('k')).resolves.toBe('8 kB change');

    // Tried again at 1 s, then 2 s later, then every 4 s at most; each refusal is silent.
    await jest.advanceTimersByTimeAsync(1000);
    await jest.advanceTimersByTimeAsync(2000);
    await jest.advanceTimersByTimeAsync(4000);
    await jest.advanceTimersByTimeAsync(4000);
    // One refusal from setItem itself, then one for each retry, at 1, 3, 7 and 11 s.
    expect(backend.refusals).toBe(5);

    backend.full = false;
    // The wait is capped at 4 s, so the next retry falls at 15 s, which this step reaches.
    await jest.advanceTimersByTimeAsync(4000);
    expect(backend.data.get('k')).toBe('8 kB change');
    // Written: nothing is tried again.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(backend.written()).toBe(1);
    expect(backend.refusals).toBe(5);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes a refused change with the next successful write of another key', async () => {
    const backend = fullBackend();
    // Neither the 10 s delay nor the 60 s retry comes due during the test, so it is the second
    // flush that writes both keys.
    const storage = createCoalescingStorage(backend, 10_000, { firstMs: 60_000, mostMs: 60_000 });
    const refused = storage.setItem('a', 'change');
    await storage.flush();
    await expect(refused).rejects.toThrow('QuotaExceededError');
    backend.full = false;
    const next = storage.setItem('b', 'later change');
    await storage.flush();
    await expect(next).resolves.toBe(true);
    expect(Object.fromEntries(backend.data)).toEqual({ a: 'change', b: 'later change' });
  });
});

describe('a change is not lost when the app stops right after it', () => {
  // A write delay far longer than the test: only the flush can store the change.
  async function store(): Promise<TestStore> {
    const t = makeTestStore(undefined, { rootSaga: false, writeDelayMs: 60_000 });
    await t.rehydrated();
    return t;
  }

  // A bare EventTarget serves as document or window. Its visibilityState can be assigned, while
  // that of a real document is read-only.
  const page = () => {
    const target = new EventTarget() as EventTarget & { visibilityState?: string };
    return target;
  };

  it.each([
    {
      event: 'the app goes to the background',
      hide: (t: TestStore) => {
        let listener: ((state: 'background') => void) | undefined;
        flushOnBackground(() => flushPersisted(t.persistor, t.storage), {
          addEventListener: (_type, l) => {
            listener = l;
            return { remove: () => undefined };
          },
        });
        // If nothing was registered this call does nothing, and the check on the stored favourites
        // fails.
        listener?.('background');
      },
    },
    {
      event: 'the page is hidden',
      hide: (t: TestStore) => {
        const doc = page();
        flushOnPageHide(() => flushPersisted(t.persistor, t.storage), doc, page());
        // Set before the event is sent, because the event itself does not carry the visibility.
        doc.visibilityState = 'hidden';
        doc.dispatchEvent(new Event('visibilitychange'));
      },
    },
    {
      event: 'the page is unloaded',
      hide: (t: TestStore) => {
        const win = page();
        flushOnPageHide(() => flushPersisted(t.persistor, t.storage), page(), win);
        win.dispatchEvent(new Event('pagehide'));
      },
    },
  ])('$event', async ({ hide }) => {
    const t = await store();
    t.dispatch({ type: 'favourites/addFavourite', payload: 'p1' });
    t.dispatch(appInitComplete());
    // Registers the listener and fires it at once. It returns no promise for the flush, hence the
    // settle() that follows.
    hide(t);
    await settle();
    expect(storedFavourites(t.backend)).toEqual(['p1']);
    t.stop();
  });

  it('a page that only changes visibility to visible writes nothing', async () => {
    const t = await store();
    const doc = page();
    flushOnPageHide(() => flushPersisted(t.persistor, t.storage), doc, page());
    t.dispatch({ type: 'favourites/addFavourite', payload: 'p1' });
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect(t.backend.data.has(sliceKey('favourites'))).toBe(false);
    // The write still waits on its long timer: write it now so no timer outlives the test.
    await flushPersisted(t.persistor, t.storage);
    t.stop();
  });
});

it('a device store that throws gives one record and loses no change', async () => {
  const backend = createMemoryBackend();
  let failing = true;
  const t = makeTestStore(undefined, {
    rootSaga: false,
    writeDelayMs: 60_000,
    backend,
    storageBackend: {
      ...backend,
      setItem: (key: string, value: string) => {
        if (failing) throw new Error('QuotaExceededError');
        return backend.setItem(key, value);
      },
    },
  });
  await t.rehydrated();
  t.dispatch({ type: 'favourites/addFavourite', payload: 'secret-looking-id' });
  await flushPersisted(t.persistor, t.storage);
  await settle();
  // Each record is a pair of message and error; the filter leaves out records about anything but
  // writing.
  const records = logRecords.infos().filter(([message]) => /writing/.test(String(message)));
  expect(records).toHaveLength(1);
  // The record names the failure, never the stored content.
  expect(JSON.stringify(records[0])).not.toContain('secret-looking-id');

  failing = false;
  t.dispatch({ type: 'favourites/addFavourite', payload: 'p2' });
  await flushPersisted(t.persistor, t.storage);
  await settle();
  // The first id never left the state, so the write for p2 carries the whole list, both ids in
  // order.
  expect(storedFavourites(backend)).toEqual(['secret-looking-id', 'p2']);
  t.stop();
});
