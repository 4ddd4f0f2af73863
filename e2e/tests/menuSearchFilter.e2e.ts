// Search and filters on the order menu, behind the remote flag "show_search_and_filter".
// Each test signs in on the sign-in screen; the restaurant and order type are chosen
// through the app's test hook and the Order tab's menu is opened as the search opens it.
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import {
  analyticsEvents,
  CUSTOMERS,
  currentRoute,
  dispatchAction,
  openRoute,
  readState,
  signIn,
} from '../helpers';

const COVENT_GARDEN = { identifier: '0f8fad5b-d9cb-469f-a165-70867728950e', name: 'Covent Garden' };

/**
 * The flag is set on the mock server before the sign-in, the first step here that touches the
 * page, so the app can find it when it reads its config. The restaurant and order type must be in
 * the store before the menu opens. On return the list is visible and the loader has gone.
 */
async function openOrderMenu(page: Page, mock: Mock, flag: boolean) {
  await mock.control('PATCH', 'remote-config', { values: { show_search_and_filter: flag } });
  await signIn(page, CUSTOMERS.uk);
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: COVENT_GARDEN,
  });
  // The restaurant is kept in two places: the selection above takes the whole object, the order
  // only its identifier. Both must name the same one.
  await dispatchAction(page, {
    type: 'ORDER_SET_RESTAURANT_ID',
    payload: COVENT_GARDEN.identifier,
  });
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
  await openRoute(page, 'tabOrder', { screen: 'BuildOrder' });
  await expect(menuList(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('e2eLoaderScreen')).toHaveCount(0);
}

/**
 * Declared below the function that uses it, which works because that function runs only once a
 * test calls it.
 */
const menuList = (page: Page) =>
  page.getByTestId('orderMenuAnimatedScroll').getByTestId('orderMenuScroll');
const searchBar = (page: Page) => page.getByTestId('searchFilterContainer');
const navBar = (page: Page) => page.getByTestId('orderMenuScreen');
const overlay = (page: Page) => page.getByTestId('searchContainer');
const overlayInput = (page: Page) => overlay(page).getByTestId('searchInput');
const activeSection = (page: Page) =>
  page.getByTestId('menuNavScroll').locator('[role="tab"][aria-selected="true"]');
const tabs = (page: Page) => page.getByTestId('menuNavScroll').getByRole('tab');

/** How far the search bar is tucked behind the section bar. */
async function tucked(page: Page): Promise<number> {
  // Measured from the bar's top edge up to the section bar's bottom edge. With the section bar
  // ending at y = 100, a search bar at 100 gives 0 and is fully out; at 70 it gives 30, so 30 px
  // of it are hidden.
  const [bar, nav] = [await searchBar(page).boundingBox(), await navBar(page).boundingBox()];
  return nav!.y + nav!.height - bar!.y;
}

async function wheel(page: Page, dy: number) {
  const box = await menuList(page).boundingBox();
  // Wheel events go to whatever lies under the pointer, so the pointer is moved to the middle of
  // the list first.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, dy);
}

/**
 * Reads the order menu from the store, so the tests compare the screen with the data the app
 * itself holds. It gives an empty list while no order menu is there.
 */
async function menuItems(page: Page) {
  const state = await readState(page);
  const data = state.menu.order?.data as
    | { sections: { displayName: string; items: { displayName: string; dietString?: string }[] }[] }
    | undefined;
  return data?.sections ?? [];
}

/**
 * The closed overlay stays in the page, and Playwright counts an element with opacity 0 as
 * visible. The opacity is therefore what tells open (1) from closed (0).
 */
const opacity = (page: Page) =>
  overlay(page).evaluate((el) => Number(getComputedStyle(el).opacity));

test('menu search: the bar slides with the list, the overlay finds products by section and reports the choice', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await openOrderMenu(page, mock, true);
  await expect(searchBar(page)).toBeVisible();
  expect(Math.abs(await tucked(page))).toBeLessThan(2);
  await saveScreenshot('menu-search-bar');
  await expectAccessible(page, 'order menu with the search bar');

  // Deeper pushes the bar behind the section bar point for point; back brings it back.
  await wheel(page, 5);
  // Together with the 5 before it the list has moved 35, so the bar should be hidden by about as
  // much: more than 20 and less than 40.
  await wheel(page, 30);
  await expect.poll(() => tucked(page)).toBeGreaterThan(20);
  expect(await tucked(page)).toBeLessThan(40);
  // A far longer scroll hides the bar completely, and 59 px or more is taken as completely hidden.
  await wheel(page, 400);
  await expect.poll(() => tucked(page)).toBeGreaterThanOrEqual(59);
  // Scrolling back by 30 in all already brings part of the bar out, although the list is still
  // hundreds of pixels from its top.
  await wheel(page, -20);
  await wheel(page, -10);
  await expect.poll(() => tucked(page)).toBeLessThan(59);
  expect(await tucked(page)).toBeGreaterThan(20);
  // Goes well past the top, so the list ends there wherever it stood before.
  await wheel(page, -5000);
  await expect.poll(async () => Math.abs(await tucked(page))).toBeLessThan(2);

  // A tap opens the overlay: it fades in, the field takes the focus, the tab bar goes.
  await page.getByTestId('menuSearchInputButton').click();
  await expect.poll(() => opacity(page)).toBe(1);
  await expect(overlayInput(page)).toBeFocused();
  await expect.poll(async () => (await readState(page)).tabBar.visible).toBe(false);

  const term = 'halloumi';
  await overlayInput(page).fill(term);
  const results = page.getByTestId('searchResultsContainer');
  await expect(results.getByTestId('menu-section').first()).toBeVisible();
  // Works out from the store which sections the search should find: a product matches when its
  // name or its diet string holds the term, in either letter case. At least one section must
  // match, as the first one's heading is looked for next.
  const expected = (await menuItems(page)).filter((s) =>
    s.items.some(
      (i) =>
        i.displayName.toLowerCase().includes(term) ||
        (i.dietString ?? '').toLowerCase().includes(term),
    ),
  );
  await expect(results.getByRole('heading', { name: expected[0]!.displayName })).toBeVisible();
  await saveScreenshot('menu-search-overlay');
  await expectAccessible(page, 'search overlay with results');

  // A result opens the product page and the choice is reported with the term.
  const first = results.getByTestId('menu-section').filter({ hasNotText: 'Out of stock' }).first();
  // Narrower than the section filter above: only products whose own name holds the term count
  // here, and the reported choice must be one of them.
  const matching = expected.flatMap((s) =>
    s.items.filter((i) => i.displayName.toLowerCase().includes(term)).map((i) => i.displayName),
  );
  await first.click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ProductDetails');
  const selected = (await analyticsEvents(page)).filter((e) => e.name === 'search_results_select');
  // The last event is taken, so an earlier selection would not be mistaken for this one.
  expect(selected.at(-1)?.params).toMatchObject({ search_term: term, element_id: 'menu_search' });
  expect(matching).toContain(selected.at(-1)?.params.search_select);
  await page.goBack();
  await expect(results.getByTestId('menu-section').first()).toBeVisible();

  // Cancel closes, clears and brings the tab bar back.
  await overlay(page).getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(() => opacity(page)).toBe(0);
  await expect.poll(async () => (await readState(page)).tabBar.visible).toBe(true);
  await expect(overlayInput(page)).toHaveValue('');
  // The menu under it takes touches again.
  await tabs(page).nth(1).click();
  // Tabs and sections share one order, so index 1, the second tab, must select the second section
  // of the menu.
  await expect(activeSection(page)).toHaveAccessibleName((await menuItems(page))[1]!.displayName);

  // Nothing found: the empty view with the term as typed.
  await wheel(page, -5000);
  // The search bar must have slid fully out again before it can be tapped.
  await expect.poll(async () => Math.abs(await tucked(page))).toBeLessThan(2);
  await page.getByTestId('menuSearchInputButton').click();
  await expect(overlayInput(page)).toBeFocused();
  // As a pattern this text would be invalid because of its open bracket, and its quotes could
  // upset the message. The field must take it literally, find nothing and show it unchanged
  // between single quotes.
  await overlayInput(page).fill('.*( "zz"');
  await expect(overlay(page).getByText('No results for')).toBeVisible();
  await expect(overlay(page).getByText(`'.*( "zz"'`)).toBeVisible();
  await expect
    .poll(async () =>
      (await analyticsEvents(page)).some(
        (e) => e.name === 'view_search_results' && e.params.search_results === 'no results',
      ),
    )
    .toBe(true);
  await saveScreenshot('menu-search-no-results');
});

test('menu filters: plant-based keeps vegan products, hidden calories leave cards and the product page, the cross discards', async ({
  page,
  mock,
  saveScreenshot,
}) => {
  await openOrderMenu(page, mock, true);
  // Read once before any filter is applied; the later steps compare the filtered and unfiltered
  // tabs with this full list.
  const sections = await menuItems(page);
  await expect(menuList(page).getByText(/kcal/).first()).toBeVisible();

  // Plant-based only.
  await page.getByTestId('filterButton').click();
  const drawer = page.getByTestId('filterDraw');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('Filters', { exact: true })).toBeVisible();
  await saveScreenshot('menu-filter-drawer');
  await expectAccessible(page, 'filter drawer');
  await drawer.getByTestId('veganFilterSwitch').click();
  // The switches take effect only with this button, and the badge then counts the filters applied.
  await drawer.getByTestId('applyFiltersButton').click();
  await expect(drawer).toHaveCount(0);
  await expect(page.getByTestId('filterBadge')).toHaveText('1');

  const vegan = sections.filter((s) => s.items.some((i) => (i.dietString ?? '').includes('VEGAN')));
  expect(vegan.length).toBeGreaterThan(0);
  // Some sections must have no vegan product, or the tabs would be the same with and without the
  // filter and the comparison below would prove nothing.
  expect(vegan.length).toBeLessThan(sections.length);
  await expect
    .poll(async () => tabs(page).allTextContents())
    .toEqual(vegan.map((s) => s.displayName));
  // The jump to the first section waits for the sheet and 100 ms more.
  await expect(activeSection(page)).toHaveAccessibleName(vegan[0]!.displayName, {
    timeout: 10_000,
  });
  const cards = menuList(page).getByTestId('menu-section');
  const shownNames = await cards.allTextContents();
  const veganNames = vegan.flatMap((s) =>
    s.items.filter((i) => (i.dietString ?? '').includes('VEGAN')).map((i) => i.displayName),
  );
  // A card's text holds more than the name, so each card is checked for containing one of the
  // vegan names.
  for (const text of shownNames) expect(veganNames.some((n) => text.includes(n))).toBe(true);
  await saveScreenshot('menu-filter-plant-based');

  // The cross discards switches not applied. Back at the top the bar shows again.
  await wheel(page, -5000);
  await expect.poll(async () => Math.abs(await tucked(page))).toBeLessThan(2);
  await page.getByTestId('filterButton').click();
  await drawer.getByTestId('vegetarianFilterSwitch').click();
  await expect(drawer.getByRole('switch', { name: 'Vegetarian' })).toBeChecked();
  await drawer.getByTestId('menuFilterDrawCloseButton').click();
  await expect(drawer).toHaveCount(0);
  // The badge still counts plant-based alone, and on reopening the drawer shows the applied
  // switches, not the discarded one.
  await expect(page.getByTestId('filterBadge')).toHaveText('1');
  await page.getByTestId('filterButton').click();
  await expect(drawer.getByRole('switch', { name: 'Vegetarian' })).not.toBeChecked();
  await expect(drawer.getByRole('switch', { name: 'Plant-based' })).toBeChecked();

  // Hide calories: gone from cards and from the product page.
  await drawer.getByTestId('veganFilterSwitch').click();
  // Plant-based goes off and hidden calories on in one go, so the badge reads 1 again, now for a
  // different filter. The tab count returning to the full number shows that the first one has
  // gone.
  await drawer.getByTestId('hideCaloriesFilterSwitch').click();
  await drawer.getByTestId('applyFiltersButton').click();
  await expect(page.getByTestId('filterBadge')).toHaveText('1');
  await expect.poll(async () => tabs(page).count()).toBe(sections.length);
  await expect(menuList(page).getByText(/kcal/)).toHaveCount(0);
  await cards.filter({ hasNotText: 'Out of stock' }).first().click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ProductDetails');
  await expect(page.getByTestId('productDetailsScreen').or(page.locator('body'))).not.toContainText(
    'kcal',
  );
  await saveScreenshot('menu-filter-product-without-calories');
});

test('menu search and filters: with the flag off there is neither bar nor drawer', async ({
  page,
  mock,
}) => {
  // The flag is set to false outright, so the test does not lean on the default value.
  await openOrderMenu(page, mock, false);
  await expect(menuList(page).getByTestId('menu-section').first()).toBeVisible();
  await expect(searchBar(page)).toHaveCount(0);
  await expect(page.getByTestId('filterButton')).toHaveCount(0);
  // The overlay is there but closed; touches reach the menu.
  await expect.poll(() => opacity(page)).toBe(0);
  // The third tab must react, which shows that the transparent overlay does not catch the click.
  await tabs(page).nth(2).click();
  await expect(activeSection(page)).toHaveAccessibleName((await menuItems(page))[2]!.displayName);
});
