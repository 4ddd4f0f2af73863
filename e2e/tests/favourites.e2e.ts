// Favourites on the browser road: with the remote flag on, a signed-in customer
// on a UK collection order hearts products on their pages and finds them, oldest
// first, in "Your favourites" at the top of the order menu; a card opens the
// product and its add is marked as coming from the carousel. Without an order the
// Menu tab invites the customer to start one.
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import {
  analyticsEvents,
  closeSignInToast,
  CUSTOMERS,
  currentRoute,
  dispatchAction,
  openRoute,
  pauseClockSoon,
  PRICED_RESTAURANTS,
  readState,
  signIn,
  splashGone,
  untilStill,
} from '../helpers';

const COVENT_GARDEN = { identifier: '0f8fad5b-d9cb-469f-a165-70867728950e', name: 'Covent Garden' };
const MANCHESTER = PRICED_RESTAURANTS.manchester;
// Covent Garden's own special: Manchester's menu does not list it.
const SPECIAL = 'item-specials-house-special-n101';
const LAGER = 'item-drinks-alcohol-free-lager';

const setFlag = (mock: Mock, on: boolean) =>
  mock.control('PATCH', 'remote-config', { values: { show_favourites: on } });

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
}

const heart = (page: Page) => page.getByRole('checkbox', { name: 'Favourite' });
const carousel = (page: Page) => page.getByTestId('favouritesList');
const cardIds = async (page: Page) =>
  carousel(page)
    .locator('[data-testid^="favouriteCard-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

async function heartProduct(page: Page, productId: string, name: string) {
  await openRoute(page, 'ProductDetails', { productId, sectionId: '', inBasketView: false });
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(heart(page)).not.toBeChecked();
  await expect(heart(page).locator('canvas')).toBeVisible();
  await heart(page).click();
  await expect(heart(page)).toBeChecked();
}

test('favourites: hearted products show oldest first in the carousel, open their page, survive a reload and follow the menu and the flag', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await setFlag(mock, true);
  await signIn(page, CUSTOMERS.uk);
  await closeSignInToast(page);
  await openOrderMenu(page, COVENT_GARDEN);
  await expect(carousel(page)).toHaveCount(0);

  await heartProduct(page, SPECIAL, 'House Special N101');
  await untilStill(heart(page));
  await saveScreenshot('favourites-heart-filled');
  await expectAccessible(page, 'product page with its heart');
  await heartProduct(page, LAGER, 'Alcohol-Free Lager');
  const events = (await analyticsEvents(page)).filter((e) => e.name === 'item_favourite_add');
  expect(events.map((e) => e.params.item_name)).toEqual([
    'House Special N101',
    'Alcohol-Free Lager',
  ]);

  await openRoute(page, 'tabOrder', { screen: 'BuildOrder' });
  await expect(page.getByRole('heading', { name: 'Your favourites' })).toBeVisible();
  expect(await cardIds(page)).toEqual([`favouriteCard-${SPECIAL}`, `favouriteCard-${LAGER}`]);
  await untilStill(carousel(page));
  await saveScreenshot('favourites-carousel');
  await expectAccessible(page, 'order menu with favourites');

  // A card opens the product; its add says where it came from.
  await page.getByTestId(`favouriteCard-${LAGER}`).click();
  await expect
    .poll(async () => (await currentRoute(page))?.params)
    .toMatchObject({
      productId: LAGER,
      inFavouritesView: true,
    });
  await page.getByTestId('addToBasket').click();
  await expect
    .poll(async () =>
      (await analyticsEvents(page)).filter((e) => e.name === 'add_to_cart').map((e) => e.params),
    )
    .toEqual([expect.objectContaining({ element_id: 'favourite_carousel' })]);

  // A reload keeps them; a restaurant whose menu lacks one shows only the other.
  await page.reload();
  await splashGone(page);
  await expect.poll(async () => (await readState(page)).favourites.ids).toEqual([SPECIAL, LAGER]);
  await openOrderMenu(page, MANCHESTER);
  await expect(carousel(page)).toBeVisible();
  expect(await cardIds(page)).toEqual([`favouriteCard-${LAGER}`]);

  // With the flag off there is neither carousel nor heart, and the list stays stored.
  await setFlag(mock, false);
  await page.reload();
  await splashGone(page);
  await expect
    .poll(async () => (await readState(page)).remoteConfig.flags.show_favourites)
    .toBe(false);
  await openOrderMenu(page, MANCHESTER);
  await expect(page.getByRole('heading', { name: 'Your favourites' })).toHaveCount(0);
  await openRoute(page, 'ProductDetails', { productId: LAGER, sectionId: '', inBasketView: false });
  await expect(page.getByRole('heading', { name: 'Alcohol-Free Lager' })).toBeVisible();
  await expect(heart(page)).toHaveCount(0);
  expect((await readState(page)).favourites.ids).toEqual([SPECIAL, LAGER]);
});

test('start-your-order card: on the Menu tab without an order it rises 2 s after the menu loads and leads to the Order tab', async ({
  page,
  saveScreenshot,
}) => {
  await page.clock.install();
  await page.goto('/');
  await splashGone(page);
  await page.getByTestId('menuTabTestIDs').click();
  const menu = page.getByTestId('menuScreenTestIDs');
  await expect(menu.locator('[data-testid^="menu-card-"]').first()).toBeVisible({
    timeout: 20_000,
  });
  const card = page.getByTestId('startYourOrderBanner');
  const screenBottom = async () => {
    const box = await menu.boundingBox();
    return (box?.y ?? 0) + (box?.height ?? 0);
  };
  const cardTop = async () => (await card.boundingBox())?.y ?? Infinity;
  const listBottom = async () => {
    const box = await menu.getByTestId('orderMenuScroll').boundingBox();
    return (box?.y ?? 0) + (box?.height ?? 0);
  };
  const before = await listBottom();
  // From here the page's time moves only when the test says so: the card's delay began
  // when the menu had loaded, just before its cards showed.
  await pauseClockSoon(page, 250);

  // Below the screen until the delay has run.
  const bottom = await screenBottom();
  expect(await cardTop()).toBeGreaterThanOrEqual(bottom - 1);
  await page.clock.runFor(2_000);
  await page.clock.runFor(3_000);
  await expect.poll(cardTop).toBeLessThanOrEqual(bottom - 139);
  await expect(card.getByRole('heading', { name: 'Hungry?' })).toBeVisible();
  // At rest, the blank block takes the card's height out of the list.
  await expect.poll(listBottom).toBeLessThanOrEqual(before - 130);
  await saveScreenshot('start-your-order-card');
  // The accessibility check waits on timers of its own.
  await page.clock.resume();
  await expectAccessible(page, 'menu tab with the start-your-order card');

  await card.getByRole('button', { name: 'START YOUR ORDER' }).click();
  await expect
    .poll(async () => (await analyticsEvents(page)).filter((e) => e.name === 'navigation').at(-1))
    .toMatchObject({
      params: {
        tap_text: 'START YOUR ORDER',
        tap_screen: 'tabOrder',
        tap_id: 'menu_start_your_order_cta',
      },
    });
  await expect(page).toHaveURL(/\/order-tab\//);
});

test('start-your-order card: on the browse product page an order type chosen removes card and block at once', async ({
  page,
}) => {
  await page.goto('/');
  await splashGone(page);
  await page.getByTestId('menuTabTestIDs').click();
  const firstCard = page
    .getByTestId('menuScreenTestIDs')
    .locator('[data-testid^="menu-card-"]')
    .first();
  await expect(firstCard).toBeVisible({ timeout: 20_000 });
  await untilStill(firstCard);
  await firstCard.click();
  const product = page.getByTestId('productDetailsScreenTestIDs');
  await expect(product).toBeVisible();
  const card = page.getByTestId('startYourOrderBanner');
  await expect(card.getByRole('heading', { name: 'Hungry?' })).toBeInViewport({ timeout: 5_000 });
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
  await expect(card).toHaveCount(0);
  const box = await product.boundingBox();
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThanOrEqual(
    page.viewportSize()!.height - 1,
  );
});
