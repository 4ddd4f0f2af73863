/*
 * Checks the loyalty components on gallery pages, where fixed examples are drawn without an order
 * or a sign-in step. One test covers the banners shown after an order, the other the chilli
 * ladder, hearts and pips. Each opens its section by URL, makes sure it drew without its error
 * marker, then checks texts and sizes before the screenshot and the accessibility check.
 */
import { expectAccessible } from '../accessibility';
import { ARTIFACTS, expect, test } from '../fixtures';

test('gallery: the post-order banners as an earned reward, a next reward and an earned reward hidden', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 2400 });
  await page.goto('/?gallery=1&section=loyaltyBanners');
  const section = page.getByTestId('gallery.section.loyaltyBanners');
  await expect(section).toBeVisible({ timeout: 30_000 });
  // The section can be visible and still hold an error marker, so its absence is checked
  // separately.
  await expect(page.getByTestId('gallery.section.loyaltyBanners.error')).toHaveCount(0);

  const banner = (n: number) => page.getByTestId(`gallery.loyalty.banners.${n}`);
  await expect(banner(0).getByTestId('orderStatusEarnedRewardTestIDs')).toContainText(
    'You just bagged a',
  );
  await expect(banner(0).getByRole('link', { name: 'T&Cs', exact: true })).toBeVisible();
  await expect(banner(1).getByTestId('orderStatusEarnedRewardTestIDs')).toContainText('Red Reward');
  await expect(banner(2).getByTestId('orderStatusEarnedChilliTestIDs')).toBeVisible();
  // The wording follows the count: one is "1 Chilli", while banner 3 below reads "2 Chillies".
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

/**
 * The position in this list is the balance, so the order matters. Rewards come at 3 (green), 6
 * (orange) and 10 (red): balance 4 is 2 away from orange, and balance 6 is 4 away from red. A
 * balance that reaches a reward already counts towards the next, except at 10, which reads "0
 * Chilli".
 */
const TO_GO = [
  '3 Chillies away from a Green Reward',
  '2 Chillies away from a Green Reward',
  '1 Chilli away from a Green Reward',
  '3 Chillies away from an Orange Reward',
  '2 Chillies away from an Orange Reward',
  '1 Chilli away from an Orange Reward',
  '4 Chillies away from a Red Reward',
  '3 Chillies away from a Red Reward',
  '2 Chillies away from a Red Reward',
  '1 Chilli away from a Red Reward',
  '0 Chilli away from a Red Reward',
];

test('gallery: the chilli ladder for balances 0 to 10, the hearts, the slanted titles and bands', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 6400 });
  await page.goto('/?gallery=1&section=loyaltyPieces');
  const section = page.getByTestId('gallery.section.loyaltyPieces');
  await expect(section).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('gallery.section.loyaltyPieces.error')).toHaveCount(0);

  for (const [balance, label] of TO_GO.entries()) {
    const ladder = page.getByTestId(`gallery.loyalty.ladder.${balance}`);
    await expect(ladder.getByRole('group', { name: label, exact: true })).toBeVisible();
    // The balance is also the number of earned stamps, so balance 0 must show none and balance 10
    // all ten.
    await expect(ladder.getByTestId('chilliStampEarned')).toHaveCount(balance);
  }
  // Balance 1 holds {GREEN 2, ORANGE 0, RED 1}: pips on green and red, each heart read out.
  const one = page.getByTestId('gallery.loyalty.ladder.1');
  await expect(one.getByTestId('GREENrewardBalance')).toHaveText('2');
  await expect(one.getByTestId('ORANGErewardBalance')).toHaveCount(0);
  await expect(one.getByTestId('REDrewardBalance')).toHaveText('1');
  for (const label of [
    'Green Reward balance: 2.',
    'Orange Reward balance: 0.',
    'Red Reward balance: 1.',
  ])
    await expect(one.getByRole('img', { name: label, exact: true })).toBeVisible();

  // A two-digit pip grows wider than half the heart to fit its count.
  const pip = (balance: number) =>
    page.getByTestId(`gallery.loyalty.heart.GREEN.${balance}`).getByTestId('GREENrewardBalance');
  const [single, double] = [await pip(2).boundingBox(), await pip(12).boundingBox()];
  // With 0 digits the match allows less than half a pixel either way, so 19.6 passes and 20.6 does
  // not.
  expect(single?.width).toBeCloseTo(20, 0);
  // A pip that is not drawn has a null box, which makes this expression null and fails the check.
  expect(double && double.width > 20).toBe(true);
  const shadow = await page
    .getByTestId('gallery.loyalty.shadowHeart.RED')
    .getByTestId('redHeartImage')
    .boundingBox();
  expect([shadow?.width, shadow?.height]).toEqual([120, 120]);

  await section.screenshot({ path: `${ARTIFACTS}/gallery-loyaltyPieces.png` });
  await expectAccessible(page, 'gallery loyalty pieces');
});
