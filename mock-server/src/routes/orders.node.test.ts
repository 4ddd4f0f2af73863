import { useMockServer } from '@test/mockServer';

import { mintCustomerToken } from '../auth';

const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
const SOHO = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const FROM = '2026-06-03T10:00:00.000Z';

describe('a collection order the restaurant is too full for', () => {
  const mock = useMockServer();

  const call = async (method: string, path: string, body?: unknown) => {
    const token = mintCustomerToken(mock().origin, 'customer-1');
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
    return data.restaurants[0]!.availableTimes.map((slot) => slot.time);
  };
  const order = (pickup: string, type = 'COLLECTION') =>
    call('POST', '/orders/orders', {
      fulfilment_type: type,
      restaurant_id: COVENT_GARDEN,
      pickup_time: pickup,
    }) as Promise<{ id: string }>;

  it("takes the order's slot out of that restaurant's offer once a read says so", async () => {
    await mock().control('PUT', 'orders/script', { steps: ['RESTAURANT_AT_CAPACITY'] });
    const offered = await slots(COVENT_GARDEN);
    const full = offered[1]!;
    const { id } = await order(full);
    // Placed, not yet read: the slot is still offered.
    expect(await slots(COVENT_GARDEN)).toEqual(offered);

    await call('GET', `/orders/orders/${id}`);
    expect(await slots(COVENT_GARDEN)).toEqual(offered.filter((time) => time !== full));
    expect(await slots(SOHO)).toContain(full);
  });

  it('leaves the offer as it is for a confirmed order, and for a delivery one', async () => {
    const offered = await slots(COVENT_GARDEN);
    const confirmed = await order(offered[0]!);
    await call('GET', `/orders/orders/${confirmed.id}`);
    await mock().control('PUT', 'orders/script', { steps: ['RESTAURANT_AT_CAPACITY'] });
    const delivery = await order(offered[0]!, 'DELIVERY');
    await call('GET', `/orders/orders/${delivery.id}`);
    expect(await slots(COVENT_GARDEN)).toEqual(offered);
  });
});

describe('creating an order', () => {
  const mock = useMockServer();

  const create = async (
    body: unknown,
    { key, customer = 'customer-1' } = {} as {
      key?: string;
      customer?: string;
    },
  ) => {
    const answer = await fetch(`${mock().origin}/orders/orders`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${mintCustomerToken(mock().origin, customer)}`,
        ...(key ? { 'Idempotency-Key': key } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  const made = () => Object.keys(mock().server.ctx.state.data['orders/created'] ?? {});
  const basket = (lines: string[]) => ({
    fulfilment_type: 'COLLECTION',
    restaurant_id: COVENT_GARDEN,
    signed_basket: {
      basket: {
        menu_items: lines.map((id, i) => ({ id: `l${i}`, menu_item_id: id, quantity: 1 })),
      },
    },
  });

  it('answers a repeat of a key with the order that key made, and only for that customer', async () => {
    const first = await create(basket(['item-chips']), { key: 'k-1' });
    const again = await create(basket(['item-chips', 'item-chips']), { key: 'k-1' });
    const other = await create(basket(['item-chips']), { key: 'k-1', customer: 'customer-2' });
    const unkeyed = await create(basket(['item-chips']));

    expect(first.status).toBe(200);
    expect(again).toEqual(first);
    expect(other.body.id).not.toBe(first.body.id);
    expect(unkeyed.body.id).not.toBe(first.body.id);
    expect(made()).toHaveLength(3);
  });

  it.each([
    ['by its id', 'item-halloumi'],
    ['by its plu', null],
  ])('refuses a basket with a line the menu marks unavailable %s', async (_how, id) => {
    if (id === null) {
      await mock().control('PUT', 'menu-availability', {
        restaurantId: COVENT_GARDEN,
        fulfilmentType: 'COLLECTION',
        items: [{ plu: '1001', status: 'UNAVAILABLE' }],
      });
    }
    const menu = mock().server.ctx.state.fixture<{
      sections: { items: { id: string; plu: string }[] }[];
    }>('menu/uk');
    const product = id ?? menu.sections.flatMap((s) => s.items).find((p) => p.plu === '1001')!.id;
    const answer = await create(basket(['item-chips', product]), { key: 'k-2' });

    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ error: { code: 'ITEM_UNAVAILABLE' } });
    expect(made()).toHaveLength(0);
  });
});
