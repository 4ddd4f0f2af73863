import { CombinedGraphQLErrors } from '@apollo/client/errors';

interface ErrorRecord {
  message?: unknown;
  networkError?: { message?: unknown } | null;
  graphQLErrors?: readonly { message?: unknown }[] | null;
  cause?: unknown;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The texts of a failed menu or availability call: the error's message, its
 * network error's, then each GraphQL error's. A `ServiceError` lists the
 * GraphQL errors it was made from; a text already listed is not repeated.
 */
export function normalizeGraphQLErrors(error?: unknown): string[] {
  if (!error || typeof error !== 'object') return [];
  const record = error as ErrorRecord;
  const cause = record.cause;
  const graphQLErrors =
    record.graphQLErrors ?? (CombinedGraphQLErrors.is(cause) ? cause.errors : undefined) ?? [];
  const texts = [
    textOf(record.message),
    textOf(record.networkError?.message),
    ...graphQLErrors.map((e) => textOf(e.message)),
  ];
  const out: string[] = [];
  for (const text of texts) if (text !== undefined && !out.includes(text)) out.push(text);
  return out;
}
