/*
 * Runs card payment end to end: a test store, HTTP requests to a mock server, and a fake payment
 * sheet that records its calls. A test first calls atCheckout, which builds the store and basket,
 * then sets a fault or switch, then starts the payment and reads the recorded requests, toasts and
 * state. Together the cases fix the boundary at the moment of paying: a failure before it rejects
 * and submits nothing, while a failure after it leads to the order error screen.
 */
import { builtBasket } from '@test/mockOrders';
import { stubNavigation } from '@test/navigationRecords';
import { crashReporter, analyticsService, payments, toastRecords } from '@test/platform';
import { createTestStore, type TestStoreHandle } from '@test/testStore';

import { addBasketItem, basketCreate } from '@/features/basket';
import { profileInitialState } from '@/features/profile';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { PaymentSheetErrorCode } from '@/platform/payments';
import { identity, useConnectedMockServer } from '@/services/http/testEnv';
import { labels } from '@/shared/copy';
import { orderInitialState } from '@/features/order';
// The spy replaces the creator in its own module, where the workflow reads it.
import { orderActions } from '@/features/order/testing';
import { startPayment } from './paymentActions';
import type { RootState } from '@/store/rootReducer';

import { checkoutPaymentCopy } from './checkoutPaymentCopy';
import { until } from '@test/until';

// The tests wait on several requests in a row, so they get 30 seconds each instead of Jest's
// default of five.
jest.setTimeout(30_000);

const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * The id does not bring its country into the store; a test using it must also pass country 'IE' to
 * atCheckout.
 */
const DUBLIN = '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const CUSTOMER = { username: 'sam.taylor@example.com', password: 'Chilli-Test-1' };
const details = {
  firstName: 'Sam',
  lastName: 'Taylor',
  email: 'sam.taylor@example.com',
  phoneNumber: '07700900123',
  marketing_optin: false,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- recorded bodies are read freely
type Rec = { method: string; path: string; headers: Record<string, string>; body: any };

describe('card payment', () => {
  const mock = useConnectedMockServer();
  let t: TestStoreHandle;
  let navigate: jest.Mock;
  let resetCalls: jest.Mock;
  const rec = (channel: string) => mock().records<Rec>(channel);
  // Filters by method so that other requests recorded on the orders channel are not counted as
  // submissions.
  const orderPosts = () => rec('orders').filter((r) => r.method === 'POST');
  const toasts = () => toastRecords.texts();

  beforeEach(async () => {
    mock().reset();
    payments.reset();
    toastRecords.clear();
    // Both stubs are kept because tests read them: navigate shows the move to OrderPending, and
    // reset shows the Error screen.
    navigate = stubNavigation('navigate');
    resetCalls = stubNavigation('reset');
    jest.spyOn(navigationGlobal, 'resetAppStack').mockImplementation(() => undefined);
    jest.spyOn(navigationGlobal, 'popTo').mockImplementation(() => undefined);
    jest.spyOn(navigationGlobal, 'currentRoute').mockReturnValue(undefined);
    await identity.signInWithPassword(CUSTOMER.username, CUSTOMER.password);
  });
  afterEach(() => {
    // The store is created inside a test, so it may still be undefined if the first test fails
    // early.
    t?.stop();
    jest.restoreAllMocks();
  });

  /** A signed-in customer at checkout with a priced basket of one item. */
  async function atCheckout({
    restaurant = COVENT_GARDEN,
    country = 'GB',
    type = 'COLLECTION',
    extra = {} as Partial<RootState>,
  } = {}) {
    // extra is spread last and replaces whole slices, so an override must give every field of the
    // slice that the test relies on.
    t = createTestStore({
      order: { ...orderInitialState, type: type as never, restaurantId: restaurant },
      restaurant: {
        selectedRestaurant: {
          identifier: restaurant,
          name: 'Tolvi',
          orderChannel: [],
          geo: { address: { addressCountry: country } },
        },
      },
      profile: { ...profileInitialState, id: 'p-1', givenName: 'Sam', familyName: 'Taylor' },
      ...extra,
    } as never);
    t.init();
    t.dispatch(basketCreate());
    // The item is added only once the basket has resolved, because adding needs a basket that
    // exists.
    await until(() => t.getState().basketApi.status === 'RESOLVED', { what: 'a created basket' });
    let added = false;
    t.dispatch(
      addBasketItem({ id: 'item-chips', modifiers: {}, quantity: 1 }, () => (added = true)),
    );
    await until(() => added, { what: 'the item added' });
    // Wipes the requests made while setting up, so that each test sees only what the payment
    // itself sent. Exact checks, such as build-order being the sole basket call, depend on this.
    mock().server.ctx.state.records = Object.create(null);
  }

  /** Starts a payment and waits for its answer. */
  async function pay() {
    const answers: string[] = [];
    const statuses: number[] = [];
    t.dispatch(
      startPayment({
        userOrderDetails: details,
        stripeStatus: (s) => statuses.push(s),
        resolve: () => answers.push('resolve'),
        reject: () => answers.push('reject'),
      }),
    );
    // Waits for the first answer only. The order is submitted separately, so a test that needs it
    // must wait for orderPosts as well.
    await until(() => answers.length > 0, { what: 'an answer' });
    return { answers, statuses };
  }

  it('takes its steps in order, pays the stored total and hands one order to the submission', async () => {
    await atCheckout();
    // Read before paying, so the amount is compared with the total the customer had at checkout.
    const total = t.getState().basketApi.data.totals?.grand_total?.value;
    const { answers, statuses } = await pay();
    expect(answers).toEqual(['resolve']);
    // The one reported status is InitSuccess, value 1; Loading is not reported through this
    // callback.
    expect(statuses).toEqual([1]);
    await until(() => orderPosts().length === 1, { what: 'the order' });

    const [account] = rec('wallet');
    expect(account?.body).toEqual({
      accountProvider: 'STRIPE',
      countryCode: 'GB',
      name: 'Sam Taylor',
      metadata: { source: 'APP' },
      providerAttrs: { generateEphemeralSecret: true },
    });
    expect(rec('basket').map((r) => r.path)).toEqual(['/basket/basket/build-order']);
    const [put] = rec('payment');
    // toEqual ignores the order of keys, so the order in which the body is written is checked
    // separately here.
    expect(Object.keys(put!.body)).toEqual(['paymentGateway', 'merchant', 'metadata', 'stripe']);
    // The visitor id and risk session are absent from this state, and both must be sent as
    // explicit nulls. The amount is the stored total, unchanged.
    expect(put!.body).toEqual({
      paymentGateway: 'STRIPE',
      merchant: { restaurantIdentifier: COVENT_GARDEN, fulfilmentMethod: 'COLLECTION' },
      metadata: {
        source: 'APP',
        deviceId: expect.any(String),
        visitorId: null,
        basketId: t.getState().basketApi.data.id,
        trevokSessionId: null,
      },
      stripe: { currency: 'GBP', amount: total, customerId: expect.stringMatching(/^cus_GB_/) },
    });

    const [params] = payments.records.initialisations;
    // The customer id must be the same one that went into the transaction request, tying the sheet
    // to that wallet account. toMatchObject allows further parameters beside these.
    expect(params).toMatchObject({
      customerId: put!.body.stripe.customerId,
      customerEphemeralKeySecret: expect.stringMatching(/^ek_test_/),
      paymentIntentClientSecret: expect.stringContaining('_secret_'),
      applePay: { merchantCountryCode: 'GB' },
      googlePay: { merchantCountryCode: 'GB', testEnv: true },
      returnURL: 'dirorozav://payment-redirect',
      merchantDisplayName: "Tolvi's",
      defaultBillingDetails: {
        name: 'Sam Taylor',
        phone: '07700900123',
        email: 'sam.taylor@example.com',
        address: { country: 'GB' },
      },
      style: 'alwaysLight',
      appearance: {
        shapes: { borderRadius: 0, borderWidth: 0 },
        colors: { background: '#FFFFFF', primary: '#0564A5', error: '#ce0a24' },
        primaryButton: { colors: { background: '#000000', text: '#FFFFFF' } },
      },
    });

    const payment = t.getState().payment;
    const order = orderPosts()[0]!.body;
    // The order carries the reference of the transaction kept in the payment slice, which links
    // the submission to what was paid.
    expect(order.payment_reference).toBe(payment.transaction?.transactionReference);
    expect(order.customer).toMatchObject({ first_name: 'Sam', email: 'sam.taylor@example.com' });
    // The signed basket built for the order, not the stored one.
    expect(order.signed_basket.basket).toHaveProperty('order_built_at');
    expect(payment.userOrderDetails).toEqual(details);
    // Other navigation is allowed, but the pending screen must be opened exactly once.
    expect(navigate.mock.calls.filter(([name]) => name === 'OrderPending')).toHaveLength(1);
    expect(toasts()).toEqual([]);

    // Nothing secret reaches a log line, a breadcrumb or an analytics parameter.
    const told = JSON.stringify([crashReporter.records, analyticsService.records]);
    for (const secret of [params!.paymentIntentClientSecret, params!.customerEphemeralKeySecret!]) {
      expect(told).not.toContain(secret);
    }
    expect(told.toLowerCase()).not.toContain('authorization');
  });

  it('pays in euros with the Irish country code for an Irish restaurant, and leaves an empty phone out', async () => {
    await atCheckout({ restaurant: DUBLIN, country: 'IE' });
    // Dispatched directly because pay() always sends the full details, and this case needs an
    // empty phone number.
    t.dispatch(
      startPayment({ userOrderDetails: { ...details, phoneNumber: '' }, resolve: () => undefined }),
    );
    await until(() => orderPosts().length === 1, { what: 'the order' });
    expect(rec('wallet')[0]?.body.countryCode).toBe('IE');
    expect(rec('payment')[0]?.body.stripe.currency).toBe('EUR');
    const [params] = payments.records.initialisations;
    expect(params?.applePay?.merchantCountryCode).toBe('IE');
    // The phone key must be missing altogether; an empty string would fail this check.
    expect(params?.defaultBillingDetails).not.toHaveProperty('phone');
  });

  it('calls no service on an offline channel and rejects', async () => {
    await atCheckout();
    // Set after atCheckout so that the fault meets the payment and not the set-up. A 500 from the
    // channel lookup counts as offline, and the payment stops before the wallet, basket and
    // transaction calls.
    mock().setFault({ path: '/order-channels*', status: 500 });
    const { answers } = await pay();
    expect(answers).toEqual(['reject']);
    expect(rec('wallet')).toEqual([]);
    expect(rec('basket')).toEqual([]);
    expect(rec('payment')).toEqual([]);
    expect(payments.records.initialisations).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The faults follow the order of the steps: wallet account, build-order, transaction. A 200
  // answer lacking a needed field is treated like a 500, so a successful status alone does not let
  // the payment continue.
  it.each([
    { name: 'the wallet account failing', fault: { path: '/wallet/accounts', status: 500 } },
    {
      name: 'a wallet account without providerAttrs',
      fault: { path: '/wallet/accounts', status: 200, body: { id: 'cus_1' } },
    },
    { name: 'build-order failing', fault: { path: '/basket/basket/build-order', status: 500 } },
    { name: 'the transaction failing', fault: { path: '/payment/transaction', status: 500 } },
    {
      name: 'a transaction without a client secret',
      fault: { path: '/payment/transaction', status: 200, body: { transactionReference: 't' } },
    },
  ])('$name shows the toast once, opens no sheet and rejects', async ({ fault }) => {
    await atCheckout();
    mock().setFault(fault);
    const { answers } = await pay();
    expect(answers).toEqual(['reject']);
    // Comparing the whole list also proves that the toast is not shown twice.
    expect(toasts()).toEqual([checkoutPaymentCopy.stripeError]);
    expect(payments.records.initialisations).toEqual([]);
    expect(orderPosts()).toEqual([]);
    expect(t.getState().payment.transaction).toBeUndefined();
  });

  // Only the code Failed brings a toast; another initialisation error or a closed sheet rejects
  // silently. inits counts sheet initialisations: a failure to initialise is not retried, giving
  // 1, while a failed presentation is tried again, giving 2.
  it.each([
    {
      name: 'an initialisation failing with Failed',
      set: () =>
        (payments.switches.initError = { code: PaymentSheetErrorCode.Failed, message: 'x' }),
      toasts: [checkoutPaymentCopy.stripeError],
      inits: 1,
    },
    {
      name: 'an initialisation failing otherwise',
      set: () => (payments.switches.initError = { code: 'Timeout', message: 'x' }),
      toasts: [],
      inits: 1,
    },
    {
      name: 'the customer closing the sheet',
      set: () => (payments.switches.cancel = true),
      toasts: [],
      inits: 1,
    },
    {
      name: 'two presentations failing with Failed',
      // With 'always' the retry fails as well, so the two failures end in a single toast.
      set: () => (payments.switches.presentFailure = 'always'),
      toasts: [checkoutPaymentCopy.stripeError],
      inits: 2,
    },
  ])('$name rejects, nothing stored or submitted', async (row) => {
    await atCheckout();
    row.set();
    const { answers } = await pay();
    expect(answers).toEqual(['reject']);
    expect(toasts()).toEqual(row.toasts);
    expect(payments.records.initialisations).toHaveLength(row.inits);
    expect(payments.records.payments).toEqual([]);
    // The slice holds nothing but the lowered flag, so an abandoned attempt leaves no transaction
    // or details for a later order.
    expect(t.getState().payment).toEqual({ lastPaymentFailed: false });
    expect(orderPosts()).toEqual([]);
  });

  it('tries once more without the customer key after a failed presentation, and submits once', async () => {
    await atCheckout();
    payments.switches.presentFailure = 'once';
    const { answers } = await pay();
    expect(answers).toEqual(['resolve']);
    const [first, second] = payments.records.initialisations;
    expect(first?.customerEphemeralKeySecret).toBeDefined();
    // The second attempt drops the customer's ephemeral key but keeps the client secret, so it
    // presents the same transaction and does not create another.
    expect(second).not.toHaveProperty('customerEphemeralKeySecret');
    expect(second?.paymentIntentClientSecret).toBe(first?.paymentIntentClientSecret);
    expect(toasts()).toEqual([]);
    await until(() => orderPosts().length === 1, { what: 'the order' });
    expect(navigate.mock.calls.filter(([name]) => name === 'OrderPending')).toHaveLength(1);
  });

  it('sends the stored visitor id and risk session, and AT_TABLE as the merchant method', async () => {
    await atCheckout({
      type: 'AT_TABLE',
      extra: {
        visitorId: { visitorId: 'v-1', visitorIdPersistDate: new Date().toISOString() },
        trevok: { sessionId: 's-1' },
      } as never,
    });
    await pay();
    expect(rec('payment')[0]?.body).toMatchObject({
      merchant: { fulfilmentMethod: 'AT_TABLE' },
      metadata: { visitorId: 'v-1', trevokSessionId: 's-1' },
    });
  });

  it('clears the last payment error first, and a declined card comes back for the retry sheet', async () => {
    await atCheckout({ extra: { payment: { lastPaymentFailed: true } } as never });
    payments.switches.card = 'declined';
    const { answers } = await pay();
    // The sheet succeeds and startPayment resolves even though the card is declined. The decline
    // arrives afterwards, with the answer to the order, which is why the next step waits for the
    // flag.
    expect(answers).toEqual(['resolve']);
    await until(() => t.getState().payment.lastPaymentFailed, { what: 'the declined payment' });
    expect(t.getState().payment.transaction).toBeUndefined();
  });

  it('a failure after the customer has paid ends on the order-rejected Error screen, never the payment toast', async () => {
    await atCheckout();
    const reset = resetCalls;
    // Throws while the submission action is being made, a step reached only after the sheet has
    // reported success. That places the failure after the payment but before an order request is
    // sent.
    jest.spyOn(orderActions, 'orderSubmitRequest').mockImplementationOnce(() => {
      throw new Error('the order body could not be made');
    });
    // Does not use pay(), which would wait for an answer; this case ends at the Error screen and
    // requires only that reject is not called.
    const answers: string[] = [];
    t.dispatch(
      startPayment({
        userOrderDetails: details,
        resolve: () => answers.push('resolve'),
        reject: () => answers.push('reject'),
      }),
    );
    await until(() => reset.mock.calls.length > 0, { what: 'the Error screen' });
    expect(payments.records.payments).toHaveLength(1);
    // The first argument of the first reset call is the list of routes, and its first entry is the
    // screen shown.
    const [[routes]] = reset.mock.calls as [[{ name: string; params: { titleKey?: string } }[]]];
    expect(routes[0]?.name).toBe('Error');
    expect(routes[0]?.params.titleKey).toBe(labels.ERRORS.ERROR_ORDER_REJECTED_TITLE);
    expect(toasts()).toEqual([]);
    expect(answers).not.toContain('reject');
    expect(orderPosts()).toEqual([]);
  });

  it('a transaction nobody paid cannot place an order', async () => {
    await atCheckout();
    // Closing the sheet leaves a transaction on the server that was created but not paid.
    payments.switches.cancel = true;
    await pay();
    const reference = mock().server.ctx.state.serviceState<Record<string, unknown>>(
      'payment/transactions',
      () => ({}),
    );
    // The server keeps its transactions keyed by reference, so the first key is the unpaid one.
    const [unpaid] = Object.keys(reference);
    const token = (await identity.getAccessToken()).access_token;
    // The basket is properly built and signed for the same customer, leaving the unpaid reference
    // as the reason for refusal.
    const signed = await builtBasket(mock().origin, {
      restaurant: COVENT_GARDEN,
      type: 'COLLECTION',
      lines: [{ id: 'item-chips' }],
      token,
    });
    // Posts straight to the orders service, since the app itself does not submit after a cancelled
    // sheet.
    const answer = await fetch(`${mock().origin}/orders/orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ payment_reference: unpaid, signed_basket: signed }),
    });
    // 402 is Payment Required: the server checks the payment itself and does not rely on the app's
    // order of steps.
    expect(answer.status).toBe(402);
  });
});
