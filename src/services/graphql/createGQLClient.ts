import { ApolloLink, type ApolloClient } from '@apollo/client';

import { authLink, errorLink, retryLink, timeoutLink } from './links';
import { buildClient, httpTransport, type GraphQLAddress } from './transport';

export { buildClient, httpTransport } from './transport';
export type { GraphQLAddress } from './transport';

/**
 * A client for one GraphQL service: authorisation (unless skipAuth), retry,
 * error logging and a time-out before the HTTP transport; nothing is cached.
 */
export function createGQLClient(
  url: GraphQLAddress,
  skipAuth = false,
  urlIsComplete = false,
  usePlatformToken = false,
): ApolloClient {
  const steps: ApolloLink[] = [
    ...(skipAuth ? [] : [authLink(usePlatformToken)]),
    retryLink,
    errorLink,
    timeoutLink(),
    httpTransport(url, urlIsComplete),
  ];
  return buildClient(ApolloLink.from(steps));
}

/** The menu services' chain: no retry and no time-out of its own. */
export function createMenuStyleClient(url: GraphQLAddress): ApolloClient {
  return buildClient(ApolloLink.from([errorLink, authLink(true), httpTransport(url)]));
}
