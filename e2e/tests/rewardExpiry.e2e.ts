// The reward-expiry reminder: once a launch over Home and once over the menus, for a
// customer holding a reward that expires within two weeks (sam.taylor's green one, six
// days ahead); niamh.staff's orange reward, twenty days ahead, never brings it.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  analyticsEvents,
  CUSTOMERS,
  closeSignInToast,
  type Customer,
  currentRoute,
  readState,
  signIn,
  splashGone,
} from '../helpers';

// Applies to each test in this file, those that expect no sheet included, so there its absence is
// not down to the option being off.
test.use({ rewardExpiryReminder: true });

const sheet = (page: Page) => page.getByTestId('rewardExpiringDraw');
const homeScroll = (page: Page) => page.getByTestId('scrollView');
const menuTab = (page: Page) => page.getByTestId('menuTabTestIDs');
const homeTab = (page: Page) => page.getByRole('tab', { name: /Home/ });
const homeHearts = (page: Page) => page.getByTestId('heartsContainer');
/**
 * Matches the start of the test id, so a card counts whatever follows the prefix.
 */
const menuCards = (page: Page) =>
  page.getByTestId('menuScreenTestIDs').locator('[data-testid^="menu-card-"]');

/**
 * Ends on Home without waiting for the sheet, as some tests expect it and others do not. The clock
 * goes in before the page loads, so that the app's timers run on it from the start and
 * stillNoSheet can move them on.
 */
async function signedInAt(page: Page, customer: Customer = CUSTOMERS.uk) {
  // The page's clock, so the time a sheet takes to rise can be run through.
  await page.clock.install();
  await page.goto('/');
  await splashGone(page);
  await signIn(page, customer);
  await closeSignInToast(page);
  await expect(homeScroll(page)).toBeVisible({ timeout: 20_000 });
}

async function flags(page: Page) {
  // The slice is not part of the type readState declares, hence the cast by way of unknown.
  const { rewardExpiringDraw } = (await readState(page)) as unknown as {
    rewardExpiringDraw: { shownRewardsBannerHome: boolean; shownRewardsBannerMenu: boolean };
  };
  return rewardExpiringDraw;
}

/**
 * No sheet where it would have come by now: the loyalty account is in and drawn on
 * the surface (Home's hearts, the menu's cards), and the page's clock has run on
 * over the time the sheet's part takes to show and rise.
 */
async function stillNoSheet(page: Page, surface: Locator) {
  // Missing details count as no rewards, so the polling goes on until at least one has loaded.
  // Checking earlier would pass merely because there was nothing yet to remind of.
  await expect
    .poll(async () => {
      const { loading, details } = (await readState(page)).loyalty;
      return !loading && (details?.rewards?.length ?? 0) > 0;
    })
    .toBe(true);
  await expect(surface).toBeVisible();
  // Fires the timers due in the next 1.5 seconds of page time without waiting that long. A sheet
  // still on its way would be up by the count below.
  await page.clock.runFor(1_500);
  await expect(sheet(page)).toHaveCount(0);
}

test('the close keeps it off Home; the Menu tab shows it once, and "OK, GOT IT" keeps it off both menus', async ({
  page,
  saveScreenshot,
}) => {
  await signedInAt(page);
  await expect(sheet(page)).toBeVisible({ timeout: 20_000 });
  await expect(sheet(page).getByRole('heading', { name: 'Your Green Reward' })).toBeVisible();
  await expect(sheet(page).getByRole('heading', { name: 'is expiring soon' })).toBeVisible();
  // The date moves with the day of the run, so only its shape is checked, such as "Expires: 5 Mar
  // 2030".
  await expect(sheet(page).getByTestId('expiryDate')).toHaveText(/^Expires: \d{1,2} \w{3} \d{4}$/);
  await expect(sheet(page).getByTestId('rewardDescription')).toHaveText(
    'FREE 1/4 Chicken or any starter*',
  );
  await expect(sheet(page).getByRole('button', { name: 'START YOUR ORDER' })).toBeVisible();
  await expectAccessible(page, 'reward-expiry sheet on Home');
  await saveScreenshot('reward-expiry-home');

  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Closing marks Home alone. The menu's flag stays false, and the sheet can still come up on the
  // Menu tab below.
  expect(await flags(page)).toEqual({
    shownRewardsBannerHome: true,
    shownRewardsBannerMenu: false,
  });
  // Other taps are recorded as well, so the list is narrowed to the close button's id. Exactly one
  // must remain, which would catch a close that reports twice.
  const dismissals = (await analyticsEvents(page)).filter(
    (event) => event.params?.tap_id === 'loyalty_closeStartYourOrderBtn',
  );
  expect(dismissals).toHaveLength(1);
  expect(dismissals[0]?.params?.tap_text).toBe('rewardExpiringOverlay');

  await menuTab(page).click();
  await expect(menuCards(page).first()).toBeVisible({ timeout: 20_000 });
  await expect(sheet(page)).toBeVisible({ timeout: 10_000 });
  // Over the menu the sheet has no button for starting an order; "OK, GOT IT" takes its place.
  await expect(sheet(page).getByRole('button', { name: 'START YOUR ORDER' })).toHaveCount(0);
  await expectAccessible(page, 'reward-expiry sheet on the Menu tab');
  await saveScreenshot('reward-expiry-menu-tab');
  await sheet(page).getByRole('button', { name: 'OK, GOT IT' }).click();
  await expect(sheet(page)).toHaveCount(0);
  expect(await flags(page)).toEqual({ shownRewardsBannerHome: true, shownRewardsBannerMenu: true });

  await homeTab(page).click();
  await expect(homeScroll(page)).toBeVisible();
  // Coming back to Home within the same launch must not bring the sheet again, as its flag was set
  // by the first close.
  await stillNoSheet(page, homeHearts(page));
});

test('"START YOUR ORDER" opens the Order tab with one event and keeps it off the menus', async ({
  page,
}) => {
  await signedInAt(page);
  await expect(sheet(page)).toBeVisible({ timeout: 20_000 });
  await sheet(page).getByRole('button', { name: 'START YOUR ORDER' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Order');
  // One press sets both flags, where the close sets only Home's. That is why the Menu tab stays
  // without a sheet further down.
  expect(await flags(page)).toEqual({ shownRewardsBannerHome: true, shownRewardsBannerMenu: true });
  // Not every event has a tap id, so a missing one becomes an empty string and is filtered out.
  // Comparing the whole list then shows that the sheet going away did not also count as a close.
  const loyaltyTaps = (await analyticsEvents(page)).filter((event) =>
    String(event.params?.tap_id ?? '').startsWith('loyalty_'),
  );
  expect(loyaltyTaps.map((event) => event.params?.tap_id)).toEqual(['loyalty_startYourOrderBtn']);

  await menuTab(page).click();
  await expect(menuCards(page).first()).toBeVisible({ timeout: 20_000 });
  await stillNoSheet(page, menuCards(page).first());
});

test('"*See full terms" opens the terms page, then Home\'s root with the sheet again; a reload starts over', async ({
  page,
  context,
}) => {
  await signedInAt(page);
  await expect(sheet(page)).toBeVisible({ timeout: 20_000 });
  // Listens before the press, so that a tab opening at once is not missed.
  const popup = context.waitForEvent('page');
  await sheet(page).getByRole('button', { name: '*See full terms' }).click();
  const outside = await popup;
  // The tab lands on the /__outside page, which prints the address that was asked for. Only its
  // form is checked here, not which terms page it names.
  await expect(outside.getByTestId('outside.url')).toHaveText(/^https?:\/\/.+/);
  expect(new URL(outside.url()).pathname).toBe('/__outside');
  await outside.close();

  await expect(sheet(page)).toBeVisible({ timeout: 10_000 });
  expect(await currentRoute(page)).toMatchObject({ name: 'Home' });
  // Reading the terms does not count as dismissing: both flags are still false, and the sheet is
  // back over Home.
  expect(await flags(page)).toEqual({
    shownRewardsBannerHome: false,
    shownRewardsBannerMenu: false,
  });

  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // The close has just set Home's flag, so the sheet returning after the reload shows that the
  // flag lasts only as long as the page.
  await page.reload();
  await splashGone(page);
  await expect(sheet(page)).toBeVisible({ timeout: 20_000 });
});

test('with the optional update due, no reminder on Home all launch, also after "Not right now"', async ({
  page,
  mock,
}) => {
  await signedInAt(page);
  // Written after the sign-in and before the reload, so the next launch is the one that finds the
  // update due while the customer is still signed in.
  await mock.rtdb.put('min-version', {
    ios: '1.0.0',
    android: '1.0.0',
    iosOS: '13.0',
    androidOS: '8.0',
    // The web build runs as 1.0.0: an optional update is due, a forced one is not.
    softUpdate: { ios: '2.0.0', android: '2.0.0' },
  });
  await page.reload();
  await splashGone(page);
  await expect(page.getByTestId('softUpdateDraw')).toBeVisible({ timeout: 20_000 });
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Not right now' }).click();
  await expect(page.getByTestId('softUpdateDraw')).toHaveCount(0);
  // Both rewards are loaded, the soon-expiring one among them, so what holds the sheet back is the
  // update prompt and not a lack of data.
  await expect.poll(async () => (await readState(page)).loyalty.details?.rewards?.length).toBe(2);
  await stillNoSheet(page, homeHearts(page));
});

test('a reward twenty days ahead never brings it, on Home or on the Menu tab', async ({ page }) => {
  await signedInAt(page, CUSTOMERS.ieCardHolder);
  // The single reward must have arrived before its silence means anything. Both surfaces are then
  // checked, since Home and the menu keep separate flags.
  await expect.poll(async () => (await readState(page)).loyalty.details?.rewards?.length).toBe(1);
  await stillNoSheet(page, homeHearts(page));
  await menuTab(page).click();
  await expect(menuCards(page).first()).toBeVisible({ timeout: 20_000 });
  await stillNoSheet(page, menuCards(page).first());
});
