import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  currentRoute,
  dispatchAction,
  logLines,
  openRoute,
  readState,
  splashGone,
} from '../helpers';

const SETTLE_MS = 30_000;

/** Waits for the update control to log how its try ended: nothing, refused or failed. */
async function tryEnded(page: Page) {
  await expect
    .poll(async () =>
      (await logLines(page)).some((line) =>
        /Update: (none for this key|package refused|check or download failed)/.test(line),
      ),
    )
    .toBe(true);
}

async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: SETTLE_MS });
  await splashGone(page);
}

async function openOrderTab(page: Page) {
  await page.getByTestId('orderTabTestIDs').click();
  await expect(page.getByTestId('orderScreen')).toBeVisible();
}

test.describe('developer tools in the end-to-end build', () => {
  test('the developer panel opens empty from inside the app only, and back closes it', async ({
    page,
  }) => {
    await openApp(page);
    await openRoute(page, 'DevPanelStack');
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('DevHomeScreen');
    await expect(page.getByTestId('placeholder.DevHomeScreen')).toHaveCount(0);
    await expect(page.getByRole('heading')).toHaveCount(0);
    await page.goBack();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');

    // Its address opens the start screen instead.
    await openApp(page, '/dev');
    expect((await currentRoute(page))?.name).toBe('Home');
  });

  test('the scripted delivery order does not exist here: its action makes no call', async ({
    page,
    mock,
  }) => {
    const calls = () => mock.records('calls') as { path: string }[];
    // A call the page makes itself: once the server has it, what the app sent before it
    // has been answered too.
    const marker = async (name: string) => {
      await page.evaluate((path) => fetch(path).then(() => undefined), `/echo/${name}`);
      await expect.poll(() => calls().findIndex((c) => c.path === `/echo/${name}`)).not.toBe(-1);
      return calls().findIndex((c) => c.path === `/echo/${name}`);
    };
    await openApp(page);
    const before = await marker('before-script');
    await dispatchAction(page, { type: 'POP_SUBMIT_DELIVERY_ORDER' });
    const after = await marker('after-script');
    // The script's first steps look for delivery restaurants, quote and build a basket.
    const scripted = calls()
      .slice(before + 1, after)
      .filter((c) => /locate\/delivery|\/quote\/|\/basket|\/wallet/.test(c.path));
    expect(scripted).toEqual([]);
    expect((await readState(page)).order.type).not.toBe('DELIVERY');
  });

  test.describe('the update control', () => {
    const control = (page: Page) => ({
      label: page.getByTestId('codePushDetoxTestText'),
      key: page.getByTestId('codePushDetoxTestTextInput'),
      install: page.getByTestId('codePushDetoxTestButton'),
    });
    const packageCalls = (mock: { records: (c: string) => unknown[] }) =>
      (mock.records('ota') as { path: string }[]).filter((r) => r.path === '/ota/packages');

    test('sits on the choice screen with no label before any update', async ({ page }) => {
      await openApp(page);
      await openOrderTab(page);
      const c = control(page);
      await expect(c.key).toBeAttached();
      await expect(c.install).toBeAttached();
      await expect(c.label).toHaveCount(0);
    });

    test('installs a verified package, and the reloaded app shows its label', async ({ page }) => {
      await openApp(page);
      await openOrderTab(page);
      const c = control(page);
      await c.key.fill('detox-signed');
      const reloaded = page.waitForEvent('load');
      await c.install.click({ force: true });
      await reloaded;
      // The reload reopens the address it was at: the Order tab.
      await expect(page.getByTestId('orderScreen')).toBeVisible({ timeout: SETTLE_MS });
      await expect(control(page).label).toHaveText('v2');
    });

    for (const [what, key, downloads] of [
      ['a key with no update', 'detox-nothing', 0],
      ['a badly signed package', 'detox-badly-signed', 1],
      ['an altered package', 'detox-altered', 1],
    ] as const) {
      test(`${what} installs nothing`, async ({ page, mock }) => {
        await openApp(page);
        await openOrderTab(page);
        const c = control(page);
        await c.key.fill(key);
        await c.install.click({ force: true });
        await tryEnded(page);
        expect(packageCalls(mock)).toHaveLength(downloads);
        expect(await page.evaluate(() => localStorage.getItem('ota.installedUpdate'))).toBeNull();
        await expect(c.label).toHaveCount(0);
        await expect(c.key).toHaveValue(key);
      });
    }

    test('a failing update check leaves the app as it is', async ({ page, mock }) => {
      mock.fault({ path: '/ota/update-check', status: 500 });
      await openApp(page);
      await openOrderTab(page);
      const c = control(page);
      await c.key.fill('detox-signed');
      await c.install.click({ force: true });
      await tryEnded(page);
      expect(packageCalls(mock)).toEqual([]);
      await expect(c.key).toHaveValue('detox-signed');
    });
  });
});
