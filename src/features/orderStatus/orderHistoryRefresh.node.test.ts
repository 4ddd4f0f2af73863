/*
 * Runs the refresh of a single stored order in a started store, with a signed-in customer and
 * orders read from the mock server. Cases dispatch the refresh and then wait for a visible effect,
 * since the action itself reports no completion. Faults set on an order's path make its read fail
 * or arrive late.
 */
import { partial } from '@test/fixtures';
import { crashReporter } from '@test/platform';
import { createTestStore, type TestStoreHandle } from '@test/testStore';

import { retrieveOrderFromDeepLink } from '@/features/order';
import type { OrderRecord } from '@mock-server/routes/orders';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';

import { refreshOrderHistoryEntry } from './orderHistoryRefresh';
import { orderHistoryEntryRefreshed, removeOrderFromHistory } from './orderHistorySlice';
import type { OrderResponse } from './orderModel';

const SAM = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };
const COLLECTION = 'a1c3e5f7-0000-4000-8000-00000000a001';
const DELIVERY = 'c3e5a7b9-0000-4000-8000-00000000c003';

/** Lets real I/O run until the condition holds. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // The limit counts turns of the event loop, not time. Awaiting setImmediate lets pending network
  // callbacks run between checks, which a plain loop would block.
  for (let turn = 0; turn < 20_000; turn += 1) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`${what} never held`);
}

/** A stored collection entry older than the service's: its pickup time is another. */
const staleCollection = partial<OrderResponse>({
  id: COLLECTION,
  order_state: 'CONFIRMED',
  fulfilment_type: 'COLLECTION',
  fulfilment: { type: 'COLLECTION', pickup_time: '2026-06-03T09:00:00.000Z' },
});

describe("reading a stored order again for Home's cards", () => {
  const mock = useConnectedMockServer();
  let t: TestStoreHandle;
  // Reads the server's records afresh at each call, so a later call includes newer requests.
  const reads = () =>
    mock()
      .records<OrderRecord>('orders')
      .filter((r) => r.method === 'GET')
      .map((r) => r.path);

  beforeEach(async () => {
    await identity.signInWithPassword(SAM.username, SAM.password);
    t = createTestStore();
    t.init();
  });
  afterEach(() => {
    t.stop();
    jest.restoreAllMocks();
  });

  it('a live delivery stays the followed order while an older collection card is read after it; every read finishes', async () => {
    t.dispatch(retrieveOrderFromDeepLink(DELIVERY));
    await until(() => t.getState().order.deepLinkStatus === 'resolved', 'the delivery load');
    // Seeds the entry first: the refresh drops its answer when the history holds no entry for the
    // order.
    t.dispatch(orderHistoryEntryRefreshed({ order: staleCollection }));
    // Leaves the reads made while opening the delivery out of the final check.
    const before = reads().length;

    // The cards in the history's order: the delivery, then the collection drawn after it.
    t.dispatch(refreshOrderHistoryEntry(DELIVERY));
    // Dispatched without waiting for the delivery's read, so the two overlap; a second refresh
    // that cancelled the first would lose a request.
    t.dispatch(refreshOrderHistoryEntry(COLLECTION));
    await until(
      () =>
        t.getState().orderHistory.history[COLLECTION]?.pickup_time !==
        staleCollection.fulfilment.pickup_time,
      'the collection entry',
    );

    const state = t.getState();
    expect(state.orderHistory.history[COLLECTION]?.pickup_time).toBe('2026-06-03T11:30:00.000Z');
    expect(state.orderHistory.history[DELIVERY]).toMatchObject({
      delivery_state: 'RIDER_ASSIGNED',
    });
    // The collection was asked for last, yet the viewed order must remain the delivery.
    expect(state.order.order).toMatchObject({ id: DELIVERY });
    expect(state.order.deepLinkStatus).toBe('resolved');
    expect(reads().slice(before)).toEqual(
      expect.arrayContaining([`/orders/orders/${DELIVERY}`, `/orders/orders/${COLLECTION}`]),
    );
  });

  it('a failed read leaves the stored entry, and is logged', async () => {
    mock().setFault({ path: `/orders/orders/${COLLECTION}`, status: 500 });
    t.dispatch(orderHistoryEntryRefreshed({ order: staleCollection }));
    t.dispatch(refreshOrderHistoryEntry(COLLECTION));
    // Waits on the log because the entry looks the same before and after a failed read.
    await until(
      () => crashReporter.records.logs.join('\n').includes('a stored order could not be read'),
      'the log',
    );
    expect(t.getState().orderHistory.history[COLLECTION]).toMatchObject({
      pickup_time: '2026-06-03T09:00:00.000Z',
    });
  });

  it('an entry removed while its order was read stays removed', async () => {
    // Holds the answer back for 150 ms, so the removal below happens while the read is still under
    // way.
    mock().setFault({ path: `/orders/orders/${COLLECTION}`, delayMs: 150 });
    t.dispatch(orderHistoryEntryRefreshed({ order: staleCollection }));
    t.dispatch(refreshOrderHistoryEntry(COLLECTION));
    t.dispatch(removeOrderFromHistory({ orderId: COLLECTION }));
    // No state change marks the end of a dropped answer, so the case waits well past the 150 ms
    // before looking.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(t.getState().orderHistory.history[COLLECTION]).toBeUndefined();
  });
});
