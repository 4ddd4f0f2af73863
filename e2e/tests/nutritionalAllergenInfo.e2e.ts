// The nutrition and allergen screen on the browser road: from a product of the
// order menu the information control opens it over the product page; its two
// tabs show the allergen lists and the nutrition table; the cross goes back.
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  analyticsEvents,
  closeSignInToast,
  currentRoute,
  CUSTOMERS,
  openRoute,
  untilStill,
} from '../helpers';
import {
  BUTTERFLY_CHICKEN,
  chooseOrderType,
  openProduct,
  openSignedIn,
  orderMenuShown,
  RESTAURANTS,
  restaurantCard,
  searchForCollection,
  SETTLE_MS,
  STANDING_AT,
} from '../road';

const TITLE = 'Nutritional & allergen info';
const COLLECTION_TEXT =
  'Currently, we can’t cater for specific dietary requirements for Click & Collect or Delivery orders.';
const TILL =
  'Head to the till to order and ask to speak to a manager so you can let them know about any specific dietary requirements and find out about ingredients and cooking methods.';
const STAFF = 'If you have an allergy, please notify a member of staff before placing your order';
const RECIPE = 'Please check the info each time you visit as the recipe may change';
const SIDE = 'This information is based on the smallest size available.';
const ENERGY = 'Adults need around 2000 kcal a day';

/**
 * The test id speaks of a collection time, but here it is the root of the nutrition and allergen
 * screen, holding its tabs and its Close button.
 */
const info = (page: Page) => page.getByTestId('chooseCollectionTimeScreen');
const tab = (page: Page, name: string) => info(page).getByRole('tab', { name });

async function openInfo(page: Page): Promise<void> {
  // The product page slides in; a press while it moves can be lost.
  const button = page.getByTestId('allergenInfoBtn');
  await untilStill(button);
  await button.click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  // Each opening must start on the allergen tab; the tests count on this and press 'Nutritional
  // info' themselves when they want the table.
  await expect(tab(page, 'Allergen info')).toHaveAttribute('aria-selected', 'true');
}

async function closeInfo(page: Page): Promise<void> {
  await info(page).getByRole('button', { name: 'Close' }).click();
  // The heading must be gone from the document, not just covered, or the next openInfo could find
  // the old one and go on too early.
  await expect(page.getByRole('heading', { name: TITLE })).toHaveCount(0);
}

/**
 * Needs the product page in front, so it comes after closeInfo: the button is looked for inside
 * the product's header.
 */
async function backToMenu(page: Page): Promise<void> {
  await page.getByTestId('productHeader').getByRole('button', { name: 'Go back' }).click();
  await orderMenuShown(page);
}

test('nutrition and allergens of UK collection products: the lists, the table, the size note and the menu’s energy banner', async ({
  page,
  saveScreenshot,
}) => {
  // Triples the time limit, as this one test signs in, finds a restaurant and visits three
  // products.
  test.slow();
  await openSignedIn(page, CUSTOMERS.uk);
  await searchForCollection(page, 'SW1A 1AA');
  await restaurantCard(page, RESTAURANTS.coventGarden.name).click();
  await orderMenuShown(page);

  // The order menu's list ends with the energy banner.
  const list = page.getByTestId('orderMenuScroll');
  // Looked up inside the list because the nutrition tab uses the same test id for its own banner.
  const banner = list.getByTestId('nutritionalInfoBannerTestId');
  await expect
    .poll(
      async () => {
        // Scrolls down again on each poll: if the list grows while it is being drawn, a single
        // jump would stop short of the new end.
        await list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
        return banner.isVisible();
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await expect(banner).toHaveText(ENERGY);
  // Returns to the top, so that opening the product starts from the beginning of the menu and not
  // from its last rows.
  await list.evaluate((node) => node.scrollTo(0, 0));

  await openProduct(page, BUTTERFLY_CHICKEN.section, BUTTERFLY_CHICKEN.id);
  await openInfo(page);
  const screen = info(page);
  await expect(screen.getByText('Any allergies?')).toBeVisible();
  await expect(screen.getByText(COLLECTION_TEXT, { exact: false })).toBeVisible();
  // The staff note belongs to ordering at the table; for collection it must be absent, and the
  // Irish test below expects the opposite.
  await expect(screen.getByText(STAFF)).toHaveCount(0);
  await expect(screen.getByText(RECIPE)).toBeVisible();
  // The seeded chicken: almonds in it; wheat from the kitchen, under the gluten row with the bread note.
  const contains = screen.getByTestId('nutritionalAllergenTestId-This item contains:');
  await expect(contains).toHaveText('This item contains:');
  await expect(screen.getByText('Almonds')).toBeVisible();
  await expect(
    screen.getByTestId('nutritionalAllergenTestId-Possible kitchen contamination:'),
  ).toBeVisible();
  await expect(screen.getByText('Cereals containing gluten')).toBeVisible();
  // A plain text match ignores case and accepts part of a longer text, so exact is needed to find
  // the row that says just "Wheat".
  await expect(screen.getByText('Wheat', { exact: true })).toBeVisible();
  await expect(screen.getByText(/^As bread is handled in the kitchen/)).toBeVisible();
  await saveScreenshot('nutritional-allergen-info-allergens');
  await expectAccessible(page, 'nutrition and allergen screen, allergens');

  await tab(page, 'Nutritional info').click();
  await expect(tab(page, 'Nutritional info')).toHaveAttribute('aria-selected', 'true');
  // The allergen text must leave the document when the tab changes, so the checks after this read
  // the nutrition tab alone.
  await expect(screen.getByText('Any allergies?')).toHaveCount(0);
  await expect(screen.getByText('Energy (kcal)')).toBeVisible();
  await expect(screen.getByText('Energy (kJ)')).toBeVisible();
  await expect(screen.getByText('Fat (g)')).toBeVisible();
  await expect(screen.getByText('Salt (g)')).toBeVisible();
  // Exact again, since a figure such as 10.8 would otherwise satisfy a search for 0.8.
  await expect(screen.getByText('0.8', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('nutritionalInfoBannerTestId')).toHaveText(ENERGY);
  // The sub-row stands under its parent.
  expect(await screen.getByText(/ \((kcal|kJ|g|%)\)$/).allTextContents()).toEqual([
    'Energy (kcal)',
    'Energy (kJ)',
    'Fat (g)',
    'Salt (g)',
  ]);
  await saveScreenshot('nutritional-allergen-info-nutrition');
  await expectAccessible(page, 'nutrition and allergen screen, nutrition');

  // Back on allergens, drawn again.
  await tab(page, 'Allergen info').click();
  await expect(screen.getByText('Almonds')).toBeVisible();
  // The reverse of the earlier check: the nutrition rows must go when the allergen tab returns.
  await expect(screen.getByText('Energy (kcal)')).toHaveCount(0);

  await closeInfo(page);
  await expect(page.getByRole('heading', { name: BUTTERFLY_CHICKEN.name })).toBeVisible();
  const closes = async () =>
    (await analyticsEvents(page)).filter((e) => e.name === 'order_menu_pdp_nainfo_close').length;
  // One event for one close, polled because it may be recorded slightly after the screen goes. The
  // check has to stay ahead of the later closeInfo calls, whose own events could add to the count.
  await expect.poll(closes).toBe(1);
  await backToMenu(page);

  // A side sold regular and large: the smallest-size note above the tabs and on the nutrition tab.
  // The restaurant's own "Sides" come after the chain-wide ones of the same name.
  await page.getByTestId('menuNavScroll').getByRole('tab', { name: 'Sides' }).last().click();
  // Takes the last match for the same reason as the tab above, so that the card comes from the
  // section just chosen.
  const chips = page.getByTestId('menu-card-item-sides-peri-chips').last();
  await expect(chips).toBeVisible({ timeout: 10_000 });
  await chips.click();
  await openInfo(page);
  // The screen locator was made for the chicken, but it is resolved at each use and so finds the
  // newly opened screen.
  await expect(screen.getByText(SIDE)).toHaveCount(1);
  await tab(page, 'Nutritional info').click();
  // The count tells the two places apart: one note is the shared one above the tabs, and the
  // second can only come from the nutrition tab.
  await expect(screen.getByText(SIDE)).toHaveCount(2);
  await closeInfo(page);
  await backToMenu(page);

  // A page shorter than the screen (a drink without options or picture) comes to rest,
  // so its information control can be pressed.
  await openRoute(page, 'ProductDetails', { productId: 'item-drinks-alcohol-free-lager' });
  // Waits for the drink's own heading, so that the information control pressed next is this
  // product's and not one left from an earlier page.
  await expect(page.getByRole('heading', { name: 'Alcohol-Free Lager' })).toBeVisible();
  await openInfo(page);
  await closeInfo(page);
});

test('a drink with all ten facts: the nutrition table lists each, nested, in grams', async ({
  page,
  saveScreenshot,
}) => {
  // Triples the time limit for the long way through sign-in, search and menu to the drink.
  test.slow();
  await openSignedIn(page, CUSTOMERS.uk);
  await closeSignInToast(page);
  await searchForCollection(page, 'SW1A 1AA');
  await restaurantCard(page, RESTAURANTS.coventGarden.name).click();
  await orderMenuShown(page);
  await openProduct(page, 'Soft Drinks', 'item-drinks-alcohol-free-lager');
  await expect(page.getByRole('heading', { name: 'Alcohol-Free Lager' })).toBeVisible();
  await openInfo(page);
  await tab(page, 'Nutritional info').click();
  const screen = info(page);
  await expect(screen.getByText('Energy (kcal)')).toBeVisible();
  // Each row's label and figure, top rows and their sub-rows in the table's order.
  const rows = await screen
    .getByText(/ \((kcal|kJ|g|%)\)$/)
    .evaluateAll((labels) =>
      labels.map((label) => [label.textContent, label.nextElementSibling?.textContent]),
    );
  // Each pair is a label and the text of the element right after it, so the figure has to stay the
  // label's next sibling. The comparison fixes the order and the count of ten, with saturates
  // directly after fat and sugars directly after carbohydrates. Figures are compared as text:
  // '19.5' would not equal '19.50'.
  expect(rows).toEqual([
    ['Energy (kcal)', '92'],
    ['Energy (kJ)', '389'],
    ['Fat (g)', '0'],
    ['Of which saturates (g)', '0'],
    ['Carbohydrates (g)', '19.5'],
    ['Of which sugars (g)', '2.25'],
    ['Fibre (g)', '1.5'],
    ['Protein (g)', '1.234'],
    ['Salt (g)', '0.025'],
    ['Alcohol by volume (%)', '0.5'],
  ]);
  await saveScreenshot('nutritional-allergen-info-ten-facts');
  await expectAccessible(page, 'nutrition table of ten facts');
  await closeInfo(page);
});

test('the cross goes back to the product; a reopened address shows the notice or the journey start', async ({
  page,
}) => {
  test.slow();
  await openSignedIn(page, CUSTOMERS.uk);
  await searchForCollection(page, 'SW1A 1AA');
  await restaurantCard(page, RESTAURANTS.coventGarden.name).click();
  await orderMenuShown(page);
  await openProduct(page, BUTTERFLY_CHICKEN.section, BUTTERFLY_CHICKEN.id);
  await openInfo(page);
  await closeInfo(page);
  await expect(page.getByRole('heading', { name: BUTTERFLY_CHICKEN.name })).toBeVisible();
  // The heading shows what is drawn and the route name shows where the navigation stands; the
  // close must bring both back to the product.
  expect((await currentRoute(page))?.name).toBe('ProductDetails');

  // An id the menu does not hold: the notice, and the cross still leaves.
  await openRoute(page, 'NutritionalAllergenInfo', { productId: 'unknown' });
  // The title is there even without a product, which is why closeInfo can be used unchanged on the
  // notice.
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(info(page).getByText('Unable to display product information.')).toBeVisible();
  await closeInfo(page);

  // After a reload the menu is gone: the address opens the notice or the order journey's start.
  await page.goto('/nutritional-allergen-info?productId=unknown');
  const notice = info(page).getByText('Unable to display product information.');
  const start = page.getByTestId('orderScreen');
  // Either result is accepted. The first() is there because an expectation on a locator that
  // matches two elements fails, should both be present.
  await expect(notice.or(start).first()).toBeVisible({ timeout: SETTLE_MS });
  // isVisible answers at once without waiting, which is enough here because the line above has
  // already waited for one of the two. With the notice the cross must work; with the journey start
  // the information screen must not be there at all.
  if (await notice.isVisible()) await closeInfo(page);
  else await expect(page.getByRole('heading', { name: TITLE })).toHaveCount(0);
});

test.describe('at table in Ireland', () => {
  // The browser is placed in Dublin because this test types no search: the restaurant is expected
  // to come up from the position alone.
  test.use({ geolocation: STANDING_AT.dublin, locale: 'en-IE', timezoneId: 'Europe/Dublin' });

  test('the allergen tab gives the staff note and the till text', async ({
    page,
    saveScreenshot,
  }) => {
    test.slow();
    await openSignedIn(page, CUSTOMERS.ie);
    await chooseOrderType(page, 'ORDER AT TABLE');
    // This wait also guards the next press, so that the order is started for the Dublin restaurant
    // and not before a result is in.
    await expect(page.getByTestId('OATLocationShowRestaurantResultName')).toHaveText(
      RESTAURANTS.dublin.name,
      { timeout: SETTLE_MS },
    );
    await page.getByRole('button', { name: 'START YOUR ORDER' }).click();
    const table = page.getByTestId('AddTableScreen');
    const sheet = page.getByTestId('allergenDraw');
    // The allergen sheet may or may not appear, so the test waits for whichever of the two shows
    // first.
    await expect(table.or(sheet).first()).toBeVisible({ timeout: SETTLE_MS });
    // When the sheet is up it is dismissed before the table number is filled in; when it is not,
    // the step is skipped without a wait.
    if (await sheet.isVisible()) await page.getByRole('button', { name: 'OK, GOT IT' }).click();
    await table.getByRole('textbox', { name: 'What’s your table number?' }).fill('7');
    await table.getByRole('button', { name: 'continue' }).click();
    await orderMenuShown(page);

    await openProduct(page, BUTTERFLY_CHICKEN.section, BUTTERFLY_CHICKEN.id);
    await openInfo(page);
    // At the table the till text and the staff note appear together, where the collection test
    // finds its own text and no staff note.
    await expect(info(page).getByText(TILL)).toBeVisible();
    await expect(info(page).getByText(STAFF)).toBeVisible();
    await saveScreenshot('nutritional-allergen-info-at-table');
    await closeInfo(page);
  });
});
