import type { KeyStore, KeyStoreCall } from './types';

export interface InProcessKeyStore extends KeyStore {
  /** Everything asked of it, in order (the latest entries only). */
  calls: KeyStoreCall[];
  /** The keys held now. */
  keys(): string[];
}

const MAX_CALLS = 100;

/** A key store in memory for web and tests; it records what it was asked. */
export function createInProcessKeyStore(): InProcessKeyStore {
  const items = new Map<string, string>();
  const calls: KeyStoreCall[] = [];
  const note = (call: KeyStoreCall) => {
    calls.push(call);
    if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
  };
  return {
    calls,
    keys: () => [...items.keys()],
    async getItem(key) {
      note({ kind: 'get', key });
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      note({ kind: 'set', key });
      items.set(key, value);
    },
    async deleteItem(key) {
      note({ kind: 'delete', key });
      items.delete(key);
    },
    async clear() {
      note({ kind: 'clear' });
      items.clear();
    },
  };
}
