import { logging } from '@/config/logging';

import { createGraphQLOperations } from './operations';

export {
  createGQLClient,
  createMenuStyleClient,
  buildClient,
  httpTransport,
} from './createGQLClient';
export type { GraphQLAddress } from './createGQLClient';
export {
  authLink,
  errorLink,
  defaultOptions,
  retryLink,
  timeoutLink,
  GQL_TIMEOUT_MS,
  graphQLTimeout,
  GraphQLTimeoutError,
} from './links';
export {
  menuGQLClient,
  restaurantsGQLClient,
  menuAvailabilityGQLClient,
  orderExpGQLClient,
  orderChannelsGQLClient,
  capacityGQLClient,
  profileGQLClient,
  promotionsGQLClient,
} from './clients';
export { createGraphQLOperations } from './operations';
export type { BugReporter, GraphQLAnswer } from './operations';
export { withGraphQLProvider, withRestaurantsGraphQLProvider } from './providers';

/** The app's query and mutate: failures leave as `ServiceError`, app bugs are reported. */
export const { query, mutate } = createGraphQLOperations((error) =>
  logging.crash('GraphQL client: the app failed inside an operation', error),
);
