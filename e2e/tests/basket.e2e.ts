// The basket on the browser road: a customer signed in on the sign-in screen
// opens the order menu, which creates the basket. Steps whose screens are not
// built yet go through the app's test hook: choosing the restaurant and order
// type, and the product page's add.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { mintDeliveryQuote } from '../../mock-server/src/deliveryQuotes';
import type { BasketRequestRecord } from '../../mock-server/src/routes/basket';
import { expect, test, type Mock } from '../fixtures';
import { CUSTOMERS, dispatchAction, openRoute, readState, signIn } from '../helpers';

const COVENT_GARDEN = '0f8fad5b-d9cb-469f-a165-70867728950e';
const DUBLIN = '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

const basketRecords = (mock: Mock) => mock.records('basket') as unknown as BasketRequestRecord[];
const creations = (mock: Mock) => basketRecords(mock).filter((r) => r.path === '/basket/basket');

/** A seeded restaurant, as the restaurant search gives it. */
function seededRestaurant(market: 'uk' | 'ie', id: string): { identifier: string } {
  const file = path.resolve(__dirname, `../../mock-server/fixtures/restaurants/${market}.json`);
  const list = JSON.parse(readFileSync(file, 'utf8')) as { identifier: string }[];
  const found = list.find((r) => r.identifier === id);
  if (!found) throw new Error(`no seeded restaurant ${id}`);
  return found;
}

async function chooseRestaurant(
  page: Page,
  restaurant: { identifier: string; deliveryQuoteToken?: string },
  type: string,
) {
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: restaurant,
  });
  await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: restaurant.identifier });
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: type });
}

const basketOf = async (page: Page) => (await readState(page)).basketApi;

/** The footer's total as the app prints it: the sum of the answer's line totals. */
async function answeredSubtotal(page: Page): Promise<string> {
  const lines = (await basketOf(page)).data.menu_items ?? [];
  const value = lines.reduce((sum, line) => sum + (line.total_price?.value ?? 0), 0);
  const symbol = lines[0]?.total_price?.currency_code === 'EUR' ? '€' : '£';
  return `${symbol}${(value / 100).toFixed(2)}`;
}

async function openOrderMenu(page: Page) {
  await openRoute(page, 'Tabs', { screen: 'tabOrder', params: { screen: 'BuildOrder' } });
  await expect(page).toHaveURL(/\/order-tab\/build-order/);
}

for (const row of [
  {
    market: 'a UK restaurant',
    customer: CUSTOMERS.uk,
    restaurant: seededRestaurant('uk', COVENT_GARDEN),
    country: 'UK',
    currency: 'GBP',
  },
  {
    market: 'an Irish restaurant',
    customer: CUSTOMERS.ie,
    restaurant: seededRestaurant('ie', DUBLIN),
    country: 'ireland',
    currency: 'EUR',
  },
] as const) {
  test(`basket: ${row.market}'s order menu creates one basket, and an add sends it back signed with the item (${row.currency})`, async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await signIn(page, row.customer);
    // The customer's market, as the settings screen sets it.
    await dispatchAction(page, { type: 'settings/updateCountry', payload: row.country });
    await chooseRestaurant(page, row.restaurant, 'COLLECTION');
    await openOrderMenu(page);

    await expect.poll(async () => (await basketOf(page)).status).toBe('RESOLVED');
    expect(creations(mock)).toHaveLength(1);
    expect(creations(mock)[0]?.body).toEqual({
      fulfilment_type: 'COLLECTION',
      restaurant_id: row.restaurant.identifier,
    });
    const created = await basketOf(page);
    expect(created.data).toMatchObject({ currency: row.currency, menu_items: [] });

    const answer = await dispatchAction(
      page,
      {
        type: 'BASKET_ADD_ITEM',
        payload: {
          id: 'item-quarter-chicken',
          modifiers: { 'mod-choose-side': ['opt-rice'] },
          quantity: 2,
        },
      },
      { answerWith: ['onSuccess'] },
    );
    expect(answer).toEqual({
      via: 'onSuccess',
      args: [{ status: 'RESOLVED', hasRecoverableError: false }],
    });
    const add = basketRecords(mock).at(-1);
    expect(add?.path).toBe('/basket/basket/items');
    expect(add?.body).toEqual({
      signature: created.signature,
      expiry: created.expiry,
      basket: created.data,
      item: {
        id: 'item-quarter-chicken',
        modifiers: [{ id: 'mod-choose-side', choices: ['opt-rice'] }],
        quantity: 2,
      },
    });
    const total = (await basketOf(page)).data.totals?.grand_total;
    expect(total?.currency_code).toBe(row.currency);
    expect(total?.value).toBeGreaterThan(0);
    await expect(page.getByTestId('viewBasketButtonBasketTotal')).toHaveText(
      await answeredSubtotal(page),
    );
    // The add made no second basket.
    expect(creations(mock)).toHaveLength(1);
    await saveScreenshot(`basket-order-menu-footer-${row.currency.toLowerCase()}`);
  });
}

test('basket: a delivery basket then carries the restaurant’s quote', async ({ page, mock }) => {
  await signIn(page, CUSTOMERS.uk);
  const quote = mintDeliveryQuote({
    sub: 'quote-e2e',
    valid_until: new Date(Date.now() + 3_600_000).toISOString(),
  });
  await chooseRestaurant(
    page,
    { ...seededRestaurant('uk', COVENT_GARDEN), deliveryQuoteToken: quote },
    'DELIVERY',
  );
  await openOrderMenu(page);

  await expect.poll(async () => (await basketOf(page)).data.delivery_quote).toBe(quote);
  expect(basketRecords(mock).map((r) => r.path)).toEqual([
    '/basket/basket',
    '/basket/basket/quote',
  ]);
  expect(basketRecords(mock)[0]?.body).toMatchObject({ fulfilment_type: 'DELIVERY' });
  expect(basketRecords(mock)[1]?.body).toMatchObject({ delivery_quote: quote });

  const answer = await dispatchAction(
    page,
    { type: 'BASKET_ADD_ITEM', payload: { id: 'item-chips', modifiers: {}, quantity: 1 } },
    { answerWith: ['onSuccess'] },
  );
  expect(answer?.args[0]).toMatchObject({ status: 'RESOLVED' });
  expect(basketRecords(mock)[2]?.body).toMatchObject({ basket: { delivery_quote: quote } });
  const fees = (await basketOf(page)).data.totals?.fees ?? [];
  expect(fees.map((fee) => fee.kind)).toContain('DELIVERY');
  await expect(page.getByTestId('viewBasketButtonBasketTotal')).toHaveText(
    await answeredSubtotal(page),
  );
});
