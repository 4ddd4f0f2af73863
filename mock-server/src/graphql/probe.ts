import { AUTH } from '../auth';
import { hasOwn, nullMap, type Json } from '../state';

import type { GraphQLService } from './types';

// A GraphQL probe for client tests: a mutation that counts how often each key
// was processed, so a test can tell a mutation sent once from one sent twice.
const typeDefs = /* GraphQL */ `
  type Attempt {
    key: String!
    count: Int!
  }
  type Query {
    attempt(key: String!): Attempt!
  }
  type Mutation {
    recordAttempt(key: String!): Attempt!
  }
`;

const ATTEMPTS = 'probe/attempts';

function attempts(data: Record<string, Json>): Record<string, number> {
  const current = data[ATTEMPTS];
  if (current && typeof current === 'object' && Object.getPrototypeOf(current) === null) {
    return current as unknown as Record<string, number>;
  }
  const fresh = nullMap<number>();
  data[ATTEMPTS] = fresh as unknown as Json;
  return fresh;
}

const countOf = (all: Record<string, number>, key: string) =>
  (hasOwn(all, key) ? all[key] : undefined) ?? 0;

export const probeService: GraphQLService = {
  name: 'probe',
  path: '/graphql-probe/query',
  policy: AUTH.open,
  typeDefs,
  resolvers: {
    Query: {
      attempt: (_root: unknown, { key }: { key: string }, { state }) => ({
        key,
        count: countOf(attempts(state.data), key),
      }),
    },
    Mutation: {
      recordAttempt: (_root: unknown, { key }: { key: string }, { state }) => {
        const all = attempts(state.data);
        all[key] = countOf(all, key) + 1;
        return { key, count: all[key] };
      },
    },
  },
};
