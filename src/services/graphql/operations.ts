// The way workflows run GraphQL operations: the client's own query and mutate,
// whose failures leave here as the app's `ServiceError`. The clients themselves
// stay unchanged Apollo clients, so the providers and the saga context hold them.
// Free of app imports so it also runs in plain Node (the benchmark); `index.ts`
// wires it to the app's crash reporting.
import type { ApolloClient, OperationVariables } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { isAppBug, toServiceError, type ServiceError } from '../errors';
import type { GraphQLDocument } from './document';

/** The library's query options, whose document may also be a text for the client to parse. */
export type QueryOptions<TData, TVariables extends OperationVariables> = Omit<
  ApolloClient.QueryOptions<TData, TVariables>,
  'query'
> & { query: GraphQLDocument<TData, TVariables> };

/** The library's mutate options, whose document may also be a text for the client to parse. */
export type MutateOptions<TData, TVariables extends OperationVariables> = Omit<
  ApolloClient.MutateOptions<TData, TVariables>,
  'mutation'
> & { mutation: GraphQLDocument<TData, TVariables> };

/**
 * What an operation needs of a client: the library's query and mutate. The app's
 * clients (clients.ts) also parse documents given as text; a client of the
 * library itself takes parsed documents only.
 */
export interface GraphQLClient {
  query(options: QueryOptions<unknown, OperationVariables>): ReturnType<ApolloClient['query']>;
  mutate(options: MutateOptions<unknown, OperationVariables>): ReturnType<ApolloClient['mutate']>;
}

/** A query's answer: its data, and the service's GraphQL errors when it sent some beside data. */
export interface GraphQLAnswer<TData> {
  data: TData;
  error?: ServiceError;
}

/** Hears of an error the app's own code threw inside an operation (a bug). */
export type BugReporter = (error: unknown) => void;

export function createGraphQLOperations(reportBug: BugReporter) {
  /** An app bug is reported and travels as itself; everything else becomes a `ServiceError`. */
  function failure(error: unknown): unknown {
    if (!isAppBug(error)) return toServiceError(error);
    reportBug(error);
    return error;
  }

  /**
   * Runs a query under the clients' "all" error policy: GraphQL errors beside data
   * resolve with both; GraphQL errors without data, and every transport failure,
   * fail with a `ServiceError`.
   */
  async function query<TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    client: GraphQLClient,
    options: QueryOptions<TData, TVariables>,
  ): Promise<GraphQLAnswer<TData>> {
    let result: Awaited<ReturnType<ApolloClient['query']>>;
    try {
      // Apollo's option checks do not survive generic forwarding; the caller's options were checked.
      result = await client.query(options as QueryOptions<unknown, OperationVariables>);
    } catch (error) {
      throw failure(error);
    }
    const data = result.data as TData | undefined | null;
    if (!result.error) return { data: data as TData };
    if (CombinedGraphQLErrors.is(result.error) && data !== undefined && data !== null) {
      return { data, error: toServiceError(result.error) };
    }
    throw failure(result.error);
  }

  /** Runs a mutation; GraphQL errors and transport failures fail it with a `ServiceError`. */
  async function mutate<
    TData = unknown,
    TVariables extends OperationVariables = OperationVariables,
  >(client: GraphQLClient, options: MutateOptions<TData, TVariables>): Promise<TData> {
    let result: Awaited<ReturnType<ApolloClient['mutate']>>;
    try {
      result = await client.mutate(options as MutateOptions<unknown, OperationVariables>);
    } catch (error) {
      throw failure(error);
    }
    if (result.error) throw failure(result.error);
    return result.data as TData;
  }

  return { query, mutate };
}
