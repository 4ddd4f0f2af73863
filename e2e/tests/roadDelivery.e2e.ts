// The road of one delivery order, end to end: a UK customer signs in, finds
// their address by autocomplete, picks a restaurant that delivers there with its
// partner's quote, orders a meal and follows it on the order status screen from
// the partner's acceptance to the door, the rider on the map on the way.
import {
  basketRecords,
  checkoutScreen,
  chooseOrderType,
  openSignedIn,
  orderMenuShown,
  orderStatusScreen,
  orders,
  placeOrderButton,
  RESTAURANTS,
  restaurantCard,
  road,
  searchResults,
  SETTLE_MS,
  watchPendingScreen,
  mealInTheBasket,
  payAndFollowToStatus,
  expectTheRoadsOrder,
} from '../road';
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import { CUSTOMERS, pauseClockSoon } from '../helpers';

const ADDRESS = '250 Regent Street, London W1B 3BN, UK';
const UPDATE_MS = 5000;
const HANDOVER_CODE = 'K7P2';

const deliveryStep = (delivery_state: string, extra: Record<string, string> = {}) => ({
  delivery_state,
  ...extra,
});
const twice = <T>(value: T) => [value, value];
// Each order read moves one step; each stage lasts two reads, so that the one read
// an accessibility check may let through never skips a stage. The rider is tracked
// every twelfth update: the order stays on its way until tracking and route arrive.
const DELIVERY_STEPS = [
  'PLACED',
  deliveryStep('SENT_TO_DELIVERY_PARTNER'),
  ...twice(deliveryStep('ACCEPTED_BY_DELIVERY_PARTNER')),
  ...twice(deliveryStep('RIDER_ASSIGNED')),
  ...twice(deliveryStep('RIDER_ARRIVED', { handover_code: HANDOVER_CODE })),
  ...Array.from({ length: 12 }, () => deliveryStep('RIDER_IN_TRANSIT')),
  ...twice(deliveryStep('RIDER_NEARBY')),
  deliveryStep('DELIVERED'),
];

const stageHeading = (page: Page) =>
  page.getByTestId('orderStatus.screen').getByRole('heading').first();

/** The heading each delivery state the service answers is drawn with. */
const STAGE_HEADINGS: Record<string, string> = {
  SENT_TO_DELIVERY_PARTNER: "We've got your order",
  ACCEPTED_BY_DELIVERY_PARTNER: "We've got your order",
  RIDER_ASSIGNED: 'We’re making your meal',
  RIDER_ARRIVED: 'It’s being picked up',
  RIDER_IN_TRANSIT: 'It’s on the way!',
  RIDER_NEARBY: 'Start getting excited...',
  DELIVERED: 'Order delivered. Dig in!',
};

/**
 * Moves the paused clock one update on, waits for the service to record the
 * order read it brings (the read itself goes to the mock server in real time),
 * then for the page to draw the state that read answered.
 */
async function oneUpdate(page: Page, mock: Mock): Promise<void> {
  const held = async () => {
    const [order] = await orders(mock);
    expect(order, 'the order the service holds').toBeDefined();
    return order!;
  };
  const before = (await held()).reads;
  await page.clock.runFor(UPDATE_MS);
  await expect
    .poll(async () => (await held()).reads, { timeout: SETTLE_MS })
    .toBeGreaterThan(before);
  const state = (await held()).fulfilment.delivery_state;
  const heading = typeof state === 'string' ? STAGE_HEADINGS[state] : undefined;
  if (heading) await expect(stageHeading(page)).toHaveText(heading);
}

/** Moves the paused clock one update at a time until the status page reads the stage. */
async function untilStage(page: Page, mock: Mock, text: string, most = 16): Promise<void> {
  for (let i = 0; i < most; i += 1) {
    if ((await stageHeading(page).textContent()) === text) break;
    await oneUpdate(page, mock);
  }
  await expect(stageHeading(page)).toHaveText(text);
  // The interactions that hold the map back settle, as does the estimate.
  await page.clock.runFor(1000);
}

/** Moves the paused clock one update at a time until the locator shows. */
async function untilShown(page: Page, mock: Mock, locator: Locator, most = 16): Promise<void> {
  for (let i = 0; i < most && !(await locator.isVisible()); i += 1) await oneUpdate(page, mock);
  await expect(locator).toBeVisible();
  await page.clock.runFor(1000);
}

/** The marker's centre lies inside the map's box. */
async function expectInside(map: Locator, marker: Locator): Promise<void> {
  const [outer, inner] = [await map.boundingBox(), await marker.boundingBox()];
  expect(outer && inner).toBeTruthy();
  const x = inner!.x + inner!.width / 2;
  const y = inner!.y + inner!.height / 2;
  expect(x).toBeGreaterThanOrEqual(outer!.x);
  expect(x).toBeLessThanOrEqual(outer!.x + outer!.width);
  expect(y).toBeGreaterThanOrEqual(outer!.y);
  expect(y).toBeLessThanOrEqual(outer!.y + outer!.height);
}

test('the road of a delivery order: address by autocomplete, a delivering restaurant, a meal, basket, pay, status', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  // A whole road, with a picture and an accessibility check at each step.
  test.slow();
  const theRoad = road('delivery', page, mock, saveScreenshot);
  const { step } = theRoad;
  const search = page.getByTestId('deliverySearchAddressScreen');
  const confirmation = page.getByTestId('confirmDeliveryAddressScreen');
  const suggestion = page.getByTestId('DELIVERY_RES_RESULT_0');

  await page.clock.install();
  await mock.control('PUT', 'orders/script', { steps: DELIVERY_STEPS });
  await mock.control('PATCH', 'remote-config', {
    values: { positive_handover_enabled: true, positive_handover_pending_display_enabled: true },
  });
  await watchPendingScreen(page);
  await step('signed in', () => openSignedIn(page, CUSTOMERS.uk));

  await step(
    'delivery address search',
    async () => {
      await chooseOrderType(page, 'DELIVER TO ME');
      await expect(search).toBeVisible({ timeout: SETTLE_MS });
    },
    () => search,
  );

  await step(
    'address suggestions',
    async () => {
      const input = page.getByTestId('deliverySearchAddressView');
      await input.click();
      await input.pressSequentially('250 Regent');
      await expect(suggestion).toHaveText(ADDRESS);
    },
    () => search,
  );

  await step(
    'address confirmation',
    async () => {
      await suggestion.click();
      await expect(confirmation).toBeVisible({ timeout: SETTLE_MS });
      await expect(page.getByLabel('Postcode', { exact: true })).toHaveValue('W1B 3BN');
    },
    () => confirmation,
  );

  await step(
    'restaurants that deliver there',
    async () => {
      await page.getByRole('button', { name: 'NEXT' }).click();
      await expect(restaurantCard(page, RESTAURANTS.coventGarden.name)).toBeVisible({
        timeout: SETTLE_MS,
      });
    },
    searchResults,
  );

  await step('order menu with the partner quote', async () => {
    await restaurantCard(page, RESTAURANTS.coventGarden.name).click();
    await orderMenuShown(page);
    await expect(
      page.getByText(/^Delivery from Tolvi's Covent Garden in \d+-\d+ minutes$/),
    ).toBeVisible();
    // The quote the restaurant search brought is on the basket.
    await expect
      .poll(() => basketRecords(mock).some((r) => r.path.endsWith('/basket/quote')))
      .toBe(true);
  });

  const total = await mealInTheBasket(theRoad, /£\d+\.\d\d$/);

  await step(
    'rewards',
    async () => {
      await page.getByTestId('checkOutBtnTestIDs').click();
      await expect(page.getByTestId('RewardRedemptionScreen')).toBeVisible({ timeout: SETTLE_MS });
    },
    (p) => p.getByTestId('RewardRedemptionScreen'),
  );

  await step(
    'checkout',
    async () => {
      await page.getByRole('button', { name: 'Skip for now' }).click();
      await expect(checkoutScreen(page)).toBeVisible({ timeout: SETTLE_MS });
      await expect(page.getByTestId('checkOutDeliveryDetailsTestIDs')).toBeVisible();
      await expect(placeOrderButton(page)).toHaveAccessibleName(/£\d+\.\d\d/);
    },
    checkoutScreen,
  );

  await payAndFollowToStatus(theRoad, total, /£\d+\.\d\d/);

  const order = await expectTheRoadsOrder(page, mock, {
    type: 'DELIVERY',
    restaurantId: RESTAURANTS.coventGarden.id,
    currency: 'GBP',
  });
  expect(order.fulfilment).toMatchObject({ type: 'DELIVERY', address: { postcode: 'W1B3BN' } });

  // From here the clock moves only when the test moves it: one order update at a time.
  const pause = () => pauseClockSoon(page);
  await pause();
  const stage = (name: string, run: () => Promise<void>) =>
    test.step(name, async () => {
      await run();
      await saveScreenshot(`road-delivery-stage-${name.replace(/[^a-z0-9]+/gi, '-')}`);
      // The accessibility check waits on timers of its own.
      await page.clock.resume();
      await expectAccessible(page, `delivery: ${name}`);
      await pause();
    });
  const screen = orderStatusScreen(page);
  const estimate = screen.getByTestId('deliveryEstimateEtaTime');
  const card = screen.getByTestId('positiveHandoverCard');
  const mapBlock = screen.getByTestId('orderStatusDeliveryMapTestIDs');
  const window = /^\d\d:\d\d – \d\d:\d\d$/;

  await stage('accepted by the partner', async () => {
    await untilStage(page, mock, "We've got your order");
    await expect(screen.getByTestId('orderStatusProgressBarTestIDs')).toBeVisible();
    await expect(estimate).toHaveText(window);
    await expect(card.getByText('Code pending')).toBeVisible();
  });

  for (const heading of ['We’re making your meal', 'It’s being picked up']) {
    await stage(heading, async () => {
      await untilStage(page, mock, heading);
      await expect(estimate).toHaveText(window);
      await expect(screen.getByText('Your Rider is', { exact: false })).toHaveCount(0);
    });
  }

  await stage('the code to give the rider', async () => {
    await expect(card.getByTestId('handoverCodeSection')).toHaveText(HANDOVER_CODE);
    for (const character of HANDOVER_CODE) {
      await expect(card.getByText(character, { exact: true })).toBeVisible();
    }
  });

  await stage('on the way, on the map', async () => {
    await untilStage(page, mock, 'It’s on the way!');
    await untilShown(page, mock, screen.getByText('Your Rider is Jamie Rider'));
    await untilShown(page, mock, mapBlock.getByTestId('deliveryMap.marker.rider'));
    const map = mapBlock.getByTestId('deliveryMap.map');
    for (const marker of ['rider', 'customer', 'restaurant']) {
      await expect(map.getByTestId(`deliveryMap.marker.${marker}`)).toBeAttached();
    }
    // Fitted to the rider and the customer: both inside the map.
    await expectInside(map, map.getByTestId('deliveryMap.marker.rider'));
    await expectInside(map, map.getByTestId('deliveryMap.marker.customer'));
    // The route line, through the points of the route.
    const line = map.getByTestId('deliveryMap.route').locator('polyline');
    await expect(line).toHaveAttribute('points', /^\S+,\S+( \S+,\S+)+$/);
    await expect(screen.getByRole('button', { name: 'Call Rider' })).toBeVisible();
    await expect(screen.getByText('4821')).toBeVisible();
  });

  await stage('nearby', async () => {
    await untilStage(page, mock, 'Start getting excited...', 14);
    await expect(screen.getByText('Your Rider is Jamie Rider')).toBeVisible();
  });

  await stage('delivered', async () => {
    await untilStage(page, mock, 'Order delivered. Dig in!');
    await expect(estimate).toHaveCount(0);
    await expect(mapBlock).toHaveCount(0);
    await expect(screen.getByText('Your Rider is', { exact: false })).toHaveCount(0);
  });
});
