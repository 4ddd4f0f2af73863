import { gql, type TypedDocumentNode } from '@apollo/client';

import { useConnectedMockServer } from '@/services/http/testEnv';

import { GQL_TIMEOUT_MS, graphQLTimeout, mutate, query } from '.';
import { createGQLClient } from './createGQLClient';
import { retryJitter } from './links';

const RECORD = gql`
  mutation recordAttempt($key: String!) {
    recordAttempt(key: $key) {
      count
    }
  }
`;
const ATTEMPT: TypedDocumentNode<{ attempt: { count: number } }> = gql`
  query attempt($key: String!) {
    attempt(key: $key) {
      count
    }
  }
`;

describe('the retry link and mutations', () => {
  const mock = useConnectedMockServer();
  const client = () => createGQLClient(`${mock().origin}/graphql-probe`);
  const counts = () =>
    mock().server.ctx.state.serviceState<Record<string, number>>('probe/attempts', () => ({}));

  beforeEach(() => {
    jest.spyOn(retryJitter, 'random').mockReturnValue(0);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    graphQLTimeout.ms = GQL_TIMEOUT_MS;
  });

  it('sends each of 50 mutations once, also the 5 whose answer failed after processing', async () => {
    mock().setFault({
      path: '/graphql-probe/query',
      operationName: 'recordAttempt',
      status: 500,
      afterProcessing: true,
      times: 5,
    });
    const keys = Array.from({ length: 50 }, (_, i) => `order-${i}`);
    const gqlClient = client();
    const outcomes = await Promise.allSettled(
      keys.map((key) => mutate(gqlClient, { mutation: RECORD, variables: { key } })),
    );
    const failed = outcomes.filter((o) => o.status === 'rejected');
    expect(failed).toHaveLength(5);
    expect(failed.map((o) => (o as PromiseRejectedResult).reason)).toEqual(
      Array.from({ length: 5 }, () => expect.objectContaining({ kind: 'server', status: 500 })),
    );
    expect({ ...counts() }).toEqual(Object.fromEntries(keys.map((key) => [key, 1])));
  });

  it('does not send a mutation again after its attempt timed out', async () => {
    graphQLTimeout.ms = 100;
    mock().setFault({ path: '/graphql-probe/query', operationName: 'recordAttempt', delayMs: 250 });
    await expect(
      mutate(client(), { mutation: RECORD, variables: { key: 'slow' } }),
    ).rejects.toMatchObject({ kind: 'timeout' });
    // The server carries the first attempt out after the client gave up on it.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect({ ...counts() }).toEqual({ slow: 1 });
    expect(mock().server.ctx.faults.list()[0]?.hits).toBe(1);
  });

  it('still repeats a query that failed', async () => {
    mock().setFault({
      path: '/graphql-probe/query',
      operationName: 'attempt',
      status: 503,
      times: 2,
    });
    const answer = await query(client(), { query: ATTEMPT, variables: { key: 'k' } });
    expect(answer.data.attempt.count).toBe(0);
    expect(mock().server.ctx.faults.list()[0]?.hits).toBe(2);
  });
});
