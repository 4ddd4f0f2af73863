// The shared REST client of the app: every REST call goes through `http.base`.
import { logEvent } from '@/config/analytics';
import { PLATFORM_API_TOKEN } from '@/config/env';
import { logging } from '@/config/logging';
import { crashReporter } from '@/platform/crashReporter';
import { readAccessToken } from '@/services/accessToken';

import { createHttpClient } from './client';
import { createNetworkLogger } from './logNetworkRequest';
import { getUserAgent } from './userAgent';

export { networkError, REST_TIMEOUT_MS, createHttpClient, makeTimeoutError } from './client';
export type { HttpClient, HttpClientDeps, TimedOutError } from './client';
export {
  NetworkLogResponseTypes,
  TransportType,
  maskUrl,
  createNetworkLogger,
} from './logNetworkRequest';
export { restRetryBaseConfig, graphQLRetryBaseConfig, REST_RETRY_DELAY_MS } from './retryPolicies';
export type { RestRetryPolicy } from './retryPolicies';
export { getUserAgent } from './userAgent';
export { finalAddressOf } from './finalAddress';
export { pathSegment, PathSegmentError } from './pathSegment';

/** Reports one failed call to analytics ("http_failed_call") and crash reporting. */
export const logNetworkRequest = createNetworkLogger({
  // The result is passed back, so the logger can swallow a rejected promise as well as a thrown
  // error.
  logEvent: (name, params) => logEvent(name, params),
  // Called through an arrow function, so `recordError` keeps `crashReporter` as its receiver.
  recordError: (error) => crashReporter.recordError(error),
});

/**
 * The one client instance of this module: `http.base` and the interceptors exported below all come
 * from it, so they share these dependencies.
 */
const client = createHttpClient({
  getAccessToken: readAccessToken,
  getPlatformToken: () => PLATFORM_API_TOKEN,
  getUserAgent,
  logNetworkRequest,
  reportBug: (error) => logging.crash('REST client: the app failed inside a call', error),
});

export const http = {
  // A getter, so `client.base` is looked up at each use and callers cannot assign another client
  // to `http.base`.
  get base() {
    return client.base;
  },
};

/**
 * Destructured from the client, these run without it as `this` and must not depend on that
 * receiver.
 */
export const {
  requestInterceptor,
  responseInterceptor,
  responseErrorInterceptor,
  failureInterceptor,
} = client;
