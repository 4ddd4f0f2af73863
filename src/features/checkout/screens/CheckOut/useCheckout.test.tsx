/*
 * Exercises useCheckout inside a rendered Checkout screen against a store built for each case.
 * setUp prepares the state and returns a handle, press runs placeOrder once the screen has focus,
 * and the assertions then read the hook's latest values, the dispatched actions and the recorded
 * analytics events. The clock is pinned and the session-risk step is mocked before each test, so
 * slot times and the scroll delay are exact. Payment outcomes are played by hand, by calling the
 * callbacks carried in the dispatched action.
 */
import { act } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { readable } from '@test/navigationRecords';
import { partial, requiredStoreDataToShowCheckout } from '@test/fixtures';
import { analyticsService } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { defaultFlags } from '@/config/featureFlags';
import * as sessionRisk from '../../sessionRisk';
import { loyaltyInitialState } from '@/features/loyalty';
import { menuAvailabilityInitialState } from '@/features/menu';
import { profileInitialState } from '@/features/profile';
import { navigationRef } from '@/navigation/navigationGlobal';
import { OrderType } from '@/shared/market';
import { startPayment, StripePaymentSheetStatus } from '../../paymentActions';
import type { RootState } from '@/store/rootReducer';

import { useCheckout, type CheckoutState } from './useCheckout';

// 13:00 in London; the fixture restaurant's slots are 12:30, 12:40 and 12:50 UTC.
const NOW = new Date('2021-04-26T12:00:00.000Z');
/**
 * Thirty minutes after NOW, and one of the fixture restaurant's own slots.
 */
const FUTURE_SLOT = '2021-04-26T12:30:00.000Z';
/**
 * One hour before NOW, so it reads as a date but fails the future check.
 */
const PAST = '2021-04-26T11:00:00.000Z';

/**
 * Carries both names and a phone number, so the personal-details check passes unless a test blanks
 * one of them.
 */
const SIGNED_IN = {
  ...profileInitialState,
  id: 'customer-1',
  email: 'sam.taylor@example.com',
  givenName: 'Sam',
  familyName: 'Taylor',
  mobileNumber: '+44 7700900123',
};

/**
 * Every field is optional; an omitted one falls back to a payable collection order with a future
 * pickup time, which placeOrder accepts.
 */
interface Setup {
  orderType?: OrderType | null;
  pickupTime?: string | null;
  /** Replaces the fixture restaurant's slots. */
  slots?: string[];
  profile?: Partial<RootState['profile']>;
  table?: string;
  grandTotal?: number;
  trevok?: boolean;
  resolution?: string;
  loyaltyCard?: string;
  lines?: number;
  unavailable?: boolean;
}

/**
 * Builds the store state, mounts a probe around the hook and returns the rendered view with extra
 * handles. Defaults apply to undefined only, so a null pickupTime or orderType gets through as
 * null.
 */
function setUp({
  orderType = OrderType.Collection,
  pickupTime = FUTURE_SLOT,
  slots,
  profile = {},
  table,
  grandTotal = 1250,
  trevok = true,
  resolution,
  loyaltyCard,
  lines = 1,
  unavailable = false,
}: Setup = {}) {
  const data = requiredStoreDataToShowCheckout({
    orderType: orderType ?? undefined,
    pickupTime,
    grandTotal,
  }) as Record<string, Record<string, unknown>>;
  // The type is written again here because the fixture call above receives undefined in place of
  // null.
  const order = { ...data.order, type: orderType, resolution } as RootState['order'];
  // Compared with undefined and not tested for truth, so that an empty table number reaches the
  // store; the table refusal depends on it.
  if (table !== undefined) order.tableNumber = table;
  const restaurant = data.restaurant!.selectedRestaurant as Record<string, unknown>;
  if (slots) restaurant.availableCollectionTimes = slots.map((time) => ({ time }));
  const basketApi = data.basketApi as { data: Record<string, unknown> };
  // The ids run from item-0 upwards so that the unavailable case can name the first line; a count
  // of 0 gives an empty basket.
  basketApi.data.menu_items = Array.from({ length: lines }, (_, i) => ({
    id: `line-${i}`,
    menu_item_id: `item-${i}`,
    display_name: `Item ${i}`,
    quantity: 1,
    price: { value: 500, currency_code: 'GBP' },
    total_price: { value: 500, currency_code: 'GBP' },
  }));
  // Set apart from the lines: one line of 500 still goes with a default total of 1250. The hook
  // decides on payment from this total alone, so a test can pass 0 without touching the lines.
  basketApi.data.totals = {
    ...(basketApi.data.totals as object),
    grand_total: { value: grandTotal, currency_code: 'GBP' },
  };
  // Created without the root saga, so a dispatched hand-off is recorded and the test itself
  // answers through the callbacks.
  const testStore = makeTestStore(
    {
      ...(data as Partial<RootState>),
      order,
      profile: { ...SIGNED_IN, ...profile } as RootState['profile'],
      remoteConfig: {
        flags: { ...defaultFlags(), trevok_enabled: trevok },
        fetchedAt: null,
      },
      loyalty: {
        ...loyaltyInitialState,
        details: loyaltyCard ? ({ card: { number: loyaltyCard } } as never) : null,
      },
      menuAvailability: unavailable
        ? {
            ...menuAvailabilityInitialState,
            data: { items: [{ id: 'item-0' } as never], itemsObject: {} },
          }
        : menuAvailabilityInitialState,
    },
    { rootSaga: false },
  );
  // Spied on before the screen renders, so that the dispatch function the hook picks up is the
  // recorded one.
  const dispatched = jest.spyOn(testStore.store, 'dispatch');
  const navigate = jest.fn();
  const scrollTo = jest.fn();
  // Filled on every render of Probe and read through the getter below.
  const current: { value?: CheckoutState } = {};

  // Draws nothing; it exists to call the hook inside the screen and the store's provider.
  function Probe() {
    const checkout = useCheckout({ navigate });
    (checkout.scrollRef as { current: unknown }).current = partial<ScrollView>({ scrollTo });
    current.value = checkout;
    return null;
  }
  const view = renderScreen('Checkout', { store: testStore, screen: Probe });
  // Collects the recorded actions of one type in dispatch order, including those a test dispatches
  // through the store itself.
  const sent = (type: string) =>
    dispatched.mock.calls
      .map(([action]) => action as { type: string; payload?: unknown })
      .filter((action) => action.type === type);
  // A getter of its own: object spread would read it once, here.
  const handle = Object.assign(view, { navigate, scrollTo, sent }) as typeof view & {
    navigate: typeof navigate;
    scrollTo: typeof scrollTo;
    sent: typeof sent;
    readonly checkout: CheckoutState;
  };
  // Reads the latest render at each access. A placeOrder kept from an earlier render would still
  // close over the older phone number, table number and error flags.
  Object.defineProperty(handle, 'checkout', { get: () => current.value });
  return handle;
}

/**
 * The two action types an accepted order can leave with, by card or with nothing to pay; a refusal
 * must send neither.
 */
const HAND_OFFS = ['payment/startPayment', 'ORDER_SUBMIT_WITHOUT_PAYMENT'];

const events = () => analyticsService.records.events.map((event) => event.name);
/**
 * Returns the parameters of the first event with that name, so it suits events expected once.
 */
const event = (name: string) =>
  analyticsService.records.events.find((entry) => entry.name === name)?.params;
/** Lets the press's awaited session-risk step and the analytics calls settle. */
const settle = () => act(async () => {});

/**
 * One full press, awaited to its end. Settling first matters because the focus effect sets
 * placingOrder to false; if it ran after the press, it would free the button in the middle of an
 * order.
 */
async function press(view: ReturnType<typeof setUp>) {
  // The screen gains focus once the navigator has laid it out.
  await settle();
  await act(async () => {
    // The checkout is read here, after settling, so the press uses the callback of the newest
    // render.
    await view.checkout.placeOrder();
  });
}

let trevokCall: jest.SpyInstance;
beforeEach(() => {
  // Pins the clock for the future checks and also holds back the delayed scroll until a test
  // advances the timers.
  jest.useFakeTimers({ now: NOW });
  analyticsService.reset();
  // Resolves at once in place of the real step, and lets tests count how often a press reaches it.
  trevokCall = jest.spyOn(sessionRisk, 'setTrevok').mockResolvedValue(undefined);
});
afterEach(() => {
  // Puts the real function back, so that the next beforeEach spies on it afresh with a count of
  // zero.
  trevokCall.mockRestore();
  jest.useRealTimers();
});

// Each case breaks one rule of an otherwise acceptable order, except the one that breaks two to
// show which check comes first.
describe('placeOrder refuses, in order, and sends nothing', () => {
  it.each([
    {
      name: 'a collection order without a pickup time',
      setup: { pickupTime: null },
      field: 'pickupTimeError',
      message: 'Please select a collection time',
      logged: 'pickup_time_not_selected_error',
    },
    {
      name: 'a pickup time that does not read as a date',
      setup: { pickupTime: 'half past six' },
      field: 'pickupTimeError',
      message: 'Please select a collection time',
      logged: 'pickup_time_not_selected_error',
    },
    {
      name: 'a past pickup time while later slots remain',
      setup: { pickupTime: PAST },
      field: 'pickupTimeError',
      message: 'Sorry that collection time is no longer valid. Please select a time in the future',
      logged: 'pickup_time_not_in_future_error',
    },
    {
      // The pickup check comes first: a customer without a phone hears about the time.
      name: 'a missing time before missing personal details',
      setup: { pickupTime: null, profile: { mobileNumber: '' } },
      field: 'pickupTimeError',
      message: 'Please select a collection time',
      logged: 'pickup_time_not_selected_error',
    },
    {
      name: 'a collection order without a phone number',
      setup: { profile: { mobileNumber: '' } },
      field: 'personalDetailsError',
      message: 'Please add personal details',
      logged: 'checkout_personal_details_error',
    },
    {
      name: 'a delivery order without a family name',
      setup: { orderType: OrderType.Delivery, profile: { familyName: null } },
      field: 'personalDetailsError',
      message: 'Please add personal details',
      logged: 'checkout_personal_details_error',
    },
    {
      name: 'an at-table order with an empty table number',
      setup: { orderType: OrderType.AtTable, table: '' },
      field: 'tableError',
      message: 'Please enter a table number',
      logged: 'checkout_table_number_error',
    },
  ])('$name', async ({ setup, field, message, logged }) => {
    const view = setUp(setup as Setup);
    await press(view);
    // The field holds a plain string for the pickup and table messages but an Error for personal
    // details, so the message is unwrapped before comparing.
    const value = view.checkout[field as keyof CheckoutState] as unknown;
    expect(value instanceof Error ? value.message : value).toBe(message);
    expect(events()).toContain(logged);
    for (const type of HAND_OFFS) expect(view.sent(type)).toEqual([]);
    // The session-risk step comes after all the checks, so a refused press must not reach it.
    expect(trevokCall).not.toHaveBeenCalled();
    // Every refusal has to free the button again, or the customer could not correct the order and
    // retry.
    expect(view.checkout.placingOrder).toBe(false);
  });

  it('a past pickup time with no later slot opens the no-times Error screen, leaving the field empty', async () => {
    // The single slot is also an hour old, so hasFutureCollectionTime finds nothing and the press
    // takes the no-times branch in place of the inline message.
    const view = setUp({ pickupTime: PAST, slots: [PAST] });
    await press(view);
    expect(view.checkout.pickupTimeError).toBeNull();
    expect(events()).toContain('collection_no_more_available_times');
    expect(readable(view.navigate.mock.calls.at(-1) ?? [])).toEqual([
      'Error',
      {
        messageKey:
          'Sorry, there are no more available times for today. Please check another restaurant and start your order again.',
        buttonTextKey: 'RESTART ORDER',
        onPress: expect.any(Function),
      },
    ]);
    for (const type of HAND_OFFS) expect(view.sent(type)).toEqual([]);
  });

  // The personal-details check covers collection and delivery; with all three details blank, an
  // at-table order still goes on to payment.
  it('an at-table order is never asked for personal details', async () => {
    const view = setUp({
      orderType: OrderType.AtTable,
      table: '12',
      profile: { mobileNumber: '', givenName: '', familyName: null },
    });
    await press(view);
    expect(view.checkout.personalDetailsError).toBeNull();
    expect(view.sent('payment/startPayment')).toHaveLength(1);
  });

  it('a collection restaurant without order channels skips the pickup check', async () => {
    const view = setUp({ pickupTime: null });
    // The replacement restaurant has no channels or slots, so isOATOrCollectionRestaurant turns it
    // down and the missing pickup time is not examined.
    act(() => {
      view.store.dispatch({
        type: 'selectedRestaurant/setSelectedRestaurant',
        payload: { identifier: 'r-1', name: 'Soho' },
      });
    });
    await press(view);
    expect(view.checkout.pickupTimeError).toBeNull();
    expect(view.sent('payment/startPayment')).toHaveLength(1);
  });

  // The empty-basket event is logged ahead of the in-flight guard and does not stop the press. Two
  // presses give two events, and each press is then refused for its missing pickup time.
  it('an empty basket is logged on every press and the checks still run', async () => {
    const view = setUp({ lines: 0, pickupTime: null });
    await press(view);
    await press(view);
    expect(events().filter((name) => name === 'checkout_empty_basket_error')).toHaveLength(2);
    expect(view.checkout.pickupTimeError).toBe('Please select a collection time');
  });

  it('a table number supplied after a refusal clears the message on the next press', async () => {
    const view = setUp({ orderType: OrderType.AtTable, table: '' });
    await press(view);
    expect(view.checkout.tableValid).toBe(false);
    act(() => {
      view.store.dispatch({ type: 'order/setTableNumber', payload: '4' });
    });
    // The message stays until a press finds the table valid.
    expect(view.checkout.tableError).toBe('Please enter a table number');
    // The stored number is now '4', so this press passes the table check, resets both table fields
    // and goes on to payment.
    await press(view);
    expect(view.checkout).toMatchObject({ tableValid: true, tableError: null });
    const [started] = view.sent('payment/startPayment');
    expect(started?.payload).toMatchObject({ userOrderDetails: { tableNumber: '4' } });
  });
});

describe('the hand-off', () => {
  // Follows the two flags through a payment: Loading shows the loader, InitSuccess hides it while
  // the button stays disabled, and reject clears both.
  it('a card order: placingOrder and the loader hold until the sheet is ready; a reject frees the button', async () => {
    const view = setUp({ loyaltyCard: '6001000000000001' });
    await press(view);
    const [started] = view.sent('payment/startPayment');
    // toEqual ignores keys whose value is undefined, so tableNumber would also match if it were
    // absent; it is listed to show that a collection order has none.
    expect(started?.payload).toEqual({
      userOrderDetails: {
        firstName: 'Sam',
        lastName: 'Taylor',
        email: 'sam.taylor@example.com',
        tableNumber: undefined,
        loyaltyNumber: '6001000000000001',
        phoneNumber: '+44 7700900123',
        marketing_optin: false,
      },
      stripeStatus: expect.any(Function),
      resolve: expect.any(Function),
      reject: expect.any(Function),
    });
    expect(view.checkout).toMatchObject({ placingOrder: true, shouldShowFullScreenLoader: true });

    // Narrows the action to the payment type for the compiler, and fails with a clear message if
    // nothing was dispatched.
    if (!startPayment.match(started)) throw new Error('no payment was started');
    const { stripeStatus, reject } = started.payload;
    if (!stripeStatus || !reject) throw new Error('the payment carries no callbacks');
    act(() => stripeStatus(StripePaymentSheetStatus.InitSuccess));
    expect(view.checkout).toMatchObject({ placingOrder: true, shouldShowFullScreenLoader: false });

    act(() => reject());
    expect(view.checkout).toMatchObject({ placingOrder: false, shouldShowFullScreenLoader: false });
  });

  // The first press leaves placingOrder true because no callback has answered it, so the second
  // returns at the guard before the session-risk step.
  it('a press while an order is being placed does nothing else', async () => {
    const view = setUp();
    await press(view);
    await press(view);
    expect(view.sent('payment/startPayment')).toHaveLength(1);
    expect(trevokCall).toHaveBeenCalledTimes(1);
  });

  // Both calls come from the same render, where the placingOrder state is still false for each.
  // The ref, set synchronously by the first call, is what stops the second.
  it('two presses in the same moment start one order', async () => {
    const view = setUp();
    await act(async () => {
      await Promise.all([view.checkout.placeOrder(), view.checkout.placeOrder()]);
    });
    expect(view.sent('payment/startPayment')).toHaveLength(1);
  });

  // A grand total of 0 makes requiresPayment false, so the press skips the card branch and sends
  // the order record itself.
  it('a zero total sends the no-payment record and never opens the payment sheet', async () => {
    const atTable = setUp({ grandTotal: 0, orderType: OrderType.AtTable, table: '9' });
    await press(atTable);
    expect(atTable.sent('payment/startPayment')).toEqual([]);
    const [submitted] = atTable.sent('ORDER_SUBMIT_WITHOUT_PAYMENT');
    expect(submitted?.payload).toEqual({
      reject: expect.any(Function),
      data: {
        customer: {
          email: 'sam.taylor@example.com',
          givenName: 'Sam',
          familyName: 'Taylor',
          phoneNumber: '+44 7700900123',
          marketingOptin: false,
        },
        tableNumber: '9',
      },
    });
    expect(events()).toEqual(
      expect.arrayContaining(['checkout_oat_purchase', 'checkout_no_payment_required']),
    );
    // Handed on: the button stays disabled until checkout gains focus again.
    expect(atTable.checkout.placingOrder).toBe(true);
    // The loader needs a Loading sheet status, which the no-payment path does not set.
    expect(atTable.checkout.shouldShowFullScreenLoader).toBe(false);
  });

  // An empty profile number is not copied into the hook's state, which stays null. At-table orders
  // skip the phone check, so this is a way for null to reach the record.
  it('the no-payment record sends no phone number when none is held', async () => {
    const view = setUp({
      grandTotal: 0,
      orderType: OrderType.AtTable,
      table: '9',
      profile: { mobileNumber: '' },
    });
    await press(view);
    const [submitted] = view.sent('ORDER_SUBMIT_WITHOUT_PAYMENT');
    expect(submitted?.payload).toMatchObject({ data: { customer: { phoneNumber: null } } });
  });

  // The flag governs the session-risk step alone; payment starts in both cases.
  it.each([
    [true, 1],
    [false, 0],
  ])('with trevok_enabled %s the session-risk step runs %i times', async (on, calls) => {
    const view = setUp({ trevok: on });
    await press(view);
    expect(trevokCall).toHaveBeenCalledTimes(calls);
    if (on) {
      // The mocked call shows the values taken from the profile, the restaurant and the order
      // type, here with COLLECTION as the fulfilment method.
      expect(trevokCall).toHaveBeenCalledWith(
        expect.objectContaining({
          customerId: 'customer-1',
          restaurantId: '14005',
          fulfilmentMethod: 'COLLECTION',
          deviceId: expect.any(String),
        }),
      );
    }
    expect(view.sent('payment/startPayment')).toHaveLength(1);
  });
});

describe('purchase analytics', () => {
  // Meets four conditions of logPurchase at once; the expected list follows the order of its
  // statements. Other events, such as those logged on load and focus, are filtered out first.
  it('a collection order with a card, an opt-in and an unavailable line logs each event once, in order', async () => {
    const view = setUp({
      loyaltyCard: '6001000000000001',
      profile: { marketingOptIn: '2026-03-14T09:30:00.000Z' as never },
      unavailable: true,
    });
    await press(view);
    const names = events().filter((name) =>
      [
        'checkout_collect_purchase',
        'checkout_marketing_optin',
        'checkout_loyaltycard_added',
        'element_interaction',
      ].includes(name),
    );
    expect(names).toEqual([
      'checkout_collect_purchase',
      'checkout_marketing_optin',
      'checkout_loyaltycard_added',
      'element_interaction',
    ]);
    expect(event('checkout_collect_purchase')).toMatchObject({
      currencyCode: 'GBP',
      value: 1250,
      fulfillment_time: FUTURE_SLOT,
    });
    expect(event('element_interaction')).toMatchObject({
      interaction_type: 'tap',
      element_id: 'checkout_purchase_with_unavailable_items',
    });
  });

  // logPurchase has branches for collection and at-table orders, so a delivery order reaches
  // payment without either event.
  it('a delivery order logs no purchase event', async () => {
    const view = setUp({ orderType: OrderType.Delivery });
    await press(view);
    expect(view.sent('payment/startPayment')).toHaveLength(1);
    expect(events()).not.toContain('checkout_collect_purchase');
    expect(events()).not.toContain('checkout_oat_purchase');
  });
});

describe('reactions to the screen and the store', () => {
  const beginCheckouts = () =>
    analyticsService.records.events.filter((entry) => entry.name === 'begin_checkout');

  // Three events are expected: one for the first focus, one for returning from Settings, and one
  // for the pickup time changing while focused. The press in between logs none.
  it('begin_checkout on each focus and on a new pickup time, and the button is freed on focus', async () => {
    const view = setUp();
    await settle();
    expect(beginCheckouts()).toHaveLength(1);
    expect(beginCheckouts()[0]?.params).toMatchObject({ fulfillment_time: FUTURE_SLOT });

    await press(view);
    expect(view.checkout.placingOrder).toBe(true);
    act(() => navigationRef.navigate('Settings' as never));
    act(() => navigationRef.goBack());
    await settle();
    expect(beginCheckouts()).toHaveLength(2);
    expect(view.checkout.placingOrder).toBe(false);

    act(() => {
      // Clearing the time is a change too, and the event then carries an empty string for it.
      view.store.dispatch({ type: 'ORDER_SET_ORDER_PICKUP_TIME', payload: null });
    });
    await settle();
    expect(beginCheckouts()).toHaveLength(3);
    expect(beginCheckouts()[2]?.params).toMatchObject({ fulfillment_time: '' });
  });

  // The stored pickup time is still set, but the event includes it for collection orders alone.
  // Turning the type to COLLECTION re-runs the focus effect, giving the second event.
  it('begin_checkout for another order type carries no pickup time, and again when it turns to collection', async () => {
    const view = setUp({ orderType: OrderType.AtTable, table: '3' });
    await settle();
    expect(beginCheckouts()[0]?.params).not.toHaveProperty('fulfillment_time');
    act(() => {
      view.store.dispatch({ type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
    });
    await settle();
    expect(beginCheckouts()).toHaveLength(2);
  });

  // The resolution is in the store before mounting, so the first focus sets the message, and the
  // message in turn triggers the scroll.
  it('an order sent back from a full restaurant shows the all-booked-up message and scrolls to the top', async () => {
    const view = setUp({ resolution: 'RESTAURANT_AT_CAPACITY' });
    await settle();
    expect(view.checkout.pickupTimeError).toBe(
      'Sorry, that collection time is all booked up! We’ve picked the nearest available slot for you instead.',
    );
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('a personal-details refusal scrolls to half the window height 100 ms later', async () => {
    const view = setUp({ profile: { mobileNumber: '' } });
    await press(view);
    expect(view.scrollTo).not.toHaveBeenCalled();
    // At 99 ms the timer is still pending; the one further millisecond below completes the 100 ms
    // delay.
    act(() => jest.advanceTimersByTime(99));
    expect(view.scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(view.scrollTo).toHaveBeenCalledTimes(1);
    expect(view.scrollTo.mock.calls[0]?.[0]).toMatchObject({ y: expect.any(Number) });
    // The exact offset depends on the window height in the test environment, so it is checked only
    // for being above zero.
    expect(view.scrollTo.mock.calls[0]?.[0].y).toBeGreaterThan(0);
  });

  // Covers the copy of the phone number the hook keeps: a new number replaces it, an empty one
  // does not.
  it('the phone number follows the profile, but an emptied profile number keeps the one held', async () => {
    const view = setUp();
    expect(view.checkout.phoneNumber).toBe('+44 7700900123');
    act(() => {
      view.store.dispatch({
        type: 'profile/profileRequestSuccess',
        payload: { ...SIGNED_IN, mobileNumber: '+44 7700900999' },
      });
    });
    expect(view.checkout.phoneNumber).toBe('+44 7700900999');
    act(() => {
      view.store.dispatch({
        type: 'profile/profileRequestSuccess',
        payload: { ...SIGNED_IN, mobileNumber: '' },
      });
    });
    expect(view.checkout.phoneNumber).toBe('+44 7700900999');
    // One event for mounting and one for each of the two number changes, the emptied number
    // included.
    expect(events().filter((name) => name === 'checkout_loggedin')).toHaveLength(3);
  });

  // The modal reads the customer's details from the profile and saves them there.
  it('AddPersonal is opened without params, and the number it saves is what the next press uses', async () => {
    const view = setUp({ profile: { mobileNumber: '' } });
    await press(view);
    // Opening the details screen clears the refusal message, so it is gone when the customer comes
    // back.
    act(() => view.checkout.goToAddPersonalDetails());
    expect(view.checkout.personalDetailsError).toBeNull();
    expect(view.navigate.mock.calls.at(-1)).toEqual(['AddPersonal']);
    act(() => {
      // Saving to the profile is enough: the hook copies the new number while rendering, and the
      // next press passes the check with it.
      view.store.dispatch({
        type: 'profile/updateProfileRequestSuccess',
        payload: { mobileNumber: '+44 7700900555' },
      });
    });
    await press(view);
    const [started] = view.sent('payment/startPayment');
    expect(started?.payload).toMatchObject({ userOrderDetails: { phoneNumber: '+44 7700900555' } });
  });

  // The button leads to the time picker only while a future slot exists; otherwise it takes the
  // same Error route as a late press.
  it.each([
    {
      name: 'a future slot opens ChangeCollectionTime',
      slots: [FUTURE_SLOT],
      opens: 'ChangeCollectionTime',
    },
    { name: 'no future slot opens the Error screen', slots: [PAST], opens: 'Error' },
  ])('goToChangeCollectionTime: $name', ({ slots, opens }) => {
    const view = setUp({ slots });
    act(() => view.checkout.goToChangeCollectionTime());
    expect(view.navigate.mock.calls.at(-1)?.[0]).toBe(opens);
  });
});
