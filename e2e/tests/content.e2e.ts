import { expect, test } from '../fixtures';
import { countLiveEvents, liveEventCount } from '../helpers';

test('remote copy and content follow live changes of the database', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await countLiveEvents(page);
  await page.setViewportSize({ width: 390, height: 1400 });
  await page.goto('/?gallery=1&section=content');
  const title = page.getByTestId('gallery.content.loyaltyTitle');
  const subtitle = page.getByTestId('gallery.content.subtitle');
  // The seeded node replaces the built-in title ("It's not you, it’s us!").
  await expect(title.getByText('Rewards are resting')).toBeVisible({ timeout: 30_000 });
  await expect(subtitle.getByText('How do you want it today?')).toBeVisible();
  // The bold span of the message is its own piece.
  await expect(
    page.getByTestId('gallery.content.loyaltyMessage').getByText('Please try again'),
  ).toBeVisible();
  await saveScreenshot('content-seeded');

  await mock.rtdb.put('localisation/copy/default/en_gb/LOYALTY_ERROR_TITLE', 'Back in a moment');
  await mock.rtdb.put('fulfillment-choice/default/subtitle', 'Pick your way');
  await expect(title.getByText('Back in a moment')).toBeVisible();
  await expect(subtitle.getByText('Pick your way')).toBeVisible();
  // The error body's remote button label follows too, in capitals.
  await expect(
    page.getByTestId('errorScreenButtonTestIDs').getByText('BACK IN A MOMENT', { exact: true }),
  ).toBeVisible();
  await saveScreenshot('content-live-change');

  // A deleted copy node keeps the last merged texts: once the deletion has
  // reached the page, the title is still the remote one.
  const copyEvents = await liveEventCount(page, 'localisation/copy');
  await mock.rtdb.remove('localisation/copy');
  await expect.poll(() => liveEventCount(page, 'localisation/copy')).toBeGreaterThan(copyEvents);
  await expect(title.getByText('Back in a moment')).toBeVisible();

  // A malformed subtitle keeps the built-in one instead of breaking the screen.
  await mock.rtdb.put('fulfillment-choice/default/subtitle', 42);
  await expect(subtitle.getByText('How do you want it?')).toBeVisible();
});

test('content: a cached picture is downloaded once and then shown from the cache', async ({
  page,
  saveScreenshot,
}) => {
  await page.goto('/?gallery=1&section=content');
  const image = page.getByTestId('gallery.content.cacheImage');
  await expect(image.getByTestId('downloadedImage')).toBeVisible({ timeout: 30_000 });
  const cached = () =>
    page.evaluate(async () => (await (await caches.open('tolvi-image-cache')).keys()).length);
  await expect.poll(cached).toBe(1);
  await page.reload();
  await expect(image.getByTestId('cachedImage')).toBeVisible({ timeout: 30_000 });
  // A cached picture is not downloaded again.
  await expect(image.getByTestId('downloadedImage')).toHaveCount(0);
  await saveScreenshot('content-cache-page');
});
