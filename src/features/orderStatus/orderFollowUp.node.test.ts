/*
 * Follows one delivery from its retrieval by id through the repeated reads that end when it is
 * delivered, cancelled or can no longer be read. Each test seeds the order on the connected mock
 * server, scripts the answers to its reads, opens it and moves a fake clock. The checks set the
 * server's request records against the store's state, the analytics events and the content given
 * to the Error screen.
 */
import { stubNavigation } from '@test/navigationRecords';
import { analyticsService, appState } from '@test/platform';
import { createTestStore, type TestStoreHandle } from '@test/testStore';

import type { OrderRecord, ScriptStep } from '@mock-server/routes/orders';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { InProcessConnectivity, setConnectivity } from '@/platform/connectivity';
import type { ErrorScreenContent } from '@/shared/components/ErrorScreen';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';
import { labels } from '@/shared/copy';
import { retrieveOrderFromDeepLink } from '@/features/order';
import { profileRequestSuccess } from '@/features/profile';
import { until } from '@test/until';

const SAM = {
  username: 'sam.taylor@example.com',
  password: 'Chilli-Test-1',
  subject: '00u1uk0000customer1',
};
const NOW = '2026-06-03T11:00:00.000Z';
const ID = 'd1e2f3a4-0000-4000-8000-0000000000d1';
const PARTNER = `dp-${ID}`;

/**
 * With partner false the delivery_partner_details key is left out altogether, so the order carries
 * no partner_id to look a rider up by.
 */
const deliveryOrder = (deliveryState: string, partner = true) => ({
  id: ID,
  short_id: 'D1E2F3',
  order_state: 'CONFIRMED',
  fulfilment_type: 'DELIVERY',
  restaurant_id: '0f8fad5b-d9cb-469f-a165-70867728950e',
  created_at: NOW,
  fulfilment: {
    type: 'DELIVERY',
    address: {
      line_1: '250 Regent Street',
      line_2: '',
      city: 'London',
      postcode: 'W1B 3BN',
      country_code: 'GB',
    },
    delivery_state: deliveryState,
    delivery_state_history: [{ state: deliveryState, timestamp: NOW }],
    ...(partner
      ? {
          delivery_partner_details: {
            partner_id: PARTNER,
            partner_short_id: 'D1E2',
            estimated_delivery_window: {
              earliest: '2026-06-03T11:20:00.000Z',
              latest: '2026-06-03T11:35:00.000Z',
            },
          },
        }
      : {}),
  },
  order_items: [],
  costs: { items_total: 1095, total: 1095, fees: [], discounts: [] },
  payment: { currency: 'GBP' },
});

describe('following a delivery opened by its id', () => {
  const mock = useConnectedMockServer();
  let t: TestStoreHandle;
  let navigate: jest.Mock;
  let connectivity: InProcessConnectivity;

  const records = (channel: string) => mock().records<OrderRecord>(channel);
  // Includes the retrieval made by open, so the count stands at one before the first poll.
  const reads = () => records('orders').filter((r) => r.method === 'GET');
  const trackingReads = () => records('orderTracking');
  // Each step answers one read and the last step keeps answering: a good step followed by a 500
  // gives one good read, then failures for as long as reading goes on.
  const script = (steps: ScriptStep[]) => mock().control('PUT', 'orders/script', { steps });
  const stages = () =>
    analyticsService.records.events
      .filter((e) => e.name === 'postorder_order_stage')
      .map((e) => (e.params as { stage?: string } | undefined)?.stage);
  const errorContent = () => {
    const call = navigate.mock.calls.find(([name]) => name === 'Error');
    // The stub records the Error screen's held content in place of its id.
    return call?.[1] as ErrorScreenContent | undefined;
  };

  // Writes the order straight into the server's state, so no order has to be placed. The owner is
  // the subject of the customer signed in by beforeEach.
  function seed(order = deliveryOrder('RIDER_ASSIGNED')) {
    const orders = mock().server.ctx.state.serviceState<Record<string, unknown>>(
      'orders/created',
      () => ({}),
    );
    orders[ID] = { order, owner: SAM.subject, reads: 0 };
  }

  // The wait ends on success and on failure alike, so tests check deepLinkStatus afterwards where
  // it matters. The fake clock is not advanced meanwhile, which lets poll times be counted from
  // the retrieval.
  async function open(id = ID) {
    t.dispatch(retrieveOrderFromDeepLink(id));
    await until(() => t.getState().order.deepLinkStatus !== 'pending', {
      what: 'the retrieval',
      advance: false,
    });
  }

  beforeEach(async () => {
    // Done while the timers are still real, because signing in must finish before the clock is
    // frozen.
    await identity.signInWithPassword(SAM.username, SAM.password);
    // These three stay real so that requests to the mock server, which rest on Node's own
    // scheduling, can complete while the fake clock stands still.
    jest.useFakeTimers({
      now: new Date(NOW),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    appState.reset();
    connectivity = new InProcessConnectivity({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
    });
    // Set before the store is created and started, so its sagas find this connectivity from the
    // outset.
    setConnectivity(connectivity);
    navigate = stubNavigation('navigate');
    stubNavigation('reset');
    jest.spyOn(navigationGlobal, 'resetAppStack').mockImplementation(() => undefined);
    jest.spyOn(navigationGlobal, 'currentRoute').mockReturnValue(undefined);
    t = createTestStore();
    t.init();
    // Signed in as the app is once the profile has loaded: the history poll runs on.
    t.dispatch(profileRequestSuccess({ id: SAM.subject } as never));
  });
  afterEach(() => {
    // Stopped first, so that no poll of this test carries on once the timers and mocks are
    // restored.
    t.stop();
    setConnectivity(undefined);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fetches the rider at the retrieval, reads every 5 s, logs each new stage once, routes the rider in transit and ends in the history poll', async () => {
    seed();
    // The first step answers the retrieval and the others the polls, at about 5, 10 and 15 s.
    // RIDER_IN_TRANSIT comes twice to show that a repeated stage is logged once.
    await script([
      { delivery_state: 'RIDER_ASSIGNED' },
      { delivery_state: 'RIDER_IN_TRANSIT' },
      { delivery_state: 'RIDER_IN_TRANSIT' },
      { delivery_state: 'DELIVERED' },
    ]);
    await open();
    expect(t.getState().order.deepLinkStatus).toBe('resolved');
    expect(trackingReads().map((r) => r.path)).toEqual([`/order-tracking/gb/${PARTNER}`]);
    expect(t.getState().orderTracking.rider).toMatchObject({
      status: 'resolved',
      data: { rider: { contact_bridge_code: '4821' } },
    });
    expect(t.getState().orderHistory.history).toHaveProperty(ID);

    // One millisecond short of the 5 s interval, so the retrieval is still the only read.
    await jest.advanceTimersByTimeAsync(4999);
    expect(reads()).toHaveLength(1);
    await until(() => t.getState().order.order?.fulfilment.delivery_state === 'DELIVERED', {
      what: 'the delivery',
      stepMs: 500,
      timeoutMs: 100_000,
    });
    // The stage found at the retrieval, RIDER_ASSIGNED, is not logged; only the changes seen by
    // later reads are.
    expect(stages()).toEqual(['RIDER_IN_TRANSIT', 'DELIVERED']);
    await until(() => t.getState().orderTracking.directions.status !== 'pending', {
      what: 'the route',
      advance: false,
    });
    expect(t.getState().orderTracking.directions.status).toBe('resolved');
    expect(t.getState().orderTracking.restaurant.status).toBe('resolved');
    expect(t.getState().orderTracking.customer.status).toBe('resolved');
    expect(t.getState().orderHistory.historyPoll).toBe(true);
    // The update poll ended with the delivery: no read follows.
    const done = reads().length;
    // Four poll intervals of 5 s: a poll still running would have added reads.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(reads()).toHaveLength(done);
  });

  it('a cancelled delivery shows the refund, leaves the history and stops the reads', async () => {
    seed();
    await script([{ delivery_state: 'RIDER_ASSIGNED' }, { delivery_state: 'CANCELLED' }]);
    await open();
    await until(() => errorContent() !== undefined, {
      what: 'the refund screen',
      stepMs: 500,
      timeoutMs: 100_000,
    });
    expect(errorContent()?.CustomErrorComponent).toBeDefined();
    expect(t.getState().orderHistory.history).not.toHaveProperty(ID);
    const done = reads().length;
    await jest.advanceTimersByTimeAsync(20_000);
    expect(reads()).toHaveLength(done);
  });

  it('a delivery retrieved without a partner fetches no rider', async () => {
    seed(deliveryOrder('RIDER_ASSIGNED', false));
    await open();
    expect(t.getState().order.deepLinkStatus).toBe('resolved');
    expect(trackingReads()).toHaveLength(0);
    expect(t.getState().orderTracking.rider.status).toBe('idle');
  });

  // Only a reachability of exactly true gives the order update title; null, meaning not known, is
  // treated like false and leaves the title undefined.
  it.each([
    ['online', true, labels.ERRORS.ERROR_ORDER_UPDATE_TITLE],
    ['offline', false, undefined],
    ['of unknown reachability', null, undefined],
  ] as const)(
    'three failed reads in a row %s: the Error screen with its copy',
    async (_, reachable, title) => {
      seed();
      await script([{ delivery_state: 'RIDER_ASSIGNED' }, { status: 500 }]);
      await open();
      // Changed only after the retrieval, which therefore succeeds online in all three cases.
      connectivity.set({ type: 'wifi', isInternetReachable: reachable });
      await until(() => errorContent() !== undefined, {
        what: 'the Error screen',
        stepMs: 500,
        timeoutMs: 100_000,
      });
      // One successful retrieval and three failed polls make four; the third failure opens the
      // Error screen and ends the poll.
      expect(reads()).toHaveLength(4);
      expect(errorContent()?.titleKey).toBe(title);
      const done = reads().length;
      await jest.advanceTimersByTimeAsync(20_000);
      expect(reads()).toHaveLength(done);
    },
  );

  it('nothing is read or counted while the app is in the background', async () => {
    seed();
    await script([{ delivery_state: 'RIDER_ASSIGNED' }, { status: 500 }]);
    await open();
    appState.set('background');
    // Twelve intervals of 5 s, far more than the three failures that would bring up the Error
    // screen if polling went on.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(reads()).toHaveLength(1);
    appState.set('active');
    await until(() => errorContent() !== undefined, {
      what: 'the Error screen',
      stepMs: 500,
      timeoutMs: 100_000,
    });
    // Again 1 + 3: the minute in the background added neither reads nor failures, and the three
    // failures all came after the return.
    expect(reads()).toHaveLength(4);
  });

  // Encoding keeps most of these within one path segment: "../x" becomes "..%2Fx" and "%2F"
  // becomes "%252F", so neither can lead to another path.
  it.each(['../x', '%2F', '?a', '#a', '   ', '', '.', '..', 'x'.repeat(2000)])(
    'the hostile id %j finds no order and reads no other path',
    async (id) => {
      seed();
      await open(id);
      expect(t.getState().order.deepLinkStatus).toBe('rejected');
      for (const read of reads()) {
        expect(read.path).toBe(`/orders/orders/${encodeURIComponent(id)}`);
      }
      // encodeURIComponent leaves these three unchanged, and as a path segment they would name the
      // collection or a parent path, so no request may be sent. The loop above passes on an empty
      // list, hence the separate check.
      if (id === '' || id === '.' || id === '..') expect(reads()).toHaveLength(0);
    },
  );
});
