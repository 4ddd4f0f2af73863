import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { splashGone, untilStill } from '../helpers';

const INFO_PATH = '/deposit-return-scheme-info';

/** Home first, then the information screen over it, as a link inside the app would open it. */
async function openInfo(page: Page): Promise<void> {
  await page.goto('/home');
  await splashGone(page);
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, INFO_PATH);
  const screen = page.getByTestId('depositReturnSchemeInfo');
  await expect(screen).toBeVisible();
  await untilStill(screen);
}

test.describe('deposit-return information', () => {
  const UK =
    'We’re taking part in the Re-turn scheme. Get £0.15 back for every plastic bottle or can from a Collect or Delivery order when you return them to a drop-off point.';

  test('shows the UK wording, and its cross goes back', async ({ page, saveScreenshot }) => {
    await openInfo(page);
    await expect(page).toHaveURL(new RegExp(`${INFO_PATH}$`));
    await expect(page.getByText('Deposit Return Scheme (DRS)')).toBeVisible();
    await expect(page.getByText(UK)).toBeVisible();
    await saveScreenshot('deposit-return-info-uk');
    await expectAccessible(page, 'deposit return information');
    await page.getByTestId('modalHeaderCloseBtn').click();
    await expect(page.getByText(UK)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('takes the remote wording after the fees node changes and the app starts again', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await openInfo(page);
    await expect(page.getByText(UK)).toBeVisible();
    await mock.rtdb.put('fees/default/depositTitle', 'Bottle and can returns');
    await mock.rtdb.put('fees/default/depositMessage', 'Bring your bottles back for 15p each.');
    await page.reload();
    await splashGone(page);
    await expect(page.getByText('Bottle and can returns')).toBeVisible();
    await expect(page.getByText('Bring your bottles back for 15p each.')).toBeVisible();
    await untilStill(page.getByTestId('depositReturnSchemeInfo'));
    await saveScreenshot('deposit-return-info-remote');
  });

  test('without a fees node the built-in wording shows', async ({ page, mock }) => {
    await mock.rtdb.remove('fees');
    await openInfo(page);
    await expect(page.getByText('Deposit Return Scheme (DRS)')).toBeVisible();
    await expect(page.getByText(UK)).toBeVisible();
  });
});

test.describe('deposit-return information in Ireland', () => {
  test.use({ locale: 'en-IE', timezoneId: 'Europe/Dublin' });

  test('shows the Irish message', async ({ page, saveScreenshot }) => {
    await openInfo(page);
    await expect(
      page.getByText(
        'We’re taking part in the Re-turn scheme. Get €0.15 back for every plastic bottle or can from a Collect or Delivery order when you return them to a drop-off point.',
      ),
    ).toBeVisible();
    await saveScreenshot('deposit-return-info-ie');
  });
});
