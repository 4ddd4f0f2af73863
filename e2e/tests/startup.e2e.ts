import { test } from '../harness';

const STORAGE_KEY = 'persist:root';

type Blob = Record<string, string>;

async function readBlob(page: import('playwright-core').Page): Promise<Blob | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEY);
  return text ? (JSON.parse(text) as Blob) : null;
}

test('start-up: the splash plays and hides, then Main shows', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.goto(baseUrl);
  await page.getByTestId('app.root').waitFor({ timeout: 30_000 });
  await page.getByTestId('animatedSplashWrapper').waitFor({ state: 'attached', timeout: 30_000 });
  // Mid-animation: the disc is growing.
  await page.waitForTimeout(600);
  await screenshot('startup-splash');
  await page.getByTestId('animatedSplashWrapper').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('placeholder.Home').waitFor({ timeout: 15_000 });
  await screenshot('startup-main');
});

// The market is set from the device locale at every start, so a customer's own
// stored choice (their favourites) is what shows the blob surviving.
test('start-up: a persisted setting survives a reload', async ({ page, baseUrl, screenshot }) => {
  await page.goto(baseUrl);
  await page.getByTestId('placeholder.Home').waitFor({ timeout: 30_000 });
  // The blob is written after the first changes, coalesced.
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, STORAGE_KEY, {
    timeout: 10_000,
  });
  const first = await readBlob(page);
  if (!first?.favourites) throw new Error('the favourites slice was not stored');

  const favourites = { ids: ['chosen-before-reload'] };
  await page.evaluate(([key, blob]) => window.localStorage.setItem(key, blob), [
    STORAGE_KEY,
    JSON.stringify({ ...first, favourites: JSON.stringify(favourites) }),
  ] as const);
  await page.reload();
  await page.getByTestId('placeholder.Home').waitFor({ timeout: 30_000 });
  // Later writes carry the revived value back: it was read into the store, not lost.
  await page.waitForFunction(
    (key) => {
      const text = window.localStorage.getItem(key);
      if (!text) return false;
      const blob = JSON.parse(text) as Record<string, string>;
      const stored = JSON.parse(blob.favourites) as { ids?: string[] };
      const app = JSON.parse(blob._persist) as { rehydrated?: boolean };
      return stored.ids?.[0] === 'chosen-before-reload' && app.rehydrated === true;
    },
    STORAGE_KEY,
    { timeout: 10_000 },
  );
  await page.getByTestId('animatedSplashWrapper').waitFor({ state: 'detached', timeout: 15_000 });
  await screenshot('startup-after-reload');
});
