// The REST client's machinery, free of app imports so it also runs in plain
// Node (the benchmark). `index.ts` wires it to the app's token sources and sinks.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import axiosRetry, { type IAxiosRetryConfig } from 'axios-retry';

import { isAppBug, MALFORMED, NETWORK_ERROR_MESSAGE, TIMED_OUT, toServiceError } from '../errors';

import { NetworkLogResponseTypes, TransportType } from './logNetworkRequest';
import { restRetryBaseConfig } from './retryPolicies';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** "Bearer " and the platform token, unless a customer is signed in. */
    attachPlatformToken?: boolean;
    /** An empty "Authorization", whoever is signed in (the maps web services). */
    doNotAttachJWT?: boolean;
    /** Retry with `restRetryBaseConfig`. */
    retryCall?: boolean;
    /** Retry with this policy laid over the call's own; wins over `retryCall`. */
    retriesConfig?: IAxiosRetryConfig;
  }
}

export const networkError = NETWORK_ERROR_MESSAGE;
export const REST_TIMEOUT_MS = 10_000;

export interface HttpClientDeps {
  /** The signed-in customer's token or null; must not fail (a failure counts as none). */
  getAccessToken: () => Promise<string | null>;
  getPlatformToken: () => string;
  /** The device's user-agent string, or undefined where the platform sets its own (web). */
  getUserAgent: () => string | undefined;
  logNetworkRequest: (
    type: NetworkLogResponseTypes,
    transport: TransportType,
    url: unknown,
    status: number | undefined,
    /** The answer's body as parsed: it is sanitised by its keys before it is reported. */
    body?: unknown,
  ) => void;
  /** Hears of an error the app's own code threw inside the client (a bug); it fails the call as itself. */
  reportBug?: (error: unknown) => void;
  timeoutMs?: number;
}

export interface HttpClient {
  /** The client instance, made on first use. */
  readonly base: AxiosInstance;
  requestInterceptor: (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>;
  responseInterceptor: (response: AxiosResponse) => AxiosResponse;
  responseErrorInterceptor: (error: unknown) => Promise<never>;
  /** The last step of every call: its failure leaves the client as a `ServiceError`. */
  failureInterceptor: (error: unknown) => Promise<never>;
}

export interface TimedOutError extends Error {
  config: undefined;
  isAxiosError: false;
  toJSON: () => { value: string };
}

/** What a time-out becomes: no settings (so never retried), serialised as {value}. */
export function makeTimeoutError(): TimedOutError {
  const error = new Error(networkError) as TimedOutError;
  Object.defineProperty(error, TIMED_OUT, { value: true });
  error.config = undefined;
  error.isAxiosError = false;
  error.toJSON = () => ({ value: networkError });
  return error;
}

function isJsonType(headers: unknown): boolean {
  const type =
    headers instanceof AxiosHeaders
      ? headers.getContentType()
      : (headers as Record<string, unknown> | undefined)?.['content-type'];
  return typeof type === 'string' && type.toLowerCase().includes('json');
}

/**
 * Reads JSON bodies. A successful answer that says it is JSON but cannot be read
 * fails as a malformed answer instead of reaching the caller as a raw string;
 * other texts (an HTML page) pass unchanged.
 */
function parseAnswer(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: unknown,
  status?: number,
): unknown {
  if (this.responseType && this.responseType !== 'json') return data;
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch (cause) {
    const ok = status !== undefined && status >= 200 && status < 300;
    if (!ok || !isJsonType(headers)) return data;
    const error = new AxiosError(
      `Malformed answer: ${(cause as Error).message}`,
      AxiosError.ERR_BAD_RESPONSE,
      this,
      undefined,
      { status, statusText: '', data: undefined, headers: {}, config: this } as AxiosResponse,
    );
    Object.defineProperty(error, MALFORMED, { value: true });
    throw error;
  }
}

export function createHttpClient(deps: HttpClientDeps): HttpClient {
  const requestInterceptor = async (config: InternalAxiosRequestConfig) => {
    // 1. Every attempt looks the token up again: a refresh between attempts is used.
    let accessToken: string | null = null;
    try {
      accessToken = await deps.getAccessToken();
    } catch (error) {
      // A token lookup that had no answer in time fails the call as a time-out.
      if (error && typeof error === 'object' && (error as Record<symbol, unknown>)[TIMED_OUT]) {
        throw error;
      }
      accessToken = null;
    }
    // 2. Retry option, removed once applied so later attempts keep their count.
    if (config.retriesConfig) {
      config['axios-retry'] = { ...config['axios-retry'], ...config.retriesConfig };
      delete config.retriesConfig;
      delete config.retryCall;
    } else if (config.retryCall) {
      config['axios-retry'] = { ...config['axios-retry'], ...restRetryBaseConfig };
      delete config.retryCall;
    }
    // 3. An empty header set for a call that has none.
    if (!config.headers) config.headers = new AxiosHeaders();
    // 4. The platform token, replaced by the customer's access token when one was found.
    if (config.attachPlatformToken) {
      config.headers.set('Authorization', `Bearer ${deps.getPlatformToken()}`);
    }
    if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
    // 5. An empty "Authorization" for the calls that must not carry any.
    if (config.doNotAttachJWT) {
      const headers = AxiosHeaders.from(config.headers);
      headers.set('Authorization', '');
      config.headers = headers;
    }
    return config;
  };

  const responseInterceptor = (response: AxiosResponse) => response;

  const responseErrorInterceptor = async (error: unknown): Promise<never> => {
    const failure = axios.isAxiosError(error) ? error : undefined;
    // The instance asks axios to clarify time-outs, so they carry their own code.
    const timedOut = failure?.code === AxiosError.ETIMEDOUT;
    if (!timedOut && failure?.config) {
      const data = failure.response?.data;
      const body = data === undefined || data === '' ? undefined : data;
      deps.logNetworkRequest(
        NetworkLogResponseTypes.Failed,
        TransportType.Rest,
        failure.config.url,
        failure.response?.status,
        body,
      );
    }
    return Promise.reject(timedOut ? makeTimeoutError() : error);
  };

  const failureInterceptor = async (error: unknown): Promise<never> => {
    if (isAppBug(error)) {
      deps.reportBug?.(error);
      throw error;
    }
    throw toServiceError(error);
  };

  const build = (): AxiosInstance => {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    const userAgent = deps.getUserAgent();
    if (userAgent) headers['User-Agent'] = userAgent;
    const instance = axios.create({
      timeout: deps.timeoutMs ?? REST_TIMEOUT_MS,
      headers,
      transformResponse: [parseAnswer],
      transitional: { clarifyTimeoutError: true },
    });
    instance.interceptors.request.use(requestInterceptor);
    instance.interceptors.response.use(responseInterceptor, responseErrorInterceptor);
    // Each attempt gets the whole time-out: a slow failure does not eat the next attempt's.
    axiosRetry(instance, { retries: 0, shouldResetTimeout: true });
    // Installed after the retry interceptor, so retries still see axios's own error.
    instance.interceptors.response.use(undefined, failureInterceptor);
    return instance;
  };

  let instance: AxiosInstance | undefined;
  return {
    get base() {
      instance ??= build();
      return instance;
    },
    requestInterceptor,
    responseInterceptor,
    responseErrorInterceptor,
    failureInterceptor,
  };
}
