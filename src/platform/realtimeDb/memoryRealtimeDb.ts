import { snapshotOf, type ListenerHandle, type OnValue, type RealtimeDb } from './types';

interface Subscription {
  handle: ListenerHandle;
  onValue: OnValue;
}

export interface MemoryRealtimeDb extends RealtimeDb {
  /** Sets a node (null deletes it) and tells its live listeners. */
  set(path: string, value: unknown): void;
  get(path: string): unknown;
  /**
   * While a path is held (or every path, with "*"), reads and subscriptions
   * deliver nothing, as when the database cannot be reached; release delivers
   * to the live listeners that waited.
   */
  hold(path: string | '*'): void;
  release(path: string | '*'): void;
  /** Paths in the order they were subscribed or read, for tests to check. */
  readonly calls: Array<{ kind: 'attach' | 'once' | 'remove'; path: string }>;
  liveListenerCount(path?: string): number;
  reset(): void;
}

const clone = (value: unknown) =>
  value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);

/** An in-process database for tests: nodes are set by hand and delivered at once. */
export function createMemoryRealtimeDb(seed: Record<string, unknown> = {}): MemoryRealtimeDb {
  let nodes = new Map<string, unknown>(Object.entries(seed));
  let subscriptions: Subscription[] = [];
  let held = new Set<string>();
  let nextId = 1;
  const calls: MemoryRealtimeDb['calls'] = [];

  const isHeld = (path: string) => held.has('*') || held.has(path);
  const deliver = (sub: Subscription) => {
    if (!isHeld(sub.handle.path)) sub.onValue(snapshotOf(clone(nodes.get(sub.handle.path))));
  };

  return {
    calls,
    attachListener(path, onValue) {
      calls.push({ kind: 'attach', path });
      const sub = { handle: { id: nextId++, path }, onValue };
      subscriptions.push(sub);
      deliver(sub);
      return sub.handle;
    },
    removeListener(path, handle) {
      calls.push({ kind: 'remove', path });
      subscriptions = subscriptions.filter(
        (sub) => !(sub.handle.id === handle.id && sub.handle.path === path),
      );
    },
    attachListenerOnlyOnce(path, onValue) {
      calls.push({ kind: 'once', path });
      if (!isHeld(path)) onValue(snapshotOf(clone(nodes.get(path))));
    },
    set(path, value) {
      if (value === null || value === undefined) nodes.delete(path);
      else nodes.set(path, clone(value));
      subscriptions.filter((sub) => sub.handle.path === path).forEach(deliver);
    },
    get: (path) => clone(nodes.get(path)),
    hold(path) {
      held.add(path);
    },
    release(path) {
      if (path === '*') held = new Set();
      else held.delete(path);
      subscriptions.filter((sub) => path === '*' || sub.handle.path === path).forEach(deliver);
    },
    liveListenerCount: (path) =>
      subscriptions.filter((sub) => path === undefined || sub.handle.path === path).length,
    reset() {
      nodes = new Map(Object.entries(seed));
      subscriptions = [];
      held = new Set();
      calls.length = 0;
    },
  };
}
