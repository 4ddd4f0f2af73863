// Card payment in the browser, started by checkout's order button: the
// in-process payment sheet with the basket's total, "Pay" to the pending screen,
// "Close" back to checkout, and a declined card back to checkout with the retry sheet.
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import {
  CUSTOMERS,
  currentRoute,
  dispatchAction,
  openRoute,
  readState,
  signIn,
  untilStill,
} from '../helpers';

/**
 * Each row holds what differs between the two runs: the login, the restaurant, the country stored
 * with it, and the symbol expected on the sheet. The country also decides the currency the payment
 * request must carry. The literal types from "as const" make Market a union of the two rows.
 */
const MARKETS = {
  uk: {
    customer: CUSTOMERS.uk,
    restaurant: '0f8fad5b-d9cb-469f-a165-70867728950e',
    country: 'GB',
    symbol: '£',
  },
  ie: {
    customer: CUSTOMERS.ie,
    restaurant: '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
    country: 'IE',
    symbol: '€',
  },
} as const;
type Market = (typeof MARKETS)[keyof typeof MARKETS];

/** Signed in, a collection journey at the market's restaurant with one item in the basket, at checkout. */
async function atCheckout(page: Page, market: Market) {
  await signIn(page, market.customer);
  // An hour from now: a time the checks accept.
  const pickupTime = new Date(Date.now() + 60 * 60_000).toISOString();
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
  // The same string is offered below as the restaurant's one collection slot, so the chosen time
  // is also an available one.
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_PICKUP_TIME', payload: pickupTime });
  await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: market.restaurant });
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: {
      identifier: market.restaurant,
      name: 'Tolvi',
      orderChannel: [],
      availableCollectionTimes: [{ time: pickupTime }],
      geo: { address: { addressCountry: market.country } },
    },
  });
  // The basket is created after the order type and restaurant are in the store, and the item waits
  // for RESOLVED so that the add cannot overtake the create.
  await dispatchAction(page, { type: 'BASKET_CREATE' });
  await expect.poll(async () => (await readState(page)).basketApi.status).toBe('RESOLVED');
  await dispatchAction(
    page,
    {
      type: 'BASKET_ADD_ITEM',
      payload: { id: 'item-chips', modifiers: {}, quantity: 1 },
    },
    { answerWith: ['onSuccess'] },
  );
  await openRoute(page, 'tabOrder', { screen: 'Checkout' });
  await expect(page.getByTestId('checkOutScreenTestIDs')).toBeVisible();
}

/**
 * Needs checkout on screen. The button is matched by the start of its name because the name ends
 * with the total. The returned locator is looked up afresh at each use, so callers can also use it
 * to assert that the sheet has gone.
 */
async function startPayment(page: Page) {
  await page.getByRole('button', { name: /^PAYMENT DETAILS / }).click();
  const sheet = page.getByRole('dialog', { name: "Pay Tolvi's" });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  return sheet;
}

/**
 * The mock records other methods under "orders" too; a POST is what counts as sending an order.
 */
const orderPosts = (mock: Mock) =>
  (mock.records('orders') as { method: string; body: { payment_reference?: string } }[]).filter(
    (r) => r.method === 'POST',
  );

test.describe('card payment', () => {
  for (const [name, market] of Object.entries(MARKETS)) {
    test(`the sheet shows the total in ${market.symbol}, and Pay reaches the pending screen with the transaction (${name})`, async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      await atCheckout(page, market);
      // The total is in minor units: 815 is looked for as "£8.15". It is read from the store
      // before the sheet opens, so the sheet is compared with the basket's own figure.
      const total = (await readState(page)).basketApi.data.totals?.grand_total?.value ?? 0;
      const sheet = await startPayment(page);
      await expect(sheet.getByText(`${market.symbol}${(total / 100).toFixed(2)}`)).toBeVisible();
      await saveScreenshot(`payment-sheet-${name}`);
      await expectAccessible(page, `payment sheet ${name}`);

      await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
      await expect(page.getByTestId('orderPending.screen')).toBeVisible();
      // The pending screen can show before the request is recorded, hence the poll; exactly one
      // order must have been posted.
      await expect.poll(() => orderPosts(mock).length).toBe(1);
      const [put] = mock.records('payment') as { body: { stripe: { currency: string } } }[];
      expect(put?.body.stripe.currency).toBe(market.country === 'IE' ? 'EUR' : 'GBP');
      // The pattern check comes before the comparison: without it, a store and an order both
      // lacking a reference would compare equal.
      const reference = (await readState(page)).payment.transaction?.transactionReference;
      expect(reference).toMatch(/^txn_/);
      expect(orderPosts(mock)[0]?.body.payment_reference).toBe(reference);
    });
  }

  test('Close leaves checkout usable and sends no order', async ({ page, mock }) => {
    await atCheckout(page, MARKETS.uk);
    const sheet = await startPayment(page);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('checkOutScreenTestIDs')).toBeVisible();
    // Read once, after the sheet has gone and checkout is back, so a request sent by closing would
    // have had time to show.
    expect(orderPosts(mock)).toEqual([]);
    const state = await readState(page);
    expect(state.payment.transaction).toBeUndefined();
    // Checkout can pay again.
    await startPayment(page);
  });

  test('the browser’s Back closes the sheet with the screen under it and sends no order', async ({
    page,
    mock,
  }) => {
    await atCheckout(page, MARKETS.uk);
    const sheet = await startPayment(page);
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // "exact" matters here because the search covers the whole page: a loose match on "Pay" would
    // also find checkout's "PAYMENT DETAILS" button.
    await expect(page.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
    await expect.poll(async () => (await currentRoute(page))?.name).not.toBe('Checkout');
    expect(orderPosts(mock)).toEqual([]);
  });

  test('a declined card comes back to checkout with the retry sheet', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // Scripted before the journey starts. Neither step is a refusal, so the failure this test
    // needs comes from the card picked on the sheet.
    await mock.control('PUT', 'orders/script', { steps: ['PLACED', 'CONFIRMED'] });
    await atCheckout(page, MARKETS.uk);
    const sheet = await startPayment(page);
    await sheet.getByRole('radio', { name: /0002/ }).click();
    await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
    // A declined card also passes through the pending screen; the return to checkout follows from
    // there.
    await expect(page.getByTestId('orderPending.screen')).toBeVisible();

    const retry = page.getByTestId('checkoutPaymentRetryBottomSheet');
    await expect(retry).toBeVisible({ timeout: 20_000 });
    await expect(retry.getByRole('heading', { name: 'Payment error' })).toBeVisible();
    await expect(
      retry.getByText("Sorry, we're having trouble processing your payment"),
    ).toBeVisible();
    await expect(retry.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    await untilStill(retry);
    await saveScreenshot('payment-retry-sheet');
    await expectAccessible(page, 'payment retry sheet');

    // TRY AGAIN pays again: the sheet goes and a new payment sheet opens.
    await retry.getByRole('button', { name: 'TRY AGAIN' }).click();
    // startPayment cannot be used here, since it would press checkout's own button; this sheet is
    // opened by "TRY AGAIN".
    const again = page.getByRole('dialog', { name: "Pay Tolvi's" });
    await expect(again).toBeVisible({ timeout: 20_000 });
    // The failure flag must be cleared by the time the second sheet opens.
    expect((await readState(page)).payment.lastPaymentFailed).toBe(false);
    await again.getByRole('button', { name: 'Close' }).click();
    await expect(retry).toBeHidden();
    // One PUT for the first sheet and one for the second; closing the second adds none.
    expect(
      mock.records('payment').filter((r) => (r as { method: string }).method === 'PUT'),
    ).toHaveLength(2);
  });
});
