// An order opened by its web address: a signed-in customer sees it at once; a
// signed-out one signs in first and then sees it; an id the orders service does
// not know ends on "No order found".
import type { Page } from '@playwright/test';

import seeded from '../../mock-server/fixtures/orders/seeded.json';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { CUSTOMERS, currentRoute, signIn, splashGone, untilStill } from '../helpers';

/**
 * Finds the order by its short id and takes the long id from the seed, so the address follows the
 * seed data. A missing order fails with its own message instead of as a page that never shows.
 */
const ukCollection = () => {
  const entry = seeded.find((candidate) => candidate.order.short_id === 'UK4201');
  if (!entry) throw new Error('no seeded order UK4201');
  return entry.order;
};

/**
 * Encoding keeps the id a single path segment even if it holds a slash or another reserved
 * character.
 */
const orderAddress = (id: string) => `/order/myorders/${encodeURIComponent(id)}`;

async function expectOrderShown(page: Page, shortId: string, id: string) {
  await expect(page.getByText('Order in progress')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(`Order #${shortId}`)).toBeVisible();
  await expect(page.getByTestId('e2eLoaderScreen')).toHaveCount(0);
  // The texts prove only the short number; the route parameters prove that the full id from the
  // address arrived unchanged.
  expect(await currentRoute(page)).toMatchObject({ name: 'OrderStatus', params: { id } });
}

test.describe('an order opened by its address', () => {
  test('a signed-in customer sees their order', async ({ page, saveScreenshot }) => {
    await signIn(page, CUSTOMERS.uk);
    await page.goto(orderAddress(ukCollection().id));
    await splashGone(page);
    await expectOrderShown(page, 'UK4201', ukCollection().id);
    await saveScreenshot('order-link-signed-in');
    await expectAccessible(page, 'an order opened by its address');
  });

  test('a signed-out customer signs in first, then sees the order', async ({ page }) => {
    await page.goto(orderAddress(ukCollection().id));
    await splashGone(page);
    await expect(page.getByTestId('loginScreen')).toBeVisible({ timeout: 15_000 });
    // The test does not open the order's address a second time, so the order expected next has to
    // follow from the link opened while signed out.
    await signIn(page, CUSTOMERS.uk);
    await expectOrderShown(page, 'UK4201', ukCollection().id);
  });

  test('an id the orders service does not know shows that no order was found', async ({
    page,
    saveScreenshot,
  }) => {
    await signIn(page, CUSTOMERS.uk);
    await page.goto(orderAddress('no-such-order'));
    await splashGone(page);
    await expect(page.getByText('No order found')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The failure view has to stop moving before its picture is taken.
    await untilStill(page.getByTestId('orderStatusFailedTestIDs'));
    await saveScreenshot('order-link-not-found');
  });
});
