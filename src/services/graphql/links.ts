// The steps every GraphQL operation passes: authorisation, retry, error
// logging and a time-out, in front of the HTTP transport.
import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';
import { Observable } from 'rxjs';

import { PLATFORM_API_TOKEN } from '@/config/env';
import { readAccessToken } from '@/services/accessToken';
import { GraphQLTimeoutError } from '@/services/errors';
import {
  getUserAgent,
  graphQLRetryBaseConfig,
  logNetworkRequest,
  networkError,
  NetworkLogResponseTypes,
  TransportType,
} from '@/services/http';

import { graphQLTimeout } from './timeout';

export { GQL_TIMEOUT_MS, graphQLTimeout } from './timeout';

// Every client of the app shares these defaults, so results are typed with them.
declare module '@apollo/client' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  export namespace ApolloClient {
    // eslint-disable-next-line @typescript-eslint/no-namespace
    export namespace DeclareDefaultOptions {
      interface Query {
        errorPolicy: 'all';
      }
      interface WatchQuery {
        errorPolicy: 'ignore';
      }
    }
  }
}

export { defaultOptions } from './transport';

/** Puts the customer's token, else (when asked) the platform token, on every operation. */
export function authLink(usePlatformToken: boolean): ApolloLink {
  return new SetContextLink(async (prevContext) => {
    const accessToken = await readAccessToken();
    const headers: Record<string, string> = { ...(prevContext.headers as Record<string, string>) };
    const userAgent = getUserAgent();
    if (userAgent) headers['User-Agent'] = userAgent;
    if (usePlatformToken) headers.authorization = `Bearer ${PLATFORM_API_TOKEN}`;
    if (accessToken) headers.authorization = `Bearer ${accessToken}`;
    return { headers };
  });
}

/** Observes failed and erroneous results and reports them; never changes them. */
export const errorLink: ApolloLink = new ErrorLink(({ error, result, operation }) => {
  if (ServerError.is(error)) {
    logNetworkRequest(
      NetworkLogResponseTypes.Failed,
      TransportType.GraphQl,
      error.response?.url,
      error.statusCode,
      networkError,
    );
  }
  const errors = CombinedGraphQLErrors.is(error) ? error.errors : result?.errors;
  if (errors && errors.length > 0) {
    const response = operation.getContext().response as Response | undefined;
    logNetworkRequest(
      NetworkLogResponseTypes.Failed,
      TransportType.GraphQl,
      response?.url,
      response?.status,
      errors,
    );
  }
});

export { GraphQLTimeoutError };

/** Fails an attempt that has no answer in time; unsubscribing abandons its request. */
export function timeoutLink(fixedMs?: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const ms = fixedMs ?? graphQLTimeout.ms;
        const subscription = forward(operation).subscribe({
          next: (value) => observer.next(value),
          error: (err) => {
            clearTimeout(timer);
            observer.error(err);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new GraphQLTimeoutError(ms));
        }, ms);
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}

/**
 * Where the retry jitter comes from. Tests pin it so retries follow at once,
 * without stubbing the process-wide Math.random that other libraries rely on.
 */
export const retryJitter = { random: (): number => Math.random() };

/** Exponential back-off from the base delay, scaled by the jitter when it is on. */
export function retryDelay(count: number): number {
  const { initial, max, jitter } = graphQLRetryBaseConfig.delay;
  const delay = Math.min(max, (jitter ? initial : initial / 2) * 2 ** count);
  return jitter ? retryJitter.random() * delay : delay;
}

/**
 * Whether an operation may be sent again after a failed attempt: queries only.
 * A mutation that failed with a 500 or a time-out may have been carried out
 * (an order placed, a payment step taken); sending it again could do it twice.
 */
export function isRetriableOperation(operation: ApolloLink.Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'query';
}

/** One retry step serves every factory-built client: it keeps no state between operations. */
export const retryLink: ApolloLink = new RetryLink({
  delay: retryDelay,
  attempts: {
    max: graphQLRetryBaseConfig.attempts.max,
    retryIf: (_error, operation) =>
      isRetriableOperation(operation) && graphQLRetryBaseConfig.attempts.retryIf(),
  },
});
