/*
 * Checks that Home's hero, its promotion tile and the promotion modal are drawn from the content
 * database, and what stands in when that content is absent. Tests change the content through the
 * mock server's database: removed before the page loads, it tests the built-in fallback, and
 * changed while the page is open, it tests live updates. The last test switches the market to
 * Ireland to see the overrides. Where a press should lead is checked through the app's current
 * route as well as the text on screen.
 */
import type { Locator } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  analyticsEvents,
  CUSTOMERS,
  currentRoute,
  dispatchAction,
  openRoute,
  signIn,
  splashGone,
} from '../helpers';

/** The colour of the band a headline line is drawn on. */
const bandOf = (line: Locator) =>
  line.evaluate((node) => getComputedStyle(node.parentElement as Element).backgroundColor);

test('Home: the hero draws its lines, bands, drawing and button over the tile; its link opens the promotion over Home; a changed node redraws all three', async ({
  page,
  context,
  mock,
  saveScreenshot,
}) => {
  await page.setViewportSize({ width: 390, height: 1400 });
  await page.goto('/');
  await splashGone(page);
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  const hero = page.getByTestId('hero');
  const lines = ['ZUVi-ZUVi', 'at your', 'place?'];
  for (const line of lines) await expect(hero.getByText(line, { exact: true })).toBeVisible();
  // Given a list, this checks the number of lines and their order too, which the separate
  // visibility checks above do not.
  await expect(hero.getByTestId('heroText')).toHaveText(lines);
  // The band is the background of the line's parent element. The first line has a red one, while
  // the fully transparent value on the second is how a browser reports no background at all.
  expect(await bandOf(hero.getByText('ZUVi-ZUVi', { exact: true }))).toBe('rgb(228, 0, 43)');
  expect(await bandOf(hero.getByText('at your', { exact: true }))).toBe('rgba(0, 0, 0, 0)');
  await expect(hero.locator('svg')).toHaveCount(1);
  const button = page.getByTestId('heroButton');
  await expect(button.getByText('Order now')).toBeVisible();
  // The node's pictures, from the content host (the mock server): nothing else is fetched.
  await expect(
    page.getByTestId(/^(cached|downloaded)Image-.*home-hero\.png$/).first(),
  ).toBeAttached({
    timeout: 15_000,
  });
  // The tile is found by its accessible name, which is the altText of its content node; the live
  // change below renames it.
  const tile = page.getByRole('button', { name: 'The new house platter' });
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toBeVisible();
  await saveScreenshot('home-content-seeded');
  await expectAccessible(page, 'Home content');

  // The tile's https link opens in the browser.
  const popup = context.waitForEvent('page');
  // The wait for the new page was started before this press, so the page cannot open unnoticed.
  await tile.click();
  await expect((await popup).getByTestId('outside.url')).toHaveText(
    'https://www.tolvi.example/house-platter',
  );

  // Live: a changed node redraws the hero, the tile and the modal.
  await mock.rtdb.put('home/hero/default/line2', { text: 'on your sofa' });
  // Each write goes to a single field, so the rest of the tile's and the modal's content stays as
  // seeded.
  await mock.rtdb.put('home/imagePromo/default/altText', 'Wings are back');
  await mock.rtdb.put('home/promoModal/default/description', 'Now with extra chips');
  await expect(hero.getByText('on your sofa', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wings are back' })).toBeAttached();
  await saveScreenshot('home-content-live-change');

  // The hero's app link opens the promotion over Home; the cross goes back to Home.
  await page.getByTestId('heroButton').scrollIntoViewIfNeeded();
  // The same locator still works after the live change, as it finds the button anew.
  await button.click();
  // The description was changed while the modal was closed, so seeing it here shows that the modal
  // took up the live value.
  await expect(page.getByText('Now with extra chips')).toBeVisible({ timeout: 15_000 });
  expect((await currentRoute(page))?.name).toBe('Promotion');
  await page.getByTestId('closeModalButton').click();
  await expect(page.getByText('Now with extra chips')).toHaveCount(0);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
  const events = await analyticsEvents(page);
  // The hero was pressed once and the tile once, so exactly one event may carry the hero's id.
  expect(events.filter((e) => e.params.tap_id === 'home_hero_open')).toHaveLength(1);
});

test('Home: without a home node the built-in content stands, with the pictures the app ships', async ({
  page,
  mock,
}) => {
  // The node goes before the first load, so the app has no earlier content to show from this page.
  await mock.rtdb.remove('home');
  await page.goto('/');
  await splashGone(page);
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('bundledImage-app-picture:home-hero')).toBeVisible();
  await expect(page.getByTestId('heroButton').getByText('Order now')).toBeVisible();
  await expect(page.getByTestId('promoButton')).toBeAttached();
});

test('the promotion address opens the modal, its controls close it and start follows its link', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/promotion/simple');
  await splashGone(page);
  // The start button stands for the whole modal in this test: visible means open, and a count of
  // zero means closed.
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
  // The new text must show before the press, so start is tried on a modal that has already been
  // redrawn by a live change.
  await mock.rtdb.put('home/promoModal/default/description', 'Now with extra chips');
  await expect(page.getByText('Now with extra chips')).toBeVisible();
  await start.click();
  await expect(start).toHaveCount(0);
  // "Not Now" led to Home from the same starting point, so the route tells the two controls apart.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Order');
});

test('an Irish customer sees the Irish overrides of the hero and the promotion', async ({
  page,
}) => {
  await signIn(page, CUSTOMERS.ie);
  // The market is the customer's choice in the app, not a field of the profile.
  await dispatchAction(page, { type: 'settings/updateCountry', payload: 'ireland' });
  // Home is opened after the market is set, and the hero then mixes both sources: its first line
  // is Irish, while the other two remain those of the default content.
  await openRoute(page, 'Home');
  const hero = page.getByTestId('hero');
  // The override's line1 replaces the whole line: its text, and no band.
  await expect(hero.getByTestId('heroText')).toHaveText(['Dia dhuit', 'at your', 'place?'], {
    timeout: 30_000,
  });
  // The default first line sits on a red band, so a transparent one shows that the band was not
  // carried over from it.
  expect(await bandOf(hero.getByText('Dia dhuit', { exact: true }))).toBe('rgba(0, 0, 0, 0)');
  await openRoute(page, 'Promotion');
  await expect(
    page.getByTestId('startOrderButton').getByText('Start your Irish order'),
  ).toBeVisible({ timeout: 30_000 });
});
