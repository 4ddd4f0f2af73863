// One call for the app's commerce funnel: it reads the store once, builds the
// event's payload from that snapshot, sends the matching attribution events,
// then the session recorder's and the analytics service's copies.
import { Platform } from 'react-native';

import { logFirebaseEvent, parseParams, USER_JOURNEY, convertOrderType } from '@/config/analytics';
import {
  appsflyerAddToCartEventName,
  appsflyerBeginCheckoutEventName,
  appsflyerPromoEventName,
  appsflyerPurchaseEventName,
  attributionEventName,
} from '@/config/attribution/eventNames';
import { logAttributionEvent } from '@/config/attribution/appsflyerService';
import { logging } from '@/config/logging';
import { sessionRecorder, type SessionRecorderEventParams } from '@/platform/sessionRecorder';
import type { OrderType } from '@/shared/market';
import { isRecord, type LooseObject } from '@/shared/utils/isRecord';
import { dispatch } from '@/store/dispatchHolder';

import {
  basketApiOrMenuItemToAnalyticsItem,
  createCommerceEvent,
  createMenuCommerceListItem,
  createRestaurantSearchCommerceListItem,
  fromMinorUnits,
} from './builders';
import {
  CommerceEventsTypes,
  type CommerceEventType,
  type CommerceExtra,
  type CommerceItem,
  type CommerceListHeader,
  type CommerceParams,
  type CommercePayload,
} from './types';

/** The members of the root state read here; everything else is ignored. */
interface CommerceState {
  /**
   * The inner `order` is the placed order, from which a purchase takes its id, payment and costs.
   */
  order?: { type?: OrderType | null; order?: LooseObject } | null;
  restaurant?: { selectedRestaurant?: LooseObject } | null;
  searchRestaurants?: { restaurants?: LooseObject[] | null } | null;
  delivery?: { restaurants?: LooseObject[] | null } | null;
  /**
   * Kept as `unknown` because the basket may not be loaded; readers check for an array first.
   */
  basketApi?: { data?: { menu_items?: unknown } } | null;
  /**
   * Keyed by menu, of which only the `order` entry is read.
   */
  menu?: Record<string, { data?: unknown } | undefined> | null;
}

/**
 * Drops entries that are not records, so counts and positions taken from the result refer to the
 * entries left.
 */
const listOf = (value: unknown): LooseObject[] =>
  Array.isArray(value) ? value.filter((entry): entry is LooseObject => isRecord(entry)) : [];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * NaN and infinite values become undefined, so they never reach a window text.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// NaN is a number that falls in the last bracket; any other non-number is no distance.
const nanDistance = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isNaN(value) ? value : undefined;

/**
 * The dispatch runs this function at once and returns the current state. The cast checks nothing
 * at run time, which is why the members above are optional and their contents are tested where
 * used.
 */
function readState(): CommerceState {
  return dispatch((_dispatch, getState) => getState()) as CommerceState;
}

/**
 * Gives an object in each case, so callers can spread it into a builder's input. A missing or
 * non-numeric end is undefined, and the builder then leaves the window out.
 */
function windowOf(value: unknown): { minimumMins?: number; maximumMins?: number } {
  if (!isRecord(value)) return {};
  return { minimumMins: num(value.minimumMins), maximumMins: num(value.maximumMins) };
}

/** The estimate window of a restaurant's first channel for the order type (optionally of one provider). */
function channelWindow(
  restaurant: LooseObject,
  orderType: OrderType | null | undefined,
  provider?: string,
) {
  // Without a provider the first channel of the order type wins. With Soho from the tests, a
  // collection list asking for `VIRUVI` gets 10 to 20 minutes, while the selected restaurant,
  // asking for none, gets 5 to 9.
  const channel = listOf(restaurant.orderChannel).find(
    (entry) =>
      entry.fulfilmentMethod === orderType &&
      (provider === undefined || entry.provider === provider),
  );
  const estimate = channel && isRecord(channel.orderEstimate) ? channel.orderEstimate : undefined;
  return windowOf(estimate?.window);
}

/**
 * Tests for the key alone, so a token with an empty or undefined value still counts.
 */
const isDeliveryRestaurant = (restaurant: LooseObject): boolean =>
  'deliveryQuoteToken' in restaurant;

/**
 * Builds the result list from the branch of the store that belongs to the order type. Delivery
 * restaurants carry their own window and are sent without a distance; the others take their window
 * from a channel.
 */
function restaurantList(state: CommerceState, orderType: OrderType | null | undefined) {
  if (orderType === 'DELIVERY') {
    const restaurants = listOf(state.delivery?.restaurants);
    const header = createCommerceEvent(orderType, restaurants.length);
    header.items = restaurants.map((restaurant, position) =>
      createRestaurantSearchCommerceListItem({
        name: text(restaurant.name),
        orderType,
        ...windowOf(restaurant.window),
        position,
      }),
    );
    return header;
  }
  // An empty object is still a payload, so the event goes out with no items instead of being
  // dropped.
  if (!orderType) return {};
  const found = state.searchRestaurants?.restaurants;
  const restaurants = listOf(found);
  const header = createCommerceEvent(orderType, restaurants.length);
  header.items = restaurants.map((restaurant, position) =>
    createRestaurantSearchCommerceListItem({
      name: text(restaurant.name) ?? '',
      orderType,
      ...channelWindow(restaurant, orderType, 'VIRUVI'),
      position,
      distance: num(restaurant.distanceInMiles) ?? nanDistance(restaurant.distanceInMiles),
    }),
  );
  return header;
}

/** The selected restaurant as a one-item list, or undefined when there is no result list. */
function selectedRestaurantInformation(
  state: CommerceState,
  orderType: OrderType | null | undefined,
): CommerceListHeader | undefined {
  const selected = state.restaurant?.selectedRestaurant ?? {};
  const results =
    orderType === 'DELIVERY' ? state.delivery?.restaurants : state.searchRestaurants?.restaurants;
  // Two callers rely on this undefined: a select event then sends nothing, and product items keep
  // their fields without any restaurant data.
  if (!Array.isArray(results)) return undefined;
  const list = listOf(results);
  // Gives -1 when the restaurant is not in the list, which the builder turns into index 0.
  const position = list.findIndex((entry) => entry.identifier === selected.identifier);

  // The restaurant's own shape decides here, not the order type, because the shape determines
  // where its window is found.
  if (isDeliveryRestaurant(selected)) {
    const header = createCommerceEvent(orderType, listOf(state.delivery?.restaurants).length);
    header.items = [
      createRestaurantSearchCommerceListItem({
        name: text(selected.name),
        orderType,
        ...windowOf(selected.window),
        position,
      }),
    ];
    return header;
  }
  const header = createCommerceEvent(
    orderType,
    listOf(state.searchRestaurants?.restaurants).length,
  );
  // Without a channel list the header keeps its empty items, so nothing is copied into product
  // items later.
  if (Array.isArray(selected.orderChannel)) {
    header.items = [
      createRestaurantSearchCommerceListItem({
        name: text(selected.name) ?? '',
        orderType,
        ...channelWindow(selected, orderType),
        position,
        distance: num(selected.distanceInMiles) ?? nanDistance(selected.distanceInMiles),
      }),
    ];
  }
  return header;
}

const RESTAURANT_FIELDS = ['item_category2', 'item_category3', 'item_category4', 'item_category5'];

/** Copies the selected restaurant's category fields into each product item. */
function withRestaurantFields(
  items: CommerceItem[],
  information: CommerceListHeader | undefined,
): CommerceItem[] {
  const restaurant = information?.items[0];
  // No result list, or a header without items, leaves the products as they are.
  if (!restaurant) return items;
  return items.map((item) => {
    // A copy, so the items passed in are not changed.
    const copy: CommerceItem = { ...item };
    for (const field of RESTAURANT_FIELDS) {
      const value = restaurant[field];
      // A field the restaurant lacks is removed from the product too, so the four categories
      // describe the restaurant alone and never mix the two sources.
      if (field in restaurant && value !== undefined) copy[field] = value;
      else delete copy[field];
    }
    return copy;
  });
}

/**
 * Two kinds of miss give different payloads. Without a basket list there are no items at all; with
 * a list but no matching line there is one item holding just the quantity and the restaurant
 * fields. Both leave the same breadcrumb.
 */
function basketItemByMenuId(
  state: CommerceState,
  information: CommerceListHeader | undefined,
  id: string | undefined,
  quantity: number | undefined,
): CommercePayload {
  const lines = state.basketApi?.data?.menu_items;
  if (!Array.isArray(lines)) {
    void logging.breadcrumb(
      'analyticsCommerce',
      'gatherBasketItemsByMenuId: Menu item could not be found from basket ID',
    );
    return {};
  }
  const line = listOf(lines).find((entry) => entry.menu_item_id === id);
  const item = line ? basketApiOrMenuItemToAnalyticsItem(line) : {};
  if (!line) {
    void logging.breadcrumb(
      'analyticsCommerce',
      'gatherBasketItemsByMenuId: Menu item could not be found from basket ID',
    );
  }
  // Overrides the quantity of the basket line, because the event is about the units added or
  // removed: a line of 2 with one unit removed is sent as 1. The item was newly built above, so
  // the store is not touched.
  item.quantity = quantity ?? 1;
  return { items: withRestaurantFields([item], information) };
}

function allBasketLines(
  state: CommerceState,
  information: CommerceListHeader | undefined,
): CommercePayload {
  const lines = state.basketApi?.data?.menu_items;
  if (!Array.isArray(lines)) {
    void logging.breadcrumb(
      'analyticsCommerce',
      'gatherBasketItemsByBasketApiStore: basketApiMenuItems is undefined',
    );
    // Checkout sends this with an empty list, and a purchase replaces the missing items with one.
    return {};
  }
  // Maps the raw array, so an entry that is not a record stays in place as an empty item with a
  // breadcrumb instead of being dropped.
  return {
    items: withRestaurantFields(lines.map(basketApiOrMenuItemToAnalyticsItem), information),
  };
}

/** The product of an id in the loaded order menu, if there is one. */
function orderMenuProduct(state: CommerceState, id: string | undefined): LooseObject | undefined {
  if (!id) return undefined;
  const data = state.menu?.order?.data;
  const sections = isRecord(data) ? listOf(data.sections) : [];
  // Sections are searched in menu order and the first match ends the search, so a product listed
  // in several sections is taken from the earliest.
  for (const section of sections) {
    const item = listOf(section.items).find((entry) => entry.id === id);
    if (item) return item;
  }
  return undefined;
}

/**
 * Kinds that are not texts are skipped. 'NHS' and 'REWARD' give 'NHS, REWARD', and no discounts
 * give the empty text, which also holds back the promo event.
 */
function couponOf(order: LooseObject): string {
  const costs = isRecord(order.costs) ? order.costs : {};
  return listOf(costs.discounts)
    .map((discount) => discount.kind)
    .filter((kind): kind is string => typeof kind === 'string')
    .join(', ');
}

/**
 * Sends the attribution events itself before it returns the payload. Amounts and ids come from the
 * placed order, the items from the basket, so the state must have been read while the basket still
 * held its lines.
 */
async function purchasePayload(
  state: CommerceState,
  orderType: OrderType | null | undefined,
  information: CommerceListHeader | undefined,
): Promise<CommercePayload> {
  const order = state.order?.order ?? {};
  const payment = isRecord(order.payment) ? order.payment : {};
  const costs = isRecord(order.costs) ? order.costs : {};
  const currency = text(payment.currency) ?? '';
  const value = fromMinorUnits(costs.total);
  // An order without an id gives the bare prefix 'ord_'.
  const transactionId = `ord_${String(order.id ?? '')}`;
  const coupon = couponOf(order);

  // Awaited first, so the promo event goes ahead of the purchase.
  if (coupon) await logAttributionEvent(attributionEventName(appsflyerPromoEventName, orderType));
  // Attribution takes the amount as a text with two decimals, so 12.3 becomes '12.30'; the payload
  // below keeps the number.
  const revenue = value.toFixed(2);
  await logAttributionEvent(attributionEventName(appsflyerPurchaseEventName, orderType), {
    value: revenue,
    af_revenue: revenue,
    af_currency: currency,
    currency,
    transactionid: transactionId,
  });

  return {
    currency,
    value,
    transaction_id: transactionId,
    coupon,
    affiliation: 'App',
    items: allBasketLines(state, information).items ?? [],
  };
}

/**
 * Undefined means that nothing is sent, while an empty payload is sent with an empty item list.
 * The attribution events of a type go out from here, ahead of the recorder's and the analytics
 * service's copies.
 */
async function buildPayload(
  type: CommerceEventType,
  state: CommerceState,
  orderType: OrderType | null | undefined,
  params: CommerceParams,
): Promise<CommercePayload | undefined> {
  switch (type) {
    case CommerceEventsTypes.ViewItemList: {
      // Both are needed for a section event; a menu flag without a section id falls through to the
      // restaurant list.
      if (params.isMenu && params.sectionId) {
        if (!orderType) return { items: [] };
        const name = text(state.restaurant?.selectedRestaurant?.name);
        return { items: [createMenuCommerceListItem(params.sectionId, name, orderType)] };
      }
      return restaurantList(state, orderType) as CommercePayload;
    }
    case CommerceEventsTypes.SelectItem:
      return selectedRestaurantInformation(state, orderType) as CommercePayload | undefined;
    case CommerceEventsTypes.AddToCart:
    case CommerceEventsTypes.RemoveFromCart: {
      // Only an addition credits the campaign with an add-to-basket.
      if (type === CommerceEventsTypes.AddToCart) {
        // Comes before the basket lookup, so the add-to-basket is credited even when the line is
        // not found.
        await logAttributionEvent(attributionEventName(appsflyerAddToCartEventName, orderType));
      }
      const information = selectedRestaurantInformation(state, orderType);
      return basketItemByMenuId(state, information, params.id, params.quantity);
    }
    case CommerceEventsTypes.ViewItem: {
      const product = orderMenuProduct(state, params.id);
      // A product outside the loaded order menu drops the whole event.
      if (!product) return undefined;
      const information = selectedRestaurantInformation(state, orderType);
      return {
        items: withRestaurantFields([basketApiOrMenuItemToAnalyticsItem(product)], information),
      };
    }
    case CommerceEventsTypes.BeginCheckout: {
      await logAttributionEvent(attributionEventName(appsflyerBeginCheckoutEventName, orderType));
      return allBasketLines(state, selectedRestaurantInformation(state, orderType));
    }
    case CommerceEventsTypes.Purchase:
      return purchasePayload(state, orderType, selectedRestaurantInformation(state, orderType));
    default:
      return undefined;
  }
}

/**
 * Logs one commerce event. Callers do not wait for it; a payload that cannot
 * be built sends nothing at all.
 */
export async function logCommerceEvent(
  type: CommerceEventType,
  params: CommerceParams = {},
  extra: CommerceExtra = {},
): Promise<void> {
  // Read before the first `await`, so later store changes, such as a basket emptied after a
  // purchase, do not alter the event.
  const state = readState();
  const orderType = state.order?.type ?? undefined;
  // The journey is written after the caller's extras, so an extra of the same name cannot replace
  // it. The fulfilment type below overrides in the same way when there is one.
  const extras: CommerceExtra = { ...extra, user_journey: USER_JOURNEY };
  const fulfilment = convertOrderType(orderType);
  if (fulfilment) extras.fulfilment_type = fulfilment;

  const payload = await buildPayload(type, state, orderType, params);
  if (!payload) return;
  const items = Array.isArray(payload.items) ? payload.items : [];

  // Extras win over payload fields of the same name, and the items come last so that the form
  // chosen for the platform stands.
  const recorded = {
    ...payload,
    ...extras,
    items: Platform.OS === 'android' ? JSON.stringify(items) : items,
  };
  // The recorder takes a list as a parameter value on iOS; its type names only texts and numbers.
  await sessionRecorder.logEvent(type, recorded as unknown as SessionRecorderEventParams);
  // The list is set again after `parseParams`, so the service receives the array itself on both
  // platforms. This runs only once the recorder's call has resolved; a rejection there ends the
  // function first.
  await logFirebaseEvent(type, { ...parseParams({ ...payload, ...extras }), items });
}
