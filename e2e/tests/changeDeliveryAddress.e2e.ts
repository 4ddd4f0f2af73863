// Checkout's change of delivery address in the browser, on a UK delivery checkout
// reached as a customer reaches it: another London address re-quotes and returns to
// checkout; one the restaurant cannot reach opens the sheet, whose new-restaurant
// search lands on the results, the no-results content, or (the search failing) the
// Error screen that starts the order again.
import type { Page } from '@playwright/test';

import { LOCATE_PATH, QUOTE_PATH } from '../../mock-server/src/routes/delivery';
import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import { CUSTOMERS, currentRoute, readState, untilStill } from '../helpers';
import {
  addToBasket,
  basketRecords,
  BUTTERFLY_CHICKEN,
  buildButterflyChicken,
  checkoutScreen,
  chooseOrderType,
  openBasket,
  openProduct,
  openSignedIn,
  orderMenuShown,
  RESTAURANTS,
  restaurantCard,
  searchResults,
  SETTLE_MS,
} from '../road';

/**
 * The shape of the saveScreenshot fixture, so that a helper can take it as an optional argument.
 */
type Shot = (name: string) => Promise<string>;

interface TypedAddress {
  addressLine1: string;
  city: string;
  postcode: string;
}

/**
 * The three addresses lead to three outcomes from Covent Garden: this one is within its reach,
 * Manchester is out of reach but has a restaurant of its own, and Keswick has none that delivers.
 */
const BUCKINGHAM_PALACE = {
  addressLine1: 'Buckingham Palace',
  city: 'London',
  postcode: 'SW1A 1AA',
};
const MANCHESTER = { addressLine1: '1 Piccadilly Gardens', city: 'Manchester', postcode: 'M1 1RG' };
const KESWICK = { addressLine1: 'Market Square', city: 'Keswick', postcode: 'CA12 5JR' };

/**
 * Gives undefined while there is no current route, so callers that wait for a screen poll it
 * instead of reading it once.
 */
const route = async (page: Page) => (await currentRoute(page))?.name;
const changeScreen = (page: Page) => page.getByTestId('changeDeliveryAddressScreenTestIDs');
const outsideSheet = (page: Page) =>
  page.getByTestId('changeDeliveryAddressOutsideCatchmentSheetTestIDs');
/**
 * Counts requests to the quote path alone, since other delivery calls are recorded in the same
 * list. Reaching checkout may already have made some, so the test compares the count before and
 * after a save.
 */
const quoteCalls = (mock: Mock) =>
  (mock.records('delivery') as { path: string }[]).filter((r) => r.path === QUOTE_PATH).length;
/**
 * The basket's own re-quote is a separate request from the delivery quote above. It is matched by
 * the end of its path, whatever comes before.
 */
const basketQuotes = (mock: Mock) =>
  basketRecords(mock).filter((r) => r.path.endsWith('/basket/quote')).length;

/** Signs in, finds 250 Regent Street by autocomplete, orders at Covent Garden and opens checkout. */
async function deliveryCheckout(page: Page): Promise<void> {
  await openSignedIn(page, CUSTOMERS.uk);
  await chooseOrderType(page, 'DELIVER TO ME');
  await expect(page.getByTestId('deliverySearchAddressScreen')).toBeVisible({ timeout: SETTLE_MS });
  const input = page.getByTestId('deliverySearchAddressView');
  await input.click();
  // Typed key by key, as a customer would, so the autocomplete sees each change; fill would set
  // the text in one go.
  await input.pressSequentially('250 Regent');
  const suggestion = page.getByTestId('DELIVERY_RES_RESULT_0');
  // Waits until the first result is the wanted address before pressing it, so an earlier list for
  // a shorter text cannot be chosen.
  await expect(suggestion).toHaveText('250 Regent Street, London W1B 3BN, UK');
  await suggestion.click();
  await expect(page.getByTestId('confirmDeliveryAddressScreen')).toBeVisible({
    timeout: SETTLE_MS,
  });
  await page.getByRole('button', { name: 'NEXT' }).click();
  const card = restaurantCard(page, RESTAURANTS.coventGarden.name);
  await expect(card).toBeVisible({ timeout: SETTLE_MS });
  await card.click();
  await orderMenuShown(page);
  await openProduct(page, BUTTERFLY_CHICKEN.section, BUTTERFLY_CHICKEN.id);
  await buildButterflyChicken(page);
  await addToBasket(page);
  await openBasket(page);
  await page.getByTestId('checkOutBtnTestIDs').click();
  // The rewards screen stands between the basket and checkout on this journey and has to be
  // skipped.
  await expect(page.getByTestId('RewardRedemptionScreen')).toBeVisible({ timeout: SETTLE_MS });
  await page.getByRole('button', { name: 'Skip for now' }).click();
  await expect(checkoutScreen(page)).toBeVisible({ timeout: SETTLE_MS });
  // Checkout shows the address found by the search in a shorter form, "St" for the suggestion's
  // "Street", so the check uses that form.
  await expect(page.getByTestId('checkOutAddressTxtTestIDs')).toContainText('250 Regent St');
}

/** "Change" in the delivery details: the change screen, filled in with the order's address. */
async function openChange(page: Page): Promise<void> {
  await page.getByTestId('checkOutChangeDeliveryAddressBtnTestIDs').click();
  await expect(changeScreen(page)).toBeVisible({ timeout: SETTLE_MS });
  await expect(page.getByText('Change delivery address')).toBeVisible();
}

/**
 * Expects the change screen to be open. fill replaces what a field holds, so the prefilled values
 * need no clearing. City and Postcode are matched exactly because a label is otherwise matched on
 * any part of its text.
 */
async function typeAddress(page: Page, address: TypedAddress): Promise<void> {
  const screen = changeScreen(page);
  await screen.getByLabel('Address line 1').fill(address.addressLine1);
  await screen.getByLabel('City', { exact: true }).fill(address.city);
  await screen.getByLabel('Postcode', { exact: true }).fill(address.postcode);
}

/** Saves an address Covent Garden cannot reach: the sheet. */
async function refusedAddress(page: Page, address: TypedAddress, saveScreenshot?: Shot) {
  // Starts from checkout, which must be showing. The heading below names Covent Garden, so this
  // helper suits journeys begun by deliveryCheckout.
  await openChange(page);
  await typeAddress(page, address);
  await changeScreen(page).getByRole('button', { name: 'Save' }).click();
  const sheet = outsideSheet(page);
  await expect(
    sheet.getByRole('heading', { name: 'Covent Garden doesn’t deliver to this new address' }),
  ).toBeVisible({ timeout: SETTLE_MS });
  await expect(
    sheet.getByText('You’ll have to select a different restaurant and place your order again.'),
  ).toBeVisible();
  // Waits for the sheet to come to rest in either case, so the caller's next press lands on a
  // button that is not moving.
  await untilStill(sheet);
  // The first test passes saveScreenshot and so records this sheet once; the other two go through
  // the same state without repeating the picture or the accessibility check.
  if (saveScreenshot) {
    await saveScreenshot('change-address-outside-catchment');
    await expectAccessible(page, 'change of address: outside the catchment area');
  }
  return sheet;
}

test.describe('the change of delivery address at checkout', () => {
  // Triples the time limit for each test in this group, as each walks the whole journey from
  // sign-in to checkout.
  test.slow();

  test('"Change" opens the form filled in; another London address re-quotes and returns; closing edits asks first; an address out of reach leads to the restaurants that deliver there', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await deliveryCheckout(page);
    await openChange(page);
    const screen = changeScreen(page);
    await expect(screen.getByLabel('Address line 1')).toHaveValue('250 Regent St, London');
    await expect(screen.getByLabel('City', { exact: true })).toHaveValue('London');
    // Accepts the postcode with or without its space.
    await expect(screen.getByLabel('Postcode', { exact: true })).toHaveValue(/^W1B ?3BN$/);
    await untilStill(screen);
    await saveScreenshot('change-address-screen');
    await expectAccessible(page, 'change of address');

    // Edited fields: the close control asks; Cancel stays on the form with the edit.
    await screen.getByLabel('Address line 1').fill('251 Regent St');
    await screen.getByRole('button', { name: 'Close' }).click();
    // Looked up on the page, not inside the change screen, because the alert need not be a child
    // of the form.
    const alert = page.getByRole('alert', { name: 'You have unsaved changes' });
    await expect(alert).toBeVisible();
    await saveScreenshot('change-address-unsaved-changes');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(screen.getByLabel('Address line 1')).toHaveValue('251 Regent St');

    // Both counts are taken just before the save, leaving out the quotes made on the way to
    // checkout.
    const [quotesBefore, basketBefore] = [quoteCalls(mock), basketQuotes(mock)];
    await typeAddress(page, BUCKINGHAM_PALACE);
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(checkoutScreen(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect.poll(() => route(page)).toBe('Checkout');
    await expect(page.getByTestId('checkOutAddressTxtTestIDs')).toContainText('Buckingham Palace');
    // One save must make exactly one delivery quote and one basket quote: with 2 and 3 counted
    // before, 3 and 4 are expected now. A second request from the same save would fail here.
    expect(quoteCalls(mock)).toBe(quotesBefore + 1);
    expect(basketQuotes(mock)).toBe(basketBefore + 1);

    // The second change starts from the checkout the first one returned to, now holding the
    // Buckingham Palace address.
    await refusedAddress(page, MANCHESTER, saveScreenshot);
    await outsideSheet(page).getByRole('button', { name: 'SELECT A NEW RESTAURANT' }).click();
    await expect(restaurantCard(page, 'Manchester Piccadilly')).toBeVisible({ timeout: SETTLE_MS });
    await expect.poll(() => route(page)).toBe('RestaurantSearchResult');
    // The change screen must be gone from the page, not merely covered by the results.
    await expect(changeScreen(page)).toHaveCount(0);
    await untilStill(searchResults(page));
    await saveScreenshot('change-address-new-restaurants');
    await expectAccessible(page, 'change of address: the restaurants for the new address');
    const state = await readState(page);
    expect(state.order.type).toBe('DELIVERY');
  });

  test('an address where no restaurant delivers: the no-results content; "Search again" opens the delivery search', async ({
    page,
    saveScreenshot,
  }) => {
    await deliveryCheckout(page);
    await refusedAddress(page, KESWICK);
    await outsideSheet(page).getByRole('button', { name: 'SELECT A NEW RESTAURANT' }).click();
    const content = page.getByTestId('deliverySearchErrorComponent');
    await expect(content).toBeVisible({ timeout: SETTLE_MS });
    // Checked for presence only; the test goes on with "Search again", which must keep the order a
    // delivery.
    await expect(content.getByRole('button', { name: 'Switch to collect' })).toBeVisible();
    await untilStill(content);
    await saveScreenshot('change-address-no-restaurants');
    await expectAccessible(page, 'change of address: no restaurants');
    await content.getByRole('button', { name: 'Search again' }).click();
    await expect(page.getByTestId('deliverySearchAddressScreen')).toBeVisible({
      timeout: SETTLE_MS,
    });
    expect((await readState(page)).order.type).toBe('DELIVERY');
  });

  test('the new-restaurant search fails: "RETURN TO HOME" leads to the Order tab’s choice with no order type', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await deliveryCheckout(page);
    await refusedAddress(page, MANCHESTER);
    // Set just before the press, so the journey up to the sheet runs without the fault.
    const fault = mock.fault({ path: LOCATE_PATH, status: 500 });
    await outsideSheet(page).getByRole('button', { name: 'SELECT A NEW RESTAURANT' }).click();
    const message = page.getByText(
      'Looks like we’re having a bit of trouble with this one, so please check back later.',
    );
    await expect(message).toBeVisible({ timeout: SETTLE_MS });
    // Shows that the failing request really was made, so the message is not there for some other
    // reason. More than one hit is accepted.
    expect(fault.hits()).toBeGreaterThan(0);
    await untilStill(page.getByTestId('errorScreenTestTestIDs'));
    await saveScreenshot('change-address-search-failed');
    await expectAccessible(page, 'change of address: the search failed');
    await page.getByRole('button', { name: 'RETURN TO HOME' }).click();
    await expect(page.getByTestId('orderScreen')).toBeVisible({ timeout: SETTLE_MS });
    await expect.poll(() => route(page)).toBe('Order');
    // Turns undefined into null, so a cleared type passes in either form.
    expect((await readState(page)).order.type ?? null).toBeNull();
  });
});
