import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { COVENT_GARDEN as COVENT_GARDEN_ID, freeOrderBody } from '../freeOrder';
import {
  CUSTOMERS,
  currentRoute,
  dispatchAction,
  openRoute,
  signIn,
  splashGone,
  untilStill,
} from '../helpers';

// The seeded orders' day, mid-morning in London.
const MORNING = new Date('2026-06-03T11:00:00+01:00');
const COLLECTION = 'a1c3e5f7-0000-4000-8000-00000000a001';
const DELIVERY = 'c3e5a7b9-0000-4000-8000-00000000c003';
const AT_TABLE = 'd4f6b8c0-0000-4000-8000-00000000d004';
const COVENT_GARDEN = { latitude: 51.5117, longitude: -0.124 };
// A weekday lunchtime: the seeded restaurants are open.
const LUNCHTIME = new Date('2026-06-03T13:00:00+01:00');

/** Stores an order in the history as an answer of the orders service would. */
const plant = (page: Page, id: string, fulfilment: object) =>
  dispatchAction(page, {
    type: 'orderHistory/orderHistoryEntryRefreshed',
    payload: {
      order: {
        id,
        order_state: 'CONFIRMED',
        fulfilment_type: (fulfilment as { type: string }).type,
        fulfilment,
      },
    },
  });

/** Places a free collection order at Covent Garden, collected at `pickupTime`, and waits for its status page. */
async function placeCollectionOrder(page: Page, pickupTime: string) {
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
  await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: COVENT_GARDEN_ID });
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: { identifier: COVENT_GARDEN_ID, name: 'Covent Garden', orderChannel: [] },
  });
  await openRoute(page, 'tabOrder', { screen: 'Checkout' });
  await expect(page.getByTestId('checkOutScreenTestIDs')).toBeVisible();
  await dispatchAction(page, {
    type: 'ORDER_SUBMIT_REQUEST',
    payload: { data: freeOrderBody('COLLECTION', 'b-e2e-home-card', pickupTime) },
  });
  await expect(page.getByTestId('orderStatus.screen')).toBeVisible({ timeout: 20_000 });
}

/** How much of its track a progress bar is drawn over, to two places. */
const shownShare = (track: Locator) =>
  track.evaluate((node) => {
    const bar = node.firstElementChild as HTMLElement;
    const shift = new DOMMatrix(getComputedStyle(bar).transform).m41;
    return Math.round((shift / node.getBoundingClientRect().width) * 100) / 100;
  });

/** How far below its resting place the strip is drawn. */
const dropOf = (strip: Locator) =>
  strip.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m42);

test.describe('Home order cards', () => {
  // No offer to eat in: the cards alone claim the bottom of Home.
  test.use({ permissions: [] });

  test('planted orders rise as cards a moment after Home has focus; a card opens its status sheet and the strip drops away until Home is back', async ({
    page,
    saveScreenshot,
  }) => {
    await page.clock.install({ time: MORNING });
    await signIn(page, CUSTOMERS.uk);
    await openRoute(page, 'Home');
    await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
    await plant(page, AT_TABLE, { type: 'AT_TABLE', table: '7' });
    await plant(page, DELIVERY, { type: 'DELIVERY', delivery_state: 'RIDER_ASSIGNED' });
    await plant(page, COLLECTION, { type: 'COLLECTION', pickup_time: '2026-06-03T11:30:00.000Z' });

    const strip = page.getByTestId('fulfilmentCardContainer');
    await expect(strip).toBeAttached({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Table 7, View your order' })).toBeVisible();
    // Each card read its order: the delivery's window comes from the service.
    await expect(page.getByText('Estimated delivery')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('12:30 – 12:45')).toBeVisible();
    await expect(page.getByText('We’re making your meal')).toBeVisible();
    await expect(page.getByText('Collection time')).toBeVisible();
    await expect(page.getByText("We've got your order")).toBeVisible();
    await expect.poll(() => dropOf(strip)).toBe(0);
    await untilStill(strip);
    await saveScreenshot('home-order-cards');
    await expectAccessible(page, 'Home with order cards');

    await page.getByRole('button', { name: /Estimated delivery 12:30 – 12:45/ }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('OrderStatusModal');
    expect((await currentRoute(page))?.params).toMatchObject({ id: DELIVERY });
    // Home beneath the sheet is not redrawn while covered: back on Home the strip
    // shows where it was sent, below the screen (3 entries of 81, the first at table),
    // and rises again a moment later.
    await page.goBack();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
    await expect.poll(() => dropOf(strip), { intervals: [50] }).toBe(243);
    await expect.poll(() => dropOf(strip), { timeout: 10_000 }).toBe(0);
  });
});

test.describe('Home card of a placed order', () => {
  test.use({ permissions: [] });

  test('after a collection order’s page closes, its card rises on Home and its text and bar follow the clock until the order is gone', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await mock.control('PUT', 'orders/script', { steps: ['PLACED', 'CONFIRMED'] });
    await page.clock.install({ time: MORNING });
    await signIn(page, CUSTOMERS.uk);
    // Collected half an hour from now, at 11:30 in London.
    await placeCollectionOrder(page, '2026-06-03T10:30:00.000Z');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');

    const strip = page.getByTestId('fulfilmentCardContainer');
    const bar = strip.getByRole('progressbar');
    await expect(strip).toBeAttached({ timeout: 15_000 });
    // One collection card: drawn below the screen, it rises a moment later.
    await expect.poll(() => dropOf(strip), { intervals: [50] }).toBe(75);
    await expect.poll(() => dropOf(strip), { timeout: 10_000 }).toBe(0);
    await expect(strip.getByText('Collection time')).toBeVisible();
    await expect(strip.getByText('11:30')).toBeVisible();
    await expect(strip.getByText("We've got your order")).toBeVisible();
    await expect(bar).toHaveAttribute('aria-valuenow', '33');
    await expect.poll(() => shownShare(bar)).toBe(0.33);
    await untilStill(strip);
    await saveScreenshot('home-order-card-placed');
    await expectAccessible(page, 'Home with a placed collection order');

    // Fourteen minutes left: the grills are firing.
    await page.clock.fastForward('16:00');
    await expect(strip.getByText('The grills are firing')).toBeVisible({ timeout: 30_000 });
    await expect(bar).toHaveAttribute('aria-valuenow', '67');
    await expect.poll(() => shownShare(bar)).toBe(0.67);
    await expect(strip.getByText('Collection time')).toBeVisible();

    // Past the collection time: ready, with a full bar.
    await page.clock.fastForward('15:00');
    await expect(strip.getByText('Ready for collection')).toBeVisible({ timeout: 30_000 });
    await expect(bar).toHaveAttribute('aria-valuenow', '100');
    await expect.poll(() => shownShare(bar)).toBe(1);
    await untilStill(strip);
    await saveScreenshot('home-order-card-ready');

    // Ten minutes after it, the order has gone from Home.
    await page.clock.fastForward('10:00');
    await expect(page.getByTestId('fulfilmentCard')).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByText('Collection time')).toHaveCount(0);
  });
});

test.describe('Home quick at-table offer', () => {
  test.use({ geolocation: COVENT_GARDEN });

  test('with no orders and location allowed, Home offers the restaurant it stands in; a guest goes to the signed-out landing', async ({
    page,
    saveScreenshot,
  }) => {
    await page.clock.install({ time: LUNCHTIME });
    await page.goto('/');
    await splashGone(page);
    const offer = page.getByTestId('eatInButton');
    await expect(offer).toBeVisible({ timeout: 30_000 });
    await expect(offer.getByText('Eating in at')).toBeVisible();
    await expect(offer.getByText('Covent Garden?')).toBeVisible();
    await untilStill(offer);
    await saveScreenshot('home-eat-in-offer');
    await expectAccessible(page, 'Home with the eat-in offer');
    await offer.click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('OATLoggedOutLanding');
  });

  test('signed in, the offer opens the table number', async ({ page }) => {
    await page.clock.install({ time: LUNCHTIME });
    await signIn(page, CUSTOMERS.uk);
    await openRoute(page, 'Home');
    const offer = page.getByTestId('eatInButton');
    await expect(offer).toBeVisible({ timeout: 30_000 });
    await offer.click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('AddTable');
  });
});
