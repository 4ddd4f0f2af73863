/** The device's key store: small secrets kept by the platform, off the app's own storage. */
export interface KeyStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Empties every entry this app wrote. */
  clear(): Promise<void>;
}

/** What the key store was asked, by key only: never a value. */
export type KeyStoreCall = { kind: 'get' | 'set' | 'delete'; key: string } | { kind: 'clear' };
