import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { makeTimeoutError } from './http/client';
import { GraphQLTimeoutError } from './graphql/links';
import { isServiceError, toServiceError, type ServiceError } from './errors';

const config = {
  headers: { Authorization: 'Bearer secret-token' },
  url: 'https://api/x',
} as unknown as InternalAxiosRequestConfig;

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

function serverError(status: number, bodyText: string): ServerError {
  return new ServerError('Response not successful', {
    response: { status, url: 'https://api/query' } as Response,
    bodyText,
  });
}

describe('toServiceError', () => {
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
      error: new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config),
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
      name: 'a failed fetch',
      error: new TypeError('fetch failed'),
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
      expected: { kind: 'server', status: 404 },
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
      expected: { kind: 'rejected', status: 401, codes: ['UNAUTHORISED'] },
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
    expect(toServiceError(error)).toMatchObject(expected);
  });

  it('keeps nothing of the call settings or headers', () => {
    const normalised = toServiceError(axiosAnswer(400, { errors: [{ code: 'X' }] }));
    expect(JSON.stringify(normalised)).not.toMatch(/secret-token|Authorization|headers/);
  });

  it('passes an already normalised failure through unchanged', () => {
    const failure: ServiceError = { kind: 'server', status: 502, message: 'Bad gateway' };
    expect(toServiceError(failure)).toBe(failure);
    expect(isServiceError(failure)).toBe(true);
    expect(isServiceError(new Error('x'))).toBe(false);
  });
});
