import { expect, test } from '../fixtures';
import { currentRoute, dispatchAction, openRoute, readState } from '../helpers';

test('the test hook dispatches an action, opens a route and reads the store', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });

  await dispatchAction(page, { type: 'order/setTableNumber', payload: '12' });
  expect((await readState(page)).order.tableNumber).toBe('12');

  await openRoute(page, 'Settings');
  await expect(page).toHaveURL(/\/settings$/);
  expect((await currentRoute(page))?.name).toBe('Settings');
});
