// Key store facility: the app talks to the `KeyStore` interface only, through
// `getKeyStore`; tests install an in-process store with `setKeyStore`.
import { createDeviceKeyStore } from './deviceKeyStore';
import { createInProcessKeyStore } from './inProcessKeyStore';
import type { KeyStore } from './types';

export type { KeyStore, KeyStoreCall } from './types';
export { createInProcessKeyStore } from './inProcessKeyStore';
export type { InProcessKeyStore } from './inProcessKeyStore';

let current: KeyStore | undefined;

function createDefault(): KeyStore {
  // Component tests under the native preset keep their secrets in memory.
  if (typeof jest !== 'undefined') return createInProcessKeyStore();
  return createDeviceKeyStore() ?? createInProcessKeyStore();
}

export function getKeyStore(): KeyStore {
  return (current ??= createDefault());
}

/** Test hook: replaces the key store (undefined goes back to the build's own). */
export function setKeyStore(next: KeyStore | undefined): void {
  current = next;
}
