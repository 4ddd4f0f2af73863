// The orders service: create an order, read it back. The client never retries a
// create by itself; the order workflow asks again with the same idempotency
// key, which the service answers with the order that key already made. Answers
// are decoded here (orderSchema.ts) into the order model, which keeps the
// service's snake_case names: the stored order history and the status screens
// hold it in that form.
import { jsEnv } from '@/config/env';
import { ENDPOINTS } from '@/config/env/endpoints';
import { logging } from '@/config/logging';
import { readFailure, toServiceError, type ServiceErrorKind } from '@/services/errors';
import { decodeAnswer, lazySchemas } from '@/services/decode';
import { http, pathSegment } from '@/services/http';
import type { OrderPayload, UnpaidOrderDetails } from '@/features/order';

import type { OrderResponse } from './orderModel';
import { orderSchemas, type CreatedOrder } from './orderSchema';

const loadSchemas = lazySchemas(async () => orderSchemas(await import('@/services/schemaLibrary')));

/** The service features every created order asks for, in this order. */
export const ORDER_FEATURES = ['pos_bridge', 'capacity_validation'] as const;

/** An answer's status and body; a text body of a status other than 200 becomes an error record. */
export type OrderAnswer = [status: number, body: unknown];

function answerOf(status: number, data: unknown): OrderAnswer {
  if (status !== 200 && typeof data === 'string') {
    return [status, { error: { code: String(status), message: data } }];
  }
  return [status, data];
}

/** The customer's part of an order with nothing to pay, as the orders service takes it. */
export function unpaidOrderBody(details: UnpaidOrderDetails): OrderPayload {
  const { customer } = details;
  return {
    customer: {
      email: customer.email,
      first_name: customer.givenName,
      last_name: customer.familyName,
      phone_number: customer.phoneNumber,
      marketing_optin: customer.marketingOptin,
    },
    ...(details.loyaltyCardNumber ? { loyalty_card_number: details.loyaltyCardNumber } : {}),
    ...(details.tableNumber === undefined ? {} : { table: details.tableNumber }),
  };
}

/** The header a create carries its idempotency key in. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** A failed create, of the failure's text, keeping its kind and status for the workflow. */
export class OrderCreateError extends Error {
  readonly kind: ServiceErrorKind;
  readonly status?: number;
  constructor(failure: unknown) {
    const normalised = toServiceError(failure);
    super(readFailure(failure).message || normalised.message);
    this.name = 'OrderCreateError';
    this.kind = normalised.kind;
    if ('status' in normalised && typeof normalised.status === 'number') {
      this.status = normalised.status;
    }
  }
}

/**
 * True when a failed create may have made the order all the same: no answer
 * (time-out, lost connection), a server failure or an unreadable answer. A
 * refusal (4xx) made nothing.
 */
export function isUnknownCreateOutcome(failure: unknown): boolean {
  if (!(failure instanceof OrderCreateError)) return false;
  if (failure.kind === 'timeout' || failure.kind === 'noConnection') return true;
  if (failure.kind === 'malformed') return true;
  return failure.kind === 'server' && (failure.status === undefined || failure.status >= 500);
}

/**
 * POST {orders base}/orders with the order's idempotency key: the created
 * order's id. A failed call is logged and thrown again as an `OrderCreateError`
 * of its text; an answer that is no created order is thrown as a malformed
 * `ServiceError` (the service answered, so asking again would not mend it).
 */
export async function createOrder(
  body: OrderPayload,
  idempotencyKey?: string,
): Promise<CreatedOrder> {
  // Loaded before the order is sent, so a failed load never leaves a sent order unread.
  const { createdOrderSchema } = await loadSchemas();
  let answer: unknown;
  try {
    const response = await http.base.post<unknown>(
      `${jsEnv.BASE_URL_FOR_ORDERS}${ENDPOINTS.ORDERS}`,
      body,
      {
        headers: {
          'X-Features': ORDER_FEATURES.join(','),
          ...(idempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } : {}),
        },
      },
    );
    answer = response.data;
  } catch (error) {
    void logging.info('POST /orders failed. Reason:', error);
    throw new OrderCreateError(error);
  }
  return decodeAnswer(createdOrderSchema, answer, 'order');
}

/** An order read: the order, or the body of an answer of another 2xx status. */
export type OrderRead = { order: OrderResponse } | { status: number; body: unknown };

/**
 * GET {orders base or direct orders base}/orders/{id}, the id one encoded path
 * segment (an id that cannot be one is thrown before any call); a failed call is thrown as
 * it came, and a 200 that is no order as a malformed `ServiceError`.
 */
export async function getOrder(id: string, useDirect = false): Promise<OrderRead> {
  const base = useDirect ? jsEnv.BASE_URL_FOR_ORDERS_DIRECT : jsEnv.BASE_URL_FOR_ORDERS;
  // Refused before any request when the id cannot name one segment.
  const path = `${base}${ENDPOINTS.ORDERS}/${pathSegment(id)}`;
  const [response, { orderSchema }] = await Promise.all([
    http.base.get<unknown>(path),
    loadSchemas(),
  ]);
  const [status, body] = answerOf(response.status, response.data);
  if (status !== 200) return { status, body };
  return { order: decodeAnswer(orderSchema, body, 'order') };
}
