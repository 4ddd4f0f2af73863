import { gql } from '@apollo/client';

import { DETOX_PLATFORM_TOKEN } from '@mock-server/tokens';

import { analyticsService, crashReporter, errorTracker, sessionRecorder } from '@test/platform';

import { query, restaurantsGQLClient } from '@/services/graphql';
import { http } from '@/services/http';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';

const CUSTOMER = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };

const RESTAURANT = gql`
  query GetRestaurantsByID($identifier: ID) {
    restaurant(page: 0, filter: { identifier: [$identifier] }) {
      items {
        identifier
      }
    }
  }
`;

// What a failing answer may carry that no record may keep.
const SECRETS = {
  pwd: 'hunter2-pwd',
  apiKey: 'ak-0123456789',
  cookie: 'sid=cookie-value-42',
  email: 'jo.bloggs@example.co.uk',
  phone: '07700 900123',
};

/** An answer body with every kind, each under the key or in the text it comes in. */
function hostileBody(customerToken: string) {
  return {
    message: `No account for ${SECRETS.email}; call ${SECRETS.phone}`,
    // The live secrets under keys that say nothing.
    note: DETOX_PLATFORM_TOKEN,
    detail: { echoed: `sent ${customerToken}` },
    pwd: SECRETS.pwd,
    apiKey: SECRETS.apiKey,
    headers: { 'Set-Cookie': SECRETS.cookie },
    cookies: [SECRETS.cookie],
  };
}

describe('a failed call reaches telemetry only sanitised', () => {
  const mock = useConnectedMockServer();

  beforeEach(() => sessionRecorder.reset());

  const records = () =>
    JSON.stringify([
      analyticsService.records,
      sessionRecorder.records,
      crashReporter.records,
      errorTracker.records,
    ]);

  it.each([
    {
      name: 'a REST 500',
      call: async () => {
        mock().setFault({ path: '/echo/failing', status: 500, body: hostileBody(token()) });
        await http.base.get(`${mock().origin}/echo/failing`).catch(() => undefined);
      },
    },
    {
      name: 'a REST 400 answered as text',
      call: async () => {
        mock().setFault({
          path: '/echo/failing',
          status: 400,
          body: JSON.stringify(hostileBody(token())),
        });
        await http.base.get(`${mock().origin}/echo/failing`).catch(() => undefined);
      },
    },
    {
      name: 'GraphQL errors in a 200',
      call: async () => {
        mock().setFault({
          path: '/restaurants/query',
          status: 200,
          body: {
            data: { restaurant: null },
            errors: [{ message: hostileBody(token()).message, extensions: hostileBody(token()) }],
          },
        });
        await query(restaurantsGQLClient, {
          query: RESTAURANT,
          variables: { identifier: 'x' },
        }).catch(() => undefined);
      },
    },
  ])('$name', async ({ call }) => {
    signedIn = await identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);
    await call();
    const failed = analyticsService.records.events.filter((e) => e.name === 'http_failed_call');
    expect(failed).not.toHaveLength(0);
    expect(String(failed[0]?.params.error_message)).toContain('[redacted]');
    expect(sessionRecorder.records.events.map((e) => e.name)).toContain('http_failed_call');

    const text = records();
    for (const secret of [
      DETOX_PLATFORM_TOKEN,
      signedIn.access_token,
      ...Object.values(SECRETS),
      'hunter2',
      'cookie-value',
      '900123',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  let signedIn: { access_token: string } = { access_token: '' };
  const token = () => signedIn.access_token;
});
