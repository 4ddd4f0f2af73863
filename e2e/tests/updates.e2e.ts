import type { Page } from '@playwright/test';

import { expect, test, type Mock } from '../fixtures';
import { splashGone } from '../helpers';

const FORCED_UPDATE = 'forceUpdateScreen';
const WEB_REDIRECT = 'forceWebRedirect';
// The web build runs as version 1.0.0 and reads the Android members.
const minVersion = (android: string) => ({
  ios: android,
  android,
  iosOS: '13.0',
  androidOS: '8.0',
  softUpdate: { ios: '1.0.0', android: '1.0.0' },
});

const setMinVersion = (mock: Mock, android: string) =>
  mock.rtdb.put('min-version', minVersion(android));
const setFlags = (mock: Mock, values: Record<string, unknown>) =>
  mock.control('PATCH', 'remote-config', { values });

async function mainIsShown(page: Page) {
  await expect(page.locator('[data-testid^="tabBarIcon."]').first()).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId(FORCED_UPDATE)).toHaveCount(0);
  await expect(page.getByTestId(WEB_REDIRECT)).toHaveCount(0);
}

/** Hides then shows the page, as the app going to the background and coming back. */
async function backgroundAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('update checks: a version below the minimum shows only the forced-update screen', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await setMinVersion(mock, '2.0.0');
  await page.goto('/');
  await expect(page.getByTestId(FORCED_UPDATE)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('UPDATE NOW')).toBeVisible();
  await splashGone(page);
  await saveScreenshot('updates-forced-update');
  // The main navigator is not reachable behind the forced update.
  await expect(page.locator('[data-testid^="tabBarIcon."]')).toHaveCount(0);
});

test('update checks: returning to the foreground re-checks the minimum version', async ({
  page,
  mock,
}) => {
  await setMinVersion(mock, '1.0.0');
  await page.goto('/');
  await mainIsShown(page);

  await setMinVersion(mock, '1.2');
  await backgroundAndReturn(page);
  await expect(page.getByTestId(FORCED_UPDATE)).toBeVisible({ timeout: 15_000 });

  await setMinVersion(mock, '1.0');
  await backgroundAndReturn(page);
  await mainIsShown(page);
});

test('update checks: the web-redirect flag wins over a forced update, and switching it off brings Main back', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await setMinVersion(mock, '2.0.0');
  await setFlags(mock, { web_redirection_enabled: true });
  await page.goto('/');
  await expect(page.getByTestId(WEB_REDIRECT)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Our app is currently unavailable')).toBeVisible();
  await expect(page.getByText('To Tolvi.co.uk')).toBeVisible();
  await splashGone(page);
  await saveScreenshot('updates-web-redirect');

  // The flags are fetched once per start: the change shows at the next one.
  await setFlags(mock, { web_redirection_enabled: false });
  await setMinVersion(mock, '1.0.0');
  await page.reload();
  await mainIsShown(page);
  await splashGone(page);
  await saveScreenshot('updates-main-after-redirect');
});
