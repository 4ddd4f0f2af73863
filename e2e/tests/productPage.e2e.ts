// The product page on the browser road: from the order menu a card opens the
// product, the customer builds it and adds it; a basket line opens it again to
// change it. Signing in, choosing the restaurant and opening a line's edit go
// through the app's test hook until their screens are on the road.
import type { Page } from '@playwright/test';

import type { BasketRequestRecord } from '../../mock-server/src/routes/basket';
import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import { currentRoute, dispatchAction, openRoute, readState } from '../helpers';

const COVENT_GARDEN = { identifier: '0f8fad5b-d9cb-469f-a165-70867728950e', name: 'Covent Garden' };
const DUBLIN = { identifier: '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', name: 'Dublin Dame Street' };
/**
 * Without "as const" this would be a plain string array, which the pair that signIn takes would
 * not accept.
 */
const UK_CUSTOMER = ['sam.taylor@example.com', 'Chilli-Test-1'] as const;
const IE_CUSTOMER = ['aoife.byrne@example.ie', 'Chilli-Test-2'] as const;

/**
 * Signs in by dispatching the login action instead of filling in the form. The action carries a
 * resolve and a reject callback; dispatchAction is told to answer with whichever is called, and
 * "via" names it.
 */
async function signIn(page: Page, [username, password]: readonly [string, string]) {
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: 30_000 });
  const answer = await dispatchAction(
    page,
    { type: 'auth/nativeLogin', payload: { credentials: { username, password } } },
    { answerWith: ['payload.resolve', 'payload.reject'] },
  );
  // A refused login stops the test here, not later on a screen that cannot load.
  expect(answer?.via).toBe('payload.resolve');
}

/**
 * Puts the restaurant and the order type into the app's state, then opens the menu and waits until
 * it can be used. The state comes first, so that the screen opens with its restaurant already
 * chosen.
 */
async function openOrderMenu(page: Page, restaurant: { identifier: string; name: string }) {
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: restaurant,
  });
  await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: restaurant.identifier });
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
  await openRoute(page, 'tabOrder', { screen: 'BuildOrder' });
  await expect(page.getByTestId('orderMenuScroll')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('e2eLoaderScreen')).toHaveCount(0);
  // The basket has a status of its own, apart from the menu's loader. Waiting for it keeps a test
  // from adding to a basket that is still being fetched.
  await expect.poll(async () => (await readState(page)).basketApi.status).toBe('RESOLVED');
}

/**
 * Keeps the records in the order the mock holds them, which the tests rely on when they take the
 * first or the last one. The path must match exactly; the method is not looked at.
 */
const basketCalls = (mock: Mock, path: string) =>
  mock.records<BasketRequestRecord>('basket').filter((r) => r.path === path);
/**
 * Adding and updating share this path, so the list would hold a PATCH too. The tests read it
 * before they send an update.
 */
const adds = (mock: Mock) => basketCalls(mock, '/basket/basket/items');

/** Jumps to the product's section with the section bar, then opens its card. */
async function openProduct(page: Page, section: string, productId: string) {
  await page.getByTestId('menuNavScroll').getByRole('tab', { name: section }).click();
  const card = page.getByTestId(`menu-card-${productId}`);
  await expect(card).toBeVisible({ timeout: 10_000 });
  await card.click();
  await expect(page.getByTestId('scrollViewTestID')).toBeVisible();
}

/**
 * Found by test id because its accessible name changes: "Add to Basket", "Adding..." and "Update
 * Basket" are all this one button.
 */
const button = (page: Page) => page.getByTestId('addToBasket');
/**
 * The patterns passed in are tied to the start of the label, so whatever follows the name does not
 * matter. Taking the first match avoids Playwright's strict mode error when several elements fit.
 */
const option = (page: Page, name: RegExp) => page.getByLabel(name).first();

/** The footer's total as the app prints it: the sum of the answer's line totals. */
async function answeredSubtotal(page: Page): Promise<string> {
  const lines = (await readState(page)).basketApi.data.menu_items ?? [];
  // Prices are in the currency's minor unit: lines of 1250 and 300 add up to 1550 and print as
  // £15.50. A line without a price counts as 0.
  const value = lines.reduce((sum, line) => sum + (line.total_price?.value ?? 0), 0);
  // The first line decides the symbol for the whole sum, so the lines are taken to share one
  // currency. Anything but EUR prints as pounds.
  const symbol = lines[0]?.total_price?.currency_code === 'EUR' ? '€' : '£';
  return `${symbol}${(value / 100).toFixed(2)}`;
}

/** How far below the scroll container's top a text stands. */
async function offsetOf(page: Page, text: string): Promise<number> {
  const box = await page.getByTestId('scrollViewTestID').boundingBox();
  const at = await page.getByText(text, { exact: true }).first().boundingBox();
  // With the container at 60 and the text at 180 the answer is 120. A text without a box gives
  // Infinity, which fails a "less than" check and so keeps a poll waiting. A text scrolled above
  // the container's top gives a negative number.
  return (at?.y ?? Infinity) - (box?.y ?? 0);
}

test('product page: a UK meal reveals its groups one after another, the page follows them, and the add leads back to the menu with its total', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await signIn(page, UK_CUSTOMER);
  await openOrderMenu(page, COVENT_GARDEN);
  await openProduct(page, 'From the Grill', 'item-chicken-butterfly-chicken');

  await expect(page.getByRole('heading', { name: 'Butterfly Chicken' })).toBeVisible();
  await expect(page.getByTestId('productHeader').getByRole('button')).toBeVisible();
  const body = page.getByTestId('scrollViewTestID');
  await expect(body.getByTestId('calorieLabel-Butterfly Chicken')).toHaveText(/kcal/);
  await expect(body.getByText('Butterfly Chicken, cooked to order.')).toBeVisible();
  await expect(body.getByTestId('price-base')).toHaveText(/£\d+\.\d\d/);
  await expect(body.getByTestId('productImage')).toBeVisible();
  await expect(page.getByTestId('allergenInfoBtn')).toHaveText('Nutritional & allergen info');
  // A string has to match the whole name, so this also shows that no total stands on the button
  // yet.
  await expect(button(page)).toHaveAccessibleName('Add to Basket');
  await saveScreenshot('product-page-uk-start');
  await expectAccessible(page, 'product page');

  // Only the baste shows at first; each choice reveals the next group and the page follows.
  await expect(page.getByText('Make it a meal?')).toHaveCount(0);
  await option(page, /^Lemon & Herb/).click();
  await expect(page.getByText('Make it a meal?')).toBeVisible();
  // The page scrolls on its own after the choice, so the position is polled until the new group
  // stands within 200 pixels of the container's top.
  await expect.poll(() => offsetOf(page, 'Make it a meal?'), { timeout: 5_000 }).toBeLessThan(200);
  await option(page, /^With 2 sides/).click();
  await expect(page.getByText('Choose 2 sides')).toBeVisible();
  await expect.poll(() => offsetOf(page, 'Choose 2 sides'), { timeout: 5_000 }).toBeLessThan(200);
  await saveScreenshot('product-page-uk-meal-sides');
  // The options' own prices stay below the product's cheapest price: no total on the button.
  await expect(page.getByTestId('addToBasketPrice')).toHaveCount(0);

  await body.getByText('Chips', { exact: true }).click();
  await body.getByText('Coleslaw', { exact: true }).click();
  // The quantity is looked for only now, with both sides chosen and the meal complete.
  await expect(page.getByTestId('productQuantity')).toBeVisible();
  // A slow answer, so the busy label can be seen.
  mock.fault({ path: '/basket/basket/items', method: 'POST', delayMs: 1_500, times: 1 });
  await button(page).click();
  await expect(button(page)).toHaveAccessibleName('Adding...');
  await expect(button(page)).toBeDisabled();
  await saveScreenshot('product-page-uk-adding');
  // The held-back answer has to arrive before the app goes back to the menu, so this poll also
  // waits out the delay.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('BuildOrder');
  // The expected total is read from the state once, before toHaveText starts to retry. It must
  // therefore come after the change of route, when the basket's answer is in.
  await expect(page.getByTestId('viewBasketButtonBasketTotal')).toHaveText(
    await answeredSubtotal(page),
  );
  expect(adds(mock)).toHaveLength(1);
  // Only the baste is spelled out. The meal and its sides may stand in the same list, as
  // arrayContaining allows further entries and toMatchObject allows further fields.
  expect(adds(mock)[0]?.body).toMatchObject({
    item: {
      id: 'item-chicken-butterfly-chicken',
      quantity: 1,
      modifiers: expect.arrayContaining([
        { id: 'mod-choose-baste', choices: ['opt-baste-lemonherb'] },
      ]) as unknown,
    },
  });
  await saveScreenshot('product-page-uk-added');

  // The line opens the edit page; changed choices ask before leaving.
  const lineId = (await readState(page)).basketApi.data.menu_items?.[0]?.id ?? '';
  // The edit page is opened with the id of the basket line, not of the product, since one product
  // can stand on several lines.
  await openRoute(page, 'EditItem', { basketId: lineId });
  await expect(page.getByTestId('editItemBanner')).toHaveText(/You're editing\s*1 item/);
  await expect(button(page)).toHaveAccessibleName(/^Update Basket/);
  await option(page, /^Hot/).click();
  await page.getByTestId('productHeader').getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Leave without applying changes?')).toBeVisible();
  await saveScreenshot('product-page-uk-edit-leave');
  // "Cancel" stays on the page and keeps the Hot baste, which the update below depends on.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Leave without applying changes?')).toHaveCount(0);
  await button(page).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Basket');
  // The first call on this path was the add, so the update is the last one.
  const update = basketCalls(mock, '/basket/basket/items').at(-1);
  expect(update?.method).toBe('PATCH');
  // Here the item's id is that of the basket line, where the add carried the product's id.
  expect(update?.body).toMatchObject({
    item: {
      id: lineId,
      modifiers: expect.arrayContaining([
        { id: 'mod-choose-baste', choices: ['opt-baste-hot'] },
      ]) as unknown,
    },
  });
});

test('product page: a lost connection offers the retry and keeps the choices; another failure empties the basket', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await signIn(page, UK_CUSTOMER);
  await openOrderMenu(page, COVENT_GARDEN);
  await openProduct(page, 'Desserts', 'item-desserts-cheesecake');
  // A quantity of 2 differs from the starting value, so a page that lost its state after the
  // failure would show.
  await page.getByLabel(/increase/i).click();
  await expect(page.getByTestId('productQuantity')).toContainText('2');

  // The fault is used up by one request, so the next press meets the second fault and not this one
  // again.
  mock.fault({
    path: '/basket/basket/items',
    method: 'POST',
    status: 500,
    body: { errors: [{ code: 'INTERNAL', message: 'down' }] },
    times: 1,
  });
  await button(page).click();
  await expect(page.getByText('Oops, we’ve lost connection')).toBeVisible();
  await saveScreenshot('product-page-retry-alert');
  await page.getByRole('button', { name: 'Ok' }).click();
  // The button must leave its busy state after the alert, or the customer could not try again.
  await expect(button(page)).toBeEnabled();
  await expect(button(page)).toHaveAccessibleName(/^Add to Basket/);
  await expect(page.getByTestId('productQuantity')).toContainText('2');

  // A 400 takes the other way: after its alert the app returns to the menu with an empty basket,
  // while the 500 above left the customer on the product.
  mock.fault({
    path: '/basket/basket/items',
    method: 'POST',
    status: 400,
    body: { errors: [{ code: 'INVALID_ITEM', message: 'no such item' }] },
    times: 1,
  });
  await button(page).click();
  await expect(page.getByText('Oops!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('BuildOrder');
  // A basket without a list of lines counts as empty too.
  expect((await readState(page)).basketApi.data.menu_items ?? []).toEqual([]);
  await expect(page.getByRole('button', { name: /View Basket/ })).toHaveCount(0);
});

test('product page: a product the order menu lacks says so, and the browser back leaves it', async ({
  page,
}) => {
  await signIn(page, UK_CUSTOMER);
  await openOrderMenu(page, COVENT_GARDEN);
  await openRoute(page, 'ProductDetails', { productId: 'item-not-on-the-menu' });
  await expect(page.getByText("Can't load product details")).toBeVisible();
  await expect(page.getByTestId('addToBasket')).toHaveCount(0);
  // The browser's own back button is used, so the product page must have added an entry to the
  // history with the menu before it.
  await page.goBack();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('BuildOrder');
});

test('product page: an Irish drink prices in euros with its deposit, adds, and its line opens the edit page with its banner', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  // Deposit fees come with the menu while the deposit-return scheme is switched on.
  await mock.control('PATCH', 'remote-config', { values: { deposit_refund_scheme: true } });
  // The switch is set before signIn loads the app, so the settings read at start-up already have
  // it on.
  await signIn(page, IE_CUSTOMER);
  // The customer's market, as the settings screen sets it.
  await dispatchAction(page, { type: 'settings/updateCountry', payload: 'ireland' });
  await openOrderMenu(page, DUBLIN);
  await openProduct(page, 'Soft Drinks', 'item-drinks-cola');
  const body = page.getByTestId('scrollViewTestID');
  await expect(body.getByRole('heading', { name: 'Cola' })).toBeVisible();
  await expect(body.getByText('+ 15c Deposit', { exact: true })).toBeVisible();
  await expect(body.getByTestId('depositReturnInfoSentence')).toHaveText(
    'Want your + 15c Deposit back? ',
  );
  // The pattern is tied at both ends: the name must be the label and a euro price, nothing more.
  // The UK meal showed no total here.
  await expect(button(page)).toHaveAccessibleName(/^Add to Basket €\d+\.\d\d$/);
  await saveScreenshot('product-page-ie-drink');
  await expectAccessible(page, 'Irish product page');

  await page.getByLabel(/increase/i).click();
  await button(page).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('BuildOrder');
  await expect(page.getByRole('button', { name: /View Basket €\d+\.\d\d/ })).toBeVisible();
  // The two drinks travel as one item with quantity 2, not as two requests.
  expect(adds(mock)[0]?.body).toMatchObject({ item: { id: 'item-drinks-cola', quantity: 2 } });

  const lineId = (await readState(page)).basketApi.data.menu_items?.[0]?.id ?? '';
  await openRoute(page, 'EditItem', { basketId: lineId });
  // The wording follows the line's quantity: one item is "editing", two are "bulk-editing".
  await expect(page.getByTestId('editItemBanner')).toHaveText(/You're bulk-editing\s*2 items/);
  await expect(button(page)).toHaveAccessibleName(/^Update Basket/);
  await saveScreenshot('product-page-ie-edit');
  await expectAccessible(page, 'edit basket item');
  // Nothing was changed on the page, yet pressing the button is still expected to send an update
  // and lead to the basket.
  await button(page).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Basket');
  expect(basketCalls(mock, '/basket/basket/items').at(-1)?.method).toBe('PATCH');
});
