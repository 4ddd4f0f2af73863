// 500 sequential REST calls through the app's REST client against the same
// calls made with plain fetch, both to an in-process mock server.
//
// The client is built from its Node-safe core (`createHttpClient`), wired with
// stand-ins for the app's token source and failure sinks: the app's own wiring
// (`@/services/http`) imports React Native modules that plain Node cannot load.
// Every interceptor, the retry step and the JSON handling are the app's own.
import { createMockServer } from '../mock-server/src/server';
import { DETOX_PLATFORM_TOKEN } from '../mock-server/src/tokens';
import { createHttpClient } from '../src/services/http/client';

import { bench, fromRounds, interleaved } from './harness';

const CALLS = 500;

bench('http', async () => {
  const server = await createMockServer();
  const origin = await server.listen(0);
  const url = `${origin}/echo/bench/3F2504E0-4F89-41D3-9A0C-0305E82C3301?market=UK`;
  const client = createHttpClient({
    getAccessToken: async () => null,
    getPlatformToken: () => DETOX_PLATFORM_TOKEN,
    getUserAgent: () => 'TolviApp/bench',
    logNetworkRequest: () => undefined,
  });
  try {
    const rounds = await interleaved(
      5,
      async () => {
        let answered = 0;
        for (let i = 0; i < CALLS; i += 1) {
          const answer = await client.base.get(url, { attachPlatformToken: true });
          if (answer.data) answered += 1;
        }
        return answered;
      },
      async () => {
        let answered = 0;
        for (let i = 0; i < CALLS; i += 1) {
          const answer = await fetch(url, {
            headers: {
              Accept: 'application/json',
              'Content-Type': 'application/json',
              'User-Agent': 'TolviApp/bench',
              Authorization: `Bearer ${DETOX_PLATFORM_TOKEN}`,
            },
          });
          if (await answer.json()) answered += 1;
        }
        return answered;
      },
      (answered) => {
        if (answered !== CALLS) throw new Error(`${String(answered)} of ${CALLS} answered`);
      },
    );
    return [
      fromRounds(
        { name: `${CALLS} sequential GETs through http (plain fetch as baseline)`, unit: 'ms' },
        rounds,
      ),
    ];
  } finally {
    await server.close();
  }
});
