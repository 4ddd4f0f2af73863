// The way workflows run GraphQL operations: the client's own query and mutate,
// whose failures leave here as the app's `ServiceError`. The clients themselves
// stay unchanged Apollo clients, so the providers and the saga context hold them.
import type { ApolloClient, OperationVariables } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { logging } from '@/config/logging';
import { isAppBug, toServiceError, type ServiceError } from '@/services/errors';

/** A query's answer: its data, and the service's GraphQL errors when it sent some beside data. */
export interface GraphQLAnswer<TData> {
  data: TData;
  error?: ServiceError;
}

/** An app bug is reported and travels as itself; everything else becomes a `ServiceError`. */
function failure(error: unknown): unknown {
  if (!isAppBug(error)) return toServiceError(error);
  logging.crash('GraphQL client: the app failed inside an operation', error);
  return error;
}

/**
 * Runs a query under the clients' "all" error policy: GraphQL errors beside data
 * resolve with both; GraphQL errors without data, and every transport failure,
 * fail with a `ServiceError`.
 */
export async function query<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(
  client: ApolloClient,
  options: ApolloClient.QueryOptions<TData, TVariables>,
): Promise<GraphQLAnswer<TData>> {
  let result: Awaited<ReturnType<ApolloClient['query']>>;
  try {
    // Apollo's option checks do not survive generic forwarding; the caller's options were checked.
    result = await client.query(options as Parameters<ApolloClient['query']>[0]);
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
export async function mutate<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
>(client: ApolloClient, options: ApolloClient.MutateOptions<TData, TVariables>): Promise<TData> {
  let result: Awaited<ReturnType<ApolloClient['mutate']>>;
  try {
    result = await client.mutate(options as Parameters<ApolloClient['mutate']>[0]);
  } catch (error) {
    throw failure(error);
  }
  if (result.error) throw failure(result.error);
  return result.data as TData;
}
