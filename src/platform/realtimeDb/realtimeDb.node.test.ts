/*
 * Runs the HTTP database client against a mock server over real requests, first with one stream
 * per node, then polling, then one shared stream, and ends with the pure path and event-buffer
 * helpers. A test writes nodes through the server's control calls, so a value reaches a listener
 * only by travelling back through the client. Delivery is asynchronous, so tests wait for an array
 * of seen values to reach an exact length before they compare or write again. Live listeners are
 * removed at the end of a test, because a client otherwise keeps reconnecting or polling.
 */
import { useMockServer } from '@test/mockServer';

import { createHttpRealtimeDb, encodeNodePath, parseEventStream } from './httpRealtimeDb';
import type { RealtimeDb, Snapshot } from './types';

/**
 * The condition is tested before the clock, so one that came true during the last 10 ms sleep
 * still passes.
 */
const waitFor = async (check: () => boolean, timeoutMs = 3000) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

/**
 * Settles only when a value arrives: a failed read goes to `onError` and leaves this promise
 * pending.
 */
const readOnce = (db: RealtimeDb, path: string) =>
  new Promise<Snapshot>((resolve) => db.attachListenerOnlyOnce(path, resolve));

describe('realtime database over the mock server', () => {
  const mock = useMockServer();
  const errors: Array<{ path: string; error: unknown }> = [];
  let db: RealtimeDb;

  beforeEach(() => {
    // Emptied in place, since the `onError` closure below pushes into this same array.
    errors.length = 0;
    // No `live` option is given, so each listener opens its own stream. The 50 ms reconnect delay
    // replaces the default 2000 ms, which would use up most of `waitFor`'s 3000 ms.
    db = createHttpRealtimeDb({
      baseUrl: () => mock().origin,
      reconnectDelayMs: 50,
      onError: (path, error) => errors.push({ path, error }),
    });
  });

  const put = (path: string, value: unknown) => mock().control('PUT', `rtdb/${path}`, value);

  it.each([
    ['a seeded node', 'quote-token-expiry-time', 90],
    ['a member inside a node', 'home/hero/default/buttonText', 'Order now'],
    [
      'a node assembled from its children',
      'localisation',
      expect.objectContaining({ copy: expect.any(Object), urls: expect.any(Object) }),
    ],
    ['a missing node', 'no-such-node', null],
  ])('reads %s once', async (_name, path, expected) => {
    const snapshot = await readOnce(db, path);
    expect(snapshot.val()).toEqual(expected);
    expect(snapshot.exists()).toBe(expected !== null);
  });

  it('follows a live node through a change and a deletion, and stops after removal', async () => {
    const seen: unknown[] = [];
    const handle = db.attachListener('localisation/copy', (s) => seen.push(s.val()));
    await waitFor(() => seen.length === 1);
    expect(seen[0]).toMatchObject({
      default: { en_gb: { LOYALTY_ERROR_TITLE: 'Rewards are resting' } },
    });

    // The write touches one leaf below the listened node, yet the listener receives the whole node
    // again.
    await put('localisation/copy/default/en_gb/LOYALTY_ERROR_TITLE', 'Changed live');
    await waitFor(() => seen.length === 2);
    expect(seen[1]).toMatchObject({ default: { en_gb: { LOYALTY_ERROR_TITLE: 'Changed live' } } });

    await mock().control('DELETE', 'rtdb/localisation/copy');
    await waitFor(() => seen.length === 3);
    expect(seen[2]).toBeNull();

    db.removeListener('localisation/copy', handle);
    // A listener attached after the removal hears the next change; the removed one must not.
    const later: unknown[] = [];
    const witness = db.attachListener('localisation/copy', (s) => later.push(s.val()));
    // The first value must be in before the write; otherwise the change could arrive as the first
    // value and a second would never come.
    await waitFor(() => later.length === 1);
    await put('localisation/copy', { default: {} });
    await waitFor(() => later.length === 2);
    expect(seen).toHaveLength(3);
    db.removeListener('localisation/copy', witness);
  });

  it('is not told about changes to an unrelated node', async () => {
    const seen: unknown[] = [];
    const handle = db.attachListener('home', (s) => seen.push(s.val()));
    const fees: unknown[] = [];
    const witness = db.attachListener('fees', (s) => fees.push(s.val()));
    await waitFor(() => seen.length === 1 && fees.length === 1);
    await put('fees', { default: {} });
    // The change has reached the other listener by now.
    await waitFor(() => fees.length === 2);
    expect(seen).toHaveLength(1);
    db.removeListener('home', handle);
    db.removeListener('fees', witness);
  });

  it.each([
    ['a malformed body', { body: 'malformed' as const }],
    ['a server error', { status: 500 }],
  ])('never calls back on %s, and reports it', async (_name, fault) => {
    // The two faults fail at different steps: the 500 is thrown before the body is read, while the
    // malformed body passes the status check and fails in JSON parsing.
    mock().setFault({ path: '/__rtdb/fees', ...fault });
    const onValue = jest.fn();
    db.attachListenerOnlyOnce('fees', onValue);
    // Waiting for the report gives the next check its meaning: by then the read has finished
    // failing.
    await waitFor(() => errors.length === 1);
    expect(onValue).not.toHaveBeenCalled();
    expect(errors[0]!.path).toBe('fees');
  });

  it('follows a live node by reading it at intervals where bodies cannot stream', async () => {
    const polling = createHttpRealtimeDb({
      baseUrl: () => mock().origin,
      live: 'poll',
      pollIntervalMs: 20,
    });
    const seen: unknown[] = [];
    const handle = polling.attachListener('quote-token-expiry-time', (s) => seen.push(s.val()));
    await waitFor(() => seen.length === 1);
    // Several more reads of the unchanged node call nobody back.
    const reads = () =>
      (mock().server.ctx.state.records.rtdb ?? []).filter(
        (r) => (r as { path?: string }).path === 'quote-token-expiry-time',
      ).length;
    const readsSoFar = reads();
    // Polls run one after another, so when the third new read is recorded the two before it have
    // already been compared with the last text.
    await waitFor(() => reads() >= readsSoFar + 3);
    expect(seen).toEqual([90]);
    await put('quote-token-expiry-time', 120);
    await waitFor(() => seen.length === 2);
    expect(seen).toEqual([90, 120]);
    polling.removeListener('quote-token-expiry-time', handle);
  });

  it('opens a dropped live stream again', async () => {
    // Only the first live request gets the 503. The client reports it, waits 50 ms and asks again,
    // hence one error and one value.
    mock().setFault({ path: '/__rtdb-live/home', status: 503, times: 1 });
    const seen: unknown[] = [];
    const handle = db.attachListener('home', (s) => seen.push(s.val()));
    await waitFor(() => seen.length === 1);
    expect(errors).toHaveLength(1);
    db.removeListener('home', handle);
  });
});

describe('one shared live stream (the web build)', () => {
  const mock = useMockServer();
  const put = (path: string, value: unknown) => mock().control('PUT', `rtdb/${path}`, value);

  /** A database whose live fetches are counted: opened, and still open. */
  function sharedDb() {
    const signals: AbortSignal[] = [];
    const db = createHttpRealtimeDb({
      baseUrl: () => mock().origin,
      live: 'shared',
      sharedSettleMs: 5,
      reconnectDelayMs: 50,
      fetchImpl: (input, init) => {
        // Each opening of the shared stream has its own abort signal, so one stored signal stands
        // for one opening.
        if (String(input).includes('/__rtdb-live') && init?.signal) signals.push(init.signal);
        return fetch(input, init);
      },
    });
    return {
      db,
      opened: () => signals.length,
      // Counts openings the client has not aborted; a stream ended by the server still counts
      // until the client reopens.
      open: () => signals.filter((signal) => !signal.aborted).length,
    };
  }

  it('carries every listened node on one connection, each change to its own listeners', async () => {
    const { db, open } = sharedDb();
    const seen: Record<string, unknown[]> = { a: [], b: [], c: [] };
    // Attached in one go, each listener restarts the 5 ms settle timer, so three listeners on two
    // distinct nodes lead to a single opening.
    const handles = [
      db.attachListener('quote-token-expiry-time', (s) => seen.a?.push(s.val())),
      db.attachListener('quote-token-expiry-time', (s) => seen.b?.push(s.val())),
      db.attachListener('localisation/copy', (s) => seen.c?.push(s.val())),
    ];
    await waitFor(() => seen.a?.length === 1 && seen.b?.length === 1 && seen.c?.length === 1);
    expect(open()).toBe(1);
    expect(seen.a).toEqual([90]);

    await put('quote-token-expiry-time', 120);
    await waitFor(() => seen.a?.length === 2 && seen.b?.length === 2);
    // A fixed pause, because the absence of a repeated delivery cannot be waited for as a
    // condition.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen.a).toEqual([90, 120]);
    // The other node's listener was not told again.
    expect(seen.c).toHaveLength(1);

    db.removeListener('quote-token-expiry-time', handles[0]!);
    db.removeListener('quote-token-expiry-time', handles[1]!);
    db.removeListener('localisation/copy', handles[2]!);
    // With no listener left, the settle timer aborts the stream and opens no other.
    await waitFor(() => open() === 0);
  });

  it('gives a listener that joins an open node its value at once, on the same connection', async () => {
    const { db, opened } = sharedDb();
    const first: unknown[] = [];
    const one = db.attachListener('fees', (s) => first.push(s.val()));
    await waitFor(() => first.length === 1);
    const openedBefore = opened();

    const late: unknown[] = [];
    const two = db.attachListener('fees', (s) => late.push(s.val()));
    await waitFor(() => late.length === 1);
    expect(late).toEqual(first);
    // Compares total openings rather than open ones, since a close followed by a reopen would
    // leave the open count at 1.
    expect(opened()).toBe(openedBefore);
    db.removeListener('fees', one);
    db.removeListener('fees', two);
  });

  it('a new node reopens the stream without repeating values to the listeners it had', async () => {
    const { db, open } = sharedDb();
    const fees: unknown[] = [];
    const home: unknown[] = [];
    const one = db.attachListener('fees', (s) => fees.push(s.val()));
    await waitFor(() => fees.length === 1);
    // The node set grows from "fees" to "fees" and "home", so the old stream is aborted and the
    // new one sends "fees" again; the listener's remembered text filters out that repeat.
    const two = db.attachListener('home', (s) => home.push(s.val()));
    await waitFor(() => home.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(fees).toHaveLength(1);
    expect(open()).toBe(1);
    db.removeListener('fees', one);
    db.removeListener('home', two);
  });
});

describe('database paths and event streams', () => {
  it.each([
    ['localisation/copy', 'localisation/copy'],
    ['/home/', 'home'],
    ['a b/c?d', 'a%20b/c%3Fd'],
  ])('encodes %s as %s', (path, encoded) => {
    // Empty segments are dropped, so "/home/" becomes "home". Segments are encoded separately,
    // which keeps the slashes while "?" becomes "%3F".
    expect(encodeNodePath(path)).toBe(encoded);
  });

  it.each(['../admin', 'home/../../x', '', '/'])('refuses the path "%s"', (path) => {
    // The empty path and "/" are refused because no segment remains, the other two because of a
    // ".." segment.
    expect(() => encodeNodePath(path)).toThrow('invalid database path');
  });

  it('splits complete events from an unfinished one', () => {
    // A blank line ends an event. The second block's two data lines are joined by a newline, and
    // the third has no blank line after it, so it stays in `rest` with its prefix, ready for the
    // next chunk to be appended.
    expect(parseEventStream('data: 1\n\ndata: {"a":\ndata: 2}\n\ndata: 3')).toEqual({
      events: ['1', '{"a":\n2}'],
      rest: 'data: 3',
    });
  });
});
