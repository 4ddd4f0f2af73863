// The reward redemption step of the road: between the basket and collection time
// or checkout, a card holder spends a held reward on the order, or skips.
import type { Page } from '@playwright/test';

import { LOYALTY_BASE } from '../../mock-server/src/routes/loyalty';
import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { CUSTOMERS, readState, type Customer } from '../helpers';
import {
  addToBasket,
  chooseOrderType,
  openBasket,
  openProduct,
  openSignedIn,
  orderMenuShown,
  RESTAURANTS,
  restaurantCard,
  searchForCollection,
  SETTLE_MS,
  STANDING_AT,
} from '../road';

const QUARTER_CHICKEN = {
  section: 'Zuvi-Zuvi Chicken',
  id: 'item-quarter-chicken',
  name: '1/4 Chicken',
};
const HALF_CHICKEN = { section: 'Zuvi-Zuvi Chicken', id: 'item-half-chicken', name: '1/2 Chicken' };
/** A UK card holder with 9 chillies and no reward. */
const NO_REWARDS: Customer = { email: 'alex.partner@example.com', password: 'Chilli-Test-5' };

const screen = (page: Page) => page.getByTestId('RewardRedemptionScreen');
const card = (page: Page, type: string) => page.getByTestId(`card-${type}`);
const redeemButton = (page: Page) => page.getByTestId('RewardRedemptionScreen-redeem-button');
const skip = (page: Page) => page.getByTestId('RewardRedemptionScreen-not-now-button');
const collectionTime = (page: Page) => page.getByTestId('chooseCollectionTimeScreen');
const rewardRow = (page: Page, type: string) =>
  page.getByTestId(`priceTableItemTestIDs${type}_REWARD`);
const applied = async (page: Page) =>
  ((await readState(page)).basketApi.data?.loyalty?.rewards?.applied ?? []).map(
    (reward) => reward.reward_type,
  );

/** Signed in, a UK collection basket at Covent Garden holding one product, on the basket screen. */
async function ukBasketWith(page: Page, customer: Customer): Promise<void> {
  await openSignedIn(page, customer);
  await searchForCollection(page, 'SW1A 1AA');
  await restaurantCard(page, RESTAURANTS.coventGarden.name).click();
  await orderMenuShown(page);
  await addQuarterChicken(page);
}

/** The 1/4 Chicken (it takes a green reward) with chips, and on to the basket. */
async function addQuarterChicken(page: Page): Promise<void> {
  await openProduct(page, QUARTER_CHICKEN.section, QUARTER_CHICKEN.id);
  await page.getByTestId('scrollViewTestID').getByText('Chips', { exact: true }).click();
  await addToBasket(page);
  await openBasket(page);
}

async function continueFromBasket(page: Page): Promise<void> {
  await page.getByTestId('checkOutBtnTestIDs').click();
  await expect(screen(page)).toBeVisible({ timeout: SETTLE_MS });
}

test('a UK card holder redeems the green reward on a collection order, then takes it off with "Skip for now"', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  // A damaged remote record: its texts fall back to the built-in ones, one by one.
  await mock.rtdb.put('reward-redemption', {
    default: { GREEN: { addItem: 'Remote green*' }, RED: 'broken', redemptionDisclaimer: 7 },
  });
  await ukBasketWith(page, CUSTOMERS.uk);
  await continueFromBasket(page);

  // The balance banner and a card per type, each in its kind.
  const banner = page.getByTestId('rewardsBalanceBanner');
  await expect(banner.getByTestId('GREENrewardBalance')).toHaveText('1');
  await expect(banner.getByTestId('ORANGErewardBalance')).toHaveCount(0);
  await expect(banner.getByTestId('REDrewardBalance')).toHaveText('1');
  await expect(card(page, 'GREEN')).toHaveAccessibleName(
    'Green Reward. Redeem on your 1/4 Chicken!',
  );
  await expect(card(page, 'ORANGE')).toContainText('You don’t have any of these rewards');
  await expect(page.getByText('Aw Snap!')).toBeVisible();
  await expect(card(page, 'RED')).toContainText(
    'Add a Whole Chicken, a meal with regular sides or a salad or bowl to redeem*',
  );
  await expect(page.getByText('Add items!')).toBeVisible();
  await saveScreenshot('reward-redemption-uk');
  await expectAccessible(page, 'reward cards');

  // Redeem with nothing chosen: the warnings, and nothing sent.
  await redeemButton(page).click();
  await expect(page.getByTestId('not-selected-error')).toHaveText(
    'Please select a reward to redeem',
  );
  await expect(page.getByTestId('no-redeemable-item-error')).toHaveText(
    'To redeem this reward add an eligible item from the menu',
  );
  await expectAccessible(page, 'reward cards with their warnings');
  await card(page, 'GREEN').click();
  await expect(page.getByTestId('not-selected-error')).toHaveCount(0);
  await expect(card(page, 'GREEN')).toBeChecked();
  await expect(redeemButton(page)).toHaveText(/REDEEM \(1\)/i);

  await redeemButton(page).click();
  await expect(collectionTime(page)).toBeVisible({ timeout: SETTLE_MS });
  expect(await applied(page)).toEqual(['GREEN']);

  // Back to the basket: the reward's row with its heart is among the price rows.
  await page.goBack();
  await expect(screen(page)).toBeVisible();
  await expect(card(page, 'GREEN')).toBeChecked();
  await page.goBack();
  await expect(rewardRow(page, 'GREEN')).toContainText('Green Reward');
  await expect(rewardRow(page, 'GREEN').getByTestId('heart_logo')).toBeVisible();
  await saveScreenshot('reward-redemption-uk-basket-with-reward');

  // Continue again and skip: the reward comes off before the road goes on.
  await continueFromBasket(page);
  const removes = () =>
    mock
      .records('basket')
      .filter((entry) => String((entry as { path?: unknown }).path).endsWith('/rewards/remove'));
  await skip(page).click();
  await expect(collectionTime(page)).toBeVisible({ timeout: SETTLE_MS });
  expect(removes()).toHaveLength(1);
  expect(await applied(page)).toEqual([]);
});

test.describe('in Ireland', () => {
  test.use({ geolocation: STANDING_AT.dublin, locale: 'en-IE', timezoneId: 'Europe/Dublin' });

  test('an Irish card holder redeems the orange reward at table and goes on to checkout with its row', async ({
    page,
    saveScreenshot,
  }) => {
    await openSignedIn(page, CUSTOMERS.ieCardHolder);
    await chooseOrderType(page, 'ORDER AT TABLE');
    await expect(page.getByTestId('OATLocationShowRestaurantResultName')).toHaveText(
      RESTAURANTS.dublin.name,
      { timeout: SETTLE_MS },
    );
    await page.getByRole('button', { name: 'START YOUR ORDER' }).click();
    const table = page.getByTestId('AddTableScreen');
    const sheet = page.getByTestId('allergenDraw');
    await expect(table.or(sheet).first()).toBeVisible({ timeout: SETTLE_MS });
    if (await sheet.isVisible()) await page.getByRole('button', { name: 'OK, GOT IT' }).click();
    await table.getByRole('textbox', { name: 'What’s your table number?' }).fill('7');
    await table.getByRole('button', { name: 'continue' }).click();
    await orderMenuShown(page);
    await openProduct(page, HALF_CHICKEN.section, HALF_CHICKEN.id);
    await addToBasket(page);
    await openBasket(page);
    await continueFromBasket(page);

    await expect(card(page, 'ORANGE')).toHaveAccessibleName(
      'Orange Reward. Redeem on your 1/2 Chicken!',
    );
    await expect(card(page, 'GREEN')).toContainText('You don’t have any of these rewards');
    const banner = page.getByTestId('rewardsBalanceBanner');
    await expect(banner.getByTestId('ORANGErewardBalance')).toHaveText('1');
    await expect(banner.getByTestId('GREENrewardBalance')).toHaveCount(0);
    await saveScreenshot('reward-redemption-ie');
    await card(page, 'ORANGE').click();
    await redeemButton(page).click();
    await expect(page.getByTestId('checkOutScreenTestIDs')).toBeVisible({ timeout: SETTLE_MS });
    const row = rewardRow(page, 'ORANGE').filter({ visible: true });
    await expect(row).toContainText('Orange Reward');
    await expect(row.getByTestId('heart_logo')).toBeVisible();
    await expect(row).toContainText('€');
    await saveScreenshot('reward-redemption-ie-checkout');
  });
});

test('a card holder without rewards sees how far the next one is and goes on with "Checkout"', async ({
  page,
  saveScreenshot,
}) => {
  await ukBasketWith(page, NO_REWARDS);
  await continueFromBasket(page);
  const view = page.getByTestId('NoRewards container');
  await expect(view).toContainText('No rewards just yet...');
  await expect(view.getByTestId('LOYALTY_NEXT_REWARD')).toHaveText(
    'Collect 1 more Chilli to earn a Red Reward',
  );
  await expect(page.getByTestId('RewardRedemptionScreen noRewardsButton')).toHaveAccessibleName(
    /^Checkout £\d+\.\d\d$/,
  );
  await saveScreenshot('reward-redemption-no-rewards');
  await expectAccessible(page, 'no rewards');
  await page.getByTestId('RewardRedemptionScreen noRewardsButton').click();
  await expect(collectionTime(page)).toBeVisible({ timeout: SETTLE_MS });
});

test('when the rewards cannot be loaded the error view shows and the road still goes on', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await openSignedIn(page, CUSTOMERS.uk);
  mock.fault({ path: `${LOYALTY_BASE}/accounts/me`, status: 500 });
  await searchForCollection(page, 'SW1A 1AA');
  await restaurantCard(page, RESTAURANTS.coventGarden.name).click();
  await orderMenuShown(page);
  await addQuarterChicken(page);
  await expect.poll(async () => (await readState(page)).loyalty.error).toBe(true);
  await continueFromBasket(page);
  // The remote copy's words, or the built-in ones until it arrives.
  await expect(page.getByTestId('RewardRedemptionScreenError container')).toContainText(/rewards/i);
  await saveScreenshot('reward-redemption-error');
  await expectAccessible(page, 'rewards error');
  await page.getByTestId('RewardRedemptionScreen errorContinueButton').click();
  await expect(collectionTime(page)).toBeVisible({ timeout: SETTLE_MS });
});
