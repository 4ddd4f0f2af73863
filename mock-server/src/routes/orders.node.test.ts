/*
 * Drives the mock server over HTTP to pin down which orders POST /orders/orders accepts, refuses
 * or repeats, and what an accepted order changes in loyalty and in the offered collection slots. A
 * typical case builds a signed basket, pays exactly its total as the same customer, and then posts
 * both, because the service compares the two. Cases that expect a refusal spoil one part of a
 * sound body. Several cases count orders or compare seeded balances, so they depend on starting
 * without earlier orders. A few reach into the server's state directly for what the HTTP answers
 * do not show.
 */
import { useMockServer } from '@test/mockServer';
import { builtBasket, paidTransaction, type SignedBuiltBasket } from '@test/mockOrders';

import { mintCustomerToken } from '../auth';
import { signBasket } from './basket';
import { transactionByReference, walletAccountId } from './payments';

/**
 * The seeded availability already marks item-halloumi unavailable for collection here, which the
 * last table of cases relies on.
 */
const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * Serves as the restaurant that differs from the signed basket, and as the one whose slots must
 * stay untouched when Camden is full.
 */
const SOHO = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
/** Gives every collection meal free. */
const CAMDEN = '886313e1-3b8a-5372-9b90-0c9aee199e5d';
/**
 * Both the pickup time of orders and the start of the slot query. Creating an order stores the
 * pickup time without comparing it with the clock.
 */
const FROM = '2026-06-03T10:00:00.000Z';
/**
 * The token subject, which checkOrder compares with the transaction's owner. The tests expect this
 * account to start with four chillies and the rewards RED and GREEN.
 */
const SAM = '00u1uk0000customer1';
/**
 * Owns the transaction that Sam tries to spend in the FORBIDDEN case.
 */
const AOIFE = '00u1ie0000customer2';
const CHIPS = { id: 'item-chips' };
/**
 * The line the GREEN reward is used on; without an applied reward in the basket, checkOrder would
 * have nothing to take from the account.
 */
const CHICKEN = {
  id: 'item-quarter-chicken',
  modifiers: [{ id: 'mod-choose-side', choices: ['opt-chips'] }],
};

/**
 * The open record lets a case blank or replace any field, while signed_basket stays typed so that
 * a case can reach into the basket.
 */
type Body = Record<string, unknown> & { signed_basket: SignedBuiltBasket };
interface Answer {
  status: number;
  body: { id?: string; error?: { code: string } };
}

describe('the orders service', () => {
  const mock = useMockServer();
  // A function, so the address is read when a request is made and not while the describe block is
  // being set up.
  const origin = () => mock().origin;

  // A null subject sends no authorization header and so posts as a guest. The default applies only
  // when the argument is left out, so null is not replaced by Sam.
  const post = async (body: unknown, subject: string | null = SAM): Promise<Answer> => {
    const token = subject && mintCustomerToken(origin(), subject);
    const answer = await fetch(`${origin()}/orders/orders`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Answer['body'] };
  };

  /** A paid collection order of chips at Covent Garden (395p), as the app sends it. */
  const paidBody = async (subject = SAM): Promise<Body> => {
    const signed = await builtBasket(origin(), {
      restaurant: COVENT_GARDEN,
      type: 'COLLECTION',
      lines: [CHIPS],
      token: mintCustomerToken(origin(), subject),
    });
    // The price comes from the built basket because checkOrder wants the transaction's amount and
    // currency to equal it exactly; one penny off would answer PAYMENT_MISMATCH.
    const total = signed.basket.totals.grand_total;
    return {
      fulfilment_type: 'COLLECTION',
      restaurant_id: COVENT_GARDEN,
      pickup_time: FROM,
      payment_reference: await paidTransaction(origin(), subject, total.value, total.currency_code),
      signed_basket: signed,
    };
  };

  // Puts another basket under the old signature and expiry. Nothing is signed anew, so a changed
  // basket no longer matches its signature.
  const resigned = (body: Body, basket: Record<string, unknown>): Body => ({
    ...body,
    signed_basket: { ...body.signed_basket, basket: basket as SignedBuiltBasket['basket'] },
  });

  it('creates a paid order from the signed basket, its restaurant, type and currency', async () => {
    const body = await paidBody();
    // JSON.stringify drops undefined fields, so the server receives neither restaurant nor type
    // and must take both from the signed basket.
    const created = await post({ ...body, restaurant_id: undefined, fulfilment_type: undefined });
    expect(created.status).toBe(200);
    // Creation answers only the id, so the stored order has to be read back, with the owner's
    // token: another caller would get 404.
    const order = (await (
      await fetch(`${origin()}/orders/orders/${created.body.id}`, {
        headers: { authorization: `Bearer ${mintCustomerToken(origin(), SAM)}` },
      })
    ).json()) as Record<string, unknown>;
    expect(order).toMatchObject({
      restaurant_id: COVENT_GARDEN,
      fulfilment_type: 'COLLECTION',
      payment: { currency: 'GBP' },
      costs: { total: 395 },
    });
  });

  // Each row holds a name, a change to a sound paid body, the expected status and code, and
  // optionally "guest" as the caller. checkOrder tests the basket first, then the fields that must
  // agree with it, then rewards, then payment, so a row must leave the earlier checks satisfied to
  // reach its own.
  it.each<[string, (body: Body) => Promise<unknown> | unknown, number, string, string?]>([
    [
      'a total changed after signing',
      (b) =>
        resigned(b, {
          ...b.signed_basket.basket,
          totals: {
            ...b.signed_basket.basket.totals,
            grand_total: { value: 1, currency_code: 'GBP' },
          },
        }),
      409,
      'EQUALITY_FAILED',
    ],
    [
      'a quantity changed after signing',
      (b) => {
        // The totals stay as they were, which shows that the signature covers the lines as well as
        // the price.
        const lines = b.signed_basket.basket.menu_items as Record<string, unknown>[];
        return resigned(b, {
          ...b.signed_basket.basket,
          menu_items: lines.map((line) => ({ ...line, quantity: 5 })),
        });
      },
      409,
      'EQUALITY_FAILED',
    ],
    [
      'a basket without signature or expiry',
      (b) => ({ ...b, signed_basket: { basket: b.signed_basket.basket } }),
      409,
      'EQUALITY_FAILED',
    ],
    ['no signed basket', (b) => ({ ...b, signed_basket: undefined }), 400, 'INVALID_INPUT'],
    [
      'a basket signed by this service that never went through build-order',
      (b) => {
        // Without order_built_at the basket counts as not built. It is signed again after the
        // removal, since the old signature would answer EQUALITY_FAILED before that check is
        // reached.
        const { order_built_at: _built, ...basket } = b.signed_basket.basket;
        // The expiry is an input of the signature, so the same value must be signed and sent.
        const expiry = b.signed_basket.expiry;
        return { ...b, signed_basket: { basket, expiry, signature: signBasket(basket, expiry) } };
      },
      400,
      'BASKET_NOT_BUILT',
    ],
    ['no payment reference', (b) => ({ ...b, payment_reference: null }), 402, 'PAYMENT_REQUIRED'],
    ['a made-up reference', (b) => ({ ...b, payment_reference: 'txn_x' }), 402, 'PAYMENT_REQUIRED'],
    [
      'a transaction for 1p',
      async (b) => ({ ...b, payment_reference: await paidTransaction(origin(), SAM, 1, 'GBP') }),
      409,
      'PAYMENT_MISMATCH',
    ],
    [
      'a transaction in euros for a basket in pounds',
      async (b) => ({ ...b, payment_reference: await paidTransaction(origin(), SAM, 395, 'EUR') }),
      409,
      'PAYMENT_MISMATCH',
    ],
    [
      "another customer's transaction",
      async (b) => ({
        ...b,
        payment_reference: await paidTransaction(origin(), AOIFE, 395, 'GBP'),
      }),
      403,
      'FORBIDDEN',
    ],
    ['a guest with the paid transaction', (b) => b, 403, 'FORBIDDEN', 'guest'],
    [
      'another restaurant in the body',
      (b) => ({ ...b, restaurant_id: SOHO }),
      400,
      'INVALID_INPUT',
    ],
    [
      'another order type in the body',
      (b) => ({ ...b, fulfilment_type: 'DELIVERY' }),
      400,
      'INVALID_INPUT',
    ],
  ])('refuses %s', async (...[, change, status, code, who]) => {
    // Spread: a fifth parameter would make Jest wait for a done callback on four-item rows.
    const body = await change(await paidBody());
    const answer = await post(body, who === 'guest' ? null : SAM);
    expect(answer).toEqual({ status, body: { error: { code, message: expect.any(String) } } });
    // A refusal must also leave nothing behind: the order is stored only after all checks have
    // passed.
    const created = (await (await fetch(`${origin()}/__mock/orders`)).json()) as unknown[];
    expect(created).toEqual([]);
  });

  it('refuses a transaction that is not paid yet', async () => {
    const body = await paidBody();
    // Opens a transaction with the right customer, amount and currency but does not pay it, so its
    // status is what stands in the way.
    const unpaid = await fetch(`${origin()}/payment/transaction`, {
      method: 'PUT',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${mintCustomerToken(origin(), SAM)}`,
      },
      body: JSON.stringify({
        stripe: { amount: 395, currency: 'GBP', customerId: walletAccountId(SAM, 'GB') },
      }),
    });
    const { transactionReference } = (await unpaid.json()) as { transactionReference: string };
    const answer = await post({ ...body, payment_reference: transactionReference });
    expect(answer.status).toBe(402);
  });

  it('lets one transaction fund one order, also when many arrive at once', async () => {
    const body = await paidBody();
    // All 20 requests carry the same transaction and no idempotency key. The server checks and
    // commits without an await in between, so the first one sets the transaction's orderId and the
    // other 19 find it set.
    const answers = await Promise.all(Array.from({ length: 20 }, () => post(body)));
    expect(answers.filter((a) => a.status === 200)).toHaveLength(1);
    // The set folds the 19 refusals into one code; a single different error would add a second
    // member and fail the test.
    expect(new Set(answers.filter((a) => a.status !== 200).map((a) => a.body.error?.code))).toEqual(
      new Set(['TRANSACTION_USED']),
    );
  });

  it('takes a free order without a payment, also from a guest', async () => {
    const signed = await builtBasket(origin(), {
      restaurant: CAMDEN,
      type: 'COLLECTION',
      lines: [CHIPS],
    });
    // Guards the premise: checkOrder skips the payment checks only for a total of zero or less, so
    // a priced basket would answer 402 here.
    expect(signed.basket.totals.grand_total.value).toBe(0);
    const answer = await post({ payment_reference: null, signed_basket: signed }, null);
    expect(answer.status).toBe(200);
  });

  it("counts a placed order as the day's visit: one chilli, not a second for the next order", async () => {
    const chillies = async () => {
      const answer = await fetch(`${origin()}/loyalty/v1/accounts/me`, {
        headers: { authorization: `Bearer ${mintCustomerToken(origin(), SAM)}` },
      });
      return ((await answer.json()) as { data: { chilliBalance: number } }).data.chilliBalance;
    };
    expect(await chillies()).toBe(4);
    // Each order needs a fresh body, because a transaction can fund only one order. The balance
    // goes from 4 to 5 here and stays at 5 after the second order.
    expect((await post(await paidBody())).status).toBe(200);
    expect(await chillies()).toBe(5);
    expect((await post(await paidBody())).status).toBe(200);
    expect(await chillies()).toBe(5);
  });

  describe('rewards', () => {
    const rewardsOf = async (subject: string) => {
      const answer = await fetch(`${origin()}/loyalty/v1/accounts/me`, {
        headers: { authorization: `Bearer ${mintCustomerToken(origin(), subject)}` },
      });
      const { data } = (await answer.json()) as { data: { rewards: { type: string }[] } };
      return data.rewards.map((reward) => reward.type);
    };
    const rewardedBody = async () => {
      const token = mintCustomerToken(origin(), SAM);
      const signed = await builtBasket(origin(), {
        restaurant: COVENT_GARDEN,
        type: 'COLLECTION',
        lines: [CHICKEN],
        rewards: ['GREEN'],
        token,
      });
      const total = signed.basket.totals.grand_total;
      // A reward may bring the total down to zero. Such a basket needs no transaction, so the
      // reference is then null.
      const reference =
        total.value > 0 ? await paidTransaction(origin(), SAM, total.value, 'GBP') : null;
      return { payment_reference: reference, signed_basket: signed };
    };

    it('an order using a reward takes it from the account; a second one from another tab is refused', async () => {
      expect(await rewardsOf(SAM)).toEqual(['RED', 'GREEN']);
      // Both baskets are built while GREEN is still held, like two open tabs. Building the second
      // after the first order would price it without the reward.
      const [first, second] = [await rewardedBody(), await rewardedBody()];
      expect((await post(first)).status).toBe(200);
      expect(await rewardsOf(SAM)).toEqual(['RED']);
      // Rewards are checked before payment, so this refusal comes although the second basket has a
      // payment of its own.
      expect(await post(second)).toEqual({
        status: 409,
        body: { error: { code: 'REWARD_NOT_AVAILABLE', message: expect.any(String) } },
      });
    });

    it('a basket priced again after the order has the used reward no more', async () => {
      const first = await rewardedBody();
      await post(first);
      // Sends the very basket that was ordered, whose applied reward the account no longer holds,
      // to be priced again.
      const again = await fetch(`${origin()}/basket/basket/validate`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${mintCustomerToken(origin(), SAM)}`,
        },
        body: JSON.stringify(first.signed_basket),
      });
      const { data } = (await again.json()) as {
        data: { loyalty: { rewards: { applied: unknown[] } } };
      };
      expect(data.loyalty.rewards.applied).toEqual([]);
    });
  });
});

describe('a collection order the restaurant is too full for', () => {
  const mock = useMockServer();

  // Returns only the parsed body, so a failed request shows up as missing fields and not as a
  // status.
  const call = async (method: string, path: string, body?: unknown) => {
    const token = mintCustomerToken(mock().origin, SAM);
    const answer = await fetch(`${mock().origin}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json() as Promise<Record<string, unknown>>;
  };
  const slots = async (restaurant: string) => {
    const answer = await call('POST', '/capacity/query', {
      query: `query Slots($ids: [RestaurantId!]!, $from: DateTime) {
        restaurants(ids: $ids) { availableTimes(fulfilmentType: COLLECTION, from: $from) { time } }
      }`,
      variables: { ids: [restaurant], from: FROM },
    });
    const data = answer.data as { restaurants: { availableTimes: { time: string }[] }[] };
    // One restaurant id was asked for, so the first entry is the whole answer.
    return data.restaurants[0]!.availableTimes.map((slot) => slot.time);
  };
  const order = async (pickup: string, type: 'COLLECTION' | 'DELIVERY' = 'COLLECTION') => {
    // Camden gives collection meals free; a delivery basket there costs nothing without a quote either.
    const signed = await builtBasket(mock().origin, {
      restaurant: CAMDEN,
      type,
      lines: [CHIPS],
      token: mintCustomerToken(mock().origin, SAM),
    });
    const total = signed.basket.totals.grand_total.value;
    const reference = total > 0 ? await paidTransaction(mock().origin, SAM, total, 'GBP') : null;
    return call('POST', '/orders/orders', {
      pickup_time: pickup,
      payment_reference: reference,
      signed_basket: signed,
    }) as Promise<{ id: string }>;
  };

  it("takes the order's slot out of that restaurant's offer once a read says so", async () => {
    // A script of one step gives that answer at the first read and repeats it at later ones.
    await mock().control('PUT', 'orders/script', { steps: ['RESTAURANT_AT_CAPACITY'] });
    const offered = await slots(CAMDEN);
    // The second slot, so the restaurant must offer at least two; the first would not show that
    // earlier slots are kept.
    const full = offered[1]!;
    const { id } = await order(full);
    // Placed, not yet read: the slot is still offered.
    expect(await slots(CAMDEN)).toEqual(offered);

    // Reading is what marks the slot: the server does it when the script step says
    // RESTAURANT_AT_CAPACITY, using the order's stored pickup time.
    await call('GET', `/orders/orders/${id}`);
    expect(await slots(CAMDEN)).toEqual(offered.filter((time) => time !== full));
    // Full slots are kept per restaurant, so the same time at Soho stays on offer.
    expect(await slots(SOHO)).toContain(full);
  });

  it('leaves the offer as it is for a confirmed order, and for a delivery one', async () => {
    const offered = await slots(CAMDEN);
    const confirmed = await order(offered[0]!);
    // Under the default script this first read answers PLACED, which leaves the slots alone.
    await call('GET', `/orders/orders/${confirmed.id}`);
    await mock().control('PUT', 'orders/script', { steps: ['RESTAURANT_AT_CAPACITY'] });
    // Created after the script changed and read once, so it does get RESTAURANT_AT_CAPACITY; only
    // collection orders take a slot out.
    const delivery = await order(offered[0]!, 'DELIVERY');
    await call('GET', `/orders/orders/${delivery.id}`);
    expect(await slots(CAMDEN)).toEqual(offered);
  });
});

describe('creating an order', () => {
  const mock = useMockServer();
  const origin = () => mock().origin;
  const CUSTOMER_2 = '00u1uk0000customer9';

  const create = async (
    body: unknown,
    { key, customer = SAM } = {} as { key?: string; customer?: string },
  ) => {
    const answer = await fetch(`${origin()}/orders/orders`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${mintCustomerToken(origin(), customer)}`,
        ...(key ? { 'Idempotency-Key': key } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  // Counts orders in the server's own state, under the same key the orders service stores them by.
  const made = () =>
    Object.keys(mock().server.ctx.state.serviceState('orders/created', () => ({})));
  /** A collection basket of these products the basket service built, paid by the customer's own transaction. */
  const paid = async (lines: string[], customer = SAM) => {
    const signed = await builtBasket(origin(), {
      restaurant: COVENT_GARDEN,
      type: 'COLLECTION',
      lines: lines.map((id) => ({ id })),
      token: mintCustomerToken(origin(), customer),
    });
    const total = signed.basket.totals.grand_total;
    return {
      fulfilment_type: 'COLLECTION',
      restaurant_id: COVENT_GARDEN,
      pickup_time: FROM,
      payment_reference: await paidTransaction(
        origin(),
        customer,
        total.value,
        total.currency_code,
      ),
      signed_basket: signed,
    };
  };

  it('answers a repeat of a key with the order that key made, and only for that customer', async () => {
    const body = await paid(['item-chips']);
    const first = await create(body, { key: 'k-1' });
    // The same body again: its transaction is spent, yet the key answers the order it paid for.
    const repeat = await create(body, { key: 'k-1' });
    // A different basket with its own payment still gets the first order, because the key is
    // looked up before the body is checked.
    const changed = await create(await paid(['item-chips', 'item-chips']), { key: 'k-1' });
    // Keys are stored together with the customer's subject, so the same key from another customer
    // makes a new order.
    const other = await create(await paid(['item-chips'], CUSTOMER_2), {
      key: 'k-1',
      customer: CUSTOMER_2,
    });
    const unkeyed = await create(await paid(['item-chips']));

    expect(first).toEqual({ status: 200, body: { id: expect.any(String) } });
    expect(repeat).toEqual(first);
    expect(changed).toEqual(first);
    expect(other.status).toBe(200);
    expect(other.body.id).not.toBe(first.body.id);
    expect(unkeyed.status).toBe(200);
    expect(unkeyed.body.id).not.toBe(first.body.id);
    // The first, the other customer's and the unkeyed request made one order each; the repeat and
    // the changed body made none.
    expect(made()).toHaveLength(3);
    expect(transactionByReference(mock().server.ctx, body.payment_reference)?.orderId).toBe(
      first.body.id,
    );
  });

  it.each([
    ['by its id', 'item-halloumi'],
    ['by its plu', null],
  ])('refuses a paid basket with a line the menu marks unavailable %s', async (_how, id) => {
    const menu = mock().server.ctx.state.fixture<{
      sections: { items: { id: string; plu: string }[] }[];
    }>('menu/uk');
    // The row without an id looks its product up by plu, since basket lines name products by id.
    // The server goes the other way, from the line's id through the menu to the plu.
    const product = id ?? menu.sections.flatMap((s) => s.items).find((p) => p.plu === '1001')!.id;
    // Chips stay available, so this also shows that one unavailable line is enough to refuse the
    // whole order.
    const body = await paid(['item-chips', product]);
    if (id === null) {
      // Only the plu marks it: this list replaces the seeded one, which names the product by id.
      await mock().control('PUT', 'menu-availability', {
        restaurantId: COVENT_GARDEN,
        fulfilmentType: 'COLLECTION',
        items: [{ plu: '1001', status: 'UNAVAILABLE' }],
      });
    }
    const answer = await create(body, { key: 'k-2' });

    // The menu is consulted only after checkOrder passes, so 422 also proves that the basket and
    // its payment were sound.
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ error: { code: 'ITEM_UNAVAILABLE' } });
    expect(made()).toHaveLength(0);
    // The payment stays unspent for the basket the customer mends.
    expect(
      transactionByReference(mock().server.ctx, body.payment_reference)?.orderId,
    ).toBeUndefined();
  });
});
