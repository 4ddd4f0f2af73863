// The one shape every REST and GraphQL failure takes before a workflow sees it.
// Workflows branch on `kind`, never on message text; the time-out keeps the
// message "Network Error" because callers (the basket service) report it as such.
// Failures are classified by axios's and Apollo's own error classes and codes.
// An error the app's own code threw (a TypeError in a link or interceptor) is a
// bug, not a failure of the call: `isAppBug` tells it apart, and it travels as itself.
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import axios from 'axios';

export const NETWORK_ERROR_MESSAGE = 'Network Error';

/** A code and message a service sent back to explain why it refused a call. */
export interface ServiceErrorDetail {
  code: string;
  message?: string;
}

/** What an answered call leaves the caller: its status, the decoded body and the codes in it. */
export interface AnsweredFailure {
  status: number;
  codes: string[];
  errors: ServiceErrorDetail[];
  /** The answer's decoded body (JSON), or its text when it was not JSON. */
  body?: unknown;
  message: string;
}

export type ServiceError = (
  | { kind: 'timeout'; message: typeof NETWORK_ERROR_MESSAGE }
  | { kind: 'noConnection'; message: string }
  | ({ kind: 'unauthorised' } & AnsweredFailure)
  | ({ kind: 'forbidden' } & AnsweredFailure)
  | ({ kind: 'notFound' } & AnsweredFailure)
  | ({ kind: 'server' } & AnsweredFailure)
  | ({ kind: 'rejected' } & Omit<AnsweredFailure, 'status'> & { status?: number })
  | {
      kind: 'malformed';
      status?: number;
      message: string;
      /** Where the answer broke its shape ("menu.sections.0.items"), when it was readable JSON. */
      path?: string;
    }
) & {
  /** The raw error, kept for logging only: not enumerable, so it never serialises. */
  readonly cause?: unknown;
};

export type ServiceErrorKind = ServiceError['kind'];

/** Marks the error the REST client puts in place of a time-out. */
export const TIMED_OUT = Symbol.for('tolvi.http.timedOut');
/** Marks an answer whose body could not be read as JSON. */
export const MALFORMED = Symbol.for('tolvi.http.malformed');

const KINDS: ReadonlySet<string> = new Set<ServiceErrorKind>([
  'timeout',
  'noConnection',
  'unauthorised',
  'forbidden',
  'notFound',
  'server',
  'rejected',
  'malformed',
]);

export function isServiceError(value: unknown): value is ServiceError {
  return (
    !!value &&
    typeof value === 'object' &&
    KINDS.has((value as { kind?: unknown }).kind as string) &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** The failure of a transport that reached no server: the fetch it wraps threw. */
export class ConnectionError extends Error {
  readonly code: string | undefined;
  constructor(readonly original: unknown) {
    super(readFailure(original).message || NETWORK_ERROR_MESSAGE);
    this.name = 'ConnectionError';
    this.code = codeOf(original) ?? codeOf(asRecord(original)?.cause);
  }
}

/** The failure of a GraphQL attempt that had no answer in time. */
export class GraphQLTimeoutError extends Error {
  constructor(ms: number) {
    super(`GraphQL operation timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

// The REST client asks axios to clarify time-outs, so a time-out is ETIMEDOUT and
// ECONNABORTED is left to aborted requests.
const TIMEOUT_CODES = new Set(['ETIMEDOUT']);

type Loose = Record<string | symbol, unknown>;

function asRecord(value: unknown): Loose | undefined {
  return value && typeof value === 'object' ? (value as Loose) : undefined;
}

function codeOf(value: unknown): string | undefined {
  const code = asRecord(value)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** What a failure may show of itself in a log: its message, code and HTTP status. */
export interface FailureRecord {
  message: string;
  /** A `ServiceError`'s kind. */
  kind?: ServiceErrorKind;
  code?: string | number;
  status?: number;
}

/**
 * The one reader of an unknown thrown value: its message, code and status,
 * never the settings or headers (which carry the bearer token) of a failed call.
 */
export function readFailure(error: unknown): FailureRecord {
  const record = asRecord(error);
  if (!record) return { message: error === undefined || error === null ? '' : String(error) };
  const message = typeof record.message === 'string' ? record.message : String(error);
  const out: FailureRecord = { message };
  if (isServiceError(error)) out.kind = error.kind;
  if (typeof record.code === 'string' || typeof record.code === 'number') out.code = record.code;
  const response = asRecord(record.response);
  const status =
    typeof record.status === 'number'
      ? record.status
      : typeof record.statusCode === 'number'
        ? record.statusCode
        : response?.status;
  if (typeof status === 'number') out.status = status;
  return out;
}

function detailFrom(entry: unknown): ServiceErrorDetail | undefined {
  const record = asRecord(entry);
  if (!record) return typeof entry === 'string' && entry ? { code: entry } : undefined;
  const extensions = asRecord(record.extensions);
  const code = extensions?.code ?? record.code ?? record.errorCode ?? record.error;
  const message = typeof record.message === 'string' ? record.message : undefined;
  if (typeof code === 'string' && code) return { code, ...(message ? { message } : {}) };
  if (typeof code === 'number') return { code: String(code), ...(message ? { message } : {}) };
  return undefined;
}

/** The codes a service put in its answer: {errors: [{code}]}, {code}, {error} or GraphQL extensions. */
export function codesFromBody(body: unknown): ServiceErrorDetail[] {
  if (Array.isArray(body)) return body.map(detailFrom).filter((d): d is ServiceErrorDetail => !!d);
  const record = asRecord(body);
  if (!record) return [];
  if (Array.isArray(record.errors)) return codesFromBody(record.errors);
  const single = detailFrom(record);
  return single ? [single] : [];
}

function withCause(failure: ServiceError, cause: unknown): ServiceError {
  Object.defineProperty(failure, 'cause', { value: cause, enumerable: false });
  return failure;
}

function fromStatus(status: number, body: unknown, message: string): ServiceError {
  const errors = codesFromBody(body);
  const answered = {
    status,
    codes: errors.map((e) => e.code),
    errors,
    ...(body === undefined || body === '' ? {} : { body }),
    message,
  };
  if (status === 401) return { kind: 'unauthorised', ...answered };
  if (status === 403) return { kind: 'forbidden', ...answered };
  if (status === 404) return { kind: 'notFound', ...answered };
  if (errors.length > 0 && status >= 400 && status < 500) return { kind: 'rejected', ...answered };
  return { kind: 'server', ...answered };
}

function fromGraphQLErrors(error: CombinedGraphQLErrors): ServiceError {
  const found = codesFromBody(error.errors);
  const errors = found.length > 0 ? found : [{ code: 'GRAPHQL_ERROR' }];
  return {
    kind: 'rejected',
    codes: errors.map((e) => e.code),
    errors,
    ...(error.data === undefined || error.data === null ? {} : { body: error.data }),
    message: error.message || 'GraphQL error',
  };
}

function parseText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text === '' ? undefined : text;
  }
}

/**
 * True for an error that no REST or GraphQL failure explains: the app's own code
 * threw it. It is reported and passed on as itself, never as "no connection".
 */
export function isAppBug(error: unknown): boolean {
  if (isServiceError(error)) return false;
  const record = asRecord(error);
  if (record?.[TIMED_OUT] === true) return false;
  return !(
    axios.isAxiosError(error) ||
    error instanceof ConnectionError ||
    error instanceof GraphQLTimeoutError ||
    CombinedGraphQLErrors.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error)
  );
}

/**
 * Normalises a REST or GraphQL failure (an axios error, an Apollo error, the
 * clients' time-outs and transport failures) into a `ServiceError`. Nothing of
 * the call's settings or headers is kept; the raw error rides along as `cause`.
 * Call `isAppBug` first: an error no client made is classified as no connection.
 */
export function toServiceError(error: unknown): ServiceError {
  if (isServiceError(error)) return error;
  const message = readFailure(error).message;

  if (asRecord(error)?.[TIMED_OUT] === true || error instanceof GraphQLTimeoutError) {
    return withCause({ kind: 'timeout', message: NETWORK_ERROR_MESSAGE }, error);
  }
  if (CombinedGraphQLErrors.is(error)) return withCause(fromGraphQLErrors(error), error);
  if (ServerParseError.is(error)) {
    return withCause({ kind: 'malformed', status: error.statusCode, message }, error);
  }
  if (ServerError.is(error)) {
    return withCause(fromStatus(error.statusCode, parseText(error.bodyText), message), error);
  }
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    if (asRecord(error)?.[MALFORMED] === true) {
      return withCause({ kind: 'malformed', ...(status ? { status } : {}), message }, error);
    }
    if (status !== undefined)
      return withCause(fromStatus(status, error.response?.data, message), error);
    if (error.code && TIMEOUT_CODES.has(error.code)) {
      return withCause({ kind: 'timeout', message: NETWORK_ERROR_MESSAGE }, error);
    }
    return withCause({ kind: 'noConnection', message }, error);
  }
  return withCause({ kind: 'noConnection', message: message || NETWORK_ERROR_MESSAGE }, error);
}
