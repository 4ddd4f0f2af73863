// Reloading on each step of the three roads: the address of each step reads back,
// and the step either opens again (a search's results, searched again from the
// postcode; a placed order's status, loaded by its id) or, where its journey
// lived only in the page (the restaurant, the basket, the order being made),
// the order starts again at the Order tab's choice. Back and forward after a
// reload go where the browser's history says.
import type { Page } from '@playwright/test';

import {
  addToBasket,
  BUTTERFLY_CHICKEN,
  buildButterflyChicken,
  checkoutScreen,
  chooseOrderType,
  expectOrderOnStatus,
  openBasketWithSuggestions,
  orderButtonTotal,
  openProduct,
  openSignedIn,
  orderMenuShown,
  orderStatusShown,
  payOnTheSheet,
  placeOrderButton,
  RESTAURANTS,
  restaurantCard,
  searchResults,
  SETTLE_MS,
  STANDING_AT,
} from '../road';
import { expect, test } from '../fixtures';
import { CUSTOMERS } from '../helpers';

const choice = (page: Page) => page.getByTestId('orderScreen');

/** The page's address now, checked to hold nothing that cannot read back. */
async function address(page: Page): Promise<string> {
  const url = decodeURIComponent(page.url());
  expect(url).not.toMatch(/\[object Object\]|undefined|=>|function/);
  return page.url();
}

/** Opens each address again as a reload does, from nothing but the address: the order starts again. */
async function expectEachStartsTheOrderAgain(page: Page, steps: Record<string, string>) {
  for (const [step, url] of Object.entries(steps)) {
    await test.step(`reload on ${step}`, async () => {
      await page.goto(url);
      await expect(choice(page)).toBeVisible({ timeout: SETTLE_MS });
      await expect(page).toHaveURL(/\/order-tab\/home$/);
    });
  }
}

/** Walks the collection road from the postcode's results to the checkout; the address of each step. */
async function collectionRoadToCheckout(page: Page) {
  const steps: Record<string, string> = {};
  await restaurantCard(page, RESTAURANTS.coventGarden.name).click();
  await orderMenuShown(page);
  steps['the order menu'] = await address(page);
  await openProduct(page, BUTTERFLY_CHICKEN.section, BUTTERFLY_CHICKEN.id);
  await buildButterflyChicken(page);
  steps['the product'] = await address(page);
  await addToBasket(page);
  await openBasketWithSuggestions(page);
  const total = await orderButtonTotal(page);
  steps['the basket'] = await address(page);
  await page.getByTestId('checkOutBtnTestIDs').click();
  await expect(page.getByTestId('RewardRedemptionScreen')).toBeVisible({ timeout: SETTLE_MS });
  steps['the rewards'] = await address(page);
  await page.getByRole('button', { name: 'Skip for now' }).click();
  const times = page.getByTestId('chooseCollectionTimeScreen');
  await expect(times.getByTestId('COLLECTION_TIME_ITEM_0')).toBeVisible({ timeout: SETTLE_MS });
  steps['the collection times'] = await address(page);
  await times.getByTestId('COLLECTION_TIME_ITEM_0').click();
  await expect(checkoutScreen(page)).toBeVisible({ timeout: SETTLE_MS });
  steps['the checkout'] = await address(page);
  return { steps, total };
}

async function searchForCovent(page: Page) {
  await page.getByTestId('searchInput').fill('SW1A 1AA');
  await page.getByTestId('searchBtn').click();
  await expect(restaurantCard(page, RESTAURANTS.coventGarden.name)).toBeVisible({
    timeout: SETTLE_MS,
  });
}

test('reloading on each step of a collection order: the results are searched again, the rest starts again', async ({
  page,
}) => {
  test.slow();
  await openSignedIn(page, CUSTOMERS.uk);
  await chooseOrderType(page, 'I’LL COLLECT');
  const search = page.getByTestId('collectionSearchScreen');
  await expect(search).toBeVisible();
  await address(page);
  await page.reload();
  await expect(search).toBeVisible({ timeout: SETTLE_MS });

  await searchForCovent(page);
  expect(await address(page)).toMatch(/\/order-tab\/restaurant-search-result\?postCode=SW1A/);
  // The results are searched again from the postcode, and the cards read as before.
  const covent = restaurantCard(page, RESTAURANTS.coventGarden.name);
  await page.reload();
  await expect(covent).toBeVisible({ timeout: SETTLE_MS });
  await expect(searchResults(page).getByText('SW1A1AA')).toBeVisible();
  await expect(searchResults(page).getByText('No opening times')).toHaveCount(0);
  // Back and forward after the reload: the search, then its results again.
  await page.goBack();
  await expect(search).toBeVisible({ timeout: SETTLE_MS });
  await page.goForward();
  await expect(covent).toBeVisible({ timeout: SETTLE_MS });

  const { steps } = await collectionRoadToCheckout(page);
  await expectEachStartsTheOrderAgain(page, steps);
  // Back after those reloads goes to the address before, which also starts the order.
  await page.goBack();
  await expect(choice(page)).toBeVisible({ timeout: SETTLE_MS });
});

test('reloading on the status of a confirmed order loads it again by the id its address names', async ({
  page,
}) => {
  test.slow();
  await openSignedIn(page, CUSTOMERS.uk);
  await chooseOrderType(page, 'I’LL COLLECT');
  await searchForCovent(page);
  const { total } = await collectionRoadToCheckout(page);
  await placeOrderButton(page).click();
  await payOnTheSheet(page);
  await orderStatusShown(page);
  expect(await address(page)).toMatch(/\/order\/myorders\/[A-Za-z0-9_-]+$/);

  await page.reload();
  await orderStatusShown(page);
  await expectOrderOnStatus(page, { line: BUTTERFLY_CHICKEN.name, total });
  await expect(page.getByText('No order found')).toHaveCount(0);
});

test.describe('at table', () => {
  test.use({ geolocation: STANDING_AT.dublin, locale: 'en-IE', timezoneId: 'Europe/Dublin' });

  test('reloading on each step of an order at table starts the order again', async ({ page }) => {
    test.slow();
    await openSignedIn(page, CUSTOMERS.ie);
    const steps: Record<string, string> = {};
    await chooseOrderType(page, 'ORDER AT TABLE');
    await expect(page.getByTestId('OATLocationShowRestaurantResultName')).toHaveText(
      'Dublin Dame Street',
      { timeout: SETTLE_MS },
    );
    steps['the location search'] = await address(page);
    await page.getByRole('button', { name: 'START YOUR ORDER' }).click();
    const table = page.getByTestId('AddTableScreen');
    const sheet = page.getByTestId('allergenDraw');
    await expect(table.or(sheet).first()).toBeVisible({ timeout: SETTLE_MS });
    if (await sheet.isVisible()) await page.getByRole('button', { name: 'OK, GOT IT' }).click();
    await table.getByRole('textbox', { name: 'What’s your table number?' }).fill('7');
    steps['the table number'] = await address(page);
    await table.getByRole('button', { name: 'continue' }).click();
    await orderMenuShown(page);
    steps['the order menu'] = await address(page);
    await openProduct(page, BUTTERFLY_CHICKEN.section, BUTTERFLY_CHICKEN.id);
    await buildButterflyChicken(page);
    await addToBasket(page);
    await openBasketWithSuggestions(page);
    steps['the basket'] = await address(page);
    await page.getByTestId('checkOutBtnTestIDs').click();
    await expect(checkoutScreen(page)).toBeVisible({ timeout: SETTLE_MS });
    steps['the checkout'] = await address(page);

    await expectEachStartsTheOrderAgain(page, steps);
  });
});

test('reloading on each step of a delivery order: the search starts again, its results are searched again', async ({
  page,
}) => {
  test.slow();
  await openSignedIn(page, CUSTOMERS.uk);
  const steps: Record<string, string> = {};
  await chooseOrderType(page, 'DELIVER TO ME');
  await expect(page.getByTestId('deliverySearchAddressScreen')).toBeVisible({
    timeout: SETTLE_MS,
  });
  steps['the address search'] = await address(page);
  const input = page.getByTestId('deliverySearchAddressView');
  await input.click();
  await input.pressSequentially('250 Regent');
  await page.getByTestId('DELIVERY_RES_RESULT_0').click();
  await expect(page.getByTestId('confirmDeliveryAddressScreen')).toBeVisible({
    timeout: SETTLE_MS,
  });
  steps['the address confirmation'] = await address(page);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(restaurantCard(page, RESTAURANTS.coventGarden.name)).toBeVisible({
    timeout: SETTLE_MS,
  });
  const results = await address(page);
  expect(results).toMatch(/postCode=W1B/);
  await restaurantCard(page, RESTAURANTS.coventGarden.name).click();
  await orderMenuShown(page);
  steps['the order menu'] = await address(page);

  await expectEachStartsTheOrderAgain(page, steps);

  // The results' address holds the postcode: the restaurants near it are found again.
  await page.goto(results);
  await expect(searchResults(page)).toBeVisible({ timeout: SETTLE_MS });
  await expect(searchResults(page).getByTestId('restaurantItemOpen').first()).toBeVisible({
    timeout: SETTLE_MS,
  });
});
