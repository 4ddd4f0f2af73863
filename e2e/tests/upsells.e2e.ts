// The basket's suggestions: the carousel after the basket's first answer, a one-tap
// add, a product with options through its page, the flag, and the failures.
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import { CUSTOMERS, currentRoute, dispatchAction, openRoute, readState, signIn } from '../helpers';

const COVENT_GARDEN = { identifier: '0f8fad5b-d9cb-469f-a165-70867728950e', name: 'Covent Garden' };
const DUBLIN = { identifier: '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', name: 'Dublin Dame Street' };
const SECTION_TITLE = 'Don’t forget these…';
const CHANNEL = 'recommendations';

const route = async (page: Page) => (await currentRoute(page))?.name;
const lineIds = async (page: Page) =>
  (((await readState(page)).basketApi.data.menu_items ?? []) as { menu_item_id: string }[]).map(
    (l) => l.menu_item_id,
  );

async function openBasketWithChips(
  page: Page,
  mock: Mock,
  restaurant: { identifier: string; name: string },
) {
  await mock.control('PUT', 'menu-availability', {
    restaurantId: restaurant.identifier,
    fulfilmentType: 'COLLECTION',
    items: [],
  });
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: restaurant,
  });
  await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: restaurant.identifier });
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
  await openRoute(page, 'tabOrder', { screen: 'BuildOrder' });
  await expect(page.getByTestId('orderMenuScroll')).toBeVisible({ timeout: 20_000 });
  await dispatchAction(
    page,
    { type: 'BASKET_ADD_ITEM', payload: { id: 'item-chips', modifiers: {}, quantity: 1 } },
    { answerWith: ['onSuccess'] },
  );
  await expect.poll(() => lineIds(page)).toEqual(['item-chips']);
  await page.getByRole('button', { name: /View Basket/ }).click();
  await expect(page.getByTestId('basketScreen')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => route(page)).toBe('Basket');
}

const carousel = (page: Page) => page.getByTestId('UpsellsContainer');
const addButton = (page: Page, name: string) =>
  carousel(page).getByRole('button', { name: `Add ${name}`, exact: true });

test('upsells: the basket shows its suggestions, adds one with a tap, and the cards follow the new basket', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await signIn(page, CUSTOMERS.uk);
  await openBasketWithChips(page, mock, COVENT_GARDEN);

  await expect(page.getByRole('heading', { name: SECTION_TITLE })).toBeVisible();
  await expect(addButton(page, 'Halloumi Sticks')).toBeVisible();
  await expect(addButton(page, 'Chips')).toHaveCount(0);
  await expect(carousel(page).getByText('From £7.45')).toBeVisible();
  await expect(carousel(page).getByTestId('servingLabel-Halloumi Sticks')).toHaveText(
    ' | Serves 2',
  );
  const sent = mock.records(CHANNEL).at(-1) as { query: unknown; body: Record<string, unknown> };
  expect(sent.query).toEqual({ limit: '5', client: 'app' });
  expect(sent.body).toMatchObject({
    fulfilment_type: 'COLLECTION',
    restaurant_id: COVENT_GARDEN.identifier,
  });
  await saveScreenshot('upsells-basket-uk');
  await expectAccessible(page, 'basket with suggestions');

  await addButton(page, 'Halloumi Sticks').click();
  await expect(page.getByText('Successfully added to basket')).toBeVisible();
  await expect.poll(() => lineIds(page)).toEqual(['item-chips', 'item-halloumi']);
  await expect(page.getByTestId('basketScreen').getByText('Halloumi Sticks').first()).toBeVisible();
  // The new basket asked again, and its answer leaves out what the basket now holds.
  await expect(addButton(page, 'Halloumi Sticks')).toHaveCount(0);
  expect(JSON.stringify((mock.records(CHANNEL).at(-1) as { body: unknown }).body)).toContain(
    'item-halloumi',
  );
  await saveScreenshot('upsells-added');
});

test('upsells: a product with options opens its page, which comes back to the basket after its add', async ({
  page,
  mock,
}) => {
  await signIn(page, CUSTOMERS.uk);
  await openBasketWithChips(page, mock, COVENT_GARDEN);
  const adds = () =>
    (mock.records('basket') as { method: string; path: string }[]).filter(
      (r) => r.method === 'POST' && r.path === '/basket/basket/items',
    ).length;
  const before = adds();

  await addButton(page, '1/4 Chicken').click();
  await expect.poll(() => route(page)).toBe('ProductDetails');
  expect(adds()).toBe(before);
  await page.getByTestId('scrollViewTestID').getByText('Spicy Rice', { exact: true }).click();
  await page.getByRole('button', { name: /^Add to Basket/ }).click();
  await expect.poll(() => route(page)).toBe('Basket');
  await expect.poll(() => lineIds(page)).toContain('item-quarter-chicken');
  await expect(page.getByTestId('loaderBody')).toHaveCount(0);
});

test('upsells: an Irish basket prices its cards in euros with the deposit line', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await mock.control('PATCH', 'remote-config', { values: { deposit_refund_scheme: true } });
  await signIn(page, CUSTOMERS.ie);
  await dispatchAction(page, { type: 'settings/updateCountry', payload: 'ireland' });
  await openBasketWithChips(page, mock, DUBLIN);
  await expect(addButton(page, 'Lemonade')).toBeVisible();
  await expect(carousel(page).getByText('€3.75')).toBeVisible();
  await expect(carousel(page).getByText('+ 15c Deposit', { exact: true })).toBeVisible();
  await saveScreenshot('upsells-basket-ie');
});

test('upsells: with the flag off no request goes out and no carousel shows', async ({
  page,
  mock,
}) => {
  await mock.control('PATCH', 'remote-config', { values: { upsells_enabled: false } });
  await signIn(page, CUSTOMERS.uk);
  await openBasketWithChips(page, mock, COVENT_GARDEN);
  await expect(page.getByTestId('basketScreen').getByText('Chips').first()).toBeVisible();
  await expect(page.getByText(SECTION_TITLE)).toHaveCount(0);
  expect(mock.records(CHANNEL)).toEqual([]);
});

test('upsells: a failed fetch hides the carousel; a failed add shows the error toast and keeps the basket', async ({
  page,
  mock,
}) => {
  await signIn(page, CUSTOMERS.uk);
  await openBasketWithChips(page, mock, COVENT_GARDEN);
  await expect(addButton(page, 'Lemonade')).toBeVisible();

  const failing = mock.fault({
    path: '/basket/basket/items',
    method: 'POST',
    status: 500,
    body: { errors: [{ code: 'INTERNAL', message: 'down' }] },
    times: 1,
  });
  await addButton(page, 'Lemonade').click();
  await expect(page.getByText('Oops, something went wrong. Please try again.')).toBeVisible();
  expect(failing.hits()).toBe(1);
  await expect(page.getByText('Oops, we’ve lost connection')).toHaveCount(0);
  await expect(page.getByTestId('loaderBody')).toHaveCount(0);
  expect(await lineIds(page)).toEqual(['item-chips']);

  // The next basket answer's suggestions fail: the carousel goes.
  mock.fault({ path: '/menu-recommendations/basket', status: 503 });
  await page
    .getByTestId('basketScreen')
    .getByRole('button', { name: 'Quantity is 1, increase quantity' })
    .click();
  await expect(page.getByText(SECTION_TITLE)).toHaveCount(0);
  await expect(
    page
      .getByTestId('basketScreen')
      .getByRole('button', { name: 'Quantity is 2, decrease quantity' }),
  ).toBeVisible();
});

// Leaving the basket while its cards animate (one just added and leaving, the carousel
// answering a new basket) tears the screen down mid-animation; no page error may escape.
const leaveBasket = {
  'its back arrow': (page: Page) =>
    page.getByTestId('basketScreen').getByRole('button', { name: 'Go back' }).click(),
  'the browser’s Back': (page: Page) => page.goBack(),
};
const changeBasket = {
  'adding a suggestion': async (page: Page) => {
    await addButton(page, 'Halloumi Sticks').click();
    await expect.poll(() => lineIds(page)).toEqual(['item-chips', 'item-halloumi']);
  },
  'a quantity change': async (page: Page) => {
    const basket = page.getByTestId('basketScreen');
    await basket.getByRole('button', { name: 'Quantity is 1, increase quantity' }).click();
    await expect(
      basket.getByRole('button', { name: 'Quantity is 2, decrease quantity' }),
    ).toBeVisible();
  },
};
for (const [change, makeChange] of Object.entries(changeBasket)) {
  for (const [way, leave] of Object.entries(leaveBasket)) {
    test(`upsells: leaving the basket by ${way} after ${change} throws nothing`, async ({
      page,
      mock,
    }) => {
      await signIn(page, CUSTOMERS.uk);
      await openBasketWithChips(page, mock, COVENT_GARDEN);
      await expect(addButton(page, 'Halloumi Sticks')).toBeVisible();
      await makeChange(page);
      await leave(page);
      await expect.poll(() => route(page)).toBe('BuildOrder');
      await expect(page.getByTestId('orderMenuScroll')).toBeVisible();
      // Time for the carousel's exit animations to end on the unmounted screen.
      await page.waitForTimeout(1_500);
    });
  }
}
