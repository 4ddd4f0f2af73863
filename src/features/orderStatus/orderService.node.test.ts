/*
 * Runs `createOrder` and `getOrder` against a connected mock server and checks both what they
 * return and the calls the server recorded. Before each test a basket is built on that server and
 * wrapped in a collection body, then the order records are emptied so that call lists start at the
 * test's first call. Tests steer the answers in two ways: a script sets the steps that order reads
 * go through, and a fault sets the answer for one path and method. Who is signed in decides which
 * orders a read may see.
 */
import { builtBasket, type SignedBuiltBasket } from '@test/mockOrders';
import { crashReporter } from '@test/platform';

import type { OrderRecord } from '@mock-server/routes/orders';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';

import type { OrderResponse } from './orderModel';
import { createOrder, getOrder } from './orderService';

const CUSTOMER = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };

/** Gives every collection meal free, so a guest's order needs no payment. */
const CAMDEN = '886313e1-3b8a-5372-9b90-0c9aee199e5d';
/**
 * Two units on one line: the order read back lists them as two entries with the same price and
 * modifiers.
 */
const CHICKEN = {
  id: 'item-quarter-chicken',
  quantity: 2,
  modifiers: [{ id: 'mod-choose-side', choices: ['opt-chips'] }],
};

/** A collection order body around a basket the basket service built (the orders service takes no other). */
const collectionBodyOf = (signed: SignedBuiltBasket) => ({
  customer: { email: 'a@example.com', first_name: 'A', last_name: 'B', phone_number: '' },
  fulfilment_type: 'COLLECTION',
  payment_reference: null,
  restaurant_id: CAMDEN,
  pickup_time: '2026-06-03T12:30:00.000Z',
  signed_basket: signed,
});

describe('the orders service', () => {
  const mock = useConnectedMockServer();
  const records = () => mock().records<OrderRecord>('orders');
  const script = (steps: unknown[]) => mock().control('PUT', 'orders/script', { steps });
  let collectionBody: ReturnType<typeof collectionBodyOf>;
  beforeEach(async () => {
    const signed = await builtBasket(mock().origin, {
      restaurant: CAMDEN,
      type: 'COLLECTION',
      lines: [CHICKEN],
    });
    collectionBody = collectionBodyOf(signed);
    // Only the calls of the test itself.
    mock().server.ctx.state.records.orders = [];
  });

  it('creates an order with the features header and answers its id', async () => {
    // The cast passes the test's own body shape where `OrderPayload` is expected; no idempotency
    // key is given, so that header is left out.
    const created = await createOrder(collectionBody as never);

    expect(created).toEqual({ id: expect.any(String) });
    expect(records()).toEqual([
      expect.objectContaining({
        method: 'POST',
        base: 'ordinary',
        path: '/orders/orders',
        caller: 'none',
        body: collectionBody,
        headers: expect.objectContaining({ 'x-features': 'pos_bridge,capacity_validation' }),
      }),
    ]);
  });

  it("reads the order back with every field the app reads, moving along the test's script", async () => {
    await script(['PLACED', 'CONFIRMED']);
    const { id } = await createOrder(collectionBody as never);

    const first = await getOrder(id);
    // The price of one unit comes from the built basket, so the sums below follow the menu data:
    // an items total of 2 × unit, less a discount of 2 × unit, leaves 0 to pay.
    const unit = (
      collectionBody.signed_basket.basket.menu_items as { price: { value: number } }[]
    )[0]!.price.value;
    // `true` picks the direct orders base, which the recorded calls below show as `direct`; the
    // read still moves the same script on to its second step.
    const second = await getOrder(id, true);
    const third = await getOrder(id);

    expect(first).toEqual({
      order: {
        id,
        short_id: expect.any(String),
        order_state: 'PLACED',
        fulfilment_type: 'COLLECTION',
        restaurant_id: collectionBody.restaurant_id,
        created_at: expect.any(String),
        fulfilment: { type: 'COLLECTION', pickup_time: collectionBody.pickup_time },
        // One entry per unit.
        order_items: [
          { id: CHICKEN.id, price: unit, modifiers: CHICKEN.modifiers },
          { id: CHICKEN.id, price: unit, modifiers: CHICKEN.modifiers },
        ],
        costs: {
          items_total: 2 * unit,
          total: 0,
          fees: [],
          discounts: [{ kind: 'PARTNER_DISCOUNT', display_name: 'Free meal', value: 2 * unit }],
        },
        payment: { currency: 'GBP' },
      },
    });
    expect(second).toMatchObject({ order: { order_state: 'CONFIRMED' } });
    // The last step repeats.
    expect(third).toMatchObject({ order: { order_state: 'CONFIRMED' } });
    expect(records().map((r) => [r.method, r.base, r.path])).toEqual([
      ['POST', 'ordinary', '/orders/orders'],
      ['GET', 'ordinary', `/orders/orders/${id}`],
      ['GET', 'direct', `/orders-direct/orders/${id}`],
      ['GET', 'ordinary', `/orders/orders/${id}`],
    ]);
  });

  it.each([
    ['a failing status', { status: 503 }, { kind: 'server', status: 503 }],
    ['an unknown order', undefined, { kind: 'notFound', status: 404 }],
  ])('throws a read that fails with %s', async (_name, step, failure) => {
    // A step with a status makes the read itself fail. Without a step the test reads an id that no
    // create returned, which gives the 404.
    if (step) await script([step]);
    const created = await createOrder(collectionBody as never);
    const id = step ? created.id : 'no-such-order';
    await expect(getOrder(id)).rejects.toMatchObject(failure);
  });

  it.each([
    ['a text', 202, 'Accepted', 'order'],
    ['no id', 200, { order_state: 'PLACED' }, 'order.id'],
    ['an empty id', 200, { id: '' }, 'order.id'],
    ['a list', 200, [{ id: 'o-1' }], 'order'],
  ])(
    'throws an answer of %s as malformed at its field, logging nothing',
    async (_n, status, body, path) => {
      // `createOrder` does not look at the status of a call that succeeds, so the 202 text goes to
      // the schema just as the 200 bodies do.
      mock().setFault({ path: '/orders/orders', method: 'POST', status, body });
      await expect(createOrder(collectionBody as never)).rejects.toMatchObject({
        kind: 'malformed',
        path,
      });
      // Decoding happens after the `try` block that logs, so a malformed answer gets past the log
      // line and is not wrapped in an `OrderCreateError`.
      expect(crashReporter.records.logs.join('\n')).not.toContain('POST /orders failed');
    },
  );

  it('reads a numeric id as its digits and keeps the fields beside it', async () => {
    mock().setFault({
      path: '/orders/orders',
      method: 'POST',
      status: 200,
      body: { id: 42, short_id: 'A1' },
    });
    await expect(createOrder(collectionBody as never)).resolves.toEqual({
      id: '42',
      short_id: 'A1',
    });
  });

  it('logs a failed creation and throws it again as an error of its text', async () => {
    mock().setFault({ path: '/orders/orders', method: 'POST', status: 500 });

    // Caught into a value so that the class and the message can be checked on one call. Had the
    // create succeeded, the value would be its answer and the `Error` check would fail.
    const failure = await createOrder(collectionBody as never).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Request failed with status code 500');
    expect(crashReporter.records.logs.join('\n')).toContain('POST /orders failed. Reason:');
  });

  it("keeps a signed-in customer's order from another customer", async () => {
    // Signing in comes first, as the order belongs to whoever is signed in when it is created.
    await identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);
    const { id } = await createOrder(collectionBody as never);
    await expect(getOrder(id)).resolves.toMatchObject({ order: { id } });
    expect(records()[0]?.caller).toBe('customer');

    // Without tokens the same id reads as not found, the same failure as for an id that does not
    // exist.
    await identity.clearTokens();
    await expect(getOrder(id)).rejects.toMatchObject({ kind: 'notFound' });
  });

  it('answers a seeded past order to its owner alone, as decided, whatever the script', async () => {
    const ukCollection = 'a1c3e5f7-0000-4000-8000-00000000a001';
    const ieCollection = 'b2d4f6a8-0000-4000-8000-00000000b002';
    // Scripted to differ from the stored state: the owner still reads `CONFIRMED` below, so the
    // script does not reach seeded orders.
    await script(['PLACED']);
    await expect(getOrder(ukCollection)).rejects.toMatchObject({ kind: 'notFound' });

    await identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);
    const { order } = (await getOrder(ukCollection)) as { order: OrderResponse };
    expect(order).toMatchObject({
      order_state: 'CONFIRMED',
      short_id: 'UK4201',
      payment: { currency: 'GBP' },
    });
    await expect(getOrder(ieCollection)).rejects.toMatchObject({ kind: 'notFound' });
  });
});
