import type { Page } from '@playwright/test';

import { expect, test, type Mock } from '../fixtures';
import { readState, splashGone, storedSlice } from '../helpers';

interface SentMenu {
  operationName: string | null;
  variables: Record<string, unknown>;
}

const menuRequests = (mock: Mock) =>
  mock.records<SentMenu>('graphql/menu').filter((r) => r.operationName === 'getMenu');

/** The browse entry of the stored menus. */
async function storedBrowse(page: Page) {
  const menu = await storedSlice<{
    browse?: { data?: { id?: string; sections?: unknown[] }; dataRequestHash?: string };
  }>(page, 'menu');
  return menu ? { browse: menu.browse } : null;
}

const browseOf = (market: string) => ({
  fulfilmentType: 'AT_TABLE',
  restaurantId: null,
  market,
  withPrice: false,
});

test('menu: the app asks once for the UK browse menu and keeps it for the next start', async ({
  page,
  mock,
}) => {
  await page.goto('/');
  await expect.poll(() => menuRequests(mock).length, { timeout: 30_000 }).toBe(1);
  expect(menuRequests(mock)[0]?.variables).toEqual(browseOf('UK'));
  await expect
    .poll(async () => (await storedBrowse(page))?.browse?.data?.id, { timeout: 15_000 })
    .toBe('menu-uk');

  // The next start's request is slow: the stored menu is there before it answers.
  const slow = mock.fault({ path: '/menu-v2/query', delayMs: 4000, times: 1 });
  await page.reload();
  await expect.poll(() => slow.hits(), { timeout: 30_000 }).toBe(1);
  // Read back into the store while the new request is still out.
  await expect
    .poll(async () => (await readState(page)).menu.browse?.data?.id, { timeout: 15_000 })
    .toBe('menu-uk');
  // The server records a request once its delay is over: one new request in all.
  await expect.poll(() => menuRequests(mock).length, { timeout: 15_000 }).toBe(2);
  await splashGone(page);
  await expect(page.getByTestId('scrollView')).toBeVisible();
  expect(menuRequests(mock)).toHaveLength(2);
});

test.describe('in Ireland', () => {
  test.use({ locale: 'en-IE', timezoneId: 'Europe/Dublin' });

  test('menu: the app asks once for the Irish browse menu', async ({ page, mock }) => {
    await page.goto('/');
    await expect.poll(() => menuRequests(mock).length, { timeout: 30_000 }).toBe(1);
    expect(menuRequests(mock)[0]?.variables).toEqual(browseOf('IE'));
    await expect
      .poll(async () => (await storedBrowse(page))?.browse?.data?.id, { timeout: 15_000 })
      .toBe('menu-ie');
  });
});
