// Builders of commerce payloads: list headers, restaurant and menu-section
// items, product items from a menu product or a basket line, distance brackets.
import { convertOrderType, USER_JOURNEY } from '@/config/analytics';
import { logging } from '@/config/logging';
import type { OrderType } from '@/shared/market';

import { RestaurantDistanceBrackets, type CommerceItem, type CommerceListHeader } from './types';
import { isRecord, type LooseObject } from '@/shared/utils/isRecord';

/**
 * Gives an empty list for anything that is not an array. The entries stay unchecked, so callers
 * test each with `isRecord`.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The bracket label of a distance in miles; the empty text when it is not a number. */
export function buildRestaurantDistance(distance: unknown): string {
  // The upper bounds are inclusive and tested in rising order, so 5 stays in the first bracket and
  // 5.01 moves to the second. NaN passes this check but fails each comparison, which takes it to
  // the last return.
  if (typeof distance !== 'number') return '';
  if (distance <= 5) return RestaurantDistanceBrackets.CloseRange;
  if (distance <= 10) return RestaurantDistanceBrackets.ShortRange;
  if (distance <= 15) return RestaurantDistanceBrackets.MediumRange;
  if (distance <= 20) return RestaurantDistanceBrackets.LongRange;
  // Beyond 20 miles, and NaN.
  return RestaurantDistanceBrackets.OutOfRange;
}

/** The header of a restaurant list event. */
export function createCommerceEvent(
  orderType: OrderType | null | undefined,
  resultCount: number | null | undefined,
): CommerceListHeader {
  // The count is sent as text, and null, zero or a negative count becomes '0'. The items start
  // empty for the caller to fill.
  const header: CommerceListHeader = {
    search_results_numbers:
      typeof resultCount === 'number' && resultCount > 0 ? String(resultCount) : '0',
    user_journey: USER_JOURNEY,
    locate_search_type: 'Postcode',
    items: [],
  };
  const fulfilment = convertOrderType(orderType);
  // The field is left out, not set to undefined, when the order type converts to nothing.
  if (fulfilment) header.fulfilment_type = fulfilment;
  return header;
}

export interface RestaurantListItemInput {
  name?: string | null;
  orderType?: OrderType | null;
  minimumMins?: number | null;
  maximumMins?: number | null;
  /** Position in the result list, from 0. */
  position: number;
  distance?: number | null;
}

/**
 * Turns a zero-based position into a one-based index: position 2 gives index 3, and the -1 of a
 * failed search gives index 0. The restaurant name goes in both the item name and the third
 * category.
 */
export function createRestaurantSearchCommerceListItem({
  name,
  orderType,
  minimumMins,
  maximumMins,
  position,
  distance,
}: RestaurantListItemInput): CommerceItem {
  const restaurantName = name ?? '';
  const item: CommerceItem = {
    index: position + 1,
    item_list_name: 'Restaurant Search Results',
    item_name: restaurantName,
    item_category: 'Restaurant',
    item_category3: restaurantName,
    item_category4:
      distance === undefined || distance === null ? '' : buildRestaurantDistance(distance),
  };
  const fulfilment = convertOrderType(orderType);
  if (fulfilment) item.item_category2 = fulfilment;
  // Both ends must be present and non-zero: 15 and 25 give '15 25 minutes', while 0 and 25 leave
  // the field out.
  if (minimumMins && maximumMins) item.item_category5 = `${minimumMins} ${maximumMins} minutes`;
  return item;
}

/**
 * A section is known here only by its id, which therefore serves as both name and id.
 */
export function createMenuCommerceListItem(
  sectionId: string,
  restaurantName: string | null | undefined,
  orderType: OrderType | null | undefined,
): CommerceItem {
  const item: CommerceItem = {
    item_name: sectionId,
    item_id: sectionId,
    item_category: 'Menu',
    item_category3: restaurantName ?? '',
  };
  const fulfilment = convertOrderType(orderType);
  if (fulfilment) item.item_category2 = fulfilment;
  return item;
}

/** Minor units to a number of 2 decimals (1234 → 12.34). */
export function fromMinorUnits(value: unknown): number {
  // Missing, non-numeric, NaN and infinite amounts count as 0, so the result is a finite number.
  // Rounding comes before the division, so a fraction of a minor unit is settled first: 1234.6
  // becomes 1235, then 12.35.
  const minor = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.round(minor) / 100;
}

/**
 * Treats zero like a missing price, so that a `??` chain moves on to the next source.
 */
function nonZero(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * The price comes from the first price list entry, then from the product's own price, then 0. The
 * two sources spell the currency key differently, `currencyCode` and `currency_code`. A list price
 * of 595 gives 5.95.
 */
function menuProductItem(product: LooseObject): CommerceItem {
  const plu = typeof product.plu === 'string' ? product.plu : '';
  const firstEntry = listOf(product.priceList)[0];
  const entryPrice =
    isRecord(firstEntry) && isRecord(firstEntry.price) ? firstEntry.price : undefined;
  const ownPrice = isRecord(product.price) ? product.price : undefined;
  const currency = entryPrice ? entryPrice.currencyCode : ownPrice?.currency_code;
  const minor = nonZero(entryPrice?.value) ?? nonZero(ownPrice?.value) ?? 0;
  const item: CommerceItem = {
    item_id: plu,
    item_name: plu,
    item_category: 'Product',
    price: fromMinorUnits(minor),
    quantity: 1,
  };
  if (typeof currency === 'string') item.currency = currency;
  return item;
}

/**
 * Finds the meal group by its slug, wherever it stands among the modifiers, and takes the first
 * choice. A gap at any step gives undefined.
 */
function mealChoiceName(line: LooseObject): string | undefined {
  const meal = listOf(line.modifiers).find(
    (group) => isRecord(group) && group.slug === 'choose-meal',
  );
  const choice = isRecord(meal) ? listOf(meal.choices)[0] : undefined;
  return isRecord(choice) && typeof choice.display_name === 'string'
    ? choice.display_name
    : undefined;
}

/**
 * A chosen meal is appended to the id, as in 'item-1 With two sides', so the same dish with
 * different meals gets different names. A line without a price is sent at 0.
 */
function basketLineItem(line: LooseObject): CommerceItem {
  const id = typeof line.menu_item_id === 'string' ? line.menu_item_id : '';
  const meal = mealChoiceName(line);
  const price = isRecord(line.price) ? line.price : undefined;
  const item: CommerceItem = {
    item_id: id,
    item_name: meal === undefined ? id : `${id} ${meal}`,
    item_category: 'Product',
    price: fromMinorUnits(price?.value),
  };
  // Left out when the line has no numeric quantity.
  if (typeof line.quantity === 'number') item.quantity = line.quantity;
  if (typeof price?.currency_code === 'string') item.currency = price.currency_code;
  return item;
}

/** A product item of a menu product (a record with `displayName`) or a basket line. */
export function basketApiOrMenuItemToAnalyticsItem(record: unknown): CommerceItem {
  if (!isRecord(record)) {
    void logging.breadcrumb('analyticsCommerce', 'Please pass in a valid menu or basket item');
    // A new object on each call, so a caller may write a quantity or other fields into it.
    return {};
  }
  // The presence of the key decides, whatever its value.
  return 'displayName' in record ? menuProductItem(record) : basketLineItem(record);
}
