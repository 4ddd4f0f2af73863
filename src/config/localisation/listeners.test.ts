/*
 * Checks the path from the realtime database to the store: a node's value reaches the listener,
 * which logs what is malformed and dispatches the raw value for the slice to merge. Each test
 * installs its own database before it subscribes, then reads the store or the recorded calls. Time
 * is simulated, so the one-second repeat request can be stepped up to exactly.
 */
import { crashReporter } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import {
  setRealtimeDb,
  snapshotOf,
  useMemoryRealtimeDb,
  type RealtimeDb,
} from '@/platform/realtimeDb';

import { builtInCopy } from './builtInCopy';

import { listenToAndDispatchCopy } from './listeners';

const makeStore = () => makeTestStore(undefined, { rootSaga: false });

describe('listenToAndDispatchCopy', () => {
  // The fake clock has to be in place before the subscription starts, since that is when the
  // repeat timer is set.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setRealtimeDb(undefined);
  });

  it('follows live changes of the copy node', () => {
    const db = useMemoryRealtimeDb({
      'localisation/copy': { default: { en_gb: { LOYALTY_ERROR_TITLE: 'First' } } },
    });
    const store = makeStore();
    listenToAndDispatchCopy(store.dispatch);
    // Nothing is awaited between subscribing and reading: the in-memory database delivers the
    // first value during the attach call.
    expect(store.getState().localisation.copy.default!.en_gb!.LOYALTY_ERROR_TITLE).toBe('First');
    db.set('localisation/copy', { default: { en_gb: { LOYALTY_ERROR_TITLE: 'Second' } } });
    expect(store.getState().localisation.copy.default!.en_gb!.LOYALTY_ERROR_TITLE).toBe('Second');
  });

  it('asks again after a second only for the node that has not answered', () => {
    const db = useMemoryRealtimeDb({
      'localisation/copy': { default: { en_gb: { LOYALTY_ERROR_TITLE: 'Copy' } } },
    });
    // The held node stays silent while the copy node answers at once, so only one of the two
    // delivery marks is set when the timer fires.
    db.hold('localisation/urls');
    listenToAndDispatchCopy(makeStore().dispatch);
    // The timer is due at 1000 ms: at 999 no single read may have gone out, and one more
    // millisecond sends it.
    jest.advanceTimersByTime(999);
    expect(db.calls.filter((c) => c.kind === 'once')).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(db.calls.filter((c) => c.kind === 'once')).toEqual([
      { kind: 'once', path: 'localisation/urls' },
    ]);
    // The timer runs once and does not rearm, so a node that stays silent after the repeat is not
    // asked a third time.
    jest.advanceTimersByTime(10_000);
    expect(db.calls.filter((c) => c.kind === 'once')).toHaveLength(1);
  });

  it('dispatches what the repeated request brings when the live one stays silent', () => {
    const nodes: Record<string, unknown> = {
      'localisation/copy': { default: { en_gb: { LOYALTY_ERROR_TITLE: 'From the read' } } },
      'localisation/urls': null,
    };
    // The live subscription returns a handle but never calls back, while the single read answers
    // at once. Any text that reaches the store must therefore have come through the repeat
    // request.
    const silentLive: RealtimeDb = {
      attachListener: (path) => ({ id: 1, path }),
      removeListener: () => undefined,
      attachListenerOnlyOnce: (path, onValue) => onValue(snapshotOf(nodes[path])),
    };
    setRealtimeDb(silentLive);
    const store = makeStore();
    listenToAndDispatchCopy(store.dispatch);
    expect(store.getState().localisation.copy.default!.en_gb!.LOYALTY_ERROR_TITLE).not.toBe(
      'From the read',
    );
    jest.advanceTimersByTime(1000);
    expect(store.getState().localisation.copy.default!.en_gb!.LOYALTY_ERROR_TITLE).toBe(
      'From the read',
    );
  });

  it('logs a malformed node and keeps the built-in texts', () => {
    crashReporter.reset();
    useMemoryRealtimeDb({
      'localisation/copy': { default: { en_gb: { LOYALTY_ERROR_TITLE: 5 } } },
    });
    const store = makeStore();
    listenToAndDispatchCopy(store.dispatch);
    expect(store.getState().localisation.copy.default!.en_gb!.LOYALTY_ERROR_TITLE).toBe(
      builtInCopy.default!.en_gb!.LOYALTY_ERROR_TITLE,
    );
    // Exactly one entry is expected: the links node was given no value, and the report passes over
    // null and undefined. The log and the store are separate steps, as the reducer still receives
    // the malformed value and drops the bad text itself.
    expect(crashReporter.records.errors.map((r) => String(r.error))).toEqual([
      expect.stringContaining('malformed node "localisation/copy"'),
    ]);
  });
});
