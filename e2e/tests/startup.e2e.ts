import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { splashGone } from '../helpers';

const STORAGE_KEY = 'persist:root';

type Blob = Record<string, string>;

async function readBlob(page: Page): Promise<Blob | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEY);
  return text ? (JSON.parse(text) as Blob) : null;
}

test('start-up: the splash plays and hides, then Main shows', async ({ page, saveScreenshot }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible({ timeout: 30_000 });
  const splash = page.getByTestId('animatedSplashWrapper');
  await expect(splash).toBeAttached({ timeout: 30_000 });
  // It animates: a later picture differs from the first (the disc is growing). On web
  // the splash leaves at the animation's own end after the script ran, so on a slow
  // machine it may be gone before a second picture: that ends the check too.
  const picture = () => splash.screenshot({ timeout: 1000 }).catch(() => null);
  const first = await picture();
  if (first) {
    await saveScreenshot('startup-splash');
    await expect.poll(async () => (await picture())?.equals(first) ?? false).toBe(false);
  }
  await splashGone(page);
  await expect(page.getByTestId('scrollView')).toBeVisible();
  await saveScreenshot('startup-main');
});

// The market is set from the device locale at every start, so a customer's own
// stored choice (their favourites) is what shows the blob surviving.
test('start-up: a stored blob is read at the next start and written back', async ({
  page,
  saveScreenshot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  // The blob is written after the first changes, coalesced.
  await expect.poll(() => readBlob(page)).toHaveProperty('favourites');
  const first = (await readBlob(page)) as Blob;
  const persist = JSON.parse(first._persist ?? '{}') as { version?: number };

  // Planted as another start left it: not yet marked as read back.
  const planted: Blob = {
    ...first,
    favourites: JSON.stringify({ ids: ['chosen-before-reload'] }),
    _persist: JSON.stringify({ version: persist.version ?? -1, rehydrated: false }),
  };
  // Planted as the next document starts, before the app's scripts: a write this
  // page still has pending cannot overwrite it then. Once only, for this reload.
  await page.addInitScript(
    ([key, blob]) => {
      if (window.sessionStorage.getItem('e2e.planted')) return;
      window.sessionStorage.setItem('e2e.planted', '1');
      window.localStorage.setItem(key, blob);
    },
    [STORAGE_KEY, JSON.stringify(planted)] as const,
  );
  await page.reload();
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  // The app's own write carries the planted value back: it was read into the store.
  await expect
    .poll(async () => {
      const blob = await readBlob(page);
      if (!blob?.favourites || !blob._persist) return null;
      return {
        favourites: JSON.parse(blob.favourites) as unknown,
        rehydrated: (JSON.parse(blob._persist) as { rehydrated?: boolean }).rehydrated,
      };
    })
    .toEqual({
      favourites: expect.objectContaining({ ids: ['chosen-before-reload'] }),
      rehydrated: true,
    });
  await splashGone(page);
  await saveScreenshot('startup-after-reload');
});
