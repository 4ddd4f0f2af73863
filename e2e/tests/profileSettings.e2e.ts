/*
 * Walks a signed-in UK customer through Profile and Settings in the browser, checking what is
 * shown, what the app's state holds and what leaves the app. Both tests sign in, jump straight to
 * the screen by its route, and take the main screenshot and accessibility check once the page is
 * still, before later steps change it. After that they act on the page and compare the result with
 * the app's state, the current route, the mock's records or the clipboard.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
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

const ROWS = ['Personal details', 'Saved addresses', 'Payment methods', 'Account management'];

async function openProfile(page: Page): Promise<void> {
  await signIn(page, CUSTOMERS.uk);
  await closeSignInToast(page);
  await openRoute(page, 'ProfileStack', { screen: 'Profile' });
  await expect(page.getByTestId('userGreeting')).toHaveText('Hi Sam', { timeout: 15_000 });
}

/**
 * Distance in pixels from the top of the window. An element without a box gives NaN, and since
 * comparisons with NaN are false, the checks below fail instead of passing by accident.
 */
const topOf = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).boundingBox())?.y ?? Number.NaN;

test('Profile: the greeting, the four account rows, the legal pages, the moving hero and sign-out', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await openProfile(page);
  for (const name of ROWS) await expect(page.getByRole('button', { name })).toBeVisible();
  await untilStill(page.locator('body'));
  await saveScreenshot('profile');
  await expectAccessible(page, 'Profile');

  // The legal rows open the UK pages in a tab of their own.
  for (const name of ['Terms & conditions', 'Privacy policy']) {
    // The wait starts before the click, because the new tab's event could otherwise fire with
    // nobody listening. It is not awaited here, as no tab opens until the click.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name }).click();
    await (await opened).close();
  }
  // The whole list is compared, so the addresses must come in the order of the clicks and with no
  // extra one.
  await expect
    .poll(() => mock.records('outside'))
    .toEqual([
      { url: 'https://uk.tolvi.example/viruvi-terms-and-conditions' },
      { url: 'https://uk.tolvi.example/privacy-policy' },
    ]);

  // Scrolled by the wheel, the hero holds above the content instead of leaving with it
  // (in a shorter window, where the rows do not all fit).
  await page.setViewportSize({ width: 390, height: 560 });
  // Both starting positions are taken after the resize, which can itself move the content.
  const heroBefore = await topOf(page, 'userGreeting');
  const rowBefore = await topOf(page, 'profile-personal-details-btn');
  await page.getByTestId('profile-main-scroll-view').hover();
  await page.mouse.wheel(0, 120);
  // The wheel call returns before the scrolling is done, so this waits until the row has risen by
  // more than 60 of the 120 pixels asked for.
  await expect.poll(() => topOf(page, 'profile-personal-details-btn')).toBeLessThan(rowBefore - 60);
  const rowMoved = rowBefore - (await topOf(page, 'profile-personal-details-btn'));
  const heroMoved = heroBefore - (await topOf(page, 'userGreeting'));
  // If the row rose by 100 pixels, the greeting must have risen by less than 80. A hero that
  // scrolled along with the content would give equal distances and fail.
  expect(heroMoved).toBeLessThan(rowMoved - 20);
  await page.mouse.wheel(0, -120);
  await page.setViewportSize({ width: 390, height: 844 });

  // Personal details opens the customer's details; back on Profile, it refreshes.
  await page.getByRole('button', { name: 'Personal details' }).click();
  await expect(page.getByTestId('personalDetailsCardNameText')).toHaveText('Sam Taylor');
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByTestId('userGreeting')).toBeVisible();

  await page.getByRole('button', { name: 'SIGN OUT' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 }).toBe('Home');
  // Reaching Home does not prove the sign-out by itself; the profile's id must be emptied too.
  expect((await readState(page)).profile.id).toBe('');
});

test('Settings: Ireland turns active, the cross goes Home with the journey reset; the version line reveals and copies the build line', async ({
  page,
  saveScreenshot,
}) => {
  await signIn(page, CUSTOMERS.uk);
  await closeSignInToast(page);
  // Gives the order a type first, so that the null expected after the change of country shows a
  // real reset.
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
  await openRoute(page, 'Settings');
  const screen = page.getByTestId('settingsScreen');
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('settingsUKBtn-active')).toBeVisible();
  // The browser context grants the position; notifications are left undecided.
  await expect(page.getByRole('button', { name: 'DISABLE LOCATION DETECTION' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ENABLE NOTIFICATIONS' })).toBeVisible();
  await untilStill(page.locator('body'));
  await saveScreenshot('settings');
  await expectAccessible(page, 'Settings');

  await page.getByRole('radio', { name: 'Ireland' }).click();
  await expect(page.getByTestId('settingsIEBtn-active')).toBeVisible();
  // Test ids match in full, so this finds the UK button only once it has lost its "-active"
  // ending.
  await expect(page.getByTestId('settingsUKBtn')).toBeVisible();
  const state = await readState(page);
  expect(state.settings.country).toBe('ireland');
  expect(state.order.type).toBeNull();

  await page.getByTestId('settingsVersionBtn').click();
  const buildLine = page.getByTestId('settingsVersionText');
  await expect(buildLine).toContainText('Device ID is in-process-app-instance.');
  // Holding the button down for 900 ms makes this a long press, where the click above was a plain
  // tap.
  await buildLine.click({ delay: 900 });
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('in-process-app-instance');
  await saveScreenshot('settings-build-line');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
  // Home being the current route is not enough: the Settings screen must be gone from the page,
  // not just covered.
  await expect(screen).toHaveCount(0);
});
