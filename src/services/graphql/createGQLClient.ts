import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';

import { ConnectionError } from '@/services/errors';

import { authLink, defaultOptions, errorLink, retryLink, timeoutLink } from './links';

/** A base address, or a reader of it: clients made at load read the environment on first use. */
export type GraphQLAddress = string | (() => string);

function resolveAddress(url: GraphQLAddress, urlIsComplete: boolean): () => string {
  return () => {
    const base = typeof url === 'function' ? url() : url;
    return urlIsComplete ? base : `${base}/query`;
  };
}

/**
 * The process's fetch, looked up at each attempt, whose own failure (no server
 * reached) becomes a `ConnectionError`: a TypeError from anywhere else in the
 * link chain is then the app's bug, not a lost connection.
 */
const transportFetch: typeof fetch = (input, init) =>
  fetch(input, init).catch((error: unknown) => {
    if ((error as { name?: unknown } | null)?.name === 'AbortError') throw error;
    throw new ConnectionError(error);
  });

export function httpTransport(url: GraphQLAddress, urlIsComplete = false): HttpLink {
  const address = resolveAddress(url, urlIsComplete);
  return new HttpLink({ uri: () => address(), fetch: transportFetch });
}

export function buildClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({
    link,
    // Present because the client needs one; the no-cache policies keep it empty.
    cache: new InMemoryCache(),
    defaultOptions,
    devtools: { enabled: false },
  });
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
