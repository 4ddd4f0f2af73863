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

/**
 * Coalesces writes: the last value for a key within the delay is the only one
 * written, so a burst of state changes costs one write, not one per change.
 * Reads see the waiting value, so nothing reads an older blob than it wrote.
 */
export function createCoalescingStorage(
  backend: KeyValueBackend,
  delayMs: number = DEFAULT_WRITE_DELAY_MS,
): StoreStorage {
  const pending = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  const writeAll = (): Promise<void> => {
    timer = undefined;
    const batch = [...pending.entries()];
    pending.clear();
    writing = writing
      .then(async () => {
        for (const [key, value] of batch) await backend.setItem(key, value);
      })
      .catch(() => undefined);
    return writing;
  };

  return {
    async getItem(key) {
      if (pending.has(key)) return pending.get(key) ?? null;
      const value = await backend.getItem(key);
      return value ?? null;
    },
    async setItem(key, value) {
      pending.set(key, value);
      if (delayMs <= 0) await writeAll();
      else timer ??= setTimeout(() => void writeAll(), delayMs);
      return true;
    },
    async removeItem(key) {
      pending.delete(key);
      await writing;
      await backend.removeItem(key);
    },
    async flush() {
      if (timer !== undefined) clearTimeout(timer);
      await writeAll();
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
