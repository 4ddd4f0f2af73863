// Order submission in the browser, started through the test hook from the
// checkout route (checkout's own button does not exist yet): the pending
// screen, the confirmation poll against the mock orders service, and where
// each decision of the restaurant leads.
import type { Page } from '@playwright/test';

import { expect, test, type Mock } from '../fixtures';
import { COVENT_GARDEN, freeOrderBody } from '../freeOrder';
import { currentRoute, dispatchAction, openRoute, readState } from '../helpers';

// A weekday late morning in London: the capacity service has slots for the rest of the day.
const MORNING = new Date('2026-06-03T11:00:00+01:00');

/** Opens checkout in a journey of the given type, and sets the script the order's reads follow. */
async function atCheckout(page: Page, mock: Mock, type: string, steps: unknown[]) {
  // Each read of the order takes the next step, and the last step repeats once the list runs out:
  // a script of PLACED alone never confirms. It is set before anything is submitted.
  await mock.control('PUT', 'orders/script', { steps });
  // Installed before the page loads, so the app starts on the fixed morning, 10:00 UTC. The clock
  // keeps ticking until a test pauses it.
  await page.clock.install({ time: MORNING });
  await page.goto('/');
  // Waits for Home because the dispatches below need a running app. The long timeout covers the
  // first load. Nobody signs in here, so there is no toast to close.
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: type });
  await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: COVENT_GARDEN });
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: { identifier: COVENT_GARDEN, name: 'Covent Garden', orderChannel: [] },
  });
  await openRoute(page, 'tabOrder', { screen: 'Checkout' });
  await expect(page.getByTestId('checkOutScreenTestIDs')).toBeVisible();
}

/**
 * Returns once the action is dispatched, without waiting for an outcome, so each test can look at
 * the pending screen first. Without a pickup time the body is built with null.
 */
async function submit(page: Page, type: string, pickupTime: string | null = null) {
  await dispatchAction(page, {
    type: 'ORDER_SUBMIT_REQUEST',
    payload: { data: freeOrderBody(type, 'b-e2e-1', pickupTime) },
  });
}

/**
 * The mock records the request that creates the order along with the reads that follow, so
 * counting the GETs alone gives the number of confirmation polls.
 */
const reads = (mock: Mock) =>
  (mock.records('orders') as { method: string }[]).filter((r) => r.method === 'GET').length;

test.describe('order submission', () => {
  test('a confirmed order shows the pending screen, then resets to the order status', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await atCheckout(page, mock, 'COLLECTION', ['PLACED', 'CONFIRMED']);
    // 10:45 UTC is 11:45 in London, three quarters of an hour after the fixed morning.
    await submit(page, 'COLLECTION', '2026-06-03T10:45:00.000Z');

    await expect(page.getByTestId('orderPending.screen')).toBeVisible();
    await saveScreenshot('order-pending');
    await expect(page.getByTestId('orderStatus.screen')).toBeVisible({ timeout: 20_000 });
    await saveScreenshot('order-confirmed-status');

    expect((await currentRoute(page))?.name).toBe('OrderStatus');
    const state = await readState(page);
    expect(state.order).toMatchObject({ status: 'resolved', resolution: 'SUCCESS' });
    expect(state.appReview.postOrder.previousOrders).toBe(1);
    // One read for PLACED and one for CONFIRMED. A third would mean that polling went on after the
    // confirmation.
    expect(reads(mock)).toBe(2);
    // The first record is the request that creates the order, as reads can only follow it. With no
    // record at all, created is undefined and the header check below fails.
    const [created] = mock.records('orders') as {
      method: string;
      headers: Record<string, string>;
    }[];
    // Compared as one string, so the order of the two features counts as well as their names.
    expect(created?.headers['x-features']).toBe('pos_bridge,capacity_validation');
    // A reset: nothing of the journey lies beneath the status screen; its close lands on Home.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('scrollView')).toBeVisible();
  });

  test('a declined payment returns to checkout, marked for the retry sheet', async ({
    page,
    mock,
  }) => {
    // With a single step, the first read already brings the decision.
    await atCheckout(page, mock, 'COLLECTION', ['PAYMENT_DECLINED']);
    await submit(page, 'COLLECTION', '2026-06-03T10:45:00.000Z');

    await expect(page.getByTestId('orderPending.screen')).toBeVisible();
    await expect(page.getByTestId('checkOutScreenTestIDs')).toBeVisible({ timeout: 20_000 });
    expect((await readState(page)).payment.lastPaymentFailed).toBe(true);
    // The checkout beneath the pending screen, not a second one.
    await expect(page.getByTestId('checkOutScreenTestIDs')).toHaveCount(1);
    // Counts elements and not visibility: the pending screen must be gone, not just covered by
    // checkout.
    await expect(page.getByTestId('orderPending.screen')).toHaveCount(0);
  });

  test('a full collection restaurant returns to checkout over the basket with a new time', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await atCheckout(page, mock, 'COLLECTION', ['RESTAURANT_AT_CAPACITY']);
    // Asked for 10:40 UTC; the capacity service now offers slots every 15 minutes from 10:15.
    await submit(page, 'COLLECTION', '2026-06-03T10:40:00.000Z');

    await expect(page.getByTestId('orderPending.screen')).toBeVisible();
    await expect(page.getByTestId('checkOutScreenTestIDs')).toBeVisible({ timeout: 20_000 });
    const { order } = await readState(page);
    // Needed beside the distance check below, which an unchanged time would pass at a distance of
    // zero. With slots at 10:30 and 10:45, the nearest to 10:40 is 10:45, five minutes off; slots
    // 15 minutes apart put the nearest at most 7.5 minutes away.
    expect(order.pickupTime).not.toBe('2026-06-03T10:40:00.000Z');
    expect(
      Math.abs(Date.parse(order.pickupTime!) - Date.parse('2026-06-03T10:40:00.000Z')),
    ).toBeLessThanOrEqual(7.5 * 60_000);
    await saveScreenshot('order-full-restaurant-checkout');
    // Back from checkout reaches the basket, which, empty here, hands over to the order menu.
    await page.getByRole('button', { name: 'Go back' }).click();
    // Polled because the route changes twice, to the basket and then to the menu; a single read
    // could catch the basket.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('BuildOrder');
  });

  // The state is the single step of the order's script, so the first read ends the wait. Each text
  // is looked for inside the Error screen, and the button is the one that leads on to the Order
  // tab.
  for (const row of [
    {
      name: 'a rejected order',
      type: 'COLLECTION',
      state: 'REJECTED',
      texts: [
        'Sorry, something went wrong!',
        'We can’t process your order right now.',
        'Please try again or get in touch if you need assistance.',
      ],
      button: 'RETRY',
      shot: 'order-rejected-error',
    },
    {
      name: 'an order the delivery partner refuses',
      type: 'DELIVERY',
      state: 'REJECTED_BY_DELIVERY_PARTNER',
      texts: [
        'Sorry, something went wrong!',
        "There was an issue with your order. We haven't taken any funds, but you will see a pending charge in your account for the next 7 days.",
      ],
      button: 'RESTART ORDER',
      shot: 'order-rejected-by-delivery-partner-error',
    },
  ]) {
    test(`${row.name} ends on its Error screen, whose button leads to the Order tab`, async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      await atCheckout(page, mock, row.type, [row.state]);
      await submit(page, row.type);

      const error = page.getByTestId('errorScreenTestTestIDs');
      await expect(error).toBeVisible({ timeout: 20_000 });
      for (const text of row.texts)
        await expect(error.getByText(text, { exact: false })).toBeVisible();
      // Comes after the expected texts are visible, so a screen that is still empty cannot satisfy
      // it.
      await expect(error.getByText('The restaurant could not accept your order.')).toHaveCount(0);
      await saveScreenshot(row.shot);

      await page.getByRole('button', { name: row.button }).click();
      await expect(page.getByTestId('orderScreen')).toBeVisible();
    });
  }

  test('no confirmation within a minute ends on the time-out Error screen, whose button leads home', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await atCheckout(page, mock, 'COLLECTION', ['PLACED']);
    // Stops the clock at 11:01. It can only be moved forward, and it has been ticking since 11:00
    // while checkout opened, so the minute leaves room for that. From here the app's timers fire
    // only as the test advances them, and the submission comes after the pause so that its whole
    // wait is under control.
    await page.clock.pauseAt(new Date(MORNING.getTime() + 60_000));
    await submit(page, 'COLLECTION', '2026-06-03T10:45:00.000Z');
    await expect(page.getByTestId('orderPending.screen')).toBeVisible();

    // 21 turns of 3 seconds make 63 seconds, just past the minute. Each turn must bring exactly
    // one more read, which also pins the polling interval.
    for (let n = 1; n <= 21; n += 1) {
      await page.clock.runFor(3000);
      // The request travels in real time while the page's clock stands still. Waiting for it to be
      // recorded keeps the next turn from running the clock ahead of the poll.
      await expect.poll(() => reads(mock)).toBe(n);
    }
    // Lets the timers run by themselves again, so the Error screen can open and be used without
    // further steps of the clock.
    await page.clock.resume();

    const error = page.getByTestId('errorScreenTestTestIDs');
    await expect(error).toBeVisible();
    for (const text of [
      'Something went wrong',
      'We’re not sure what happened here.',
      'Check your inbox to see if you’ve had an order confirmation - you may have to wait a few minutes.',
      'If you don’t get an email, you’ll need to order again.',
    ]) {
      await expect(error.getByText(text, { exact: false })).toBeVisible();
    }
    await saveScreenshot('order-timeout-error');
    await page.getByRole('button', { name: 'BACK TO HOME SCREEN' }).click();
    await expect(page.getByTestId('scrollView')).toBeVisible();
  });
});
