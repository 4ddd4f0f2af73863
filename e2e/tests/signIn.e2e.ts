/*
 * Takes the login screen from its first display to a signed-in customer, by password and through a
 * social provider, including the ways each can fail. openSignIn goes straight to the screen, while
 * askToSignIn dispatches the login action, which can carry a destination; both return once the
 * screen is at rest. typeCredentials then submits the form, and the outcome is read from two
 * sides: what the page shows and what the store holds as the profile. Faults, popup waits and the
 * fake clock all have to be set up before the step they affect.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  CUSTOMERS,
  currentRoute,
  dispatchAction,
  openRoute,
  readState,
  routeNames,
  signIn,
  splashGone,
  untilStill,
} from '../helpers';

/**
 * Used both as the path of a fault and as the ending of the response URL a test waits for.
 */
const CONFIGURATION = '/authentication-api/configuration';
const AUTHN = '/api/v1/authn';

/** Asks for sign-in as the app's own "sign in" links do, with an optional destination. */
async function askToSignIn(page: Page, destination: object | null = null): Promise<void> {
  await page.goto('/');
  // The action is dispatched only once the splash is gone, when the app is up to handle it.
  await splashGone(page);
  await dispatchAction(page, {
    type: 'auth/login',
    payload: { loginSuccessNavigationRouteAndParams: destination },
  });
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await untilStill(page.getByTestId('loginScreen'));
}

async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  // Names match by substring unless exact is set, and "Sign in" would also match "Sign in with
  // Google" and the other provider buttons, making the click ambiguous. Since fill replaces what a
  // field holds, this helper can be called again after a failed try.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/**
 * Reads the store anew on each call, so a test can poll it while sign-in is still finishing.
 */
const profileId = async (page: Page) => (await readState(page)).profile.id;

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await splashGone(page);
  // Opens the route without the login action, so no destination is involved; this suits tests that
  // look only at the screen itself.
  await openRoute(page, 'Auth');
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await untilStill(page.getByTestId('loginScreen'));
}

test('sign-in screen: every control is labelled, large enough to touch and passes the accessibility check', async ({
  page,
  saveScreenshot,
}) => {
  await openSignIn(page);
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();

  const controls = [
    page.getByRole('button', { name: 'Close' }),
    page.getByRole('button', { name: 'Create an account' }),
    page.getByRole('textbox', { name: 'Email' }),
    page.getByRole('textbox', { name: 'Password' }),
    page.getByRole('button', { name: 'Show password' }),
    page.getByRole('button', { name: 'Forgot password' }),
    page.getByRole('button', { name: 'Sign in', exact: true }),
    page.getByRole('button', { name: 'Sign in with Google' }),
    page.getByRole('button', { name: 'Sign in with Apple' }),
    page.getByRole('button', { name: 'Sign in with Facebook' }),
  ];
  for (const control of controls) {
    await expect(control).toBeVisible();
    // boundingBox gives null for an element that is not drawn; the fallback to 0 turns that into a
    // failed size check instead of an error. The soft checks let the loop go on, so one run names
    // every control under 44 px, in width and height separately.
    const box = await control.boundingBox();
    expect.soft(box?.width ?? 0, `${control}`).toBeGreaterThanOrEqual(44);
    expect.soft(box?.height ?? 0, `${control}`).toBeGreaterThanOrEqual(44);
  }
  await expectAccessible(page, 'sign-in');
  await saveScreenshot('sign-in');
});

test('sign-in screen: bad input shows its messages from the first submit and keeps the text', async ({
  page,
  saveScreenshot,
}) => {
  await openSignIn(page);
  const email = page.getByRole('textbox', { name: 'Email' });
  const password = page.getByRole('textbox', { name: 'Password' });
  const submit = page.getByRole('button', { name: 'Sign in', exact: true });

  // The space before the @ makes this address invalid, yet no message may show until the form has
  // been submitted once.
  await email.fill('a b@c.d');
  await expect(page.getByText('Please enter a valid email address')).toHaveCount(0);
  await submit.click();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  // The password was never touched, so its message shows that a submit checks every field, not
  // only those typed in.
  await expect(page.getByText('Please enter a password')).toBeVisible();
  await expect(submit).toBeEnabled();
  await expect(email).toHaveValue('a b@c.d');
  await expectAccessible(page, 'sign-in with errors');
  await saveScreenshot('sign-in-errors');

  // Typing mends the message at once.
  await email.fill('sam.taylor@example.com');
  // No second submit is made: after the first one, the message follows the text as it changes.
  await expect(page.getByText('Please enter a valid email address')).toHaveCount(0);

  // The toggle shows the password and hides it again.
  await password.fill('Chilli-Test-1');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  // The toggle may change only how the text is shown, so the value is checked while it is
  // readable.
  await expect(password).toHaveValue('Chilli-Test-1');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
});

test('sign-in screen: with no providers stored, a spinner shows while the configuration is read', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  // Set before the page loads, so the first read of the configuration is the slow one. The 4
  // seconds leave time to see the spinner, and the 15-second wait below outlasts them.
  const slow = mock.fault({ path: CONFIGURATION, delayMs: 4000 });
  await openSignIn(page);
  await expect(page.getByTestId('loginLoadingSpinner')).toBeVisible();
  await expect(page.getByText('Loading social login')).toBeVisible();
  await expect(page.getByText('OR', { exact: true })).toHaveCount(0);
  await saveScreenshot('sign-in-social-loading');
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('loginLoadingSpinner')).toHaveCount(0);
  // Shows that the fault really met a request; otherwise the spinner could have been seen for
  // another reason.
  expect(slow.hits()).toBeGreaterThan(0);

  // Stored now: after a reload the buttons show at once while the slow refresh runs.
  const refreshed = page.waitForResponse((response) => response.url().endsWith(CONFIGURATION));
  // The wait for the response is already in place, because a listener added after the load could
  // miss it. Loading the page again keeps local storage, which is where the providers now come
  // from.
  await openSignIn(page);
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  await expect(page.getByTestId('loginLoadingSpinner')).toHaveCount(0);
  // Confirms that the configuration is still read again even when stored providers were shown
  // first.
  await refreshed;
});

// Makes one test per market. "as const" keeps each pair a tuple; without it the customer would be
// typed as string or customer, and its email could not be read.
for (const [market, customer] of [
  ['UK', CUSTOMERS.uk],
  ['Irish', CUSTOMERS.ie],
] as const) {
  test(`sign-in: a ${market} customer signs in and lands on the tabs with "Login success"`, async ({
    page,
    saveScreenshot,
  }) => {
    await askToSignIn(page);
    expect((await currentRoute(page))?.name).toBe('Login');
    await typeCredentials(page, customer.email, customer.password);
    await expect(page.getByTestId('loginScreen')).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByText('Login success')).toBeVisible();
    await expect(page.getByTestId('scrollView')).toBeVisible();
    // The modal closed onto the tabs: nothing of it is left in the main stack.
    const main = (await routeNames(page))?.routes[0]?.state;
    // routes[0].state is the stack nested in the first root route. If any level is absent the
    // optional chain gives undefined, which fails the comparison instead of throwing.
    expect(main?.routes.map((route) => route.name)).toEqual(['Tabs']);
    await expect.poll(() => profileId(page)).not.toBe('');
    // The market name keeps the two pictures apart: "sign-in-success-uk" and
    // "sign-in-success-irish".
    await saveScreenshot(`sign-in-success-${market.toLowerCase()}`);
  });
}

test('sign-in: a remembered destination is where sign-in ends, with no toast, and a reload keeps the customer', async ({
  page,
}) => {
  // The destination travels with the login action, and sign-in ends there instead of on the
  // default tab.
  await askToSignIn(page, { route: 'Tabs', params: { screen: 'tabOrder' } });
  await typeCredentials(page, CUSTOMERS.uk.email, CUSTOMERS.uk.password);
  await expect(page.getByTestId('loginScreen')).toHaveCount(0, { timeout: 30_000 });
  await expect(page).toHaveURL(/\/order-tab\/home$/);
  await expect(page.getByTestId('orderScreen')).toBeVisible();
  await expect.poll(() => profileId(page)).not.toBe('');
  // Checked only after the profile has arrived; earlier, the toast could be absent simply because
  // sign-in had not finished.
  await expect(page.getByText('Login success')).toHaveCount(0);
  const signedIn = await profileId(page);

  await page.reload();
  await splashGone(page);
  await expect(page.getByTestId('orderScreen')).toBeVisible();
  // The start-up load has run and kept the customer.
  await expect.poll(async () => (await readState(page)).authorise.loading).toBe(false);
  // Compared after loading has ended. Before that, the id restored from storage could match even
  // if the load went on to drop the customer.
  expect(await profileId(page)).toBe(signedIn);
});

test("sign-in: the signIn step signs a seeded customer in at a test's start", async ({ page }) => {
  await signIn(page, CUSTOMERS.ie);
  expect((await readState(page)).profile.email).toBe(CUSTOMERS.ie.email);
});

test('sign-in: a wrong password or a failing service keeps the form usable with its toast', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  // The clock has to be in place before the page loads, so that the app's timers run on it and can
  // be moved forward later.
  await page.clock.install();
  await askToSignIn(page);
  const submit = page.getByRole('button', { name: 'Sign in', exact: true });
  // The password is a parameter because each failure leaves a different one in the field; the
  // email is the same throughout.
  const fieldsKept = async (password: string) => {
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(CUSTOMERS.uk.email);
    await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue(password);
    await expect(submit).toBeEnabled();
  };

  await typeCredentials(page, CUSTOMERS.uk.email, 'not-the-password');
  await expect(page.getByText('We were unable to sign you in, please try again')).toBeVisible();
  await fieldsKept('not-the-password');
  await saveScreenshot('sign-in-wrong-password');

  // The right password is sent this time, so only the service can be the cause. The fault covers
  // one call, and a silent second try would get through and sign the customer in.
  const down = mock.fault({ path: AUTHN, status: 503, times: 1 });
  await typeCredentials(page, CUSTOMERS.uk.email, CUSTOMERS.uk.password);
  await expect(page.getByText('Sign in error, please try again')).toBeVisible();
  await fieldsKept(CUSTOMERS.uk.password);
  expect(down.hits()).toBe(1);

  // Slow: the call outlives the identity client's time limit (the earlier toast has gone by then).
  const serviceError = page.getByText('Sign in error, please try again');
  await page.clock.fastForward(10_000);
  // Both service failures show the same text, so the earlier toast has to be out of view or it
  // would satisfy the next check.
  await expect(serviceError).not.toBeInViewport();
  const slow = mock.fault({ path: AUTHN, neverAnswers: true, times: 1 });
  await submit.click();
  await expect(submit).toBeDisabled();
  // Time is moved only after the request has reached the mock; moved sooner, the jump could be
  // over before the call's time limit had started.
  await expect.poll(() => slow.hits()).toBe(1);
  await page.clock.fastForward(11_000);
  await expect(serviceError).toBeInViewport();
  await fieldsKept(CUSTOMERS.uk.password);
  expect(await profileId(page)).toBe('');
});

test('sign-in: a social button signs in on the provider page; cancelling there comes back quietly', async ({
  page,
  saveScreenshot,
}) => {
  await askToSignIn(page);
  const google = page.getByRole('button', { name: 'Sign in with Google' });

  // The wait for the popup is created before the click, since a window that opens at once would
  // otherwise be missed.
  let popup = page.waitForEvent('popup');
  await google.click();
  let provider = await popup;
  await expect(page.getByTestId('loaderBody')).toBeVisible();
  await saveScreenshot('sign-in-social-loader');
  await provider.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('loaderBody')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  // No toast message of any kind came up (each toast's message is an alert).
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await profileId(page)).toBe('');

  // Each wait resolves for one popup only, so the second try needs a new one. It also shows that a
  // cancelled attempt leaves the button working.
  popup = page.waitForEvent('popup');
  await google.click();
  provider = await popup;
  await provider.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('loginScreen')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByText('Login success')).toBeVisible();
  await expect.poll(() => profileId(page)).toBe('00u1uk0000social0g');
  expect((await readState(page)).profile.isSocialLoginUser).toBe(true);
});
