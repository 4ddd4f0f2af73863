// The orders service's picture of one order: its state vocabularies, the rules
// that turn a state into an outcome, and the redelivery view of a delivery order.
// Wire names (snake_case) are kept: the order travels as the service sent it,
// the past orders of the stored order history hold it so, and the status screens
// show it so. The orders service module decodes every answer into these types;
// a state outside the vocabularies below is kept as sent and has no outcome.
import type { OrderType } from '@/shared/market';
import { isRecord } from '@/shared/utils/isRecord';

const freeze = <T extends Record<string, string>>(table: T): Readonly<T> => Object.freeze(table);

export const orderStates = freeze({
  PLACED: 'PLACED',
  REJECTED: 'REJECTED',
  REJECTED_BY_DELIVERY_PARTNER: 'REJECTED_BY_DELIVERY_PARTNER',
  PAYMENT_DECLINED: 'PAYMENT_DECLINED',
  RESTAURANT_AT_CAPACITY: 'RESTAURANT_AT_CAPACITY',
  CONFIRMED: 'CONFIRMED',
});
export type OrderStateName = (typeof orderStates)[keyof typeof orderStates];

export const deliveryStates = freeze({
  UNSTARTED: 'UNSTARTED',
  SENT_TO_DELIVERY_PARTNER: 'SENT_TO_DELIVERY_PARTNER',
  ACCEPTED_BY_DELIVERY_PARTNER: 'ACCEPTED_BY_DELIVERY_PARTNER',
  REJECTED_BY_DELIVERY_PARTNER: 'REJECTED_BY_DELIVERY_PARTNER',
  REJECTED_AFTER_ACCEPTED: 'REJECTED_AFTER_ACCEPTED',
  RIDER_ASSIGNED: 'RIDER_ASSIGNED',
  RIDER_ARRIVED: 'RIDER_ARRIVED',
  RIDER_IN_TRANSIT: 'RIDER_IN_TRANSIT',
  RIDER_NEARBY: 'RIDER_NEARBY',
  DELIVERED: 'DELIVERED',
  CANCELLED: 'CANCELLED',
  UNDELIVERABLE: 'UNDELIVERABLE',
});
export type DeliveryStateName = (typeof deliveryStates)[keyof typeof deliveryStates];

/** Worked out on the device from the order's times. */
export const collectionStates = freeze({
  ORDER_PLACED: 'ORDER_PLACED',
  IN_PROGRESS: 'IN_PROGRESS',
  READY_FOR_COLLECTION: 'READY_FOR_COLLECTION',
});

export const OrderStateResolution = freeze({
  Success: 'SUCCESS',
  Fail: 'FAIL',
  RestaurantAtCapacity: 'RESTAURANT_AT_CAPACITY',
  RetryPayment: 'RETRY_PAYMENT',
  RejectedByDeliveryPartner: 'REJECTED_BY_DELIVERY_PARTNER',
  Unresolved: 'UNRESOLVED',
});
export type OrderStateResolution = (typeof OrderStateResolution)[keyof typeof OrderStateResolution];

export const DeliveryStateResolution = freeze({
  Success: 'SUCCESS',
  Fail: 'FAIL',
  Unresolved: 'UNRESOLVED',
});
export type DeliveryStateResolution =
  (typeof DeliveryStateResolution)[keyof typeof DeliveryStateResolution];

/** Discount kinds that are loyalty rewards. */
export const rewardKind = freeze({
  GREEN_REWARD: 'GREEN_REWARD',
  ORANGE_REWARD: 'ORANGE_REWARD',
  RED_REWARD: 'RED_REWARD',
});

/** Fee kinds of basket and order costs. */
export const feeKind = freeze({
  DELIVERY: 'DELIVERY',
  MINIMUM_TRANSACTION: 'MINIMUM_TRANSACTION',
  SMALL_ORDER: 'SMALL_ORDER',
  BAG: 'BAG',
  SERVICE: 'SERVICE',
  DEPOSIT: 'DEPOSIT',
});

export interface OrderItem {
  id: string;
  price: number;
  modifiers?: { id: string; choices: string[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface DeliveryStateChange {
  timestamp?: string;
  [field: string]: unknown;
}

export interface DeliveryPartnerDetails {
  partner_id?: string;
  partner_short_id?: string;
  estimated_delivery_window?: {
    earliest?: string;
    latest?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface RedeliveryDetails {
  id?: string;
  short_id?: string;
  delivery_state?: string;
  delivery_state_history?: DeliveryStateChange[];
  items?: OrderItem[];
  [field: string]: unknown;
}

export interface OrderFulfilment {
  type: OrderType | (string & {});
  pickup_time?: string | null;
  table?: string | null;
  address?: {
    line_1?: string;
    line_2?: string;
    city?: string;
    postcode?: string | null;
    country_code?: string;
    delivery_note?: string | null;
    [field: string]: unknown;
  };
  delivery_state?: DeliveryStateName | (string & {});
  delivery_state_history?: DeliveryStateChange[];
  delivery_partner_details?: DeliveryPartnerDetails;
  redelivery_details?: RedeliveryDetails;
  handover_code?: string;
  [field: string]: unknown;
}

export interface OrderCosts {
  items_total?: number;
  total?: number;
  fees?: { kind: string; value: number; [field: string]: unknown }[];
  discounts?: { kind: string; display_name?: string; value: number; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The order as the orders service answers it; fields not named pass through untouched. */
export interface OrderResponse {
  id: string;
  short_id?: string;
  order_state?: OrderStateName | (string & {});
  fulfilment_type?: OrderType | (string & {});
  restaurant_id?: string;
  created_at?: string;
  fulfilment: OrderFulfilment;
  order_items?: OrderItem[];
  costs?: OrderCosts;
  payment?: { currency?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** True for a fetched order (the order slice holds null before one). */
export function isOrderResponse(value: unknown): value is OrderResponse {
  return isRecord(value) && isRecord(value.fulfilment);
}

type MaybeOrder = OrderResponse | null | undefined;

// Own members only: an order_state such as "toString" must not find Object's.
const lookup = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

const ORDER_STATE_RESOLUTIONS: Record<string, OrderStateResolution> = {
  [orderStates.CONFIRMED]: OrderStateResolution.Success,
  [orderStates.PAYMENT_DECLINED]: OrderStateResolution.RetryPayment,
  [orderStates.REJECTED]: OrderStateResolution.Fail,
  [orderStates.REJECTED_BY_DELIVERY_PARTNER]: OrderStateResolution.RejectedByDeliveryPartner,
  [orderStates.RESTAURANT_AT_CAPACITY]: OrderStateResolution.RestaurantAtCapacity,
  [orderStates.PLACED]: OrderStateResolution.Unresolved,
};

const DELIVERY_STATE_RESOLUTIONS: Record<string, DeliveryStateResolution> = {
  [deliveryStates.DELIVERED]: DeliveryStateResolution.Success,
  [deliveryStates.REJECTED_BY_DELIVERY_PARTNER]: DeliveryStateResolution.Fail,
  [deliveryStates.REJECTED_AFTER_ACCEPTED]: DeliveryStateResolution.Fail,
  [deliveryStates.CANCELLED]: DeliveryStateResolution.Fail,
  [deliveryStates.UNDELIVERABLE]: DeliveryStateResolution.Fail,
  [deliveryStates.UNSTARTED]: DeliveryStateResolution.Unresolved,
  [deliveryStates.SENT_TO_DELIVERY_PARTNER]: DeliveryStateResolution.Unresolved,
  [deliveryStates.ACCEPTED_BY_DELIVERY_PARTNER]: DeliveryStateResolution.Unresolved,
  [deliveryStates.RIDER_ASSIGNED]: DeliveryStateResolution.Unresolved,
  [deliveryStates.RIDER_ARRIVED]: DeliveryStateResolution.Unresolved,
  [deliveryStates.RIDER_IN_TRANSIT]: DeliveryStateResolution.Unresolved,
  [deliveryStates.RIDER_NEARBY]: DeliveryStateResolution.Unresolved,
};

/** The outcome of an order's state; none for a state outside the table (or none at all). */
export function getOrderStateResolution(order: MaybeOrder): OrderStateResolution | undefined {
  return lookup(ORDER_STATE_RESOLUTIONS, order?.order_state);
}

/** The outcome of an order's delivery state; none for a state outside the table, or none. */
export function getDeliveryStateResolution(order: MaybeOrder): DeliveryStateResolution | undefined {
  return lookup(DELIVERY_STATE_RESOLUTIONS, order?.fulfilment.delivery_state);
}

/** An order stops being followed once its delivery has any outcome but UNRESOLVED. */
export function isTerminalOrder(order: MaybeOrder): boolean {
  return getDeliveryStateResolution(order) !== DeliveryStateResolution.Unresolved;
}

export function isDeliveryFulfilment(fulfilment: OrderFulfilment | null | undefined): boolean {
  return fulfilment?.type === 'DELIVERY';
}

export function isRedeliveryFulfilment(
  fulfilment: OrderFulfilment | null | undefined,
): fulfilment is OrderFulfilment & { redelivery_details: RedeliveryDetails } {
  return isDeliveryFulfilment(fulfilment) && !!fulfilment?.redelivery_details;
}

export const isDeliveryOrder = (order: MaybeOrder): boolean =>
  isDeliveryFulfilment(order?.fulfilment);

export const isRedeliveryOrder = (order: MaybeOrder): boolean =>
  isRedeliveryFulfilment(order?.fulfilment);

/** The fulfilment as its redelivery: the second delivery's state, history and partner ids. */
export function getRedeliveryOrderFulfilment(
  fulfilment: OrderFulfilment & { redelivery_details: RedeliveryDetails },
): OrderFulfilment {
  const redelivery = fulfilment.redelivery_details;
  return {
    ...fulfilment,
    delivery_state: redelivery.delivery_state,
    delivery_state_history: redelivery.delivery_state_history,
    delivery_partner_details: {
      ...fulfilment.delivery_partner_details,
      partner_id: redelivery.id,
      partner_short_id: redelivery.short_id,
      estimated_delivery_window: null,
    },
  };
}

/** The redelivery of a delivery order, at no cost; null for anything else. */
export function getRedeliveryOrderResponse(order: MaybeOrder): OrderResponse | null {
  if (!order || !isRedeliveryFulfilment(order.fulfilment)) return null;
  const { fulfilment } = order;
  const view: OrderResponse = {
    ...order,
    fulfilment: getRedeliveryOrderFulfilment(fulfilment),
    order_items: (fulfilment.redelivery_details.items ?? []).map((item) => ({ ...item, price: 0 })),
  };
  if (order.costs) {
    view.costs = {
      ...order.costs,
      total: 0,
      items_total: 0,
      fees: (order.costs.fees ?? []).map((fee) => ({ ...fee, value: 0 })),
      discounts: [],
    };
  }
  return view;
}
