import * as SecureStore from 'expo-secure-store';

import type { KeyStore } from './types';

// The platform store has no "remove all": the keys written are listed under one
// entry of their own so that `clear` can remove each.
const INDEX_KEY = 'tolvi.keyStore.index';

async function readIndex(): Promise<string[]> {
  try {
    const text = await SecureStore.getItemAsync(INDEX_KEY);
    const parsed: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

const writeIndex = (keys: string[]) => SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));

/** The device's key store (Keychain, Keystore) through the Expo secure-store module. */
export function createDeviceKeyStore(): KeyStore | undefined {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    async setItem(key, value) {
      await SecureStore.setItemAsync(key, value);
      const keys = await readIndex();
      if (!keys.includes(key)) await writeIndex([...keys, key]);
    },
    async deleteItem(key) {
      await SecureStore.deleteItemAsync(key);
      const keys = await readIndex();
      if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
    },
    async clear() {
      const keys = await readIndex();
      await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
      await SecureStore.deleteItemAsync(INDEX_KEY);
    },
  };
}
