/** The commerce event names the analytics service receives. */
export const CommerceEventsTypes = {
  ViewItemList: 'view_item_list',
  ViewItem: 'view_item',
  SelectItem: 'select_item',
  AddToCart: 'add_to_cart',
  RemoveFromCart: 'remove_from_cart',
  BeginCheckout: 'begin_checkout',
  Purchase: 'purchase',
} as const;
export type CommerceEventType = (typeof CommerceEventsTypes)[keyof typeof CommerceEventsTypes];

/** Extra parameters the basket's upsell adds to its add-to-basket events. */
export const BasketOffer = { CrossSell: 'cross-sell' } as const;
export const BasketOfferLocation = { ViewBasket: 'view basket' } as const;

export const RestaurantDistanceBrackets = {
  CloseRange: '0-5 miles',
  ShortRange: '5-10 miles',
  MediumRange: '10-15 miles',
  LongRange: '15-20 miles',
  OutOfRange: '20+ miles',
} as const;

export type CommerceValue = string | number;

/** One entry of an event's item list. */
export type CommerceItem = Record<string, CommerceValue>;

export interface CommerceListHeader {
  search_results_numbers?: string;
  fulfilment_type?: string;
  user_journey?: string;
  locate_search_type?: string;
  items: CommerceItem[];
}

export type CommercePayload = Record<string, unknown> & { items?: CommerceItem[] };

export interface CommerceParams {
  /** A product's menu item id (add, remove, view). */
  id?: string;
  quantity?: number;
  /** A menu section list rather than the restaurant list. */
  isMenu?: boolean;
  sectionId?: string;
}

export type CommerceExtra = Record<string, unknown>;
