// Key store facility: the app talks to the `KeyStore` interface only, through
// `getKeyStore`; tests install an in-process store with `setKeyStore`.
import { createDeviceKeyStore } from './deviceKeyStore';
import { createInProcessKeyStore } from './inProcessKeyStore';
import type { KeyStore } from './types';

export type { KeyStore, KeyStoreCall } from './types';
export { createInProcessKeyStore } from './inProcessKeyStore';
export type { InProcessKeyStore } from './inProcessKeyStore';

let current: KeyStore | undefined;

// A platform without a key store of its own (web) keeps secrets in memory.
const createDefault = (): KeyStore => createDeviceKeyStore() ?? createInProcessKeyStore();

export function getKeyStore(): KeyStore {
  return (current ??= createDefault());
}

/** Test hook: replaces the key store (undefined goes back to the build's own). */
export function setKeyStore(next: KeyStore | undefined): void {
  current = next;
}
