import { AUTH } from '../auth';
import { hasOwn, nullMap, type MockState } from '../state';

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

function attempts(state: MockState): Record<string, number> {
  return state.serviceState(ATTEMPTS, () => nullMap<number>());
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
        count: countOf(attempts(state), key),
      }),
    },
    Mutation: {
      recordAttempt: (_root: unknown, { key }: { key: string }, { state }) => {
        const all = attempts(state);
        all[key] = countOf(all, key) + 1;
        return { key, count: all[key] };
      },
    },
  },
};
