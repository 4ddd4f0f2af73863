// The orders service: create an order, read it back. Calls are never retried
// (a second create would be a second order). An order read back is decoded here
// (orderSchema.ts) into the order model, which keeps the service's snake_case
// names: the stored order history and the status screens hold it in that form.
import { jsEnv } from '@/config/env';
import { ENDPOINTS } from '@/config/env/endpoints';
import { logging } from '@/config/logging';
import { readFailure } from '@/services/errors';
import { decodeAnswer } from '@/services/decode';
import { http } from '@/services/http';
import type { OrderPayload, UnpaidOrderDetails } from '@/features/order';

import type { OrderResponse } from './orderModel';
import { orderSchema } from './orderSchema';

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

/** POST {orders base}/orders. A failed call is logged and thrown again as an error of its text. */
export async function createOrder(body: OrderPayload): Promise<OrderAnswer> {
  try {
    const response = await http.base.post<unknown>(
      `${jsEnv.BASE_URL_FOR_ORDERS}${ENDPOINTS.ORDERS}`,
      body,
      { headers: { 'X-Features': ORDER_FEATURES.join(',') } },
    );
    return answerOf(response.status, response.data);
  } catch (error) {
    void logging.info('POST /orders failed. Reason:', error);
    throw new Error(readFailure(error).message);
  }
}

/** An order read: the order, or the body of an answer of another 2xx status. */
export type OrderRead = { order: OrderResponse } | { status: number; body: unknown };

/**
 * GET {orders base or direct orders base}/orders/{id}; a failed call is thrown as
 * it came, and a 200 that is no order as a malformed `ServiceError`.
 */
export async function getOrder(id: string, useDirect = false): Promise<OrderRead> {
  const base = useDirect ? jsEnv.BASE_URL_FOR_ORDERS_DIRECT : jsEnv.BASE_URL_FOR_ORDERS;
  const response = await http.base.get<unknown>(
    `${base}${ENDPOINTS.ORDERS}/${encodeURIComponent(id)}`,
  );
  const [status, body] = answerOf(response.status, response.data);
  if (status !== 200) return { status, body };
  return { order: decodeAnswer(orderSchema, body, 'order') };
}
