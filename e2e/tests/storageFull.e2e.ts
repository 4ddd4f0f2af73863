import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { dispatchAction, logLines, readState, splashGone, storedSlice } from '../helpers';

/** Fills the page's storage with filler keys until it refuses even one more character. */
function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let keys = 0;
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      const filler = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler-${keys}`, filler);
          keys += 1;
        } catch {
          break;
        }
      }
    }
    return keys;
  });
}

const freeStorage = (page: Page, keys: number) =>
  page.evaluate((count) => {
    for (let i = 0; i < count; i += 1) localStorage.removeItem(`filler-${i}`);
  }, keys);

const storedFavourites = async (page: Page) =>
  (await storedSlice<{ ids?: string[] }>(page, 'favourites'))?.ids;

test('a change made while the storage is full is written once space returns, and survives a reload', async ({
  page,
}) => {
  await page.goto('/');
  await splashGone(page);
  await expect(page.getByTestId('scrollView')).toBeVisible();
  // The start-up writes settle first.
  await expect.poll(() => storedFavourites(page)).toEqual([]);
  const keys = await fillStorage(page);

  const big = `p-${'8'.repeat(8 * 1024)}`;
  await dispatchAction(page, { type: 'favourites/addFavourite', payload: big });
  // The refused write is reported once.
  await expect
    .poll(async () =>
      (await logLines(page)).some((line) => line.includes('writing the stored state failed')),
    )
    .toBe(true);
  // Refused: the stored favourites are still the old ones.
  expect(await storedFavourites(page)).toEqual([]);

  // Space returns: the held change is written without a new change or a reload.
  await freeStorage(page, keys);
  await expect.poll(() => storedFavourites(page), { timeout: 10_000 }).toEqual([big]);
  await page.reload();
  await splashGone(page);
  await expect.poll(async () => (await readState(page)).favourites.ids).toEqual([big]);
});
