// Faults on the road of an order, made by the mock server's fault switch: first
// on a collection order, then those where money could go twice on each order
// type. In every row nothing is charged twice for one order, no basket line is
// lost, the customer is told clearly what happened and reaches a confirmed order
// or the stated outcome.
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import {
  addToBasket,
  addToBasketButton,
  calls,
  checkoutScreen,
  orders,
  orderStatusScreen,
  orderStatusShown,
  paymentSheet,
  payOnTheSheet,
  pendingScreen,
  placeOrderButton,
  transactions,
  basketRecords,
  BUTTERFLY_CHICKEN,
  buildButterflyChicken,
  chooseOrderType,
  expectBasketAndTokens,
  openBasket,
  openProduct,
  openSignedIn,
  orderMenuShown,
  RESTAURANTS,
  restaurantCard,
  searchForCollection,
  SETTLE_MS,
  STANDING_AT,
} from '../road';
import { expect, test, type Mock } from '../fixtures';
import {
  CUSTOMERS,
  PRICED_RESTAURANTS,
  readState,
  splashGone,
  untilStill,
  type Customer,
} from '../helpers';

const CAMDEN = { postcode: 'W1B 3BN', name: PRICED_RESTAURANTS.camden.name };

/** Signed in, at Covent Garden's order menu for collection, on the built meal's page. */
async function onTheMeal(
  page: Page,
  customer: Customer = CUSTOMERS.uk,
  at: { postcode: string; name: string } = {
    postcode: 'SW1A 1AA',
    name: RESTAURANTS.coventGarden.name,
  },
) {
  await openSignedIn(page, customer);
  await searchForCollection(page, at.postcode);
  await restaurantCard(page, at.name).click();
  await orderMenuShown(page);
  await openProduct(page, BUTTERFLY_CHICKEN.section, BUTTERFLY_CHICKEN.id);
  await buildButterflyChicken(page);
}

/**
 * The meal in the basket, the earliest collection time, at checkout. The customer
 * holds no loyalty card, so the basket goes on to the collection time directly.
 */
async function atCheckout(page: Page, at?: { postcode: string; name: string }) {
  await onTheMeal(page, CUSTOMERS.ukNoCard, at);
  await addToBasket(page);
  await openBasket(page);
  await page.getByTestId('checkOutBtnTestIDs').click();
  const times = page.getByTestId('chooseCollectionTimeScreen');
  await expect(times.getByTestId('COLLECTION_TIME_ITEM_0')).toBeVisible({ timeout: SETTLE_MS });
  await times.getByTestId('COLLECTION_TIME_ITEM_0').click();
  await expect(checkoutScreen(page)).toBeVisible({ timeout: SETTLE_MS });
  await expect(page.getByTestId('checkOutCollectionTimeTestIDs')).toHaveText(/\d:\d\d/);
}

/** "PAYMENT DETAILS", then "Pay" on the sheet with the card. */
async function pay(page: Page, card?: RegExp) {
  await expect(placeOrderButton(page)).toBeEnabled();
  await placeOrderButton(page).click();
  await payOnTheSheet(page, card);
}

interface OrderPost {
  method: string;
  body: { payment_reference?: string; pickup_time?: string | null };
}
const orderPosts = (mock: Mock) =>
  mock.records<OrderPost>('orders').filter((r) => r.method === 'POST');

/**
 * What every row must leave: each order paid by a transaction of its own (no
 * transaction used twice, none left paid without an order), exactly one order
 * confirmed, and its one basket line.
 */
async function expectOneConfirmedOrder(mock: Mock) {
  const made = await orders(mock);
  const paid = await transactions(mock);
  const references = orderPosts(mock).map((r) => r.body.payment_reference);
  expect(new Set(references).size, 'one transaction per order').toBe(references.length);
  expect(references.sort()).toEqual(paid.map((t) => t.transactionReference).sort());
  const confirmed = made.filter((o) => o.order_state === 'CONFIRMED');
  expect(confirmed, 'one order confirmed').toHaveLength(1);
  expect(confirmed[0]?.order_items.map((line) => line.id)).toEqual([BUTTERFLY_CHICKEN.id]);
  expectBasketAndTokens(mock);
  return { made, paid };
}

/**
 * One order, funded by the one paid transaction; a transaction registered for a
 * sheet that failed stays unpaid and unused.
 */
async function expectOnePaidOrder(mock: Mock) {
  const made = await orders(mock);
  expect(made, 'one order').toHaveLength(1);
  const paid = (await transactions(mock)).filter((t) => t.status === 'paid');
  expect(paid, 'one charge').toHaveLength(1);
  expect(paid[0]!.amount).toBe(made[0]!.costs.total);
  expect(orderPosts(mock).map((r) => r.body.payment_reference)).toEqual([
    paid[0]!.transactionReference,
  ]);
  expectBasketAndTokens(mock);
}

const adds = (mock: Parameters<typeof basketRecords>[0]) =>
  basketRecords(mock).filter((r) => r.method === 'POST' && r.path.endsWith('/basket/items'));

test.describe('faults on the road', () => {
  // Each row walks the road to its fault and on to its outcome.
  test.describe.configure({ timeout: 180_000 });

  test('the basket service times out once during Add to Basket: the retry alert, and a second press adds the meal', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await onTheMeal(page);
    const held = mock.fault({
      path: '/basket/basket/items',
      method: 'POST',
      neverAnswers: true,
      times: 1,
    });
    await addToBasketButton(page).click();
    const alert = page.getByText('Oops, we’ve lost connection');
    await expect(alert).toBeVisible({ timeout: 30_000 });
    await expect(
      page.getByText('Sorry, something went wrong there, please try again.'),
    ).toBeVisible();
    await saveScreenshot('road-fault-basket-timeout-alert');
    await expectAccessible(page, 'the lost-connection alert');
    expect(held.hits()).toBe(1);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(alert).toHaveCount(0);

    // The choices are kept: the same press adds the meal.
    await expect(addToBasketButton(page)).toBeEnabled();
    await addToBasketButton(page).click();
    await expect(page.getByRole('button', { name: /View Basket/ })).toBeVisible({
      timeout: SETTLE_MS,
    });
    const basket = await openBasket(page);
    await expect(basket.getByText(BUTTERFLY_CHICKEN.name)).toHaveCount(1);
    await expect(
      basket.getByRole('button', { name: 'Quantity is 1, decrease quantity' }),
    ).toBeVisible();
    await saveScreenshot('road-fault-basket-timeout-added');
    // The held call never reached the service; the second is the one add it saw.
    expect(adds(mock)).toHaveLength(1);
    expectBasketAndTokens(mock);
  });

  test('the order read fails twice during confirmation: the poll goes on and the order is confirmed', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await atCheckout(page);
    const failing = mock.fault({ path: '/orders*', method: 'GET', status: 503, times: 2 });
    await pay(page);
    await expect(pendingScreen(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect.poll(() => failing.hits(), { timeout: SETTLE_MS }).toBe(2);
    // Nothing tells the customer of a read that failed: the pending screen waits on.
    await expect(pendingScreen(page)).toBeVisible();
    await saveScreenshot('road-fault-order-reads-fail');
    await orderStatusShown(page);
    const { made } = await expectOneConfirmedOrder(mock);
    expect(made).toHaveLength(1);
    expect(made[0]?.reads).toBe(2);
  });

  test('the payment is declined: the retry sheet, and "TRY AGAIN" pays and confirms one order', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await atCheckout(page);
    await pay(page, /0002/);
    const retry = page.getByTestId('checkoutPaymentRetryBottomSheet');
    await expect(retry).toBeVisible({ timeout: SETTLE_MS });
    await expect(retry.getByRole('heading', { name: 'Payment error' })).toBeVisible();
    await expect(
      retry.getByText("Sorry, we're having trouble processing your payment"),
    ).toBeVisible();
    await untilStill(retry);
    await saveScreenshot('road-fault-payment-declined');
    await expectAccessible(page, 'payment declined');

    await retry.getByRole('button', { name: 'TRY AGAIN' }).click();
    await payOnTheSheet(page);
    await orderStatusShown(page);
    const { made, paid } = await expectOneConfirmedOrder(mock);
    // The declined card's order is not confirmed; the second card paid the confirmed one.
    expect(made.map((o) => o.order_state)).toEqual(['PAYMENT_DECLINED', 'CONFIRMED']);
    expect(paid.map((t) => t.declined)).toEqual([true, false]);
  });

  test('the restaurant is at capacity for collection: checkout with the nearest new time, and paying again confirms one order', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await mock.control('PUT', 'orders/script', { steps: ['RESTAURANT_AT_CAPACITY'] });
    await atCheckout(page);
    const time = page.getByTestId('checkOutCollectionTimeTestIDs');
    await pay(page);
    await expect(pendingScreen(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect(checkoutScreen(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect(pendingScreen(page)).toHaveCount(0);
    // The next order the restaurant takes.
    await mock.control('PUT', 'orders/script', { steps: ['PLACED', 'CONFIRMED'] });
    await expect(time).toHaveText(/\d:\d\d/);
    await expect(
      page.getByText(
        'Sorry, that collection time is all booked up! We’ve picked the nearest available slot for you instead.',
      ),
    ).toBeVisible();
    await untilStill(checkoutScreen(page));
    await saveScreenshot('road-fault-at-capacity-checkout');
    await expectAccessible(page, 'checkout after the restaurant was full');

    await pay(page);
    await orderStatusShown(page);
    await expectOneConfirmedOrder(mock);
    const [first, second] = orderPosts(mock).map((r) => Date.parse(r.body.pickup_time ?? ''));
    expect(second).not.toBe(first);
    // The nearest slot the restaurant still offers to the time it could not take: the next one.
    const slotMinutes = (
      mock.server.ctx.state.fixture('capacity/settings') as { slotMinutes: number }
    ).slotMinutes;
    expect(Math.abs(second! - first!)).toBe(slotMinutes * 60_000);
  });
});

/** The total on checkout's order button. */
async function checkoutTotal(page: Page): Promise<string> {
  const text = (await placeOrderButton(page).textContent()) ?? '';
  const total = /[£€]\d+\.\d\d/.exec(text)?.[0];
  expect(total, `a total on the order button "${text}"`).toBeDefined();
  return total!;
}

/** The create's idempotency key as the orders stand-in recorded it. */
const orderKeys = (mock: Mock) =>
  mock
    .records<{ method: string; headers: Record<string, string> }>('orders')
    .filter((r) => r.method === 'POST')
    .map((r) => r.headers['idempotency-key']);

interface Place {
  postcode: string;
  name: string;
}

/** How a customer of one order type reaches the order menu and, from the basket, checkout. */
interface OrderRoad {
  type: 'COLLECTION' | 'DELIVERY' | 'AT_TABLE';
  /** Where the browser stands and which language it speaks. */
  use: Parameters<typeof test.use>[0];
  customer: Customer;
  restaurantId: string;
  currency: '£' | '€';
  /** Signed in, every step before the restaurant's order menu opens. */
  toRestaurant: (page: Page, at?: Place) => Promise<void>;
  /** The press that opens the order menu: its menu is asked for from here. */
  openMenu: (page: Page, at?: Place) => Promise<void>;
  /** From the basket holding the meal to checkout. */
  basketToCheckout: (page: Page) => Promise<void>;
  /**
   * A restaurant whose baskets of this type cost nothing: seeded so, or given a
   * free meal by the test. None for delivery: the partner's fee is always on the
   * basket and a discount takes off no more than the lines, so no delivery
   * basket comes to zero.
   */
  freeMeal?: { restaurantId: string; at?: Place; seeded: boolean };
}

const COVENT_GARDEN: Place = { postcode: 'SW1A 1AA', name: RESTAURANTS.coventGarden.name };

const ORDER_ROADS: OrderRoad[] = [
  {
    type: 'COLLECTION',
    use: {},
    customer: CUSTOMERS.ukNoCard,
    restaurantId: RESTAURANTS.coventGarden.id,
    currency: '£',
    toRestaurant: async (page, at = COVENT_GARDEN) => {
      await openSignedIn(page, CUSTOMERS.ukNoCard);
      await searchForCollection(page, at.postcode);
    },
    openMenu: (page, at = COVENT_GARDEN) => restaurantCard(page, at.name).click(),
    basketToCheckout: async (page) => {
      await page.getByTestId('checkOutBtnTestIDs').click();
      const times = page.getByTestId('chooseCollectionTimeScreen');
      await expect(times.getByTestId('COLLECTION_TIME_ITEM_0')).toBeVisible({
        timeout: SETTLE_MS,
      });
      await times.getByTestId('COLLECTION_TIME_ITEM_0').click();
      await expect(checkoutScreen(page)).toBeVisible({ timeout: SETTLE_MS });
      await expect(page.getByTestId('checkOutCollectionTimeTestIDs')).toHaveText(/\d:\d\d/);
    },
    freeMeal: { restaurantId: PRICED_RESTAURANTS.camden.identifier, at: CAMDEN, seeded: true },
  },
  {
    type: 'DELIVERY',
    use: {},
    customer: CUSTOMERS.ukNoCard,
    restaurantId: RESTAURANTS.coventGarden.id,
    currency: '£',
    toRestaurant: async (page) => {
      await openSignedIn(page, CUSTOMERS.ukNoCard);
      await chooseOrderType(page, 'DELIVER TO ME');
      await expect(page.getByTestId('deliverySearchAddressScreen')).toBeVisible({
        timeout: SETTLE_MS,
      });
      const input = page.getByTestId('deliverySearchAddressView');
      await input.click();
      await input.pressSequentially('250 Regent');
      const suggestion = page.getByTestId('DELIVERY_RES_RESULT_0');
      await expect(suggestion).toHaveText('250 Regent Street, London W1B 3BN, UK');
      await suggestion.click();
      await expect(page.getByTestId('confirmDeliveryAddressScreen')).toBeVisible({
        timeout: SETTLE_MS,
      });
      await page.getByRole('button', { name: 'NEXT' }).click();
      await expect(restaurantCard(page, COVENT_GARDEN.name)).toBeVisible({ timeout: SETTLE_MS });
    },
    openMenu: (page) => restaurantCard(page, COVENT_GARDEN.name).click(),
    basketToCheckout: async (page) => {
      await page.getByTestId('checkOutBtnTestIDs').click();
      await expect(checkoutScreen(page)).toBeVisible({ timeout: SETTLE_MS });
      await expect(page.getByTestId('checkOutDeliveryDetailsTestIDs')).toBeVisible();
    },
  },
  {
    type: 'AT_TABLE',
    use: { geolocation: STANDING_AT.dublin, locale: 'en-IE', timezoneId: 'Europe/Dublin' },
    customer: CUSTOMERS.ie,
    restaurantId: RESTAURANTS.dublin.id,
    currency: '€',
    toRestaurant: async (page) => {
      await openSignedIn(page, CUSTOMERS.ie);
      await chooseOrderType(page, 'ORDER AT TABLE');
      await expect(page.getByTestId('OATLocationShowRestaurantResultName')).toHaveText(
        RESTAURANTS.dublin.name,
        { timeout: SETTLE_MS },
      );
      await page.getByRole('button', { name: 'START YOUR ORDER' }).click();
      const table = page.getByTestId('AddTableScreen');
      const allergens = page.getByTestId('allergenDraw');
      await expect(table.or(allergens).first()).toBeVisible({ timeout: SETTLE_MS });
      if (await allergens.isVisible()) {
        await page.getByRole('button', { name: 'OK, GOT IT' }).click();
      }
      await table.getByRole('textbox', { name: 'What’s your table number?' }).fill('7');
    },
    openMenu: (page) =>
      page.getByTestId('AddTableScreen').getByRole('button', { name: 'continue' }).click(),
    basketToCheckout: async (page) => {
      await page.getByTestId('checkOutBtnTestIDs').click();
      await expect(checkoutScreen(page)).toBeVisible({ timeout: SETTLE_MS });
    },
    freeMeal: { restaurantId: RESTAURANTS.dublin.id, seeded: false },
  },
];

/** The meal in the basket of the road's order type, at checkout. */
async function atCheckoutOn(page: Page, road: OrderRoad, at?: Place) {
  await road.toRestaurant(page, at);
  await road.openMenu(page, at);
  await orderMenuShown(page);
  await openProduct(page, BUTTERFLY_CHICKEN.section, BUTTERFLY_CHICKEN.id);
  await buildButterflyChicken(page);
  await addToBasket(page);
  await openBasket(page);
  await road.basketToCheckout(page);
}

/** The toast that says checkout's total moved, in the road's currency. */
const totalChangedToast = (page: Page, road: OrderRoad) =>
  page.getByText(
    new RegExp(
      `^Your total is now \\${road.currency}\\d+\\.\\d\\d\\. Please check it and try again\\.$`,
    ),
  );

/** What every row leaves: the one order, and one charge of the order's total for it. */
async function expectOneOrderOneCharge(mock: Mock, road: OrderRoad) {
  const made = await orders(mock);
  expect(made, 'one order').toHaveLength(1);
  expect(made[0]).toMatchObject({ fulfilment_type: road.type });
  const paid = (await transactions(mock)).filter((t) => t.status === 'paid');
  expect(paid, 'one charge').toHaveLength(1);
  expect(paid[0]!.amount).toBe(made[0]!.costs.total);
  return { order: made[0]!, charge: paid[0]! };
}

for (const road of ORDER_ROADS) {
  const kind = road.type.toLowerCase().replace('_', '-');

  test.describe(`money exactly once, ${kind}`, () => {
    test.describe.configure({ timeout: 180_000 });
    test.use(road.use);

    test('the answer to the create is lost after the order was made: asked again with the same key, one order, one charge, its status screen', async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      await atCheckoutOn(page, road);
      const lost = mock.fault({
        path: '/orders/orders',
        method: 'POST',
        status: 500,
        afterProcessing: true,
        times: 1,
      });
      await pay(page);
      await expect(pendingScreen(page)).toBeVisible({ timeout: SETTLE_MS });
      await orderStatusShown(page);
      await saveScreenshot(`money-once-${kind}-lost-create-answer`);
      expect(lost.hits()).toBe(1);
      const keys = orderKeys(mock);
      expect(keys).toHaveLength(2);
      expect(new Set(keys).size).toBe(1);
      const { charge } = await expectOneOrderOneCharge(mock, road);
      expect(keys[0]).toBe(charge.transactionReference);
    });

    // The service made the order, but the app never heard so: it asks again with the key.
    for (const { name, fault } of [
      {
        name: 'the connection drops after the service took the create',
        fault: { afterProcessing: true, dropConnection: true },
      },
      { name: "the create is answered after the client's time-out", fault: { delayMs: 11_000 } },
    ]) {
      test(`${name}: asked again with the same key, one order, one charge, its status screen`, async ({
        page,
        mock,
        saveScreenshot,
      }) => {
        await atCheckoutOn(page, road);
        await expect(page).toHaveTitle('Tolvi – Checkout');
        const lost = mock.fault({ path: '/orders/orders', method: 'POST', times: 1, ...fault });
        await pay(page);
        await expect(pendingScreen(page)).toBeVisible({ timeout: SETTLE_MS });
        await expect(page).toHaveTitle('Tolvi – Placing your order');
        await orderStatusShown(page);
        await expect(page).toHaveTitle('Tolvi – Order status');
        await saveScreenshot(`money-once-${kind}-${fault.delayMs ? 'late' : 'dropped'}-create`);
        expect(lost.hits()).toBe(1);
        const keys = orderKeys(mock);
        expect(keys.length).toBeGreaterThanOrEqual(2);
        expect(new Set(keys).size).toBe(1);
        await expectOneOrderOneCharge(mock, road);
        expect(calls(mock).filter((c) => c.path === '/payment/transaction')).toHaveLength(1);
      });
    }

    const free = road.freeMeal;
    if (free) {
      test('the free meal ends before the press: checkout asks for payment of the new total, and one paid order is made', async ({
        page,
        mock,
        saveScreenshot,
      }) => {
        const pricing = { restaurantId: free.restaurantId, fulfilmentType: road.type };
        if (!free.seeded) {
          await mock.control('PUT', 'basket/pricing', {
            ...pricing,
            discount: { kind: 'PARTNER_DISCOUNT', display_name: 'Free meal', percent: 100 },
          });
        }
        await atCheckoutOn(page, road, free.at);
        await expect(placeOrderButton(page)).toHaveAccessibleName(
          new RegExp(`\\${road.currency}0\\.00`),
        );
        // The restaurant's own pricing taken away: the same basket now costs its lines.
        await mock.control('PUT', 'basket/pricing', pricing);
        await placeOrderButton(page).click();
        const toast = totalChangedToast(page, road);
        await expect(toast).toBeVisible({ timeout: SETTLE_MS });
        await expect.poll(() => checkoutTotal(page)).not.toBe(`${road.currency}0.00`);
        const changed = await checkoutTotal(page);
        await expect(toast).toContainText(changed);
        await expect(placeOrderButton(page)).toHaveAccessibleName(/^PAYMENT DETAILS/);
        await saveScreenshot(`money-once-${kind}-free-meal-ended`);
        // Nothing was sent to the orders service without a payment.
        expect(orderPosts(mock)).toHaveLength(0);

        await pay(page);
        await orderStatusShown(page);
        const { order } = await expectOneOrderOneCharge(mock, road);
        expect(await transactions(mock), 'no other transaction registered').toHaveLength(1);
        expect(`${road.currency}${(order.costs.total / 100).toFixed(2)}`).toBe(changed);
      });
    }

    test('the price changes before pay: checkout shows the new total first, and the charge is the total the order carries', async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      await atCheckoutOn(page, road);
      const shown = await checkoutTotal(page);
      await mock.control('PUT', 'basket/pricing', {
        restaurantId: road.restaurantId,
        fulfilmentType: road.type,
        fees: [{ kind: 'SERVICE', amount: { GBP: 50, EUR: 50 } }],
      });
      await placeOrderButton(page).click();
      const toast = totalChangedToast(page, road);
      await expect(toast).toBeVisible({ timeout: SETTLE_MS });
      await expect.poll(() => checkoutTotal(page)).not.toBe(shown);
      const changed = await checkoutTotal(page);
      await expect(toast).toContainText(changed);
      await saveScreenshot(`money-once-${kind}-price-changed`);
      // Nothing was registered with the payment service for the total the customer did not see.
      expect(calls(mock).filter((c) => c.path === '/payment/transaction')).toHaveLength(0);

      await pay(page);
      await orderStatusShown(page);
      const { charge } = await expectOneOrderOneCharge(mock, road);
      expect(await transactions(mock), 'no other transaction registered').toHaveLength(1);
      expect(`${road.currency}${(charge.amount / 100).toFixed(2)}`).toBe(changed);
    });
  });

  test.describe(`money exactly once, ${kind}: the customer leaves or doubles the press`, () => {
    test.describe.configure({ timeout: 180_000 });
    test.use(road.use);

    test('a reload on the pending screen: no second payment, the order exists once, and the app takes it up again to its status screen', async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      await mock.control('PUT', 'orders/script', { steps: ['PLACED', 'PLACED', 'CONFIRMED'] });
      await atCheckoutOn(page, road);
      await pay(page);
      await expect(pendingScreen(page)).toBeVisible({ timeout: SETTLE_MS });
      await expect.poll(() => orderPosts(mock).length, { timeout: SETTLE_MS }).toBe(1);

      await page.reload();
      await splashGone(page);
      // The order left on the device is followed again: the pending screen, then its status.
      await orderStatusShown(page);
      await saveScreenshot(`money-once-${kind}-reload-on-pending`);
      await expectAccessible(page, `${kind}: status screen after a reload on the pending screen`);
      const { order } = await expectOneOrderOneCharge(mock, road);
      expect(order.order_state).toBe('CONFIRMED');
      expect(order.order_items.map((line) => line.id)).toEqual([BUTTERFLY_CHICKEN.id]);
      expectBasketAndTokens(mock);
      const paid = await transactions(mock);
      expect(paid).toHaveLength(1);
      expect(paid[0]).toMatchObject({ status: 'paid', declined: false });
      expect(calls(mock).filter((c) => c.path === '/payment/transaction')).toHaveLength(1);
      // Any create sent again after the reload carried the same key: still one order.
      expect(new Set(orderPosts(mock).map((r) => r.body.payment_reference)).size).toBe(1);
    });

    test('a reload just after "Pay": the order exists once, paid once, and the app shows it', async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      await atCheckoutOn(page, road);
      await placeOrderButton(page).click();
      const sheet = paymentSheet(page);
      await expect(sheet).toBeVisible({ timeout: SETTLE_MS });
      await sheet.getByRole('radio', { name: /4242/ }).click();
      await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
      await page.reload();
      await splashGone(page);
      // Whatever the press had reached, the app ends on the one order or back at checkout unpaid.
      await expect(orderStatusScreen(page).or(checkoutScreen(page))).toBeVisible({
        timeout: SETTLE_MS,
      });
      const made = await orders(mock);
      const paid = (await transactions(mock)).filter((t) => t.status === 'paid');
      await saveScreenshot(`money-once-${kind}-reload-after-pay`);
      expect(made.length).toBeLessThanOrEqual(1);
      expect(paid.length).toBeLessThanOrEqual(1);
      if (made.length === 1) {
        await orderStatusShown(page);
        expect(paid).toHaveLength(1);
        expect(paid[0]!.amount).toBe(made[0]!.costs.total);
      } else {
        // Nothing placed: checkout offers to pay again, and paying makes the one order.
        expect(paid, 'no charge without its order').toHaveLength(0);
        await pay(page);
        await orderStatusShown(page);
        await expectOneConfirmedOrder(mock);
      }
    });

    test('a second tab while the first pays: it cannot pay the basket again and leaves the order alone', async ({
      page,
      context,
      mock,
      saveScreenshot,
    }) => {
      await mock.control('PUT', 'orders/script', {
        steps: ['PLACED', 'PLACED', 'PLACED', 'CONFIRMED'],
      });
      await atCheckoutOn(page, road);
      // The basket lives in its tab: checkout's address opened in another starts the order again.
      const second = await context.newPage();
      await second.goto(page.url());
      await splashGone(second);
      await expect(second.getByTestId('orderScreen')).toBeVisible({ timeout: SETTLE_MS });
      await expect(checkoutScreen(second)).toHaveCount(0);

      await pay(page);
      await expect(pendingScreen(page)).toBeVisible({ timeout: SETTLE_MS });
      await expect.poll(() => orderPosts(mock).length, { timeout: SETTLE_MS }).toBe(1);
      // The other tab, opened again, holds neither the basket nor the customer's session
      // (a tab keeps its own): it leaves the order alone and offers nothing to pay.
      await second.reload();
      await splashGone(second);
      await expect(second.getByTestId('orderScreen')).toBeVisible({ timeout: SETTLE_MS });
      await expect(pendingScreen(second)).toHaveCount(0);
      await expect(second.getByText(/can’t process your order/)).toHaveCount(0);
      await second.screenshot({ path: `e2e/artifacts/money-once-${kind}-second-tab.png` });
      await orderStatusShown(page);
      await saveScreenshot(`money-once-${kind}-first-tab`);
      await expectOneOrderOneCharge(mock, road);
      expect(new Set(orderKeys(mock)).size).toBe(1);
      expectBasketAndTokens(mock);
    });
  });

  test.describe(`money exactly once, ${kind}: a service that never answers`, () => {
    test.describe.configure({ timeout: 180_000 });
    test.use(road.use);

    test('the menu service is silent: the order menu gives up into its error state', async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      await road.toRestaurant(page);
      const silent = mock.fault({ path: '/menu-v2/query', neverAnswers: true });
      await road.openMenu(page);
      await expect.poll(() => silent.hits(), { timeout: SETTLE_MS }).toBeGreaterThan(0);
      // The basket is made beside the menu's read: the jump of the clock is the menu's alone,
      // not a delivery re-quote of a basket still on its way.
      await expect
        .poll(async () => (await readState(page)).basketApi.status, { timeout: SETTLE_MS })
        .toBe('RESOLVED');
      await page.clock.fastForward(31_000);
      await expect(page.getByTestId('e2eLoaderScreen')).toHaveCount(0, { timeout: SETTLE_MS });
      await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
      await saveScreenshot(`money-once-${kind}-silent-menu`);
      await expectAccessible(page, `${kind}: the order menu after a silent menu service`);
      expect(await orders(mock)).toHaveLength(0);
      expect(await transactions(mock)).toHaveLength(0);
      // Once the service answers again, "REFRESH" loads the menu.
      mock.server.ctx.faults.clear();
      await page.getByRole('button', { name: 'REFRESH' }).click();
      await orderMenuShown(page);
    });

    for (const row of [
      { name: 'describe', path: '/payment/intents/describe', atPay: false },
      { name: 'confirm', path: '/payment/intents/confirm', atPay: true },
    ]) {
      test(`the payment provider's ${row.name} is silent: the sheet gives up, checkout says so, nothing is charged or ordered`, async ({
        page,
        mock,
        saveScreenshot,
      }) => {
        await atCheckoutOn(page, road);
        const silent = mock.fault({ path: row.path, neverAnswers: true });
        const sheet = paymentSheet(page);
        const pressPay = async () => {
          await expect(sheet).toBeVisible({ timeout: SETTLE_MS });
          await sheet.getByRole('radio', { name: /4242/ }).click();
          await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
        };
        await placeOrderButton(page).click();
        // The sheet fails at its time-out; checkout opens it once more, and that failure is told.
        for (const attempt of [1, 2]) {
          if (row.atPay) await pressPay();
          await expect.poll(() => silent.hits(), { timeout: SETTLE_MS }).toBe(attempt);
          await page.clock.fastForward(21_000);
        }
        await expect(
          page.getByText('We couldn’t load your payment details. Please try again.'),
        ).toBeVisible({ timeout: SETTLE_MS });
        await expect(sheet).toHaveCount(0);
        await expect(placeOrderButton(page)).toBeEnabled();
        await saveScreenshot(`money-once-${kind}-silent-${row.name}`);
        expect(await orders(mock)).toHaveLength(0);
        expect((await transactions(mock)).filter((t) => t.status === 'paid')).toHaveLength(0);

        // Once the provider answers again, the next press pays and makes the one order.
        mock.server.ctx.faults.clear();
        await pay(page);
        await orderStatusShown(page);
        await expectOnePaidOrder(mock);
      });
    }
  });
}
