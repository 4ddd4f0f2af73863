/*
 * Drives the product customiser section of the gallery page in a phone-width window and checks how
 * its option groups depend on one another. Both tests open the section through one helper, press
 * options by their slug, and read the outcome from the status and price shown on the page; the
 * first also reads the data that was sent. Steps within a test build on each other: an early
 * choice decides which groups, labels and prices the later checks find, so they cannot be
 * reordered freely.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

async function openCustomiser(page: Page) {
  // The size is set before loading, so the page is laid out at this height from its first draw.
  await page.setViewportSize({ width: 390, height: 2400 });
  await page.goto('/?gallery=1&section=productCustomiser');
  // The long wait covers the app starting up; once the root is there, the section gets the default
  // timeout.
  await expect(page.getByTestId('gallery.root')).toBeVisible({ timeout: 30_000 });
  const section = page.getByTestId('gallery.section.productCustomiser');
  await expect(section).toBeVisible();
  return section;
}

/**
 * A locator looks its element up afresh at each use, so the same call gives the row's current
 * state after a press has redrawn it.
 */
const row = (page: Page, slug: string) => page.getByTestId(`option-list-item-${slug}`);

test('gallery customiser: groups show one by one, a radio press replaces and a second clears, and a refused submit shows the errors', async ({
  page,
  saveScreenshot,
}) => {
  await openCustomiser(page);
  const status = page.getByTestId('gallery.customiser.status');
  await expect(status).toHaveText('Status: INCOMPLETE');
  // Only the baste group shows at first, with its heat marks; extra hot is unavailable (by plu).
  await expect(page.getByText('Choose your baste')).toBeVisible();
  // A count of zero means the group is absent from the page, not merely out of sight. It would
  // also pass on a page still loading, hence the visible baste group is awaited first.
  await expect(page.getByText('Make it a meal')).toHaveCount(0);
  await expect(
    page.getByTestId('baste-label-hot').getByTestId('chilliIndicatorTestId'),
  ).toHaveCount(3);
  await expect(row(page, 'extrahot')).toHaveAttribute('aria-disabled', 'true');
  await saveScreenshot('gallery-customiser-start');

  // Submitting with nothing chosen is what moves the status from INCOMPLETE to INVALID and brings
  // up the group's message.
  await page.getByTestId('gallery.customiser.submit').click();
  await expect(status).toHaveText('Status: INVALID');
  await expect(page.getByText('Please select a heat level')).toBeVisible();
  await saveScreenshot('gallery-customiser-refused');

  // One choice in the group is enough to take the message away, without a second submit.
  await row(page, 'lemonherb').click();
  await expect(page.getByText('Please select a heat level')).toHaveCount(0);
  await row(page, 'hot').click();
  await expect(row(page, 'hot')).toHaveAttribute('aria-label', 'Hot selected');
  await expect(row(page, 'lemonherb')).toHaveAttribute('aria-label', 'Lemon & Herb not selected');
  // The meal group is revealed, then "Customise your dish" after it.
  await expect(page.getByText('Make it a meal')).toBeVisible();
  // This meal option opens two groups at once, while the drink group stays away until the sides
  // are filled.
  await row(page, 'withtworegularsides').click();
  await expect(page.getByText('Customise your dish')).toBeVisible();
  await expect(page.getByText('Please select your sides')).toBeVisible();
  await expect(page.getByText('Choose your drink')).toHaveCount(0);
  // Halloumi is unavailable by id: shaded, struck through and disabled.
  await expect(page.getByTestId('modifier-label-side-halloumi')).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await expect(row(page, 'side-halloumi')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('Corn on the cob (+£0.50)')).toBeVisible();
  // The same side may be taken twice: two presses on chips count as 2 sides, which meets the
  // group's requirement and reveals the drinks.
  await row(page, 'side-chips').click();
  await row(page, 'side-chips').click();
  await expect(page.getByText('2 sides selected')).toBeVisible();
  await expect(page.getByText('Choose your drink')).toBeVisible();
  // Lemonade is hidden by the availability answer.
  await expect(row(page, 'drink-lemonade')).toHaveCount(0);
  await saveScreenshot('gallery-customiser-meal');

  // A second press on the chosen meal option clears it: sides, drink and dessert go again.
  await row(page, 'withtworegularsides').click();
  await expect(page.getByText('Choose your sides')).toHaveCount(0);
  await row(page, 'onitsown').click();
  await expect(status).toHaveText('Status: COMPLETE');
  await expect(page.getByTestId('gallery.customiser.price')).toHaveText('Price: £5.95');
  await page.getByTestId('gallery.customiser.submit').click();
  await expect(status).toHaveText('Status: SUBMITTING');
  await expect(page.getByTestId('gallery.customiser.sent')).toContainText(
    '"mod-meal":["OnItsOwn"]',
  );
  // The two chips chosen earlier went with the cleared meal option; had they been kept, they would
  // be sent along with a meal that has no sides.
  await expect(page.getByTestId('gallery.customiser.sent')).not.toContainText('mod-sides');
});

test('gallery customiser: a counted group takes units with steppers and an optional group adds dips', async ({
  page,
  saveScreenshot,
}) => {
  await openCustomiser(page);
  await page.getByTestId('gallery.customiser.product.starter-platter').click();
  await expect(page.getByText('Please select your starters')).toBeVisible();
  // Unlike a radio row, a second press here adds a unit instead of clearing the choice.
  await row(page, 'starter-wings').click();
  await row(page, 'starter-wings').click();
  await expect(row(page, 'starter-wings')).toHaveAttribute('aria-label', '2 Wings (+£4.30)');
  // The stepper's label carries the current count, so this finds the button only while the
  // quantity is 2, and the press takes it to 3.
  await page.getByLabel('Quantity is 2, increase quantity').click();
  await expect(page.getByText('3 starters selected')).toBeVisible();
  // Three units fill the group, so a starter not yet chosen is disabled until a unit is given
  // back.
  await expect(row(page, 'starter-olives')).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('Quantity is 3, decrease quantity').click();
  // Two wings and one olives make three again, which completes the group and reveals the optional
  // dips.
  await row(page, 'starter-olives').click();
  await expect(page.getByText('Add a dip')).toBeVisible();
  await row(page, 'dip-garlic').click();
  const status = page.getByTestId('gallery.customiser.status');
  await expect(status).toHaveText('Status: COMPLETE');
  await expect(page.getByTestId('gallery.customiser.price')).toHaveText('Price: £13.65');
  const quantity = page.getByTestId('gallery.customiser.quantity');
  // The button is looked up inside the quantity control because its test id names a part of a
  // stepper, not this particular one.
  await quantity.getByTestId('stepperButtonTestIds').click();
  // The quantity multiplies the whole price, extras included: 2 × £13.65 = £27.30.
  await expect(page.getByTestId('gallery.customiser.price')).toHaveText('Price: £27.30');
  await saveScreenshot('gallery-customiser-counted');
});
