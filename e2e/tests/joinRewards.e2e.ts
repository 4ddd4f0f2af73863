// Joining Rewards: a guest from the Rewards tab through the explainer, the sign-in,
// the card check and a card-less sign-up back to Home; a card linked by hand; the
// failures of both; the card holder's explainer.
import type { Page } from '@playwright/test';

import { LOYALTY_BASE, LOYALTY_CHANNEL } from '../../mock-server/src/routes/loyalty';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  CUSTOMERS,
  closeSignInToast,
  currentRoute,
  openRoute,
  readState,
  signIn,
  splashGone,
} from '../helpers';

/**
 * The name is a pattern, so the tab still matches when its accessible name holds more than this
 * one word.
 */
const rewardsTab = (page: Page) => page.getByRole('tab', { name: /Rewards/ });
const noCardTab = (page: Page) => page.getByTestId('e2eRewardsNoLoyaltyScreen');
const REGISTER = `${LOYALTY_BASE}/accounts/me/register`;
const CREATE = `${LOYALTY_BASE}/accounts/me/create`;

/**
 * Leaves the page ready for the first step of a test. Without a customer it stops once the splash
 * has gone, so the visitor is still a guest; with one it signs in from there and closes the toast,
 * so no later tap or screenshot has to reckon with it.
 */
async function start(page: Page, customer?: { email: string; password: string }) {
  await page.goto('/');
  await splashGone(page);
  if (customer) {
    await signIn(page, customer);
    await closeSignInToast(page);
  }
}

/** Opens the joining flow at the card check, as the explainer or checkout does. */
async function openCardCheck(page: Page, routeOrigin: string) {
  // The outer route is the joining flow and `screen` picks the step inside it. `routeOrigin`
  // travels in the params and decides where the flow ends: with "tabHome" the error page offers
  // "Return to Home", with "Checkout" it offers "Return to Checkout".
  await openRoute(page, 'RewardsRegistration', {
    screen: 'RewardsRegistrationExistingCardCheck',
    params: { routeOrigin },
  });
  await expect(page.getByTestId('component')).toBeVisible({ timeout: 15_000 });
}

/** What the loyalty stand-in was sent on one path. */
async function sent(mock: { records: (channel: string) => unknown[] }, path: string) {
  // The channel also holds the app's other loyalty calls, such as the account fetch, so the whole
  // path is compared: a GET on `/accounts/me` never counts as a register or create request.
  return (mock.records(LOYALTY_CHANNEL) as { path: string; body: unknown }[]).filter(
    (entry) => entry.path === path,
  );
}

/**
 * Fills boxes 2 to 4 in one run of typing and so relies on the form moving the focus on as each
 * box fills: "0000", "0001", "02" go in as 0000000102 and "02" must end up in box 4. Box 2 has to
 * hold the focus already, which the form gives it on opening.
 */
async function typeCard(page: Page, rest: [string, string, string]) {
  const box = (n: number) => page.getByTestId(`rewardsRegistrationManualEntryInput_${n}`);
  await expect(box(2)).toBeFocused();
  await page.keyboard.type(rest.join(''));
  await expect(box(4)).toHaveValue(rest[2]);
}

test.describe('joining Rewards', () => {
  // One session runs through the whole road, so each step needs the one before it: the guest state
  // for the first tab screen, the button on the last slide for the account question, and the
  // redirect kept through the sign-in for the card check.
  test('a guest joins from the Rewards tab: explainer, sign-in, card check, a card-less account, Home', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await start(page);
    await rewardsTab(page).click();
    await expect(noCardTab(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Tolvi’s Rewards', { exact: true })).toBeVisible();
    await expect(page.getByText(/spend £7 or more/)).toBeVisible();
    await expect(page.getByText('Help & FAQs')).toBeVisible();
    await expectAccessible(page, 'rewards tab without a card');
    await saveScreenshot('join-rewards-tab-guest');

    await page.getByTestId('joinRewardsButton').click();
    const explainer = page.getByTestId('e2eRewardsExplainedNoLoyaltyScreen');
    await expect(explainer).toBeVisible({ timeout: 15_000 });
    // A guest gets four dots, while the card holder in the last test gets three and no button to
    // start.
    await expect(page.getByTestId(/^carousel-dot-\d$/)).toHaveCount(4);
    // In a carousel the slides beside the current one still count as visible to Playwright, so
    // only the viewport check tells which slide is on show.
    await expect(explainer.getByText('Spend £7 to collect')).toBeInViewport();
    await expectAccessible(page, 'rewards explainer, first slide');
    await saveScreenshot('join-rewards-explainer-first');
    // A count asks only that the animation is in the page; it may still be off screen while the
    // first slide shows.
    await expect(page.getByTestId('SlideFreeChilli animation')).toHaveCount(1);
    await page.getByTestId('skip-button').click();
    const getStarted = page.getByTestId('getStartedButton');
    await expect(getStarted).toBeInViewport();
    await expect(page.getByText('Sign up and get your first Chilli for free!')).toBeInViewport();
    await saveScreenshot('join-rewards-explainer-free-chilli');

    await getStarted.click();
    await expect(
      page.getByTestId('rewardsRegistrationDoYouHaveAnAccountTestIDsComponent'),
    ).toBeVisible();
    // A count of zero means the explainer has left the page, not just that the next screen covers
    // it.
    await expect(explainer).toHaveCount(0);
    await expect(page.getByText('a Tolvi’s account?')).toBeVisible();
    await expectAccessible(page, 'do you have an account');
    await saveScreenshot('join-rewards-do-you-have-an-account');

    await page.getByTestId('doYouHaveAnAccountLoginButton').click();
    // The sign-in keeps the redirect "LOG IN" gave it only when the road opened it.
    await expect(page.getByTestId('loginScreen')).toBeVisible({ timeout: 15_000 });
    await signIn(page, CUSTOMERS.ukNoCard);
    const check = page.getByTestId('component');
    await expect(check).toBeVisible({ timeout: 15_000 });
    // These params show that the redirect outlived the sign-in: the flow goes on at the card check
    // and still knows it began at Home. Further params would not fail the match.
    expect(await currentRoute(page)).toMatchObject({
      name: 'RewardsRegistrationExistingCardCheck',
      params: { neededToAuthenticate: true, routeOrigin: 'Home' },
    });
    // Looked for inside the card check only, so that a Back button elsewhere in the page does not
    // count. The way out of this step is "Close and join later".
    await expect(check.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(page.getByText('Close and join later')).toBeVisible();
    await closeSignInToast(page);
    await expectAccessible(page, 'existing card check');
    await saveScreenshot('join-rewards-card-check');

    await page.getByTestId('noCardButton').click();
    const button = page.getByTestId('RewardsRegistrationNoCard continueButton');
    await expect(button).toHaveText(/Continue/);
    await saveScreenshot('join-rewards-no-card');
    await button.click();
    await expect(page.getByTestId('RewardsRegistrationNoCard chilliLoader')).toBeVisible({
      timeout: 10_000,
    });
    // The clock starts once the loader has been seen and before the screenshot, so the time the
    // screenshot takes counts towards the 2,500 ms. If it takes 400 ms, the welcome may still not
    // appear for another 2,100 ms or so.
    const shownAt = Date.now();
    await saveScreenshot('join-rewards-chilli-claimed');
    await expect(page.getByText('Welcome to')).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2_500);
    // One tap on Continue must make exactly one account, so a repeated request fails here even
    // though the welcome has appeared.
    expect(await sent(mock, CREATE)).toHaveLength(1);
    await expectAccessible(page, 'registration confirmation');
    await saveScreenshot('join-rewards-welcome');

    await page.getByTestId('closeButton').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
    // The same tab that showed the joining screen at the start now shows the card holder's one,
    // without a reload in between.
    await rewardsTab(page).click();
    await expect(page.getByTestId('e2eRewardsScreen')).toBeVisible({ timeout: 15_000 });
    await expect(noCardTab(page)).toHaveCount(0);
  });

  // Follows one number through the form, the request and the store. The fixed 1832 and the typed
  // 0000, 0001 and 01 make the 14 digits sent, 18320000000101; the profile afterwards holds the
  // 16-digit 1832000000000101, which has two more zeros inside.
  test('a card linked by hand: only the 14 digits are sent, then the welcome and Home', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await start(page, CUSTOMERS.ukNoCard);
    await openCardCheck(page, 'tabHome');
    await page.getByTestId('hasCardButton').click();
    const first = page.getByTestId('rewardsRegistrationManualEntryInput_1');
    // The first four digits are given by the form and locked, so the tests type only the ten that
    // follow.
    await expect(first).toHaveValue('1832');
    await expect(first).not.toBeEditable();

    // Too short: the form's message, nothing sent, the digits kept.
    await page.getByTestId('rewardsRegistrationManualEntryInput_2').focus();
    // Nine digits fill the boxes as 0000, 0001 and 0, which leaves box 4 one digit short.
    await page.keyboard.type('000000010');
    await page.getByTestId('rewardsRegistrationManualEntryAddCardButton').click();
    await expect(page.getByText('Please enter your card number.')).toBeVisible();
    await expect(page.getByTestId('rewardsRegistrationManualEntryInput_4')).toHaveValue('0');
    await expectAccessible(page, 'card number with the form message');
    await saveScreenshot('join-rewards-card-number-error');
    // The length is checked before anything is sent, so the short number must leave no register
    // request behind.
    expect(await sent(mock, REGISTER)).toHaveLength(0);

    // The 1 joins the 0 kept in box 4 and completes the number; the message must go on this edit,
    // before the button is pressed again.
    await page.getByTestId('rewardsRegistrationManualEntryInput_4').focus();
    await page.keyboard.type('1');
    await expect(page.getByText('Please enter your card number.')).toHaveCount(0);
    // Two quick presses must link the card once. The comparison below is with a list of one body,
    // so it fails on a second request as well as on wrong digits.
    await page.getByTestId('rewardsRegistrationManualEntryAddCardButton').dblclick();
    await expect(page.getByText('Welcome to')).toBeVisible({ timeout: 15_000 });
    const requests = await sent(mock, REGISTER);
    expect(requests.map((entry) => entry.body)).toEqual([{ cardNumber: '18320000000101' }]);
    await page.getByTestId('closeButton').click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
    const state = (await readState(page)) as { profile: { loyaltyId?: string } };
    expect(state.profile.loyaltyId).toBe('1832000000000101');
  });

  // The number alone picks the answer here, as no fault is set: ending in 02 it is taken, in 03
  // invalid and in 99 an unknown failure. The first two kinds do not bring the error page nearer,
  // since the first unknown failure after them still shows its message in the form.
  test('taken, invalid and failing cards show their messages; two unknown failures the error page, back to checkout', async ({
    page,
    saveScreenshot,
  }) => {
    await start(page, CUSTOMERS.ukNoCard);
    await openCardCheck(page, 'Checkout');
    await page.getByTestId('hasCardButton').click();
    const box = (n: number) => page.getByTestId(`rewardsRegistrationManualEntryInput_${n}`);
    const add = page.getByTestId('rewardsRegistrationManualEntryAddCardButton');
    const error = page.getByTestId('rewardsRegistrationManualEntryInlineError');

    await typeCard(page, ['0000', '0001', '02']);
    await add.click();
    await expect(error).toHaveText(
      'Oops! That card number has already been linked to another account.',
    );
    // Only box 4 is replaced, the other digits stay. Editing alone clears the old error, so the
    // next message must come from the next press.
    await box(4).fill('03');
    await expect(error).toHaveCount(0);
    await add.click();
    await expect(error).toHaveText('Please enter a valid card number.');

    await box(4).fill('99');
    await add.click();
    await expect(error).toHaveText('Oops! Something went wrong, please try again.');
    await saveScreenshot('join-rewards-card-unknown-error');
    // The same number goes out again unchanged. This second unknown failure in a row leaves the
    // form for the error page.
    await add.click();
    await expect(page.getByText('It’s not you, it’s us!')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/If your order is over £7/)).toBeVisible();
    // The label and the target of this button both follow the "Checkout" origin given when the
    // flow was opened.
    const back = page.getByRole('button', { name: 'Return to Checkout' });
    await expect(back).toBeVisible();
    await saveScreenshot('join-rewards-card-error-page');
    await back.click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Checkout');
  });

  test('two failed card-less sign-ups end on the error page, whose button returns Home', async ({
    page,
    mock,
  }) => {
    // Set before the page loads and without a `times` limit, because both the first press and the
    // retry have to fail.
    mock.fault({ path: CREATE, status: 500 });
    await start(page, CUSTOMERS.ukNoCard);
    await openCardCheck(page, 'tabHome');
    await page.getByTestId('noCardButton').click();
    const button = page.getByTestId('RewardsRegistrationNoCard continueButton');
    await button.click();
    await expect(page.getByText('Oops! Something went wrong, please try again.')).toBeVisible({
      timeout: 15_000,
    });
    // The first failure keeps the customer on the screen, and the same button, found by the same
    // test id, now offers the retry.
    await expect(button).toHaveText(/Retry/);
    await button.click();
    await expect(page.getByText('It’s not you, it’s us!')).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByText('Sorry there was an issue linking your card, please try again later'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Return to Home' }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
    const state = (await readState(page)) as { loyalty: { error: unknown } };
    // Going back Home must also clear the failure in the store, or it would outlive the flow that
    // caused it.
    expect(state.loyalty.error).toBe(false);
  });
});

test.describe('joining Rewards in Ireland', () => {
  // Applies to each test in this group; the signed-in customer is an Irish one as well.
  test.use({ locale: 'en-IE', timezoneId: 'Europe/Dublin' });

  test('an Irish customer without a card reads "€7" on the tab and the explainer', async ({
    page,
  }) => {
    await start(page, CUSTOMERS.ie);
    await rewardsTab(page).click();
    await expect(noCardTab(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/spend €7 or more/)).toBeVisible();
    await expect(noCardTab(page).getByText('Fancy free Tolvi’s?', { exact: true })).toBeVisible();
    await page.getByTestId('joinRewardsButton').click();
    await expect(page.getByText('Spend €7 to collect')).toBeInViewport({ timeout: 15_000 });
  });
});

test.describe('the explainer of a card holder', () => {
  test('a card holder sees three slides with the moving ladder, and no "GET STARTED"', async ({
    page,
    saveScreenshot,
  }) => {
    await start(page, CUSTOMERS.ieCardHolder);
    await openRoute(page, 'RewardsExplained');
    const explainer = page.getByTestId('e2eRewardsExplainedScreen');
    await expect(explainer).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(/^carousel-dot-\d$/)).toHaveCount(3);
    await expect(page.getByTestId('getStartedButton')).toHaveCount(0);
    const stamp = (value: number) => explainer.getByTestId(`chilliStamp${value}`);
    // The stamp turns to earned only as the ladder moves, so the check waits up to five seconds
    // for it.
    await expect(stamp(3).getByTestId('chilliStampEarned')).toBeVisible({ timeout: 5_000 });
    await expectAccessible(page, 'card holder explainer');
    await saveScreenshot('join-rewards-explainer-card-holder');
  });
});
