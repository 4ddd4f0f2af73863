// The two REST calls of a delivery journey: the locate call, which names the
// restaurants that deliver to an address (each with a quote token), and the
// partner quote, which prices one restaurant's delivery to one position and is
// always followed by writing the new quote into the signed basket.
import type { AxiosError } from 'axios';

import { ENDPOINTS, jsEnv } from '@/config/env';
import { logging } from '@/config/logging';
import { basketApiClient as defaultBasketApiClient, type BasketApiClient } from '@/features/basket';
import type { BasketApiResponse, SignedBasket } from '@/features/basket';
import { http } from '@/services/http';
import { restRetryBaseConfig } from '@/services/http/retryPolicies';
import type { CountryCode } from '@/shared/market/country';

import {
  ThirdPartyQuoteErrorCodes,
  type Coordinates,
  type DeliveryGeo,
  type DeliveryLocateResult,
  type ThirdPartyQuote,
} from './deliveryTypes';
import { isRecord, type LooseObject } from '@/shared/utils/isRecord';

export const NO_THIRD_PARTY_QUOTE_DATA = 'No thirdParty Quote data';
export const UPDATE_BASKET_QUOTE_FAILED = 'Updating basket with ThirdParty quote failed';
export const LOCATE_ANSWER_MALFORMED = 'Delivery locate answer not in expected shape';

/** At most two further attempts, none for a refused request (400) or an undeliverable position. */
export const QUOTE_RETRIES = 2;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The first error code of a quote failure's body {errors: [{code}]}; nothing when absent. */
export function firstQuoteErrorCode(body: unknown): string | undefined {
  if (!isRecord(body) || !Array.isArray(body.errors)) return undefined;
  const first: unknown = body.errors[0];
  return isRecord(first) && typeof first.code === 'string' ? first.code : undefined;
}

/** A quote failure the journey acts on: its message is the service's code. */
export class ThirdPartyQuoteError extends Error {
  readonly code: ThirdPartyQuoteErrorCodes;
  readonly cause?: unknown;

  constructor(code: ThirdPartyQuoteErrorCodes, cause?: unknown) {
    super(code);
    this.name = 'ThirdPartyQuoteError';
    this.code = code;
    if (cause !== undefined) Object.defineProperty(this, 'cause', { value: cause });
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The code of a mapped quote failure, or nothing for any other failure. */
export function quoteErrorCodeOf(error: unknown): ThirdPartyQuoteErrorCodes | undefined {
  return error instanceof ThirdPartyQuoteError ? error.code : undefined;
}

const KNOWN_CODES: ReadonlySet<string> = new Set(Object.values(ThirdPartyQuoteErrorCodes));

function bodyOfFailure(error: unknown): unknown {
  // A `ServiceError` keeps the decoded body; a basket failure has none of the quote's codes.
  return isRecord(error) ? error.body : undefined;
}

function isLocateResult(data: unknown): data is DeliveryLocateResult {
  return (
    isRecord(data) &&
    Array.isArray(data.restaurants) &&
    isRecord(data.user) &&
    isRecord(data.user.geo)
  );
}

/** The restaurants that deliver to an address; a list body is a search that found none. */
async function getDeliveryRestaurantsByGeo(geo: DeliveryGeo): Promise<DeliveryLocateResult> {
  const sent: DeliveryGeo = { ...geo };
  // An unsettled position is left out whole: the service then places the address itself.
  if (
    sent.latitude === null ||
    sent.longitude === null ||
    sent.latitude === undefined ||
    sent.longitude === undefined
  ) {
    delete sent.latitude;
    delete sent.longitude;
  }
  const { data: body } = await http.base.post<unknown>(
    `${jsEnv.BASE_URL_FOR_APEX}${ENDPOINTS.LOCATE_DELIVERY}`,
    { geo: sent },
    { retriesConfig: restRetryBaseConfig, attachPlatformToken: true },
  );
  if (Array.isArray(body)) {
    return { restaurants: [], user: { geo: {} as Coordinates } };
  }
  const data = isRecord(body) ? body.data : undefined;
  if (!isLocateResult(data)) throw new Error(LOCATE_ANSWER_MALFORMED);
  return data;
}

/** Whether a failed quote attempt may be tried again (axios-retry hands over axios's own error). */
function quoteMayRetry(error: AxiosError): boolean {
  const response = error.response;
  if (!response) return true;
  if (response.status === 400) return false;
  return firstQuoteErrorCode(response.data) !== ThirdPartyQuoteErrorCodes.Undeliverable;
}

interface QuoteAnswer {
  data: LooseObject & { estimated_duration: { minimum_mins: number; maximum_mins: number } };
  token: string;
}

function isQuoteAnswer(body: unknown): body is QuoteAnswer {
  if (!isRecord(body) || !isRecord(body.data)) return false;
  if (typeof body.token !== 'string' || body.token === '') return false;
  const duration = body.data.estimated_duration;
  return isRecord(duration) && isNumber(duration.minimum_mins) && isNumber(duration.maximum_mins);
}

export interface QuoteAndBasket {
  basket: BasketApiResponse;
  thirdPartyQuote: ThirdPartyQuote;
}

/**
 * Prices the delivery and writes the quote into the signed basket. Nothing is
 * written unless the quote is whole; a refusal the journey acts on leaves as a
 * `ThirdPartyQuoteError`, any other failure as it came.
 */
async function getThirdPartyQuoteAndUpdateBasketQuote(
  restaurantId: string,
  coordinates: Coordinates,
  nextBody: SignedBasket,
  countryCode: CountryCode,
  basketClient: BasketApiClient = defaultBasketApiClient,
): Promise<QuoteAndBasket> {
  try {
    const { data: body } = await http.base.post<unknown>(
      `${jsEnv.BASE_URL_SERVICES}${ENDPOINTS.QUOTE_DELIVEROO}`,
      {
        restaurant_id: restaurantId,
        lat: coordinates.latitude,
        lon: coordinates.longitude,
        country_code: countryCode,
      },
      {
        retriesConfig: {
          retries: QUOTE_RETRIES,
          retryCondition: quoteMayRetry,
          retryDelay: () => 0,
        },
      },
    );
    if (!isQuoteAnswer(body)) {
      void logging.info(
        'getThirdPartyQuoteAndUpdateBasketQuote: thirdParty quote data not in expected shape or undefined',
      );
      throw new Error(NO_THIRD_PARTY_QUOTE_DATA);
    }
    const basket = await basketClient.updateQuote({ ...nextBody, delivery_quote: body.token });
    if (!isRecord(basket) || !isRecord(basket.data)) {
      void logging.info('getThirdPartyQuoteAndUpdateBasketQuote: update basket quote failed');
      throw new Error(UPDATE_BASKET_QUOTE_FAILED);
    }
    const { estimated_duration: duration, ...rest } = body.data;
    return {
      basket,
      thirdPartyQuote: {
        ...rest,
        window: { minimumMins: duration.minimum_mins, maximumMins: duration.maximum_mins },
        token: body.token,
      },
    };
  } catch (error) {
    const code = firstQuoteErrorCode(bodyOfFailure(error));
    if (code && KNOWN_CODES.has(code)) {
      throw new ThirdPartyQuoteError(code as ThirdPartyQuoteErrorCodes, error);
    }
    throw error;
  }
}

export const deliveryService = Object.freeze({
  getDeliveryRestaurantsByGeo,
  getThirdPartyQuoteAndUpdateBasketQuote,
});
