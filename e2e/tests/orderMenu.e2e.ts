// The order menu on the browser road. Each test signs in on the sign-in screen; the
// restaurant searches that lead here are not on the road yet, so the restaurant and
// order type are chosen through the app's test hook, and the Order tab's menu is
// opened as the search will open it; from there everything is done on the screen.
import type { Page } from '@playwright/test';

import { mintDeliveryQuote } from '../../mock-server/src/deliveryQuotes';
import { itemsFor, menuOf } from '../../mock-server/src/menuSeed';
import type { BasketRequestRecord } from '../../mock-server/src/routes/basket';
import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import { CUSTOMERS, currentRoute, dispatchAction, openRoute, readState, signIn } from '../helpers';

/**
 * The identifier also keys the mock's menu and availability in the tests below, so it must match a
 * seeded restaurant; the name appears in the banner and in the change sheet.
 */
const COVENT_GARDEN = { identifier: '0f8fad5b-d9cb-469f-a165-70867728950e', name: 'Covent Garden' };
const DUBLIN = { identifier: '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', name: 'Dublin Dame Street' };

/**
 * Stores the restaurant, its id and the order type before opening BuildOrder, because without a
 * journey that route gives way to the Order tab. Needs a signed-in page. Extra members of the
 * restaurant are dispatched untouched, which is how the delivery test hands over its quote and
 * minutes.
 */
async function openOrderMenu(
  page: Page,
  restaurant: { identifier: string; name: string; [member: string]: unknown },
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
  await expect(page.getByTestId('e2eLoaderScreen')).toHaveCount(0);
}

/**
 * Requests that create a basket. The pattern is anchored at the end, so a path such as
 * /basket/quote is not counted. Each call filters the records afresh, which lets callers poll it.
 */
const creations = (mock: Mock) =>
  mock
    .records<BasketRequestRecord>('basket')
    .filter((record) => record.method === 'POST' && /\/basket$/.test(record.path));

const bar = (page: Page) => page.getByTestId('menuNavScroll');
const activeSection = (page: Page) => bar(page).locator('[role="tab"][aria-selected="true"]');
const list = (page: Page) => page.getByTestId('orderMenuScroll');

/** How far below the list's top edge a section's title stands. */
async function titleOffset(page: Page, name: string): Promise<number> {
  const listBox = await list(page).boundingBox();
  const title = await list(page).getByRole('heading', { name, exact: true }).first().boundingBox();
  // Both boxes are measured from the viewport, so their difference is the place within the list: a
  // title at 180 in a list at 140 gives 40, and a negative result means it has scrolled past the
  // top. A missing title counts as Infinity, so a "less than" check fails instead of passing by
  // accident.
  return (title?.y ?? Infinity) - (listBox?.y ?? 0);
}

/**
 * Takes the sections from the app's store, so names and item ids are those the menu was given. It
 * yields an empty list until the menu is loaded; callers index into it and so call it after
 * openOrderMenu.
 */
async function sectionIds(page: Page): Promise<{ id: string; name: string; items: string[] }[]> {
  const state = await readState(page);
  const data = state.menu.order?.data as
    { sections: { id: string; displayName: string; items: { id: string }[] }[] } | undefined;
  return (data?.sections ?? []).map((s) => ({
    id: s.id,
    name: s.displayName,
    items: s.items.map((i) => i.id),
  }));
}

test('order menu: a UK collection shows its priced menu, jumps to a section and follows the scrolling', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await signIn(page, CUSTOMERS.uk);
  await openOrderMenu(page, COVENT_GARDEN);

  const sections = await sectionIds(page);
  await expect(activeSection(page)).toHaveAccessibleName(sections[0]!.name);
  await expect(page.getByText("Collection from Tolvi's Covent Garden")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change' })).toBeVisible();
  await expect(
    list(page)
      .getByText(/£\d+\.\d\d/)
      .first(),
  ).toBeVisible();
  // Polled because the visible menu does not prove that the basket request has been sent.
  await expect.poll(() => creations(mock).length).toBe(1);
  await saveScreenshot('order-menu-uk-collection');
  await expectAccessible(page, 'order menu');

  // A press on the bar moves the list to the section's start and the pill with it.
  const veggie = sections.find((s) => s.name === 'Veggie')!;
  await bar(page).getByRole('tab', { name: 'Veggie' }).click();
  await expect(activeSection(page)).toHaveAccessibleName('Veggie');
  // Polled because the list may still be moving after the press. Together with the next check it
  // wants the title from 0 up to just under 60 pixels below the edge: 40 passes both, while -5
  // passes here but fails there.
  await expect.poll(() => titleOffset(page, veggie.name), { timeout: 10_000 }).toBeLessThan(60);
  expect(await titleOffset(page, veggie.name)).toBeGreaterThanOrEqual(0);
  await saveScreenshot('order-menu-jumped');

  // Scrolling by hand carries the pill on to the sections that come into view.
  await page.mouse.move(200, 500);
  // Wheel events go to whatever lies under the pointer, hence the move beforehand. Six turns ask
  // for 3600 pixels in all.
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 600);
  await expect(activeSection(page)).not.toHaveAccessibleName('Veggie');
  await saveScreenshot('order-menu-scrolled');
  // Neither the jump nor the scrolling may create a second basket.
  expect(creations(mock)).toHaveLength(1);
});

test.describe('in Ireland', () => {
  test.use({ locale: 'en-IE' });

  test('order menu: an Irish restaurant prices in euros, and at table the banner reads "Eating" with "Leave"', async ({
    page,
    saveScreenshot,
  }) => {
    await signIn(page, CUSTOMERS.ie);
    await openOrderMenu(page, DUBLIN, 'AT_TABLE');
    await expect(
      list(page)
        .getByText(/€\d+\.\d\d/)
        .first(),
    ).toBeVisible();
    // Checked after a euro price is visible, since an empty list would hold no pound sign either.
    await expect(list(page).getByText(/£/)).toHaveCount(0);
    await expect(page.getByText("Eating in Tolvi's Dublin Dame Street")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Leave' })).toBeVisible();
    await saveScreenshot('order-menu-ie-at-table');
  });
});

test('order menu: a delivery from a quoted restaurant reads its minutes, and the basket carries the quote', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await signIn(page, CUSTOMERS.uk);
  // The quote names the same restaurant as the journey and runs for 30 minutes from now, so it
  // stays valid throughout the test.
  const quote = mintDeliveryQuote({
    sub: 'quote-menu',
    valid_until: new Date(Date.now() + 30 * 60_000).toISOString(),
    restaurant_id: COVENT_GARDEN.identifier,
  });
  // The window supplies the "25-40 minutes" the banner is expected to read.
  await openOrderMenu(
    page,
    { ...COVENT_GARDEN, deliveryQuoteToken: quote, window: { minimumMins: 25, maximumMins: 40 } },
    'DELIVERY',
  );
  await expect(
    page.getByText("Delivery from Tolvi's Covent Garden in 25-40 minutes"),
  ).toBeVisible();
  await expect
    .poll(() =>
      mock.records<BasketRequestRecord>('basket').some((r) => /\/basket\/quote$/.test(r.path)),
    )
    .toBe(true);
  await saveScreenshot('order-menu-delivery');
});

test('order menu: hidden products are gone, an emptied section says sorry, unavailable ones ignore presses', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  const seeded = menuOf(mock.server.ctx.state, 'uk', COVENT_GARDEN.identifier).sections;
  // Narrows a seeded section to the items itemsFor gives for priced collection, so hiding that
  // whole list empties the section as a collection customer sees it.
  const sold = (i: number) =>
    itemsFor(seeded[i]!.items, { fulfilmentType: 'COLLECTION', withPrice: true }).map((p) => p.id);
  const emptied = sold(0);
  const [unavailable] = sold(1);
  // Set before the menu is opened, so the first menu fetched already carries these statuses.
  // Section 0 loses its whole list, while section 1 has one item marked unavailable.
  await mock.control('PUT', 'menu-availability', {
    restaurantId: COVENT_GARDEN.identifier,
    fulfilmentType: 'COLLECTION',
    items: [
      ...emptied.map((id) => ({ id, status: 'HIDDEN' })),
      { id: unavailable, status: 'UNAVAILABLE' },
    ],
  });
  await signIn(page, CUSTOMERS.uk);
  await openOrderMenu(page, COVENT_GARDEN);

  await expect(page.getByText('Sorry!')).toBeVisible();
  for (const id of emptied) await expect(page.getByTestId(`menu-card-${id}`)).toHaveCount(0);
  await page.getByTestId(`menu-card-${unavailable}`).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('BuildOrder');
  await saveScreenshot('order-menu-availability');
});

test('order menu: a basket line brings the View Basket footer, which opens the basket', async ({
  page,
  saveScreenshot,
}) => {
  await signIn(page, CUSTOMERS.uk);
  await openOrderMenu(page, COVENT_GARDEN);
  // Shows that the footer comes from the added line and was not there with the menu.
  await expect(page.getByRole('button', { name: /View Basket/ })).toHaveCount(0);
  const [product] = (await sectionIds(page))[1]!.items;
  await dispatchAction(
    page,
    { type: 'BASKET_ADD_ITEM', payload: { id: product, modifiers: {}, quantity: 2 } },
    { answerWith: ['onSuccess'] },
  );
  const footer = page.getByRole('button', { name: /View Basket £\d+\.\d\d/ });
  await expect(footer).toBeVisible();
  await saveScreenshot('order-menu-footer');
  await footer.click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Basket');
});

test('order menu: a failed menu opens the Error screen, whose refresh starts a fresh menu alone in the tab', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await signIn(page, CUSTOMERS.uk);
  // Fails one getMenu request only, so the refresh further down gets a real answer.
  await mock.fault({ path: '/menu-v2/query', operationName: 'getMenu', status: 500, times: 1 });
  // The journey is set step by step here because openOrderMenu waits for the menu to show, which
  // the failed request prevents.
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: COVENT_GARDEN,
  });
  await dispatchAction(page, {
    type: 'ORDER_SET_RESTAURANT_ID',
    payload: COVENT_GARDEN.identifier,
  });
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
  await openRoute(page, 'tabOrder', { screen: 'BuildOrder' });

  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 20_000 })
    .toBe('Error');
  await saveScreenshot('order-menu-error');
  // The basket is created once even though the menu failed.
  expect(creations(mock)).toHaveLength(1);
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(page.getByTestId('orderMenuScroll')).toBeVisible({ timeout: 20_000 });
  expect((await currentRoute(page))?.name).toBe('BuildOrder');
  // Another menu left mounted in the tab would bring its own selected section, so exactly one is
  // expected.
  await expect(activeSection(page)).toHaveCount(1);
});

test('order menu: "Change" asks first, then ends the journey and shows the fulfilment choice', async ({
  page,
  saveScreenshot,
}) => {
  await signIn(page, CUSTOMERS.uk);
  await openOrderMenu(page, COVENT_GARDEN);
  await page.getByRole('button', { name: 'Change' }).click();
  await expect(page.getByText('Are you sure you want to change restaurant?')).toBeVisible();
  await expect(
    page.getByText(
      "Changing your order from Tolvi's Covent Garden means your basket will be emptied and you’ll have to start your order again.",
    ),
  ).toBeVisible();
  await saveScreenshot('order-menu-change-sheet');
  await expectAccessible(page, 'change-restaurant sheet');
  await page.getByRole('button', { name: 'SELECT A NEW RESTAURANT' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Order');
  // The choice screen starts every visit afresh, so the kept order type goes too.
  const state = await readState(page);
  // Accepts any empty form of the id, while the restaurant below must be reset to an empty object.
  expect(state.order.restaurantId).toBeFalsy();
  expect(state.restaurant.selectedRestaurant).toEqual({});
});

test('order menu: reopening its address without a journey starts at the Order tab’s choice', async ({
  page,
  mock,
}) => {
  await signIn(page, CUSTOMERS.uk);
  await openOrderMenu(page, COVENT_GARDEN);
  // The reload starts the app again at the menu's address, this time with no dispatches to set up
  // a journey.
  await page.reload();
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 30_000 })
    .toBe('Order');
  // The one creation dates from before the reload; landing on the choice must not add another.
  expect(creations(mock)).toHaveLength(1);
});
