import type { Page } from 'playwright-core';

import { test } from '../harness';

const SETTLE_MS = 30_000;

/** The start-up splash lies over everything until its animation ends. */
async function splashGone(page: Page): Promise<void> {
  await page
    .getByTestId('animatedSplashWrapper')
    .waitFor({ state: 'detached', timeout: SETTLE_MS });
}

test('navigation: the tab bar switches tabs', async ({ page, baseUrl, screenshot }) => {
  await page.goto(baseUrl);
  await page.getByTestId('placeholder.Home').waitFor({ timeout: SETTLE_MS });
  await splashGone(page);
  await screenshot('navigation-home');

  await page.getByTestId('orderTabTestIDs').click();
  await page.getByTestId('placeholder.Order').waitFor();
  // The icon and label take about a second to turn to the selected look.
  await page.waitForTimeout(1200);
  await screenshot('navigation-order-tab');

  await page.getByTestId('rewardsTabTestIDS').click();
  await page.getByTestId('placeholder.Rewards').waitFor();

  await page.getByTestId('menuTabTestIDs').click();
  await page.getByTestId('placeholder.tabMenu').waitFor();
  await screenshot('navigation-menu-tab');

  await page.getByTestId('homeTabTestIDs').click();
  await page.getByTestId('placeholder.Home').waitFor();
});

test('navigation: a web path opens the same screen as the app link', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.goto(`${baseUrl}/order/myorders/123?redelivery=true`);
  await page.getByTestId('placeholder.OrderStatus').waitFor({ timeout: SETTLE_MS });
  await page.getByText('id: "123"').waitFor();
  await page.getByText('redelivery: true').waitFor();
  await splashGone(page);
  await screenshot('navigation-order-status');

  await page.goto(`${baseUrl}/order/at-table/some-slug`);
  await page.getByTestId('placeholder.OATDeeplinkSlug').waitFor({ timeout: SETTLE_MS });
  await page.getByText('restaurantId: "some-slug"').waitFor();
});

test('navigation: hostile web paths open nothing they should not', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  const hostile = [
    '/order/myorders/..%2F..%2Fadmin',
    '/order/myorders/%2E%2E',
    `/order/myorders/${'9'.repeat(200)}`,
    '/qr/a%2Fb',
    '/DevPanelStack',
    '/Main/Error',
    '/javascript:alert(1)',
    '/order/at-table/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
  ];
  for (const path of hostile) {
    await page.goto(`${baseUrl}${path}`);
    await page.getByTestId('placeholder.Home').waitFor({ timeout: SETTLE_MS });
    for (const forbidden of [
      'OrderStatus',
      'OatDeeplinkQRDirect',
      'OATDeeplinkSlug',
      'DevHomeScreen',
    ]) {
      if ((await page.getByTestId(`placeholder.${forbidden}`).count()) > 0) {
        throw new Error(`${path} opened ${forbidden}`);
      }
    }
    if ((await page.getByTestId('errorScreenTestTestIDs').count()) > 0) {
      throw new Error(`${path} opened the error screen`);
    }
  }
  await splashGone(page);
  await screenshot('navigation-hostile-path');
  if (dialogs > 0) throw new Error('a hostile path ran script');
});
