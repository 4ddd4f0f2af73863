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
