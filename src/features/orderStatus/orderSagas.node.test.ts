/*
 * Drives the store's order flow end to end against a mock server: a create is submitted, the fake
 * clock is moved, and the requests, navigation calls, analytics events, logs and state that result
 * are checked. Tests script the states that successive reads will answer, or set a fault, before
 * they dispatch, because the flow starts at once. Time moves by hand: a test advances the clock,
 * then waits with the clock still until the answer has been taken in, so limits can be checked to
 * the millisecond. The store handle, the stubs and the HTTP spy are shared and set up afresh
 * before each test; tests that need stored state replace the store handle themselves.
 */
import { builtBasket, paidTransaction, signedForOrder } from '@test/mockOrders';
import { stubNavigation } from '@test/navigationRecords';
import { analyticsService, appState, crashReporter } from '@test/platform';
import { createTestStore, type TestStoreHandle } from '@test/testStore';

import * as commerce from '@/config/commerce/logCommerceEvent';
import { updateConfig } from '@/config/featureFlags/remoteConfigSlice';
import type { OrderRecord, ScriptStep } from '@mock-server/routes/orders';
import { transactionByReference } from '@mock-server/routes/payments';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { toServiceError } from '@/services/errors';
import { http, makeTimeoutError } from '@/services/http';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';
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

import { loggedOut } from '@/features/auth';
import { hydrateStoreRequest } from '@/store/app/appSlice';
import { startPayment } from '@/features/checkout';

import { orderErrorsCopy } from './orderErrorsCopy';
import { createOrder } from './orderService';
import { ORDER_CREATE_RETRY_BOUND_MS } from './orderSagas';
import { until } from '@test/until';

/**
 * The default restaurant in `body`. The tests of a full restaurant that still has later times, and
 * of the signed-in customer's basket, rely on it too.
 */
const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
/** At capacity all day in the mock's capacity service. */
const WATERLOO = '16fd2706-8baf-433b-82eb-8c7fada847da';
/**
 * The fake clock starts here in each test, so pickup times and slots can be written as fixed
 * strings.
 */
const NOW = '2026-06-03T11:00:00.000Z';

/**
 * One hour after `NOW`. The tests move the clock by a few minutes at most, so a signed basket does
 * not run out in the middle of one.
 */
const EXPIRY = '2026-06-03T12:00:00.000Z';
/**
 * The customer the mock identity service signs in. `subject` is the owner given to the paid
 * transaction, so it has to belong to the same account as the username.
 */
const SAM = {
  username: 'sam.taylor@example.com',
  password: 'Chilli-Test-1',
  subject: '00u1uk0000customer1',
};
/**
 * Amounts are in pence: 1095 is £10.95. The reward test shows the scale, where 350 and 150 are
 * logged as a value of 5.
 */
const money = (value: number) => ({ value, currency_code: 'GBP' });
/** A free meal: the order needs no payment. */
const FREE_MEAL = [{ kind: 'PARTNER_DISCOUNT', display_name: 'Free meal', amount: money(1095) }];

/** A built basket the basket service signed (the orders service takes no other). */
const basketOf = (fulfilment_type: string, restaurant_id: string, deductions: unknown[]) =>
  signedForOrder(
    {
      restaurant_id,
      fulfilment_type,
      menu_items: [{ id: 'l1', menu_item_id: 'm1', price: money(1095) }],
      totals: { items: money(1095), grand_total: money(0), deductions, fees: [] },
    },
    EXPIRY,
  );

/**
 * The type and restaurant go into both the create's body and the signed basket, so the two agree
 * whatever a test passes in. The grand total is zero and `payment_reference` is null by default; a
 * paid order spreads this and overrides the reference and the basket.
 */
const body = (
  fulfilment_type = 'COLLECTION',
  restaurant_id = COVENT_GARDEN,
  deductions: unknown[] = FREE_MEAL,
) => ({
  customer: { email: 'a@example.com', first_name: 'A', last_name: 'B', phone_number: '' },
  fulfilment_type,
  payment_reference: null,
  restaurant_id,
  pickup_time: '2026-06-03T11:40:00.000Z',
  signed_basket: basketOf(fulfilment_type, restaurant_id, deductions),
});

describe('order submission and the confirmation poll', () => {
  // `mock` is a function, called where it is used, not a server object held from the start.
  const mock = useConnectedMockServer();
  let t: TestStoreHandle;
  let navigate: jest.Mock;
  let reset: jest.Mock;
  let resetAppStack: jest.SpyInstance;
  let popTo: jest.SpyInstance;
  let currentRoute: jest.SpyInstance;

  // Requests as the orders service recorded them. One that is rejected inside the app, such as a
  // mocked `get`, leaves no record here, which is why `createCalls` counts creates at the HTTP
  // client instead.
  const records = () => mock().records<OrderRecord>('orders');
  const posts = () => records().filter((r) => r.method === 'POST');
  const reads = () => records().filter((r) => r.method === 'GET');
  // Sets what the following reads answer, one step per read. The last step goes on answering: a
  // script of just `PLACED` serves the whole time-out test, 21 reads long.
  const script = (steps: ScriptStep[]) => mock().control('PUT', 'orders/script', { steps });
  const events = () => analyticsService.records.events.map((e) => e.name);
  const logs = () => crashReporter.records.logs.join('\n');
  // The name of the first route of each `reset` call, in call order. A reset to several routes
  // shows up as its bottom one, for example `BuildOrder` for the return to checkout.
  const resetTo = () => reset.mock.calls.map(([routes]) => (routes as { name: string }[])[0]?.name);
  // The params of the first `reset` that put an Error screen at the bottom of the stack, or
  // undefined while there is none. Error screens opened through `navigate` are not seen here;
  // those tests look at `navigate.mock.calls`.
  const errorScreen = () =>
    (
      reset.mock.calls.find(([routes]) => routes[0]?.name === 'Error')?.[0] as
        { name: string; params: Record<string, unknown> }[] | undefined
    )?.[0]?.params;

  /** The orders the service holds, by id. */
  const madeOrders = () =>
    mock().server.ctx.state.serviceState<Record<string, unknown>>('orders/created', () => ({}));
  // A spy that lets calls through. A test that calls `jest.spyOn` on the same method again gets
  // this same spy back, so a create it makes fail is still counted by `createCalls`.
  let creates: jest.SpyInstance;
  /** Every create the app sent, also those a fault answered before the service saw them. */
  const createCalls = () =>
    creates.mock.calls.filter(([url]) => String(url).endsWith('/orders')) as unknown[][];

  beforeEach(() => {
    // Installed before the store exists, so that no create can go out uncounted.
    creates = jest.spyOn(http.base, 'post');
    // The clock and the timers are faked, but these three stay real. Work that is queued through
    // them, such as handling a server's answer, can then finish while the fake clock stands still.
    jest.useFakeTimers({
      now: new Date(NOW),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The time-out test sends the app to the background, and the poll makes no reads there, so
    // each test has to start from a fresh app state.
    appState.reset();
    navigate = stubNavigation('navigate');
    reset = stubNavigation('reset');
    resetAppStack = jest
      .spyOn(navigationGlobal, 'resetAppStack')
      .mockImplementation(() => undefined);
    popTo = jest.spyOn(navigationGlobal, 'popTo').mockImplementation(() => undefined);
    // No current route means that the status screen is not showing, so a confirmed order navigates
    // to it. One test overrides this to check the opposite.
    currentRoute = jest.spyOn(navigationGlobal, 'currentRoute').mockReturnValue(undefined);
    // Created after the clock and the stubs are in place, so whatever `init` starts already runs
    // on them.
    t = createTestStore();
    t.init();
    t.dispatch(setOrderChannel('COLLECTION' as never));
  });
  // The store is stopped while the timers are still fake, so its poll cannot carry on in real time
  // into the next test. Restoring the mocks comes last and takes off the spies on the HTTP client
  // and the navigation.
  afterEach(() => {
    t.stop();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Submits and waits until the order was created (the pending wait has begun). */
  async function submit(data: unknown = body()) {
    // Waits for exactly one recorded create, so it suits the first submission of a test; a second
    // one has to dispatch and wait for two itself. The clock does not move during the wait, so
    // later advances count from the moment of submission.
    t.dispatch(orderSubmitRequest({ data }));
    await until(() => posts().length === 1, { what: 'the create call', advance: false });
  }

  /** Moves the clock on by `ms` and waits for the poll to have made `count` reads in all. */
  async function readsAfter(ms: number, count: number) {
    // `count` is the total since the test began, not the number of new reads. The advance fires
    // the timer that starts the read, and the second wait gives the request real time to reach the
    // service without bringing the next turn closer.
    await jest.advanceTimersByTimeAsync(ms);
    await until(() => reads().length === count, { what: `read ${count}`, advance: false });
  }

  /** Waits until the poll has taken in its last answer and waits for the next turn. */
  const pollWaiting = () =>
    until(() => jest.getTimerCount() > 0, { what: 'the next poll turn', advance: false });

  describe('timing', () => {
    it('shows the pending screen for 3,000 ms before the first read, then reads every 3,000 ms', async () => {
      await script(['PLACED']);
      await submit();
      expect(navigate).toHaveBeenCalledWith('OrderPending');
      expect(events()).toContain('checkout_purchase');

      // Stops 1 ms short of the 3,000 ms, so the next advance of 1 ms proves the exact moment of
      // the read.
      await jest.advanceTimersByTimeAsync(2999);
      expect(reads()).toHaveLength(0);
      await readsAfter(1, 1);
      // The next turn's timer is set only after the last answer has been handled. Without this
      // wait the clock could move before that timer exists, and the following read would come
      // later than the test expects.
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
      // Ten reads have been answered and the eleventh turn is already waiting when the app goes to
      // the background.
      await pollWaiting();
      appState.set('background');
      // Thirty seconds would be ten turns in the foreground. Together with the ten reads made so
      // far they would bring the count to 20, but it stays at 10.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(reads()).toHaveLength(10);
      appState.set('active');
      // The poll is already waiting here, so each round advances first and waits afterwards, the
      // reverse of the loop above. It ends with 20 answered reads, one short of the limit.
      for (let n = 11; n <= 20; n += 1) {
        await readsAfter(3000, n);
        await pollWaiting();
      }
      expect(errorScreen()).toBeUndefined();

      // The 21st answer is still `PLACED`, and that ends the wait: 21 turns of 3,000 ms, or 63
      // seconds in the foreground.
      await readsAfter(3000, 21);
      await until(() => errorScreen() !== undefined, {
        what: 'the time-out screen',
        advance: false,
      });

      expect(errorScreen()).toEqual({
        ...orderErrorsCopy.timeoutError,
        onPress: expect.any(Function),
      });
      expect(t.getState().order).toMatchObject({
        status: 'rejected',
        error: { status_code: 'ORDER_SUBMIT_TIMEOUT', message: 'Unable to confirm order.' },
      });
      expect(events()).toContain('error_500_order_timeout');
      // Runs the button's handler as the screen would. It must rebuild the stack from `Main`, so
      // that the customer does not go back to the pending screen.
      (errorScreen()!.onPress as () => void)();
      expect(resetAppStack).toHaveBeenCalledWith(
        expect.objectContaining({ routes: [expect.objectContaining({ name: 'Main' })] }),
      );
      // The error ended the poll.
      await jest.advanceTimersByTimeAsync(9000);
      // Three more turns' worth of time adds no read.
      expect(reads()).toHaveLength(21);
    });

    it('does not count failed reads: while orders cannot be read the customer waits on the pending screen', async () => {
      // 25 failed reads, then `PLACED` for the rest. After 45 reads just 20 have been answered, so
      // there is no time-out yet; the 46th read is the 21st answered one and brings it.
      await script([...Array.from({ length: 25 }, () => ({ status: 503 })), 'PLACED']);
      await submit();
      for (let n = 1; n <= 45; n += 1) {
        await readsAfter(n === 1 ? 3000 : 3000, n);
        await pollWaiting();
      }
      expect(errorScreen()).toBeUndefined();
      expect(logs()).toContain('OrderSaga: polling error');

      await readsAfter(3000, 46);
      await until(() => errorScreen() !== undefined, {
        what: 'the time-out screen',
        advance: false,
      });
      expect(t.getState().order.error?.status_code).toBe('ORDER_SUBMIT_TIMEOUT');
    });
  });

  it.each([
    ['a time-out', () => toServiceError(makeTimeoutError())],
    ['no connection', () => toServiceError(new Error('socket hang up'))],
  ])('logs a read that fails with %s and goes on polling', async (_name, failure) => {
    await script(['CONFIRMED']);
    await submit();
    // Set after the create, so the one rejection falls on the first poll read. That read fails
    // inside the app and never reaches the service; later calls go through to the real method.
    const get = jest.spyOn(http.base, 'get').mockRejectedValueOnce(failure());
    await jest.advanceTimersByTimeAsync(3000);
    await until(() => get.mock.calls.length === 1, { what: 'the condition', advance: false });
    await pollWaiting();
    expect(reads()).toHaveLength(0);
    expect(logs()).toContain('OrderSaga: polling error');

    // The failed turn used up no step of the script, so the first read the service sees, six
    // seconds after the create, gets `CONFIRMED`.
    await readsAfter(3000, 1);
    await until(() => resetTo().includes('OrderStatus'), {
      what: 'the status screen',
      advance: false,
    });
  });

  it('reads from the direct orders service when the flag is on, and still creates on the ordinary one', async () => {
    // Set before the submission, so the create is made with the flag already on and the records
    // can show that it ignores the flag.
    t.dispatch(updateConfig({ direct_orders_api_enabled: true }));
    await script(['PLACED', 'CONFIRMED']);
    await submit();
    await readsAfter(3000, 1);
    await pollWaiting();
    await readsAfter(3000, 2);
    // One create followed by two reads, in the order they arrived.
    expect(records().map((r) => r.base)).toEqual(['ordinary', 'direct', 'direct']);
  });

  it('stops polling when anyone puts an order error', async () => {
    await script(['PLACED']);
    await submit();
    await readsAfter(3000, 1);
    await pollWaiting();
    // Dispatched from outside the poll, as another part of the app might do. The poll has to
    // notice the action itself, since no read has given it an outcome.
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
    // A different payment reference makes this a different order, with an idempotency key of its
    // own, and not a repeat of the first create.
    t.dispatch(orderSubmitRequest({ data: { ...body(), payment_reference: 'pay-2' } }));
    await until(() => posts().length === 2, { what: 'the second create call', advance: false });
    // The second order has its own 3,000 ms wait. If the first poll were still alive it would read
    // in the same turn, and its id would turn up among the later reads below.
    await readsAfter(3000, 2);
    await pollWaiting();
    await readsAfter(3000, 3);
    // The last part of a read's path is the order's id.
    const ids = reads().map((r) => r.path.split('/').at(-1));
    // The first order was read once, before the newer submission; every later read is the new order's.
    expect(new Set(ids.slice(1)).size).toBe(1);
    expect(ids[1]).not.toBe(ids[0]);
  });

  describe('outcomes', () => {
    /** Creates the order, lets the first read answer with `state`, waits for `done`. */
    async function resolveWith(state: ScriptStep, done: () => boolean, data: unknown = body()) {
      // The script has to be in place before the create. With a single step the first read, 3,000
      // ms after the create, already decides the order.
      await script([state]);
      await submit(data);
      await readsAfter(3000, 1);
      await until(done, { what: 'the outcome', advance: false });
    }

    it('a confirmed order opens the status screen, counts for the review and logs the purchase', async () => {
      // This store starts with a session id, so that clearing it after the purchase can be seen.
      // The order channel is set again because the choice made in `beforeEach` belongs to the
      // store that this one replaces.
      t = createTestStore({ trevok: { sessionId: 'session-1' } });
      t.init();
      t.dispatch(setOrderChannel('COLLECTION' as never));
      await resolveWith('CONFIRMED', () => resetTo().includes('OrderStatus'));

      // The status screen's address names the order.
      const placed = t.getState().order.order as { id?: string };
      expect(placed.id).toEqual(expect.any(String));
      // The status screen is the whole stack, so going back cannot lead to checkout or to the
      // pending screen.
      expect(reset).toHaveBeenCalledWith([{ name: 'OrderStatus', params: { id: placed.id } }]);
      expect(t.getState().order).toMatchObject({ status: 'resolved', resolution: 'SUCCESS' });
      expect(t.getState().appReview.postOrder.previousOrders).toBe(1);
      expect(t.getState().trevok.sessionId).toBeNull();
      // Waited for on its own, because the event may be logged after the navigation that ended the
      // wait above.
      await until(() => events().includes('purchase'), {
        what: 'the purchase event',
        advance: false,
      });
      // No reward was redeemed: only the purchase is logged.
      expect(events()).not.toContain('loyalty_redeemed');
    });

    it('a confirmed order with reward discounts logs what the rewards were worth', async () => {
      const withRewards = body('COLLECTION', COVENT_GARDEN, [
        { kind: 'GREEN_REWARD', amount: money(350) },
        { kind: 'RED_REWARD', amount: money(150) },
        { kind: 'DISCOUNT_CODE', amount: money(100) },
      ]);
      await resolveWith('CONFIRMED', () => events().includes('loyalty_redeemed'), withRewards);
      const logged = analyticsService.records.events.find((e) => e.name === 'loyalty_redeemed');
      // Both rewards count and the discount code does not: 350 + 150 = 500 pence, logged as 5.
      // With the code's 100 it would have been 6.
      expect(logged?.params).toMatchObject({ currency: 'GBP', loyalty_value: 5 });
    });

    it('a confirmed order while the status screen shows leaves the navigation alone', async () => {
      currentRoute.mockReturnValue({ key: 'k', name: 'OrderStatus' });
      // There is no navigation to wait for here, so the review counter marks the moment the
      // success path has run.
      await resolveWith('CONFIRMED', () => t.getState().appReview.postOrder.previousOrders === 1);
      expect(reset).not.toHaveBeenCalled();
    });

    it('a failure of the success analytics does not stop the success path', async () => {
      // Replaced on the module object, so the order flow's own call gets the rejection. The error
      // has to be caught and logged, or the steps after it would be lost.
      jest.spyOn(commerce, 'logCommerceEvent').mockRejectedValue(new Error('analytics down'));
      t = createTestStore({ trevok: { sessionId: 'session-1' } });
      t.init();
      // Clearing the session id is part of the success path, so reaching it shows that the path
      // went on after the rejection.
      await resolveWith('CONFIRMED', () => t.getState().trevok.sessionId === null);
      expect(logs()).toContain('Failed to log order success analytics: Error: analytics down');
      expect(resetTo()).toContain('OrderStatus');
    });

    it('a declined payment returns to checkout with the retry sheet', async () => {
      // This outcome goes back to the existing checkout with `popTo` and resets nothing, so the
      // wait looks at that call and not at `errorScreen`.
      await resolveWith('PAYMENT_DECLINED', () => popTo.mock.calls.length > 0);
      expect(popTo).toHaveBeenCalledWith('Checkout');
      expect(t.getState().payment.lastPaymentFailed).toBe(true);
      expect(events()).toContain('error_500_order_payment_declined');
      expect(errorScreen()).toBeUndefined();
    });

    it('a full collection restaurant sets the nearest new time and returns to checkout over the basket', async () => {
      // The order is for the default restaurant, which still has capacity later in the day; the
      // next test uses the one that has none.
      await resolveWith('RESTAURANT_AT_CAPACITY', () => reset.mock.calls.length > 0);

      // Slots every 15 minutes from 11:15; the order asked for 11:40.
      expect(t.getState().order.pickupTime).toBe('2026-06-03T11:45:00.000Z');
      // The basket and the order builder lie under checkout, so the customer can step back and
      // change the order before trying the new time.
      expect(reset).toHaveBeenCalledWith(
        [{ name: 'BuildOrder' }, { name: 'Basket' }, { name: 'Checkout' }],
        true,
      );
      expect(events().at(-1)).toBe('error_500_order_restaurant_at_capacity');
    });

    // The first case needs no arranging because the restaurant used below is full all day. The
    // second makes the capacity query itself fail. Both have to end the same way: not knowing the
    // times is treated like having none.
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
          // Moves on a second at a time, for ten rounds at most, so that the client's retry timers
          // fire.
          await jest.advanceTimersByTimeAsync(1000);
          // A real `setImmediate` between the steps lets the server's answer arrive before the
          // clock moves again.
          await new Promise((resolve) => setImmediate(resolve));
        }
        await until(() => navigate.mock.calls.some(([name]) => name === 'Error'), {
          what: 'the Error screen',
          advance: false,
        });

        const [, params] = navigate.mock.calls.find(([name]) => name === 'Error')!;
        expect(params).toEqual({
          messageKey: labels.ERRORS.CHECKOUT_ERROR_NO_COLLECTION_TIMES_AVAILABLE_MESSAGE,
          buttonTextKey: 'RESTART ORDER',
          onPress: expect.any(Function),
        });
        // The restaurant is dropped because it cannot take the order, while the type stays, so the
        // button can lead straight to a search for another restaurant.
        expect(t.getState().order).toMatchObject({ type: 'COLLECTION', restaurantId: null });
        (params as { onPress: () => void }).onPress();
        expect(navigate).toHaveBeenLastCalledWith('RestaurantSearch');
        // The order of the two events matters: the specific reason is logged first, then the
        // general order failure.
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
      // Unlike the other failed outcomes, this one logs no `error_500` event.
      expect(events().filter((e) => e.startsWith('error_500'))).toEqual([]);
      (errorScreen()!.onPress as () => void)();
      // The button rebuilds the stack on the order tab.
      expect(JSON.stringify(resetAppStack.mock.calls[0][0])).toContain('tabOrder');
    });

    // The event's name is built from the state in lower case, so `ON_FIRE` gives
    // `error_500_order_on_fire`. An answer with no usable state, null or plain text, falls back to
    // `unknown`. A full restaurant lands here for delivery and at-table orders, because the search
    // for a new time is made for collection.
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

        // Whatever state the service gave, the store holds this one error; the event is where the
        // cases can be told apart.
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
        // Pins the wording itself, since the check above would also pass if the label were changed
        // or empty.
        expect(labels.ERRORS.ERROR_ORDER_REJECTED_MESSAGE).toMatch(/^We can’t process your order/);
        const logged = analyticsService.records.events.find((e) => e.name === event);
        expect(logged?.params).toMatchObject({ error: event });
        expect(logs()).toContain('Order: was not recoverable');
      },
    );
  });

  describe('a failed creation', () => {
    // Two ways for a create to fail for good: a refusal, and a 200 whose body is text and not an
    // order. Neither is asked again, unlike the failures under "an unknown outcome".
    it.each([
      [
        'a refusal',
        () => mock().setFault({ path: '/orders/orders', status: 400 }),
        'Request failed with status code 400',
      ],
      [
        'a text answer',
        () => mock().setFault({ path: '/orders/orders', status: 200, body: 'Created' }),
        'The order answer is malformed at order',
      ],
    ])(
      'with %s ends as BAD_REQUEST after the pending screen, with the failure in the event',
      async (_name, arrange, text) => {
        arrange();
        t.dispatch(orderSubmitRequest({ data: body() }));
        // The create has failed long before this, yet the error is held back until the pending
        // screen has been up for its full 3,000 ms.
        await jest.advanceTimersByTimeAsync(2999);
        expect(errorScreen()).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
        await until(() => errorScreen() !== undefined, {
          what: 'the Error screen',
          advance: false,
        });

        expect(t.getState().order.error).toEqual({
          status_code: 'BAD_REQUEST',
          message: 'Unable to place order.',
        });
        expect(errorScreen()).toMatchObject({ buttonTextKey: 'Retry' });
        const event = analyticsService.records.events.find(
          (e) => e.name === 'error_500_order_failed',
        );
        expect(String(event?.params.error)).toContain(text);
        // With no order id there is nothing to poll.
        expect(reads()).toHaveLength(0);
        expect(createCalls()).toHaveLength(1);
        // The order error clears the stored placement in the slice. If it stayed, the next launch
        // would resume an order that had already been refused.
        expect(t.getState().orderPlacement.placement).toBeNull();
        (errorScreen()!.onPress as () => void)();
        expect(JSON.stringify(resetAppStack.mock.calls[0][0])).toContain('tabOrder');
      },
    );

    it('refuses a basket with a line the menu marks unavailable, and asks no more', async () => {
      // `m1` is the `menu_item_id` in the basket that `body` builds, so the refusal comes from the
      // service's own check and not from a fault.
      await mock().control('PUT', 'menu-availability', {
        restaurantId: COVENT_GARDEN,
        fulfilmentType: 'COLLECTION',
        items: [{ id: 'm1', status: 'UNAVAILABLE' }],
      });
      t.dispatch(orderSubmitRequest({ data: body() }));
      await jest.advanceTimersByTimeAsync(3000);
      await until(() => errorScreen() !== undefined, { what: 'the Error screen', advance: false });
      // Long enough for several repeats if the refusal were taken for an unknown outcome, whose
      // first one comes after 1 s.
      await jest.advanceTimersByTimeAsync(60_000);

      expect(createCalls()).toHaveLength(1);
      expect(madeOrders()).toEqual({});
      expect(t.getState().order.error?.status_code).toBe('BAD_REQUEST');
    });
  });

  describe('an unknown outcome', () => {
    // The third argument of `post` is the request's config. Keys are read there, at the client, so
    // attempts that never reached the service are included.
    const keys = () =>
      createCalls().map(
        ([, , config]) =>
          (config as { headers: Record<string, string> }).headers['Idempotency-Key'],
      );
    const orders = async () => Object.keys(madeOrders());
    /**
     * Sam signed in, with chips at Covent Garden the basket service built and a
     * transaction of his paid for their total: the body and its payment reference.
     */
    async function paidBody() {
      // The basket is built with this customer's token and the transaction is made for the same
      // subject, so the order, the basket and the payment have one owner.
      await identity.signInWithPassword(SAM.username, SAM.password);
      const token = (await identity.getAccessToken()).access_token;
      const signed = await builtBasket(mock().origin, {
        restaurant: COVENT_GARDEN,
        type: 'COLLECTION',
        lines: [{ id: 'item-chips' }],
        token,
      });
      // The payment is made for the total the basket service worked out, so the two amounts agree
      // by construction.
      const total = signed.basket.totals.grand_total;
      const reference = await paidTransaction(
        mock().origin,
        SAM.subject,
        total.value,
        total.currency_code,
      );
      return {
        data: { ...body(), payment_reference: reference, signed_basket: signed },
        reference,
      };
    }
    /** The transaction funded exactly the one order the service made. */
    const spentOnOneOrder = async (reference: string) => {
      // Checks both sides: the service holds one order, and the transaction is tied to that
      // order's id. A count alone would not show which order the payment went to.
      const made = await orders();
      expect(made).toHaveLength(1);
      expect(transactionByReference(mock().server.ctx, reference)?.orderId).toBe(made[0]);
    };

    // In the first case the order exists although its answer was lost, so the repeat has to find
    // it. In the other two the request fails inside the app, so the repeat makes the order. The
    // app cannot tell these apart, which is why the key must stay the same.
    it.each([
      [
        'a lost answer after the order was made',
        () =>
          mock().setFault({
            path: '/orders/orders',
            method: 'POST',
            status: 500,
            afterProcessing: true,
            times: 1,
          }),
      ],
      [
        'a time-out',
        () =>
          jest.spyOn(http.base, 'post').mockRejectedValueOnce(toServiceError(makeTimeoutError())),
      ],
      [
        'a dropped connection',
        () =>
          jest
            .spyOn(http.base, 'post')
            .mockRejectedValueOnce(toServiceError(new TypeError('socket hang up'))),
      ],
    ])(
      'after %s asks again with the same key and follows the one order',
      async (_name, arrange) => {
        await script(['CONFIRMED']);
        const { data, reference } = await paidBody();
        // Armed after `paidBody`, so that a one-time failure is left for the create and is not
        // used up while the basket and the payment are prepared.
        arrange();
        t.dispatch(orderSubmitRequest({ data }));
        // No `advance: false` here: the wait moves the fake clock itself in steps of 500 ms, which
        // carries the flow through the backoff and the first read.
        await until(() => resetTo().includes('OrderStatus'), {
          what: 'the status screen',
          stepMs: 500,
          timeoutMs: 200_000,
        });

        // Two creates, the failed one and its repeat, both with the payment reference as their
        // key.
        expect(keys()).toHaveLength(2);
        expect(new Set(keys())).toEqual(new Set([reference]));
        await spentOnOneOrder(reference);
        expect(errorScreen()).toBeUndefined();
        expect(t.getState().orderPlacement.placement).toBeNull();
      },
    );

    it('asks again with backoff for 60 s, then shows the order is being checked and keeps asking until it is found', async () => {
      await script(['CONFIRMED']);
      const { data, reference } = await paidBody();
      // No `times`, so the fault stays until the test clears it.
      mock().setFault({ path: '/orders/orders', method: 'POST', status: 503 });
      // Counts how often the line was logged: splitting on it gives one piece more than there are
      // matches.
      const retried = () => logs().split('Order: create outcome unknown, asking again').length - 1;
      t.dispatch(orderSubmitRequest({ data }));
      // Asked again after 1, 2, 4, then every 8 s: at 1, 3, 7, 15, 23, 31, 39, 47 and 55 s.
      let now = 0;
      // The times are counted from the first create. The gaps are 1, 2 and 4 s, then 8 s each.
      for (const [i, at] of [
        1000, 3000, 7000, 15_000, 23_000, 31_000, 39_000, 47_000, 55_000,
      ].entries()) {
        // The wait before a repeat starts once the failure has been handled. Moving the clock
        // earlier would shift every later time in the list.
        await until(() => retried() === i + 1, {
          what: `the failure of create ${i + 1}`,
          advance: false,
        });
        // Goes to 1 ms before the repeat is due. For the second entry that is 3000 - 1000 - 1 =
        // 1999 ms, and the single millisecond below then sets it off.
        await jest.advanceTimersByTimeAsync(at - now - 1);
        expect(createCalls()).toHaveLength(i + 1);
        await jest.advanceTimersByTimeAsync(1);
        now = at;
        // The first create plus the repeats so far: at index 0 that makes 2, at index 8 it makes
        // 10.
        await until(() => createCalls().length === i + 2, {
          what: `the create at ${at} ms`,
          advance: false,
        });
      }
      // The next wait would end past 60 s: the order is being checked instead.
      await until(() => t.getState().orderPlacement.checking, {
        what: 'the checking screen',
        advance: false,
      });

      // One create and nine repeats. A tenth repeat would fall at 55 + 8 = 63 s, past the bound.
      expect(createCalls()).toHaveLength(10);
      expect(errorScreen()).toBeUndefined();
      // An unknown outcome is not a failure: an error here would clear the placement, and with it
      // the key needed to find the order later.
      expect(t.getState().order.error).toBeNull();
      expect(t.getState().orderPlacement.placement).toMatchObject({
        key: reference,
        transactionReference: reference,
        orderId: null,
      });
      // Checking is slower than the backoff was: nearly 15 s go by without another create.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(createCalls()).toHaveLength(10);

      // The service comes back: the next check finds (here: makes) the order with the same key.
      mock().server.ctx.faults.clear();
      await until(() => resetTo().includes('OrderStatus'), {
        what: 'the status screen',
        stepMs: 500,
        timeoutMs: 200_000,
      });
      // The one further create was enough, and it carried the same key as the ten before it.
      expect(createCalls()).toHaveLength(11);
      expect(new Set(keys())).toEqual(new Set([reference]));
      await spentOnOneOrder(reference);
    });

    it('makes one key for an order with no payment reference and keeps it for every attempt', async () => {
      await script(['CONFIRMED']);
      // The first two creates fail and the third gets through, so there are three keys to compare.
      mock().setFault({ path: '/orders/orders', method: 'POST', status: 502, times: 2 });
      t.dispatch(orderSubmitRequest({ data: { ...body(), payment_reference: null } }));
      await until(() => resetTo().includes('OrderStatus'), {
        what: 'the status screen',
        stepMs: 500,
        timeoutMs: 200_000,
      });

      const [first] = keys();
      // 16 random bytes written as two hex digits each make 32 characters. The padding in
      // `makeIdempotencyKey` keeps that length for bytes below 16, such as `0a`.
      expect(first).toMatch(/^[0-9a-f]{32}$/);
      expect(keys()).toEqual([first, first, first]);
    });
  });

  describe('the order being placed, after a restart', () => {
    /** A guest's free order, unless told otherwise. */
    const placement = (orderId: string | null, owner: { byCustomer?: boolean } = {}) => ({
      key: 'pay-1',
      transactionReference: 'pay-1',
      orderId,
      orderType: 'COLLECTION',
      restaurantId: COVENT_GARDEN,
      body: body(),
      startedAt: NOW,
      byCustomer: false,
      ...owner,
    });

    /** The store of the next launch, holding what the last one stored. */
    function relaunch(orderId: string | null, owner?: { byCustomer?: boolean }) {
      // The running store is stopped first, so that just one store acts on the placement. The new
      // one starts from the stored placement alone, without the order channel or anything else the
      // old one held.
      t.stop();
      t = createTestStore({
        orderPlacement: { placement: placement(orderId, owner), checking: false },
      });
      t.init();
    }

    // A run without the customer's session (a browser tab of its own) would send
    // the create as a guest's: a refusal shown for an order that exists, or a second order.
    it.each([
      ['placed by a signed-in customer', { byCustomer: true }],
      ['stored before the owner was kept, with a payment', { byCustomer: undefined }],
    ])(
      '%s, in a run without their session: left stored, nothing sent or shown',
      async (_n, owner) => {
        relaunch(null, owner);
        t.dispatch(hydrateStoreRequest());
        // Waits out the whole time in which a resumed create would be repeated, so a late attempt
        // would show up as well.
        await jest.advanceTimersByTimeAsync(ORDER_CREATE_RETRY_BOUND_MS);
        expect(posts()).toHaveLength(0);
        expect(reads()).toHaveLength(0);
        expect(resetAppStack).not.toHaveBeenCalled();
        expect(reset).not.toHaveBeenCalled();
        expect(t.getState().orderPlacement.placement).toMatchObject({
          key: 'pay-1',
          orderId: null,
        });
      },
    );

    // Without an id the relaunched store has to send the create itself. With one it goes straight
    // to reading.
    it.each([
      ['before the create was answered', false],
      ['once the order was made', true],
    ])(
      '%s: shows the pending screen, follows the one order and forgets it once decided',
      async (_name, made) => {
        await script(['PLACED', 'CONFIRMED']);
        let id: string | null = null;
        if (made) {
          // Makes the order under the key the stored placement holds, as the run before the
          // restart would have done.
          ({ id } = await createOrder(body() as never, 'pay-1'));
        }
        relaunch(id);
        t.dispatch(hydrateStoreRequest());
        await until(() => resetTo().includes('OrderStatus'), {
          what: 'the status screen',
          stepMs: 500,
          timeoutMs: 200_000,
        });

        expect(JSON.stringify(resetAppStack.mock.calls[0]?.[0])).toContain('OrderPending');
        expect(Object.keys(madeOrders())).toHaveLength(1);
        expect(new Set(reads().map((r) => r.path)).size).toBe(1);
        // One create in both cases: the resumed one, or the one made above before the restart. Two
        // would mean that an order already known by its id was sent again.
        expect(posts()).toHaveLength(1);
        // The new store was given no channel, so the type can only have come from the stored
        // placement.
        expect(t.getState().order.type).toBe('COLLECTION');
        expect(t.getState().orderPlacement.placement).toBeNull();
      },
    );

    it('is forgotten at sign-out', () => {
      relaunch('o-1');
      // No wait is needed: the slice clears the placement in its reducer, before `dispatch`
      // returns.
      t.dispatch(loggedOut());
      expect(t.getState().orderPlacement.placement).toBeNull();
    });

    it('keeps a second payment from starting while it is unresolved', async () => {
      // The placement has an id but no outcome yet, which is enough to block a payment.
      relaunch('o-1');
      const reject = jest.fn();
      t.dispatch(startPayment({ userOrderDetails: {}, reject }));
      await until(() => reject.mock.calls.length === 1, { what: 'the rejection', advance: false });
      expect(navigate).toHaveBeenCalledWith('OrderPending');
      // The list may not exist at all when no payment request has arrived, hence the empty
      // fallback.
      expect(mock().server.ctx.state.records.payment ?? []).toHaveLength(0);
    });
  });

  describe('an order with nothing to pay', () => {
    const signed = signedForOrder(
      {
        restaurant_id: COVENT_GARDEN,
        fulfilment_type: 'COLLECTION',
        totals: { grand_total: money(0) },
      },
      EXPIRY,
    );
    // The build answer calls the basket `data`, while the create's `signed_basket` calls it
    // `basket`. The signature and the expiry must go over unchanged, since the orders service
    // takes no basket that was not signed.
    const built = { data: signed.basket, signature: signed.signature, expiry: signed.expiry };
    // The customer as checkout holds it; `customer` below is the same data under the names the
    // create sends.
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
      // Runs after the outer `beforeEach`, which has already made the store and set its channel.
      // These values supply the restaurant and pickup time expected in the create.
      t.dispatch(setOrderRestaurantId(COVENT_GARDEN));
      t.dispatch(setSelectedRestaurant({ identifier: COVENT_GARDEN, orderChannel: [] }));
      t.dispatch(setOrderPickupTime('2026-06-03T11:40:00.000Z'));
    });

    it("is created with checkout's data, the order's base and the built basket in place of the stored one", async () => {
      // The fault serves as a fixed answer here: with status 200 and a body it stands in for the
      // basket service's own result.
      mock().setFault({ path: '/basket/basket/build-order', status: 200, body: built });
      await script(['CONFIRMED']);
      t.dispatch(orderSubmitWithoutPayment({ data: { customer: details, tableNumber: '12' } }));
      await until(() => posts().length === 1, { what: 'the create call', advance: false });

      // Compares the whole body, so a field that is added or lost fails the test too.
      expect(posts()[0]!.body).toEqual({
        customer,
        table: '12',
        fulfilment_type: 'COLLECTION',
        payment_reference: null,
        restaurant_id: COVENT_GARDEN,
        signed_basket: { basket: built.data, signature: built.signature, expiry: built.expiry },
        pickup_time: '2026-06-03T11:40:00.000Z',
      });
      await readsAfter(3000, 1);
      await until(() => resetTo().includes('OrderStatus'), {
        what: 'the status screen',
        advance: false,
      });
    });

    it('goes no further when the built total is no longer zero: checkout shows it and asks for payment', async () => {
      // The same basket with a total of £3.95, as if a price or discount had changed since
      // checkout last showed it.
      const priced = {
        ...built,
        data: { ...built.data, totals: { grand_total: { value: 395, currency_code: 'GBP' } } },
      };
      mock().setFault({ path: '/basket/basket/build-order', status: 200, body: priced });
      const reject = jest.fn();
      t.dispatch(orderSubmitWithoutPayment({ data: { customer: details }, reject }));
      await until(() => reject.mock.calls.length === 1, { what: 'the rejection', advance: false });

      expect(createCalls()).toHaveLength(0);
      // The new total is already in the store when checkout is told to stop, so it can show the
      // amount that is now due.
      expect(t.getState().basketApi.data.totals?.grand_total).toEqual({
        value: 395,
        currency_code: 'GBP',
      });
      // The order must not be left pending, as no create was sent that could ever settle it.
      expect(t.getState().order.status).not.toBe('pending');
    });

    it('ends as BAD_REQUEST when the built basket has no totals, and creates nothing', async () => {
      // Without totals the flow cannot tell whether anything is due, so it must not treat the
      // order as free.
      mock().setFault({
        path: '/basket/basket/build-order',
        status: 200,
        body: { ...built, data: { id: 'b1' } },
      });
      t.dispatch(orderSubmitWithoutPayment({ data: { customer: details } }));
      await until(() => errorScreen() !== undefined, { what: 'the Error screen', advance: false });

      expect(t.getState().order.error?.status_code).toBe('BAD_REQUEST');
      expect(logs()).toContain('Order: unhandled error in order request');
      expect(events()).toContain('error_500_order_failed');
      expect(posts()).toHaveLength(0);
    });

    it('stops at the channel-offline screen when the restaurant takes no orders', async () => {
      // A successful answer with an empty list: the restaurant was found to have no open channel,
      // which is not the same as a failed query.
      mock().setFault({
        path: '/order-channels/query',
        status: 200,
        body: { data: { restaurantOrderChannels: [] } },
      });
      t.dispatch(orderSubmitWithoutPayment({ data: { customer: details } }));
      await until(() => navigate.mock.calls.some(([name]) => name === 'Error'), {
        what: 'the Error screen',
        advance: false,
      });

      expect(navigate.mock.calls.find(([name]) => name === 'Error')![1]).toMatchObject({
        messageKey: labels.ERRORS.CHECKOUT_ERROR_RESTAURANT_ORDER_CHANNEL_OFFLINE_MESSAGE,
      });
      // The order was stopped before it was submitted, so the store records no order error.
      expect(t.getState().order.error).toBeNull();
      expect(posts()).toHaveLength(0);
    });
  });
});
