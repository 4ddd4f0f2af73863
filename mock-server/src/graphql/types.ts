import type { createSchema } from 'graphql-yoga';

import type { AuthPolicy, Caller } from '../auth';
import type { MockState } from '../state';

/** What every resolver is given besides its arguments. */
export interface GraphQLContext {
  state: MockState;
  caller: Caller;
  origin: string;
}

export type Resolvers = Parameters<typeof createSchema<GraphQLContext>>[0]['resolvers'];

/** One mocked GraphQL service: where it answers, whom it lets in, and its schema. */
export interface GraphQLService {
  name: string;
  /** The path the app posts to (its base address, with "/query" where the client adds it). */
  path: string;
  policy: AuthPolicy;
  typeDefs: string;
  resolvers: Resolvers;
}

/** The market a request is about: "IE" and "GB" pick the Irish fixtures. */
export function marketKey(market: unknown): 'uk' | 'ie' {
  return market === 'IE' || market === 'GB_IE' || market === 'ie' ? 'ie' : 'uk';
}
