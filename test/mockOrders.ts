// Baskets and payments made through the mock server's own services, for tests
// that create orders: the orders service takes nothing else.
import { partial } from './fixtures/partial';
import { mintCustomerToken } from '@mock-server/auth';
import { signBasket } from '@mock-server/routes/basket';
import { TEST_CARDS, walletAccountId } from '@mock-server/routes/payments';

export interface SignedBuiltBasket {
  basket: Record<string, unknown> & {
    totals: { grand_total: { value: number; currency_code: string } };
  };
  signature: string;
  expiry: string;
}

export interface BasketOrder {
  restaurant: string;
  type: 'COLLECTION' | 'DELIVERY' | 'AT_TABLE';
  lines: { id: string; quantity?: number; modifiers?: { id: string; choices: string[] }[] }[];
  /** The customer's bearer token; a guest's basket without one. */
  token?: string;
  /** Rewards to apply, which the customer must hold. */
  rewards?: string[];
}

async function post(origin: string, path: string, body: unknown, token?: string) {
  const answer = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const json = (await answer.json()) as Record<string, unknown>;
  if (answer.status !== 200)
    throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(json)}`);
  return json as { data: SignedBuiltBasket['basket']; signature: string; expiry: string };
}

/** A basket the basket service priced, signed and built for an order. */
export async function builtBasket(origin: string, order: BasketOrder): Promise<SignedBuiltBasket> {
  const { token } = order;
  let answer = await post(
    origin,
    '/basket/basket',
    { restaurant_id: order.restaurant, fulfilment_type: order.type },
    token,
  );
  const signed = () => ({
    basket: answer.data,
    signature: answer.signature,
    expiry: answer.expiry,
  });
  for (const { id, quantity = 1, modifiers = [] } of order.lines) {
    answer = await post(
      origin,
      '/basket/basket/items',
      { ...signed(), item: { id, quantity, modifiers } },
      token,
    );
  }
  for (const reward of order.rewards ?? []) {
    answer = await post(origin, '/basket/basket/rewards', { ...signed(), reward }, token);
  }
  answer = await post(origin, '/basket/basket/build-order', signed(), token);
  return signed();
}

/**
 * A transaction of the customer, paid with the test card (or the declined one),
 * for the amount and currency given: its reference.
 */
export async function paidTransaction(
  origin: string,
  subject: string,
  amount: number,
  currency: string,
  card: keyof typeof TEST_CARDS = 'visa',
): Promise<string> {
  const token = mintCustomerToken(origin, subject);
  const country = currency === 'EUR' ? 'IE' : 'GB';
  const answer = await fetch(`${origin}/payment/transaction`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      stripe: { amount, currency, customerId: walletAccountId(subject, country) },
    }),
  });
  const made = (await answer.json()) as {
    transactionReference: string;
    stripe: { clientSecret: string };
  };
  if (answer.status !== 200) throw new Error(`the transaction answered ${answer.status}`);
  await fetch(`${origin}/payment/intents/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      clientSecret: made.stripe.clientSecret,
      paymentMethod: TEST_CARDS[card].paymentMethod,
    }),
  });
  return made.transactionReference;
}

/**
 * A basket as the basket service hands it out after build-order, signed with the
 * stand-in's key, for tests that need exact totals rather than menu prices.
 * The orders service checks the signature and the build, not the prices.
 */
export function signedForOrder(
  basket: Record<string, unknown> & { restaurant_id: string; fulfilment_type: string },
  expiry: string,
): SignedBuiltBasket {
  const whole = partial<SignedBuiltBasket['basket']>({
    id: 'b1',
    currency: 'GBP',
    menu_items: [],
    loyalty: { rewards: { applied: [], applicable: [] }, token: null },
    promotions: { applied: [] },
    order_built_at: expiry,
    ...basket,
  });
  return { basket: whole, signature: signBasket(whole, expiry), expiry };
}
