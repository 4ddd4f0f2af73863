// The at-table status view in the browser: the table the food goes to, the
// lines and prices, ordering again at the same restaurant with the same table,
// and the closed alert of an order opened by its address; the collection view
// with how to collect, the restaurant's details and help.
import type { Page } from '@playwright/test';

import seeded from '../../mock-server/fixtures/orders/seeded.json';
import ukRestaurants from '../../mock-server/fixtures/restaurants/uk.json';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  closeSignInToast,
  CUSTOMERS,
  currentRoute,
  dispatchAction,
  openRoute,
  readState,
  routeNames,
  signIn,
  splashGone,
  untilStill,
  type RouteNames,
} from '../helpers';
import { lunchtimeToday, RESTAURANTS, SETTLE_MS } from '../road';

/**
 * Finds an order by the short id that customers see. It throws on a miss, so a changed fixture
 * fails here by name and not later as an undefined payload.
 */
const seededOrder = (shortId: string) => {
  const entry = seeded.find((candidate) => candidate.order.short_id === shortId);
  if (!entry) throw new Error(`no seeded order ${shortId}`);
  return entry.order;
};

/**
 * Matches by id and returns a copy, so the imported fixture stays as it is for the other tests.
 * The distance of 0.4321 is what the collection test reads as "0.43 miles away".
 */
const coventGarden = () => {
  const found = ukRestaurants.find(
    (candidate) => candidate.identifier === RESTAURANTS.coventGarden.id,
  );
  if (!found) throw new Error('no seeded Covent Garden');
  // As the location search leaves it: its channels, its distance and whether it takes orders now.
  return { ...found, distanceInMiles: 0.4321, channelOnline: true };
};

const statusScreen = (page: Page) => page.getByTestId('orderStatus.screen');
const alert = (page: Page) => page.getByTestId('alertHost.alert');
/**
 * Looked up inside the status screen, so a button of the same name elsewhere in the page cannot
 * match.
 */
const orderAgain = (page: Page) => statusScreen(page).getByRole('button', { name: 'ORDER AGAIN' });

/** An order at table confirmed as the order workflow confirms it, in a journey at the restaurant. */
async function confirmedAtTable(page: Page, restaurant: Record<string, unknown>, order: unknown) {
  await closeSignInToast(page);
  // The journey is built directly in the store, without going through the screens: order type,
  // restaurant, table, then Checkout. The order has to be complete before Checkout opens on it.
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'AT_TABLE' });
  // The order holds just the id, while the full restaurant goes to selectedRestaurant in the next
  // action. Both must name the same restaurant.
  await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: restaurant.identifier });
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: restaurant,
  });
  await dispatchAction(page, { type: 'order/setTableNumber', payload: '7' });
  await openRoute(page, 'tabOrder', { screen: 'Checkout' });
  await expect(page.getByTestId('checkOutScreenTestIDs')).toBeVisible({ timeout: SETTLE_MS });
  // Sends the action that ends a successful submission instead of submitting, so the status view
  // shows exactly the order passed in. It goes out once Checkout is visible, the point from which
  // a customer would submit.
  await dispatchAction(page, {
    type: 'ORDER_SUBMIT_REQUEST_RESOLVE',
    payload: { order, resolution: 'SUCCESS', selectedRestaurant: restaurant },
  });
  await expect(statusScreen(page)).toBeVisible({ timeout: SETTLE_MS });
}

/**
 * Counts the Tabs routes at every depth of the navigation tree. A root with Tabs (holding Home)
 * and BuildOrder gives 1 + 0 for the first and 0 for the second, so 1; another Tabs anywhere would
 * make it 2. A route without nested state passes undefined, which counts 0 and ends the recursion.
 */
const tabsNavigators = (names: RouteNames | undefined): number =>
  (names?.routes ?? []).reduce(
    (count, route) => count + (route.name === 'Tabs' ? 1 : 0) + tabsNavigators(route.state),
    0,
  );

test.describe('the at-table status view', () => {
  test.beforeEach(async ({ page }) => {
    // With the clock at lunchtime the restaurant counts as open, whatever the real time of the
    // run.
    await page.clock.install({ time: lunchtimeToday() });
  });

  test('a UK order at table shows its table, lines and prices; ORDER AGAIN opens the same menu with the same table', async ({
    page,
    saveScreenshot,
  }) => {
    await signIn(page, CUSTOMERS.uk);
    await confirmedAtTable(page, coventGarden(), seededOrder('UK4412'));

    const screen = statusScreen(page);
    await expect(screen.getByText('We’ve got your order')).toBeVisible();
    await expect(screen.getByText('We’ll bring your food to Table 7')).toBeVisible();
    await expect(screen.getByText('Order #UK4412')).toBeVisible();
    await expect(screen.getByTestId('orderReplay.prices')).toContainText('£15.20');
    await expect(screen.getByText('Forgot something? Room for more?')).toBeVisible();
    await expect(screen.getByText('While you wait...')).toBeVisible();
    // Without exact, getByText also matches longer texts containing the word, and several matches
    // would fail the check.
    await expect(screen.getByText('Sauces', { exact: true })).toBeVisible();
    await expect(screen.getByRole('link', { name: 'Click Here' })).toBeVisible();
    // The help block belongs to the collection view, where the last test expects it.
    await expect(screen.getByText('Need help?')).toHaveCount(0);
    await untilStill(screen);
    await saveScreenshot('order-status-at-table-uk');
    await screen.getByRole('link', { name: 'Click Here' }).scrollIntoViewIfNeeded();
    await untilStill(screen);
    await saveScreenshot('order-status-at-table-uk-instructions');
    await expectAccessible(page, 'the UK at-table status view');

    await orderAgain(page).click();
    await expect(page.getByTestId('orderMenuScroll')).toBeVisible({ timeout: SETTLE_MS });
    // The restaurant is selected and open, so ordering again goes straight to the menu. The tests
    // below take the path where no restaurant is selected and the alert appears.
    await expect(alert(page)).toHaveCount(0);
    expect(await currentRoute(page)).toMatchObject({ name: 'BuildOrder' });
    // Ordering again must return to the existing tabs. A second Tabs navigator would mean that a
    // whole new set was stacked over the old one.
    expect(tabsNavigators(await routeNames(page))).toBe(1);
    const state = await readState(page);
    expect(state.order).toMatchObject({
      type: 'AT_TABLE',
      restaurantId: RESTAURANTS.coventGarden.id,
      tableNumber: '7',
    });
    // The new order starts with nothing in it: the lines of the previous order are not carried
    // over. A basket without menu_items counts as empty too.
    expect(state.basketApi.data.menu_items ?? []).toEqual([]);

    // Opens Checkout to show that table 7 is kept without asking for it again.
    await openRoute(page, 'tabOrder', { screen: 'Checkout' });
    await expect(page.getByTestId('tableNumberValue')).toContainText('7', { timeout: SETTLE_MS });
  });

  for (const flagOn of [false, true]) {
    test(`an order opened by its address with no restaurant selected, the flag ${flagOn ? 'on' : 'off'}: the closed alert`, async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      // Set before the app loads, so the flag is there when the order's page starts.
      if (flagOn) {
        await mock.control('PATCH', 'remote-config', {
          values: { dravo_override_closed_restaurant: true },
        });
      }
      const order = seededOrder('UK4412');
      await signIn(page, CUSTOMERS.uk);
      // The address takes the order's id, not its short id. The goto starts the app with no
      // restaurant selected, so the alert comes even though it is lunchtime.
      await page.goto(`/order/myorders/${order.id}`);
      await splashGone(page);
      // No table was put in the store in this test, so the 7 comes from the order itself.
      await expect(page.getByText('We’ll bring your food to Table 7')).toBeVisible({
        timeout: SETTLE_MS,
      });
      await orderAgain(page).click();
      const closed = alert(page);
      await expect(closed).toBeVisible();
      await expect(closed).toContainText('Hmm, Tolvi’s restaurant is closed');
      await expect(closed).toContainText('Please check back later');
      const buttons = closed.getByRole('button');
      // A list given to toHaveText fixes the number and order of the buttons, so with the flag off
      // an extra button would fail.
      await expect(buttons).toHaveText(flagOn ? ['Return home', 'Dev Continue'] : ['Return home']);
      // Not dismissed by Escape: a choice must be made.
      await page.keyboard.press('Escape');
      await expect(closed).toBeVisible();
      await saveScreenshot(`order-status-at-table-closed-flag-${flagOn ? 'on' : 'off'}`);

      if (flagOn) {
        await closed.getByRole('button', { name: 'Dev Continue' }).click();
        await expect(alert(page)).toHaveCount(0);
        await expect.poll(async () => (await currentRoute(page))?.name).toBe('BuildOrder');
        // Continuing takes the table number over from the order into the new one.
        expect((await readState(page)).order.tableNumber).toBe('7');
      } else {
        await closed.getByRole('button', { name: 'Return home' }).click();
        await expect(page.getByTestId('scrollView')).toBeVisible();
        expect(await currentRoute(page)).toMatchObject({ name: 'Home' });
      }
    });
  }

  test('a collection order shows how to collect, the restaurant’s details and help', async ({
    page,
    saveScreenshot,
  }) => {
    await signIn(page, CUSTOMERS.uk);
    await closeSignInToast(page);
    const restaurant = coventGarden();
    await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
    await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: restaurant.identifier });
    await dispatchAction(page, {
      type: 'selectedRestaurant/setSelectedRestaurant',
      payload: restaurant,
    });
    await openRoute(page, 'tabOrder', { screen: 'Checkout' });
    await expect(page.getByTestId('checkOutScreenTestIDs')).toBeVisible({ timeout: SETTLE_MS });
    // The restaurant in this payload is empty on purpose of the check: the distance shown below
    // can come only from the one selected in the store above.
    await dispatchAction(page, {
      type: 'ORDER_SUBMIT_REQUEST_RESOLVE',
      payload: { order: seededOrder('UK4201'), resolution: 'SUCCESS', selectedRestaurant: {} },
    });
    const screen = statusScreen(page);
    await expect(screen).toBeVisible({ timeout: SETTLE_MS });

    await expect(screen.getByText('How to collect your food')).toBeVisible();
    await expect(screen.getByText('Collection details')).toBeVisible();
    await expect(screen.getByText('0.43 miles away')).toBeVisible();
    const address = screen.getByRole('button', { name: '12 King Street, London, WC2E 8RF' });
    await expect(address).toBeVisible();
    await expect(screen.getByRole('button', { name: '+44 20 7000 0101' })).toBeVisible();
    await expect(screen.getByText('Need help?')).toBeVisible();
    const help = screen.getByRole('button', { name: 'Need a hand, Sam? Contact us' });
    await expect(help).toBeVisible();
    await untilStill(screen);
    await saveScreenshot('order-status-collection-help');
    // Brings the help block into view for the second picture, as the first shows the top of the
    // view.
    await help.scrollIntoViewIfNeeded();
    await untilStill(screen);
    await saveScreenshot('order-status-collection-help-block');
    await expectAccessible(page, 'the collection status view with its help block');

    // The maps page opens in a new tab; the dialler and the help page land on the recording page.
    const mapsTab = page.context().waitForEvent('page');
    // The wait for the new tab is already running when this click opens it, so the tab cannot be
    // missed.
    await address.click();
    const maps = await mapsTab;
    expect(maps.url()).toContain('/__pages/maps/google/search/');
    // The query is percent-encoded in the address and is decoded before comparing. It joins the
    // restaurant's name, latitude and longitude with commas.
    expect(decodeURIComponent(maps.url())).toContain("Tolvi's Covent Garden,51.5117,-0.124");
    await maps.close();

    const helpTab = page.context().waitForEvent('page');
    await help.click();
    const helpPage = await helpTab;
    // The recorded address carries the help page's own address inside it, encoded, so it is
    // decoded in the same way.
    expect(decodeURIComponent(helpPage.url())).toContain('https://help.tolvi.example/hc/en-gb');
    await helpPage.close();
  });
});
