import { ApolloLink, type ApolloClient, type DocumentNode } from '@apollo/client';
import { gql } from 'graphql-tag';
import { Platform } from 'react-native';

import { isGraphQLText, type GraphQLText } from './document';
import { authLink, errorLink, retryLink, timeoutLink } from './links';
import { buildClient, httpTransport, type GraphQLAddress } from './transport';

export { buildClient, httpTransport } from './transport';
export type { GraphQLAddress } from './transport';

/**
 * An operation's parsed document. A text is parsed at its first use; `gql` keeps
 * the document of each text, so later uses get that same document (the client's
 * own caches know it by identity).
 */
export function documentOf(document: DocumentNode | GraphQLText): DocumentNode {
  return isGraphQLText(document) ? gql(document.text) : document;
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

/**
 * How long the web transport waits for a menu service, as a device's network
 * stack would before failing the request: a browser's fetch never gives up.
 */
export const MENU_WEB_TRANSPORT_TIMEOUT_MS = 30_000;

/**
 * The menu services' chain: no retry and no time-out of its own; on the web
 * the transport's time-out stands in for the one a device's network stack has.
 */
export function createMenuStyleClient(url: GraphQLAddress): ApolloClient {
  const transportTimeout =
    Platform.OS === 'web' ? [timeoutLink(MENU_WEB_TRANSPORT_TIMEOUT_MS)] : [];
  return buildClient(
    ApolloLink.from([errorLink, authLink(true), ...transportTimeout, httpTransport(url)]),
  );
}
