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
   * How live values arrive: an event stream (browsers, Node), or by reading
   * the node again at each interval where the platform's fetch cannot stream
   * a body (React Native on a device). Only changes are delivered.
   */
  live?: 'stream' | 'poll';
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

  return {
    attachListener(path, onValue): ListenerHandle {
      const handle = { id: nextId++, path };
      live.set(
        handle.id,
        options.live === 'poll' ? openPoll(path, onValue) : openStream(path, onValue),
      );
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
