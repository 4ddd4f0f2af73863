import { createServer } from 'node:net';

import { ApolloLink, gql, type TypedDocumentNode } from '@apollo/client';

import { crashReporter } from '@test/platform';

import { MANUAL_CRASH } from '@/config/logging';
import type { ServiceErrorKind } from '@/services/errors';
import { buildClient, httpTransport } from '@/services/graphql/createGQLClient';
import { GQL_TIMEOUT_MS, graphQLTimeout, query, restaurantsGQLClient } from '@/services/graphql';
import { retryJitter } from '@/services/graphql/links';
import { http } from '@/services/http';
import { useConnectedMockServer } from '@/services/http/testEnv';

interface RestaurantData {
  restaurant: { items: { identifier: string }[] } | null;
}
const RESTAURANT: TypedDocumentNode<RestaurantData> = gql`
  query GetRestaurantsByID($identifier: ID) {
    restaurant(page: 0, filter: { identifier: [$identifier] }) {
      items {
        identifier
      }
    }
  }
`;
const GRAPHQL_ERRORS = [{ message: 'Restaurant not found', extensions: { code: 'NOT_FOUND' } }];
const HTML = '<html><body><h1>502 Bad Gateway</h1></body></html>';

async function closedPortOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

describe('what a failed call gives its caller', () => {
  const mock = useConnectedMockServer();
  const echo = (suffix: string) => `${mock().origin}/echo/${suffix}`;
  // Retries of the factory client follow at once, and its time-out is short,
  // though long enough that a loaded machine's answers still beat it.
  beforeEach(() => {
    jest.spyOn(retryJitter, 'random').mockReturnValue(0);
    graphQLTimeout.ms = 1000;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    graphQLTimeout.ms = GQL_TIMEOUT_MS;
  });

  const restaurants = () =>
    query(restaurantsGQLClient, { query: RESTAURANT, variables: { identifier: 'x' } });

  it.each<{
    name: string;
    fault?: Parameters<ReturnType<typeof mock>['setFault']>[0];
    call: () => Promise<unknown>;
    expected: { kind: ServiceErrorKind } & Record<string, unknown>;
  }>([
    {
      name: 'a REST time-out',
      fault: { path: '/echo/slow', delayMs: 300 },
      call: () => http.base.get(echo('slow'), { timeout: 50 }),
      expected: { kind: 'timeout', message: 'Network Error' },
    },
    {
      name: 'a refused REST connection',
      call: async () => http.base.get(`${await closedPortOrigin()}/orders`),
      expected: { kind: 'noConnection' },
    },
    {
      name: 'a REST 500 with an HTML page',
      fault: { path: '/echo/html', status: 500, body: HTML },
      call: () => http.base.get(echo('html')),
      expected: { kind: 'server', status: 500, body: HTML },
    },
    {
      name: 'a REST 401',
      fault: { path: '/echo/who', status: 401, body: { errorCode: 'TOKEN_EXPIRED' } },
      call: () => http.base.get(echo('who')),
      expected: { kind: 'unauthorised', status: 401, codes: ['TOKEN_EXPIRED'] },
    },
    {
      name: 'a REST 403',
      fault: { path: '/echo/locked', status: 403, body: { errors: [{ code: 'LOCKED' }] } },
      call: () => http.base.post(echo('locked'), {}),
      expected: { kind: 'forbidden', status: 403, codes: ['LOCKED'] },
    },
    {
      name: 'a REST 404',
      fault: { path: '/echo/gone', status: 404, body: { message: 'no such order' } },
      call: () => http.base.get(echo('gone')),
      expected: { kind: 'notFound', status: 404, body: { message: 'no such order' } },
    },
    {
      name: 'a REST 200 that is not JSON',
      fault: { path: '/echo/odd', status: 200, body: 'malformed' },
      call: () => http.base.get(echo('odd')),
      expected: { kind: 'malformed', status: 200 },
    },
    {
      name: 'a GraphQL time-out',
      fault: { path: '/restaurants/query', delayMs: 3000 },
      call: restaurants,
      expected: { kind: 'timeout', message: 'Network Error' },
    },
    {
      name: 'a refused GraphQL connection',
      call: async () => {
        const client = buildClient(httpTransport(`${await closedPortOrigin()}/query`, true));
        return query(client, { query: RESTAURANT });
      },
      expected: { kind: 'noConnection' },
    },
    {
      name: 'a GraphQL 500 with an HTML page',
      fault: { path: '/restaurants/query', status: 500, body: HTML },
      call: restaurants,
      expected: { kind: 'server', status: 500, body: HTML },
    },
    {
      name: 'a GraphQL 200 that is not JSON',
      fault: { path: '/restaurants/query', status: 200, body: 'malformed' },
      call: restaurants,
      expected: { kind: 'malformed', status: 200 },
    },
    {
      name: 'GraphQL errors without data',
      fault: {
        path: '/restaurants/query',
        status: 200,
        body: { data: null, errors: GRAPHQL_ERRORS },
      },
      call: restaurants,
      expected: { kind: 'rejected', codes: ['NOT_FOUND'] },
    },
  ])('$name fails as $expected.kind', async ({ fault, call, expected }) => {
    if (fault) mock().setFault(fault);
    await expect(call()).rejects.toMatchObject(expected);
  });

  it('resolves GraphQL errors beside data with the data and a rejection', async () => {
    mock().setFault({
      path: '/restaurants/query',
      status: 200,
      body: { data: { restaurant: null }, errors: GRAPHQL_ERRORS },
    });
    await expect(restaurants()).resolves.toEqual({
      data: { restaurant: null },
      error: expect.objectContaining({ kind: 'rejected', codes: ['NOT_FOUND'] }),
    });
  });

  it.each([
    {
      name: 'a TypeError thrown in a GraphQL link',
      call: () => {
        const broken = new ApolloLink(() => {
          throw new TypeError("Cannot read properties of undefined (reading 'headers')");
        });
        return query(buildClient(ApolloLink.from([broken, httpTransport(echo('gql'))])), {
          query: RESTAURANT,
        });
      },
    },
    {
      name: 'a TypeError thrown while preparing a REST call',
      call: () =>
        http.base.post(
          echo('body'),
          {},
          {
            transformRequest: [
              () => {
                throw new TypeError("Cannot read properties of undefined (reading 'basket')");
              },
            ],
          },
        ),
    },
  ])('passes $name on as itself and reports it', async ({ call }) => {
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toHaveProperty('kind');
    expect(crashReporter.records.errors).toContainEqual(
      expect.objectContaining({ name: MANUAL_CRASH }),
    );
  });
});
