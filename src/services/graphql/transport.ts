// The HTTP transport and the client around a link chain. Free of app imports so
// it also runs in plain Node (the benchmark).
import { ApolloClient, HttpLink, InMemoryCache, type ApolloLink } from '@apollo/client';

import { ConnectionError } from '../errors';

/** Every client of the app: nothing is cached, and GraphQL errors come with the data. */
export const defaultOptions: ApolloClient.DefaultOptions.Input = {
  query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
  watchQuery: { fetchPolicy: 'no-cache', errorPolicy: 'ignore' },
};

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
