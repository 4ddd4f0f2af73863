// The road of one delivery order, end to end: a UK customer signs in, finds
// their address by autocomplete, picks a restaurant that delivers there with its
// partner's quote, orders a meal and follows it to the order status screen.
import {
  addToBasket,
  basketRecords,
  BUTTERFLY_CHICKEN,
  buildButterflyChicken,
  checkoutScreen,
  chooseOrderType,
  expectOneOrderRecorded,
  expectOrderOnStatus,
  openBasketWithSuggestions,
  openProduct,
  openSignedIn,
  orderButtonTotal,
  orderMenuShown,
  orderStatusScreen,
  orderStatusShown,
  paymentSheet,
  payOnTheSheet,
  pendingScreen,
  pendingScreenShownMs,
  placeOrderButton,
  RESTAURANTS,
  restaurantCard,
  road,
  searchResults,
  SETTLE_MS,
  watchPendingScreen,
} from '../road';
import { expect, test } from '../fixtures';
import { CUSTOMERS } from '../helpers';

const ADDRESS = '250 Regent Street, London W1B 3BN, UK';

test('the road of a delivery order: address by autocomplete, a delivering restaurant, a meal, basket, pay, status', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  // A whole road, with a picture and an accessibility check at each step.
  test.slow();
  const { step } = road('delivery', page, mock, saveScreenshot);
  const search = page.getByTestId('deliverySearchAddressScreen');
  const confirmation = page.getByTestId('confirmDeliveryAddressScreen');
  const suggestion = page.getByTestId('DELIVERY_RES_RESULT_0');

  await watchPendingScreen(page);
  await step('signed in', () => openSignedIn(page, CUSTOMERS.uk));

  await step(
    'delivery address search',
    async () => {
      await chooseOrderType(page, 'DELIVER TO ME');
      await expect(search).toBeVisible({ timeout: SETTLE_MS });
    },
    () => search,
  );

  await step(
    'address suggestions',
    async () => {
      const input = page.getByTestId('deliverySearchAddressView');
      await input.click();
      await input.pressSequentially('250 Regent');
      await expect(suggestion).toHaveText(ADDRESS);
    },
    () => search,
  );

  await step(
    'address confirmation',
    async () => {
      await suggestion.click();
      await expect(confirmation).toBeVisible({ timeout: SETTLE_MS });
      await expect(page.getByLabel('Postcode', { exact: true })).toHaveValue('W1B 3BN');
    },
    () => confirmation,
  );

  await step(
    'restaurants that deliver there',
    async () => {
      await page.getByRole('button', { name: 'NEXT' }).click();
      await expect(restaurantCard(page, RESTAURANTS.coventGarden.name)).toBeVisible({
        timeout: SETTLE_MS,
      });
    },
    searchResults,
  );

  await step('order menu with the partner quote', async () => {
    await restaurantCard(page, RESTAURANTS.coventGarden.name).click();
    await orderMenuShown(page);
    await expect(
      page.getByText(/^Delivery from Tolvi's Covent Garden in \d+-\d+ minutes$/),
    ).toBeVisible();
    // The quote the restaurant search brought is on the basket.
    await expect
      .poll(() => basketRecords(mock).some((r) => r.path.endsWith('/basket/quote')))
      .toBe(true);
  });

  await step('product with its choices', async () => {
    await openProduct(page, BUTTERFLY_CHICKEN.section, BUTTERFLY_CHICKEN.id);
    await buildButterflyChicken(page);
  });

  await step('added to the basket', () => addToBasket(page));

  let total = '';
  await step('basket', async () => {
    const basket = await openBasketWithSuggestions(page);
    await expect(basket.getByText(BUTTERFLY_CHICKEN.name)).toBeVisible();
    total = await orderButtonTotal(page);
  });

  await step(
    'rewards',
    async () => {
      await page.getByTestId('checkOutBtnTestIDs').click();
      await expect(page.getByTestId('RewardRedemptionScreen')).toBeVisible({ timeout: SETTLE_MS });
    },
    (p) => p.getByTestId('RewardRedemptionScreen'),
  );

  await step(
    'checkout',
    async () => {
      await page.getByRole('button', { name: 'Skip for now' }).click();
      await expect(checkoutScreen(page)).toBeVisible({ timeout: SETTLE_MS });
      await expect(page.getByTestId('checkOutDeliveryDetailsTestIDs')).toBeVisible();
      await expect(placeOrderButton(page)).toHaveAccessibleName(/£\d+\.\d\d/);
    },
    checkoutScreen,
  );

  await step('payment sheet', async () => {
    await placeOrderButton(page).click();
    await expect(paymentSheet(page).getByText(/£\d+\.\d\d/)).toBeVisible({ timeout: SETTLE_MS });
  });

  await step('pending', async () => {
    await payOnTheSheet(page);
    await expect(pendingScreen(page)).toBeVisible({ timeout: SETTLE_MS });
  });

  await step('order status', async () => {
    await orderStatusShown(page);
    await expectOrderOnStatus(page, { line: BUTTERFLY_CHICKEN.name, total });
  });
  expect(await pendingScreenShownMs(page)).toBeGreaterThanOrEqual(3000);

  const order = await expectOneOrderRecorded(mock, {
    type: 'DELIVERY',
    restaurantId: RESTAURANTS.coventGarden.id,
    currency: 'GBP',
  });
  expect(order.order_items.map((line) => line.id)).toEqual([BUTTERFLY_CHICKEN.id]);
  expect(order.fulfilment).toMatchObject({ type: 'DELIVERY', address: { postcode: 'W1B3BN' } });
  await expect(orderStatusScreen(page).getByText(`Order #${order.short_id}`)).toBeVisible();
});
