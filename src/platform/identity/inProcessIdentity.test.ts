/*
 * Checks that the identity service times an access token by the device's clock, even when the
 * issuer's clock is hours away. A stub fetch plays the issuer, while a mocked `Date.now` plays the
 * device. The first table walks one token through its hour; the second checks which lifetime is
 * taken when the answer gives none or a negative one.
 */
import { InProcessIdentityService } from './inProcessIdentity';

const HOUR_S = 3600;
/**
 * Read once at load, before a test mocks `Date.now`, so the issuer's time stays fixed.
 */
const issuerNowS = Math.floor(Date.now() / 1000);

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token as the issuer signs it: `iat` and `exp` on the issuer's clock. */
const jwt = (claims: object) => `${base64Url({ alg: 'none' })}.${base64Url(claims)}.sig`;

/** The discovery document and a token endpoint that answer every grant with `answer`. */
function identityOver(answer: Record<string, unknown>) {
  const grants: string[] = [];
  const fetchStub = (async (url: string, init?: RequestInit) => {
    if (url.endsWith('/.well-known/openid-configuration')) {
      return Response.json({ token_endpoint: 'https://id.test/token' });
    }
    // Only token requests get here; the discovery request has returned above and is not counted.
    grants.push(new URLSearchParams(String(init?.body)).get('grant_type') ?? '');
    return Response.json(answer);
  }) as typeof fetch;
  const service = new InProcessIdentityService({ fetch: fetchStub });
  // Not awaited: `createConfig` stores the configuration before it returns its promise, so the
  // service is ready for the first sign-in.
  void service.createConfig({
    discoveryUri: 'https://id.test',
    clientId: 'app',
    redirectUri: 'app://callback',
    endSessionRedirectUri: 'app://signed-out',
    scopes: ['openid', 'offline_access'],
    requireHardwareBackedKeyStore: false,
    browserMatchAll: false,
  });
  return { service, grants };
}

describe('access token expiry', () => {
  afterEach(() => jest.restoreAllMocks());

  const issued = (lifetimeS: number) => ({
    access_token: jwt({ iat: issuerNowS, exp: issuerNowS + lifetimeS }),
    refresh_token: 'refresh-1',
    expires_in: lifetimeS,
  });

  it.each([
    ['12 hours ahead of', 12 * HOUR_S],
    ['12 hours behind', -12 * HOUR_S],
    ['in step with', 0],
  ])(
    'with the device clock %s the issuer, a token lasts its lifetime from when it came',
    async (_name, offsetS) => {
      const deviceNowMs = (issuerNowS + offsetS) * 1000;
      const clock = jest.spyOn(Date, 'now').mockReturnValue(deviceNowMs);
      const { service, grants } = identityOver(issued(HOUR_S));
      await service.signInWithPassword('sam.taylor@example.com', 'pw');

      // Three reads within the hour need no refresh.
      for (const minutes of [0, 20, 58]) {
        // At 58 minutes 3480 of the 3600 seconds are gone; the 120 left still exceed the 30
        // seconds by which the service counts a token as expired early.
        clock.mockReturnValue(deviceNowMs + minutes * 60_000);
        await expect(service.getAccessToken()).resolves.toEqual({
          access_token: expect.any(String),
        });
      }
      expect(grants).toEqual(['password']);

      // Past the hour it has lapsed, on the device's clock.
      clock.mockReturnValue(deviceNowMs + HOUR_S * 1000);
      // Exactly at the hour `expires_at` equals the current time, and `isAuthenticated`, which
      // ignores the 30 seconds, needs it to be later.
      await expect(service.getAccessToken()).rejects.toMatchObject({ code: 'token_expired' });
      await expect(service.isAuthenticated()).resolves.toBe(false);
    },
  );

  it.each([
    ['the lifetime from iat and exp when the answer gives none', { expires_in: undefined }, 1800],
    [
      'no lifetime for an opaque token without one',
      { access_token: 'opaque', expires_in: undefined },
      0,
    ],
    ['no lifetime for a negative one', { access_token: 'opaque', expires_in: -5 }, 0],
  ])('takes %s', async (_name, override, lifetimeS) => {
    const deviceNowMs = (issuerNowS + 5 * HOUR_S) * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(deviceNowMs);
    // The override comes last and replaces the 1800. JSON drops undefined members, so `expires_in`
    // is then absent from the answer, and only the token's `exp` minus `iat` can give 1800.
    const { service } = identityOver({ ...issued(1800), ...override });
    const tokens = await service.signInWithPassword('sam.taylor@example.com', 'pw');
    // Exact equality holds because the mocked clock stands still on a whole second, so rounding
    // down loses nothing.
    expect(tokens.expires_at).toBe(deviceNowMs / 1000 + lifetimeS);
  });
});
