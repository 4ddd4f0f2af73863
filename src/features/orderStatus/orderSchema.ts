// The orders service's answers as schemas: an order read back, and the answer
// to a create. Members the app does not read pass through (loose objects): the
// order keeps the service's form, which the stored order history also holds.
// States are texts: one outside the app's vocabulary is kept and has no outcome.
import type { z as Zod } from 'zod';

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
export function orderSchemas(z: typeof Zod) {
  const text = z.string();
  const optionalText = z.string().optional();

  const orderItem: Zod.ZodType<OrderItem> = z.looseObject({
    id: text,
    price: z.number(),
    modifiers: z.array(z.looseObject({ id: text, choices: z.array(text) })).optional(),
  });

  const stateChange: Zod.ZodType<DeliveryStateChange> = z.looseObject({ timestamp: optionalText });

  const partner: Zod.ZodType<DeliveryPartnerDetails> = z.looseObject({
    partner_id: optionalText,
    partner_short_id: optionalText,
    estimated_delivery_window: z
      .looseObject({ earliest: optionalText, latest: optionalText })
      .nullish(),
  });

  const redelivery: Zod.ZodType<RedeliveryDetails> = z.looseObject({
    id: optionalText,
    short_id: optionalText,
    delivery_state: optionalText,
    delivery_state_history: z.array(stateChange).optional(),
    items: z.array(orderItem).optional(),
  });

  const fulfilment: Zod.ZodType<OrderFulfilment> = z.looseObject({
    type: text,
    pickup_time: z.string().nullish(),
    table: z.string().nullish(),
    address: z
      .looseObject({
        line_1: optionalText,
        line_2: optionalText,
        city: optionalText,
        postcode: z.string().nullish(),
        country_code: optionalText,
        delivery_note: z.string().nullish(),
      })
      .optional(),
    delivery_state: optionalText,
    delivery_state_history: z.array(stateChange).optional(),
    delivery_partner_details: partner.optional(),
    redelivery_details: redelivery.optional(),
    handover_code: optionalText,
  });

  const costs: Zod.ZodType<OrderCosts> = z.looseObject({
    items_total: z.number().optional(),
    total: z.number().optional(),
    fees: z.array(z.looseObject({ kind: text, value: z.number() })).optional(),
    discounts: z
      .array(z.looseObject({ kind: text, display_name: optionalText, value: z.number() }))
      .optional(),
  });

  const orderSchema: Zod.ZodType<OrderResponse> = z.looseObject({
    id: text,
    short_id: optionalText,
    order_state: optionalText,
    fulfilment_type: optionalText,
    restaurant_id: optionalText,
    created_at: optionalText,
    fulfilment,
    order_items: z.array(orderItem).optional(),
    costs: costs.optional(),
    payment: z.looseObject({ currency: optionalText }).optional(),
  });

  const createdOrderSchema: Zod.ZodType<CreatedOrder> = z.looseObject({
    id: z.union([z.string().min(1), z.number().transform(String)]),
  });

  return { orderSchema, createdOrderSchema };
}
