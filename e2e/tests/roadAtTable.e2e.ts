// The road of one order at table, end to end: an Irish customer signs in at the
// Dublin restaurant, is found by the location search, gives a table number,
// orders a meal in euros, follows it to the order status screen and orders again.
import {
  checkoutScreen,
  orderStatusScreen,
  placeOrderButton,
  RESTAURANTS,
  watchPendingScreen,
  chooseOrderType,
  openSignedIn,
  orderMenuShown,
  road,
  SETTLE_MS,
  STANDING_AT,
  mealInTheBasket,
  payAndFollowToStatus,
  expectTheRoadsOrder,
} from '../road';
import { expect, test } from '../fixtures';
import { CUSTOMERS } from '../helpers';

test.use({ geolocation: STANDING_AT.dublin, locale: 'en-IE', timezoneId: 'Europe/Dublin' });

test('the road of an order at table: location search in Dublin, table number, a meal in euros, basket, pay, status', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  // A whole road, with a picture and an accessibility check at each step.
  test.slow();
  const theRoad = road('at-table', page, mock, saveScreenshot);
  const { step } = theRoad;

  await watchPendingScreen(page);
  await step('signed in', () => openSignedIn(page, CUSTOMERS.ie));

  await step(
    'restaurant found where the customer stands',
    async () => {
      await chooseOrderType(page, 'ORDER AT TABLE');
      await expect(page.getByTestId('OATLocationShowRestaurantResultName')).toHaveText(
        'Dublin Dame Street',
        { timeout: SETTLE_MS },
      );
    },
    (p) => p.getByTestId('OATLocationSearchScreen'),
  );

  const table = page.getByTestId('AddTableScreen');
  await step(
    'table number',
    async () => {
      await page.getByRole('button', { name: 'START YOUR ORDER' }).click();
      const sheet = page.getByTestId('allergenDraw');
      await expect(table.or(sheet).first()).toBeVisible({ timeout: SETTLE_MS });
      if (await sheet.isVisible()) await page.getByRole('button', { name: 'OK, GOT IT' }).click();
      await expect(table).toBeVisible();
      await table.getByRole('textbox', { name: 'What’s your table number?' }).fill('7');
    },
    () => table,
  );

  await step('order menu', async () => {
    await table.getByRole('button', { name: 'continue' }).click();
    await orderMenuShown(page);
    await expect(page.getByText("Eating in Tolvi's Dublin Dame Street")).toBeVisible();
    await expect(
      page
        .getByTestId('orderMenuScroll')
        .getByText(/€\d+\.\d\d/)
        .first(),
    ).toBeVisible();
  });

  const total = await mealInTheBasket(theRoad, /€\d+\.\d\d$/);

  // The Irish customer holds no loyalty card: the basket goes straight on to checkout.
  await step(
    'checkout',
    async () => {
      await page.getByTestId('checkOutBtnTestIDs').click();
      await expect(checkoutScreen(page)).toBeVisible({ timeout: SETTLE_MS });
      await expect(placeOrderButton(page)).toHaveAccessibleName(/€\d+\.\d\d/);
    },
    checkoutScreen,
  );

  await payAndFollowToStatus(theRoad, total, /€\d+\.\d\d/);

  const order = await expectTheRoadsOrder(page, mock, {
    type: 'AT_TABLE',
    restaurantId: RESTAURANTS.dublin.id,
    currency: 'EUR',
  });
  expect(order.fulfilment).toEqual({ type: 'AT_TABLE', table: '7' });

  // The at-table view: the table, what happens next (the Irish content has two steps and
  // no title), no help block; ordering again goes back to the same menu.
  await step(
    'at-table status',
    async () => {
      const status = orderStatusScreen(page);
      await expect(status.getByText('We’ve got your order')).toBeVisible();
      await expect(status.getByText('We’ll bring your food to Table 7')).toBeVisible();
      await expect(status.getByText('Forgot something? Room for more?')).toBeVisible();
      await expect(status.getByText('Keeping you safe')).toBeVisible();
      await expect(status.getByText('Sauces', { exact: true })).toHaveCount(0);
      await expect(status.getByText('Need help?')).toHaveCount(0);
    },
    orderStatusScreen,
  );

  await step('order again', async () => {
    await orderStatusScreen(page).getByRole('button', { name: 'ORDER AGAIN' }).click();
    await orderMenuShown(page);
    await expect(page.getByText("Eating in Tolvi's Dublin Dame Street")).toBeVisible();
  });
});
