/*
 * Runs the in-process identity service over the session-storage token store, with a map in place
 * of the tab's storage. A reload is played by building a second service over the same map: its
 * store starts with no copy of its own, so the tokens have to come from the stored text. The other
 * cases give the store damaged text, or a storage whose writes throw.
 */
import { InProcessIdentityService } from './inProcessIdentity';
import { createSessionStorageTokenStore, WEB_TOKEN_KEY } from './webTokenStore';

/** A tab's session storage: it outlives a reload of the page, not the tab. */
function tabStorage() {
  const items = new Map<string, string>();
  return {
    items,
    // The store takes only null as "nothing written", so a missing key must not read as undefined.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

/**
 * expires_at is in seconds, an hour ahead, so the access token has not expired while the tests
 * run.
 */
const tokens = {
  access_token: 'access-1234567890',
  id_token: 'id-1234567890',
  refresh_token: 'refresh-1234567890',
  expires_at: Math.floor(Date.now() / 1000) + 3600,
};

const serviceOver = (storage: ReturnType<typeof tabStorage>) =>
  new InProcessIdentityService({ tokenStore: createSessionStorageTokenStore(storage) });

describe('tokens in the tab', () => {
  it('are still held after a reload, and gone once cleared', async () => {
    const storage = tabStorage();
    await serviceOver(storage).setTokens(tokens);

    const reloaded = serviceOver(storage);
    await expect(reloaded.getAccessToken()).resolves.toEqual({ access_token: tokens.access_token });
    await expect(reloaded.getIdToken()).resolves.toEqual({ id_token: tokens.id_token });

    await reloaded.clearTokens();
    expect(storage.items.has(WEB_TOKEN_KEY)).toBe(false);
    await expect(serviceOver(storage).isAuthenticated()).resolves.toBe(false);
  });

  // The first row fails in JSON.parse; the other two parse but fail the shape check, since 42 is
  // no string and a list has no access_token.
  it.each([
    ['not JSON', '{"access_token": '],
    ['a wrong shape', JSON.stringify({ access_token: 42, expires_at: 'soon' })],
    ['a list', '[]'],
  ])('count %s as no tokens', async (_name, stored) => {
    const storage = tabStorage();
    storage.setItem(WEB_TOKEN_KEY, stored);
    await expect(serviceOver(storage).getAccessToken()).rejects.toMatchObject({
      code: 'no_token',
    });
  });

  it('keep working for the page when the storage refuses to write', async () => {
    const storage = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    const store = createSessionStorageTokenStore(storage);
    expect(() => store.save(tokens)).not.toThrow();
    expect(store.load()).toEqual(tokens);
    // removeItem does nothing here, so the next load is empty only because save also overwrites
    // the copy held in memory.
    store.save(undefined);
    expect(store.load()).toBeUndefined();
  });
});
