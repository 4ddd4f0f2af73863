/*
 * Checks what must outlive a reload of the tab: the sign-in configuration in the stored slice and
 * the customer's tokens in session storage. Each test loads the app, changes one condition,
 * reloads, and judges the result from the mock server's records together with the browser's
 * storage.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { storedSlice } from '../helpers';

const TOKENS_KEY = 'tolvi.identity.tokens';
const CONFIGURATION = '/authentication-api/configuration';

function storedAuthConfig(page: Page): Promise<{ captcha?: { siteKey?: string } } | null> {
  return storedSlice(page, 'authConfig');
}

test('auth: the sign-in configuration is read without a token and kept when the next read fails', async ({
  page,
  mock,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  // A visible screen does not mean the slice is stored yet, so the key is polled.
  await expect
    .poll(async () => (await storedAuthConfig(page))?.captcha?.siteKey, { timeout: 15_000 })
    .toBe('mock-captcha-site-key');
  expect(mock.records('auth-api/configuration')).toEqual([{ authorization: 'empty' }]);

  // The status says success and only the body is unusable, so the kept key depends on how the body
  // is handled.
  const fault = mock.fault({ path: CONFIGURATION, status: 200, body: '<html>maintenance</html>' });
  // The wait starts before the reload, since one started later could miss the response.
  const failed = page.waitForResponse((response) => response.url().endsWith(CONFIGURATION));
  await page.reload();
  await failed;
  expect(fault.hits()).toBe(1);
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  expect((await storedAuthConfig(page))?.captcha?.siteKey).toBe('mock-captcha-site-key');
});

test("auth: the customer's tokens are still held after a reload of the tab", async ({
  page,
  mock,
  request,
}) => {
  // A sign-in transaction at the identity stand-in, its session token exchanged for tokens.
  const transaction = await request.post(`${mock.baseUrl}/api/v1/authn`, {
    data: { username: 'aoife.byrne@example.ie', password: 'Chilli-Test-2' },
  });
  const { sessionToken } = (await transaction.json()) as { sessionToken: string };
  const exchange = await request.post(`${mock.baseUrl}/oauth2/default/v1/token`, {
    form: { grant_type: 'session_token', session_token: sessionToken, client_id: 'e2e' },
  });
  const tokens = (await exchange.json()) as Record<string, unknown>;

  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  // Waiting for this registration before storing tokens ties record 0 to the start without them
  // and record 1 to the start after the reload.
  await expect.poll(() => mock.records('push-registration').length, { timeout: 15_000 }).toBe(1);
  expect(mock.records('push-registration')[0]).toMatchObject({ auth: 'platform' });

  // Session storage survives a reload of the same tab. The expiry is in whole seconds, 3600 after
  // now, so the tokens are still current.
  await page.evaluate(([key, value]) => window.sessionStorage.setItem(key, value), [
    TOKENS_KEY,
    JSON.stringify({
      access_token: tokens.access_token,
      id_token: tokens.id_token,
      refresh_token: tokens.refresh_token,
      expires_at: Math.floor(Date.now() / 1000) + 3600,
    }),
  ] as const);
  await page.reload();
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  // The start-up registration asks for the platform token, and a held customer token wins.
  await expect.poll(() => mock.records('push-registration').length, { timeout: 15_000 }).toBe(2);
  expect(mock.records('push-registration')[1]).toMatchObject({
    auth: 'customer',
    subject: '00u1ie0000customer2',
  });
});
