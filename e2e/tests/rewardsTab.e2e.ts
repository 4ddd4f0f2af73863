import type { Page } from '@playwright/test';

import { LOYALTY_BASE, PASSES_CHANNEL } from '../../mock-server/src/routes/loyalty';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  CUSTOMERS,
  closeSignInToast,
  currentRoute,
  dispatchAction,
  signIn,
  splashGone,
} from '../helpers';

/** The seeded UK holder of four rewards: one past, two on one day ten days ahead, one in 45 days. */
const ROBIN = { email: 'robin.rewards@example.com', password: 'Chilli-Test-21' };
const ALEX = { email: 'alex.partner@example.com', password: 'Chilli-Test-5' };
const ACCOUNT = `${LOYALTY_BASE}/accounts/me`;

const rewardsTab = (page: Page) => page.getByRole('tab', { name: /Rewards/ });
const screen = (page: Page) => page.getByTestId('e2eRewardsScreen');

async function openRewards(page: Page, customer: { email: string; password: string }) {
  await page.goto('/');
  await splashGone(page);
  await signIn(page, customer);
  await rewardsTab(page).click();
  await expect(screen(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('the Rewards tab of a card holder', () => {
  test('four rewards: the loader, the cards soonest first, the stack, the detail and "Order now"', async ({
    page,
    saveScreenshot,
  }) => {
    await page.goto('/');
    await splashGone(page);
    await signIn(page, ROBIN);
    await rewardsTab(page).click();
    // The loader shows for the first 500 ms even with the account loaded.
    await expect(page.getByTestId('chilliLoader')).toBeVisible();
    await expect(page.getByText('Your rewards')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('chilliLoader')).toHaveCount(0);

    const cards = page.getByTestId(/^rewardInfoCard\d$/);
    await expect(cards).toHaveCount(4);
    await expect(page.getByTestId('rewardInfoCard0')).toContainText('Green Reward');
    await expect(page.getByTestId('rewardInfoCard0')).toContainText(/Expires \d+ \w{3} \d{4}/);
    await expect(page.getByTestId('rewardInfoCard1')).toContainText('Expires in 10 days');
    await expect(page.getByTestId('rewardInfoCard2')).toContainText('Expires in 10 days');
    await expect(page.getByTestId('rewardInfoCard3')).toContainText('Red Reward');
    await expect(page.getByTestId('rewardInfoCard3')).toContainText('Expires:');
    // Past and ten days ahead carry the badge; 45 days ahead does not.
    await expect(page.getByTestId('e2eRewardsScreen').getByText('Expiring soon')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Show all' })).toBeVisible();
    await expect(page.getByText('Your progress')).toBeVisible();
    await expect(page.getByText('Rewards = free food')).toBeVisible();
    await expect(page.getByText(/spend £7 or more/)).toBeVisible();
    await expect(page.getByText('Free 1/4 Chicken, 3 Chicken Wings or any starter*')).toBeVisible();
    await expect(page.getByText('How does it work')).toBeVisible();
    await expect(page.getByText('Help & FAQs')).toBeVisible();
    await expect(page.getByText('Your Card Number')).toBeVisible();
    await expect(page.getByText('6001 0000 0000 21', { exact: true })).toBeVisible();
    await closeSignInToast(page);
    await expectAccessible(page, 'rewards tab, collapsed');
    await saveScreenshot('rewards-tab-four-rewards');

    await page.getByRole('button', { name: 'Show all' }).click();
    await expect(page.getByRole('button', { name: 'Show less' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Red Reward/ })).toBeVisible();
    await saveScreenshot('rewards-tab-expanded');
    await page.getByRole('button', { name: 'Show less' }).click();
    await expect(page.getByRole('button', { name: 'Show all' })).toBeVisible();

    await page.getByTestId('rewardInfoCard1').click();
    const detail = page.getByTestId('e2eRewardsDetailScreen');
    await expect(detail).toBeVisible();
    await expect(detail.getByText(/^You've got an? \w+ Reward$/)).toBeVisible();
    await expect(page.getByTestId('RewardsDetailScreen expiration')).toHaveText(
      'Expires in 10 days',
    );
    await expect(rewardsTab(page)).toBeHidden();
    await expectAccessible(page, 'reward detail');
    await saveScreenshot('rewards-detail');

    await page.getByTestId('RewardsDetailScreen startOrderButton').click();
    await expect(page.getByTestId('orderScreen')).toBeVisible({ timeout: 10_000 });
    expect(await currentRoute(page)).toMatchObject({ name: 'Order' });
  });

  test('no rewards, and sign-out switching the tab live', async ({ page }) => {
    await openRewards(page, ALEX);
    await expect(page.getByText('No rewards right now...')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('NoRewardsCard body')).toContainText('away from a');
    await expectAccessible(page, 'rewards tab, no rewards');

    const signedOut = await dispatchAction(
      page,
      { type: 'auth/logout', payload: {} },
      { answerWith: ['payload.resolve', 'payload.reject'] },
    );
    expect(signedOut?.via).toBe('payload.resolve');
    await rewardsTab(page).click();
    await expect(page.getByTestId('e2eRewardsNoLoyaltyScreen')).toBeVisible({ timeout: 15_000 });
    await expect(screen(page)).toHaveCount(0);
  });

  test('a failed refresh shows the error after the loader; "Try again" brings the rewards back', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await openRewards(page, ROBIN);
    await expect(page.getByText('Your rewards')).toBeVisible({ timeout: 10_000 });
    // Every attempt of the account read fails, the client's retries included.
    const failing = mock.fault({ path: ACCOUNT, status: 500 });
    await dispatchAction(page, {
      type: 'LOYALTY_REFRESH_WITH_LOADING',
      payload: {},
    });
    await expect(page.getByText('Sorry, something went wrong')).toBeVisible({ timeout: 15_000 });
    expect(failing.hits()).toBeGreaterThan(0);
    await expectAccessible(page, 'rewards error');
    await saveScreenshot('rewards-tab-error');

    mock.server.ctx.faults.clear();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Your rewards')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Sorry, something went wrong')).toHaveCount(0);
  });

  test('wallet: off, the cardless page once per second; on, one Google pass request and its link', async ({
    page,
    mock,
    context,
  }) => {
    await openRewards(page, ROBIN);
    const card = page.getByTestId('addToWalletCard');
    await expect(card).toContainText('Add Tolvi’s Rewards to Google Pay');
    const outside = () =>
      (mock.records('outside') as { url: string }[]).map((record) => record.url);

    // Two presses well within a second of each other, however busy the machine.
    await card.dblclick();
    const logins = () => outside().filter((u) => u.endsWith('/auth/login')).length;
    await expect.poll(logins).toBe(1);
    // Pressed until the second opens: a press within a second of the last open is ignored.
    await expect(async () => {
      await card.click();
      expect(logins()).toBe(2);
    }).toPass({ timeout: 10_000 });
    await expect.poll(logins).toBe(2);

    await mock.control('PATCH', 'remote-config', { values: { native_add_to_wallet: true } });
    await page.reload();
    await splashGone(page);
    await rewardsTab(page).click();
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.click();
    await expect.poll(() => mock.records(PASSES_CHANNEL).length).toBe(1);
    expect(mock.records(PASSES_CHANNEL)[0]).toMatchObject({
      platform: 'google',
      membershipNumber: '6001000000000021',
      body: { nfcMessage: { number: '60010000000021' } },
    });
    await expect
      .poll(() => outside().filter((u) => u.startsWith('https://wallet.example.test/save/')))
      .toEqual(['https://wallet.example.test/save/6001000000000021']);
    expect(context.pages().length).toBeGreaterThan(1);
  });
});

test.describe('the Rewards tab in Ireland', () => {
  test.use({ locale: 'en-IE' });

  test('an Irish card holder reads the euro amount', async ({ page }) => {
    await openRewards(page, CUSTOMERS.ieCardHolder);
    await expect(page.getByText(/spend €7 or more/)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('6001 0000 0000 04', { exact: true })).toBeVisible();
  });
});
