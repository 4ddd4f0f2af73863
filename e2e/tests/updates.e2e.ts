import type { Page } from 'playwright-core';

import { test } from '../harness';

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

/** The start-up splash lies over whichever root screen shows until its animation ends. */
async function splashGone(page: Page) {
  const splash = page.getByTestId('animatedSplashWrapper');
  await splash.waitFor({ state: 'attached', timeout: 5_000 }).catch(() => undefined);
  await splash.waitFor({ state: 'detached', timeout: 30_000 });
}

async function mainIsShown(page: Page) {
  await page.locator('[data-testid^="tabBarIcon."]').first().waitFor({ timeout: 30_000 });
  await page.getByTestId(FORCED_UPDATE).waitFor({ state: 'detached' });
  await page.getByTestId(WEB_REDIRECT).waitFor({ state: 'detached' });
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
  baseUrl,
  mock,
  screenshot,
}) => {
  await mock('/__mock/rtdb/min-version', minVersion('2.0.0'), 'PUT');
  await page.goto(baseUrl);
  await page.getByTestId(FORCED_UPDATE).waitFor({ timeout: 30_000 });
  await page.getByText('UPDATE NOW').waitFor();
  await splashGone(page);
  await screenshot('updates-forced-update');
  if ((await page.locator('[data-testid^="tabBarIcon."]').count()) > 0) {
    throw new Error('the main navigator is still reachable behind the forced update');
  }
});

test('update checks: returning to the foreground re-checks the minimum version', async ({
  page,
  baseUrl,
  mock,
}) => {
  await mock('/__mock/rtdb/min-version', minVersion('1.0.0'), 'PUT');
  await page.goto(baseUrl);
  await mainIsShown(page);

  await mock('/__mock/rtdb/min-version', minVersion('1.2'), 'PUT');
  await backgroundAndReturn(page);
  await page.getByTestId(FORCED_UPDATE).waitFor({ timeout: 15_000 });

  await mock('/__mock/rtdb/min-version', minVersion('1.0'), 'PUT');
  await backgroundAndReturn(page);
  await mainIsShown(page);
});

test('update checks: the web-redirect flag wins over a forced update, and switching it off brings Main back', async ({
  page,
  baseUrl,
  mock,
  screenshot,
}) => {
  await mock('/__mock/rtdb/min-version', minVersion('2.0.0'), 'PUT');
  await mock('/__mock/remote-config', { values: { web_redirection_enabled: true } }, 'PATCH');
  await page.goto(baseUrl);
  await page.getByTestId(WEB_REDIRECT).waitFor({ timeout: 30_000 });
  await page.getByText('Our app is currently unavailable').waitFor();
  await page.getByText('To Tolvi.co.uk').waitFor();
  await splashGone(page);
  await screenshot('updates-web-redirect');

  // The flags are fetched once per start: the change shows at the next one.
  await mock('/__mock/remote-config', { values: { web_redirection_enabled: false } }, 'PATCH');
  await mock('/__mock/rtdb/min-version', minVersion('1.0.0'), 'PUT');
  await page.reload();
  await mainIsShown(page);
  await splashGone(page);
  await screenshot('updates-main-after-redirect');
});
