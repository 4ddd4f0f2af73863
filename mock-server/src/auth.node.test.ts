/*
 * Drives the mock server over HTTP and checks which tokens its services accept, and how its
 * identity service issues, rotates and revokes them. The tests and the server share one process,
 * so tokens can be minted here with the server's own key, its clock moved through Date.now and its
 * recorded state read directly. Hand-minted tokens cover claims that a normal sign-in would not
 * yield. The sign-in tests get theirs from the token endpoint and then present them to the
 * loyalty, wallet and profile services.
 */
import { useMockServer } from '@test/mockServer';

import { mintCustomerToken } from './auth';
import { DETOX_PLATFORM_TOKEN } from './tokens';

// The REST probe under /echo/customer insists on a customer token; /echo says who called.
describe('bearer checks', () => {
  const mock = useMockServer();

  // An undefined value sends no Authorization header at all, while an empty string still sends
  // one. identifyCaller tells the two apart as 'absent' and 'empty', though both count as kind
  // 'none'.
  const call = (path: string, authorization?: string) =>
    fetch(`${mock().origin}${path}`, {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });

  // Each header is a function because the table is built while tests are being collected;
  // mock().origin is then read only when a test runs.
  it.each([
    { name: 'no header', header: () => undefined, auth: 'none', customerStatus: 401 },
    { name: 'an empty header', header: () => '', auth: 'none', customerStatus: 401 },
    {
      name: 'the platform token',
      header: () => `Bearer ${DETOX_PLATFORM_TOKEN}`,
      auth: 'platform',
      customerStatus: 401,
    },
    {
      name: 'a customer token it issued',
      header: () => `Bearer ${mintCustomerToken(mock().origin, 'sub-1')}`,
      auth: 'customer',
      customerStatus: 200,
    },
    {
      name: 'an expired customer token',
      // A lifetime of -5 puts exp five seconds before iat, so the signature holds and the expiry
      // check alone refuses the token.
      header: () => `Bearer ${mintCustomerToken(mock().origin, 'sub-1', -5)}`,
      auth: 'invalid',
      customerStatus: 401,
    },
    {
      name: 'a token with a forged signature',
      // Swaps only the last segment. A real HS256 signature is 43 base64url characters and
      // "forged" is 6, so the length comparison refuses it before timingSafeEqual, which throws on
      // unequal lengths.
      header: () =>
        `Bearer ${mintCustomerToken(mock().origin, 'sub-1').replace(/\.[^.]+$/, '.forged')}`,
      auth: 'invalid',
      customerStatus: 401,
    },
    {
      name: 'a customer token naming another issuer',
      // Signed with the same key, so only the iss comparison with the server's own origin can
      // fail.
      header: () => `Bearer ${mintCustomerToken('http://127.0.0.1:1', 'sub-1')}`,
      auth: 'invalid',
      customerStatus: 401,
    },
    {
      name: 'a customer token for another audience',
      // The extra claims are spread last in mintCustomerToken, so this aud replaces the default
      // one.
      header: () => `Bearer ${mintCustomerToken(mock().origin, 'sub-1', 3600, { aud: 'other' })}`,
      auth: 'invalid',
      customerStatus: 401,
    },
    {
      name: 'a customer token not valid yet',
      // nbf lies 600 s ahead and exp 3600 s ahead: the token is unexpired, and only the nbf check
      // can turn it down.
      header: () =>
        `Bearer ${mintCustomerToken(mock().origin, 'sub-1', 3600, { nbf: Date.now() / 1000 + 600 })}`,
      auth: 'invalid',
      customerStatus: 401,
    },
    {
      name: 'another scheme',
      // The token itself is the right one; identifyCaller's pattern demands "Bearer " and gives
      // null before comparing it.
      header: () => `Basic ${DETOX_PLATFORM_TOKEN}`,
      auth: 'invalid',
      customerStatus: 401,
    },
  ])('$name', async ({ header, auth, customerStatus }) => {
    // Called once so that both requests carry the same token; every mint adds a fresh jti.
    const value = header();
    const open = await (await call('/echo/who', value)).json();
    expect(open.auth).toBe(auth);
    expect((await call('/echo/customer/who', value)).status).toBe(customerStatus);
  });

  it.each([
    { path: '/profile-api/v2/graphql/current-user', platform: 401 },
    { path: '/menu-v2/query', platform: 200 },
    { path: '/capacity/query', platform: 200 },
  ])(
    'GraphQL service $path answers $platform to the platform token',
    async ({ path, platform }) => {
      // Any GraphQL schema can answer __typename, so the status depends on the caller check and
      // not on the service's data.
      const answer = await fetch(`${mock().origin}${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${DETOX_PLATFORM_TOKEN}`,
        },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      expect(answer.status).toBe(platform);
    },
  );
});

describe('identity stand-in', () => {
  const mock = useMockServer();
  const token = (form: Record<string, string>) =>
    fetch(`${mock().origin}/oauth2/default/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(form).toString(),
    });

  it('issues tokens for a known customer and refuses a wrong password', async () => {
    const good = await token({
      grant_type: 'password',
      username: 'sam.taylor@example.com',
      password: 'Chilli-Test-1',
    });
    expect(good.status).toBe(200);
    const body = await good.json();
    expect(body).toMatchObject({
      token_type: 'Bearer',
      expires_in: 3600,
      refresh_token: expect.any(String),
    });
    // The claims are the middle of the three dot-separated segments; they are decoded here without
    // checking the signature.
    const claims = JSON.parse(Buffer.from(body.access_token.split('.')[1], 'base64url').toString());
    expect(claims.exp - claims.iat).toBe(3600);

    const bad = await token({
      grant_type: 'password',
      username: 'sam.taylor@example.com',
      password: 'nope',
    });
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({ error: 'invalid_grant' });
  });

  describe('refresh-token rotation', () => {
    const signIn = async () =>
      (await (
        await token({
          grant_type: 'password',
          username: 'sam.taylor@example.com',
          password: 'Chilli-Test-1',
        })
      ).json()) as { refresh_token: string };
    const refresh = (refreshToken: string) =>
      token({ grant_type: 'refresh_token', refresh_token: refreshToken });

    // Bound before any spy is set. Calling Date.now inside the mock instead would make it call
    // itself without end.
    const realNow = Date.now.bind(Date);
    // The server runs in this process: moving Date.now moves its clock.
    const later = (ms: number) => jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ms);
    // Without this the moved clock would carry over into the next test's sign-in.
    afterEach(() => jest.restoreAllMocks());

    // The two offsets sit either side of a 60 s limit. The real clock keeps running beneath them,
    // so the first case leaves about a second for the requests.
    it.each([
      ['within the grace after rotation', 59_000, 200],
      ['once the grace has passed', 61_000, 400],
    ])('honours the previous token %s', async (_name, laterMs, status) => {
      const first = await signIn();
      // This first use rotates the token and starts its grace period.
      expect((await refresh(first.refresh_token)).status).toBe(200);
      later(laterMs);
      expect((await refresh(first.refresh_token)).status).toBe(status);
    });

    it('the grace counts from the first rotation, not from each reuse', async () => {
      const first = await signIn();
      await refresh(first.refresh_token);
      later(40_000);
      expect((await refresh(first.refresh_token)).status).toBe(200);
      // Offsets count from the real clock and do not add up, so this is 80 s after the rotation
      // but only 40 s after the reuse. A grace restarted by the reuse would still answer 200.
      later(80_000);
      expect((await refresh(first.refresh_token)).status).toBe(400);
    });
  });

  it('records the grant but never the password', async () => {
    await token({
      grant_type: 'password',
      username: 'sam.taylor@example.com',
      password: 'Chilli-Test-1',
    });
    const records = JSON.stringify(mock().server.ctx.state.records['identity/token']);
    // Proves that something was recorded, so the check below cannot pass on an empty log.
    expect(records).toContain('password');
    expect(records).not.toContain('Chilli-Test-1');
  });
});

describe('identity stand-in rules', () => {
  const mock = useMockServer();
  const url = (path: string) => `${mock().origin}${path}`;
  const signIn = async () =>
    (await (
      await fetch(url('/oauth2/default/v1/token'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'password',
          client_id: 'app-client',
          username: 'sam.taylor@example.com',
          password: 'Chilli-Test-1',
        }).toString(),
      })
    ).json()) as { access_token: string; id_token: string; refresh_token: string };
  const loyalty = (token: string) =>
    fetch(url('/loyalty/v1/accounts/me'), { headers: { authorization: `Bearer ${token}` } });

  it('the id token is for the client: resource routes refuse it, and take the access token', async () => {
    const tokens = await signIn();
    const claims = JSON.parse(
      Buffer.from(tokens.id_token.split('.')[1]!, 'base64url').toString('utf8'),
    ) as { aud: string };
    expect(claims.aud).toBe('app-client');
    // verifyCustomerToken requires aud to equal AUDIENCE, and the id token names the client there
    // instead.
    expect((await loyalty(tokens.id_token)).status).toBe(401);
    expect((await loyalty(tokens.access_token)).status).toBe(200);
  });

  it.each([
    ['an address that is not registered', 'https://evil.example/callback', 400],
    ['a text that is not an address', 'not a url', 400],
    ['the app’s registered address', 'razozudedovoriror://callback', 200],
  ])('the browser sign-in with %s answers %i', async (_name, redirectUri, status) => {
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: 'app-client',
      redirect_uri: redirectUri,
      state: 's',
      code_challenge: 'c',
      code_challenge_method: 'S256',
    });
    // fetch follows redirects and rejects one to a custom scheme, so 200 means the server answered
    // the request itself.
    expect((await fetch(url(`/oauth2/default/v1/authorize?${query}`))).status).toBe(status);
  });

  it("deleting the account revokes the customer's tokens, access and refresh alike", async () => {
    const tokens = await signIn();
    const deleted = await fetch(url('/api-management-profile/me'), {
      method: 'DELETE',
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    expect(deleted.status).toBe(200);
    // Revocation compares iat with the revoked second using <=, so a token issued in the same
    // second as the deletion is refused too.
    expect((await loyalty(tokens.access_token)).status).toBe(401);
    const refreshed = await fetch(url('/oauth2/default/v1/token'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token,
      }).toString(),
    });
    expect(refreshed.status).toBe(400);
    // Another customer is untouched.
    expect((await loyalty(mintCustomerToken(mock().origin, '00u1ie0000customer4'))).status).toBe(
      200,
    );
  });

  // These names exist on Object.prototype, so a bare lookup in a plain object would find an
  // inherited member where no customer exists.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a customer id "%s" reaches no prototype member',
    async (subject) => {
      const token = mintCustomerToken(mock().origin, subject);
      // 404 and not 401: the token passes the bearer check, and the lookup of the account is what
      // finds nothing.
      expect((await loyalty(token)).status).toBe(404);
      const wallet = await fetch(url('/wallet/items'), {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(wallet.status).toBe(200);
      const profile = await fetch(url('/profile-api/v2/graphql/current-user'), {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query: '{ id }' }),
      });
      const answer = (await profile.json()) as { errors?: { extensions?: { code?: string } }[] };
      // The GraphQL failure is read from the errors in the body, so the HTTP status is not
      // asserted.
      expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    },
  );
});
