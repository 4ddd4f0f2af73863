/*
 * Walks the order-at-table journey from the Order tab, with the browser's position and permission
 * deciding which outcome is reached: a restaurant panel, a change of market, the QR code or the
 * till. All tests but the last start with orderAtTable, which leaves the search screen open, and
 * then wait for one of those outcomes. Position and permissions come from test.use in each
 * describe, so they are in the browser context before the app loads. Faults and init scripts are
 * set up before orderAtTable for the same reason. Screenshots come after untilStill, so they show
 * a settled screen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  CUSTOMERS,
  currentRoute,
  openRoute,
  readState,
  signIn,
  splashGone,
  untilStill,
} from '../helpers';

/**
 * For steps that wait on the app's launch, a sign-in or a search. Assertions without it keep the
 * ordinary expect timeout, so a new step that depends on one of these needs it too.
 */
const SETTLE_MS = 30_000;
/**
 * Picks out the restaurant search for mock.fault by path and operation. A test spreads it and adds
 * the fault itself, such as delayMs or status.
 */
const SEARCH = { path: '/order-experience/query', operationName: 'GetRestaurantsByLocation' };

// Seeded restaurants (mock-server/fixtures/restaurants): standing at one is within the at-table radius.
const AT = {
  coventGarden: { latitude: 51.5117, longitude: -0.124 },
  dublin: { latitude: 53.3441, longitude: -6.264 },
  // Its branch code is among the remote exclusions.
  manchester: { latitude: 53.4774, longitude: -2.2309 },
  // Its eat-in channel is offline.
  camden: { latitude: 51.539, longitude: -0.1426 },
  nowhere: { latitude: 0, longitude: 0 },
} as const;

/** Opens the Order tab and presses "ORDER AT TABLE". */
async function orderAtTable(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: SETTLE_MS });
  // Playwright counts an element as visible even when something lies over it, so a visible scroll
  // view does not prove that the splash has gone and the tab can be pressed.
  await splashGone(page);
  await page.getByTestId('orderTabTestIDs').click();
  await page.getByRole('button', { name: 'ORDER AT TABLE' }).click();
  await expect(page.getByTestId('OATLocationSearchScreen')).toBeVisible();
}

/** The page as a phone app sees it going to the background and coming back. */
async function backgroundAndBack(page: Page) {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      // An own property on document shadows the browser's built-in getter. It has to be
      // configurable because show runs twice, and redefining a fixed property with a new getter
      // would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => state === 'hidden',
      });
      // Sent after both properties have changed, so a listener that reads either of them already
      // finds the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Hidden has to come first: the page is visible already, so "visible" alone would not be a
    // return from the background.
    show('hidden');
    show('visible');
  });
}

const restaurantPanel = (page: Page) => page.getByRole('button', { name: 'START YOUR ORDER' });
/**
 * The header's text tells the outcomes apart: "Scan the QR code" when there is no permission or no
 * position, "No restaurants found" when a position led to no usable restaurant.
 */
const scanQRHeader = (page: Page) => page.getByTestId('OATLocationScanQRHeader1');

test.describe('order at table, signed out, at a UK restaurant', () => {
  test.use({ geolocation: AT.coventGarden });

  test('finds the restaurant, lands, signs in to the table number and opens the order menu', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // Holds the search long enough that the finding panel has come in and stands
    // still for its picture and the accessibility check, well before the answer.
    // Twice: Home's one quiet search at launch (location is allowed) takes the first.
    mock.fault({ ...SEARCH, delayMs: 5_000, times: 2 });
    await orderAtTable(page);
    const search = page.getByTestId('OATLocationSearchScreen');
    await expect(search.getByText('Finding your restaurant')).toBeVisible();
    await untilStill(search);
    await saveScreenshot('oat-location-finding');
    await expectAccessible(page, 'at-table finding');

    // The answer is held back for 5 seconds, as long as Playwright's built-in expect timeout, so
    // the default could run out just before the panel appears.
    await expect(restaurantPanel(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect(page.getByTestId('OATLocationShowRestaurantResultName')).toHaveText(
      'Covent Garden',
    );
    await expect(search.getByText('Looks like you’re in')).toBeVisible();
    await untilStill(search);
    await saveScreenshot('oat-location-restaurant');
    await expectAccessible(page, 'at-table restaurant');

    await restaurantPanel(page).click();
    const landing = page.getByTestId('OATLoggedOutLandingScreen');
    await expect(landing).toBeVisible();
    await expect(page.getByTestId('allergenDraw')).toBeVisible();
    await expect(page.getByText('Any allergies?')).toBeVisible();
    // Waits on the whole body because the picture takes in the sheet as well as the landing behind
    // it.
    await untilStill(page.locator('body'));
    await saveScreenshot('oat-landing-allergen-sheet');
    await expectAccessible(page, 'at-table landing with the allergen sheet');
    await page.getByRole('button', { name: 'OK, GOT IT' }).click();
    await expect(page.getByTestId('allergenDraw')).toHaveCount(0);
    await expect(landing.getByText('Tolvi’s Covent Garden')).toBeVisible();
    await untilStill(landing);
    await saveScreenshot('oat-landing');
    await expectAccessible(page, 'at-table landing');
    const state = await readState(page);
    // toMatchObject compares just the listed keys, so other fields of the order may change without
    // breaking this.
    expect(state.order).toMatchObject({
      type: 'AT_TABLE',
      restaurantId: '0f8fad5b-d9cb-469f-a165-70867728950e',
    });

    // The e2e sign-in step: the app's own sign-in screen.
    await landing.getByRole('button', { name: 'sign in' }).click();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    await signIn(page, CUSTOMERS.uk);

    // Signing in halfway must resume the at-table journey: the table number comes next, for the
    // restaurant found before the sign-in.
    const table = page.getByTestId('AddTableScreen');
    await expect(table).toBeVisible({ timeout: SETTLE_MS });
    await expect(page.getByTestId('loginScreen')).toHaveCount(0);
    await expect(table.getByText("Tolvi's Covent Garden")).toBeVisible();
    // Reached without the sheet: the landing has shown it already.
    await expect(page.getByTestId('allergenDraw')).toHaveCount(0);
    expect(await currentRoute(page)).toMatchObject({ name: 'AddTable' });

    const field = table.getByRole('textbox', { name: 'What’s your table number?' });
    const next = table.getByRole('button', { name: 'continue' });
    // Pressed with the field still empty, which gives the "enter your table number" message. The
    // value x7 below gives the other message, without a second press.
    await next.click();
    await expect(table.getByText('Please enter your table number')).toBeVisible();
    await field.fill('x7');
    await expect(table.getByText('Please enter a valid table number')).toBeVisible();
    await untilStill(table);
    await saveScreenshot('oat-table-number-error');
    await expectAccessible(page, 'table number with an error');
    // The field keeps the first three characters, so 1234567890 becomes 123.
    await field.fill('1234567890');
    await expect(field).toHaveValue('123');
    // A valid number clears the error by itself, before continue is pressed.
    await field.fill('12');
    await expect(table.getByText('Please enter a valid table number')).toHaveCount(0);
    await untilStill(table);
    await saveScreenshot('oat-table-number');
    await next.click();
    // Polled because the route changes some time after the click, and with ?. because there may be
    // no current route to read in between.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('BuildOrder');
    // The table number is kept as text, so the comparison is with '12' and not with 12.
    expect((await readState(page)).order.tableNumber).toBe('12');

    // The landing and the search left the stack: back from the table number is the choice screen.
    await page.goBack();
    await expect(table).toBeVisible();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('AddTable');
    // Looked up inside the table screen, since a click that matches several "Go back" buttons on
    // the page is an error in Playwright.
    await table.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByTestId('orderScreen')).toBeVisible();
    // Counts elements instead of checking visibility: a landing that was merely hidden but still
    // in the page would fail here.
    await expect(page.getByTestId('OATLoggedOutLandingScreen')).toHaveCount(0);
    await expect(page.getByTestId('OATLocationSearchScreen')).toHaveCount(0);
  });
});

test.describe('order at table without the location permission', () => {
  // The empty list takes the permission away while the position stays set, so granting it later is
  // enough for the restaurant to be found.
  test.use({ geolocation: AT.coventGarden, permissions: [] });

  test('offers the QR code and "Use my location"; back from the background it locates again', async ({
    page,
    context,
    saveScreenshot,
  }) => {
    await orderAtTable(page);
    await expect(scanQRHeader(page)).toHaveText('Scan the QR code');
    await expect(page.getByText('Scan the QR code on your table')).toBeVisible();
    const useLocation = page.getByTestId('OATLocationUseLocationText');
    await expect(useLocation).toBeVisible();
    await untilStill(scanQRHeader(page));
    await saveScreenshot('oat-location-scan-qr-permission');
    await expectAccessible(page, 'at-table scan QR');

    await useLocation.click();
    await expect(
      page.getByText('In order to use your location, please grant permissions in Settings'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Go To Settings' }).click();

    // The customer grants it in the settings and comes back.
    await context.grantPermissions(['geolocation']);
    // Nothing is pressed after this. The return to the foreground alone has to start the new
    // location attempt.
    await backgroundAndBack(page);
    await expect(restaurantPanel(page)).toBeVisible({ timeout: SETTLE_MS });
  });
});

test.describe('order at table at an Irish restaurant', () => {
  test.use({ geolocation: AT.dublin });

  test('moves the market to Ireland with its toast before offering the restaurant', async ({
    page,
    saveScreenshot,
  }) => {
    await orderAtTable(page);
    // The toast carries the long wait for launch and search. Once it shows, the restaurant's name
    // is expected within the ordinary timeout.
    await expect(page.getByText('Location updated to Ireland')).toBeVisible({ timeout: SETTLE_MS });
    await expect(page.getByTestId('OATLocationShowRestaurantResultName')).toHaveText(
      'Dublin Dame Street',
    );
    // Read from the store as well, because the toast alone would not prove that the setting
    // changed.
    expect((await readState(page)).settings.country).toBe('ireland');
    await untilStill(page.getByTestId('OATLocationShowRestaurantResultName'));
    await saveScreenshot('oat-location-ireland');
  });
});

for (const { name, position, header } of [
  {
    name: 'far from every restaurant',
    position: AT.nowhere,
    header: 'No restaurants found - try the QR code instead',
  },
  {
    name: 'at an excluded branch',
    position: AT.manchester,
    header: 'No restaurants found - try the QR code instead',
  },
]) {
  test.describe(`order at table ${name}`, () => {
    test.use({ geolocation: position });
    test('says no restaurant was found and offers the QR code', async ({
      page,
      saveScreenshot,
    }) => {
      await orderAtTable(page);
      await expect(scanQRHeader(page)).toHaveText(header, { timeout: SETTLE_MS });
      // This line and the "Use my location" button belong to the outcomes without a position. Here
      // the position was known, so neither may appear.
      await expect(page.getByText('Scan the QR code on your table')).toHaveCount(0);
      await expect(page.getByTestId('OATLocationUseLocationText')).toHaveCount(0);
      await untilStill(scanQRHeader(page));
      // Both cases end on the same header, so one picture serves for the two. The comparison is by
      // reference and works because the list above passes the AT object itself; a copy with equal
      // numbers would skip the picture.
      if (position === AT.nowhere) {
        await saveScreenshot('oat-location-no-restaurant');
        await expectAccessible(page, 'at-table no restaurant');
      }
    });
  });
}

test.describe('order at table where the app cannot take the order', () => {
  test.use({ geolocation: AT.camden });

  test('an offline eat-in channel sends the customer to the till', async ({
    page,
    saveScreenshot,
  }) => {
    await orderAtTable(page);
    const till = page.getByTestId('OATHeadToTillErrorWrapper');
    await expect(till).toBeVisible({ timeout: SETTLE_MS });
    await expect(till.getByText('Head to the till')).toBeVisible();
    await expect(till.getByText("Oops. We can't take orders on the app right now.")).toBeVisible();
    await untilStill(till);
    await saveScreenshot('oat-location-head-to-till');
    await expectAccessible(page, 'at-table head to the till');
  });

  test('a failed search sends the customer to the till too', async ({ page, mock }) => {
    mock.fault({ ...SEARCH, status: 500 });
    await orderAtTable(page);
    await expect(page.getByTestId('OATHeadToTillErrorWrapper')).toBeVisible({ timeout: SETTLE_MS });
  });
});

test.describe('order at table when no position comes', () => {
  test.use({ geolocation: AT.coventGarden });

  test('tries a few times, then offers the QR code and "Use my location"', async ({ page }) => {
    // An init script runs in the page before the app's own scripts, so it must be registered
    // before orderAtTable navigates. Added later, it would miss the attempt made at launch.
    await page.addInitScript(() => {
      const counter = window as unknown as { __positionAsks: number };
      // Kept on window because this function runs in the browser and cannot reach the test's
      // variables. Each page load sets it back to 0.
      counter.__positionAsks = 0;
      navigator.geolocation.getCurrentPosition = (_ok, fail) => {
        counter.__positionAsks += 1;
        // The failure arrives a little later, as with the real API, which does not call back
        // during the call itself. The success callback is never used.
        setTimeout(
          () => fail?.({ code: 3, message: 'Timeout expired' } as GeolocationPositionError),
          50,
        );
      };
    });
    await orderAtTable(page);
    // The button appears once the attempts are used up, so waiting for it first makes the count
    // read below final.
    await expect(page.getByTestId('OATLocationUseLocationText')).toBeVisible({
      timeout: SETTLE_MS,
    });
    await expect(scanQRHeader(page)).toHaveText('Scan the QR code');
    const asks = await page.evaluate(
      () => (window as unknown as { __positionAsks: number }).__positionAsks,
    );
    // Home's one quiet attempt at launch, then the screen's three.
    expect(asks).toBe(4);
  });
});

test.describe('the at-table screens opened directly', () => {
  test('the head-to-the-till screen and the change of table number pass the accessibility check', async ({
    page,
    saveScreenshot,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: SETTLE_MS });
    await splashGone(page);

    await openRoute(page, 'tabOrder', { screen: 'OATHeadToTheTill' });
    const till = page.getByTestId('OATHeadToTheTillScreen');
    await expect(till.getByText('Head to the till')).toBeVisible();
    await untilStill(till);
    await saveScreenshot('oat-head-to-the-till-screen');
    await expectAccessible(page, 'head-to-the-till screen');

    // The route's tableNumber parameter fills the field, so 12 is there before anything is typed.
    await openRoute(page, 'ChangeTableNumber', { tableNumber: '12' });
    const modal = page.getByTestId('ChangeTableNumberScreen');
    const field = modal.getByRole('textbox', { name: 'What’s your table number?' });
    await expect(field).toHaveValue('12');
    await expect(field).toBeFocused();
    await untilStill(modal);
    await saveScreenshot('oat-change-table-number');
    await expectAccessible(page, 'change table number');
    // Two spaces count as empty: the message asks for a number instead of calling the value
    // invalid.
    await field.fill('  ');
    await modal.getByRole('button', { name: 'continue' }).click();
    await expect(modal.getByText('Please enter your table number')).toBeVisible();
    await modal.getByTestId('modalHeaderCloseBtn').click();
    await expect(modal).toHaveCount(0);
    // Neither the 12 from the route nor the refused blank may reach the order. Falsy accepts a
    // missing, null or empty table number alike.
    expect((await readState(page)).order.tableNumber).toBeFalsy();
  });
});
