import type { Locator } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { ARTIFACTS, expect, test } from '../fixtures';
import { untilStill } from '../helpers';

// Every section the gallery offers, in its order. A new section joins this table; the
// first test fails until it does.
const SECTIONS = [
  'theme',
  'text',
  'buttons',
  'toasts',
  'inputs',
  'icons',
  'content',
  'homeContent',
  'headers',
  'sheets',
  'carousel',
  'loaders',
  'formControls',
  'display',
  'addressForm',
  'menuCards',
  'productCustomiser',
  'profile',
  'profileScroll',
  'orderMenuRender',
  'basketRender',
  'checkoutRender',
  'homeRender',
  'orderSummary',
  'loyaltyBanners',
  'loyaltyPieces',
  'loyaltyLadderBench',
  'rewardsTab',
  'paymentMethodsRender',
];

test('the component gallery offers every section this file draws', async ({ page }) => {
  await page.goto('/?gallery=1&section=theme');
  await expect(page.getByTestId('gallery.root')).toBeVisible({ timeout: 30_000 });
  const found = await page
    .locator('[data-testid^="gallery.nav."]')
    .evaluateAll((els) =>
      els.map((el) => (el.getAttribute('data-testid') ?? '').slice('gallery.nav.'.length)),
    );
  expect(found).toEqual(SECTIONS);
});

// One test a section, so the sections are drawn side by side in the workers.
for (const id of SECTIONS) {
  test(`the component gallery draws its ${id} section, passing the accessibility check`, async ({
    page,
  }) => {
    // Tall enough that no section is clipped by the scroll view.
    await page.setViewportSize({ width: 390, height: 3200 });
    await page.goto(`/?gallery=1&section=${id}`);
    const section = page.getByTestId(`gallery.section.${id}`);
    await expect(section).toBeVisible({ timeout: 30_000 });
    await section.screenshot({ path: `${ARTIFACTS}/gallery-${id}.png` });
    await expect(page.getByTestId(`gallery.section.${id}.error`)).toHaveCount(0);
    await expectAccessible(page, `gallery ${id}`);
  });
}

test('gallery: an error toast shows through the host and its cross hides it', async ({
  page,
  saveScreenshot,
}) => {
  // Whether the browser lets the control take focus (an inert one does not).
  const takesFocus = (control: Locator) =>
    control.evaluate((el) => {
      (el as HTMLElement).focus();
      return document.activeElement === el;
    });
  await page.goto('/?gallery=1&section=toasts');
  // Before any toast the host draws a blank one out of sight; its cross is out of the tab order.
  const blank = page.getByTestId('closeButton-success');
  await expect(blank).toHaveCount(2);
  expect(await takesFocus(blank.first())).toBe(true);
  expect(await takesFocus(blank.last())).toBe(false);
  await page.getByTestId('gallery.toast.showError').click();
  // The static specimens carry the same ids; the host's toast is the last one drawn.
  const close = page.getByTestId('closeButton-error');
  await expect(close).toHaveCount(2);
  await expect.poll(() => takesFocus(close.last())).toBe(true);
  await expectAccessible(page, 'gallery toasts, a toast shown');
  const message = page.getByText('That did not work', { exact: true }).last();
  await expect(message).toBeInViewport({ ratio: 1 });
  await untilStill(message);
  await expect(page.getByText('hidden')).toHaveCount(0);
  await saveScreenshot('gallery-toast-host');
  await close.last().click();
  // The host slides the toast out of view rather than removing it, and out of the tab order.
  await expect(message).not.toBeInViewport();
  expect(await takesFocus(close.last())).toBe(false);
  await expectAccessible(page, 'gallery toasts, the toast hidden');
});

test('gallery: bold text turns body text bold but keeps the display face', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 1400 });
  await page.goto('/?gallery=1&section=text');
  const body = page.getByText('Medium body text', { exact: true });
  await expect(body).toHaveCSS('font-family', /Barlow-Medium/);
  await page.getByTestId('gallery.boldText').click();
  await expect(body).toHaveCSS('font-family', /Barlow-Bold/);
  await expect(page.getByText('Heading one', { exact: true })).toHaveCSS(
    'font-family',
    /PermanentMarker/,
  );
  await page
    .getByTestId('gallery.section.text')
    .screenshot({ path: `${ARTIFACTS}/gallery-text-bold.png` });
});
