/*
 * Runs the token functions of `./accessToken` against the connected mock server and checks what
 * the caller gets, which grants reached the server and what the crash reporter recorded. Sign-in
 * goes through the shared `identity` object, so the stored tokens that `getAccessToken` reads are
 * the ones a test has just put there. Failures come either from changing the server's state or
 * from spying on single methods of `identity`. Grants and log lines are mostly compared as whole
 * lists, so an extra refresh or log line fails a test too.
 */
import { crashReporter } from '@test/platform';

import type { IdentityService } from '@/platform/identity';
import { overrideNativeConfig } from '@/platform/nativeConfig';
import { connectToMockServer, useConnectedMockServer, identity } from '@/services/http/testEnv';

import { getAccessToken, initialiseOktaService, OKTA_AUTH_SCOPES } from './accessToken';

const CUSTOMER = { username: 'aoife.byrne@example.ie', password: 'Chilli-Test-2' };

describe('access token', () => {
  const mock = useConnectedMockServer();
  // Reads the server's own record of token requests and keeps the grant types; no record yet gives
  // an empty list. A 'refresh_token' entry proves that a refresh reached the server, which a
  // returned token alone would not.
  const grants = () =>
    ((mock().server.ctx.state.records['identity/token'] ?? []) as { grant_type: string }[]).map(
      (g) => g.grant_type,
    );
  // With a failure, an info line is a crash-reporter log line (the failure is recorded apart).
  const infoLines = () => crashReporter.records.logs;

  // The spies sit on an object shared by the whole file, so one left in place would answer for the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  // A real sign-in stores a usable refresh token; then only the expiry is moved, to one second
  // ago. `expires_at` counts whole seconds: at 1700000000500 ms the floor is 1700000000 and
  // 1699999999 is stored. The returned tokens let a test compare old with new.
  const expireStoredToken = async () => {
    const tokens = await identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);
    await identity.setTokens({ ...tokens, expires_at: Math.floor(Date.now() / 1000) - 1 });
    return tokens;
  };

  describe('initialiseOktaService', () => {
    it('configures the identity service with the issuer, redirect and scopes', async () => {
      const configure = jest.spyOn(identity, 'createConfig');
      await initialiseOktaService();
      // The client id is passed as well but is not checked here.
      expect(configure).toHaveBeenCalledWith(
        expect.objectContaining({
          discoveryUri: `${mock().origin}/oauth2/default`,
          redirectUri: 'razozudedovoriror://callback',
          endSessionRedirectUri: 'razozudedovoriror://callback',
          scopes: OKTA_AUTH_SCOPES,
          requireHardwareBackedKeyStore: false,
          browserMatchAll: true,
        }),
      );
      expect(crashReporter.records.errors).toEqual([]);
    });

    it('logs and returns when the configuration does not take', async () => {
      jest.spyOn(identity, 'createConfig').mockResolvedValue({ success: false });
      await expect(initialiseOktaService()).resolves.toBeUndefined();
      // The message and its error are recorded apart, both with the same prefix. The space at the
      // end belongs to the logged text.
      expect(infoLines()).toEqual(['Not-Fatal Message: Okta config failed to initialise ']);
      expect(crashReporter.records.errors.map((r) => r.error.message)).toEqual([
        'Not-Fatal Message: oktaInitialised is falsy',
      ]);
    });

    it('logs and fails when configuring throws', async () => {
      jest.spyOn(identity, 'createConfig').mockRejectedValue(new Error('bad issuer'));
      // Matched by text, because the caller receives a new error built from the caught one and not
      // the same object.
      await expect(initialiseOktaService()).rejects.toThrow('bad issuer');
      expect(infoLines()).toEqual([
        'Not-Fatal Message: initializeOktaService: failed to initialise okta',
      ]);
    });
  });

  describe('getAccessToken', () => {
    it('yields the stored token without asking the service', async () => {
      const tokens = await identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);
      await expect(getAccessToken()).resolves.toBe(tokens.access_token);
      // Only the sign-in's own grant is there, so the token came from the store.
      expect(grants()).toEqual(['password']);
      expect(infoLines()).toEqual([]);
    });

    it('refreshes an expired token, logging the failed read', async () => {
      const old = await expireStoredToken();
      const token = await getAccessToken();
      expect(token).toEqual(expect.any(String));
      expect(token).not.toBe(old.access_token);
      expect(grants()).toEqual(['password', 'refresh_token']);
      // The failed read is logged although the call succeeds: its error is caught, and the refresh
      // follows.
      expect(infoLines()).toEqual([
        'Not-Fatal Message: getAccessToken: failed to get access token',
      ]);
    });

    it('yields null for a guest, after logging both failed steps', async () => {
      await expect(getAccessToken()).resolves.toBeNull();
      expect(infoLines()).toEqual([
        'Not-Fatal Message: getAccessToken: failed to get access token',
        'Not-Fatal Message: refreshOktaToken: failed to refresh token',
      ]);
    });

    it('refreshes at once when asked, even with a good stored token', async () => {
      const tokens = await identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);
      const token = await getAccessToken(true);
      expect(token).not.toBe(tokens.access_token);
      expect(grants()).toEqual(['password', 'refresh_token']);
    });

    it.each([
      { name: 'yields null', failOnRefreshFailure: false },
      { name: 'fails', failOnRefreshFailure: true },
    ])('with a refused refresh it $name', async ({ failOnRefreshFailure }) => {
      await expireStoredToken();
      const sessions = mock().server.ctx.state.serviceState<Record<string, unknown>>(
        'identity/sessions',
        () => ({}),
      );
      // With its sessions gone the server no longer accepts the stored refresh token, while the
      // device still holds it.
      for (const token of Object.keys(sessions)) delete sessions[token];
      const outcome = getAccessToken(false, failOnRefreshFailure);
      if (failOnRefreshFailure) await expect(outcome).rejects.toThrow('invalid_grant');
      else await expect(outcome).resolves.toBeNull();
    });

    it('makes one refresh for calls that find the token expired together, and all get it', async () => {
      await expireStoredToken();
      // Refresh tokens rotate: a second refresh with the same one would be refused.
      const tokens = await Promise.all(Array.from({ length: 20 }, () => getAccessToken()));
      // The twenty calls each fail their own read, then take the one promise held in
      // `refreshInFlight`, so the set of their tokens has one member.
      expect(new Set(tokens).size).toBe(1);
      expect(tokens[0]).toEqual(expect.any(String));
      expect(grants()).toEqual(['password', 'refresh_token']);
    });

    it('starts a new refresh once the shared one has ended', async () => {
      await expireStoredToken();
      const first = await getAccessToken(true);
      const second = await getAccessToken(true);
      // `refreshInFlight` is emptied when a refresh settles. If it were kept, the second call
      // would get the first token again and no third grant would appear.
      expect(second).not.toBe(first);
      expect(grants()).toEqual(['password', 'refresh_token', 'refresh_token']);
    });

    it('counts a refresh without an access token as failed', async () => {
      await expireStoredToken();
      // The refresh call itself resolves here; the check on `access_token` in `sharedRefresh`
      // turns that answer into an error.
      jest.spyOn(identity, 'refreshTokens').mockResolvedValue({ access_token: '', expires_at: 0 });
      await expect(getAccessToken()).resolves.toBeNull();
      await expect(getAccessToken(false, true)).rejects.toThrow(
        'refreshOktaToken: access token could not be refreshed',
      );
    });

    it('fails with "invalid_grant" in its message while the service refuses every refresh', async () => {
      await identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);
      await mock().control('PATCH', 'identity/settings', { refuseRefresh: true });
      // Turning the rejection into a value allows both type and message to be checked. Had the
      // call succeeded, a string or null would fail the `instanceof` check.
      const failure = await getAccessToken(true, true).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toContain('invalid_grant');
    });

    it('never fails without arguments, even when the service itself breaks', async () => {
      const broken: Partial<IdentityService> = {
        getAccessToken: () => Promise.reject(new Error('store broken')),
        refreshTokens: () => Promise.reject(new Error('network down')),
      };
      jest.spyOn(identity, 'getAccessToken').mockImplementation(broken.getAccessToken!);
      jest.spyOn(identity, 'refreshTokens').mockImplementation(broken.refreshTokens!);
      // Both rejections are caught, the read's in `getAccessToken` and the refresh's in
      // `refreshOktaToken`, which gives null unless told to throw.
      await expect(getAccessToken()).resolves.toBeNull();
    });
  });

  it('reports a missing issuer as a configuration that did not take', async () => {
    overrideNativeConfig({ ENV: 'PRODUCTION' });
    try {
      // Whether the call also fails is left open; the log line is what counts.
      await initialiseOktaService().catch(() => undefined);
      expect(infoLines()).toContain('Not-Fatal Message: Okta config failed to initialise ');
    } finally {
      // Runs even when the expectation fails, so the overridden configuration does not reach later
      // tests.
      await connectToMockServer(mock().port);
    }
  });
});
