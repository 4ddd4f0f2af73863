// The recent saved addresses on the delivery address search: a signed-in
// customer searches from one or removes one, against the mock profile and
// locate services and their seeded UK and Irish customers.
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  closeSignInToast,
  CUSTOMERS,
  readState,
  signIn,
  splashGone,
  untilStill,
  type Customer,
} from '../helpers';

const LOCATE = '/app-experience/locate/delivery';
const SETTLE_MS = 30_000;
/**
 * These are whole rows as displayed. They also serve as button names, alone for picking and after
 * "Remove " for deleting, so a change in how a row is joined breaks both uses.
 */
const LONDON_LINE = 'Flat 2, 14 Long Acre, Covent Garden, London, WC2E 9LH';
const MANCHESTER_LINE = '1 Bridge Street, Manchester, M3 3BT';
/**
 * The UK customer holds this address and the Galway one as well; they show once the market is
 * Ireland.
 */
const DUBLIN_LINE = '22 Dame Street, Temple Bar, Dublin, D02 X285';
const CORK_LINE = '5 Patrick Street, Cork, T12 X70A';
const DUBLIN_NO_EIRCODE_LINE = '3 Grafton Street, Dublin';
const GALWAY_LINE = '8 Shop Street, Galway';

/** Today at a London wall-clock time. */
function londonToday(hours: number, minutes: number): Date {
  const day = new Date().toISOString().slice(0, 10);
  // Reads the London time as if it were UTC. That is right in winter and an hour late in summer,
  // which the next steps measure and take back.
  const guess = new Date(
    `${day}T${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00Z`,
  );
  // The h23 cycle writes midnight as 00, not 24, so the text converts to an hour from 0 to 23.
  const londonHour = Number(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/London',
      hour: '2-digit',
      hourCycle: 'h23',
    }).format(guess),
  );
  // For 14:00 in summer the guess is 14:00 UTC, which London shows as 15, so one hour is taken off
  // and 13:00 UTC remains. In winter the difference is 0. This holds while the guess and its
  // London reading fall on the same day, as they do for 11:40 and 14:00.
  return new Date(guess.getTime() - (londonHour - hours) * 3_600_000);
}

/**
 * There is no navigation here, so signing in has to load the app, and the clock is fixed before
 * that. The sign-in toast is closed before the tab is pressed.
 */
async function openAddressSearch(page: Page, customer: Customer, time = londonToday(14, 0)) {
  await page.clock.setFixedTime(time);
  await signIn(page, customer);
  await closeSignInToast(page);
  await page.getByTestId('orderTabTestIDs').click();
  await page.getByRole('button', { name: 'DELIVER TO ME' }).click();
  const screen = page.getByTestId('deliverySearchAddressScreen');
  await expect(screen).toBeVisible({ timeout: SETTLE_MS });
  return screen;
}

const heading = (page: Page) => page.getByRole('heading', { name: 'Or select a recent address' });
/**
 * The index counts the rows on show for the current market, not the customer's full list: row 0 is
 * London in the UK and Dublin in Ireland.
 */
const savedRow = (page: Page, index: number) => page.getByTestId(`stored-address-${index}`);
const removeSheet = (page: Page) => page.getByTestId('deliveryDeleteSavedAddressModal');
const results = (page: Page) => page.getByTestId('restaurantResultsScreen');

interface LocateRecord {
  body: { geo: Record<string, unknown> };
}

test.describe('the recent saved addresses', () => {
  test('a UK customer’s two UK addresses, primary first; a tap shows the loading row, then the results with the saved record', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    const screen = await openAddressSearch(page, CUSTOMERS.uk);
    await expect(heading(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect(savedRow(page, 0)).toHaveText(LONDON_LINE);
    await expect(savedRow(page, 1)).toHaveText(MANCHESTER_LINE);
    // The profile also holds Dublin and Galway addresses, so a third row would mean that the
    // market filter had failed.
    await expect(savedRow(page, 2)).toHaveCount(0);
    await untilStill(screen);
    await expectAccessible(page, 'delivery saved addresses');
    await saveScreenshot('delivery-saved-addresses');

    // Holds one locate answer back for 1.5 seconds; without the delay the loading row could be
    // gone before the checks below see it.
    mock.fault({ path: LOCATE, delayMs: 1500, times: 1 });
    // The row's remove button is named "Remove " plus the same text, so a substring match would
    // find two buttons.
    await page.getByRole('button', { name: LONDON_LINE, exact: true }).click();
    await expect(page.getByTestId('saved-address-loading-0')).toBeVisible();
    // The loading row loses its cross while the other row keeps its own.
    await expect(page.getByTestId('saved-address-delete-btn-0')).toHaveCount(0);
    await expect(page.getByTestId('saved-address-delete-btn-1')).toBeVisible();
    await saveScreenshot('delivery-saved-address-loading');

    await expect(results(page)).toBeVisible({ timeout: SETTLE_MS });
    const [locate] = mock.records<LocateRecord>('delivery');
    // The saved postcode goes out with its space, unlike a typed one, and the saved coordinates go
    // with it.
    expect(locate?.body.geo).toMatchObject({
      postcode: 'WC2E 9LH',
      countryCode: 'GB',
      latitude: 51.5129,
      longitude: -0.1243,
    });
    // Picking a row carries the saved record into the order, including its rider instructions and
    // the id that ties the address to the profile.
    const state = await readState(page);
    expect(state.delivery.riderInstructions).toBe('Ring the top bell');
    expect(state.delivery.address).toMatchObject({
      addressLine1: 'Flat 2, 14 Long Acre',
      savedAddressMeta: { id: 'addr-uk1-home', primary: true },
    });
  });

  test('the cross asks first, and "yes, remove address" removes that address once the list is fetched again', async ({
    page,
    saveScreenshot,
  }) => {
    const screen = await openAddressSearch(page, CUSTOMERS.uk);
    await expect(savedRow(page, 1)).toHaveText(MANCHESTER_LINE, { timeout: SETTLE_MS });
    // The second address goes first, so the London row still at index 0 shows that the right one
    // was removed.
    await page.getByRole('button', { name: `Remove ${MANCHESTER_LINE}` }).click();
    const sheet = removeSheet(page);
    await expect(sheet.getByRole('heading', { name: 'Remove address?' })).toBeVisible();
    await untilStill(sheet);
    await expectAccessible(page, 'delivery remove saved address sheet');
    await saveScreenshot('delivery-saved-address-remove-sheet');

    await sheet.getByRole('button', { name: 'yes, remove address' }).click();
    await expect(sheet).toBeHidden();
    await expect(savedRow(page, 1)).toHaveCount(0);
    await expect(savedRow(page, 0)).toHaveText(LONDON_LINE);
    // The full profile list is checked, not just the visible rows: Manchester is gone, while the
    // two Irish addresses stay although this market hides them.
    const ids = ((await readState(page)).profile.savedAddresses ?? []).map((a) => a.meta.id);
    expect(ids).toEqual(['addr-uk1-home', 'addr-uk1-dublin', 'addr-uk1-galway']);

    // The market's last address gone, the section goes with it.
    await page.getByRole('button', { name: `Remove ${LONDON_LINE}` }).click();
    // The locator is resolved again at each use, so it also finds the sheet opened for this second
    // removal.
    await sheet.getByRole('button', { name: 'yes, remove address' }).click();
    await expect(heading(page)).toHaveCount(0);
    // The screen is still there, so the heading went because the list is empty and not because of
    // a navigation.
    await expect(screen.getByText('Tolvi’s delivery')).toBeVisible();
  });

  test('a failed removal says so and keeps the sheet open and the address listed', async ({
    page,
    mock,
  }) => {
    await openAddressSearch(page, CUSTOMERS.uk);
    await expect(savedRow(page, 0)).toHaveText(LONDON_LINE, { timeout: SETTLE_MS });
    // The operation name narrows the fault to the deletion. It is set once the list has loaded and
    // before the sheet is confirmed.
    mock.fault({
      path: '/profile-api/v2/graphql/current-user',
      operationName: 'deleteAddress',
      status: 500,
    });
    await page.getByRole('button', { name: `Remove ${LONDON_LINE}` }).click();
    const sheet = removeSheet(page);
    await sheet.getByRole('button', { name: 'yes, remove address' }).click();
    await expect(page.getByText('Error removing address')).toBeVisible();
    // An enabled button lets the customer try again from the same sheet.
    await expect(sheet.getByRole('button', { name: 'yes, remove address' })).toBeEnabled();
    await expect(savedRow(page, 0)).toHaveText(LONDON_LINE);
  });

  test('an Irish pick moves the market, and back on the search the Irish saved address shows', async ({
    page,
  }) => {
    await openAddressSearch(page, CUSTOMERS.uk);
    await expect(savedRow(page, 0)).toHaveText(LONDON_LINE, { timeout: SETTLE_MS });
    const input = page.getByTestId('deliverySearchAddressView');
    await input.click();
    await input.pressSequentially('Grafton');
    await page.getByTestId('DELIVERY_RES_RESULT_0').click();
    await expect(page.getByTestId('confirmDeliveryAddressScreen')).toBeVisible({
      timeout: SETTLE_MS,
    });
    // The market changed when the suggestion was picked, so going back must show the same
    // customer's Irish addresses in place of the UK ones.
    await page.goBack();
    await expect(savedRow(page, 0)).toHaveText(DUBLIN_LINE, { timeout: SETTLE_MS });
    await expect(savedRow(page, 1)).toHaveText(GALWAY_LINE);
    await expect(savedRow(page, 2)).toHaveCount(0);
  });

  test('a guest sees no recent addresses', async ({ page }) => {
    // The shared opening signs a customer in, so the guest's way to the screen is written out
    // here.
    await page.clock.setFixedTime(londonToday(14, 0));
    await page.goto('/');
    await splashGone(page);
    await page.getByTestId('orderTabTestIDs').click();
    await page.getByRole('button', { name: 'DELIVER TO ME' }).click();
    await expect(page.getByTestId('deliverySearchAddressScreen')).toBeVisible({
      timeout: SETTLE_MS,
    });
    // A count of zero passes at once on a screen that is still drawing, so something visible is
    // awaited first.
    await expect(page.getByText('Use my location')).toBeVisible();
    await expect(heading(page)).toHaveCount(0);
  });
});

test.describe('the recent saved addresses in the Irish market', () => {
  // Dublin and London keep the same clock time, so londonToday gives the right hour here too.
  test.use({ locale: 'en-IE', timezoneId: 'Europe/Dublin' });

  // Both cases pick the same address and get no restaurant; the clock alone, on either side of
  // 11:45, decides which content is expected.
  for (const [when, time, content] of [
    ['after 11:45', londonToday(14, 0), 'Sorry, something went wrong'],
    ['at 11:40', londonToday(11, 40), 'We’re opening'],
  ] as const) {
    test(`the Cork address, where no restaurant delivers, ${when} shows "${content}"`, async ({
      page,
    }) => {
      await openAddressSearch(page, CUSTOMERS.ie, time);
      await expect(savedRow(page, 0)).toHaveText(CORK_LINE, { timeout: SETTLE_MS });
      // A Dublin address saved without an eircode reads without one.
      await expect(savedRow(page, 1)).toHaveText(DUBLIN_NO_EIRCODE_LINE);
      await page.getByRole('button', { name: CORK_LINE, exact: true }).click();
      // The content is the beginning or a part of a longer text, so it is matched by substring.
      await expect(page.getByText(content, { exact: false }).first()).toBeVisible({
        timeout: SETTLE_MS,
      });
      if (content === 'Sorry, something went wrong') {
        await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
      }
    });
  }
});
