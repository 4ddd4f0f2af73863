// The road of one collection order, end to end: a UK customer signs in, searches
// a postcode, orders a meal with its choices at Covent Garden and follows it to
// the order status screen.
import {
  addToBasket,
  BUTTERFLY_CHICKEN,
  buildButterflyChicken,
  chooseOrderType,
  checkoutScreen,
  placeOrderButton,
  watchPendingScreen,
  openBasketWithSuggestions,
  openProduct,
  openSignedIn,
  orderMenuShown,
  RESTAURANTS,
  restaurantCard,
  road,
  searchForCollection,
  searchResults,
  SETTLE_MS,
  calls,
  mealInTheBasket,
  payAndFollowToStatus,
  expectTheRoadsOrder,
} from '../road';
import { expect, test } from '../fixtures';
import { CUSTOMERS, watchConsole } from '../helpers';
import { LOYALTY_BASE } from '../../mock-server/src/routes/loyalty';

test('the road of a collection order: postcode search, a meal with its choices, basket, collection time, pay, status', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  // A whole road, with a picture and an accessibility check at each step.
  test.slow();
  const theRoad = road('collection', page, mock, saveScreenshot);
  const { step, writeTimings } = theRoad;
  await watchPendingScreen(page);
  const logged = watchConsole(page);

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

  const total = await mealInTheBasket(theRoad, /£\d+\.\d\d$/);

  await step(
    'rewards',
    async () => {
      await page.getByTestId('checkOutBtnTestIDs').click();
      await expect(page.getByTestId('RewardRedemptionScreen')).toBeVisible({ timeout: SETTLE_MS });
    },
    (p) => p.getByTestId('RewardRedemptionScreen'),
  );

  const times = page.getByTestId('chooseCollectionTimeScreen');
  await step(
    'collection time',
    async () => {
      await page.getByRole('button', { name: 'Skip for now' }).click();
      await expect(times.getByTestId('COLLECTION_TIME_ITEM_0')).toBeVisible({ timeout: SETTLE_MS });
    },
    () => times,
  );

  let pickup = '';
  await step(
    'checkout',
    async () => {
      const first = times.getByTestId('COLLECTION_TIME_ITEM_0');
      await first.click();
      await expect(checkoutScreen(page)).toBeVisible({ timeout: SETTLE_MS });
      // The screen's title is its heading, as a screen reader finds it.
      await expect(page.getByRole('heading', { name: 'Checkout', exact: true })).toBeVisible();
      pickup = (await page.getByTestId('checkOutCollectionTimeTestIDs').textContent()) ?? '';
      expect(pickup).toMatch(/\d:\d\d/);
      await expect(placeOrderButton(page)).toHaveAccessibleName(new RegExp(`\\${total}`));
    },
    checkoutScreen,
  );

  await payAndFollowToStatus(theRoad, total, total);
  await writeTimings();

  const order = await expectTheRoadsOrder(page, mock, {
    type: 'COLLECTION',
    restaurantId: RESTAURANTS.coventGarden.id,
    currency: 'GBP',
  });
  expect(order.fulfilment).toMatchObject({ type: 'COLLECTION' });
  // The basket's and the reward screen's animations included: nothing warned or failed.
  expect(logged(), 'what the road logged to the console').toEqual([]);
});

test('a customer without a loyalty card goes from the basket to the collection time; the loyalty service is not asked and the console stays quiet', async ({
  page,
  mock,
}) => {
  const logged = watchConsole(page);
  await openSignedIn(page, CUSTOMERS.ukNoCard);
  await searchForCollection(page, 'SW1A 1AA');
  await restaurantCard(page, RESTAURANTS.coventGarden.name).click();
  await orderMenuShown(page);
  await openProduct(page, BUTTERFLY_CHICKEN.section, BUTTERFLY_CHICKEN.id);
  await buildButterflyChicken(page);
  await addToBasket(page);
  await openBasketWithSuggestions(page);
  await page.getByTestId('checkOutBtnTestIDs').click();
  const times = page.getByTestId('chooseCollectionTimeScreen');
  await expect(times.getByTestId('COLLECTION_TIME_ITEM_0')).toBeVisible({ timeout: SETTLE_MS });
  await expect(page.getByTestId('RewardRedemptionScreen')).toHaveCount(0);

  expect(calls(mock).filter((call) => call.path.startsWith(LOYALTY_BASE))).toEqual([]);
  expect(calls(mock).filter((call) => call.status >= 400)).toEqual([]);
  expect(logged(), 'what the road logged to the console').toEqual([]);
});
