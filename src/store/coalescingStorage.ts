/** The key-value operations persistence needs; AsyncStorage and the web's localStorage fit. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<unknown> | unknown;
  removeItem(key: string): Promise<unknown> | unknown;
}

export interface StoreStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<boolean>;
  removeItem(key: string): Promise<void>;
  /** Writes anything still waiting, at once (the app going to the background). */
  flush(): Promise<void>;
}

export const DEFAULT_WRITE_DELAY_MS = 250;
/** After a refused write, the first try again; each further refusal doubles it, up to the most. */
export const FIRST_RETRY_MS = 2_000;
export const MOST_RETRY_MS = 60_000;

interface Waiter {
  resolve: (written: boolean) => void;
  reject: (error: unknown) => void;
}

/**
 * Coalesces writes: the last value for a key within the delay is the only one
 * written, so a burst of state changes costs one write, not one per change.
 * Reads see the waiting value, so nothing reads an older blob than it wrote.
 *
 * A write's promise settles only once its value has reached the backend. When
 * the backend fails, the newest caller for that key is rejected (one failure
 * for the persistence write-failure handler); callers whose values it had
 * replaced resolve false. The failed value waits again, in memory: the next
 * write or flush stores it unless a newer value has taken its place, and until
 * then it is tried again on a growing delay, so a full store that frees space
 * (another key removed, another tab's data gone) gets it without a new change.
 * A retry that fails again reports nothing: the refusal was reported once.
 */
export function createCoalescingStorage(
  backend: KeyValueBackend,
  delayMs: number = DEFAULT_WRITE_DELAY_MS,
  retry: { firstMs: number; mostMs: number } = { firstMs: FIRST_RETRY_MS, mostMs: MOST_RETRY_MS },
): StoreStorage {
  const pending = new Map<string, string>();
  const waiters = new Map<string, Waiter[]>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  let retryMs = retry.firstMs;

  const writeOne = async (key: string, value: string, waiting: Waiter[]): Promise<boolean> => {
    try {
      await backend.setItem(key, value);
      for (const w of waiting) w.resolve(true);
      return true;
    } catch (error) {
      // A newer value for the key supersedes the failed one; otherwise it waits again.
      if (!pending.has(key)) pending.set(key, value);
      waiting.slice(0, -1).forEach((w) => w.resolve(false));
      waiting.at(-1)?.reject(error);
      return false;
    }
  };

  const writeAll = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const batch = [...pending.entries()].map(
      ([key, value]) => [key, value, waiters.get(key) ?? []] as const,
    );
    pending.clear();
    waiters.clear();
    writing = writing.then(async () => {
      let refused = false;
      for (const [key, value, waiting] of batch) {
        if (!(await writeOne(key, value, waiting))) refused = true;
      }
      if (batch.length === 0) return;
      if (!refused) {
        retryMs = retry.firstMs;
        return;
      }
      timer ??= setTimeout(() => void writeAll(), retryMs);
      retryMs = Math.min(retryMs * 2, retry.mostMs);
    });
    return writing;
  };

  return {
    async getItem(key) {
      if (pending.has(key)) return pending.get(key) ?? null;
      const value = await backend.getItem(key);
      return value ?? null;
    },
    setItem(key, value) {
      pending.set(key, value);
      const written = new Promise<boolean>((resolve, reject) => {
        const list = waiters.get(key) ?? [];
        list.push({ resolve, reject });
        waiters.set(key, list);
      });
      if (delayMs <= 0) void writeAll();
      else timer ??= setTimeout(() => void writeAll(), delayMs);
      return written;
    },
    async removeItem(key) {
      pending.delete(key);
      for (const w of waiters.get(key) ?? []) w.resolve(false);
      waiters.delete(key);
      await writing;
      await backend.removeItem(key);
    },
    flush() {
      return writeAll();
    },
  };
}

/** An in-memory backend for tests and the benchmark; counts what reached it. */
export function createMemoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend = {
    writes: 0,
    data,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => {
      backend.writes += 1;
      data.set(key, value);
    },
    removeItem: (key: string) => {
      data.delete(key);
    },
  };
  return backend;
}
