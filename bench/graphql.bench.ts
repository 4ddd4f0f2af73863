// 500 sequential GraphQL queries through the app's query wrapper against the
// same operation posted with plain fetch, both to an in-process mock server.
//
// The client is the app's transport and client set-up (`buildClient`,
// `httpTransport`) with the app's wrapper (`createGraphQLOperations`); the
// authorisation, retry and logging links are left out, as their wiring imports
// React Native modules that plain Node cannot load.
import { gql } from '@apollo/client';
import { print } from 'graphql';

import { createMockServer } from '../mock-server/src/server';
import { DETOX_PLATFORM_TOKEN } from '../mock-server/src/tokens';
import { createGraphQLOperations } from '../src/services/graphql/operations';
import { buildClient, httpTransport } from '../src/services/graphql/transport';

import { bench, fromRounds, interleaved } from './harness';

const CALLS = 500;
const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
const RESTAURANT = gql`
  query GetRestaurantsByID($identifier: ID) {
    restaurant(page: 0, filter: { identifier: [$identifier] }) {
      items {
        identifier
        name
      }
    }
  }
`;

bench('graphql', async () => {
  const server = await createMockServer();
  const origin = await server.listen(0);
  const url = `${origin}/restaurants/query`;
  const headers = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    authorization: `Bearer ${DETOX_PLATFORM_TOKEN}`,
  };
  const client = buildClient(httpTransport(url, true));
  const { query } = createGraphQLOperations((error) => {
    throw error;
  });
  const variables = { identifier: COVENT_GARDEN };
  const body = JSON.stringify({
    operationName: 'GetRestaurantsByID',
    query: print(RESTAURANT),
    variables,
  });
  try {
    // Each side counts the answers that named the restaurant.
    const named = (answer: unknown) => (JSON.stringify(answer).includes(COVENT_GARDEN) ? 1 : 0);
    const rounds = await interleaved(
      5,
      async () => {
        let found = 0;
        for (let i = 0; i < CALLS; i += 1) {
          // The client's own default fetch policy asks the server every time, as the baseline does.
          const answer = await query(client, {
            query: RESTAURANT,
            variables,
            context: { headers },
          });
          found += named(answer.data);
        }
        return found;
      },
      async () => {
        let found = 0;
        for (let i = 0; i < CALLS; i += 1) {
          const answer = await fetch(url, { method: 'POST', headers, body });
          found += named(await answer.json());
        }
        return found;
      },
      (found) => {
        if (found !== CALLS) throw new Error(`${String(found)} of ${CALLS} answers named it`);
      },
    );
    return [
      fromRounds(
        {
          name: `${CALLS} sequential queries through the GraphQL wrapper (plain fetch as baseline)`,
          unit: 'ms',
        },
        rounds,
      ),
    ];
  } finally {
    await server.close();
  }
});
