/*
 * Walks the address form of the gallery page through its UK and Irish variants, each found by a
 * test id that carries the market. Each test opens the gallery afresh and then follows one long
 * journey, so later steps depend on the values, the live error messages and the leave counter that
 * earlier steps left behind. The form itself shows what the customer sees, while a separate report
 * element tells what was submitted and how many submissions failed.
 */
import type { Locator, Page } from '@playwright/test';

import { ARTIFACTS, expect, test } from '../fixtures';

async function openForms(page: Page) {
  await page.setViewportSize({ width: 390, height: 2000 });
  await page.goto('/?gallery=1&section=addressForm');
  await expect(page.getByTestId('gallery.section.addressForm')).toBeVisible({ timeout: 30_000 });
}

const form = (page: Page, market: 'uk' | 'ie') => page.getByTestId(`gallery.addressForm.${market}`);
const report = (page: Page, market: 'uk' | 'ie') =>
  page.getByTestId(`gallery.addressForm.${market}.report`);
/**
 * The search stays inside the given form, so the other market's messages never enter a count.
 */
const errors = (scope: Locator) => scope.getByRole('alert');

test('address form, UK market: a failing then a passing submission, and the unsaved-changes alert', async ({
  page,
}) => {
  await openForms(page);
  const uk = form(page, 'uk');
  await expect(uk.getByText('Confirm delivery address')).toBeVisible();
  await expect(uk.getByLabel('Flat/Building name')).toHaveAttribute('placeholder', 'E.g. Flat B');
  await expect(uk.getByLabel('Address line 1')).toHaveAttribute(
    'placeholder',
    'Enter address line 1',
  );
  await expect(uk.getByLabel('Postcode')).toHaveAttribute('placeholder', 'Enter postcode');
  // One fewer than in the Irish form, where the eircode is optional as well.
  await expect(uk.getByText('(optional)')).toHaveCount(2);

  // Typing before any submission shows no error.
  await uk.getByLabel('Postcode').fill('not a postcode');
  await expect(errors(uk)).toHaveCount(0);

  await uk.getByRole('button', { name: 'NEXT' }).click();
  await expect(errors(uk)).toHaveText([
    'Required field',
    'Required field',
    'Invalid post code format',
  ]);
  await expect(report(page, 'uk')).toContainText('Submitted: nothing yet · failed submissions: 1');
  // The first field in error takes the focus.
  await expect(uk.getByLabel('Address line 1')).toBeFocused();
  await uk.screenshot({ path: `${ARTIFACTS}/address-form-uk-errors.png` });

  // From now on the messages follow the typing.
  await uk.getByLabel('Address line 1').fill('12 High St');
  await uk.getByLabel('City').fill('Leeds');
  // Lower case and a tab pass the check; the report below shows the postcode as LS1 1AA.
  await uk.getByLabel('Postcode').fill('ls1\t1aa');
  await expect(errors(uk)).toHaveCount(0);
  await uk.getByRole('button', { name: 'NEXT' }).click();
  await expect(report(page, 'uk')).toContainText('Submitted: 12 High St, Leeds, LS1 1AA');
  // The passing submission leaves the count at 1.
  await expect(report(page, 'uk')).toContainText('failed submissions: 1');

  // Leaving with changes asks first; Cancel stays, Leave goes back.
  await uk.getByRole('button', { name: 'Go back' }).click();
  // The successful submission has not cleared the changed state, so the alert still comes. A
  // locator is looked up anew at each use, so this one also serves the second alert.
  const alert = page.getByRole('alert', { name: 'You have unsaved changes' });
  await expect(alert).toBeVisible();
  await expect(
    alert.getByText('Exiting this screen will not save the amends to your address'),
  ).toBeVisible();
  await page.screenshot({ path: `${ARTIFACTS}/address-form-unsaved-alert.png` });
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(uk.getByLabel('City')).toHaveValue('Leeds');

  // The back control drops presses within a second of the last one: press until it answers.
  await expect(async () => {
    await uk.getByRole('button', { name: 'Go back' }).click();
    // The short timeout lets a dropped press fail quickly, and toPass then clicks again.
    await expect(alert).toBeVisible({ timeout: 500 });
  }).toPass();
  await alert.getByRole('button', { name: 'Leave' }).click();
  await expect(page.getByTestId('gallery.addressForm.uk.left')).toHaveText('Left the form 1 times');
});

test('address form, Irish market: eircode rules, then each header kind', async ({ page }) => {
  await openForms(page);
  const ie = form(page, 'ie');
  await expect(ie.getByLabel('Eircode')).toHaveAttribute('placeholder', 'Enter eircode');
  await expect(ie.getByLabel('Address line 1')).toHaveValue('1 Grafton Street');
  // Building name, line 2 and the eircode are optional in Ireland.
  await expect(ie.getByText('(optional)')).toHaveCount(3);

  // Optional does not mean unchecked: an eircode that is filled in must still have the right
  // format.
  await ie.getByLabel('Eircode').fill('A10 1234');
  await ie.getByRole('button', { name: 'NEXT' }).click();
  await expect(errors(ie)).toHaveText(['Invalid eircode format']);
  await expect(ie.getByTestId('addressFormPostCodeError')).toBeVisible();
  await expect(ie.getByLabel('Eircode')).toBeFocused();
  await ie.screenshot({ path: `${ARTIFACTS}/address-form-ie-errors.png` });

  await ie.getByLabel('Eircode').fill('d02 x285');
  await expect(errors(ie)).toHaveCount(0);
  await ie.getByRole('button', { name: 'NEXT' }).click();
  await expect(report(page, 'ie')).toContainText('Submitted: 1 Grafton Street, Dublin, D02 X285');

  // Each header kind; with nothing changed, back or close leaves at once.
  await page.getByRole('button', { name: 'IE modalHeader' }).click();
  await expect(ie.getByText('Edit address')).toBeVisible();
  await ie.getByTestId('modalHeaderCloseBtn').click();
  await expect(page.getByTestId('gallery.addressForm.ie.left')).toHaveText('Left the form 1 times');

  await page.getByRole('button', { name: 'IE profileHeader' }).click();
  await expect(ie.getByLabel('Eircode')).toBeVisible();
  await ie.screenshot({ path: `${ARTIFACTS}/address-form-ie-profile-header.png` });
  await ie.getByRole('button', { name: 'Go back' }).click();
  // The counter carries on from the modal header: 1 after that exit, 2 after this one.
  await expect(page.getByTestId('gallery.addressForm.ie.left')).toHaveText('Left the form 2 times');
  // The count has already risen, so the press has taken effect before the alert's absence is
  // checked.
  await expect(page.getByRole('alert', { name: 'You have unsaved changes' })).toHaveCount(0);
});
