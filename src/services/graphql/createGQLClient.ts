import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { authLink, defaultOptions, errorLink, retryLink, timeoutLink } from './links';

/** A base address, or a reader of it: clients made at load read the environment on first use. */
export type GraphQLAddress = string | (() => string);

function resolveAddress(url: GraphQLAddress, urlIsComplete: boolean): () => string {
  return () => {
    const base = typeof url === 'function' ? url() : url;
    return urlIsComplete ? base : `${base}/query`;
  };
}

export function httpTransport(url: GraphQLAddress, urlIsComplete = false): HttpLink {
  const address = resolveAddress(url, urlIsComplete);
  return new HttpLink({ uri: () => address() });
}

export function buildClient(link: ApolloLink): ApolloClient {
  const client = new ApolloClient({
    link,
    // Present because the client needs one; the no-cache policies keep it empty.
    cache: new InMemoryCache(),
    defaultOptions,
    devtools: { enabled: false },
  });
  // Under the "all" error policy a query resolves even when the transport failed.
  // Callers count on a failed transport failing the query, while GraphQL errors
  // still arrive with the data: keep that contract here, once for every client.
  const query = client.query.bind(client);
  client.query = (async (options: Parameters<ApolloClient['query']>[0]) => {
    const result = await query(options);
    if (result.error && !CombinedGraphQLErrors.is(result.error)) throw result.error;
    return result;
  }) as ApolloClient['query'];
  return client;
}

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
