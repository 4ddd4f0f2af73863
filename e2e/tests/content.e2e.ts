import { test } from '../harness';

const putNode = async (baseUrl: string, path: string, value: unknown) => {
  const res = await fetch(`${baseUrl}/__mock/rtdb/${path}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(value),
  });
  if (!res.ok) throw new Error(`could not set ${path}: ${res.status}`);
};

test('remote copy and content follow live changes of the database', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.setViewportSize({ width: 390, height: 1400 });
  await page.goto(`${baseUrl}/?gallery=1&section=content`);
  const title = page.getByTestId('gallery.content.loyaltyTitle');
  // The seeded node replaces the built-in title ("Rewards unavailable").
  await title.getByText('Rewards are resting').waitFor({ timeout: 30_000 });
  await page
    .getByTestId('gallery.content.subtitle')
    .getByText('How do you want it today?')
    .waitFor();
  // The bold span of the message is its own piece.
  await page.getByTestId('gallery.content.loyaltyMessage').getByText('Please try again').waitFor();
  await screenshot('content-seeded');

  await putNode(baseUrl, 'localisation/copy/default/en_gb/LOYALTY_ERROR_TITLE', 'Back in a moment');
  await putNode(baseUrl, 'fulfillment-choice/default/subtitle', 'Pick your way');
  await title.getByText('Back in a moment').waitFor({ timeout: 10_000 });
  await page
    .getByTestId('gallery.content.subtitle')
    .getByText('Pick your way')
    .waitFor({ timeout: 10_000 });
  // The error body's remote button label follows too, in capitals.
  await page
    .getByTestId('errorScreenButtonTestIDs')
    .getByText('BACK IN A MOMENT', { exact: true })
    .waitFor();
  await screenshot('content-live-change');

  // A deleted copy node keeps the last merged texts.
  await fetch(`${baseUrl}/__mock/rtdb/localisation/copy`, { method: 'DELETE' });
  await page.waitForTimeout(500);
  await title.getByText('Back in a moment').waitFor();

  // A malformed subtitle keeps the built-in one instead of breaking the screen.
  await putNode(baseUrl, 'fulfillment-choice/default/subtitle', 42);
  await page
    .getByTestId('gallery.content.subtitle')
    .getByText('How do you want it?')
    .waitFor({ timeout: 10_000 });
});

test('content: a cached picture is downloaded once and then shown from the cache', async ({
  page,
  baseUrl,
  screenshot,
}) => {
  await page.goto(`${baseUrl}/?gallery=1&section=content`);
  const image = page.getByTestId('gallery.content.cacheImage');
  await image.waitFor({ timeout: 30_000 });
  await image.locator('[data-testid="downloadedImage"]').waitFor({ timeout: 10_000 });
  const cached = await page.evaluate(
    async () => (await (await caches.open('tolvi-image-cache')).keys()).length,
  );
  if (cached !== 1) throw new Error(`expected one cached picture, found ${cached}`);
  await page.reload();
  await image.locator('[data-testid="cachedImage"]').waitFor({ timeout: 30_000 });
  if ((await image.locator('[data-testid="downloadedImage"]').count()) !== 0) {
    throw new Error('a cached picture must not be downloaded again');
  }
  await image.screenshot({ path: 'e2e/artifacts/content-cache-image.png' });
  await screenshot('content-cache-page');
});
