import { analyticsService, appState, crashReporter } from '@test/platform';
import { createTestStore, type TestStoreHandle } from '@test/testStore';

import * as commerce from '@/config/commerce/logCommerceEvent';
import { updateConfig } from '@/config/featureFlags/remoteConfigSlice';
import type { OrderRecord, ScriptStep } from '@mock-server/routes/orders';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { toServiceError } from '@/services/errors';
import { http, makeTimeoutError } from '@/services/http';
import { useConnectedMockServer } from '@/services/http/testEnv';
import { labels } from '@/shared/copy';
import {
  orderSubmitRequest,
  orderSubmitRequestError,
  orderSubmitWithoutPayment,
  setOrderChannel,
  setOrderPickupTime,
  setOrderRestaurantId,
} from '@/features/order';
import { setSelectedRestaurant } from '@/features/order';

import { orderErrorsCopy } from './orderErrorsCopy';

const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
/** At capacity all day in the mock's capacity service. */
const WATERLOO = '16fd2706-8baf-433b-82eb-8c7fada847da';
const NOW = '2026-06-03T11:00:00.000Z';

const basket = {
  signature: 'sig',
  expiry: '2026-06-03T12:00:00.000Z',
  basket: {
    currency: 'GBP',
    menu_items: [{ id: 'l1', menu_item_id: 'm1', price: { value: 1095, currency_code: 'GBP' } }],
    totals: {
      items: { value: 1095, currency_code: 'GBP' },
      grand_total: { value: 1095, currency_code: 'GBP' },
      deductions: [],
      fees: [],
    },
  },
};

const body = (fulfilment_type = 'COLLECTION', restaurant_id = COVENT_GARDEN) => ({
  customer: { email: 'a@example.com', first_name: 'A', last_name: 'B', phone_number: '' },
  fulfilment_type,
  payment_reference: 'pay-1',
  restaurant_id,
  pickup_time: '2026-06-03T11:40:00.000Z',
  signed_basket: basket,
});

/** Lets real I/O run (the clock is fake) until the condition holds. */
async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  for (let turn = 0; turn < 20_000; turn += 1) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`${what} never held`);
}

describe('order submission and the confirmation poll', () => {
  const mock = useConnectedMockServer();
  let t: TestStoreHandle;
  let navigate: jest.SpyInstance;
  let reset: jest.SpyInstance;
  let resetAppStack: jest.SpyInstance;
  let popTo: jest.SpyInstance;
  let currentRoute: jest.SpyInstance;

  const records = () => (mock().server.ctx.state.records.orders ?? []) as unknown as OrderRecord[];
  const posts = () => records().filter((r) => r.method === 'POST');
  const reads = () => records().filter((r) => r.method === 'GET');
  const script = (steps: ScriptStep[]) => mock().control('PUT', 'orders/script', { steps });
  const events = () => analyticsService.records.events.map((e) => e.name);
  const logs = () => crashReporter.records.logs.join('\n');
  const resetTo = () => reset.mock.calls.map(([routes]) => (routes as { name: string }[])[0]?.name);
  const errorScreen = () =>
    (
      reset.mock.calls.find(([routes]) => routes[0]?.name === 'Error')?.[0] as
        { name: string; params: Record<string, unknown> }[] | undefined
    )?.[0]?.params;

  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(NOW),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    appState.reset();
    navigate = jest.spyOn(navigationGlobal, 'navigate').mockImplementation(() => undefined);
    reset = jest.spyOn(navigationGlobal, 'reset').mockImplementation(() => undefined);
    resetAppStack = jest
      .spyOn(navigationGlobal, 'resetAppStack')
      .mockImplementation(() => undefined);
    popTo = jest.spyOn(navigationGlobal, 'popTo').mockImplementation(() => undefined);
    currentRoute = jest.spyOn(navigationGlobal, 'currentRoute').mockReturnValue(undefined);
    t = createTestStore();
    t.init();
    t.dispatch(setOrderChannel('COLLECTION' as never));
  });
  afterEach(() => {
    t.stop();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Submits and waits until the order was created (the pending wait has begun). */
  async function submit(data: unknown = body()) {
    t.dispatch(orderSubmitRequest({ data }));
    await until(() => posts().length === 1, 'the create call');
  }

  /** Moves the clock on by `ms` and waits for the poll to have made `count` reads in all. */
  async function readsAfter(ms: number, count: number) {
    await jest.advanceTimersByTimeAsync(ms);
    await until(() => reads().length === count, `read ${count}`);
  }

  /** Waits until the poll has taken in its last answer and waits for the next turn. */
  const pollWaiting = () => until(() => jest.getTimerCount() > 0, 'the next poll turn');

  describe('timing', () => {
    it('shows the pending screen for 3,000 ms before the first read, then reads every 3,000 ms', async () => {
      await script(['PLACED']);
      await submit();
      expect(navigate).toHaveBeenCalledWith('OrderPending');
      expect(events()).toContain('checkout_purchase');

      await jest.advanceTimersByTimeAsync(2999);
      expect(reads()).toHaveLength(0);
      await readsAfter(1, 1);
      await pollWaiting();
      await jest.advanceTimersByTimeAsync(2999);
      expect(reads()).toHaveLength(1);
      await readsAfter(1, 2);
    });

    it('times out at the 21st answered read in the foreground; time in the background makes no reads and does not count', async () => {
      await script(['PLACED']);
      await submit();
      await readsAfter(3000, 1);
      for (let n = 2; n <= 10; n += 1) {
        await pollWaiting();
        await readsAfter(3000, n);
      }
      await pollWaiting();
      appState.set('background');
      await jest.advanceTimersByTimeAsync(30_000);
      expect(reads()).toHaveLength(10);
      appState.set('active');
      for (let n = 11; n <= 20; n += 1) {
        await readsAfter(3000, n);
        await pollWaiting();
      }
      expect(errorScreen()).toBeUndefined();

      await readsAfter(3000, 21);
      await until(() => errorScreen() !== undefined, 'the time-out screen');

      expect(errorScreen()).toEqual({
        ...orderErrorsCopy.timeoutError,
        onPress: expect.any(Function),
      });
      expect(t.getState().order).toMatchObject({
        status: 'rejected',
        error: { status_code: 'ORDER_SUBMIT_TIMEOUT', message: 'Unable to confirm order.' },
      });
      expect(events()).toContain('error_500_order_timeout');
      (errorScreen()!.onPress as () => void)();
      expect(resetAppStack).toHaveBeenCalledWith(
        expect.objectContaining({ routes: [expect.objectContaining({ name: 'Main' })] }),
      );
      // The error ended the poll.
      await jest.advanceTimersByTimeAsync(9000);
      expect(reads()).toHaveLength(21);
    });

    it('does not count failed reads: while orders cannot be read the customer waits on the pending screen', async () => {
      await script([...Array.from({ length: 25 }, () => ({ status: 503 })), 'PLACED']);
      await submit();
      for (let n = 1; n <= 45; n += 1) {
        await readsAfter(n === 1 ? 3000 : 3000, n);
        await pollWaiting();
      }
      expect(errorScreen()).toBeUndefined();
      expect(logs()).toContain('OrderSaga: polling error');

      await readsAfter(3000, 46);
      await until(() => errorScreen() !== undefined, 'the time-out screen');
      expect(t.getState().order.error?.status_code).toBe('ORDER_SUBMIT_TIMEOUT');
    });
  });

  it.each([
    ['a time-out', () => toServiceError(makeTimeoutError())],
    ['no connection', () => toServiceError(new Error('socket hang up'))],
  ])('logs a read that fails with %s and goes on polling', async (_name, failure) => {
    await script(['CONFIRMED']);
    await submit();
    const get = jest.spyOn(http.base, 'get').mockRejectedValueOnce(failure());
    await jest.advanceTimersByTimeAsync(3000);
    await until(() => get.mock.calls.length === 1);
    await pollWaiting();
    expect(reads()).toHaveLength(0);
    expect(logs()).toContain('OrderSaga: polling error');

    await readsAfter(3000, 1);
    await until(() => resetTo().includes('OrderStatus'), 'the status screen');
  });

  it('reads from the direct orders service when the flag is on, and still creates on the ordinary one', async () => {
    t.dispatch(updateConfig({ direct_orders_api_enabled: true }));
    await script(['PLACED', 'CONFIRMED']);
    await submit();
    await readsAfter(3000, 1);
    await pollWaiting();
    await readsAfter(3000, 2);
    expect(records().map((r) => r.base)).toEqual(['ordinary', 'direct', 'direct']);
  });

  it('stops polling when anyone puts an order error', async () => {
    await script(['PLACED']);
    await submit();
    await readsAfter(3000, 1);
    await pollWaiting();
    t.dispatch(
      orderSubmitRequestError({
        error: { status_code: 'BAD_REQUEST', message: 'Unable to place order.' },
      }),
    );
    await jest.advanceTimersByTimeAsync(9000);
    expect(reads()).toHaveLength(1);
  });

  it('a newer submission replaces the older one with its poll', async () => {
    await script(['PLACED']);
    await submit();
    await readsAfter(3000, 1);
    await pollWaiting();
    t.dispatch(orderSubmitRequest({ data: body() }));
    await until(() => posts().length === 2, 'the second create call');
    await readsAfter(3000, 2);
    await pollWaiting();
    await readsAfter(3000, 3);
    const ids = reads().map((r) => r.path.split('/').at(-1));
    // The first order was read once, before the newer submission; every later read is the new order's.
    expect(new Set(ids.slice(1)).size).toBe(1);
    expect(ids[1]).not.toBe(ids[0]);
  });

  describe('outcomes', () => {
    /** Creates the order, lets the first read answer with `state`, waits for `done`. */
    async function resolveWith(state: ScriptStep, done: () => boolean, data: unknown = body()) {
      await script([state]);
      await submit(data);
      await readsAfter(3000, 1);
      await until(done, 'the outcome');
    }

    it('a confirmed order opens the status screen, counts for the review and logs the purchase', async () => {
      t = createTestStore({ trevok: { sessionId: 'session-1' } });
      t.init();
      t.dispatch(setOrderChannel('COLLECTION' as never));
      await resolveWith('CONFIRMED', () => resetTo().includes('OrderStatus'));

      expect(reset).toHaveBeenCalledWith([{ name: 'OrderStatus' }]);
      expect(t.getState().order).toMatchObject({ status: 'resolved', resolution: 'SUCCESS' });
      expect(t.getState().appReview.postOrder.previousOrders).toBe(1);
      expect(t.getState().trevok.sessionId).toBeNull();
      await until(() => events().includes('purchase'), 'the purchase event');
      // No reward was redeemed: only the purchase is logged.
      expect(events()).not.toContain('loyalty_redeemed');
    });

    it('a confirmed order with reward discounts logs what the rewards were worth', async () => {
      const money = (value: number) => ({ value, currency_code: 'GBP' });
      const withRewards = body();
      withRewards.signed_basket = {
        ...basket,
        basket: {
          ...basket.basket,
          totals: {
            ...basket.basket.totals,
            deductions: [
              { kind: 'GREEN_REWARD', amount: money(350) },
              { kind: 'RED_REWARD', amount: money(150) },
              { kind: 'DISCOUNT_CODE', amount: money(100) },
            ] as never[],
          },
        },
      };
      await resolveWith('CONFIRMED', () => events().includes('loyalty_redeemed'), withRewards);
      const logged = analyticsService.records.events.find((e) => e.name === 'loyalty_redeemed');
      expect(logged?.params).toMatchObject({ currency: 'GBP', loyalty_value: 5 });
    });

    it('a confirmed order while the status screen shows leaves the navigation alone', async () => {
      currentRoute.mockReturnValue({ key: 'k', name: 'OrderStatus' });
      await resolveWith('CONFIRMED', () => t.getState().appReview.postOrder.previousOrders === 1);
      expect(reset).not.toHaveBeenCalled();
    });

    it('a failure of the success analytics does not stop the success path', async () => {
      jest.spyOn(commerce, 'logCommerceEvent').mockRejectedValue(new Error('analytics down'));
      t = createTestStore({ trevok: { sessionId: 'session-1' } });
      t.init();
      await resolveWith('CONFIRMED', () => t.getState().trevok.sessionId === null);
      expect(logs()).toContain('Failed to log order success analytics: Error: analytics down');
      expect(resetTo()).toContain('OrderStatus');
    });

    it('a declined payment returns to checkout with the retry sheet', async () => {
      await resolveWith('PAYMENT_DECLINED', () => popTo.mock.calls.length > 0);
      expect(popTo).toHaveBeenCalledWith('Checkout');
      expect(t.getState().payment.lastPaymentFailed).toBe(true);
      expect(events()).toContain('error_500_order_payment_declined');
      expect(errorScreen()).toBeUndefined();
    });

    it('a full collection restaurant sets the nearest new time and returns to checkout over the basket', async () => {
      await resolveWith('RESTAURANT_AT_CAPACITY', () => reset.mock.calls.length > 0);

      // Slots every 15 minutes from 11:15; the order asked for 11:40.
      expect(t.getState().order.pickupTime).toBe('2026-06-03T11:45:00.000Z');
      expect(reset).toHaveBeenCalledWith(
        [{ name: 'BuildOrder' }, { name: 'Basket' }, { name: 'Checkout' }],
        true,
      );
      expect(events().at(-1)).toBe('error_500_order_restaurant_at_capacity');
    });

    it.each([
      ['has no time left today', () => undefined],
      ['cannot be asked', () => mock().setFault({ path: '/capacity/query', status: 500 })],
    ])(
      'a full collection restaurant that %s resets the journey, keeping the type, and shows the no-times screen',
      async (_name, arrange) => {
        arrange();
        await script(['RESTAURANT_AT_CAPACITY']);
        await submit(body('COLLECTION', WATERLOO));
        await readsAfter(3000, 1);
        // The capacity client retries a failed query after a second or two.
        for (let i = 0; i < 10 && !navigate.mock.calls.some(([n]) => n === 'Error'); i += 1) {
          await jest.advanceTimersByTimeAsync(1000);
          await new Promise((resolve) => setImmediate(resolve));
        }
        await until(
          () => navigate.mock.calls.some(([name]) => name === 'Error'),
          'the Error screen',
        );

        const [, params] = navigate.mock.calls.find(([name]) => name === 'Error')!;
        expect(params).toEqual({
          messageKey: labels.ERRORS.CHECKOUT_ERROR_NO_COLLECTION_TIMES_AVAILABLE_MESSAGE,
          buttonTextKey: 'RESTART ORDER',
          onPress: expect.any(Function),
        });
        expect(t.getState().order).toMatchObject({ type: 'COLLECTION', restaurantId: null });
        (params as { onPress: () => void }).onPress();
        expect(navigate).toHaveBeenLastCalledWith('RestaurantSearch');
        expect(events().slice(-2)).toEqual([
          'collection_no_more_available_times',
          'error_500_order_restaurant_at_capacity',
        ]);
      },
    );

    it('a delivery partner that refuses the order ends on its own Error screen', async () => {
      await resolveWith(
        'REJECTED_BY_DELIVERY_PARTNER',
        () => errorScreen() !== undefined,
        body('DELIVERY'),
      );
      expect(errorScreen()).toEqual({
        titleKey: 'Sorry, something went wrong!',
        messageKey: labels.ERRORS.ERROR_DELIVERY_ORDER_REJECTED_BY_DP_MESSAGE,
        buttonTextKey: 'Restart order',
        onPress: expect.any(Function),
      });
      expect(events().filter((e) => e.startsWith('error_500'))).toEqual([]);
      (errorScreen()!.onPress as () => void)();
      expect(JSON.stringify(resetAppStack.mock.calls[0][0])).toContain('tabOrder');
    });

    it.each<[string, ScriptStep, string, string]>([
      ['a rejected order', 'REJECTED', 'COLLECTION', 'error_500_order_rejected'],
      [
        'a full delivery restaurant',
        'RESTAURANT_AT_CAPACITY',
        'DELIVERY',
        'error_500_order_restaurant_at_capacity',
      ],
      [
        'a full at-table restaurant',
        'RESTAURANT_AT_CAPACITY',
        'AT_TABLE',
        'error_500_order_restaurant_at_capacity',
      ],
      ['an unknown order state', 'ON_FIRE', 'COLLECTION', 'error_500_order_on_fire'],
      ['an order without a state', null, 'COLLECTION', 'error_500_order_unknown'],
      ['a text answer', { text: 'OK' }, 'COLLECTION', 'error_500_order_unknown'],
    ])(
      '%s ends as SUBMIT_ERROR on the order-rejected Error screen',
      async (_name, state, type, event) => {
        await resolveWith(state, () => errorScreen() !== undefined, body(type));

        expect(t.getState().order).toMatchObject({
          status: 'rejected',
          error: { status_code: 'SUBMIT_ERROR', message: 'Order was unsuccessful' },
        });
        expect(errorScreen()).toEqual({
          titleKey: 'Sorry, something went wrong!',
          messageKey: labels.ERRORS.ERROR_ORDER_REJECTED_MESSAGE,
          buttonTextKey: 'Retry',
          onPress: expect.any(Function),
        });
        expect(labels.ERRORS.ERROR_ORDER_REJECTED_MESSAGE).toMatch(/^We can’t process your order/);
        const logged = analyticsService.records.events.find((e) => e.name === event);
        expect(logged?.params).toMatchObject({ error: event });
        expect(logs()).toContain('Order: was not recoverable');
      },
    );
  });

  describe('a failed creation', () => {
    it.each([
      [
        'a server error',
        () => mock().setFault({ path: '/orders/orders', status: 500 }),
        'Request failed with status code 500',
      ],
      [
        'a text answer',
        () => mock().setFault({ path: '/orders/orders', status: 200, body: 'Created' }),
        'without an order id',
      ],
      [
        'a time-out',
        () =>
          jest.spyOn(http.base, 'post').mockRejectedValueOnce(toServiceError(makeTimeoutError())),
        'Network Error',
      ],
    ])(
      'with %s ends as BAD_REQUEST after the pending screen, with the failure in the event',
      async (_name, arrange, text) => {
        arrange();
        t.dispatch(orderSubmitRequest({ data: body() }));
        await jest.advanceTimersByTimeAsync(2999);
        expect(errorScreen()).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
        await until(() => errorScreen() !== undefined, 'the Error screen');

        expect(t.getState().order.error).toEqual({
          status_code: 'BAD_REQUEST',
          message: 'Unable to place order.',
        });
        expect(errorScreen()).toMatchObject({ buttonTextKey: 'Retry' });
        const event = analyticsService.records.events.find(
          (e) => e.name === 'error_500_order_failed',
        );
        expect(String(event?.params.error)).toContain(text);
        expect(reads()).toHaveLength(0);
        (errorScreen()!.onPress as () => void)();
        expect(JSON.stringify(resetAppStack.mock.calls[0][0])).toContain('tabOrder');
      },
    );
  });

  describe('an order with nothing to pay', () => {
    const built = {
      data: {
        id: 'b1',
        currency: 'GBP',
        totals: { grand_total: { value: 0, currency_code: 'GBP' } },
      },
      signature: 'built-signature',
      expiry: '2026-06-03T12:00:00.000Z',
    };
    const details = {
      email: 'a@example.com',
      givenName: 'A',
      familyName: 'B',
      phoneNumber: null,
      marketingOptin: false,
    };
    const customer = {
      email: 'a@example.com',
      first_name: 'A',
      last_name: 'B',
      phone_number: null,
      marketing_optin: false,
    };

    beforeEach(() => {
      t.dispatch(setOrderRestaurantId(COVENT_GARDEN));
      t.dispatch(setSelectedRestaurant({ identifier: COVENT_GARDEN, orderChannel: [] }));
      t.dispatch(setOrderPickupTime('2026-06-03T11:40:00.000Z'));
    });

    it("is created with checkout's data, the order's base and the built basket in place of the stored one", async () => {
      mock().setFault({ path: '/basket/basket/build-order', status: 200, body: built });
      await script(['CONFIRMED']);
      t.dispatch(orderSubmitWithoutPayment({ data: { customer: details, tableNumber: '12' } }));
      await until(() => posts().length === 1, 'the create call');

      expect(posts()[0]!.body).toEqual({
        customer,
        table: '12',
        fulfilment_type: 'COLLECTION',
        payment_reference: null,
        restaurant_id: COVENT_GARDEN,
        signed_basket: { basket: built.data, signature: 'built-signature', expiry: built.expiry },
        pickup_time: '2026-06-03T11:40:00.000Z',
      });
      await readsAfter(3000, 1);
      await until(() => resetTo().includes('OrderStatus'), 'the status screen');
    });

    it('ends as BAD_REQUEST when the built basket has no totals, and creates nothing', async () => {
      mock().setFault({
        path: '/basket/basket/build-order',
        status: 200,
        body: { ...built, data: { id: 'b1' } },
      });
      t.dispatch(orderSubmitWithoutPayment({ data: { customer: details } }));
      await until(() => errorScreen() !== undefined, 'the Error screen');

      expect(t.getState().order.error?.status_code).toBe('BAD_REQUEST');
      expect(logs()).toContain('Order: unhandled error in order request');
      expect(events()).toContain('error_500_order_failed');
      expect(posts()).toHaveLength(0);
    });

    it('stops at the channel-offline screen when the restaurant takes no orders', async () => {
      mock().setFault({
        path: '/order-channels/query',
        status: 200,
        body: { data: { restaurantOrderChannels: [] } },
      });
      t.dispatch(orderSubmitWithoutPayment({ data: { customer: details } }));
      await until(() => navigate.mock.calls.some(([name]) => name === 'Error'), 'the Error screen');

      expect(navigate.mock.calls.find(([name]) => name === 'Error')![1]).toMatchObject({
        messageKey: labels.ERRORS.CHECKOUT_ERROR_RESTAURANT_ORDER_CHANNEL_OFFLINE_MESSAGE,
      });
      expect(t.getState().order.error).toBeNull();
      expect(posts()).toHaveLength(0);
    });
  });
});
