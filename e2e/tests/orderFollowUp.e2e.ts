// Following an order after it was placed: a paid delivery order opened by its
// address moves through its stages as the orders service reads them; a
// cancelled delivery ends on the refund; three failed reads in a row end on the
// Error screen, whose retry takes the updates up again; a paid collection order
// stays in the history until its time is over.
import type { Page, Request } from '@playwright/test';

import { mintCustomerToken } from '../../mock-server/src/auth';
import type { ScriptStep } from '../../mock-server/src/routes/orders';
import { paidTransaction, signedForOrder } from '../../test/mockOrders';
import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import {
  closeSignInToast,
  CUSTOMERS,
  currentRoute,
  dispatchAction,
  openRoute,
  readState,
  signIn,
  splashGone,
  untilStill,
} from '../helpers';
import { lunchtimeToday, orderStatusScreen, RESTAURANTS, SETTLE_MS } from '../road';

const SAM = '00u1uk0000customer1';
const ORDER_UPDATE_MS = 5_000;
const HISTORY_POLL_MS = 20_000;

/** The heading the status page shows at each delivery state; any other state reads as the first. */
const DELIVERY_HEADINGS: Record<string, string> = {
  SENT_TO_DELIVERY_PARTNER: "We've got your order",
  ACCEPTED_BY_DELIVERY_PARTNER: "We've got your order",
  RIDER_ASSIGNED: 'We’re making your meal',
  RIDER_ARRIVED: 'It’s being picked up',
  RIDER_IN_TRANSIT: 'It’s on the way!',
  RIDER_NEARBY: 'Start getting excited...',
  DELIVERED: 'Order delivered. Dig in!',
};

const money = (value: number) => ({ value, currency_code: 'GBP' });

/**
 * A delivery order of Sam's at Covent Garden, paid by a transaction of his for
 * its total, as the orders service made it: its id.
 */
async function paidDeliveryOrder(mock: Mock): Promise<string> {
  const expiry = new Date(Date.now() + 30 * 60_000).toISOString();
  const signed = signedForOrder(
    {
      restaurant_id: RESTAURANTS.coventGarden.id,
      fulfilment_type: 'DELIVERY',
      menu_items: [{ id: 'l1', menu_item_id: 'item-chips', price: money(395), quantity: 1 }],
      totals: { items: money(395), grand_total: money(644), fees: [], deductions: [] },
    },
    expiry,
  );
  const reference = await paidTransaction(mock.baseUrl, SAM, 644, 'GBP');
  const answer = await fetch(`${mock.baseUrl}/orders/orders`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${mintCustomerToken(mock.baseUrl, SAM)}`,
    },
    body: JSON.stringify({
      customer: { email: 'sam.taylor@example.com', first_name: 'Sam', last_name: 'Taylor' },
      fulfilment_type: 'DELIVERY',
      payment_reference: reference,
      restaurant_id: RESTAURANTS.coventGarden.id,
      address: {
        line_1: '250 Regent Street',
        city: 'London',
        postcode: 'W1B3BN',
        country_code: 'GB',
      },
      signed_basket: signed,
    }),
  });
  expect(answer.status, 'the orders service made the order').toBe(200);
  return ((await answer.json()) as { id: string }).id;
}

/** Signed in as Sam, on the status page of the order the address names. */
async function openOrder(page: Page, id: string) {
  await page.clock.install({ time: lunchtimeToday() });
  await signIn(page, CUSTOMERS.uk);
  await page.goto(`/order/myorders/${encodeURIComponent(id)}`);
  await splashGone(page);
  await expect(orderStatusScreen(page)).toBeVisible({ timeout: SETTLE_MS });
  await expect(page.getByTestId('e2eLoaderScreen')).toHaveCount(0);
}

type Fulfilment = { delivery_state?: string };
const deliveryState = async (page: Page) =>
  ((await readState(page)).order.order as { fulfilment?: Fulfilment }).fulfilment?.delivery_state;

const script = (mock: Mock, steps: ScriptStep[]) => mock.control('PUT', 'orders/script', { steps });

/** The one order the service holds: its delivery state and how often it was read. */
async function heldOrder(mock: Mock) {
  const [order] = (await mock.control('GET', 'orders')) as {
    reads: number;
    fulfilment: Fulfilment;
  }[];
  expect(order, 'the order the service holds').toBeDefined();
  return order!;
}

/**
 * Moves the page's clock on by one update interval and waits for the read it
 * makes to be answered, so the clock never runs ahead of the reads.
 */
async function nextRead(page: Page, count: () => Promise<number>) {
  const before = await count();
  await page.clock.fastForward(ORDER_UPDATE_MS);
  await expect.poll(count, { timeout: SETTLE_MS }).toBeGreaterThan(before);
}

const orderReads = (mock: Mock) => async () => (await heldOrder(mock)).reads;

/** The store holds the order as the service last answered it, and its heading shows. */
async function expectStageShown(page: Page, mock: Mock) {
  const { delivery_state: stage = '' } = (await heldOrder(mock)).fulfilment;
  await expect.poll(() => deliveryState(page)).toBe(stage);
  const heading = DELIVERY_HEADINGS[stage] ?? DELIVERY_HEADINGS.SENT_TO_DELIVERY_PARTNER!;
  await expect(orderStatusScreen(page).getByText(heading, { exact: true })).toBeVisible();
  return stage;
}

const errorScreen = (page: Page) => page.getByTestId('errorScreenTestTestIDs');

test.describe('following an order', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a paid delivery order moves through its stages on its open page, and ends delivered', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    const stages = Object.keys(DELIVERY_HEADINGS);
    await script(
      mock,
      stages.map((delivery_state) => ({ delivery_state })),
    );
    const id = await paidDeliveryOrder(mock);
    await openOrder(page, id);

    // The open read took the first stage; each update read takes the next.
    const seen = [await expectStageShown(page, mock)];
    while (seen.length < stages.length) {
      await nextRead(page, orderReads(mock));
      const stage = await expectStageShown(page, mock);
      seen.push(stage);
      if (stage === 'RIDER_ARRIVED' || stage === 'DELIVERED') {
        await untilStill(orderStatusScreen(page));
        await saveScreenshot(`order-follow-up-delivery-${stage.toLowerCase()}`);
        await expectAccessible(page, `delivery order at ${stage}`);
      }
    }
    expect(seen).toEqual(stages);
    // Delivered is the end: no read after it. The page's own requests are watched
    // too, so a read still on its way to the service when the count is taken is seen.
    const reads = (await heldOrder(mock)).reads;
    const sent: string[] = [];
    const onRequest = (request: Request) => {
      if (request.method() === 'GET' && request.url().includes(`/orders/${id}`)) {
        sent.push(request.url());
      }
    };
    page.on('request', onRequest);
    await page.clock.fastForward(3 * ORDER_UPDATE_MS);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    page.off('request', onRequest);
    expect(sent).toEqual([]);
    expect((await heldOrder(mock)).reads).toBe(reads);
    await expect(orderStatusScreen(page)).toBeVisible();
  });

  test('a cancelled delivery ends on the refund, and "RESTART ORDER" opens the Order tab', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await script(mock, [
      { delivery_state: 'ACCEPTED_BY_DELIVERY_PARTNER' },
      { delivery_state: 'CANCELLED' },
    ]);
    const id = await paidDeliveryOrder(mock);
    await openOrder(page, id);
    await expectStageShown(page, mock);

    await nextRead(page, orderReads(mock));
    const refund = page.getByText("We've given you a refund", { exact: true });
    await expect(refund).toBeVisible({ timeout: SETTLE_MS });
    await expect(
      page.getByText(/^Sorry, there was an issue with your order\. We've given you a full refund/),
    ).toBeVisible();
    await untilStill(errorScreen(page));
    await saveScreenshot('order-follow-up-refund');
    await expectAccessible(page, 'the refund of a cancelled delivery');

    await page.getByRole('button', { name: 'RESTART ORDER' }).click();
    await expect(page.getByTestId('orderScreen')).toBeVisible({ timeout: SETTLE_MS });
    expect((await currentRoute(page))?.name).toBe('Order');
    await expect(refund).toHaveCount(0);
  });

  test('three failed reads in a row end on "Sorry, something went wrong!", and "Retry" takes the updates up again', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await script(mock, [{ delivery_state: 'RIDER_ASSIGNED' }, { delivery_state: 'RIDER_ARRIVED' }]);
    const id = await paidDeliveryOrder(mock);
    await openOrder(page, id);
    expect(await expectStageShown(page, mock)).toBe('RIDER_ASSIGNED');

    const failing = mock.fault({ path: '/orders*', method: 'GET', status: 503, times: 3 });
    const title = page.getByText('Sorry, something went wrong!', { exact: true });
    for (let read = 1; read <= 3; read += 1) {
      // Two failures in a row are borne quietly on the status page.
      if (read < 3) await expect(orderStatusScreen(page)).toBeVisible();
      await expect(title).toHaveCount(0);
      await nextRead(page, async () => failing.hits());
    }
    await expect(title).toBeVisible({ timeout: SETTLE_MS });
    await expect(page.getByText('Please try again', { exact: true })).toBeVisible();
    await untilStill(errorScreen(page));
    await saveScreenshot('order-follow-up-update-failed');
    await expectAccessible(page, 'the order updates failed');

    await page.getByRole('button', { name: 'RETRY' }).click();
    await expect(orderStatusScreen(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect(title).toHaveCount(0);
    // The updates run again: the next read brings the next stage.
    await nextRead(page, orderReads(mock));
    expect(await expectStageShown(page, mock)).toBe('RIDER_ARRIVED');
    expect(failing.hits()).toBe(3);
  });

  test('a paid collection order enters the history and leaves it once its time is over', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await script(mock, ['PLACED', 'CONFIRMED']);
    await page.clock.install({ time: lunchtimeToday() });
    await signIn(page, CUSTOMERS.uk);
    await closeSignInToast(page);
    // Half an hour from the page's now, on a quarter.
    const now = await page.evaluate(() => Date.now());
    const pickupTime = new Date(Math.ceil((now + 30 * 60_000) / 900_000) * 900_000).toISOString();
    await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
    await dispatchAction(page, { type: 'ORDER_SET_ORDER_PICKUP_TIME', payload: pickupTime });
    await dispatchAction(page, {
      type: 'ORDER_SET_RESTAURANT_ID',
      payload: RESTAURANTS.coventGarden.id,
    });
    await dispatchAction(page, {
      type: 'selectedRestaurant/setSelectedRestaurant',
      payload: {
        identifier: RESTAURANTS.coventGarden.id,
        name: RESTAURANTS.coventGarden.name,
        orderChannel: [],
        availableCollectionTimes: [{ time: pickupTime }],
        geo: { address: { addressCountry: 'GB' } },
      },
    });
    await dispatchAction(page, { type: 'BASKET_CREATE' });
    await expect.poll(async () => (await readState(page)).basketApi.status).toBe('RESOLVED');
    await dispatchAction(
      page,
      { type: 'BASKET_ADD_ITEM', payload: { id: 'item-chips', modifiers: {}, quantity: 1 } },
      { answerWith: ['onSuccess'] },
    );
    await expect
      .poll(async () => (await readState(page)).basketApi.data.menu_items?.length)
      .toBe(1);
    await openRoute(page, 'tabOrder', { screen: 'Checkout' });
    await page.getByRole('button', { name: /^PAYMENT DETAILS / }).click();
    const sheet = page.getByRole('dialog', { name: "Pay Tolvi's" });
    await expect(sheet).toBeVisible({ timeout: SETTLE_MS });
    await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(orderStatusScreen(page)).toBeVisible({ timeout: SETTLE_MS });

    const history = async () => Object.values((await readState(page)).orderHistory.history);
    await expect.poll(history).toEqual([
      expect.objectContaining({
        type: 'COLLECTION',
        collectionStatus: 'ORDER_PLACED',
        pickup_time: pickupTime,
      }),
    ]);
    await expect(page.getByText('Order in progress')).toBeVisible();
    await saveScreenshot('order-follow-up-collection-in-history');

    // Still kept just before the end of its time; gone once the poll passes after it.
    const untilEnd = Date.parse(pickupTime) + 10 * 60_000 - (await page.evaluate(() => Date.now()));
    await page.clock.fastForward(untilEnd - HISTORY_POLL_MS);
    await expect.poll(async () => (await history()).length).toBe(1);
    await expect
      .poll(
        async () => {
          if ((await history()).length > 0) await page.clock.fastForward(HISTORY_POLL_MS);
          return history();
        },
        { timeout: SETTLE_MS },
      )
      .toEqual([]);
    expect((await readState(page)).orderHistory).toMatchObject({ history: {} });
  });
});
