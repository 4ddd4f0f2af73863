// The order status screen in the browser: a collection order confirmed after
// submission shows when to collect it, its lines and its prices; the seeded
// past orders of both markets show in their own currency; delivery and
// at-table orders show their overview; closing ends the journey on Home.
import type { Page } from '@playwright/test';

import seeded from '../../mock-server/fixtures/orders/seeded.json';
import { expectAccessible } from '../accessibility';
import { paidCollectionRoad } from '../road';
import { expect, test } from '../fixtures';
import {
  closeSignInToast,
  CUSTOMERS,
  currentRoute,
  dispatchAction,
  openRoute,
  readState,
  signIn,
  untilStill,
} from '../helpers';

/**
 * Goes into the order and into the selected restaurant alike, through atCheckout, so the two parts
 * of the state name the same restaurant.
 */
const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
const DUBLIN = '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
// A weekday late morning in London.
const MORNING = new Date('2026-06-03T11:00:00+01:00');

/**
 * Looks up a seeded order by the short id printed on the page and returns the order without the
 * entry around it. An unknown id throws here with the id in the message; otherwise undefined would
 * be dispatched and the test would fail much later, waiting for the status screen.
 */
const seededOrder = (shortId: string) => {
  const entry = seeded.find((candidate) => candidate.order.short_id === shortId);
  if (!entry) throw new Error(`no seeded order ${shortId}`);
  return entry.order;
};

/**
 * Gives the wall-clock time in London whatever time zone the test machine runs in:
 * 2026-06-03T10:45:00.000Z becomes 11:45, as summer time is an hour ahead of UTC. The h23 cycle
 * writes midnight as 00, not 24.
 */
const londonTime = (iso: string) =>
  new Intl.DateTimeFormat('en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'Europe/London',
  }).format(new Date(iso));

/** Opens checkout in a journey at the restaurant, as the road leaves it. */
async function atCheckout(page: Page, type: string, restaurantId: string, name: string) {
  // The sign-in's toast would lie over the status page's close button.
  await closeSignInToast(page);
  // The order type and restaurant are in the state before the route opens, so checkout first
  // renders with the journey already set.
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: type });
  await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: restaurantId });
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: { identifier: restaurantId, name, orderChannel: [] },
  });
  await openRoute(page, 'tabOrder', { screen: 'Checkout' });
  await expect(page.getByTestId('checkOutScreenTestIDs')).toBeVisible();
}

/** The order confirmed as the order workflow confirms it: its resolve opens the status screen. */
async function confirmed(page: Page, order: unknown) {
  // The order travels in the payload, so tests that come this way set no orders script and skip
  // the pending screen. What the status page shows is then the seeded order itself.
  await dispatchAction(page, {
    type: 'ORDER_SUBMIT_REQUEST_RESOLVE',
    payload: { order, resolution: 'SUCCESS', selectedRestaurant: {} },
  });
  await expect(page.getByTestId('orderStatus.screen')).toBeVisible({ timeout: 20_000 });
}

/**
 * Has to run before a test looks at the order's lines or prices. It returns after the summary has
 * come to rest, so that rows are not read or pictured while they move.
 */
async function openSummary(page: Page) {
  // The lines sit under the summary's drop-down; it opens when there is one to press.
  const dropDown = page.getByText('View order', { exact: true });
  await expect(dropDown).toBeVisible();
  await dropDown.click();
  await untilStill(page.getByTestId('orderSummaryContainer'));
}

/**
 * Looks for the button inside the status screen, because a click fails when its locator matches
 * more than one element and another part of the page may have a Close button too.
 */
const closeStatus = (page: Page) =>
  page.getByTestId('orderStatus.screen').getByRole('button', { name: 'Close' }).click();

const prices = (page: Page) => page.getByTestId('orderReplay.prices');

/**
 * Checks each amount beside its own label: it finds the label in the prices block, steps up to the
 * parent element and looks for the amount there. An amount standing beside the wrong label
 * therefore fails. The order of the rows is not checked.
 */
async function expectPriceRows(page: Page, rows: [string, string][]) {
  const block = prices(page);
  for (const [label, amount] of rows) {
    // Without exact, getByText matches any text that contains the label, ignoring case. A second
    // match would make the visibility check fail, as it accepts a single element.
    const row = block.getByText(label, { exact: true });
    await expect(row).toBeVisible();
    // The xpath step selects the label's parent, which relies on the label and its amount sharing
    // that parent. Wrapping either of them in another element breaks this lookup.
    await expect(row.locator('xpath=..')).toContainText(amount);
  }
}

test.describe('the order status screen', () => {
  test('a paid collection order shows its time, lines and prices, and its close ends the journey on Home', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // Each read of the order takes the next step: the first answers PLACED, the second CONFIRMED.
    // The script must be in place before the order is submitted.
    await mock.control('PUT', 'orders/script', { steps: ['PLACED', 'CONFIRMED'] });
    // An hour from now, on a quarter: a time the checks accept.
    const pickup = new Date(Math.ceil((Date.now() + 60 * 60_000) / 900_000) * 900_000);
    // 900,000 ms is a quarter of an hour. At 10:07, an hour on is 11:07, which rounds up to 11:15,
    // so the time lies between 60 and 75 minutes ahead. This test runs on the real clock, hence a
    // computed time and not a fixed one.
    const pickupTime = pickup.toISOString();
    await paidCollectionRoad(page, pickupTime);
    await expect(page.getByTestId('orderPending.screen')).toBeVisible();

    await expect(page.getByTestId('orderStatus.screen')).toBeVisible({ timeout: 20_000 });
    // The short id and the costs come into being during the run, so the expected texts are taken
    // from the app's state and compared with the page. The state is read after the status screen
    // shows, when the order is settled.
    const placed = (await readState(page)).order.order as {
      short_id: string;
      costs: { items_total: number; total: number };
    };
    const shortId = placed.short_id;
    // Costs are whole pence: 4605 becomes £46.05.
    const pounds = (value: number) => `£${(value / 100).toFixed(2)}`;
    await expect(page.getByText('Order in progress')).toBeVisible();
    await expect(page.getByText(londonTime(pickupTime), { exact: true })).toBeVisible();
    await expect(page.getByText('Scheduled collection time')).toBeVisible();
    await expect(page.getByText(`Order #${shortId}`)).toBeVisible();
    await openSummary(page);
    // The basket's lines as the orders service kept them: the chips pair as one line.
    await expect(page.getByText('2 x 1/4 Chicken', { exact: true })).toBeVisible();
    // Exact matters here: a loose match for this text would also find the "2 x 1/4 Chicken" line
    // above, and two matches fail the check.
    await expect(page.getByText('1/4 Chicken', { exact: true })).toBeVisible();
    await expect(page.getByText('Lemonade', { exact: true })).toBeVisible();
    await expectPriceRows(page, [
      ['Sub-total', pounds(placed.costs.items_total)],
      ['Order total', pounds(placed.costs.total)],
    ]);
    await saveScreenshot('order-status-collection-confirmed');
    await expectAccessible(page, 'collection order status');
    // The card holder's loyalty block under the prices.
    const loyalty = page.getByTestId('loyaltyBanners');
    // An element below the fold already counts as visible, so the scroll is for the picture that
    // follows, which should have the block in view.
    await loyalty.scrollIntoViewIfNeeded();
    await expect(loyalty).toBeVisible();
    await saveScreenshot('order-status-collection-loyalty');

    await closeStatus(page);
    // Home must be showing before the state is read: readState takes one look and does not retry,
    // and could otherwise catch the journey before it is cleared.
    await expect(page.getByTestId('scrollView')).toBeVisible();
    const after = await readState(page);
    expect(after.order).toMatchObject({ order: {}, type: null, status: 'not-started' });
    expect(after.restaurant.selectedRestaurant).toEqual({});
    // The placed collection order stays in the history until it is collected.
    expect(Object.values(after.orderHistory.history)).toEqual([
      expect.objectContaining({ type: 'COLLECTION', collectionStatus: 'ORDER_PLACED' }),
    ]);
  });

  // Each market's price rows add up, with the reward taken off: £46.05 - £5.95 + £0.10 = £40.20,
  // and €27.35 - €18.45 + €0.50 + €1.00 = €10.40. A change to a seeded order's costs has to be
  // carried over here. The text under missing must not appear on the page; undefined skips that
  // check.
  for (const market of [
    {
      name: 'a UK',
      customer: CUSTOMERS.uk,
      country: 'UK',
      cardHolder: true,
      restaurant: [COVENT_GARDEN, 'Covent Garden'] as const,
      shortId: 'UK4201',
      time: '12:30',
      lines: [
        ['2 x 1/4 Chicken', '£14.90'],
        ['Halloumi Sticks', '£0.00'],
        ['Lemonade', '£3.25'],
      ] as [string, string][],
      missing: 'item-retired-platter',
      rows: [
        ['Sub-total', '£46.05'],
        ['Green reward', '-£5.95'],
        ['Bag charge', '£0.10'],
        ['Order total', '£40.20'],
      ] as [string, string][],
      shot: 'order-status-collection-uk',
    },
    {
      name: 'an Irish',
      customer: CUSTOMERS.ie,
      country: 'ireland',
      cardHolder: false,
      restaurant: [DUBLIN, 'Dublin Dame Street'] as const,
      shortId: 'IE7305',
      time: '19:15',
      lines: [
        ['1/2 Chicken Meal', '€0.00'],
        ['2 x Chips', '€8.90'],
      ] as [string, string][],
      missing: undefined,
      rows: [
        ['Sub-total', '€27.35'],
        ['Red Reward', '-€18.45'],
        ['Service', '€0.50'],
        ['Small order fee', '€1.00'],
        ['Order total', '€10.40'],
      ] as [string, string][],
      shot: 'order-status-collection-ie',
    },
  ]) {
    test(`${market.name} collection order lists its menu's lines and every price in its currency`, async ({
      page,
      saveScreenshot,
    }) => {
      // Installed ahead of the sign-in, so the app meets the fixed morning from its start. The
      // clock goes on ticking from there.
      await page.clock.install({ time: MORNING });
      await signIn(page, market.customer);
      // The market the restaurant's search left the app in.
      await dispatchAction(page, { type: 'settings/updateCountry', payload: market.country });
      // Comes after the sign-in because it begins by closing the toast which the sign-in leaves.
      await atCheckout(page, 'COLLECTION', market.restaurant[0], market.restaurant[1]);
      await confirmed(page, seededOrder(market.shortId));

      await expect(page.getByText(`Order #${market.shortId}`)).toBeVisible();
      await expect(page.getByText(market.time, { exact: true })).toBeVisible();
      await openSummary(page);
      // Each line at what its items cost together, a reward's line at nothing.
      for (const [line, price] of market.lines) {
        const row = page.getByText(line, { exact: true }).locator('xpath=..');
        await expect(row).toContainText(price);
      }
      // An absence check passes at once on a page that has not rendered yet. It stands after the
      // loop, when the lines are known to be on the page.
      if (market.missing) await expect(page.getByText(market.missing)).toHaveCount(0);
      await expectPriceRows(page, market.rows);
      // Each of the two orders has one line at nothing, the reward's, and so one icon.
      await expect(page.getByTestId('ORDER_REPLAY_REWARD_ICON')).toHaveCount(1);
      // The loyalty block, for a card holder only.
      await expect(page.getByTestId('loyaltyBanners')).toHaveCount(market.cardHolder ? 1 : 0);
      await saveScreenshot(market.shot);
      await expectAccessible(page, `${market.name} collection order status`);
    });
  }

  // The fee is a label looked for in the prices; undefined skips the check for the at-table order.
  for (const row of [
    { type: 'DELIVERY', shortId: 'UK4388', heading: 'We’re making your meal', fee: 'Deposit' },
    { type: 'AT_TABLE', shortId: 'UK4412', heading: 'We’ve got your order', fee: undefined },
  ]) {
    test(`a ${row.type.toLowerCase()} order shows its heading, lines and prices`, async ({
      page,
      saveScreenshot,
    }) => {
      await page.clock.install({ time: MORNING });
      await signIn(page, CUSTOMERS.uk);
      await atCheckout(page, row.type, COVENT_GARDEN, 'Covent Garden');
      await confirmed(page, seededOrder(row.shortId));

      await expect(page.getByText(row.heading)).toBeVisible();
      await expect(page.getByText(`Order #${row.shortId}`)).toBeVisible();
      // This is the collection order's heading. Its absence is checked once this type's own
      // heading is visible, so a page still loading cannot pass.
      await expect(page.getByText('Order in progress')).toHaveCount(0);
      if (row.fee) await expect(prices(page).getByText(row.fee, { exact: true })).toBeVisible();
      await saveScreenshot(`order-status-${row.type.toLowerCase()}`);

      await closeStatus(page);
      await expect(page.getByTestId('scrollView')).toBeVisible();
      expect((await currentRoute(page))?.name).toBe('Home');
    });
  }

  test('a delivery with wine warns in the prices, asks for the ID check once, and shows the handover code', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // Both switches are set before the sign-in, so that the app finds them when it fetches its
    // configuration. The handover code further down is expected with them on.
    await mock.control('PATCH', 'remote-config', {
      values: { positive_handover_enabled: true, positive_handover_pending_display_enabled: true },
    });
    await page.clock.install({ time: MORNING });
    await signIn(page, CUSTOMERS.uk);
    await atCheckout(page, 'DELIVERY', COVENT_GARDEN, 'Covent Garden');
    await confirmed(page, seededOrder('UK4430'));

    const sheet = page.getByTestId('IdCheckBanner');
    await expect(sheet.getByText('Alcohol ID check')).toBeVisible();
    await saveScreenshot('order-status-delivery-id-check');
    await expectAccessible(page, 'delivery order status with the ID check');
    // The sheet has to be dismissed before the test goes on to the page's own contents.
    await sheet.getByRole('button', { name: 'OK, GOT IT' }).click();
    await expect(sheet).toHaveCount(0);

    await expect(page.getByText('Start getting excited...')).toBeVisible();
    // A string given to toHaveText must match the whole text, so the section holds the code and
    // nothing else.
    await expect(page.getByTestId('handoverCodeSection')).toHaveText('K7P2');
    await expect(page.getByText('Code pending')).toHaveCount(0);
    await expect(
      page.getByText('You’ve ordered alcohol, make sure you have your ID ready to show the rider'),
    ).toBeVisible();
    // The address as given, without a rider note.
    await expect(page.getByText('250 Regent Street', { exact: true })).toBeVisible();
    await expect(page.getByText('Rider note')).toHaveCount(0);
    await saveScreenshot('order-status-delivery-handover-code');
    await expectAccessible(page, 'delivery order status with the handover code');
  });

  test('with a survey to offer, a delivery with wine asks for the ID check first, then shows the feedback banner', async ({
    page,
    mock,
  }) => {
    // The mock offers no survey by default, and without one there is no banner to wait for. The
    // address is planted before the sign-in.
    await mock.rtdb.put(
      'feedback/default/surveyUrl',
      'https://survey.tolvi.example/app-feedback-uk',
    );
    await page.clock.install({ time: MORNING });
    await signIn(page, CUSTOMERS.uk);
    await atCheckout(page, 'DELIVERY', COVENT_GARDEN, 'Covent Garden');
    await confirmed(page, seededOrder('UK4430'));

    const sheet = page.getByTestId('IdCheckBanner');
    const banner = page.getByTestId('feedbackBannerTestIDs');
    await expect(sheet.getByText('Alcohol ID check')).toBeVisible();
    // The banner comes a moment after the page opens, so an immediate check would find none in any
    // case. Running the clock on by a second gives it the time to appear, and its absence then
    // shows that the sheet is holding it back.
    await page.clock.runFor(1_000);
    await expect(banner).toHaveCount(0);
    await sheet.getByRole('button', { name: 'OK, GOT IT' }).click();
    await expect(sheet).toHaveCount(0);
    // The same second, now with the sheet gone, is enough for the banner to appear.
    await page.clock.runFor(1_000);
    await expect(banner).toBeVisible();
    await expectAccessible(page, 'delivery order status with the feedback banner');
    await banner.getByRole('button', { name: 'Close feedback banner button' }).click();
    await expect(banner).toHaveCount(0);
    // Closing the banner leaves the status page open beneath it.
    await expect(page.getByText('Start getting excited...')).toBeVisible();
  });

  // Unlike the Irish collection test, this one dispatches no country: the customer and the Dublin
  // order are what make it Irish.
  test('an Irish delivery shows its stage, address and prices in euros', async ({ page }) => {
    await page.clock.install({ time: MORNING });
    await signIn(page, CUSTOMERS.ie);
    await atCheckout(page, 'DELIVERY', DUBLIN, 'Dublin');
    await confirmed(page, seededOrder('IE7340'));
    await expect(page.getByText('We’re making your meal')).toBeVisible();
    await expect(page.getByText('12 Grafton Street', { exact: true })).toBeVisible();
    // The search stays within the prices block and needs a single match there, so the amount may
    // not appear twice among the prices.
    await expect(prices(page).getByText('€7.94')).toBeVisible();
  });
});
