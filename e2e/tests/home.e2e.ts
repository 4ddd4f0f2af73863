/*
 * Checks Home as a guest and then as a signed-in card holder, along with the ways on to the
 * Rewards and Settings routes. The longer test keeps one page throughout, so the guest checks must
 * come before the sign-in. It also counts reads of the customer's data around a simulated return
 * from the background, taking the loyalty reads from the mock server's records and the profile
 * reads from the browser's own requests.
 */
import type { Page } from '@playwright/test';

import { LOYALTY_BASE, LOYALTY_CHANNEL } from '../../mock-server/src/routes/loyalty';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { CUSTOMERS, currentRoute, signIn, splashGone } from '../helpers';

/** Hides then shows the page, as the app going to the background and coming back. */
async function backgroundAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The property is put on the document itself, hiding the browser's own value. It must be
      // configurable, or the second pass could not redefine it; it is set before the event so that
      // listeners read the new state.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('Home: a guest meets the hero, "Sign in" and the loyalty invitation; Sam sees the greeting and the hearts', async ({
  page,
  mock,
}, testInfo) => {
  await page.goto('/');
  await splashGone(page);
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('hero')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('profileLinkLabel')).toHaveText('Sign in');
  await expect(page.getByText("Tolvi's Rewards", { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'I DO' })).toBeVisible();
  await expect(page.getByTestId('promoButton')).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('home-guest.png') });
  await expectAccessible(page, 'Home, a guest');

  await signIn(page, CUSTOMERS.uk);
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('profileLinkLabel')).toHaveText('Hi, Sam', { timeout: 15_000 });
  // This title has a curly apostrophe where the guest's has a straight one, and with exact
  // matching neither check can pass on the other's text.
  await expect(page.getByText('Tolvi’s Rewards', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('heartsContainer')).toBeVisible();
  await expect(page.getByText('You have rewards expiring soon...')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-sam.png') });
  await expectAccessible(page, 'Home, a card holder with rewards');

  // Back from the background, the profile and the loyalty account are read again.
  const accountReads = () =>
    (mock.records(LOYALTY_CHANNEL) as { method: string; path: string }[]).filter(
      (r) => r.method === 'GET' && r.path === `${LOYALTY_BASE}/accounts/me`,
    ).length;
  const profileReads: string[] = [];
  page.on('request', (request) => {
    // The listener is added after signing in, so profile reads made until then are not counted and
    // the total expected below is 1. A request without a body gives null, which is treated as
    // empty text.
    if ((request.postData() ?? '').includes('fetchProfile')) profileReads.push(request.url());
  });
  // The mock server's records already hold the reads made so far, so the check is relative: if
  // there were 2, it waits for 3.
  const before = accountReads();
  await backgroundAndReturn(page);
  await expect.poll(accountReads, { timeout: 15_000 }).toBe(before + 1);
  await expect.poll(() => profileReads.length, { timeout: 15_000 }).toBe(1);

  await page.getByRole('button', { name: 'GO TO DASHBOARD' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Rewards');
});

test('Home: the cog opens Settings', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Settings');
});
