import type { Page } from '@playwright/test';

import { expect, test, type Mock } from '../fixtures';
import { splashGone } from '../helpers';

const STORAGE_KEY = 'persist:root';

interface SentMenu {
  operationName: string | null;
  variables: Record<string, unknown>;
}

const menuRequests = (mock: Mock) =>
  (mock.records('graphql/menu') as unknown as SentMenu[]).filter(
    (r) => r.operationName === 'getMenu',
  );

/** The browse entry of the stored blob, and whether the app itself wrote the blob back. */
async function storedBrowse(page: Page) {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEY);
  if (!text) return null;
  const blob = JSON.parse(text) as Record<string, string>;
  const menu = JSON.parse(blob.menu ?? '{}') as {
    browse?: { data?: { id?: string; sections?: unknown[] }; dataRequestHash?: string };
  };
  const persist = JSON.parse(blob._persist ?? '{}') as { rehydrated?: boolean };
  return { browse: menu.browse, rehydrated: persist.rehydrated === true };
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
  await page.evaluate((key) => {
    const blob = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
    blob._persist = JSON.stringify({ version: 0, rehydrated: false });
    window.localStorage.setItem(key, JSON.stringify(blob));
  }, STORAGE_KEY);
  await page.reload();
  await expect.poll(() => slow.hits(), { timeout: 30_000 }).toBe(1);
  // Written back by the app after reading it, while the new request is still out.
  await expect
    .poll(async () => {
      const stored = await storedBrowse(page);
      return stored?.rehydrated ? stored.browse?.data?.id : undefined;
    })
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
