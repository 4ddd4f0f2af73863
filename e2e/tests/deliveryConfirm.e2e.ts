// The delivery address confirmation on the browser road. The delivery address
// search that opens it is not on the road yet, so the order type is chosen and the
// confirmation opened through the app's test hook, as the search's manual entry
// will open it; from there everything is done on the screen.
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  currentRoute,
  dispatchAction,
  openRoute,
  readState,
  splashGone,
  untilStill,
} from '../helpers';

// Today at 13:00 UTC: past the late-morning delivery rules in London, and inside the
// delivery stand-in's hours, which it gives for the server's own day.
const LUNCHTIME = new Date(`${new Date().toISOString().slice(0, 10)}T13:00:00Z`);
// 11:40 in London: delivery searches run, but their failures are explained by the opening.
const BEFORE_OPENING = new Date('2026-06-15T10:40:00Z');
/**
 * The locate request that NEXT sends; the failure test aims its fault at this path.
 */
const LOCATE = '/app-experience/locate/delivery';
const SETTLE_MS = 30_000;

/**
 * The order type is set before the route opens, so the confirmation mounts inside a delivery
 * order. The time is a parameter because the same empty answer leads to different content before
 * and after 11:45.
 */
async function openConfirmation(page: Page, time = LUNCHTIME) {
  await page.clock.setFixedTime(time);
  await page.goto('/');
  await splashGone(page);
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'DELIVERY' });
  await openRoute(page, 'tabOrder', { screen: 'ConfirmDeliveryAddress' });
  const screen = page.getByTestId('confirmDeliveryAddressScreen');
  await expect(screen).toBeVisible({ timeout: SETTLE_MS });
  return screen;
}

/**
 * The postcode label is a parameter because the Irish form calls that field "Eircode". The labels
 * match by substring here, so each must fit one field on the form, or fill stops with an error.
 */
async function typeAddress(
  page: Page,
  fields: { building?: string; line1: string; city: string; postcode: string },
  postcodeLabel = 'Postcode',
) {
  // A missing or empty building leaves the field untouched.
  if (fields.building) await page.getByLabel('Flat/Building name').fill(fields.building);
  await page.getByLabel('Address line 1').fill(fields.line1);
  await page.getByLabel('City').fill(fields.city);
  await page.getByLabel(postcodeLabel).fill(fields.postcode);
}

const next = (page: Page) => page.getByRole('button', { name: 'NEXT' }).click();
const results = (page: Page) => page.getByTestId('restaurantResultsScreen');
const noResults = (page: Page) => page.getByTestId('deliverySearchErrorComponent');

test.describe('delivery in the UK', () => {
  test('an address typed by hand opens the restaurants that deliver there', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await openConfirmation(page);
    await expect(page.getByText('Confirm delivery address')).toBeVisible();
    await expectAccessible(page, 'delivery address confirmation');
    await saveScreenshot('delivery-confirm-empty');

    // The postcode is typed in lower case with a space on purpose; the request and the state below
    // must both hold "SW1A1AA".
    await typeAddress(page, {
      building: 'Flat B',
      line1: '12 Buckingham Gate',
      city: 'London',
      postcode: 'sw1a 1aa',
    });
    await saveScreenshot('delivery-confirm-filled');
    await next(page);
    await expect(results(page)).toBeVisible({ timeout: SETTLE_MS });
    // The name may appear more than once in the results, and a locator with several matches would
    // fail the assertion without first().
    await expect(results(page).getByText('Covent Garden').first()).toBeVisible();
    // The cards come in one after another; the listed but unavailable one comes last.
    await expect(results(page).getByText('Waterloo').first()).toBeVisible();
    await untilStill(results(page).getByText('Waterloo').first());
    await expectAccessible(page, 'delivery results');
    await saveScreenshot('delivery-results-uk');

    const [sent] = mock.records('delivery') as { body: { geo: Record<string, unknown> } }[];
    expect(sent?.body.geo).toEqual({
      addressLine1: 'Flat B, 12 Buckingham Gate',
      addressLine2: '',
      city: 'London',
      postcode: 'SW1A1AA',
      countryCode: 'GB',
    });
    const state = await readState(page);
    // Arrays compare in order, so a changed order fails as well as a missing name.
    expect(state.delivery.restaurants.map((r) => r.name)).toEqual([
      'Covent Garden',
      'Soho',
      'Waterloo',
      'Maiden Lane',
    ]);
    expect(state.delivery.address).toMatchObject({ buildingName: 'Flat B', postcode: 'SW1A1AA' });
  });

  test('bad fields show their messages and send nothing', async ({ page, mock }) => {
    await openConfirmation(page);
    await page.getByLabel('Postcode').fill('not a postcode');
    await next(page);
    await expect(page.getByText('Invalid post code format')).toBeVisible();
    await expect(page.getByText('Required field').first()).toBeVisible();
    // This count is read once, without retrying, so it comes after the messages, which show that
    // the press has been handled.
    expect(mock.records('delivery')).toHaveLength(0);
  });

  test('outside every area: the no-results content, whose "Search again" returns to the address search', async ({
    page,
    saveScreenshot,
  }) => {
    await openConfirmation(page);
    // The address is complete and its postcode well formed, so it passes the form's checks and the
    // search itself comes back empty. At the default 13:00 UTC that gives the no-results content,
    // not the pre-opening form.
    await typeAddress(page, { line1: '1 Quay Street', city: 'Truro', postcode: 'TR1 1AA' });
    await next(page);
    await expect(noResults(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect(
      noResults(page).getByText(
        'We are unable to deliver to you just yet, but we’re working on it!',
      ),
    ).toBeVisible();
    await expectAccessible(page, 'delivery no-results content');
    await saveScreenshot('delivery-no-results');

    await page.getByRole('button', { name: 'Search again' }).click();
    // The route is read through the page and does not wait by itself, so it is polled until the
    // navigation has happened.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('DeliverySearchAddress');
  });

  test('"Switch to collect" on the no-results content opens the collection search', async ({
    page,
    saveScreenshot,
  }) => {
    await openConfirmation(page);
    await typeAddress(page, { line1: '1 Quay Street', city: 'Truro', postcode: 'TR1 1AA' });
    await next(page);
    await expect(noResults(page)).toBeVisible({ timeout: SETTLE_MS });
    await page.getByRole('button', { name: 'Switch to collect' }).click();
    await expect(page.getByTestId('collectionSearchScreen')).toBeVisible({ timeout: SETTLE_MS });
    // Switching does more than navigate: it changes the order type and clears the delivery
    // address, so nothing of the delivery search stays behind in the state.
    const state = await readState(page);
    expect(state.order.type).toBe('COLLECTION');
    expect(state.delivery.address).toBeNull();
    await saveScreenshot('delivery-switched-to-collect');
  });

  test('before 11:45 an empty answer shows the pre-opening form, whose "Try Again" returns to the form', async ({
    page,
    saveScreenshot,
  }) => {
    // The address is the one from the no-results tests, so the clock alone makes the difference:
    // 10:40 UTC in June is 11:40 in London, five minutes before the limit.
    await openConfirmation(page, BEFORE_OPENING);
    await typeAddress(page, { line1: '1 Quay Street', city: 'Truro', postcode: 'TR1 1AA' });
    await next(page);
    const form = page.getByTestId('preOpenErrorView');
    await expect(form).toBeVisible({ timeout: SETTLE_MS });
    await expectAccessible(page, 'delivery pre-opening form');
    await saveScreenshot('delivery-pre-opening');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('confirmDeliveryAddressScreen')).toBeVisible();
    // The form comes back with its text, so the customer can search again without retyping.
    await expect(page.getByLabel('Address line 1')).toHaveValue('1 Quay Street');
  });

  test('failed searches show the retry form, and once no retries are left the no-retry form', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // The fault has no limit on its uses, because three searches in a row have to fail.
    mock.fault({ path: LOCATE, status: 503 });
    await openConfirmation(page);
    await typeAddress(page, { line1: '12 Buckingham Gate', city: 'London', postcode: 'SW1A 1AA' });
    // Failures 1 and 2 offer "TRY AGAIN"; the third, after the loop, does not. The button itself
    // sends no search, it returns to the form, so every round begins with NEXT.
    for (let failure = 1; failure <= 2; failure += 1) {
      await next(page);
      const retry = page.getByRole('button', { name: 'TRY AGAIN' });
      await expect(retry).toBeVisible({ timeout: SETTLE_MS });
      // The wording, the accessibility check and the picture are needed once; a second round would
      // reuse the same picture name.
      if (failure === 1) {
        await expect(
          page.getByText(
            'We’re working to fix it as soon as possible. Please wait a few seconds a try again.',
          ),
        ).toBeVisible();
        await expectAccessible(page, 'delivery search retry form');
        await saveScreenshot('delivery-search-retry');
      }
      await retry.click();
      // Waits until the filled form is back, so the next press of NEXT acts on it and sends a
      // complete address.
      await expect(page.getByLabel('Address line 1')).toHaveValue('12 Buckingham Gate');
    }
    await next(page);
    const home = page.getByRole('button', { name: 'RETURN HOME' });
    await expect(home).toBeVisible({ timeout: SETTLE_MS });
    await saveScreenshot('delivery-search-no-retry');
    await home.click();
    await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: SETTLE_MS });
    // Returning home drops the order type that was set at the start, so the customer is no longer
    // in a delivery order.
    expect((await readState(page)).order.type).toBeNull();
  });
});

test.describe('delivery in Ireland', () => {
  // The test itself never sets a market: the browser's locale brings up the Irish form.
  test.use({ locale: 'en-IE' });

  test('an Irish address typed by hand opens the Dublin restaurant', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await openConfirmation(page);
    await typeAddress(
      page,
      { line1: '3 Grafton Street', city: 'Dublin', postcode: 'D02 X285' },
      'Eircode',
    );
    await next(page);
    await expect(results(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect(results(page).getByText('Dublin Dame Street').first()).toBeVisible();
    await saveScreenshot('delivery-results-ie');
    const [sent] = mock.records('delivery') as { body: { geo: Record<string, unknown> } }[];
    // "D02 X285" loses its space just as a UK postcode does, and the country code follows the
    // market.
    expect(sent?.body.geo).toMatchObject({ countryCode: 'IE', postcode: 'D02X285' });
  });
});
