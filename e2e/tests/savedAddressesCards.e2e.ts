/*
 * Drives the profile's saved addresses and payment methods in a real page, against a mock that
 * records calls and can be told to fail them. openProfile is the common way in; from there a test
 * opens one of the two lists and checks its rows by text and order. Steps within a test build on
 * each other: an edited address is later the one removed, and a card deleted early is missing from
 * later lists. Faults are set just before the step that should meet them, so the steps leading
 * there run normally.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  closeSignInToast,
  CUSTOMERS,
  dispatchAction,
  openRoute,
  readState,
  signIn,
  untilStill,
} from '../helpers';

const LONDON = 'Flat 2, 14 Long Acre Covent Garden London WC2E 9LH';
const MANCHESTER = '1 Bridge Street Manchester M3 3BT';
const DUBLIN = '22 Dame Street Temple Bar Dublin D02 X285';
const GALWAY = '8 Shop Street Galway';

// Profile opens through the test hook until Home's link to it lands.
async function openProfile(page: Page): Promise<void> {
  await signIn(page, CUSTOMERS.uk);
  await closeSignInToast(page);
  await openRoute(page, 'ProfileStack', { screen: 'Profile' });
  // The greeting holds the customer's name, so waiting for it means callers start with the profile
  // loaded, not merely with the screen open.
  await expect(page.getByTestId('userGreeting')).toHaveText('Hi Sam', { timeout: 15_000 });
}

/**
 * Returns a locator, which looks the rows up afresh at each assertion. Given an array, toHaveText
 * checks the number of rows and their order as well as the text.
 */
const titles = (page: Page) => page.getByTestId('savedAddressesListItemTitle');

test('saved addresses: the market’s list, an edit that makes the address first, and a removal', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Saved addresses' }).click();
  await expect(titles(page)).toHaveText([LONDON, MANCHESTER]);
  await expect(page.getByTestId('savedAddressesFooterText')).toBeVisible();
  await untilStill(page.locator('body'));
  await saveScreenshot('saved-addresses');
  await expectAccessible(page, 'SavedAddresses');

  // The other market's addresses come from the store, without a fetch.
  const profileCalls = () =>
    (mock.records('calls') as { path: string }[]).filter((c) => c.path.startsWith('/profile-api'))
      .length;
  // Counted after the list has loaded, so the first fetch is not mistaken for one caused by the
  // switch of market.
  const before = profileCalls();
  await dispatchAction(page, { type: 'settings/updateCountry', payload: 'ireland' });
  // The Irish list has to be seen before switching back. Without this step the UK check below
  // could pass on a list that never changed.
  await expect(titles(page)).toHaveText([DUBLIN, GALWAY]);
  await dispatchAction(page, { type: 'settings/updateCountry', payload: 'uk' });
  await expect(titles(page)).toHaveText([LONDON, MANCHESTER]);
  expect(profileCalls()).toBe(before);

  // Line 2 edited: the address is saved, made primary and listed first.
  await page.getByRole('button', { name: /^1 Bridge Street/ }).click();
  // Labels match by substring unless exact is set, so the whole label is asked for.
  const line2 = page.getByLabel('Address line 2', { exact: true });
  // Waits until the form holds the chosen address, so that later steps do not type into a form
  // still being filled.
  await expect(page.getByLabel('Address line 1', { exact: true })).toHaveValue('1 Bridge Street');
  const removeLink = page.getByTestId('editAddressRemoveAddressButton');
  await expect(removeLink).toBeVisible();
  await untilStill(page.locator('body'));
  await saveScreenshot('edit-address');
  await expectAccessible(page, 'EditAddress');

  // A field with the focus hides the link; it comes back once no field has it.
  await line2.click();
  await expect(removeLink).toHaveCount(0);
  // The focus goes straight from one field to another here, and the link has to stay away through
  // that handover too.
  await page.getByLabel('City', { exact: true }).click();
  await expect(removeLink).toHaveCount(0);
  await line2.fill('Spinningfields');
  await line2.blur();
  await page.getByLabel('City', { exact: true }).blur();
  await expect(removeLink).toBeVisible();

  await page.getByRole('button', { name: 'Update Address' }).click();
  await expect(page.getByText('Address successfully updated')).toBeVisible();
  // The edited address was second and is now first, so this one check covers both the new text and
  // the new order.
  await expect(titles(page)).toHaveText([
    `1 Bridge Street Spinningfields Manchester M3 3BT`,
    LONDON,
  ]);

  // Removal through the sheet.
  await page.getByRole('button', { name: /^1 Bridge Street/ }).click();
  await page.getByTestId('editAddressRemoveAddressButton').click();
  const sheet = page.getByTestId('removeAddressBottomSheetRoundedDraw');
  await expect(sheet.getByText('Remove this address?')).toBeVisible();
  await untilStill(sheet);
  await saveScreenshot('remove-address-sheet');
  await expectAccessible(page, 'RemoveAddressBottomSheet');
  // Searched for inside the sheet, so a control on the form beneath it cannot be pressed by
  // mistake.
  await sheet.getByRole('button', { name: 'REMOVE ADDRESS' }).click();
  await expect(page.getByText('Address successfully removed')).toBeVisible();
  // Two addresses less the removed one leaves exactly one row; a leftover row would fail the array
  // check.
  await expect(titles(page)).toHaveText([LONDON]);
});

test('saved addresses: a failing edit keeps the values; a failing removal hides the sheet and keeps the address', async ({
  page,
  mock,
}) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Saved addresses' }).click();
  await page.getByRole('button', { name: /^1 Bridge Street/ }).click();
  const path = '/profile-api/v2/graphql/current-user';
  // Both mutations go to the same path, so the faults are told apart by operation name. They are
  // set once the form is open, after the list has been read.
  mock.fault({ path, operationName: 'editAddress', status: 500 });
  mock.fault({ path, operationName: 'deleteAddress', status: 500 });
  const line2 = page.getByLabel('Address line 2', { exact: true });
  await line2.fill('Spinningfields');
  // Pressed while a field has the focus: the link returns only after the press.
  await page.getByRole('button', { name: 'Update Address' }).click();
  await expect(page.getByText('Unable to update this address')).toBeVisible();
  // The typed text and a usable button together mean the customer can try again without retyping.
  await expect(line2).toHaveValue('Spinningfields');
  await expect(page.getByRole('button', { name: 'Update Address' })).toBeEnabled();

  await line2.blur();
  await page.getByTestId('editAddressRemoveAddressButton').click();
  const sheet = page.getByTestId('removeAddressBottomSheetRoundedDraw');
  await sheet.getByRole('button', { name: 'REMOVE ADDRESS' }).click();
  await expect(page.getByText('Unable to remove this address')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Checked on the edit form, not the list: after a failed removal the customer is still on the
  // same address.
  await expect(page.getByLabel('Address line 1', { exact: true })).toHaveValue('1 Bridge Street');
});

test('payment methods: the market’s cards with their marks and expiry, deleted from edit mode to the empty card', async ({
  page,
  saveScreenshot,
}) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Payment methods' }).click();
  const rows = page.getByTestId(/^payment-method-last4-/);
  await expect(rows).toHaveText(['XXXX 4242', 'XXXX 8431', 'XXXX 4444', 'XXXX 1117']);
  // A brand without a mark of its own draws the default one.
  for (const [index, mark] of ['Visa', 'American Express', 'Mastercard', 'Visa'].entries()) {
    // The array index picks the row and the value names its mark: index 2 looks for "Mastercard"
    // on the card ending 4444, and index 3 expects the default "Visa" mark on 1117.
    await expect(
      page.getByTestId(`payment-method-${index}`).getByRole('img', { name: mark }),
    ).toBeVisible();
  }
  await expect(page.getByTestId('payment-method-expired-2')).toHaveText('EXPIRED');
  // The count of one rules out an expired label on the other three rows, which the check on row 2
  // alone would not.
  await expect(page.getByTestId(/^payment-method-expired-/)).toHaveCount(1);
  await untilStill(page.locator('body'));
  await saveScreenshot('payment-methods');
  await expectAccessible(page, 'ViewPaymentMethods');

  // A swipe right shows one row's minus control, without a store change.
  const firstMinus = page.getByRole('button', { name: 'Show delete for XXXX 4242' });
  const wallet = async () => (await readState(page)).wallet;
  const walletBefore = await wallet();
  const row = (await page.getByTestId('payment-method-0').boundingBox())!;
  // The drag starts 100 px into the row at mid-height and moves right in ten steps of 8 px: step 1
  // is at x + 108 and step 10 at x + 180. The small moves give the gesture a path to follow
  // instead of a single jump.
  await page.mouse.move(row.x + 100, row.y + row.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(row.x + 100 + step * 8, row.y + row.height / 2);
  }
  await page.mouse.up();
  // Position is compared because the control exists even while its row is closed, just off the
  // left edge. Polling allows for the slide.
  await expect.poll(async () => (await firstMinus.boundingBox())!.x).toBeGreaterThanOrEqual(15);
  expect(await wallet()).toEqual(walletBefore);

  // "Edit" slides every row in, showing its minus control.
  const minus = page.getByRole('button', { name: 'Show delete for XXXX 4444' });
  // A negative x shows that this row stayed closed when the first one was swiped, and gives the
  // check after "Edit" a starting point to differ from.
  expect((await minus.boundingBox())!.x).toBeLessThan(0);
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect.poll(async () => (await minus.boundingBox())!.x).toBeGreaterThanOrEqual(15);
  await untilStill(page.locator('body'));
  await saveScreenshot('payment-methods-editing');

  // The minus control deletes nothing by itself; it brings in "Delete", and only pressing that
  // removes the card.
  await minus.click();
  const remove = page.getByRole('button', { name: 'Delete XXXX 4444' });
  await expect.poll(async () => (await remove.boundingBox())!.x).toBeLessThan(390);
  await untilStill(page.locator('body'));
  await saveScreenshot('payment-methods-delete');
  await remove.click();
  await expect(rows).toHaveText(['XXXX 4242', 'XXXX 8431', 'XXXX 1117']);

  // Edit mode outlasts a deletion, so "Edit" is not pressed again. Waiting for each "Delete" to go
  // keeps the next round from starting while the row is still being removed.
  for (const last4 of ['4242', '8431', '1117']) {
    await page.getByRole('button', { name: `Show delete for XXXX ${last4}` }).click();
    await page.getByRole('button', { name: `Delete XXXX ${last4}` }).click();
    await expect(page.getByRole('button', { name: `Delete XXXX ${last4}` })).toHaveCount(0);
  }
  await expect(page.getByTestId('payment_methods_empty_list')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  await untilStill(page.locator('body'));
  await saveScreenshot('payment-methods-empty');
  await expectAccessible(page, 'ViewPaymentMethods empty');
});

test('payment methods: a failing wallet shows the error card and "TRY AGAIN"; a delete answered 200 keeps the card', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await openProfile(page);
  // Set after the profile is open so the single failure falls on the read this screen makes. With
  // times at 1, the read behind "TRY AGAIN" is answered normally.
  const failing = mock.fault({ path: '/wallet/items', method: 'GET', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Payment methods' }).click();
  const error = page.getByTestId('payment_methods_error_card');
  await expect(error).toContainText("We couldn't load your payment methods");
  expect(failing.hits()).toBe(1);
  await saveScreenshot('payment-methods-error');
  await expectAccessible(page, 'ViewPaymentMethods error');
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByTestId(/^payment-method-last4-/)).toHaveCount(4);

  // A delete answered 200 (not 204) or 500 fails alike: the toast, the row kept, "Delete" out.
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Show delete for XXXX 4242' }).click();
  for (const status of [200, 500]) {
    // Drops the previous round's fault, so only the current status can answer the delete.
    mock.server.ctx.faults.clear();
    mock.fault({ path: '/wallet/items/*', method: 'DELETE', status, times: 1 });
    await page.getByRole('button', { name: 'Delete XXXX 4242' }).click();
    await expect(
      page.getByText('Unable to delete this payment method. Please try again'),
    ).toBeVisible();
    // The enabled button is also what the next round presses, as "Show delete" is pressed only
    // once, before the loop.
    await expect(page.getByRole('button', { name: 'Delete XXXX 4242' })).toBeEnabled();
    await expect(page.getByTestId(/^payment-method-last4-/)).toHaveCount(4);
  }
});
