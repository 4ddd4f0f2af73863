import type { KeyStore } from './types';

/** A platform without a key store of its own; the index falls back to memory. */
export const createDeviceKeyStore = (): KeyStore | undefined => undefined;
