/*
 * Follows a customer's phone number from the field they type in to the profile update that the
 * mock server records, on the profile screens and in the modal that leads to checkout. The
 * recorded updates are compared as a whole list, so a missing or repeated save fails as well as a
 * wrong one. The steps of a test build on one another: a number saved early is what the card or
 * the reopened modal must show later.
 */
import type { Page } from '@playwright/test';

import { PROFILE_UPDATE_CHANNEL } from '../../mock-server/src/graphql/profile';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  closeSignInToast,
  CUSTOMERS,
  currentRoute,
  openRoute,
  signIn,
  untilStill,
} from '../helpers';

const PROFILE_PATH = '/profile-api/v2/graphql/current-user';

/**
 * Locators look nothing up until they are used, so this can be called again after every change of
 * screen.
 */
const card = (page: Page) => ({
  name: page.getByTestId('personalDetailsCardNameText'),
  number: page.getByTestId('personalDetailsCardMobileNumberText'),
  email: page.getByTestId('personalDetailsCardEmailText'),
});

test('a UK customer views, then edits their details with a national number typed with its 0', async ({
  page,
  mock,
  context,
  saveScreenshot,
}) => {
  await signIn(page, CUSTOMERS.uk);
  await closeSignInToast(page);
  await openRoute(page, 'ProfileStack', { screen: 'ViewPersonalDetails' });

  await expect(card(page).name).toHaveText('Sam Taylor');
  await expect(card(page).number).toHaveText('+44 7700900123');
  await expect(card(page).email).toHaveText('sam.taylor@example.com');
  await untilStill(page.locator('body'));
  await saveScreenshot('personal-details-view');
  await expectAccessible(page, 'ViewPersonalDetails');

  await page.getByRole('button', { name: 'Edit these details' }).click();
  await expect(page.getByText('Edit personal details')).toBeVisible();
  const phone = page.getByLabel('Phone number', { exact: true });
  // The card shows the number as "+44 7700900123"; the field holds only the national part, as the
  // calling code stands in an element of its own.
  await expect(phone).toHaveValue('7700900123');
  await expect(page.getByTestId('phone_number_calling_code')).toHaveText('(+44)');
  await expect(page.getByTestId('lockedEmailText')).toHaveText('sam.taylor@example.com');
  await untilStill(page.locator('body'));
  await saveScreenshot('personal-details-edit');
  await expectAccessible(page, 'EditPersonalDetails');

  // The help form of the customer's market opens in a tab of its own.
  const [helpForm] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('link', { name: 'contact us' }).click(),
  ]);
  // The new tab was awaited together with the click, since a tab that opened before the wait began
  // would be missed.
  await expect(helpForm.getByTestId('helpCentreRequestPage')).toHaveText(
    'Help centre request form: United Kingdom',
  );
  await helpForm.close();

  // The country picker, searched.
  await page.getByRole('button', { name: /^Country code/ }).click();
  const search = page.getByLabel('Search countries');
  await expect(search).toBeVisible();
  // The pattern matches the rows of all countries and first() takes the top one, so this checks
  // that GB heads the list.
  await expect(page.getByTestId(/^countryPickerModal\.country\./).first()).toHaveAttribute(
    'data-testid',
    'countryPickerModal.country.GB',
  );
  await untilStill(page.getByTestId('countryPickerModal'));
  await saveScreenshot('personal-details-country-picker');
  await expectAccessible(page, 'CountryPickerModal');
  await search.fill('jer');
  await expect(page.getByRole('button', { name: 'Jersey, +44' })).toBeVisible();
  // Closed without a choice, so the number below is still saved under the calling code the form
  // started with.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(search).toHaveCount(0);

  // The leading 0 is dropped on saving: 07700900555 must come back as +44 7700900555.
  await phone.fill('07700900555');
  await page.getByRole('button', { name: 'Update details' }).click();

  await expect(page.getByText('Personal details successfully updated')).toBeVisible();
  await expect(card(page).number).toHaveText('+44 7700900555');
  await untilStill(page.locator('body'));
  await saveScreenshot('personal-details-updated');
  // The names and the marketing consent were not touched here, yet they must be in the update
  // beside the new number.
  expect(mock.records(PROFILE_UPDATE_CHANNEL)).toEqual([
    {
      subject: '00u1uk0000customer1',
      details: {
        givenName: 'Sam',
        familyName: 'Taylor',
        mobileNumber: '+44 7700900555',
        marketingOptIn: '2026-03-14T09:30:00.000Z',
      },
    },
  ]);
});

test('checkout’s add-details modal saves a first number to the profile, and returns at once when nothing changed', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  // A seeded customer whose profile holds no number.
  await signIn(page, { email: 'pat.nophone@example.com', password: 'Chilli-Test-8' });
  await closeSignInToast(page);
  // The modal reads the details from the signed-in customer's profile.
  await openRoute(page, 'AddPersonal');

  await expect(page.getByText('Add personal details')).toBeVisible();
  // The flag is on by default: names already held are not shown.
  await expect(page.getByLabel('First name')).toHaveCount(0);
  await expect(page.getByLabel('Last name')).toHaveCount(0);
  await untilStill(page.locator('body'));
  await saveScreenshot('add-personal-details');
  await expectAccessible(page, 'AddPersonal');

  // The save fails first: the modal says so over itself and keeps the number.
  const fault = mock.fault({ path: PROFILE_PATH, operationName: 'updateUserProfile', status: 500 });
  const phone = page.getByLabel('Phone number', { exact: true });
  await phone.fill('07700900808');
  await page.getByRole('button', { name: 'Save' }).click();
  const failure = page.getByText('We could not update your personal details, please try again');
  // An element scrolled out of sight still counts as visible, so the viewport is asked for.
  await expect(failure).toBeInViewport();
  await saveScreenshot('add-personal-details-failed');
  // The field keeps the 0 as typed; only the saved form goes without it.
  await expect(phone).toHaveValue('07700900808');
  await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
  // One hit shows that the app did not repeat the failed save by itself.
  expect(fault.hits()).toBe(1);
  // The fault was set without a limit on its uses, so it has to go before the second press of
  // "Save".
  mock.server.ctx.faults.clear();

  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Checkout');
  expect((await currentRoute(page))?.params).toEqual({ isRetry: false });
  // "Save" was pressed twice but only one update is recorded: the failed attempt leaves none.
  expect(mock.records(PROFILE_UPDATE_CHANNEL)).toEqual([
    {
      subject: '00u1uk0000customer8',
      details: {
        givenName: 'Pat',
        familyName: 'Quinn',
        mobileNumber: '+44 7700900808',
        marketingOptIn: null,
      },
    },
  ]);

  // Opened again with the number now in the profile: "Save" returns without a request.
  await openRoute(page, 'AddPersonal');
  // The same locator finds the field of the newly opened modal, now filled from the profile with
  // the national part and no 0.
  await expect(phone).toHaveValue('7700900808');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Checkout');
  // The count is still the one from the first save, which proves that the unchanged form sent no
  // update.
  expect(mock.records(PROFILE_UPDATE_CHANNEL)).toHaveLength(1);
});
