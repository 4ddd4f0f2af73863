// Discount codes at checkout, in the browser: the checkout's "Discount" section
// opens the discount-code screen, where a code is checked by the promotions
// service and applied by the basket service; a refusal stays on the screen with
// its toast; a discount without a code cannot be removed; offers come from the
// promotions service for the signed-in customer.
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import {
  closeSignInToast,
  CUSTOMERS,
  PRICED_RESTAURANTS,
  currentRoute,
  dispatchAction,
  openRoute,
  readState,
  signIn,
  type Customer,
} from '../helpers';

const COVENT_GARDEN = { identifier: '0f8fad5b-d9cb-469f-a165-70867728950e', name: 'Covent Garden' };
const { manchester, cork } = PRICED_RESTAURANTS;

const checkoutScreen = (page: Page) => page.getByTestId('checkOutScreenTestIDs');
const discountScreen = (page: Page) => page.getByTestId('addDiscountCodeScreen');
const section = (page: Page) => checkoutScreen(page).getByTestId('discountSection');
const route = async (page: Page) => (await currentRoute(page))?.name;

/** Signs in, fills a collection basket at the restaurant and opens checkout. */
async function openCheckout(
  page: Page,
  customer: Customer,
  restaurant: { identifier: string; name: string },
  country: 'GB' | 'IE' = 'GB',
) {
  await signIn(page, customer);
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: {
      ...restaurant,
      orderChannel: [{ fulfilmentMethod: 'COLLECTION', provider: 'VIRUVI', online: true }],
      availableCollectionTimes: [{ time: new Date(Date.now() + 45 * 60_000).toISOString() }],
      geo: { address: { addressCountry: country } },
    },
  });
  await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: restaurant.identifier });
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
  await dispatchAction(page, { type: 'BASKET_CREATE' });
  await expect.poll(async () => (await readState(page)).basketApi.status).toBe('RESOLVED');
  await dispatchAction(
    page,
    { type: 'BASKET_ADD_ITEM', payload: { id: 'item-lemonade', modifiers: {}, quantity: 2 } },
    { answerWith: ['onSuccess'] },
  );
  await expect
    .poll(async () => (await readState(page)).basketApi.data.menu_items?.length ?? 0)
    .toBe(1);
  await openRoute(page, 'tabOrder', { screen: 'Checkout' });
  await expect(checkoutScreen(page)).toBeVisible({ timeout: 20_000 });
  await closeSignInToast(page);
}

/** The price rows as "title price", top to bottom. */
async function priceRows(page: Page): Promise<string[]> {
  const rows = checkoutScreen(page).locator('[data-testid^="priceTableItemTestIDs"]');
  return (await rows.allInnerTexts()).map((text) =>
    text
      .split('\n')
      .map((part) => part.trim())
      .filter(Boolean)
      .join(' '),
  );
}

async function openDiscountScreen(page: Page, link: 'Add discount' | 'Change') {
  await section(page).getByRole('button', { name: link }).click();
  await expect(discountScreen(page)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => route(page)).toBe('CheckoutDiscountCodes');
  await expect(page.getByRole('heading', { name: 'Add discount code' })).toBeVisible();
}

/** The toast slides out of view when closed; it stays in the page. */
async function closeSuccessToast(page: Page) {
  await page.getByTestId('closeButton-success').click();
  await expect(page.getByText('Success! Discount applied')).not.toBeInViewport();
}

async function backOnCheckout(page: Page) {
  await expect.poll(() => route(page)).toBe('Checkout');
  await expect(discountScreen(page)).toHaveCount(0);
}

test.describe('discount codes at a UK collection checkout', () => {
  test('a code applied, changed and removed; the offer taken up', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await openCheckout(page, CUSTOMERS.uk, COVENT_GARDEN);
    await expect(section(page).getByRole('button', { name: 'Add discount' })).toBeVisible();
    // Offers are asked for once, when the section first shows.
    await expect
      .poll(() =>
        mock
          .records('graphql/promotions')
          .filter(
            (r) => (r as { operationName: string }).operationName === 'GetAvailableDiscounts',
          ),
      )
      .toHaveLength(1);

    await openDiscountScreen(page, 'Add discount');
    const field = page.getByLabel('Discount code', { exact: true });
    const apply = page.getByRole('button', { name: 'APPLY DISCOUNT' });
    await expect(apply).toBeDisabled();
    await expect(page.getByRole('heading', { name: 'Available discount' })).toBeVisible();
    await expect(page.getByTestId('availableDiscountName')).toHaveText('NHS discount');
    await saveScreenshot('discount-code-screen');
    await expectAccessible(page, 'discount code screen');

    await field.pressSequentially('welcome10');
    await expect(field).toHaveValue('WELCOME10');
    await apply.click();
    await backOnCheckout(page);
    await expect(page.getByText('Success! Discount applied')).toBeVisible();
    await expect(section(page).getByTestId('discountName')).toHaveText('Welcome offer');
    await expect(section(page).getByTestId('discountValue')).toHaveText('-£0.65');
    await expect.poll(() => priceRows(page)).toContain('Welcome offer -£0.65');
    await saveScreenshot('checkout-with-discount-code');
    await expectAccessible(page, 'checkout with a discount code');

    await closeSuccessToast(page);
    await openDiscountScreen(page, 'Change');
    await expect(page.getByTestId('currentDiscountName')).toHaveText('Welcome offer');
    await expect(page.getByTestId('currentDiscountValue')).toHaveText('-£0.65');
    await page.getByRole('button', { name: 'Remove' }).click();
    await backOnCheckout(page);
    await expect(section(page).getByRole('button', { name: 'Add discount' })).toBeVisible();
    await expect.poll(() => priceRows(page)).not.toContain('Welcome offer -£0.65');
    await expect(page.getByText('Success! Discount applied')).not.toBeInViewport();

    await openDiscountScreen(page, 'Add discount');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await backOnCheckout(page);
    await expect(page.getByText('Success! Discount applied')).toBeVisible();
    // Once when the section showed, once after the applied code; coming back fetched nothing.
    expect(
      mock
        .records('graphql/promotions')
        .filter((r) => (r as { operationName: string }).operationName === 'GetAvailableDiscounts'),
    ).toHaveLength(2);
  });

  test('a refused code stays on the screen with its toast and the typed code', async ({
    page,
    saveScreenshot,
  }) => {
    await openCheckout(page, CUSTOMERS.uk, COVENT_GARDEN);
    await openDiscountScreen(page, 'Add discount');
    const field = page.getByLabel('Discount code', { exact: true });
    await field.fill('EXPIRED5');
    await page.getByRole('button', { name: 'APPLY DISCOUNT' }).click();
    await expect(discountScreen(page).getByText('Invalid discount code')).toBeVisible();
    await expect(field).toHaveValue('EXPIRED5');
    expect(await route(page)).toBe('CheckoutDiscountCodes');
    await saveScreenshot('discount-code-refused');

    // Passed by the promotions service, refused by the basket: the service error.
    await field.fill('LUNCH15');
    await page.getByRole('button', { name: 'APPLY DISCOUNT' }).click();
    await expect(
      discountScreen(page).getByText(
        'Sorry, we can’t accept discount codes right now. Please try again later',
      ),
    ).toBeVisible();
    await expect(field).toHaveValue('LUNCH15');
    await expect(page.getByRole('heading', { name: 'Current discount' })).toHaveCount(0);
  });

  test('a restaurant’s own discount has no "Remove", and an offer of its kind is not offered', async ({
    page,
  }) => {
    await openCheckout(page, CUSTOMERS.ukNoCard, manchester);
    await expect(section(page).getByTestId('discountName')).toHaveText('Opening offer');
    await openDiscountScreen(page, 'Change');
    await expect(page.getByTestId('currentDiscountName')).toHaveText('Opening offer');
    await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Available discount' })).toHaveCount(0);
    await page.getByRole('button', { name: /close/i }).click();
    await backOnCheckout(page);
  });
});

test.describe('in Ireland', () => {
  test.use({ locale: 'en-IE', timezoneId: 'Europe/Dublin' });

  test('an Irish basket shows its discount in euros and the customer’s own offer', async ({
    page,
    saveScreenshot,
  }) => {
    await openCheckout(page, CUSTOMERS.ie, cork, 'IE');
    await expect(section(page).getByTestId('discountName')).toHaveText('Opening offer');
    await expect(section(page).getByTestId('discountValue')).toHaveText('-€0.75');
    await openDiscountScreen(page, 'Change');
    await expect(page.getByTestId('currentDiscountValue')).toHaveText('-€0.75');
    await expect(page.getByTestId('availableDiscountName')).toHaveText('Student discount');
    await saveScreenshot('discount-code-screen-ie');
    await expectAccessible(page, 'discount code screen ie');
  });
});
