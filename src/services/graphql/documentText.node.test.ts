import { gql, type ApolloClient, type DocumentNode } from '@apollo/client';

import { crashReporter } from '@test/platform';

import { useConnectedMockServer } from '@/services/http/testEnv';

import {
  gqlText,
  mutate,
  query,
  type GraphQLClient,
  type GraphQLText,
  type TypedGraphQLText,
} from '.';
import { lazyClient } from './clients';
import { retryJitter } from './links';

const RECORD_TEXT = `
  mutation recordAttempt($key: String!) {
    recordAttempt(key: $key) {
      count
    }
  }
`;
const ATTEMPT_TEXT = `
  query attempt($key: String!) {
    attempt(key: $key) {
      count
    }
  }
`;
const RECORD: TypedGraphQLText<{ recordAttempt: { count: number } }, { key: string }> =
  gqlText(RECORD_TEXT);
const ATTEMPT: TypedGraphQLText<{ attempt: { count: number } }, { key: string }> =
  gqlText(ATTEMPT_TEXT);

describe('operations declared as text', () => {
  const mock = useConnectedMockServer();
  // A client as the app makes them, keeping the library's client it made for the test to watch.
  const clientAt = (address: string) => {
    const made: ApolloClient[] = [];
    const client = lazyClient((factory) => {
      const real = factory.createGQLClient(`${mock().origin}${address}`, true, true);
      made.push(real);
      return real;
    });
    return { client, made };
  };

  beforeEach(() => {
    jest.spyOn(retryJitter, 'random').mockReturnValue(0);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('run against the service, a mutation and then a query', async () => {
    const { client } = clientAt('/graphql-probe/query');
    const recorded = await mutate(client, { mutation: RECORD, variables: { key: 'text-1' } });
    expect(recorded.recordAttempt.count).toBe(1);
    const { data } = await query(client, { query: ATTEMPT, variables: { key: 'text-1' } });
    expect(data.attempt.count).toBe(1);
  });

  it.each([
    {
      kind: 'query',
      send: (client: GraphQLClient, document: DocumentNode | GraphQLText) =>
        query(client, { query: document, variables: { key: 'k' } }),
      text: ATTEMPT_TEXT,
      declared: ATTEMPT,
    },
    {
      kind: 'mutation',
      send: (client: GraphQLClient, document: DocumentNode | GraphQLText) =>
        mutate(client, { mutation: document, variables: { key: 'k' } }),
      text: RECORD_TEXT,
      declared: RECORD,
    },
  ])('post the same $kind as the parsed document would', async ({ send, text, declared }) => {
    const { client } = clientAt('/echo/gql');
    // The echo's answer is no GraphQL answer: only what was posted matters here.
    await send(client, declared).catch(() => undefined);
    await send(client, gql(text)).catch(() => undefined);
    const [fromText, fromParsed] = mock().server.ctx.state.records.echo as { body: unknown }[];
    expect(fromText!.body).toEqual(fromParsed!.body);
    expect(fromText!.body).toMatchObject({ variables: { key: 'k' } });
  });

  it('are parsed once: every operation hands the library the same parsed document', async () => {
    const { client, made } = clientAt('/graphql-probe/query');
    const given: unknown[] = [];
    await query(client, { query: ATTEMPT, variables: { key: 'text-2' } });
    const spied = jest.spyOn(made[0]!, 'query');
    await query(client, { query: ATTEMPT, variables: { key: 'text-2' } });
    await query(client, { query: gqlText(ATTEMPT_TEXT), variables: { key: 'text-2' } });
    for (const [options] of spied.mock.calls) given.push(options.query);
    expect(given).toHaveLength(2);
    expect(given[0]).toMatchObject({ kind: 'Document' });
    expect(given[1]).toBe(given[0]);
    expect(made).toHaveLength(1);
  });

  it('fail as the app’s own bug when the text does not parse, reported and passed on as itself', async () => {
    const { client } = clientAt('/echo/gql');
    const broken = gqlText`
      query attempt($key: String!) {
        attempt(key: $key) {
    `;
    await expect(query(client, { query: broken, variables: { key: 'x' } })).rejects.toThrow(
      /Syntax Error/,
    );
    expect(crashReporter.records.errors).toContainEqual(
      expect.objectContaining({ error: expect.objectContaining({ name: 'GraphQLError' }) }),
    );
    expect(mock().server.ctx.state.records.echo ?? []).toEqual([]);
  });
});
