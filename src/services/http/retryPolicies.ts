import type { IAxiosRetryConfig } from 'axios-retry';

/** What a REST call may ask for: further attempts, which failures qualify and the wait. */
export type RestRetryPolicy = Pick<IAxiosRetryConfig, 'retries' | 'retryCondition' | 'retryDelay'> &
  IAxiosRetryConfig;

export const REST_RETRY_DELAY_MS = 1000;

/** Two further attempts, whatever the failure, 1,000 ms apart. */
export const restRetryBaseConfig: RestRetryPolicy = Object.freeze({
  retries: 2,
  retryCondition: () => true,
  retryDelay: () => REST_RETRY_DELAY_MS,
});

/** Shared by the factory-built GraphQL clients: at most 3 attempts, from 1,000 ms with jitter. */
export const graphQLRetryBaseConfig = Object.freeze({
  delay: { initial: 1000, max: Infinity, jitter: true },
  attempts: { max: 3, retryIf: () => true },
});
