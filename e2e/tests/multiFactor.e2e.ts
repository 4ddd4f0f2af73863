/*
 * Playwright tests drive sign-in with a second factor through the browser: enrolling for text
 * messages, choosing the e-mail code, a session that expires at the code step, and text-message
 * recovery. The first three go through startSignIn, each with its own account address, and the
 * account decides which screen comes next; recovery dispatches its own action instead. Codes are
 * typed through codeField, look checks and photographs the screens along the way, and the steps
 * the app sent are read back from the mock's 'identity/authn' records.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { dispatchAction, routeNames, splashGone, untilStill } from '../helpers';

/**
 * One password serves the accounts that startSignIn uses; only the e-mail address differs between
 * tests.
 */
const PASSWORD = 'Chilli-Test-1';

/** Signs in on the sign-in screen, as a customer does, up to where the identity service stops it. */
async function startSignIn(page: Page, email: string): Promise<void> {
  // A new Playwright page stands at about:blank, so the app is loaded only then; a page that is
  // already open keeps its state.
  if (page.url() === 'about:blank') await page.goto('/');
  await splashGone(page);
  // The sign-in screen is opened by a dispatched action rather than by pressing through the app,
  // and null names no route to go to after success.
  await dispatchAction(page, {
    type: 'auth/login',
    payload: { loginSuccessNavigationRouteAndParams: null },
  });
  const screen = page.getByTestId('loginScreen');
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await screen.getByRole('textbox', { name: 'Email' }).fill(email);
  await screen.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
  // Without exact the name would match as a substring, and a longer button name containing "Sign
  // in" would match too.
  await screen.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/**
 * A locator is looked up afresh at each use, so the same call works before and after the field is
 * cleared or drawn again.
 */
const codeField = (page: Page) =>
  page.getByTestId('codeChallengeScreen').getByRole('textbox', { name: 'Verification code' });

/** The auth stack's route names, bottom first. */
async function authRoutes(page: Page): Promise<string[]> {
  // The walk goes from the root's first route to its 'Auth' child and then to that child's own
  // stack. A level that is absent gives an empty list instead of an error, so a poll can keep
  // asking while the navigation settles.
  const main = (await routeNames(page))?.routes[0]?.state;
  const auth = main?.routes.find((route) => route.name === 'Auth')?.state;
  return (auth?.routes ?? []).map((route) => route.name);
}

/**
 * Stillness comes first, so that neither the accessibility check nor the picture catches a screen
 * in mid-movement. The where text labels the check and ends the picture's name: 'enroll' gives
 * 'multi-factor-enroll', so each stop needs its own word.
 */
async function look(page: Page, where: string, save: (name: string) => Promise<string>) {
  await untilStill(page.locator('body'));
  await expectAccessible(page, where);
  await save(`multi-factor-${where}`);
}

test('enrolment by text message: the number, the code, the tabs', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await startSignIn(page, 'uk.enrol.both@example.com');
  const enrol = page.getByTestId('mfaEnrollScreen');
  await expect(enrol).toBeVisible();
  // Both are required: the text-message row comes first.
  await expect(enrol.getByTestId(/^factorType/)).toHaveCount(2);
  await expect(enrol.getByTestId(/^factorType/).first()).toHaveAttribute(
    'data-testid',
    'factorTypeSMS',
  );
  await look(page, 'enroll', saveScreenshot);

  await enrol.getByRole('button', { name: /^Send me a text/ }).click();
  await expect(page.getByRole('heading', { name: 'What’s your number' })).toBeVisible();
  await expect(page.getByText('(+44)')).toBeVisible();
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  // Pressed while the field is still empty, to bring up the validation message. Filling in a
  // number must then clear that message without a second press.
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByText('Please enter a valid phone number')).toBeVisible();
  await phone.fill('7700900012');
  await expect(page.getByText('Please enter a valid phone number')).toHaveCount(0);
  await look(page, 'enroll-sms', saveScreenshot);
  await page.getByRole('button', { name: 'Send Code' }).click();

  await expect(page.getByTestId('codeChallengeScreen')).toBeVisible();
  await expect(page.getByText('We’ve just sent a text to your mobile')).toBeVisible();
  // The records are narrowed by their step, as the same list also holds other steps, such as the
  // 'resend' that the recovery test looks for.
  const enrolled = mock
    .records('identity/authn')
    .find((r) => (r as { step?: string }).step === 'enroll');
  // The field was given 7700900012 and the screen shows (+44) beside it; the request must carry
  // the two joined, +447700900012.
  expect(enrolled).toMatchObject({ factor: 'sms', phoneNumber: '+447700900012' });
  await expect(codeField(page)).toBeFocused();
  await look(page, 'enroll-activate', saveScreenshot);

  // No button is pressed after the sixth digit: completing the code is what submits it. The digits
  // go in one key at a time, as a person would type them.
  await codeField(page).pressSequentially('123456');
  await expect(page.getByText('Login success')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
});

test('factor choice: the e-mail code, a wrong one first', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await startSignIn(page, 'uk.mfa.two@example.com');
  const choice = page.getByTestId('mfaRequiredScreen');
  await expect(choice).toBeVisible();
  // The identity service lists e-mail first; the text-message row leads.
  await expect(choice.getByTestId(/^factorType/).first()).toHaveAttribute(
    'data-testid',
    'factorTypeSMS',
  );
  await look(page, 'required', saveScreenshot);

  // Holds the verify call back for 1.5 seconds, once, so that "Sending your email" stays up long
  // enough to be seen. It has to be set before the row is pressed.
  const slow = mock.fault({
    path: '/api/v1/authn/factors/email-factor/verify',
    delayMs: 1500,
    times: 1,
  });
  await choice.getByRole('button', { name: /^Email me/ }).click();
  await expect(page.getByText('Sending your email')).toBeVisible();
  await expect(page.getByTestId('codeChallengeScreen')).toBeVisible();
  // One hit shows that the delay really met a request; zero would mean the app called some other
  // path.
  expect(slow.hits()).toBe(1);
  await expect(page.getByTestId('codeChallengeUserEmail')).toHaveText(
    'We’ve just emailed a code to uk.mfa.two@example.com',
  );
  await look(page, 'challenge', saveScreenshot);

  // A refused code must leave the field empty and focused, since the right code is then typed
  // straight in with nothing cleared by hand.
  await codeField(page).pressSequentially('000000');
  await expect(page.getByText('Invalid code, please try again')).toBeVisible();
  await expect(codeField(page)).toHaveValue('');
  await expect(codeField(page)).toBeFocused();
  await codeField(page).pressSequentially('123456');
  await expect(page.getByText('Login success')).toBeVisible({ timeout: 15_000 });
});

test('an expired session goes back to the one sign-in screen', async ({ page, mock }) => {
  await startSignIn(page, 'uk.mfa.sms@example.com');
  // A lone text factor is asked for by the app itself: straight to the code.
  await expect(page.getByTestId('codeChallengeScreen')).toBeVisible();
  // Set only once the code screen is up, so that the sign-in before it goes through and the 401
  // answers the code itself.
  mock.fault({
    path: '/api/v1/authn/verify',
    status: 401,
    body: { errorCode: 'E0000011', errorSummary: 'Invalid token provided', errorCauses: [] },
  });
  await codeField(page).pressSequentially('123456');
  await expect(
    page.getByText('Your session has expired. Please try to sign in again'),
  ).toBeVisible();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  // Exactly one entry is wanted: the code screen has left the stack and no second Login lies on
  // top of the first. It is polled because the stack may settle a little after the screen shows.
  await expect.poll(() => authRoutes(page)).toEqual(['Login']);
});

test('text-message recovery: the code screen and a resend after 30 seconds', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  // The clock is installed before the app loads, so the countdown runs on timers that runFor can
  // move later without a real half-minute wait.
  await page.clock.install();
  await page.goto('/');
  await splashGone(page);
  await dispatchAction(page, {
    type: 'auth/forgotPassword',
    payload: { username: 'uk.recovery@example.com', factorType: 'SMS' },
  });
  await expect(page.getByTestId('codeChallengeScreen')).toBeVisible();
  await expect(
    page.getByText('If you set up mobile verification then a verification code has just been sent'),
  ).toBeVisible();
  await expect(page.getByTestId('countDownText')).toContainText('s');
  await look(page, 'recovery-challenge', saveScreenshot);

  // runFor moves only the page's clock, so the mock's own resend interval is set to zero
  // separately.
  await mock.control('PATCH', 'identity/settings', { smsResendIntervalS: 0 });
  // 31 seconds is one more than the 30-second countdown, so it has run out before the resend
  // button is looked for.
  await page.clock.runFor(31_000);
  await page.getByRole('button', { name: 'Resend code' }).click();
  // The press starts the countdown again. The installed clock keeps ticking, so 29 may already be
  // showing when the text is read.
  await expect(page.getByTestId('countDownText')).toHaveText(/Resend code in (30|29)s/);
  const resent = mock
    .records('identity/authn')
    .filter((r) => (r as { step?: string }).step === 'resend');
  // Matching against a one-element array also fixes the length: exactly one resend, by text
  // message.
  expect(resent).toMatchObject([{ factorType: 'sms' }]);
});
