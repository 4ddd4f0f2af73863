// Faults on the road of a collection order, made by the mock server's fault
// switch. In every row nothing is charged twice for one order, no basket line is
// lost, the customer is told clearly what happened and reaches a confirmed order
// or the stated outcome.
import type { Page } from '@playwright/test';

import {
  addToBasketButton,
  basketRecords,
  BUTTERFLY_CHICKEN,
  buildButterflyChicken,
  expectBasketAndTokens,
  openBasket,
  openProduct,
  openSignedIn,
  orderMenuShown,
  RESTAURANTS,
  restaurantCard,
  searchForCollection,
  SETTLE_MS,
} from '../road';
import { expect, test } from '../fixtures';
import { CUSTOMERS } from '../helpers';

/** Signed in, at Covent Garden's order menu for collection, on the built meal's page. */
async function onTheMeal(page: Page) {
  await openSignedIn(page, CUSTOMERS.uk);
  await searchForCollection(page, 'SW1A 1AA');
  await restaurantCard(page, RESTAURANTS.coventGarden.name).click();
  await orderMenuShown(page);
  await openProduct(page, BUTTERFLY_CHICKEN.section, BUTTERFLY_CHICKEN.id);
  await buildButterflyChicken(page);
}

const adds = (mock: Parameters<typeof basketRecords>[0]) =>
  basketRecords(mock).filter((r) => r.method === 'POST' && r.path.endsWith('/basket/items'));

test.describe('faults on the road', () => {
  test('the basket service times out once during Add to Basket: the retry alert, and a second press adds the meal', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // The app gives a basket call 20 seconds.
    test.slow();
    await onTheMeal(page);
    const held = mock.fault({
      path: '/basket/basket/items',
      method: 'POST',
      neverAnswers: true,
      times: 1,
    });
    await addToBasketButton(page).click();
    const alert = page.getByText('Oops, we’ve lost connection');
    await expect(alert).toBeVisible({ timeout: 30_000 });
    await expect(
      page.getByText('Sorry, something went wrong there, please try again.'),
    ).toBeVisible();
    await saveScreenshot('road-fault-basket-timeout-alert');
    expect(held.hits()).toBe(1);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(alert).toHaveCount(0);

    // The choices are kept: the same press adds the meal.
    await expect(addToBasketButton(page)).toBeEnabled();
    await addToBasketButton(page).click();
    await expect(page.getByRole('button', { name: /View Basket/ })).toBeVisible({
      timeout: SETTLE_MS,
    });
    const basket = await openBasket(page);
    await expect(basket.getByText(BUTTERFLY_CHICKEN.name)).toHaveCount(1);
    await expect(
      basket.getByRole('button', { name: 'Quantity is 1, decrease quantity' }),
    ).toBeVisible();
    await saveScreenshot('road-fault-basket-timeout-added');
    // The held call never reached the service; the second is the one add it saw.
    expect(adds(mock)).toHaveLength(1);
    expectBasketAndTokens(mock);
  });
});
