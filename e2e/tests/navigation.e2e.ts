/*
 * Playwright tests check where the tab bar and typed web addresses lead. Good addresses are judged
 * by the visible screen and by the route's name and parsed params; a list of odd addresses must
 * end on the home screen, with no forbidden route, error screen or script dialog.
 */
import { expect, test } from '../fixtures';
import { CUSTOMERS, currentRoute, signIn, splashGone, untilStill } from '../helpers';

/**
 * Given to the first check after a page load, when the app still has to start up.
 */
const SETTLE_MS = 30_000;

test('navigation: the tab bar switches tabs', async ({ page, saveScreenshot }) => {
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: SETTLE_MS });
  await splashGone(page);
  await saveScreenshot('navigation-home');

  const orderTab = page.getByTestId('orderTabTestIDs');
  await orderTab.click();
  await expect(page.getByTestId('orderScreen')).toBeVisible();
  // The icon and label take about a second to turn to the selected look.
  await untilStill(orderTab);
  await saveScreenshot('navigation-order-tab');

  await page.getByTestId('rewardsTabTestIDS').click();
  await expect(page.getByTestId('e2eRewardsNoLoyaltyScreen')).toBeVisible();

  await page.getByTestId('menuTabTestIDs').click();
  await expect(page.getByTestId('menuScreenTestIDs')).toBeVisible();
  await saveScreenshot('navigation-menu-tab');

  await page.getByTestId('homeTabTestIDs').click();
  await expect(page.getByTestId('scrollView')).toBeVisible();
});

test('navigation: a web path opens the same screen as the app link', async ({
  page,
  saveScreenshot,
}) => {
  // Signed in, so the order's screen opens itself rather than the sign-in it asks for first.
  await signIn(page, CUSTOMERS.uk);
  await page.goto('/order/myorders/123?redelivery=true');
  await expect(page.getByTestId('orderStatus.screen')).toBeVisible({ timeout: SETTLE_MS });
  // The address carries text, yet redelivery must arrive as the boolean true while the id stays
  // the string '123'.
  expect(await currentRoute(page)).toMatchObject({
    name: 'OrderStatus',
    params: { id: '123', redelivery: true },
  });
  await splashGone(page);
  await saveScreenshot('navigation-order-status');

  // A slug no restaurant has: the link screen stays behind its alert.
  await page.goto('/order/at-table/some-slug');
  await expect(page.getByTestId('alertHost.alert')).toBeVisible({ timeout: SETTLE_MS });
  expect(await currentRoute(page)).toMatchObject({
    name: 'OATDeeplinkSlug',
    params: { restaurantId: 'some-slug' },
  });
});

/**
 * %2F and %2E stand for a slash and a dot, so the first path decodes to '../../admin' after
 * myorders. The third has an id of 200 digits.
 */
const HOSTILE_PATHS = [
  '/order/myorders/..%2F..%2Fadmin',
  '/order/myorders/%2E%2E',
  `/order/myorders/${'9'.repeat(200)}`,
  '/qr/a%2Fb',
  '/DevPanelStack',
  '/Main/Error',
  '/javascript:alert(1)',
  '/order/at-table/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
];
/**
 * OrderStatus and OATDeeplinkSlug are what ordinary paths of the same shape open in the test
 * above, so meeting them here would mean the odd parameter was accepted.
 */
const FORBIDDEN = ['OrderStatus', 'OatDeeplinkQRDirect', 'OATDeeplinkSlug', 'DevHomeScreen'];

test('navigation: hostile web paths open nothing they should not', async ({
  page,
  saveScreenshot,
}) => {
  const dialogs: string[] = [];
  // Registered before the first load so that no dialog is missed. With a listener present
  // Playwright leaves the answer to it, and an open dialog would block the page, hence the
  // dismiss.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  for (const path of HOSTILE_PATHS) {
    await page.goto(path);
    // The home screen must be up before the checks that follow: they assert absence, and would
    // pass on a page that had not navigated yet.
    await expect(page.getByTestId('scrollView'), path).toBeVisible({ timeout: SETTLE_MS });
    expect(FORBIDDEN, `${path} opened it`).not.toContain((await currentRoute(page))?.name);
    await expect(page.getByTestId('errorScreenTestTestIDs'), `${path} opened it`).toHaveCount(0);
  }
  await splashGone(page);
  await saveScreenshot('navigation-hostile-path');
  // Read once after the loop, so it covers the dialogs raised by any of the paths.
  expect(dialogs, 'a hostile path ran script').toEqual([]);
});
