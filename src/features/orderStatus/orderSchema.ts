// The orders service's answers as schemas: an order read back, and the answer
// to a create. Members the app does not read pass through (loose objects): the
// order keeps the service's form, which the stored order history also holds.
// States are texts: one outside the app's vocabulary is kept and has no outcome.
import type * as Zod from 'zod/mini';

import type { SchemaLibrary } from '@/services/schemaLibrary';

import type {
  DeliveryPartnerDetails,
  DeliveryStateChange,
  OrderCosts,
  OrderFulfilment,
  OrderItem,
  OrderResponse,
  RedeliveryDetails,
} from './orderModel';

/** The answer to a create: the new order's id (a number is read as its digits). */
export interface CreatedOrder {
  id: string;
  [field: string]: unknown;
}

/**
 * The schemas, made with the schema library handed in: the services import the
 * library when they first decode, so it stays out of the start-up scripts.
 */
export function orderSchemas(z: SchemaLibrary) {
  const {
    array,
    looseObject,
    minLength,
    nullish,
    number,
    optional,
    pipe,
    string,
    transform,
    union,
  } = z;

  const text = string();
  const optionalText = optional(string());
  const maybeText = nullish(string());

  const orderItem: Zod.ZodMiniType<OrderItem> = looseObject({
    id: text,
    price: number(),
    modifiers: optional(array(looseObject({ id: text, choices: array(text) }))),
  });

  const stateChange: Zod.ZodMiniType<DeliveryStateChange> = looseObject({
    timestamp: optionalText,
  });

  const partner: Zod.ZodMiniType<DeliveryPartnerDetails> = looseObject({
    partner_id: optionalText,
    partner_short_id: optionalText,
    estimated_delivery_window: nullish(
      looseObject({ earliest: optionalText, latest: optionalText }),
    ),
  });

  const redelivery: Zod.ZodMiniType<RedeliveryDetails> = looseObject({
    id: optionalText,
    short_id: optionalText,
    delivery_state: optionalText,
    delivery_state_history: optional(array(stateChange)),
    items: optional(array(orderItem)),
  });

  const fulfilment: Zod.ZodMiniType<OrderFulfilment> = looseObject({
    type: text,
    pickup_time: maybeText,
    table: maybeText,
    address: optional(
      looseObject({
        line_1: optionalText,
        line_2: optionalText,
        city: optionalText,
        postcode: maybeText,
        country_code: optionalText,
        delivery_note: maybeText,
      }),
    ),
    delivery_state: optionalText,
    delivery_state_history: optional(array(stateChange)),
    delivery_partner_details: optional(partner),
    redelivery_details: optional(redelivery),
    handover_code: optionalText,
  });

  const amount = number();
  const costs: Zod.ZodMiniType<OrderCosts> = looseObject({
    items_total: optional(amount),
    total: optional(amount),
    fees: optional(array(looseObject({ kind: text, value: amount }))),
    discounts: optional(
      array(looseObject({ kind: text, display_name: optionalText, value: amount })),
    ),
  });

  const orderSchema: Zod.ZodMiniType<OrderResponse> = looseObject({
    id: text,
    short_id: optionalText,
    order_state: optionalText,
    fulfilment_type: optionalText,
    restaurant_id: optionalText,
    created_at: optionalText,
    fulfilment,
    order_items: optional(array(orderItem)),
    costs: optional(costs),
    payment: optional(looseObject({ currency: optionalText })),
  });

  const createdOrderSchema: Zod.ZodMiniType<CreatedOrder> = looseObject({
    id: union([string().check(minLength(1)), pipe(number(), transform(String))]),
  });

  return { orderSchema, createdOrderSchema };
}
