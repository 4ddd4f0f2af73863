import type { IdentityTokens } from './types';
import type { TokenStore } from './inProcessIdentity';

/** The key under which a tab keeps the customer's tokens. */
export const WEB_TOKEN_KEY = 'tolvi.identity.tokens';

function isTokens(value: unknown): value is IdentityTokens {
  const record = value as Partial<IdentityTokens> | null;
  return (
    !!record &&
    typeof record === 'object' &&
    typeof record.access_token === 'string' &&
    typeof record.expires_at === 'number' &&
    (record.id_token === undefined || typeof record.id_token === 'string') &&
    (record.refresh_token === undefined || typeof record.refresh_token === 'string')
  );
}

/**
 * The tab's session storage: the customer stays signed in across a reload of
 * the tab, and the tokens go with the tab (never shared with other tabs or
 * kept after the browser closes). Damaged contents count as no tokens.
 */
export function createSessionStorageTokenStore(
  storage:
    Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined = globalThis.sessionStorage,
  key = WEB_TOKEN_KEY,
): TokenStore {
  let held: IdentityTokens | undefined;
  return {
    load() {
      if (!storage) return held;
      try {
        const text = storage.getItem(key);
        // Nothing written: what this page holds, when the storage refused the write.
        if (text === null) return held;
        const parsed: unknown = JSON.parse(text);
        return isTokens(parsed) ? parsed : undefined;
      } catch {
        return held;
      }
    },
    save(tokens) {
      held = tokens;
      if (!storage) return;
      try {
        if (tokens) storage.setItem(key, JSON.stringify(tokens));
        else storage.removeItem(key);
      } catch {
        // A full or blocked storage keeps the tokens for this page only.
      }
    },
  };
}
