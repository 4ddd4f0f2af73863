import { snapshotOf, type ListenerHandle, type OnValue, type RealtimeDb } from './types';

export interface HttpRealtimeDbOptions {
  /** The server's root address, read when a request starts ("http://127.0.0.1:3100"). */
  baseUrl: () => string;
  /** Wait before a dropped live stream is opened again. */
  reconnectDelayMs?: number;
  /** Told when a node cannot be read; the listener is not called then. */
  onError?: (path: string, error: unknown) => void;
  fetchImpl?: typeof fetch;
  /**
   * How live values arrive: an event stream per node (Node), one event stream
   * for every node listened to ("shared": browsers, which keep only a few
   * connections to a server open at once), or by reading the node again at
   * each interval where the platform's fetch cannot stream a body (React
   * Native on a device). Only changes are delivered.
   */
  live?: 'stream' | 'shared' | 'poll';
  /** Wait for more listeners before the shared stream is opened again with a changed set of nodes. */
  sharedSettleMs?: number;
  pollIntervalMs?: number;
}

/** Node paths become address segments one by one, so a path cannot climb out of the tree. */
export function encodeNodePath(path: string): string {
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..')) {
    throw new Error(`invalid database path "${path}"`);
  }
  return segments.map(encodeURIComponent).join('/');
}

/** Splits a server-sent-events buffer into complete events' data and the unfinished rest. */
export function parseEventStream(buffer: string): { events: string[]; rest: string } {
  const blocks = buffer.replace(/\r\n/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  const events: string[] = [];
  for (const block of blocks) {
    const data = block
      .split('\n')
      .filter((line) => line.startsWith('data:'))
      .map((line) => line.slice(5).replace(/^ /, ''));
    if (data.length > 0) events.push(data.join('\n'));
  }
  return { events, rest };
}

/**
 * The database served over HTTP by the local mock server: single reads as
 * GET /__rtdb/<path>, live values as a server-sent-events stream from
 * GET /__rtdb-live/<path>.
 */
export function createHttpRealtimeDb(options: HttpRealtimeDbOptions): RealtimeDb {
  const reconnectDelayMs = options.reconnectDelayMs ?? 2000;
  const doFetch: typeof fetch = (...args) => (options.fetchImpl ?? fetch)(...args);
  const report = (path: string, error: unknown) => options.onError?.(path, error);
  const live = new Map<number, { stop: () => void }>();
  let nextId = 1;

  const deliverText = (path: string, text: string, onValue: OnValue) => {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      report(path, error);
      return;
    }
    onValue(snapshotOf(value));
  };

  const openPoll = (path: string, onValue: OnValue) => {
    let stopped = false;
    let last: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      try {
        const response = await doFetch(`${options.baseUrl()}/__rtdb/${encodeNodePath(path)}`, {
          headers: { accept: 'application/json' },
        });
        if (!response.ok) throw new Error(`read answered ${response.status}`);
        const text = await response.text();
        if (!stopped && text !== last) {
          last = text;
          deliverText(path, text, onValue);
        }
      } catch (error) {
        if (!stopped) report(path, error);
      }
      if (!stopped) timer = setTimeout(() => void tick(), options.pollIntervalMs ?? 5000);
    };
    void tick();
    return {
      stop: () => {
        stopped = true;
        if (timer) clearTimeout(timer);
      },
    };
  };

  const openStream = (path: string, onValue: OnValue) => {
    let stopped = false;
    let controller: AbortController | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const run = async () => {
      controller = new AbortController();
      try {
        const url = `${options.baseUrl()}/__rtdb-live/${encodeNodePath(path)}`;
        const response = await doFetch(url, {
          headers: { accept: 'text/event-stream' },
          signal: controller.signal,
        });
        if (!response.ok || !response.body)
          throw new Error(`live read answered ${response.status}`);
        const reader = response.body.getReader();
        const decoder = new TextDecoder();
        let buffer = '';
        while (!stopped) {
          const { done, value } = await reader.read();
          if (done) break;
          buffer += decoder.decode(value, { stream: true });
          const parsed = parseEventStream(buffer);
          buffer = parsed.rest;
          for (const event of parsed.events) if (!stopped) deliverText(path, event, onValue);
        }
      } catch (error) {
        if (!stopped) report(path, error);
      }
      if (!stopped) timer = setTimeout(() => void run(), reconnectDelayMs);
    };
    void run();
    return {
      stop: () => {
        stopped = true;
        if (timer) clearTimeout(timer);
        controller?.abort();
      },
    };
  };

  const shared = createSharedStream({
    baseUrl: options.baseUrl,
    doFetch,
    reconnectDelayMs,
    settleMs: options.sharedSettleMs ?? 10,
    report,
    deliverText,
  });

  const open = (path: string, onValue: OnValue) => {
    if (options.live === 'poll') return openPoll(path, onValue);
    if (options.live === 'shared') return shared.listen(path, onValue);
    return openStream(path, onValue);
  };

  return {
    attachListener(path, onValue): ListenerHandle {
      const handle = { id: nextId++, path };
      live.set(handle.id, open(path, onValue));
      return handle;
    },
    removeListener(path, handle) {
      if (handle.path !== path) return;
      live.get(handle.id)?.stop();
      live.delete(handle.id);
    },
    attachListenerOnlyOnce(path, onValue) {
      void (async () => {
        try {
          const response = await doFetch(`${options.baseUrl()}/__rtdb/${encodeNodePath(path)}`, {
            headers: { accept: 'application/json' },
          });
          if (!response.ok) throw new Error(`read answered ${response.status}`);
          deliverText(path, await response.text(), onValue);
        } catch (error) {
          report(path, error);
        }
      })();
    },
  };
}

interface SharedStreamOptions {
  baseUrl: () => string;
  doFetch: typeof fetch;
  reconnectDelayMs: number;
  settleMs: number;
  report: (path: string, error: unknown) => void;
  deliverText: (path: string, text: string, onValue: OnValue) => void;
}

interface SharedListener {
  path: string;
  onValue: OnValue;
  /** The last value text this listener was given: a reopened stream repeats every node. */
  last?: string;
}

/** The address of the one live stream for a set of nodes: GET /__rtdb-live?path=a&path=b. */
export function sharedStreamUrl(baseUrl: string, paths: string[]): string {
  const query = paths.map((path) => `path=${encodeURIComponent(encodeNodePath(path))}`).join('&');
  return `${baseUrl}/__rtdb-live?${query}`;
}

/**
 * One event stream carries every listened node, each event naming its node
 * ({"path", "value"}). When the set of nodes changes the stream is opened
 * again for the new set (after a short wait, so a screen's listeners share
 * one opening); with no listener left it closes.
 */
function createSharedStream(options: SharedStreamOptions) {
  const listeners = new Set<SharedListener>();
  // The latest value text of each node on the open stream, for listeners that join it.
  const latest = new Map<string, string>();
  let openPaths = '';
  let controller: AbortController | undefined;
  let settle: ReturnType<typeof setTimeout> | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const paths = () => [...new Set([...listeners].map((listener) => listener.path))].sort();

  const deliver = (path: string, text: string) => {
    latest.set(path, text);
    for (const listener of listeners) {
      if (listener.path !== path || listener.last === text) continue;
      listener.last = text;
      options.deliverText(path, text, listener.onValue);
    }
  };

  const run = async (wanted: string[], signal: AbortSignal) => {
    try {
      const response = await options.doFetch(sharedStreamUrl(options.baseUrl(), wanted), {
        headers: { accept: 'text/event-stream' },
        signal,
      });
      if (!response.ok || !response.body) throw new Error(`live read answered ${response.status}`);
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      let buffer = '';
      while (!signal.aborted) {
        const { done, value } = await reader.read();
        if (done) break;
        buffer += decoder.decode(value, { stream: true });
        const parsed = parseEventStream(buffer);
        buffer = parsed.rest;
        for (const event of parsed.events) {
          if (signal.aborted) break;
          let message: { path?: unknown; value?: unknown };
          try {
            message = JSON.parse(event) as typeof message;
          } catch (error) {
            options.report(wanted.join(','), error);
            continue;
          }
          if (typeof message.path === 'string') {
            deliver(message.path, JSON.stringify(message.value ?? null));
          }
        }
      }
    } catch (error) {
      if (!signal.aborted) for (const path of wanted) options.report(path, error);
    }
    if (!signal.aborted) {
      // Dropped: open it again for whatever is listened to by then.
      openPaths = '';
      latest.clear();
      retry = setTimeout(reopen, options.reconnectDelayMs);
    }
  };

  function reopen() {
    settle = undefined;
    const wanted = paths();
    const key = wanted.join('\n');
    if (key === openPaths) return;
    controller?.abort();
    controller = undefined;
    latest.clear();
    if (retry) clearTimeout(retry);
    retry = undefined;
    openPaths = key;
    if (wanted.length === 0) return;
    const next = new AbortController();
    controller = next;
    void run(wanted, next.signal);
  }

  const schedule = () => {
    if (settle) clearTimeout(settle);
    settle = setTimeout(reopen, options.settleMs);
  };

  return {
    listen(path: string, onValue: OnValue): { stop: () => void } {
      const listener: SharedListener = { path, onValue };
      listeners.add(listener);
      const known = latest.get(path);
      if (known !== undefined && openPaths.split('\n').includes(path)) {
        // The stream already carries the node: the newcomer gets its value now, not at the next change.
        setTimeout(() => {
          if (listeners.has(listener)) deliver(path, latest.get(path) ?? known);
        }, 0);
      } else {
        schedule();
      }
      return {
        stop: () => {
          listeners.delete(listener);
          schedule();
        },
      };
    },
  };
}
