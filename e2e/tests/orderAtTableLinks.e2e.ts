/*
 * Opens restaurant links and table QR codes by their addresses and checks where the app ends up:
 * the table number, the signed-out landing, an alert, an error, the till or Home. All tests but
 * one sign in first and then load the link with page.goto, which starts the app afresh. The
 * signed-out test sends the link's route into the running app instead. The browser's clock is set
 * to lunchtime before each test, so opening hours do not depend on when the suite runs. Faults,
 * database values and remote config are put in place before the navigation that has to meet them.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { lunchtimeToday } from '../road';
import {
  CUSTOMERS,
  currentRoute,
  openRoute,
  readState,
  signIn,
  splashGone,
  untilStill,
} from '../helpers';

const SETTLE_MS = 30_000;
/**
 * A restaurant link is resolved through this same search, so a fault on it makes the link fail.
 */
const SEARCH = { path: '/order-experience/query', operationName: 'GetRestaurantsByLocation' };
/**
 * The gate's remote-config key. Its value is either an object with value and minVersion or a plain
 * false, and the last test uses both forms.
 */
const FLAG = 'oat_deeplink_minimum_supported_version_uk';

const alert = (page: Page) => page.getByTestId('alertHost.alert');
const home = (page: Page) => page.getByTestId('scrollView');

/** Signed in by the sign-in screen, then the link opened as a fresh page (a cold start). */
async function openSignedIn(page: Page, path: string) {
  // Signing in has to come first. The goto loads a new document and drops everything in memory, so
  // the link is opened with whatever sign-in the app has stored.
  await signIn(page, CUSTOMERS.uk);
  await page.goto(path);
}

async function expectTableNumberWithAllergens(page: Page) {
  await expect(page.getByTestId('AddTableScreen')).toBeVisible({ timeout: SETTLE_MS });
  await expect(page.getByTestId('allergenDraw')).toBeVisible();
  // Checks the parameter as well as the visible sheet, since a link must ask for the sheet
  // explicitly. A customer coming from the signed-out landing has seen it already and reaches this
  // screen without it.
  expect(await currentRoute(page)).toMatchObject({
    name: 'AddTable',
    params: { showAllergenModal: true },
  });
}

test.describe('restaurant links and table QR codes', () => {
  // Lunchtime, when the seeded restaurants are open.
  test.beforeEach(async ({ page }) => {
    // Installed before any navigation, so the app reads this time from its first script on. The
    // clock then keeps running from there.
    await page.clock.install({ time: lunchtimeToday() });
  });

  test('a restaurant link, signed in, opens the table number with the allergen sheet', async ({
    page,
    saveScreenshot,
  }) => {
    await openSignedIn(page, '/order/at-table/covent-garden');
    await expectTableNumberWithAllergens(page);
    // The address holds just a slug, so the id in the order shows that covent-garden was resolved
    // to the real restaurant.
    const state = await readState(page);
    expect(state.order).toMatchObject({
      type: 'AT_TABLE',
      restaurantId: '0f8fad5b-d9cb-469f-a165-70867728950e',
    });
    // Not needed by the checks above, which pass even under the splash, but the picture would show
    // it.
    await splashGone(page);
    await untilStill(page.locator('body'));
    await saveScreenshot('oat-link-table-number-allergens');
    await expectAccessible(page, 'table number reached by a restaurant link');
  });

  test('a table QR code, signed in, asks the QR service without a token and opens the table number', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await openSignedIn(page, '/qr/table-covent-garden');
    await expectTableNumberWithAllergens(page);
    const calls = mock.records('qr') as { path: string; authorization: string | null }[];
    // Compares the whole list, so a second or repeated call to the QR service would fail as well.
    expect(calls.map((c) => c.path)).toEqual(['/qr-service/qr/table-covent-garden']);
    // The customer is signed in, yet no token may be sent along. A null header and an empty one
    // both count as none.
    expect(calls[0]!.authorization ?? '').toBe('');
    await splashGone(page);
    await untilStill(page.locator('body'));
    await saveScreenshot('oat-qr-table-number-allergens');
  });

  test('signed out, a link lands on the signed-out landing with the restaurant name', async ({
    page,
    saveScreenshot,
  }) => {
    await page.goto('/');
    await expect(home(page)).toBeVisible({ timeout: SETTLE_MS });
    await splashGone(page);
    // Once the app knows the customer is signed out, as a link arriving while it runs.
    await openRoute(page, 'tabOrder', {
      screen: 'OATDeeplinkSlug',
      params: { restaurantId: 'covent-garden' },
    });
    const landing = page.getByTestId('OATLoggedOutLandingScreen');
    await expect(landing).toBeVisible({ timeout: SETTLE_MS });
    // The slug went in and the display name comes out, so the restaurant was looked up before the
    // landing opened.
    expect(await currentRoute(page)).toMatchObject({
      name: 'OATLoggedOutLanding',
      params: { restaurantName: 'Covent Garden' },
    });
    await untilStill(page.locator('body'));
    await saveScreenshot('oat-link-signed-out-landing');
    await expectAccessible(page, 'signed-out landing reached by a link');
  });

  test('an Irish restaurant three redirects away moves the market first', async ({ page }) => {
    await openSignedIn(page, '/qr/table-dublin-dame-street');
    // The journey starts with the UK customer, so following the link has to change the country
    // before the table number is offered.
    await expect(page.getByText('Location updated to Ireland')).toBeVisible({ timeout: SETTLE_MS });
    await expectTableNumberWithAllergens(page);
    expect((await readState(page)).settings.country).toBe('ireland');
  });

  test('a QR code leading elsewhere opens that page in a new tab and the app shows Home', async ({
    page,
    context,
  }) => {
    await signIn(page, CUSTOMERS.uk);
    // The wait begins before the navigation and is awaited after it. Started later, it could miss
    // a tab that opens early.
    const popup = context.waitForEvent('page');
    await page.goto('/qr/help-centre');
    const opened = await popup;
    await expect(opened.getByTestId('helpCentreRequestPage')).toBeVisible();
    await expect(home(page)).toBeVisible({ timeout: SETTLE_MS });
    expect(await currentRoute(page)).toMatchObject({ name: 'Home' });
  });

  test('a closed restaurant, an unknown slug and a slug with a query end in alerts', async ({
    page,
    saveScreenshot,
  }) => {
    await openSignedIn(page, '/order/at-table/camden');
    await expect(alert(page)).toBeVisible({ timeout: SETTLE_MS });
    // The alert stands over the link's own screen, and the app moves on when it is answered.
    expect(await currentRoute(page)).toMatchObject({ name: 'OATDeeplinkSlug' });
    await splashGone(page);
    await saveScreenshot('oat-link-closed-alert');

    for (const path of [
      '/order/at-table/nowhere-at-all',
      '/qr/table-soho-query',
      '/qr/no-such-code',
    ]) {
      // Each goto starts the app again, so the previous alert is gone without being dismissed.
      await page.goto(path);
      // The path is passed as the message, so a failure says which of the three addresses it was.
      await expect(alert(page), path).toContainText('No restaurant found!', { timeout: SETTLE_MS });
    }
    await saveScreenshot('oat-link-no-restaurant-alert');
    // Closing this alert leads to the Order tab's choice screen, not to Home.
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('orderScreen')).toBeVisible();
  });

  test('a failed search shows one Error screen whose GO BACK leads Home', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await signIn(page, CUSTOMERS.uk);
    // Set after signing in, so a search made during the sign-in is not affected. This is why
    // openSignedIn is not used here.
    mock.fault({ ...SEARCH, status: 500 });
    await page.goto('/order/at-table/covent-garden');
    const error = page.getByTestId('errorScreenTestTestIDs');
    await expect(error).toBeVisible({ timeout: SETTLE_MS });
    // Exactly one, because a failure handled twice could put a second Error screen on top of the
    // first.
    await expect(error).toHaveCount(1);
    await splashGone(page);
    await untilStill(page.locator('body'));
    await saveScreenshot('oat-link-search-failed');
    await page.getByRole('button', { name: 'GO BACK' }).click();
    await expect(home(page)).toBeVisible();
    expect(await currentRoute(page)).toMatchObject({ name: 'Home' });
  });

  test('at table switched off remotely: the choice screen with the head-to-the-till screen', async ({
    page,
    mock,
  }) => {
    await mock.rtdb.put('fulfillment-choice/default/OAT/status', 'UNAVAILABLE');
    await openSignedIn(page, '/order/at-table/covent-garden');
    await expect(page.getByTestId('OATHeadToTheTillScreen')).toBeVisible({ timeout: SETTLE_MS });
    // Several screens may have a "Go back" button in the page at once, and without first() the
    // click would be refused as ambiguous.
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await expect(page.getByTestId('orderScreen')).toBeVisible();
  });

  test('the version gate: below the minimum, Home and the update offer; switched off, Home alone', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // A minimum of 99.0.0 is far above the running app's version, so the gate refuses the link.
    // Home shows in place of the table number, with the update offer over it.
    await mock.control('PATCH', 'remote-config', {
      values: { [FLAG]: { value: true, minVersion: '99.0.0' } },
    });
    await openSignedIn(page, '/order/at-table/covent-garden');
    await expect(page.getByText('Update Required')).toBeVisible({ timeout: SETTLE_MS });
    await expect(home(page)).toBeVisible();
    await splashGone(page);
    await untilStill(page.locator('body'));
    await saveScreenshot('oat-link-update-required');
    await page.getByRole('button', { name: 'Not now' }).click();
    // A hidden toast slides below the screen.
    await expect(page.getByText('Update Required')).not.toBeInViewport();
    await expect(home(page)).toBeVisible();

    // A plain false replaces the object and switches links off altogether. The same address then
    // still ends on Home, but without an offer, since updating would not help.
    await mock.control('PATCH', 'remote-config', { values: { [FLAG]: false } });
    await page.goto('/order/at-table/covent-garden');
    await expect(home(page)).toBeVisible({ timeout: SETTLE_MS });
    expect(await currentRoute(page)).toMatchObject({ name: 'Home' });
    // A hidden toast slides below the screen.
    await expect(page.getByText('Update Required')).not.toBeInViewport();
  });
});
