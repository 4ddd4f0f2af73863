// The app's GraphQL surface. It loads no GraphQL library: the clients make
// themselves at their first operation (see clients.ts), and documents are
// declared as text (`gqlText`), parsed by the client then; the library's links
// and client factories are in createGQLClient.ts and links.ts.
import { logging } from '@/config/logging';

import { createGraphQLOperations } from './operations';

export type { GraphQLAddress } from './transport';
export { GraphQLTimeoutError } from '../errors';
export { GQL_TIMEOUT_MS, graphQLTimeout } from './timeout';
export {
  menuGQLClient,
  restaurantsGQLClient,
  menuAvailabilityGQLClient,
  orderExpGQLClient,
  orderChannelsGQLClient,
  capacityGQLClient,
  profileGQLClient,
  promotionsGQLClient,
  prefetchClientLibrary,
} from './clients';
export { createGraphQLOperations } from './operations';
export type { BugReporter, GraphQLAnswer, GraphQLClient } from './operations';
export { gqlText } from './document';
export type { GraphQLText, TypedGraphQLText } from './document';

/** The app's query and mutate: failures leave as `ServiceError`, app bugs are reported. */
export const { query, mutate } = createGraphQLOperations((error) =>
  logging.crash('GraphQL client: the app failed inside an operation', error),
);
