// The basket service client: every call after creation sends the stored signed
// basket back untouched beside its one change, and every failure leaves here as
// a `BasketApiServiceError` holding the normalised error list.
import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { getEnvironmentName, jsEnv, type EnvironmentName } from '@/config/env';
import { isAppBug, isServiceError, NETWORK_ERROR_MESSAGE } from '@/services/errors';
import { http } from '@/services/http';

import type {
  BasketApiError,
  BasketApiItemModifier,
  BasketApiResponse,
  CreateBasketBody,
  RewardType,
  SignedBasket,
} from './basketApiTypes';
import type { LooseObject } from '@/shared/utils/isRecord';

export const basketEndpoints = {
  CREATE_BASKET: '/basket',
  BASKET_ITEMS: '/basket/items',
  BASKET_ITEMS_REMOVE: '/basket/items/remove',
  ADD_REWARD: '/basket/rewards',
  REMOVE_REWARD: '/basket/rewards/remove',
  UPDATE_QUOTE: '/basket/quote',
  BASKET_BUILD_ORDER: '/basket/build-order',
  VALIDATE_BASKET: '/basket/validate',
  ADD_DISCOUNT_CODE: '/basket/discount/code',
  CLEAR_DISCOUNT_CODE: '/basket/discount/code/clear',
} as const;

export type BasketEndpointKey = keyof typeof basketEndpoints;

/** Every basket call but validation; validation keeps the shared client's 10,000 ms. */
export const BASKET_TIMEOUT_MS = 20_000;

export const BASKET_API_ERROR_MESSAGE = 'A Basket API error occurred';

/** What every failed basket call raises. */
export class BasketApiServiceError extends Error {
  readonly errors: BasketApiError[];

  constructor(errors: BasketApiError[]) {
    super(BASKET_API_ERROR_MESSAGE);
    this.name = 'BasketApiServiceError';
    this.errors = errors;
    // Keeps `instanceof` working where the class transform loses the prototype of Error.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isBasketApiServiceError(value: unknown): value is BasketApiServiceError {
  return value instanceof BasketApiServiceError;
}

/**
 * The service's own check of the signature may be skipped only by builds that
 * talk to test services. Release builds never ask for it, whatever they talk to.
 */
const SIGNATURE_BYPASS_ENVIRONMENTS: ReadonlySet<EnvironmentName> = new Set([
  'DEVELOPMENT',
  'DETOX',
  'MIRROR',
]);

export function sendsSignatureBypass(environment: EnvironmentName): boolean {
  return SIGNATURE_BYPASS_ENVIRONMENTS.has(environment);
}

export const SIGNATURE_BYPASS_HEADER = { 'x-features': 'disable-sigs' } as const;

const asRecord = (value: unknown): LooseObject | undefined =>
  value && typeof value === 'object' ? (value as LooseObject) : undefined;

/** The HTTP status the service answered with; 0 when there was no answer. */
function statusOf(failure: unknown): number {
  const record = asRecord(failure);
  const fromResponse = asRecord(record?.response)?.status;
  if (typeof fromResponse === 'number') return fromResponse;
  return typeof record?.status === 'number' ? record.status : 0;
}

/** The answer body of a failed call, where the failure carries one. */
function bodyOf(failure: unknown): unknown {
  const record = asRecord(failure);
  const response = asRecord(record?.response);
  if (response && 'data' in response) return response.data;
  return record?.body;
}

function toErrorEntry(entry: unknown): BasketApiError | undefined {
  const record = asRecord(entry);
  if (!record) return undefined;
  const { code, message } = record;
  if (typeof code !== 'string' && typeof code !== 'number') return undefined;
  return { code: String(code), message: typeof message === 'string' ? message : '' };
}

/** The `errors` list of a failed call's answer, entries without a code left out. */
function serverErrorsOf(failure: unknown): BasketApiError[] {
  const body = bodyOf(failure);
  let list: unknown = asRecord(body)?.errors;
  // Only when the body itself is out of reach: the codes the REST client read from it.
  if (body === undefined && isServiceError(failure) && 'errors' in failure) {
    list = failure.errors;
  }
  if (!Array.isArray(list)) return [];
  return list.map(toErrorEntry).filter((e): e is BasketApiError => !!e);
}

function messageOf(failure: unknown): string | undefined {
  const message = asRecord(failure)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** A time-out, or no answer at all because the service could not be reached. */
function isUnreachable(failure: unknown): boolean {
  if (messageOf(failure)?.includes(NETWORK_ERROR_MESSAGE)) return true;
  if (isServiceError(failure)) return failure.kind === 'timeout' || failure.kind === 'noConnection';
  const record = asRecord(failure);
  // Node's adapter names the socket failure ("connect ECONNREFUSED …") where a device says "Network Error".
  return record?.isAxiosError === true && !asRecord(record.response) && statusOf(failure) === 0;
}

/** The error list of a failed call; `status` is the answer's HTTP status, 0 when there was none. */
export function normalizeErrors(
  status: number,
  serverErrors: readonly BasketApiError[] | undefined | null,
  failure: unknown,
): BasketApiError[] {
  if (isUnreachable(failure)) {
    return [{ code: 'TIMEOUT', message: 'Network request timeout' }];
  }
  if (serverErrors && serverErrors.length > 0) return [...serverErrors];
  if (status === 401 || status === 403) {
    return [
      {
        code: 'AUTHORIZATION_FAILED',
        message: 'Unable complete basket API request due to authorization failure',
      },
    ];
  }
  return [
    {
      code: 'UPSTREAM_ERROR',
      message: `Unable complete basket API request: ${messageOf(failure) ?? 'Unknown'}`,
    },
  ];
}

/**
 * Raises the failure of a call as a `BasketApiServiceError` with its normalised
 * list. An error of the app's own code is no failure of the service: it travels
 * as itself, so that it is reported as the bug it is rather than offered a retry.
 */
export function handleErrors(failure: unknown): never {
  if (isBasketApiServiceError(failure)) throw failure;
  if (failure instanceof Error && isAppBug(failure)) throw failure;
  throw new BasketApiServiceError(
    normalizeErrors(statusOf(failure), serverErrorsOf(failure), failure),
  );
}

/** An answer that is no signed basket (no `data`, wrong types, a web page) is a failed call. */
function toBasketResponse(answer: unknown, status: number): BasketApiResponse {
  const record = asRecord(answer);
  const data = asRecord(record?.data);
  const wellFormed =
    !!record &&
    !!data &&
    !Array.isArray(record.data) &&
    typeof record.signature === 'string' &&
    typeof record.expiry === 'string' &&
    (data.menu_items === undefined || Array.isArray(data.menu_items));
  if (!wellFormed) {
    throw new BasketApiServiceError(
      normalizeErrors(status, [], { message: 'the answer holds no signed basket' }),
    );
  }
  // as unknown as: the signed wire body is kept as sent (its signature covers it); the checks above read its shape.
  return record as unknown as BasketApiResponse;
}

export interface BasketItemBody {
  id: string;
  modifiers?: BasketApiItemModifier[];
  quantity: number;
}

export interface BasketApiClientDeps {
  request?: () => AxiosInstance;
  baseUrl?: () => string;
  environment?: () => EnvironmentName;
  timeoutMs?: number;
  /** Validation's time-out; absent keeps the shared client's default. */
  validateTimeoutMs?: number;
}

export function createBasketApiClient(deps: BasketApiClientDeps = {}) {
  const request = deps.request ?? (() => http.base);
  const baseUrl = deps.baseUrl ?? baseUrlForBasket;
  const environment = deps.environment ?? getEnvironmentName;
  const timeout = deps.timeoutMs ?? BASKET_TIMEOUT_MS;

  const send = async (
    method: 'post' | 'patch',
    path: BasketEndpointKey,
    body: unknown,
    options: { validation?: boolean } = {},
  ): Promise<BasketApiResponse> => {
    const config: AxiosRequestConfig = {};
    if (options.validation) {
      if (deps.validateTimeoutMs !== undefined) config.timeout = deps.validateTimeoutMs;
    } else {
      config.timeout = timeout;
      if (sendsSignatureBypass(environment())) config.headers = { ...SIGNATURE_BYPASS_HEADER };
    }
    let answer: { data: unknown; status: number };
    try {
      answer = await request()[method](`${baseUrl()}${basketEndpoints[path]}`, body, config);
    } catch (failure) {
      return handleErrors(failure);
    }
    return toBasketResponse(answer.data, answer.status);
  };

  return {
    createBasket: (body: CreateBasketBody) => send('post', 'CREATE_BASKET', body),
    addBasketItem: (body: SignedBasket & { item: BasketItemBody }) =>
      send('post', 'BASKET_ITEMS', body),
    editBasketItem: (body: SignedBasket & { item: BasketItemBody }) =>
      send('patch', 'BASKET_ITEMS', body),
    removeBasketItem: (body: SignedBasket & { id: string }) =>
      send('post', 'BASKET_ITEMS_REMOVE', body),
    addReward: (body: SignedBasket & { reward: RewardType | string }) =>
      send('post', 'ADD_REWARD', body),
    removeReward: (body: SignedBasket & { reward: RewardType | string }) =>
      send('post', 'REMOVE_REWARD', body),
    updateQuote: (body: SignedBasket & { delivery_quote: string }) =>
      send('post', 'UPDATE_QUOTE', body),
    buildOrder: (body: SignedBasket) => send('post', 'BASKET_BUILD_ORDER', body),
    addDiscountCode: (body: SignedBasket & { discount_code: string }) =>
      send('post', 'ADD_DISCOUNT_CODE', body),
    clearDiscountCode: (body: SignedBasket) => send('post', 'CLEAR_DISCOUNT_CODE', body),
    validateBasket: (body: SignedBasket) =>
      send('post', 'VALIDATE_BASKET', body, { validation: true }),
    handleErrors,
    normalizeErrors,
  };
}

export type BasketApiClient = ReturnType<typeof createBasketApiClient>;

/** The basket service's address, from the environment. */
export function baseUrlForBasket(): string {
  return jsEnv.BASE_URL_FOR_BASKET;
}

export const basketApiClient: BasketApiClient = createBasketApiClient();
