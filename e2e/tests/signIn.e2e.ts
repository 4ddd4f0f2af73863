import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { openRoute, splashGone, untilStill } from '../helpers';

const CONFIGURATION = '/authentication-api/configuration';

async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await splashGone(page);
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

  await email.fill('a b@c.d');
  await expect(page.getByText('Please enter a valid email address')).toHaveCount(0);
  await submit.click();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await expect(page.getByText('Please enter a password')).toBeVisible();
  await expect(submit).toBeEnabled();
  await expect(email).toHaveValue('a b@c.d');
  await expectAccessible(page, 'sign-in with errors');
  await saveScreenshot('sign-in-errors');

  // Typing mends the message at once.
  await email.fill('sam.taylor@example.com');
  await expect(page.getByText('Please enter a valid email address')).toHaveCount(0);

  // The toggle shows the password and hides it again.
  await password.fill('Chilli-Test-1');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('Chilli-Test-1');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
});

test('sign-in screen: with no providers stored, a spinner shows while the configuration is read', async ({
  page,
  mock,
  saveScreenshot,
}) => {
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
  expect(slow.hits()).toBeGreaterThan(0);
});
