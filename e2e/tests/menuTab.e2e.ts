// The Menu tab on the browser road: with no order the tab shows the browse menu,
// a card opens the product page in browse mode, and a failed menu moves the tab
// to its error route, whose refresh (or the return of the connection) starts it afresh.
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import { currentRoute, dispatchAction, routeNames, splashGone, untilStill } from '../helpers';

const BROWSE_MESSAGE =
  'Currently, we can’t cater for specific dietary requirements for Click & Collect or Delivery orders.';

const menuTab = (page: Page) => page.getByTestId('menuTabTestIDs');
const menuScreen = (page: Page) => page.getByTestId('menuScreenTestIDs');
const cards = (page: Page) => menuScreen(page).locator('[data-testid^="menu-card-"]');

const browseRequests = (mock: Mock) =>
  mock
    .records<{ operationName?: string; variables: object }>('graphql/menu')
    .filter((r) => r.operationName === 'getMenu')
    .map((r) => r.variables as { market?: string; withPrice?: boolean });

async function openMenuTab(page: Page): Promise<void> {
  await page.goto('/');
  await splashGone(page);
  await menuTab(page).click();
}

test('menu tab: the UK browse menu, without prices, opens a product in browse mode', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await openMenuTab(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  await expect(menuScreen(page).getByRole('tab').first()).toBeVisible();
  await expect(menuScreen(page).getByRole('heading').first()).toBeVisible();
  // Asked without prices: no card shows one.
  await expect(menuScreen(page).getByText(/£\d/)).toHaveCount(0);
  expect(browseRequests(mock).every((v) => v.market === 'UK' && v.withPrice === false)).toBe(true);
  await saveScreenshot('menu-tab-uk');
  await expectAccessible(page, 'menu tab');

  await untilStill(cards(page).first());
  await cards(page).first().click();
  const pageRoot = page.getByTestId('productDetailsScreenTestIDs');
  await expect(pageRoot).toBeVisible({ timeout: 20_000 });
  expect((await currentRoute(page))?.name).toBe('MenuProductDetails');
  await expect(pageRoot.getByRole('tab', { name: 'Allergen info' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(pageRoot.getByText(BROWSE_MESSAGE)).toBeVisible();
  // Browse mode has no favourite heart and no basket button.
  await expect(pageRoot.getByRole('button', { name: /favourite/i })).toHaveCount(0);
  await expect(pageRoot.getByRole('button', { name: /add to basket/i })).toHaveCount(0);
  await saveScreenshot('menu-tab-product');
  await expectAccessible(page, 'browse product page');
});

test('menu tab: an order type chosen removes the tab', async ({ page }) => {
  await page.goto('/');
  await splashGone(page);
  await expect(menuTab(page)).toBeVisible();
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
  await expect(menuTab(page)).toHaveCount(0);
});

test('menu tab: a failed browse menu opens its error route; REFRESH starts a fresh tab that asks again', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  const fault = mock.fault({
    path: '/menu-v2/query',
    operationName: 'getMenu',
    status: 500,
    times: 1,
  });
  await openMenuTab(page);
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 20_000 })
    .toBe('MenuTabError');
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  expect(fault.hits()).toBe(1);
  await saveScreenshot('menu-tab-error');
  await expectAccessible(page, 'menu tab error');

  const before = browseRequests(mock).length;
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  expect((await currentRoute(page))?.name).toBe('tabMenu');
  expect(browseRequests(mock).length).toBeGreaterThan(before);
});

test('menu tab: offline, the error route says so, and the connection back resets to Main › Tabs › Menu', async ({
  page,
  context,
  mock,
  saveScreenshot,
}) => {
  // The tab's scripts come online first: they are fetched the first time it opens.
  await openMenuTab(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('homeTabTestIDs').click();
  await context.setOffline(true);
  // The tab's own request fails while offline.
  mock.fault({ path: '/menu-v2/query', operationName: 'getMenu', status: 500 });
  await dispatchAction(page, {
    type: 'MENU_REQUEST_ERROR',
    payload: { id: 'browse', errors: ['Network request failed'] },
  });
  await menuTab(page).click();
  const offline = page.getByTestId('offlineScreenTestIDs');
  await expect(offline).toBeVisible({ timeout: 20_000 });
  await expect(offline.getByRole('heading', { name: 'Oops, no internet!' })).toBeVisible();
  await saveScreenshot('menu-tab-offline');
  await expectAccessible(page, 'menu tab offline');

  mock.reset();
  await context.setOffline(false);
  // Back online the error screen retries by itself: a fresh Menu tab, which finds the
  // stored failure, goes straight back to the error route and asks again.
  await expect(offline).toBeHidden({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  const names = JSON.stringify(await routeNames(page));
  expect(names).toContain('tabMenu');
  // That answer arrived: the next refresh shows the menu.
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
  expect((await currentRoute(page))?.name).toBe('tabMenu');
});

test.describe('in Ireland', () => {
  test.use({ locale: 'en-IE', timezoneId: 'Europe/Dublin' });

  test('menu tab: the Irish browse menu', async ({ page, mock, saveScreenshot }) => {
    await openMenuTab(page);
    await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => browseRequests(mock).at(-1)?.market).toBe('IE');
    await saveScreenshot('menu-tab-ie');
  });
});
