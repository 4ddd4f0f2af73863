// The basket screen on the browser road: signed in on the sign-in screen, the order
// menu opened as the restaurant search will open it, lines added through the app's
// test hook (as the product page adds them), then everything done on the basket.
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import { CUSTOMERS, currentRoute, dispatchAction, openRoute, readState, signIn } from '../helpers';

const COVENT_GARDEN = { identifier: '0f8fad5b-d9cb-469f-a165-70867728950e', name: 'Covent Garden' };
const DUBLIN = { identifier: '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', name: 'Dublin Dame Street' };

const BURGER = 'item-burgers-chicken-burger';
const route = async (page: Page) => (await currentRoute(page))?.name;

/** The seeded availability of a restaurant marks some things out; these tests start from none. */
async function everythingAvailable(mock: Mock, restaurantId: string, fulfilmentType: string) {
  // The type given here must be the one the order's availability is kept under, which is not
  // always the order type: the Dublin test passes EAT_IN here and AT_TABLE to the order.
  await mock.control('PUT', 'menu-availability', { restaurantId, fulfilmentType, items: [] });
}

/**
 * Expects a signed-in page. The restaurant and order type go into the store before the menu opens,
 * because the menu is shown for whatever the store holds.
 */
async function openOrderMenu(
  page: Page,
  restaurant: { identifier: string; name: string },
  type = 'COLLECTION',
) {
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: restaurant,
  });
  await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: restaurant.identifier });
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: type });
  await openRoute(page, 'tabOrder', { screen: 'BuildOrder' });
  await expect(page.getByTestId('orderMenuScroll')).toBeVisible({ timeout: 20_000 });
  // A visible menu is not enough: the loader must be gone as well before the caller goes on.
  await expect(page.getByTestId('e2eLoaderScreen')).toHaveCount(0);
}

/**
 * Each key of the modifiers is a modifier's id and its value lists the chosen options; an item
 * without modifiers takes an empty object.
 */
async function addLine(page: Page, id: string, modifiers: Record<string, string[]>, quantity = 1) {
  await dispatchAction(
    page,
    { type: 'BASKET_ADD_ITEM', payload: { id, modifiers, quantity } },
    { answerWith: ['onSuccess'] },
  );
  // The basket must have settled before the caller adds another line or opens the basket, or two
  // changes could overlap.
  await expect.poll(async () => (await readState(page)).basketApi.status).toBe('RESOLVED');
}

/**
 * Reads the menu from the store, so it has to run after openOrderMenu. Sections are flattened in
 * menu order and the first item with missing or empty modifiers is taken, which is why callers can
 * add it with no choices. If there is no such item, reading its id throws and the test stops here.
 */
async function firstPlainProduct(page: Page): Promise<string> {
  const state = await readState(page);
  const data = state.menu.order?.data as
    { sections: { items: { id: string; modifiers?: unknown[] }[] }[] } | undefined;
  const items = (data?.sections ?? []).flatMap((s) => s.items);
  return items.find((i) => !i.modifiers || (i.modifiers as unknown[]).length === 0)!.id;
}

async function openBasket(page: Page) {
  await page.getByRole('button', { name: /View Basket/ }).click();
  await expect(page.getByTestId('basketScreen')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => route(page)).toBe('Basket');
}

/**
 * The first test finds these choices on the basket as HOT, Spicy Rice, Cheese and No Mayo. A
 * single choice is still given as a list.
 */
const burgerChoices = {
  'mod-choose-baste': ['opt-baste-hot'],
  'mod-choose-meal-burger-0': ['WithOneRegularSide'],
  'mod-one-side-burger-0': ['opt-rice'],
  'mod-choose-add': ['opt-add-cheese'],
  'mod-choose-remove': ['opt-remove-mayo'],
};

test('basket: a UK collection lists its lines with bastes and sides, changes quantities, removes a line and goes on to the collection time', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await everythingAvailable(mock, COVENT_GARDEN.identifier, 'COLLECTION');
  await signIn(page, CUSTOMERS.uk);
  await openOrderMenu(page, COVENT_GARDEN);
  // Read from the menu rather than written as a fixed id, so it holds whichever plain product
  // comes first.
  const plain = await firstPlainProduct(page);
  await addLine(page, BURGER, burgerChoices);
  await addLine(page, plain, {});
  await openBasket(page);

  const screen = page.getByTestId('basketScreen');
  await expect(screen.getByText('Chicken Burger')).toBeVisible();
  await expect(screen.getByText('HOT')).toBeVisible();
  await expect(screen.getByText('Spicy Rice', { exact: true })).toBeVisible();
  // These words open the banner for unavailable items, so their absence shows that nothing was
  // taken out.
  await expect(page.getByText(/Aw snap/)).toHaveCount(0);
  await expect(screen.getByText('Cheese')).toBeVisible();
  await expect(screen.getByText('No Mayo')).toBeVisible();
  await expect(screen.getByText('Any allergies?')).toBeVisible();
  const button = page.getByTestId('checkOutBtnTestIDs');
  // Either word is accepted here, because it depends on the customer's loyalty details; the end of
  // the test checks which one it had to be.
  await expect(button).toHaveAccessibleName(/^(Checkout|Continue) £\d+\.\d\d$/);
  await saveScreenshot('basket-uk-collection');
  await expectAccessible(page, 'basket');

  // The plus raises the burger's quantity; the basket answers with the new total.
  const lines = (await readState(page)).basketApi.data.menu_items as {
    id: string;
    menu_item_id: string;
  }[];
  // A basket line has an id of its own, apart from the menu item's. The row's test id is the line
  // id, so it is looked up in the store.
  const burgerLine = lines.find((l) => l.menu_item_id === BURGER)!.id;
  const plainLine = lines.find((l) => l.menu_item_id === plain)!.id;
  const before = await button.getAttribute('aria-label');
  await page
    .getByTestId(burgerLine)
    .getByRole('button', { name: 'Quantity is 1, increase quantity' })
    .click();
  await expect(
    page.getByTestId(burgerLine).getByRole('button', { name: 'Quantity is 2, decrease quantity' }),
  ).toBeVisible();
  // The label holds the total, so a label that differs from the one read before the press shows
  // the new price has arrived.
  await expect(button).not.toHaveAttribute('aria-label', before ?? '');

  // The minus at 1 asks first; Cancel keeps the line, Confirm removes it.
  const minus = page
    .getByTestId(plainLine)
    .getByRole('button', { name: 'Quantity is 1, decrease quantity' });
  await minus.click();
  await expect(
    page.getByText('Are you sure you want to remove this item from your basket?'),
  ).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Remove item' })).toBeVisible();
  await saveScreenshot('basket-remove-alert');
  await expectAccessible(page, 'remove-item dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId(plainLine)).toBeVisible();
  // The same locator matches again because Cancel left the quantity at 1, which is part of the
  // button's name.
  await minus.click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId(plainLine)).toHaveCount(0);

  // "Edit Item" opens the edit screen of that line.
  await page.getByTestId(burgerLine).getByText('Edit Item').click();
  await expect.poll(() => route(page)).toBe('EditItem');
  await page.goBack();
  await expect(page.getByTestId('basketScreen')).toBeVisible();

  // Read before the press, as the button may not be there once the next screen opens.
  const label = (await button.getAttribute('aria-label')) ?? '';
  await button.click();
  const state = await readState(page);
  const cardHolder = !!state.profile.loyaltyId;
  // Route and label rest on different facts: the profile's loyalty id picks the screen, the loaded
  // loyalty details pick the word. With an id but no details, the label would be "Checkout" and
  // the route still Loyalty.
  await expect.poll(() => route(page)).toBe(cardHolder ? 'Loyalty' : 'ChooseCollectionTimeScreen');
  expect(label.startsWith(state.loyalty.details ? 'Continue' : 'Checkout')).toBe(true);
});

test('basket: the last line removed returns to the order menu', async ({ page, mock }) => {
  await everythingAvailable(mock, COVENT_GARDEN.identifier, 'COLLECTION');
  await signIn(page, CUSTOMERS.uk);
  await openOrderMenu(page, COVENT_GARDEN);
  await addLine(page, await firstPlainProduct(page), {});
  await openBasket(page);
  // With one line in the basket the name matches a single button; with more, Playwright's strict
  // mode would reject the click.
  await page.getByRole('button', { name: 'Quantity is 1, decrease quantity' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => route(page)).toBe('BuildOrder');
});

test('basket: an item marked unavailable is taken out with the alert, its banner and a replace link, and the order button is disabled', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await signIn(page, CUSTOMERS.uk);
  await openOrderMenu(page, COVENT_GARDEN);
  await addLine(page, BURGER, burgerChoices);
  // Sent after the line was added: the burger has to be in the basket before it is marked out, and
  // opening the basket then brings the change to light.
  await mock.control('PUT', 'menu-availability', {
    restaurantId: COVENT_GARDEN.identifier,
    fulfilmentType: 'COLLECTION',
    items: [{ id: BURGER, status: 'UNAVAILABLE' }],
  });
  await openBasket(page);
  await expect(page.getByText('This item has been removed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/Aw snap! Some of your items are/)).toBeVisible();
  await expect(page.getByText('Replace Chicken Burger')).toBeVisible();
  // The order button is blocked while the removed item is still on show.
  await expect(page.getByTestId('checkOutBtnTestIDs')).toBeDisabled();
  await saveScreenshot('basket-unavailable-removed');
  await expectAccessible(page, 'basket with an unavailable line');
  await page.getByText('Replace Chicken Burger').click();
  await expect.poll(() => route(page)).toBe('BuildOrder');
  // Leaving forgot the removed line, and the basket holds none.
  await expect.poll(async () => (await readState(page)).basketApi.removed ?? []).toEqual([]);
});

test('basket: an unavailable side keeps the line, lists the side to replace and disables the order button', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await signIn(page, CUSTOMERS.uk);
  await openOrderMenu(page, COVENT_GARDEN);
  await addLine(page, BURGER, burgerChoices);
  // Only the side's option is marked out, not the burger, so the line can stay and be edited.
  await mock.control('PUT', 'menu-availability', {
    restaurantId: COVENT_GARDEN.identifier,
    fulfilmentType: 'COLLECTION',
    items: [{ id: 'opt-rice', status: 'UNAVAILABLE' }],
  });
  await openBasket(page);
  await expect(page.getByText('Edit item to replace:')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Side of Spicy Rice')).toBeVisible();
  // The words may appear more than once, and the assertion needs a single element.
  await expect(page.getByText(/Out of stock/).first()).toBeVisible();
  await expect(page.getByTestId('checkOutBtnTestIDs')).toBeDisabled();
  await saveScreenshot('basket-unavailable-side');
});

test.describe('in Ireland', () => {
  // Sets the browser's locale for this group alone.
  test.use({ locale: 'en-IE' });

  test('basket: at table in Dublin prices in euros and goes straight on to checkout', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // The availability of an at-table order is set under EAT_IN, while the order type below is
    // AT_TABLE.
    await everythingAvailable(mock, DUBLIN.identifier, 'EAT_IN');
    await signIn(page, CUSTOMERS.ie);
    await openOrderMenu(page, DUBLIN, 'AT_TABLE');
    await addLine(page, BURGER, burgerChoices, 2);
    await openBasket(page);
    const button = page.getByTestId('checkOutBtnTestIDs');
    // Only the euro price is fixed; the word before it depends on the loyalty details.
    await expect(button).toHaveAccessibleName(/€\d+\.\d\d$/);
    await expect(
      page.getByText('Head to the till to order and ask to speak to a manager', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('Help')).toBeVisible();
    await saveScreenshot('basket-ie-at-table');
    await expectAccessible(page, 'Irish basket');
    await button.click();
    const state = await readState(page);
    // There is no collection time to choose at table, so a customer without a loyalty id goes
    // directly to Checkout.
    await expect.poll(() => route(page)).toBe(state.profile.loyaltyId ? 'Loyalty' : 'Checkout');
  });
});
