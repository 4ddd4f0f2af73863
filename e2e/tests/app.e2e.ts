/*
 * Checks that the start page shows its root element, then saves a screenshot.
 */
import { expect, test } from '../fixtures';

test('the app loads and renders its root', async ({ page, saveScreenshot }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible({ timeout: 30_000 });
  await saveScreenshot('app-root');
});
