/*
 * Tests what happens at sign-in when an account needs attention first: it is locked, its password
 * has expired or been forgotten, or a link has been e-mailed. The address typed decides which case
 * the mock answers with, so most tests run openSignIn, then signInWith, then check the screen that
 * opens. Identity pages open as separate browser pages and are closed before the app's own page is
 * checked again. signInScreenAgain then proves that the way back leaves one clean sign-in screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  closeSignInToast,
  currentRoute,
  openRoute,
  readState,
  routeNames,
  splashGone,
  untilStill,
} from '../helpers';

/**
 * Password of the UK test accounts used here; the Irish ones sign in with Chilli-Test-2.
 */
const UK = 'Chilli-Test-1';
const ACTIVE = { status: 'ACTIVE' };
const INACTIVE = { status: 'INACTIVE' };

/**
 * The splash must be gone before the route is opened, and the screen must stand still before a
 * test starts typing.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await splashGone(page);
  await openRoute(page, 'Auth');
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await untilStill(page.getByTestId('loginScreen'));
}

/**
 * Does not wait for an outcome, since it differs by account: each caller waits for the screen it
 * expects.
 */
async function signInWith(page: Page, email: string, password = UK): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Two pictures of an animation some frames apart: equal when it stands still. */
async function animationMoves(animation: Locator): Promise<boolean> {
  const first = await animation.screenshot();
  await animation.page().evaluate(
    () =>
      new Promise<void>((resolve) => {
        // next runs once a frame and resolves on its tenth run, so the pictures are about 10 / 60
        // = 0.17 seconds apart at 60 frames a second.
        let frames = 0;
        const next = () => (++frames >= 10 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
  );
  return !first.equals(await animation.screenshot());
}

/** The auth stack's routes, bottom first. */
async function authRoutes(page: Page): Promise<string[]> {
  // Gives an empty list when the auth stack is not open, which makes the comparison with Login
  // fail instead of throwing.
  const main = (await routeNames(page))?.routes[0]?.state;
  const auth = main?.routes.find((route) => route.name === 'Auth')?.state;
  return auth?.routes.map((route) => route.name) ?? [];
}

const signInScreenAgain = async (page: Page, email: string) => {
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(email);
  // Login alone in the stack means that no recovery screen is left beneath it and no second copy
  // was pushed. The stack is read once, after the visible checks have waited for the screen.
  expect(await authRoutes(page)).toEqual(['Login']);
};

test('account recovery: a locked account offers both unlock buttons, and one opens the unlock page', async ({
  page,
  context,
  mock,
  saveScreenshot,
}) => {
  await openSignIn(page);
  await signInWith(page, 'uk.locked@example.com');
  await expect(page.getByRole('heading', { name: 'Account locked' })).toBeVisible();
  // The mock's configuration is untouched in this test and gives two buttons, one by SMS and one
  // by e-mail. The variants below switch factors off.
  await expect(page.getByRole('button', { name: 'Unlock Account' })).toHaveCount(2);
  await expect(page.getByText('SMS can only be used if a mobile number has')).toBeVisible();
  await untilStill(page.locator('body'));
  await expectAccessible(page, 'locked out');
  await saveScreenshot('account-recovery-locked-out');

  const popup = context.waitForEvent('page');
  await page.getByTestId('lockedOutUnlockEmail').click();
  const unlockPage = await popup;
  await expect(unlockPage.getByTestId('identityPage')).toHaveText('Unlock your account');
  expect(mock.records('pages')).toEqual([{ page: 'identity-unlock' }]);
  await unlockPage.close();
  await signInScreenAgain(page, 'uk.locked@example.com');
});

// Each row gives the factors served and the number of unlock buttons expected. SMS is not active
// in any of them, so the SMS button and its note are missing throughout; a null record has to act
// like no factors, not break the screen.
for (const [name, recoveryFactors, buttons] of [
  ['only the e-mail factor on', { okta_sms: INACTIVE, okta_email: ACTIVE }, 1],
  ['no factor on', { okta_sms: INACTIVE, okta_email: INACTIVE }, 0],
  ['no factor record', null, 0],
] as const) {
  test(`account recovery: with ${name}, ${buttons} unlock button(s) and no note`, async ({
    page,
    mock,
  }) => {
    // The object is changed in place with nothing written back, so this relies on the mock serving
    // that same object. It has to happen before openSignIn, which loads the app.
    const config = mock.server.ctx.state.fixture<Record<string, unknown>>(
      'authentication-api/configuration',
    );
    config.recoveryFactors = recoveryFactors;
    await openSignIn(page);
    // The sign-in screen reads the configuration again; the locked-out screen shows what it read.
    await expect
      .poll(async () => (await readState(page)).authConfig.recoveryFactors)
      .toEqual(recoveryFactors);
    await signInWith(page, 'ie.locked@example.ie', 'Chilli-Test-2');
    await expect(page.getByRole('heading', { name: 'Account locked' })).toBeVisible();
    await expect(page.getByText(/^Oh oh, we’ve had to lock your account/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Unlock Account' })).toHaveCount(buttons);
    await expect(page.getByTestId('lockedOutUnlockSMS')).toHaveCount(0);
    await expect(page.getByText('SMS can only be used if a mobile number has')).toHaveCount(0);
  });
}

test('account recovery: "Reset Password" opens the page and the sign-in screen is back with the e-mail', async ({
  page,
  context,
  mock,
  saveScreenshot,
}) => {
  await openSignIn(page);
  // Typed before leaving the screen, so the check at the end can show that the address survived
  // the round trip.
  await page.getByRole('textbox', { name: 'Email' }).fill('sam.taylor@example.com');
  await page.getByRole('button', { name: 'Forgot password' }).click();
  await expect(page.getByRole('heading', { name: 'Forgotten password' })).toBeVisible();
  // This screen does not ask for the address: it has no text field at all.
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await untilStill(page.locator('body'));
  await expectAccessible(page, 'forgotten password');
  await saveScreenshot('account-recovery-forgot-password');

  // Baseline for the last check: the count of sign-in requests must not have moved by then.
  const before = mock.records('identity/authn').length;
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  const resetPage = await popup;
  await expect(resetPage.getByTestId('identityPage')).toHaveText('Reset your password');
  expect(mock.records('pages')).toEqual([{ page: 'identity-forgot-password' }]);
  await resetPage.close();
  await signInScreenAgain(page, 'sam.taylor@example.com');
  // The screen asked nothing of the identity service.
  expect(mock.records('identity/authn')).toHaveLength(before);
});

test('account recovery: an expired password is replaced by one meeting the policy, and the customer is signed in', async ({
  page,
  saveScreenshot,
}) => {
  await openSignIn(page);
  await signInWith(page, 'uk.reset@example.com');
  await expect(page.getByRole('heading', { name: 'Password expired' })).toBeVisible();
  await expect(page.getByText('Passwords must contain')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Set password' });
  const change = page.getByRole('button', { name: 'Change Password' });

  // Submitting the empty field brings up its own message.
  await change.click();
  await expect(page.getByText('Please enter a password')).toBeVisible();
  // Six characters against a minimum of eight. The message appears on typing alone, with no second
  // click.
  await field.fill('chilli');
  await expect(page.getByText('Password must be at least 8 characters')).toBeVisible();
  await untilStill(page.locator('body'));
  await expectAccessible(page, 'password expired');
  await saveScreenshot('account-recovery-password-expired');

  // A reused password: the service refuses it, and the screen keeps it.
  await field.fill(UK);
  await change.click();
  await expect(
    page.getByText(
      'Invalid password, your new password cannot be the same as your current or old passwords',
    ),
  ).toBeVisible();
  await expect(field).toHaveValue(UK);
  // Enabled again after the refusal, so the customer can retry without leaving the screen.
  await expect(change).toBeEnabled();

  await field.fill('Fresh-Chilli-9');
  await change.click();
  // No sign-in form is filled in again: changing the password carries straight on into the
  // session, hence the longer limit.
  await expect(page.getByText('Login success')).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await readState(page)).profile.email).toBe('uk.reset@example.com');
  await closeSignInToast(page);
  await expect(page.getByTestId('scrollView')).toBeVisible();
});

// Both kinds show the same heading, so the route name and the explanation are what tell them
// apart.
for (const [kind, email, route, explanation] of [
  [
    'unlock',
    'uk.recovery.unlock@example.com',
    'LockedOutCheckEmail',
    'We’ve sent an unlock link to',
  ],
  [
    'reset',
    'ie.recovery.password@example.ie',
    'ForgotPasswordCheckEmail',
    'We’ve sent a reset link to',
  ],
] as const) {
  test(`account recovery: an e-mailed ${kind} link shows the check-your-e-mail screen, and "Back to sign in" returns`, async ({
    page,
    saveScreenshot,
  }) => {
    // The page's clock, so the envelope's arrival can be run through rather than waited out.
    await page.clock.install();
    await openSignIn(page);
    await signInWith(page, email, email.endsWith('.ie') ? 'Chilli-Test-2' : UK);
    await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();
    expect((await currentRoute(page))?.name).toBe(route);
    await expect(page.getByText(explanation)).toBeVisible();
    await expect(page.getByText(email, { exact: true })).toBeVisible();
    // The envelope draws and moves through its arrival, and still moves once the
    // arrival (90 frames at 60 a second) has handed over to the repeating part: the
    // clock is run on past the arrival's last frame, wherever the arrival stood.
    const envelope = page.getByTestId('checkEmail.animation').locator('canvas');
    await expect(envelope).toBeVisible();
    // Polled because the canvas can be visible before anything is drawn on it, when two pictures
    // would be equal.
    await expect.poll(() => animationMoves(envelope), { timeout: 5_000 }).toBe(true);
    // The arrival lasts 90 / 60 = 1.5 seconds, so 2 seconds passes its end even if it has only
    // just begun.
    await page.clock.runFor(2_000);
    await expect.poll(() => animationMoves(envelope), { timeout: 5_000 }).toBe(true);
    await expectAccessible(page, `check email ${kind}`);
    await saveScreenshot(`account-recovery-check-email-${kind}`);

    await page.getByRole('button', { name: 'Back to sign in' }).click();
    await signInScreenAgain(page, email);
  });
}

test('account recovery: a reload on a transaction screen opens the sign-in screen, not a screen without its transaction', async ({
  page,
}) => {
  await openSignIn(page);
  await signInWith(page, 'uk.locked@example.com');
  await expect(page.getByRole('heading', { name: 'Account locked' })).toBeVisible();
  // The address has to name the locked-out screen before the reload; otherwise the reload would
  // not be asking for that screen and the test would prove nothing.
  await expect(page).toHaveURL(/\/auth\/locked-out/);
  await page.reload();
  await splashGone(page);
  // Waits for sign-in first: checked alone, the missing heading would also pass on a page that has
  // drawn nothing yet.
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account locked' })).toHaveCount(0);
});
