// 500 sequential REST calls of a signed-in customer through the app's REST
// client, each looking the customer's token up as the app does (the bounded
// lookup over the identity service's stored-token read), against the same
// calls through the same client with a fixed Authorization header.
//
// Like the plain http benchmark, the client is its Node-safe core; the token
// lookup and the identity service are the app's own.
import { ISSUER_PATH } from '../mock-server/src/auth';
import { createMockServer } from '../mock-server/src/server';
import { DETOX_PLATFORM_TOKEN } from '../mock-server/src/tokens';
import { InProcessIdentityService } from '../src/platform/identity/inProcessIdentity';
import { readAccessToken, setAccessTokenSource } from '../src/services/accessToken';
import { createHttpClient } from '../src/services/http/client';

import { bench, fromRounds, interleaved } from './harness';

const CALLS = 500;

bench('signed-in http', async () => {
  const server = await createMockServer();
  const origin = await server.listen(0);
  const url = `${origin}/echo/customer/bench?market=UK`;
  const identity = new InProcessIdentityService();
  await identity.createConfig({
    clientId: 'bench',
    redirectUri: 'razozudedovoriror://callback',
    endSessionRedirectUri: 'razozudedovoriror://callback',
    discoveryUri: `${origin}${ISSUER_PATH}`,
    scopes: ['openid', 'profile', 'offline_access'],
    requireHardwareBackedKeyStore: false,
    browserMatchAll: true,
  });
  const { access_token: token } = await identity.signInWithPassword(
    'sam.taylor@example.com',
    'Chilli-Test-1',
  );
  setAccessTokenSource(async () => (await identity.getAccessToken()).access_token);
  const deps = {
    getPlatformToken: () => DETOX_PLATFORM_TOKEN,
    getUserAgent: () => 'TolviApp/bench',
    logNetworkRequest: () => undefined,
  };
  const signedIn = createHttpClient({ ...deps, getAccessToken: readAccessToken });
  const fixed = createHttpClient({ ...deps, getAccessToken: async () => null });
  try {
    const rounds = await interleaved(
      5,
      async () => {
        let answered = 0;
        for (let i = 0; i < CALLS; i += 1) if ((await signedIn.base.get(url)).data) answered += 1;
        return answered;
      },
      async () => {
        let answered = 0;
        for (let i = 0; i < CALLS; i += 1) {
          const answer = await fixed.base.get(url, {
            headers: { Authorization: `Bearer ${token}` },
          });
          if (answer.data) answered += 1;
        }
        return answered;
      },
      (answered) => {
        if (answered !== CALLS) throw new Error(`${String(answered)} of ${CALLS} answered`);
      },
    );
    return [
      fromRounds(
        {
          name: `${CALLS} sequential GETs of a signed-in customer through http (fixed Authorization as baseline)`,
          unit: 'ms',
        },
        rounds,
      ),
    ];
  } finally {
    setAccessTokenSource(undefined);
    await server.close();
  }
});
