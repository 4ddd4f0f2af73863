// The recommendations service: up to five products that suit the basket, the
// order type and the restaurant. Its failures never leave `getSuggestions`:
// they are recorded once and given back as the result.
import { baseUrlForRecommendations, ENDPOINTS } from '@/config/env';
import { logging } from '@/config/logging';
import { isServiceError, type ServiceError } from '@/services/errors';
import { http } from '@/services/http';
import type { CurrencyCode, Money } from '@/shared/market';

import type { BasketApiLine } from './basketApiTypes';
import type { UpsellSuggestion } from './upsellsTypes';
import { isRecord } from '@/shared/utils/isRecord';

export const UPSELLS_LIMIT = 5;
export const UPSELLS_FAILED_MESSAGE = 'POST /menu-recommendations/basket failed. Reason:';

/** A failed call (the shared client's union), or an error of the app's own code inside it. */
export type UpsellsFailure = ServiceError | Error;
export type UpsellsResult = UpsellSuggestion[] | UpsellsFailure;

export const isUpsellsFailure = (result: UpsellsResult): result is UpsellsFailure =>
  !Array.isArray(result);

const malformed = (message: string): UpsellsFailure => ({ kind: 'malformed', message });

/** {value, currency_code} as `Money`; undefined when the entry is no amount. */
function toMoney(entry: unknown): Money | undefined {
  if (!isRecord(entry)) return undefined;
  const { value, currency_code: currency } = entry;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) return undefined;
  // The service may price in another currency than the basket's: the price keeps its own.
  return { value, currencyCode: currency as CurrencyCode };
}

/** One suggestion as stored, or the reason it cannot be. */
function toSuggestion(raw: unknown, index: number): UpsellSuggestion | string {
  if (!isRecord(raw)) return `suggestion ${index} is no record`;
  if (typeof raw.menu_item_id !== 'string' || raw.menu_item_id === '') {
    return `suggestion ${index} has no menu_item_id`;
  }
  if (!Array.isArray(raw.price_list)) return `suggestion ${index} has no price_list`;
  const prices: Money[] = [];
  for (const entry of raw.price_list) {
    const money = toMoney(entry);
    if (!money) return `suggestion ${index} has a price that is no amount`;
    prices.push(money);
  }
  return { ...raw, menu_item_id: raw.menu_item_id, price_list: prices };
}

/** The answer's suggestions, or the malformed failure that says what was wrong. */
export function readSuggestions(body: unknown): UpsellsResult {
  if (!isRecord(body) || !Array.isArray(body.suggestions)) {
    return malformed('the answer holds no suggestions list');
  }
  const suggestions: UpsellSuggestion[] = [];
  for (const [index, raw] of body.suggestions.entries()) {
    const suggestion = toSuggestion(raw, index);
    if (typeof suggestion === 'string') return malformed(suggestion);
    suggestions.push(suggestion);
  }
  return suggestions;
}

/**
 * Asks for suggestions for the basket's lines (sent exactly as stored), the
 * order type and the restaurant. Gives the list, or the failure itself.
 */
export async function getSuggestions(
  menuItems: BasketApiLine[],
  fulfilmentType: string | undefined,
  restaurantId: string | undefined,
): Promise<UpsellsResult> {
  let result: UpsellsResult;
  try {
    const { data } = await http.base.post<unknown>(
      `${baseUrlForRecommendations}${ENDPOINTS.RECOMMENDATIONS_SUGGEST}`,
      { menu_items: menuItems, fulfilment_type: fulfilmentType, restaurant_id: restaurantId },
      { params: { limit: UPSELLS_LIMIT, client: ENDPOINTS.CLIENT_APP } },
    );
    result = readSuggestions(data);
  } catch (error) {
    // The shared client fails with a `ServiceError`; anything else is the app's own bug,
    // which the client has reported already. Either way it is this call's result.
    result = isServiceError(error) || error instanceof Error ? error : new Error(String(error));
  }
  if (isUpsellsFailure(result)) void logging.info(UPSELLS_FAILED_MESSAGE, result);
  return result;
}
