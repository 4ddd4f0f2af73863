// The pending screen in the browser for each order type: an order is submitted
// through the test hook from checkout (checkout's own button does not exist yet),
// the screen shows in its type's colours with the title and animation while the
// order is confirmed, then gives way to the order status.
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import { COVENT_GARDEN, freeOrderBody } from '../freeOrder';
import {
  closeSignInToast,
  CUSTOMERS,
  currentRoute,
  dispatchAction,
  openRoute,
  signIn,
  untilStill,
} from '../helpers';

const SPOKEN = 'Please wait, we are placing your order.';
// The submission keeps the pending screen up for at least this long.
const MINIMUM_PENDING_MS = 3000;

async function atCheckout(page: Page, mock: Mock, type: string) {
  // Two reads before the confirmation: the screen stays up past its minimum time.
  await mock.control('PUT', 'orders/script', { steps: ['PLACED', 'PLACED', 'CONFIRMED'] });
  await signIn(page, CUSTOMERS.uk);
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: type });
  await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: COVENT_GARDEN });
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: { identifier: COVENT_GARDEN, name: 'Covent Garden', orderChannel: [] },
  });
  await openRoute(page, 'tabOrder', { screen: 'Checkout' });
  await expect(page.getByTestId('checkOutScreenTestIDs')).toBeVisible();
  // The sign-in's toast is closed before the pending screen is pictured.
  await closeSignInToast(page);
}

const pendingScreen = (page: Page) => page.getByRole('progressbar', { name: SPOKEN });

/** Two pictures of the animation some frames apart: equal when it stands still. */
async function animationMoves(animation: Locator): Promise<boolean> {
  const first = await animation.screenshot();
  await animation.page().evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 0;
        const next = () => (++frames >= 20 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
  const second = await animation.screenshot();
  return !first.equals(second);
}

const TYPES = [
  { type: 'COLLECTION', background: 'rgb(115, 180, 85)', title: 'rgb(0, 0, 0)' },
  { type: 'DELIVERY', background: 'rgb(0, 85, 90)', title: 'rgb(255, 255, 255)' },
  { type: 'AT_TABLE', background: 'rgb(250, 166, 0)', title: 'rgb(0, 0, 0)' },
];

test.describe('order pending screen', () => {
  for (const row of TYPES) {
    test(`a ${row.type} order shows its pending screen until it is confirmed`, async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      await atCheckout(page, mock, row.type);
      const submitted = Date.now();
      await dispatchAction(page, {
        type: 'ORDER_SUBMIT_REQUEST',
        payload: { data: freeOrderBody(row.type, 'b-e2e-pending') },
      });

      const screen = pendingScreen(page);
      await expect(screen).toBeVisible();
      await expect(screen).toHaveCSS('background-color', row.background);
      const title = page.getByTestId('orderPending.title');
      await expect(title).toHaveText('Placing your order...');
      await expect(title).toHaveCSS('color', row.title);
      const animation = screen.locator('canvas');
      await expect(animation).toBeVisible();
      await expect.poll(() => animationMoves(animation), { timeout: 3000 }).toBe(true);
      await saveScreenshot(`order-pending-${row.type.toLowerCase()}`);
      await expectAccessible(page, `pending ${row.type}`);

      await expect(page.getByTestId('orderStatus.screen')).toBeVisible({ timeout: 20_000 });
      expect(Date.now() - submitted).toBeGreaterThanOrEqual(MINIMUM_PENDING_MS);
      expect((await currentRoute(page))?.name).toBe('OrderStatus');
      await expect(pendingScreen(page)).toHaveCount(0);
    });
  }

  test('with reduce motion the animation stands still', async ({ page, mock, saveScreenshot }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await atCheckout(page, mock, 'AT_TABLE');
    await dispatchAction(page, {
      type: 'ORDER_SUBMIT_REQUEST',
      payload: { data: freeOrderBody('AT_TABLE', 'b-e2e-pending') },
    });

    const screen = pendingScreen(page);
    await expect(screen).toBeVisible();
    const animation = screen.locator('canvas');
    await expect(animation).toBeVisible();
    // Once its first frame is drawn, it must not change.
    await untilStill(animation);
    expect(await animationMoves(animation)).toBe(false);
    await saveScreenshot('order-pending-reduce-motion');
    await expect(page.getByTestId('orderStatus.screen')).toBeVisible({ timeout: 20_000 });
  });
});
