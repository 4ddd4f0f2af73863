/*
 * Checks how raw REST and GraphQL failures become the one `ServiceError` shape, and how the app's
 * own errors are told apart from them. Most cases build a real axios or Apollo error, pass it to
 * one function and compare the result, so they depend on those libraries' classes and codes, not
 * on message text. The axios errors share one request config that carries a token, which lets the
 * tests prove that no header leaks into a normalised failure or a log record.
 */
import { partial } from '@test/fixtures';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { makeTimeoutError } from './http/client';
import {
  ConnectionError,
  GraphQLTimeoutError,
  isAppBug,
  isServiceError,
  readFailure,
  toServiceError,
  type ServiceError,
} from './errors';

/**
 * The token text is what the leak checks below search for; without it in the raw error they would
 * pass without proving anything.
 */
const config = partial<InternalAxiosRequestConfig>({
  headers: { Authorization: 'Bearer secret-token' },
  url: 'https://api/x',
});

/**
 * Passing a response makes this an answered call, so its kind comes from the status and body. The
 * code given here does not matter to the kind, because the status is looked at first.
 */
function axiosAnswer(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/**
 * Apollo's error holds the body as text, so `toServiceError` has to parse it before it can find
 * codes: the 401 row's JSON string yields UNAUTHORISED.
 */
function serverError(status: number, bodyText: string): ServerError {
  return new ServerError('Response not successful', {
    response: { status, url: 'https://api/query' } as Response,
    bodyText,
  });
}

describe('toServiceError', () => {
  // The rows follow the order in which kinds are decided. A 401, 403 or 404 is settled by status
  // alone, so the 404 with an empty body is still notFound with no codes. A 400 becomes rejected
  // because its body gives at least one code, read from an `errors` list, or from a single
  // `errorCode` or `error` field. GraphQL errors that carry no code get GRAPHQL_ERROR, so a
  // rejected failure from a GraphQL result has a code to branch on.
  it.each<{ name: string; error: unknown; expected: Partial<ServiceError> }>([
    {
      name: "the REST client's time-out",
      error: makeTimeoutError(),
      expected: { kind: 'timeout', message: 'Network Error' },
    },
    {
      name: 'a GraphQL attempt time-out',
      error: new GraphQLTimeoutError(10_000),
      expected: { kind: 'timeout', message: 'Network Error' },
    },
    {
      name: 'an axios time-out left unreplaced',
      error: new AxiosError('timeout of 10000ms exceeded', 'ETIMEDOUT', config),
      expected: { kind: 'timeout' },
    },
    {
      name: 'a refused connection',
      error: new AxiosError('connect ECONNREFUSED 127.0.0.1:1', 'ECONNREFUSED', config),
      expected: { kind: 'noConnection' },
    },
    {
      name: "a browser's network failure",
      error: new AxiosError('Network Error', 'ERR_NETWORK', config),
      expected: { kind: 'noConnection', message: 'Network Error' },
    },
    {
      name: "a GraphQL transport's failed fetch",
      error: new ConnectionError(new TypeError('fetch failed')),
      expected: { kind: 'noConnection' },
    },
    {
      name: 'a 500 answer',
      error: axiosAnswer(500, { message: 'boom' }),
      expected: { kind: 'server', status: 500 },
    },
    {
      name: 'a 404 answer without codes',
      error: axiosAnswer(404, ''),
      expected: { kind: 'notFound', status: 404, codes: [] },
    },
    {
      name: 'a 403 answer keeps its body and codes',
      error: axiosAnswer(403, { errorCode: 'ACCOUNT_LOCKED' }),
      expected: {
        kind: 'forbidden',
        status: 403,
        codes: ['ACCOUNT_LOCKED'],
        body: { errorCode: 'ACCOUNT_LOCKED' },
      },
    },
    {
      name: 'a 400 answer with codes',
      error: axiosAnswer(400, {
        errors: [{ code: 'INVALID_ITEM', message: 'gone' }, { code: 'PRICE_CHANGED' }],
      }),
      expected: {
        kind: 'rejected',
        status: 400,
        codes: ['INVALID_ITEM', 'PRICE_CHANGED'],
        errors: [{ code: 'INVALID_ITEM', message: 'gone' }, { code: 'PRICE_CHANGED' }],
      },
    },
    {
      name: 'an identity refusal',
      error: axiosAnswer(400, { error: 'invalid_grant' }),
      expected: { kind: 'rejected', codes: ['invalid_grant'] },
    },
    {
      name: 'a GraphQL server error',
      error: serverError(503, '{"message":"down"}'),
      expected: { kind: 'server', status: 503 },
    },
    {
      name: 'a GraphQL 401 with codes in its body',
      error: serverError(401, '{"errors":[{"code":"UNAUTHORISED"}]}'),
      expected: { kind: 'unauthorised', status: 401, codes: ['UNAUTHORISED'] },
    },
    {
      name: 'GraphQL errors in a result',
      error: new CombinedGraphQLErrors({
        data: null,
        errors: [{ message: 'no', extensions: { code: 'NOT_FOUND' } }],
      }),
      expected: { kind: 'rejected', codes: ['NOT_FOUND'] },
    },
    {
      name: 'GraphQL errors without codes',
      error: new CombinedGraphQLErrors({ data: null, errors: [{ message: 'odd' }] }),
      expected: { kind: 'rejected', codes: ['GRAPHQL_ERROR'] },
    },
    {
      name: 'an unreadable GraphQL answer',
      error: new ServerParseError(new SyntaxError('Unexpected end'), {
        response: { status: 200 } as Response,
        bodyText: '{"da',
      }),
      expected: { kind: 'malformed' },
    },
  ])('$name', ({ error, expected }) => {
    // Only the fields a row lists are compared, but a listed array must match in full, so `codes:
    // []` demands that none were found.
    expect(toServiceError(error)).toMatchObject(expected);
  });

  it('keeps the raw error as a cause that never serialises', () => {
    const raw = axiosAnswer(400, { errors: [{ code: 'X' }] });
    const normalised = toServiceError(raw);
    expect(normalised.cause).toBe(raw);
    expect(Object.keys(normalised)).not.toContain('cause');
    // The raw error's config holds the Authorization header. An enumerable `cause` would be
    // written out with it here.
    expect(JSON.stringify(normalised)).not.toMatch(/secret-token|Authorization|headers/);
  });

  it('passes an already normalised failure through unchanged', () => {
    const failure: ServiceError = {
      kind: 'server',
      status: 502,
      codes: [],
      errors: [],
      message: 'Bad gateway',
    };
    // The same object must come back: a second pass would otherwise classify it afresh and lose
    // its status and kind.
    expect(toServiceError(failure)).toBe(failure);
    expect(isServiceError(failure)).toBe(true);
    // A plain Error has a message but no known `kind`, and both are required.
    expect(isServiceError(new Error('x'))).toBe(false);
  });
});

describe('isAppBug', () => {
  it.each([
    [
      'a TypeError of the app',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      true,
    ],
    ['a plain Error', new Error('oops'), true],
    ['an axios error', new AxiosError('Network Error', 'ERR_NETWORK', config), false],
    ['a transport failure', new ConnectionError(new TypeError('fetch failed')), false],
    ["the REST client's time-out", makeTimeoutError(), false],
    [
      'GraphQL errors',
      new CombinedGraphQLErrors({ data: null, errors: [{ message: 'x' }] }),
      false,
    ],
  ])('%s: %s', (_name, error, bug) => {
    // The outermost error decides: a bare TypeError is a bug, while the same class wrapped in a
    // ConnectionError is a failed call.
    expect(isAppBug(error)).toBe(bug);
  });
});

describe('readFailure', () => {
  it.each([
    ['an axios answer', axiosAnswer(502, {}), { status: 502, code: 'ERR_BAD_RESPONSE' }],
    [
      'a coded error',
      Object.assign(new Error('denied'), { code: 1 }),
      { message: 'denied', code: 1 },
    ],
    ['a text', 'gone', { message: 'gone' }],
    ['nothing', undefined, { message: '' }],
  ])('reads %s', (_name, error, expected) => {
    // A numeric code is kept as a number, a thrown text becomes the message, and undefined gives
    // an empty message.
    expect(readFailure(error)).toMatchObject(expected);
    // This bites on the axios row, whose error carries the config; the record copies out only
    // message, kind, code and status.
    expect(JSON.stringify(readFailure(error))).not.toContain('secret-token');
  });
});
