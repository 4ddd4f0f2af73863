import { expectAccessible } from '../accessibility';
import { ARTIFACTS, expect, test } from '../fixtures';

test('gallery: the post-order banners as an earned reward, a next reward and an earned reward hidden', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 2400 });
  await page.goto('/?gallery=1&section=loyaltyBanners');
  const section = page.getByTestId('gallery.section.loyaltyBanners');
  await expect(section).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('gallery.section.loyaltyBanners.error')).toHaveCount(0);

  const banner = (n: number) => page.getByTestId(`gallery.loyalty.banners.${n}`);
  await expect(banner(0).getByTestId('orderStatusEarnedRewardTestIDs')).toContainText(
    'You just bagged a',
  );
  await expect(banner(0).getByRole('link', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(banner(1).getByTestId('orderStatusEarnedRewardTestIDs')).toContainText('Red Reward');
  await expect(banner(2).getByTestId('orderStatusEarnedChilliTestIDs')).toBeVisible();
  await expect(banner(2).getByTestId('LOYALTY_NEXT_REWARD')).toContainText(
    'You’re now 1 Chilli away from an Orange Reward',
  );
  await expect(banner(3).getByTestId('orderStatusEarnedChilliTestIDs')).toHaveCount(0);
  await expect(banner(3).getByTestId('LOYALTY_NEXT_REWARD')).toContainText(
    'You’re 2 Chillies away from a Red Reward',
  );
  // An order opened from a link hides the earned reward and shows no other card for it.
  await expect(banner(4).getByTestId('loyaltyBanners')).toHaveCount(0);
  await expect(page.getByText('Collect 2 more Chillies to earn an Orange Reward')).toBeVisible();

  await section.screenshot({ path: `${ARTIFACTS}/gallery-loyaltyBanners.png` });
  await expectAccessible(page, 'gallery loyalty banners');
});
