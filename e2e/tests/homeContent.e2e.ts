import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { CUSTOMERS, currentRoute, dispatchAction, openRoute, signIn, splashGone } from '../helpers';

test('gallery: the hero and the promo tile show the live home content and hand on their links', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await page.setViewportSize({ width: 390, height: 1400 });
  await page.goto('/?gallery=1&section=homeContent');
  const hero = page.getByTestId('hero');
  for (const line of ['ZUVi-ZUVi', 'at your', 'place?']) {
    await expect(hero.getByText(line, { exact: true })).toBeVisible({ timeout: 30_000 });
  }
  const lastLink = page.getByTestId('gallery.home.lastLink');
  const button = page.getByTestId('heroButton');
  await expect(button.getByText('Order now')).toBeVisible();
  await expect(page.getByTestId('promoButton')).toBeVisible();
  await saveScreenshot('home-content-seeded');
  await expectAccessible(page, 'gallery home content');

  await button.click();
  await expect(lastLink.getByText('dirorozav://promotion/simple')).toBeVisible();
  await page.getByRole('button', { name: 'The new house platter' }).click();
  await expect(lastLink.getByText('https://www.tolvi.example/house-platter')).toBeVisible();

  // A changed node redraws the hero and the tile live.
  await mock.rtdb.put('home/hero/default/line2', { text: 'on your sofa' });
  await mock.rtdb.put('home/imagePromo/default/altText', 'Wings are back');
  await expect(hero.getByText('on your sofa', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wings are back' })).toBeVisible();
  await saveScreenshot('home-content-live-change');
});

test('the promotion address opens the modal, its controls close it and start follows its link', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/promotion/simple');
  await splashGone(page);
  const start = page.getByTestId('startOrderButton');
  await expect(start.getByText('Start Your Order')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('promoTag').getByText('new')).toBeVisible();
  await expect(page.getByTestId('titleModal')).toHaveCount(2);
  await expect(page.getByTestId('promoDescriptionModal')).toBeVisible();
  await saveScreenshot('promotion-modal');
  await expectAccessible(page, 'promotion modal');

  // Opened with nothing beneath, "Not Now" lands on Home.
  await page.getByRole('button', { name: 'Not Now' }).click();
  await expect(start).toHaveCount(0);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');

  // The cross closes it too.
  await page.goto('/promotion/simple');
  await expect(start).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('closeModalButton').click();
  await expect(start).toHaveCount(0);

  // The seeded record has no link: start closes and opens the Order tab.
  await page.goto('/promotion/simple');
  await expect(start).toBeVisible({ timeout: 30_000 });
  await mock.rtdb.put('home/promoModal/default/description', 'Now with extra chips');
  await expect(page.getByText('Now with extra chips')).toBeVisible();
  await start.click();
  await expect(start).toHaveCount(0);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Order');
});

test('an Irish customer sees the Irish override of the promotion', async ({ page }) => {
  await signIn(page, CUSTOMERS.ie);
  // The market is the customer's choice in the app, not a field of the profile.
  await dispatchAction(page, { type: 'settings/updateCountry', payload: 'ireland' });
  await openRoute(page, 'Promotion');
  await expect(
    page.getByTestId('startOrderButton').getByText('Start your Irish order'),
  ).toBeVisible({ timeout: 30_000 });
});
