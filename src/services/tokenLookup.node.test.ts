/*
 * Checks that a token that never arrives ends in a time-out error, both at the identity service
 * and at the REST and GraphQL calls that wait for it. Each test puts its own
 * InProcessIdentityService in place, tells the mock server to leave a path unanswered, and then
 * expects a rejection; the refresh and call tests first store a lapsed session and also measure
 * the time taken. The identity in use and accessTokenLookup.ms are shared module state, so the
 * teardown puts both back.
 */
import { gql } from '@apollo/client';

import { initialiseOktaService } from '@/features/auth';
import { getIdentity, InProcessIdentityService, setIdentity } from '@/platform/identity';
import { accessTokenLookup } from '@/services/accessToken';
import { query, restaurantsGQLClient } from '@/services/graphql';
import { http } from '@/services/http';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';

const TOKEN_PATH = '/oauth2/default/v1/token';
const DISCOVERY_PATH = '/oauth2/default/.well-known/openid-configuration';

const RESTAURANT = gql`
  query GetRestaurantsByID($identifier: ID) {
    restaurant(page: 0, filter: { identifier: [$identifier] }) {
      items {
        identifier
      }
    }
  }
`;

// A stored session whose access token has lapsed: the next call must refresh it.
const lapsedSession = {
  access_token: 'lapsed-access',
  refresh_token: 'stored-refresh',
  expires_at: 0,
};

describe('a silent identity service', () => {
  const mock = useConnectedMockServer();

  afterEach(async () => {
    // The value outlives a test, so without this the 300 ms set by the call tests would carry over
    // into whatever runs next.
    accessTokenLookup.ms = 9_000;
    setIdentity(identity);
    await initialiseOktaService();
  });

  async function useIdentity(timeoutMs: number): Promise<InProcessIdentityService> {
    const service = new InProcessIdentityService({ timeoutMs });
    setIdentity(service);
    await initialiseOktaService();
    return service;
  }

  it.each([
    ['its token endpoint', TOKEN_PATH],
    ['its discovery document', DISCOVERY_PATH],
  ])('fails a refresh as "timeout" when %s never answers', async (_name, path) => {
    const service = await useIdentity(200);
    await service.setTokens(lapsedSession);
    mock().setFault({ path, neverAnswers: true });
    const started = Date.now();
    await expect(getIdentity().refreshTokens()).rejects.toMatchObject({ code: 'timeout' });
    // The bound is ten times the service's 200 ms limit: room for a slow machine, yet a refresh
    // that hangs on still fails the test.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('fails a password sign-in as "timeout" too', async () => {
    const service = await useIdentity(200);
    mock().setFault({ path: TOKEN_PATH, neverAnswers: true });
    await expect(service.signInWithPassword('sam.taylor@example.com', 'x')).rejects.toMatchObject({
      code: 'timeout',
    });
  });

  it.each([
    ['a REST call', () => http.base.get(`${mock().origin}/echo/thing`)],
    [
      'a GraphQL query',
      () => query(restaurantsGQLClient, { query: RESTAURANT, variables: { identifier: 'x' } }),
    ],
  ])('fails %s within its time-out instead of waiting for the token', async (_name, call) => {
    // The identity service itself would wait long; the call's token lookup may not.
    const service = await useIdentity(60_000);
    await service.setTokens(lapsedSession);
    // With 300 ms here against the service's own 60,000 ms, a rejection inside the 3,000 ms bound
    // below cannot have come from the service's limit. Calls report it under "kind", where the
    // identity service uses "code".
    accessTokenLookup.ms = 300;
    mock().setFault({ path: TOKEN_PATH, neverAnswers: true });
    const started = Date.now();
    await expect(call()).rejects.toMatchObject({ kind: 'timeout' });
    expect(Date.now() - started).toBeLessThan(3000);
    // Nothing went out as a guest's call in place of the customer's.
    expect(mock().server.ctx.state.records.echo ?? []).toHaveLength(0);
  });
});
