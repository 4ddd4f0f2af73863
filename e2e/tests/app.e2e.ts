import { test } from '../harness';

test('the app loads and renders its root', async ({ page, baseUrl, screenshot }) => {
  await page.goto(baseUrl);
  await page.getByTestId('app.root').waitFor({ timeout: 30_000 });
  await screenshot('app-root');
});
