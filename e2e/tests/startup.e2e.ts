import { expect, test } from '../fixtures';
import { dispatchAction, readState, splashGone, storedSlice, storedSliceKey } from '../helpers';

test('start-up: the splash plays and hides, then Main shows', async ({ page, saveScreenshot }) => {
  // The page notes the splash the moment it is drawn: on a slow machine it can have
  // come and gone before the test's first look.
  await page.addInitScript(() => {
    const seen = { splash: false };
    Object.assign(window, { splashSeen: seen });
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('[data-testid="animatedSplashWrapper"]')) return;
      seen.splash = true;
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible({ timeout: 30_000 });
  const splash = page.getByTestId('animatedSplashWrapper');
  await expect
    .poll(() =>
      page.evaluate(() => (window as { splashSeen?: { splash: boolean } }).splashSeen?.splash),
    )
    .toBe(true);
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
// stored choice (their favourites) is what shows the stored state surviving.
test('start-up: a stored slice is read at the next start and written back', async ({
  page,
  saveScreenshot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  // Each slice is written under its own key after the first changes, coalesced.
  await expect.poll(() => storedSlice(page, 'favourites')).toEqual({ ids: [] });
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:version')))
    .not.toBeNull();

  // Planted as the next document starts, before the app's scripts: a write this
  // page still has pending cannot overwrite it then. Once only, for this reload.
  await page.addInitScript(
    ([key, text]) => {
      if (window.sessionStorage.getItem('e2e.planted')) return;
      window.sessionStorage.setItem('e2e.planted', '1');
      window.localStorage.setItem(key, text);
    },
    [storedSliceKey('favourites'), JSON.stringify({ ids: ['chosen-before-reload'] })] as const,
  );
  await page.reload();
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  // Read into the store, and written back by the app's own first write.
  await expect
    .poll(async () => (await readState(page)).favourites.ids)
    .toEqual(['chosen-before-reload']);
  await page.evaluate(() => window.localStorage.removeItem('persist:slice:favourites'));
  await dispatchAction(page, { type: 'favourites/addFavourite', payload: 'after-reload' });
  await expect
    .poll(() => storedSlice(page, 'favourites'))
    .toEqual({ ids: ['chosen-before-reload', 'after-reload'] });
  await splashGone(page);
  await saveScreenshot('startup-after-reload');
});

test('start-up: the blob of an earlier install is read once, moved to its own keys and removed', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => storedSlice(page, 'favourites')).toEqual({ ids: [] });
  const earlier = {
    favourites: JSON.stringify({ ids: ['kept-from-the-blob'] }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  // The device as an earlier install left it: the single blob and nothing else.
  await page.addInitScript((blob) => {
    if (window.sessionStorage.getItem('e2e.planted')) return;
    window.sessionStorage.setItem('e2e.planted', '1');
    window.localStorage.clear();
    window.localStorage.setItem('persist:root', blob);
  }, JSON.stringify(earlier));
  await page.reload();
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(async () => (await readState(page)).favourites.ids)
    .toEqual(['kept-from-the-blob']);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root')))
    .toBeNull();
  expect(await storedSlice(page, 'favourites')).toEqual({ ids: ['kept-from-the-blob'] });
  expect(
    await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:version') ?? 'null')),
  ).toEqual({ version: 1 });
});
