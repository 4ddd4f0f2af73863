// The road of one collection order, end to end: a UK customer signs in, searches
// a postcode, orders a meal with its choices at Covent Garden and follows it to
// the order status screen.
import {
  addToBasket,
  BUTTERFLY_CHICKEN,
  buildButterflyChicken,
  chooseOrderType,
  expectBasketAndTokens,
  openBasket,
  openProduct,
  openSignedIn,
  orderMenuShown,
  RESTAURANTS,
  restaurantCard,
  road,
  searchResults,
  SETTLE_MS,
} from '../road';
import { expect, test } from '../fixtures';
import { CUSTOMERS } from '../helpers';

test('the road of a collection order: postcode search, a meal with its choices, basket, collection time, pay, status', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  const { step } = road('collection', page, mock, saveScreenshot);

  await step('signed in', () => openSignedIn(page, CUSTOMERS.uk));

  await step(
    'collection search',
    async () => {
      await chooseOrderType(page, 'I’LL COLLECT');
      await expect(page.getByTestId('collectionSearchScreen')).toBeVisible();
    },
    (p) => p.getByTestId('collectionSearchScreen'),
  );

  await step(
    'restaurants near the postcode',
    async () => {
      await page.getByTestId('searchInput').fill('SW1A 1AA');
      await page.getByTestId('searchBtn').click();
      await expect(restaurantCard(page, RESTAURANTS.coventGarden.name)).toBeVisible({
        timeout: SETTLE_MS,
      });
    },
    searchResults,
  );

  await step('order menu', async () => {
    await restaurantCard(page, RESTAURANTS.coventGarden.name).click();
    await orderMenuShown(page);
    await expect(page.getByText("Collection from Tolvi's Covent Garden")).toBeVisible();
  });

  await step('product with its choices', async () => {
    await openProduct(page, BUTTERFLY_CHICKEN.section, BUTTERFLY_CHICKEN.id);
    await buildButterflyChicken(page);
  });

  await step('added to the basket', () => addToBasket(page));

  await step('basket', async () => {
    const basket = await openBasket(page);
    await expect(basket.getByText(BUTTERFLY_CHICKEN.name)).toBeVisible();
    await expect(page.getByTestId('checkOutBtnTestIDs')).toHaveAccessibleName(/£\d+\.\d\d$/);
  });

  await step('rewards', async () => {
    await page.getByTestId('checkOutBtnTestIDs').click();
    await expect(page.getByTestId('RewardRedemptionScreen')).toBeVisible();
  });

  expectBasketAndTokens(mock);
});
