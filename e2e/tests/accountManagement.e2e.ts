/*
 * Drives the account screens in a browser against the mock server: the marketing choice, changing
 * or resetting the password, and deleting the account. Each test acts on the page and then checks
 * the result from several sides: what is shown, the app's state or route, and what the mock
 * recorded or how often a fault was hit. Faults are set just before the click they are meant for.
 * After a password change or a deletion, signsIn shows which credentials the service still
 * accepts.
 */
import type { Page } from '@playwright/test';

import { AUTH_API_CHANNELS } from '../../mock-server/src/routes/authenticationApi';
import { ACCOUNT_DELETION_PATH } from '../../mock-server/src/routes/profile';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  closeSignInToast,
  CUSTOMERS,
  currentRoute,
  dispatchAction,
  readState,
  signIn,
  untilStill,
  openRoute,
  routeNames,
  type Customer,
  type RouteNames,
} from '../helpers';

/**
 * GraphQL operations share this one path, so the faults below also name the operation; the path
 * alone would not single out the profile update.
 */
const PROFILE_PATH = '/profile-api/v2/graphql/current-user';
/**
 * Must differ from the customer's stored password: the change test ends by expecting the old one
 * to be refused and this one to be accepted.
 */
const NEW_PASSWORD = 'Chilli-Test-99';

/**
 * Returns only once the heading is visible, so callers can use the screen at once.
 */
async function openAccountManagement(page: Page, customer: Customer): Promise<void> {
  await signIn(page, customer);
  await closeSignInToast(page);
  // Home's link to the profile is not there yet: the test hook opens it.
  await openRoute(page, 'ProfileStack', { screen: 'Profile' });
  await page.getByRole('button', { name: 'Account management' }).click();
  await expect(page.getByRole('heading', { name: 'Account management' })).toBeVisible();
}

/** The profile stack's route names, bottom first. */
function profileRoutes(names: RouteNames | undefined): string[] {
  // Navigators nest: the first root route holds the main navigator, whose ProfileStack route holds
  // the list wanted here. A missing level gives an empty list instead of an error. With account
  // management open above the profile, the result is Profile, AccountManagement.
  const main = names?.routes[0]?.state;
  const profile = main?.routes.find((route) => route.name === 'ProfileStack')?.state;
  return (profile?.routes ?? []).map((route) => route.name);
}

/**
 * Exact, so a longer text that merely contains the message does not match.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Tries a password on the sign-in screen; true when it let the customer in. */
async function signsIn(page: Page, customer: Customer): Promise<boolean> {
  const screen = page.getByTestId('loginScreen');
  // A refused attempt leaves the sign-in screen open, so a second call reuses it. The login action
  // is dispatched only when the screen is not up; isVisible answers for this moment and does not
  // wait.
  if (!(await screen.isVisible())) {
    await dispatchAction(page, {
      type: 'auth/login',
      payload: { loginSuccessNavigationRouteAndParams: null },
    });
  }
  await expect(screen).toBeVisible({ timeout: 15_000 });
  // fill replaces what is there, so values left from a refused attempt do not mix with the new
  // ones.
  await screen.getByRole('textbox', { name: 'Email' }).fill(customer.email);
  await screen.getByRole('textbox', { name: 'Password' }).fill(customer.password);
  await screen.getByRole('button', { name: 'Sign in', exact: true }).click();
  try {
    // Success means the screen has gone within 8 seconds. A refusal is read from that wait running
    // out, so each false result costs the full 8 seconds.
    await expect(screen).toHaveCount(0, { timeout: 8_000 });
    return true;
  } catch {
    return false;
  }
}

test('account management: the marketing switch follows the stored choice, and a failed update leaves it', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await openAccountManagement(page, CUSTOMERS.ukNoCard);
  const optIn = page.getByRole('switch', { name: 'Want hot Tolvi’s news?' });
  // This customer starts opted out, so the first click below opts in and the second tries to opt
  // out.
  await expect(optIn).not.toBeChecked();
  await expect(page.getByRole('button', { name: 'Change password' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete account' })).toBeVisible();
  await untilStill(page.locator('body'));
  await saveScreenshot('account-management');
  await expectAccessible(page, 'AccountManagement');

  // Slowed, so the loader can be seen over the screen until the refreshed profile lands.
  mock.fault({ path: PROFILE_PATH, operationName: 'updateUserProfile', delayMs: 800, times: 1 });
  await optIn.click();
  await expect(page.getByLabel('Loading...', { exact: true })).toBeVisible();
  await expect(optIn).toBeChecked();
  // readState below looks once and does not retry, so the loader has to be gone before the stored
  // choice is read.
  await expect(page.getByLabel('Loading...', { exact: true })).toHaveCount(0);
  expect((await readState(page)).profile.marketingOptInStatus).toBe('OPT_IN');

  const fault = mock.fault({ path: PROFILE_PATH, operationName: 'updateUserProfile', status: 500 });
  await optIn.click();
  await expect(
    toast(page, 'We can’t complete this action right now. Please try again.'),
  ).toBeVisible();
  await saveScreenshot('account-management-update-failed');
  // The switch was on before the failed click, so still being checked means the opt-out did not
  // stick. The single hit shows that the click sent one update and that nothing had repeated it by
  // now.
  await expect(optIn).toBeChecked();
  expect(fault.hits()).toBe(1);
});

test('change password: a refused change keeps the fields; a new one meeting the policy is saved and only it signs in', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await openAccountManagement(page, CUSTOMERS.uk);
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();
  const current = page.getByLabel('Current password', { exact: true });
  const fresh = page.getByLabel('New password', { exact: true });
  const update = page.getByRole('button', { name: 'Update password' });
  await untilStill(page.locator('body'));
  await saveScreenshot('change-password');
  await expectAccessible(page, 'ChangePassword');

  // A new password holding the e-mail: its message, and nothing sent.
  const before = mock.records(AUTH_API_CHANNELS.changePassword).length;
  await current.fill(CUSTOMERS.uk.password);
  // The address sits inside a longer value, so the rule has to find it anywhere in the password,
  // not just compare the two.
  await fresh.fill(`A1-${CUSTOMERS.uk.email}`);
  await update.click();
  await expect(page.getByText('Password must not contain your email address')).toBeVisible();
  await saveScreenshot('change-password-policy');
  // Compared with the count taken before the click, so earlier records on this channel do not
  // matter. The message is awaited first, which proves the click has been handled.
  expect(mock.records(AUTH_API_CHANNELS.changePassword)).toHaveLength(before);

  // The wrong current password: the service refuses, the values stay.
  await current.fill('Not-The-Password-1');
  await fresh.fill(NEW_PASSWORD);
  await update.click();
  await expect(toast(page, 'Unable to update your password. Please try again.')).toBeVisible();
  await expect(current).toHaveValue('Not-The-Password-1');
  await expect(fresh).toHaveValue(NEW_PASSWORD);

  // Only the current password is typed again. The new one must still stand in its field from the
  // refused attempt, or this update would not go through.
  await current.fill(CUSTOMERS.uk.password);
  await update.click();
  await expect(toast(page, 'Password successfully updated')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account management' })).toBeVisible();
  // currentRoute is a single look, so it is polled until the navigation has settled.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('AccountManagement');
  // Back on the screen beneath, not on a second copy of it.
  expect(profileRoutes(await routeNames(page))).toEqual(['Profile', 'AccountManagement']);

  await dispatchAction(page, { type: 'auth/logout', payload: {} });
  // Signing out finishes some time after the dispatch. Without this wait signsIn could start while
  // the old session is still being cleared.
  await expect.poll(async () => (await readState(page)).profile.id).toBe('');
  // The old password goes first: its refusal leaves the sign-in screen open for the next attempt.
  // In the other order the customer would already be signed in.
  expect(await signsIn(page, CUSTOMERS.uk)).toBe(false);
  expect(await signsIn(page, { ...CUSTOMERS.uk, password: NEW_PASSWORD })).toBe(true);
});

test('forgotten password: the sheet opens the reset page, signs the customer out and shows sign-in', async ({
  page,
  context,
  mock,
  saveScreenshot,
}) => {
  await openAccountManagement(page, CUSTOMERS.uk);
  await page.getByRole('button', { name: 'Change password' }).click();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const sheet = page.getByTestId('forgotPasswordDraw');
  await expect(sheet.getByRole('heading', { name: 'Forgotten your password?' })).toBeVisible();
  await untilStill(sheet);
  await saveScreenshot('change-password-forgot-sheet');
  await expectAccessible(page, 'ForgotPasswordDraw');

  // The wait is set up before the click, because a page opened before anyone listens would be
  // missed.
  const popup = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'RESET PASSWORD' }).click();
  const resetPage = await popup;
  await expect(resetPage.getByTestId('identityPage')).toHaveText('Reset your password');
  // Compares the whole list, so a second page opened by the same click would fail here.
  expect(mock.records('pages')).toEqual([{ page: 'identity-forgot-password' }]);
  await resetPage.close();

  await expect(page.getByTestId('loginScreen')).toBeVisible({ timeout: 15_000 });
  expect((await readState(page)).profile.id).toBe('');
});

test('reset check-your-e-mail: the address it went to, and "Back to sign in" opens sign-in signed out', async ({
  page,
  saveScreenshot,
}) => {
  await signIn(page, CUSTOMERS.uk);
  await closeSignInToast(page);
  await openRoute(page, 'ProfileStack', { screen: 'ChangePassword' });
  await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();
  // Dispatched, not clicked, because the sheet's own button opens the reset page instead of
  // sending an e-mail. The origin matters: from ChangePassword the app lands on
  // ResetPasswordCheckEmail, while a reset begun at sign-in ends on ForgotPasswordCheckEmail, as
  // the account recovery tests show.
  await dispatchAction(page, {
    type: 'auth/forgotPassword',
    payload: {
      username: 'uk.recovery.password@example.com',
      factorType: 'EMAIL',
      routeOrigin: 'ChangePassword',
    },
  });
  await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('uk.recovery.password@example.com')).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('ResetPasswordCheckEmail');
  // "Back to sign in" itself matches the pattern, so a count of one means there is no other back
  // button, such as one in a header.
  await expect(page.getByRole('button', { name: /back/i })).toHaveCount(1);
  // The envelope keeps moving: the text and the button are what must have settled.
  await untilStill(page.getByRole('button', { name: 'Back to sign in' }));
  await saveScreenshot('reset-password-check-email');
  await expectAccessible(page, 'ResetPasswordCheckEmail');

  await page.getByRole('button', { name: 'Back to sign in' }).click();
  await expect(page.getByTestId('loginScreen')).toBeVisible({ timeout: 15_000 });
  expect((await readState(page)).profile.id).toBe('');
});

test('account deletion: a refused deletion can be retried; once deleted the customer is signed out and cannot sign in', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await openAccountManagement(page, CUSTOMERS.uk);
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByRole('heading', { name: 'You sure?' })).toBeVisible();
  // The card holder is warned about what they hold.
  await expect(
    page.getByText('Just a heads up, you’ll lose any Chillies and Rewards you’ve stacked up.'),
  ).toBeVisible();
  await untilStill(page.locator('body'));
  await saveScreenshot('delete-account');
  await expectAccessible(page, 'DeleteAccount');

  await page.getByRole('button', { name: 'Yes, Delete Account' }).click();
  const sheet = page.getByTestId('delete-account-bottom-sheet');
  await expect(sheet.getByRole('heading', { name: "Who's cutting chillies?" })).toBeVisible();
  await untilStill(sheet);
  await saveScreenshot('delete-account-sheet');
  await expectAccessible(page, 'DeleteAccountConfirmSheet');

  // Refused once: the confirm view is back, still signed in.
  const refused = mock.fault({ path: ACCOUNT_DELETION_PATH, status: 500, times: 1 });
  await sheet.getByRole('button', { name: 'Delete account' }).click();
  await expect(
    toast(page, 'We couldn’t delete your account right now. Please try again'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'You sure?' })).toBeVisible();
  // One hit shows that the refusal came from the fault. It was set for one time, so the retry
  // below gets the normal answer.
  expect(refused.hits()).toBe(1);
  expect((await readState(page)).profile.id).not.toBe('');

  // Delays the answer without changing it: the deletion succeeds, but the loader stays up for
  // about 4 seconds, long enough to find its canvas, compare pictures and save one.
  mock.fault({ path: ACCOUNT_DELETION_PATH, delayMs: 4000, times: 1 });
  await page.getByRole('button', { name: 'Yes, Delete Account' }).click();
  // The locator looks the sheet up anew at each use, so the one from the first attempt also finds
  // the reopened sheet.
  await sheet.getByRole('button', { name: 'Delete account' }).click();
  const loader = page.getByTestId('delete-account-loader');
  await expect(loader).toBeVisible();
  // The animation is drawn once its player has loaded.
  await expect(loader.locator('canvas')).toBeVisible();
  // Pictured once it moves: two pictures a couple of frames apart differ.
  await expect
    .poll(async () => {
      const first = await loader.screenshot();
      // The inner callback runs one frame after the outer, so at least one frame is drawn between
      // the two pictures.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      return !first.equals(await loader.screenshot());
    })
    .toBe(true);
  await saveScreenshot('delete-account-loader');
  // The longer limit covers what is left of the 4-second delay as well as the deletion.
  await expect(page.getByRole('heading', { name: 'Account deleted' })).toBeVisible({
    timeout: 15_000,
  });
  await untilStill(page.locator('body'));
  await saveScreenshot('delete-account-closed');
  await expectAccessible(page, 'DeleteAccountClosed');
  expect((await readState(page)).profile.id).toBe('');

  await page.getByRole('button', { name: 'back to home screen' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
  // The same credentials signed in at the start of this test, so a refusal now shows that the
  // account is gone, not just the session.
  expect(await signsIn(page, CUSTOMERS.uk)).toBe(false);
});
