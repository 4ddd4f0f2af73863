/*
 * Drives the load of an order by id through a real store and HTTP client against the connected
 * mock server. Each test signs in, starts a fresh store, dispatches the load, waits for
 * deepLinkStatus to leave 'pending', and then reads the order slice and, where it matters, the
 * requests the server recorded. Faults are set on the mock before the dispatch, because the
 * request goes out as a result of it.
 */
import { crashReporter } from '@test/platform';
import { createTestStore, type TestStoreHandle } from '@test/testStore';

import { updateConfig } from '@/config/featureFlags/remoteConfigSlice';
import type { OrderRecord } from '@mock-server/routes/orders';
import { toServiceError } from '@/services/errors';
import { http } from '@/services/http';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';
import { getMenu } from '@/features/menu';
import { retrieveOrderFromDeepLink } from '@/features/order';
import { until } from '@test/until';

const SAM = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };
const UK_COLLECTION = 'a1c3e5f7-0000-4000-8000-00000000a001';
/** Aoife's order, in Ireland. */
const IE_COLLECTION = 'b2d4f6a8-0000-4000-8000-00000000b002';

describe('loading an order by its id', () => {
  const mock = useConnectedMockServer();
  let t: TestStoreHandle;
  // Keeps the GET requests alone, so a test can compare the whole list of order reads and notice
  // an extra one.
  const reads = () =>
    mock()
      .records<OrderRecord>('orders')
      .filter((r) => r.method === 'GET');
  // Call this after the dispatch only: the wait ends on any status but 'pending', so with the
  // slice still idle it would pass at once.
  const settled = () =>
    until(() => t.getState().order.deepLinkStatus !== 'pending', {
      what: 'the load',
      advance: false,
    });

  beforeEach(async () => {
    // The customer's order is readable only with this sign-in; the signed-out case below ends
    // rejected for the same id.
    await identity.signInWithPassword(SAM.username, SAM.password);
    t = createTestStore();
    t.init();
  });
  afterEach(() => {
    t.stop();
    // Takes the spy off the shared http.base, which would otherwise outlive the test that set it.
    jest.restoreAllMocks();
  });

  it("stores the customer's order as decided, with the order menu, from the ordinary orders service", async () => {
    // The direct orders service is for the confirmation poll alone.
    t.dispatch(updateConfig({ direct_orders_api_enabled: true }));
    t.dispatch(retrieveOrderFromDeepLink(UK_COLLECTION));
    // The status turns 'pending' within the dispatch itself, which is what settled() relies on.
    expect(t.getState().order.deepLinkStatus).toBe('pending');
    await settled();

    const { order } = t.getState();
    expect(order.deepLinkStatus).toBe('resolved');
    expect(order.resolution).toBe('SUCCESS');
    expect(order.order).toMatchObject({ id: UK_COLLECTION, short_id: 'UK4201' });
    expect(getMenu(t.getState(), 'order').status).toBe('RESOLVED');
    // The exact list proves both the ordinary path, although the flag is on, and that the order
    // was read once.
    expect(reads().map((r) => r.path)).toEqual([`/orders/orders/${UK_COLLECTION}`]);
  });

  it('views a redelivery link as its redelivery', async () => {
    t.dispatch(retrieveOrderFromDeepLink(UK_COLLECTION, true));
    await settled();
    expect(t.getState().order).toMatchObject({
      deepLinkStatus: 'resolved',
      viewingAsRedelivery: true,
    });
  });

  it('still shows the order when its menu fails', async () => {
    // Only the menu query fails here; the order read still gets its normal answer.
    mock().setFault({ path: '/menu-v2/query', status: 500 });
    t.dispatch(retrieveOrderFromDeepLink(UK_COLLECTION));
    await settled();
    expect(t.getState().order.deepLinkStatus).toBe('resolved');
    expect(t.getState().order.order).toMatchObject({ short_id: 'UK4201' });
  });

  it.each<[string, () => void | Promise<void>, string]>([
    ['an id the service does not know', () => undefined, 'no-such-order'],
    ["another customer's order", () => undefined, IE_COLLECTION],
    ['a signed-out read of a customer order', () => identity.clearTokens(), UK_COLLECTION],
    [
      'a server failure',
      () => mock().setFault({ path: `/orders/orders/${UK_COLLECTION}`, status: 500 }),
      UK_COLLECTION,
    ],
    [
      'no connection',
      () => {
        // Rejects the first get alone, before it can reach the mock server.
        jest
          .spyOn(http.base, 'get')
          .mockRejectedValueOnce(toServiceError(new Error('socket hang up')));
      },
      UK_COLLECTION,
    ],
    [
      'an answer that is not an order',
      () =>
        mock().setFault({ path: `/orders/orders/${UK_COLLECTION}`, status: 200, body: 'empty' }),
      UK_COLLECTION,
    ],
  ])('%s ends rejected, with nothing stored', async (_name, arrange, id) => {
    // Runs after the sign-in of beforeEach, so clearing the tokens here really leaves the load
    // signed out.
    await arrange();
    t.dispatch(retrieveOrderFromDeepLink(id));
    await settled();
    expect(t.getState().order.deepLinkStatus).toBe('rejected');
    expect(t.getState().order.order).toBeNull();
    expect(crashReporter.records.logs.join('\n')).toMatch(/OrderSaga: /);
  });

  it('a newer load replaces one still running, which then puts nothing', async () => {
    // The first answer is held for 200 ms, so that load is still running when the second is
    // dispatched. The 300 ms wait below outlasts it; had the first load not been dropped, its
    // unknown id would by then have turned the status to 'rejected'.
    mock().setFault({ path: `/orders/orders/no-such-order`, delayMs: 200 });
    t.dispatch(retrieveOrderFromDeepLink('no-such-order'));
    t.dispatch(retrieveOrderFromDeepLink(UK_COLLECTION));
    await settled();
    expect(t.getState().order.deepLinkStatus).toBe('resolved');
    // The slow answer of the first arrives afterwards and changes nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(t.getState().order.deepLinkStatus).toBe('resolved');
    expect(t.getState().order.order).toMatchObject({ short_id: 'UK4201' });
  });
});
