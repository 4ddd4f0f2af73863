/*
 * Covers the road from the login screen through the choice of method and the form to the signed-in
 * tabs, with the refusals on the way. The helpers build on each other: one opens the method
 * screen, the next goes on to the form, and another fills it without sending. Each test then sends
 * the form and compares the page with the mock's records of captcha runs and registrations. The
 * captcha comes before the registration request, so a captcha error must leave no registration
 * recorded.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { currentRoute, dispatchAction, readState, splashGone, untilStill } from '../helpers';

const NEW_PASSWORD = 'Chilli-New-9';

/** From the app's start to the registration form, the way a customer goes. */
async function openRegisterMethod(page: Page): Promise<void> {
  await page.goto('/');
  await splashGone(page);
  // This action brings up the login screen, which holds the "Create an account" button.
  await dispatchAction(page, {
    type: 'auth/login',
    payload: { loginSuccessNavigationRouteAndParams: null },
  });
  await page.getByRole('button', { name: 'Create an account' }).click();
  await expect(page.getByTestId('registerMethodScreen')).toBeVisible();
}

async function openRegisterForm(page: Page): Promise<void> {
  await openRegisterMethod(page);
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await expect(page.getByTestId('registerScreen')).toBeVisible();
}

/**
 * The locators look their elements up at each use, so calling this again after a submit or a
 * redraw is fine. They are kept within the register screen so that a field of the same name
 * elsewhere is not matched.
 */
const form = (page: Page) => {
  const screen = page.getByTestId('registerScreen');
  return {
    firstName: screen.getByRole('textbox', { name: 'First name' }),
    lastName: screen.getByRole('textbox', { name: 'Last name' }),
    email: screen.getByRole('textbox', { name: 'Email address' }),
    password: screen.getByRole('textbox', { name: 'Set Password' }),
    submit: screen.getByRole('button', { name: 'Create Account' }),
  };
};

/**
 * The names and password are fixed and only the address varies, because the address decides
 * whether the mock takes the customer as new. Sending is left to the caller.
 */
async function fillForm(page: Page, email: string): Promise<void> {
  const f = form(page);
  await f.firstName.fill('Robin');
  await f.lastName.fill('New');
  await f.email.fill(email);
  await f.password.fill(NEW_PASSWORD);
}

test('registration: a new customer registers, is signed in, says yes to the news and reaches the tabs', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await openRegisterMethod(page);
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  await untilStill(page.getByTestId('registerMethodScreen'));
  await expectAccessible(page, 'register method');
  await saveScreenshot('register-method');

  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await expect(page.getByTestId('registerScreen')).toBeVisible();
  // The policy shown is the one the password below meets.
  await expect(page.getByTestId('registerScreen')).toContainText('8 characters');
  await fillForm(page, 'robin.new@example.com');
  await untilStill(page.getByTestId('registerScreen'));
  await expectAccessible(page, 'register');
  await saveScreenshot('register');

  await form(page).submit.click();
  await expect(page.getByRole('heading', { name: 'Want extra hot' })).toBeVisible({
    timeout: 15_000,
  });
  // Comparing with a list of one entry also proves that one press of the button ran the captcha
  // just once.
  expect(mock.records('captcha')).toEqual([
    {
      siteKey: 'mock-captcha-site-key',
      baseUrl: expect.stringContaining('/authentication-api'),
      lang: 'en',
      theme: 'dark',
      size: 'invisible',
    },
  ]);
  // The opt-in is false here because the marketing question is put only after registering. The
  // token is the one the captcha handed over, passed on with the request.
  expect(mock.records('auth-api/register-user')).toEqual([
    expect.objectContaining({
      profile: expect.objectContaining({ email: 'robin.new@example.com', marketing_opt_in: false }),
      captchaToken: 'given',
    }),
  ]);
  expect((await readState(page)).profile.email).toBe('robin.new@example.com');
  await untilStill(page.getByRole('button', { name: 'NO THANKS' }));
  await expectAccessible(page, 'marketing prompt');
  await saveScreenshot('marketing-prompt');

  await page.getByRole('button', { name: 'YES, COUNT ME IN' }).click();
  await expect(page.getByText('Register success')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
  // Polled, so the test does not depend on the answer being in the state at the moment Home opens.
  await expect
    .poll(async () => (await readState(page)).profile.marketingOptInStatus)
    .toBe('OPT_IN');
});

test('registration: an address already registered gets its toast and keeps the values', async ({
  page,
}) => {
  await openRegisterForm(page);
  await fillForm(page, 'sam.taylor@example.com');
  await form(page).submit.click();
  await expect(page.getByText('An account with this email already exists')).toBeVisible({
    timeout: 15_000,
  });
  // An enabled button shows that the refusal has ended the sending, so the customer can correct
  // the address and press again.
  await expect(form(page).submit).toBeEnabled();
  await expect(form(page).email).toHaveValue('sam.taylor@example.com');
  await expect(form(page).password).toHaveValue(NEW_PASSWORD);
  await expect(form(page).firstName).toHaveValue('Robin');
});

test('registration: the form takes no 26th letter in a name nor a 321st in the address, and shows its messages from the first press', async ({
  page,
  mock,
}) => {
  await openRegisterForm(page);
  const f = form(page);
  // Typed key by key, because fill sets the whole value at once and would not show the field
  // stopping a letter. Of 26 letters, 25 stay.
  await f.firstName.pressSequentially('A'.repeat(26));
  await expect(f.firstName).toHaveValue('A'.repeat(25));
  await f.email.fill('');
  await f.email.pressSequentially(`${'e'.repeat(309)}@example.com`);
  await expect(f.email).toHaveValue(`${'e'.repeat(309)}@example.co`);
  await f.submit.click();
  // The first name and address are filled in, so the two empty fields are the ones that must speak
  // up.
  await expect(page.getByText('Please enter your last name')).toBeVisible();
  await expect(page.getByText('Please enter a password')).toBeVisible();
  expect(mock.records('auth-api/register-user')).toEqual([]);
});

test('registration: a captcha error shows its toast and the form can be sent again', async ({
  page,
  mock,
}) => {
  // Set before the form is opened, so the first press already meets the error.
  await mock.control('PUT', 'captcha', { mode: 'error', message: 'Captcha network error' });
  await openRegisterForm(page);
  await fillForm(page, 'robin.new@example.com');
  await form(page).submit.click();
  await expect(page.getByText('Captcha error')).toBeVisible();
  await expect(form(page).submit).toBeEnabled();
  expect(mock.records('auth-api/register-user')).toEqual([]);

  // The captcha now yields a token, but one that gets the registration refused, so a different
  // message appears. The form is sent again without refilling, which also shows that the error
  // left its values in place.
  await mock.control('PUT', 'captcha', { mode: 'refused', token: 'failed-captcha' });
  await form(page).submit.click();
  await expect(
    page.getByText("We couldn't register you at this time, please try again later"),
  ).toBeVisible({ timeout: 15_000 });
  await expect(form(page).submit).toBeEnabled();
});

test('registration: a customer without a last name is asked for it, then reaches the tabs', async ({
  page,
  saveScreenshot,
}) => {
  await page.goto('/');
  await splashGone(page);
  await dispatchAction(page, {
    type: 'auth/login',
    payload: { loginSuccessNavigationRouteAndParams: null },
  });
  const login = page.getByTestId('loginScreen');
  await login.getByRole('textbox', { name: 'Email' }).fill('kit.nolastname@example.com');
  await login.getByRole('textbox', { name: 'Password' }).fill('Chilli-Test-10');
  // Without the exact match, any button whose name merely contains "Sign in" would match too.
  await login.getByRole('button', { name: 'Sign in', exact: true }).click();

  const details = page.getByTestId('registerAdditionalDetailsScreen');
  // The sign-in itself succeeds, but a profile lacking a last name lands here instead of on the
  // tabs.
  await expect(details.getByRole('heading', { name: 'last name' })).toBeVisible({
    timeout: 15_000,
  });
  await details.getByRole('textbox', { name: 'Last name' }).fill('Moran');
  await untilStill(details);
  await expectAccessible(page, 'register additional details');
  await saveScreenshot('register-additional-details');
  await details.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('Register success')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
  const profile = (await readState(page)).profile;
  // No marketing question is answered on this road, and the customer ends up opted out.
  expect([profile.familyName, profile.marketingOptInStatus]).toEqual(['Moran', 'OPT_OUT']);
});

// Each row makes a test of its own: the word for the title, the country value put into the state,
// and the host its pages must open on. The country values are spelled as the state holds them,
// "UK" but "ireland".
for (const [market, country, host] of [
  ['UK', 'UK', 'https://uk.tolvi.example'],
  ['Irish', 'ireland', 'https://ie.tolvi.example'],
] as const) {
  test(`registration: the legal links open the ${market} pages`, async ({ page, mock }) => {
    await openRegisterMethod(page);
    // The country is set while the links are already on screen, so they must follow the state as
    // it stands when pressed.
    await dispatchAction(page, { type: 'settings/updateCountry', payload: country });
    for (const name of ['Privacy Policy', 'Terms and Conditions']) {
      const opened = page.context().waitForEvent('page');
      await page.getByTestId('registerMethodScreen').getByRole('link', { name }).click();
      await (await opened).close();
    }
    // The privacy page comes first because the loop above presses that link first.
    await expect
      .poll(() => mock.records('outside'))
      .toEqual([{ url: `${host}/privacy-policy` }, { url: `${host}/viruvi-terms-and-conditions` }]);
  });
}
