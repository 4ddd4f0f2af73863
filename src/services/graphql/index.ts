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
export { query, mutate } from './operations';
export type { GraphQLAnswer } from './operations';
export { withGraphQLProvider, withRestaurantsGraphQLProvider } from './providers';
