// The one shape every REST and GraphQL failure takes before a workflow sees it.
// Workflows branch on `kind`, never on message text; the time-out keeps the
// message "Network Error" because callers (the basket service) report it as such.

export const NETWORK_ERROR_MESSAGE = 'Network Error';

/** A code and message a service sent back to explain why it refused a call. */
export interface ServiceErrorDetail {
  code: string;
  message?: string;
}

export type ServiceError =
  | { kind: 'timeout'; message: typeof NETWORK_ERROR_MESSAGE }
  | { kind: 'noConnection'; message: string }
  | { kind: 'server'; status: number; message: string }
  | {
      kind: 'rejected';
      status?: number;
      codes: string[];
      errors: ServiceErrorDetail[];
      message: string;
    }
  | { kind: 'malformed'; status?: number; message: string };

export type ServiceErrorKind = ServiceError['kind'];

/** Marks the error the REST client puts in place of a time-out. */
export const TIMED_OUT = Symbol.for('tolvi.http.timedOut');
/** Marks an answer whose body could not be read as JSON. */
export const MALFORMED = Symbol.for('tolvi.http.malformed');

const KINDS: ReadonlySet<string> = new Set([
  'timeout',
  'noConnection',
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

const CONNECTION_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
  'ERR_NETWORK',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'UND_ERR_HEADERS_TIMEOUT']);

type Loose = Record<string | symbol, unknown>;

function asRecord(value: unknown): Loose | undefined {
  return value && typeof value === 'object' ? (value as Loose) : undefined;
}

function messageOf(value: unknown, fallback: string): string {
  const message = asRecord(value)?.message;
  return typeof message === 'string' && message ? message : fallback;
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

function fromStatus(status: number, body: unknown, message: string): ServiceError {
  const errors = codesFromBody(body);
  if (errors.length > 0 && status >= 400 && status < 500) {
    return { kind: 'rejected', status, codes: errors.map((e) => e.code), errors, message };
  }
  return { kind: 'server', status, message };
}

/**
 * Normalises anything a REST or GraphQL call may throw (an axios error, an
 * Apollo error, the REST client's time-out, a list of GraphQL errors) into a
 * `ServiceError`. Nothing of the call's settings or headers is kept.
 */
export function toServiceError(error: unknown): ServiceError {
  if (isServiceError(error)) return error;
  const record = asRecord(error);
  if (!record) {
    return { kind: 'noConnection', message: typeof error === 'string' ? error : 'Unknown failure' };
  }

  if (record[TIMED_OUT] === true) return { kind: 'timeout', message: NETWORK_ERROR_MESSAGE };

  // GraphQL errors (CombinedGraphQLErrors, or a result's error list) are refusals by the service.
  if (
    Array.isArray(record.errors) &&
    !('isAxiosError' in record) &&
    record.name !== 'ServerError'
  ) {
    const errors = codesFromBody(record.errors);
    const codes = errors.length > 0 ? errors.map((e) => e.code) : ['GRAPHQL_ERROR'];
    return {
      kind: 'rejected',
      codes,
      errors: errors.length > 0 ? errors : [{ code: 'GRAPHQL_ERROR' }],
      message: messageOf(error, 'GraphQL error'),
    };
  }
  if (Array.isArray(error)) return toServiceError({ errors: error, message: 'GraphQL error' });

  const message = messageOf(error, 'Request failed');
  const status =
    typeof record.statusCode === 'number'
      ? record.statusCode
      : typeof asRecord(record.response)?.status === 'number'
        ? (asRecord(record.response)?.status as number)
        : undefined;

  if (
    record[MALFORMED] === true ||
    record.name === 'ServerParseError' ||
    error instanceof SyntaxError
  ) {
    return { kind: 'malformed', ...(status !== undefined ? { status } : {}), message };
  }

  if (status !== undefined && (status < 200 || status > 299)) {
    const response = asRecord(record.response);
    let body: unknown = response?.data;
    if (body === undefined && typeof record.bodyText === 'string') {
      try {
        body = JSON.parse(record.bodyText);
      } catch {
        body = undefined;
      }
    }
    return fromStatus(status, body, message);
  }

  const code = typeof record.code === 'string' ? record.code : undefined;
  const cause = asRecord(record.cause);
  const causeCode = typeof cause?.code === 'string' ? cause.code : undefined;
  if (
    (code && TIMEOUT_CODES.has(code)) ||
    record.name === 'TimeoutError' ||
    /timeout of/i.test(message)
  ) {
    return { kind: 'timeout', message: NETWORK_ERROR_MESSAGE };
  }
  if (
    (code && CONNECTION_CODES.has(code)) ||
    (causeCode && CONNECTION_CODES.has(causeCode)) ||
    record.isAxiosError === true ||
    error instanceof TypeError ||
    /network request failed|failed to fetch|fetch failed/i.test(message)
  ) {
    return { kind: 'noConnection', message };
  }
  if (message === NETWORK_ERROR_MESSAGE) return { kind: 'timeout', message: NETWORK_ERROR_MESSAGE };
  return { kind: 'noConnection', message };
}
