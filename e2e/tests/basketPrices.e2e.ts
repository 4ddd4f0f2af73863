// The basket's price rows and where its order button leads, in the browser. The
// restaurants priced with their own fees and discounts are seeded in the mock
// basket service; the restaurant and order type are chosen through the app's test
// hook, lines are added as the product page adds them, the rest is done on screen.
import type { Page } from '@playwright/test';

import { mintDeliveryQuote } from '../../mock-server/src/deliveryQuotes';
import { QUOTE_PATH } from '../../mock-server/src/routes/delivery';
import type { BasketRequestRecord } from '../../mock-server/src/routes/basket';
import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import {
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
const { manchester, camden, cork } = PRICED_RESTAURANTS;

/**
 * The index signature lets a caller add further members, as the delivery tests do with a quote
 * token and a time window; openOrderMenu hands the whole object to the store.
 */
type Restaurant = { identifier: string; name: string; [member: string]: unknown };

const route = async (page: Page) => (await currentRoute(page))?.name;

async function openOrderMenu(page: Page, restaurant: Restaurant, type: string) {
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: restaurant,
  });
  // The order keeps its own restaurant id apart from the selected restaurant, so both have to be
  // set.
  await dispatchAction(page, { type: 'ORDER_SET_RESTAURANT_ID', payload: restaurant.identifier });
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: type });
  // Opened last, when the restaurant and the order type are already in the store.
  await openRoute(page, 'tabOrder', { screen: 'BuildOrder' });
  await expect(page.getByTestId('orderMenuScroll')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('e2eLoaderScreen')).toHaveCount(0);
}

async function addLine(page: Page, id: string, quantity = 1) {
  await dispatchAction(
    page,
    { type: 'BASKET_ADD_ITEM', payload: { id, modifiers: {}, quantity } },
    { answerWith: ['onSuccess'] },
  );
  // Every caller goes on to change or open the basket, so the add must have settled first.
  await expect.poll(async () => (await readState(page)).basketApi.status).toBe('RESOLVED');
}

async function openBasket(page: Page) {
  await page.getByRole('button', { name: /View Basket/ }).click();
  await expect(page.getByTestId('basketScreen')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => route(page)).toBe('Basket');
}

/** Signs in, orders at a restaurant, adds the lines and opens the basket. */
async function basketAt(
  page: Page,
  customer: Customer,
  restaurant: Restaurant,
  type: string,
  lines: [id: string, quantity: number][],
) {
  await signIn(page, customer);
  await openOrderMenu(page, restaurant, type);
  // One after another rather than in parallel: each add waits for the basket to settle, so the
  // lines go in in the order given.
  for (const [id, quantity] of lines) await addLine(page, id, quantity);
  await openBasket(page);
}

/** Each fee explanation on the fees screen as [title, message], top to bottom. */
async function feeExplanations(page: Page): Promise<string[][]> {
  // The ids share a prefix and differ after it, so the selector matches on the start. Nothing here
  // waits for the screen to render: with no items yet the result is an empty list, which is why
  // callers poll. The message is the last text block of an item, and trimming touches only its
  // ends, so a line break inside the message is kept.
  const items = page.getByTestId('feesExplainedBox').locator('[data-testid^="Fee_Explanation_"]');
  return (await items.all()).length === 0
    ? []
    : Promise.all(
        (await items.all()).map(async (item) => [
          (await item.getByRole('heading').innerText()).trim(),
          (await item.locator('div[dir="auto"]').last().innerText()).trim(),
        ]),
      );
}

/** Each price row as [title, price], top to bottom. */
async function priceRows(page: Page): Promise<string[][]> {
  // Gives whatever is rendered at that moment, without waiting, so callers poll. Each row arrives
  // as one string: "Service fee", a line break and "£0.50" become ['Service fee', '£0.50'], with
  // blank parts dropped. A basket without rows gives an empty list.
  const rows = page.getByTestId('basketScreen').locator('[data-testid^="priceTableItemTestIDs"]');
  return (await rows.allInnerTexts()).map((text) =>
    text
      .split('\n')
      .map((part) => part.trim())
      .filter(Boolean),
  );
}

const orderButton = (page: Page) => page.getByTestId('checkOutBtnTestIDs');
const feesLink = (page: Page) => page.getByTestId('priceTableFeesExplainedBtnTestIDs');

test.describe('price rows', () => {
  test('a small UK collection order lists the offer and every charge, and the fees link explains the charges', async ({
    page,
    saveScreenshot,
  }) => {
    // Two lemonades at £3.25 make the £6.50 sub-total, and the offer takes a tenth of it, £0.65.
    await basketAt(page, CUSTOMERS.ukNoCard, manchester, 'COLLECTION', [['item-lemonade', 2]]);
    await expect
      .poll(() => priceRows(page))
      .toEqual([
        ['Sub-total', '£6.50'],
        ['Opening offer', '-£0.65'],
        ['Service fee', '£0.50'],
        ['Small order fee', '£1.50'],
        ['Bag charge', '£0.10'],
        ['DRS Deposit charge', '£0.20'],
      ]);
    // The offer is taken off and every charge added: 6.50 − 0.65 + 0.50 + 1.50 + 0.10 + 0.20 =
    // 8.15.
    await expect(orderButton(page)).toHaveAccessibleName('Checkout £8.15');
    await expect(feesLink(page)).toHaveText('How do our fees work?');
    // Scrolls the basket's own scroll element to its end, so that the lowest rows are in the
    // screenshot.
    await page.getByTestId('basketScroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await saveScreenshot('basket-price-rows-uk');
    await expectAccessible(page, 'basket with fees and a discount');

    await feesLink(page).click();
    await expect.poll(() => route(page)).toBe('FeesExplained');
    // The fees screen reads the basket's fee rows from the store: its address carries nothing.
    expect((await currentRoute(page))?.params).toBeUndefined();
    // The offer has a price row but no explanation; the four charges are explained in the order of
    // their rows. For the deposit only part of the message is compared.
    await expect
      .poll(() => feeExplanations(page))
      .toEqual([
        ['Service fee', 'A 5% service charge, minimum £0.50 and maximum £2.99.'],
        ['Small order fee', 'Orders under £10 are topped up to £10.'],
        ['Bag charge', 'In Wales and Scotland we charge 10p per carrier bag.'],
        ['Deposit Return Scheme (DRS)', expect.stringContaining('Get £0.15 back')],
      ]);
    await expect(page.getByRole('heading', { name: 'How do our fees work?' })).toBeVisible();
    await expectAccessible(page, 'fees explained');
    await saveScreenshot('fees-explained-uk');
    // Looked up inside the fees screen, so a Close button elsewhere in the page cannot match.
    await page.getByTestId('feesExplainedScreen').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => route(page)).toBe('Basket');
  });

  test('the fees link of checkout explains the charges of an order at table', async ({ page }) => {
    await basketAt(page, CUSTOMERS.ukNoCard, manchester, 'AT_TABLE', [['item-lemonade', 2]]);
    await orderButton(page).click();
    await expect.poll(() => route(page)).toBe('Checkout');
    // The basket's price table uses the same test id for its link, so the search is limited to the
    // checkout screen.
    await page
      .getByTestId('checkOutScreenTestIDs')
      .getByTestId('priceTableFeesExplainedBtnTestIDs')
      .click();
    await expect.poll(() => route(page)).toBe('FeesExplained');
    // No bag charge applies at table, so there are three titles where the collection order has
    // four. Only the titles are compared here.
    await expect
      .poll(async () => (await feeExplanations(page)).map(([title]) => title))
      .toEqual(['Service fee', 'Small order fee', 'Deposit Return Scheme (DRS)']);
    await page.getByTestId('feesExplainedScreen').getByRole('button', { name: 'Close' }).click();
    // Closing returns to the screen the link was pressed on: Checkout here, the basket in the test
    // before.
    await expect.poll(() => route(page)).toBe('Checkout');
  });

  test('a larger order loses the small order fee and the rows follow the new total', async ({
    page,
  }) => {
    await basketAt(page, CUSTOMERS.ukNoCard, manchester, 'AT_TABLE', [['item-half-chicken', 1]]);
    await expect
      .poll(() => priceRows(page))
      .toEqual([
        ['Sub-total', '£11.95'],
        ['Opening offer', '-£1.20'],
        ['Service fee', '£0.50'],
      ]);
    // A tenth of 11.95 is 1.195, shown as 1.20, and 11.95 − 1.20 + 0.50 = 11.25. Half a chicken
    // carries no deposit, so that row is missing too.
    await expect(orderButton(page)).toHaveAccessibleName('Checkout £11.25');
    // The minus at 1 asks first; the emptied basket goes back to the order menu.
    await page.getByRole('button', { name: 'Quantity is 1, decrease quantity' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => route(page)).toBe('BuildOrder');
  });

  test('a plain basket shows no rows and no fees link', async ({ page, mock }) => {
    // Done before basketAt, so the seeded marks are gone by the time the menu and the basket are
    // read.
    await everythingAvailable(mock, COVENT_GARDEN.identifier, 'COLLECTION');
    await basketAt(page, CUSTOMERS.ukNoCard, COVENT_GARDEN, 'COLLECTION', [['item-chips', 1]]);
    // Seeing the price first means the basket is on screen and priced before the absence of rows
    // is checked; an absence alone would also hold on a page still loading.
    await expect(orderButton(page)).toHaveAccessibleName('Checkout £3.95');
    await expect(page.getByTestId('basketScreen').getByText('Sub-total')).toHaveCount(0);
    await expect(feesLink(page)).toHaveCount(0);
  });

  test('a free meal totals zero and still goes on', async ({ page, saveScreenshot }) => {
    // Three portions at £3.95 make £11.85, and the free meal takes off exactly that.
    await basketAt(page, CUSTOMERS.ukNoCard, camden, 'COLLECTION', [['item-chips', 3]]);
    await expect
      .poll(() => priceRows(page))
      .toEqual([
        ['Sub-total', '£11.85'],
        ['Free meal', '-£11.85'],
      ]);
    await expect(orderButton(page)).toHaveAccessibleName('Checkout £0.00');
    await expect(feesLink(page)).toHaveCount(0);
    await saveScreenshot('basket-zero-total');
    // A zero total skips no step: a collection still goes on to choose its time.
    await orderButton(page).click();
    await expect.poll(() => route(page)).toBe('ChooseCollectionTimeScreen');
  });

  test.describe('in Ireland', () => {
    test.use({ locale: 'en-IE' });

    test('an Irish collection order prices its rows in euros', async ({ page, saveScreenshot }) => {
      // One lemonade at €3.75: a tenth is 0.375, shown as 0.38.
      await basketAt(page, CUSTOMERS.ie, cork, 'COLLECTION', [['item-lemonade', 1]]);
      await expect
        .poll(() => priceRows(page))
        .toEqual([
          ['Sub-total', '€3.75'],
          ['Opening offer', '-€0.38'],
          ['Service fee', '€0.50'],
          ['Small order fee', '€1.50'],
          ['Bag charge', '€0.10'],
          ['DRS Deposit charge', '€0.15'],
        ]);
      // Adds up as 3.75 − 0.38 + 0.50 + 1.50 + 0.10 + 0.15 = 5.62.
      await expect(orderButton(page)).toHaveAccessibleName('Checkout €5.62');
      await expect(feesLink(page)).toBeVisible();
      await page.getByTestId('basketScroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await saveScreenshot('basket-price-rows-ie');

      // The Irish wording: its own service text and euros; its bag text has a line break.
      await feesLink(page).click();
      await expect
        .poll(() => feeExplanations(page))
        .toEqual([
          ['Service fee', 'A fixed service charge of €0.99.'],
          ['Small order fee', 'Orders under €12 are topped up to €12.'],
          ['Bag charge', 'Every single-use carrier bag costs 10c.\nOurs are always paper.'],
          ['Deposit Return Scheme (DRS)', expect.stringContaining('Get €0.15 back')],
        ]);
      await expectAccessible(page, 'Irish fees explained');
      await saveScreenshot('fees-explained-ie');
    });

    test('a free Irish meal at table totals zero and goes straight on to checkout', async ({
      page,
    }) => {
      // The one halloumi costs €6.95 and the free meal covers all of it.
      await basketAt(page, CUSTOMERS.ie, cork, 'AT_TABLE', [['item-halloumi', 1]]);
      await expect
        .poll(() => priceRows(page))
        .toEqual([
          ['Sub-total', '€6.95'],
          ['Free meal', '-€6.95'],
        ]);
      await expect(orderButton(page)).toHaveAccessibleName('Checkout €0.00');
      await orderButton(page).click();
      await expect.poll(() => route(page)).toBe('Checkout');
    });
  });
});

test.describe('the order button', () => {
  // Two facts decide the outcome. A card gives "Continue" and leads to Loyalty for either order
  // type. Without one the label is "Checkout" and the order type picks the screen: a collection
  // chooses its time first, an order at table goes straight to Checkout.
  const cases = [
    {
      who: 'without a card',
      customer: CUSTOMERS.ukNoCard,
      restaurant: manchester,
      type: 'COLLECTION',
      label: 'Checkout',
      next: 'ChooseCollectionTimeScreen',
    },
    {
      who: 'without a card',
      customer: CUSTOMERS.ukNoCard,
      restaurant: manchester,
      type: 'AT_TABLE',
      label: 'Checkout',
      next: 'Checkout',
    },
    {
      who: 'with a card',
      customer: CUSTOMERS.uk,
      restaurant: manchester,
      type: 'COLLECTION',
      label: 'Continue',
      next: 'Loyalty',
    },
    {
      who: 'with a card',
      customer: CUSTOMERS.uk,
      restaurant: manchester,
      type: 'AT_TABLE',
      label: 'Continue',
      next: 'Loyalty',
    },
  ];
  // The titles are built from the case's values, since Playwright needs a distinct title for each
  // test; the card alone would not tell the two order types apart.
  for (const { who, customer, restaurant, type, label, next } of cases) {
    test(`${type} ${who}: "${label}" opens ${next}`, async ({ page }) => {
      await basketAt(page, customer, restaurant, type, [['item-chips', 1]]);
      const button = orderButton(page);
      // Card holders' loyalty details arrive after the basket opens: the label follows them.
      await expect(button).toHaveAccessibleName(new RegExp(`^${label} £\\d+\\.\\d\\d$`));
      await button.click();
      await expect.poll(() => route(page)).toBe(next);
    });
  }

  test.describe('in Ireland', () => {
    test.use({ locale: 'en-IE' });

    test('an Irish card holder reads "Continue" in euros and opens Loyalty', async ({ page }) => {
      await basketAt(page, CUSTOMERS.ieCardHolder, cork, 'COLLECTION', [['item-chips', 3]]);
      await expect(orderButton(page)).toHaveAccessibleName(/^Continue €\d+\.\d\d$/);
      await orderButton(page).click();
      // As in the UK cases, the card comes before the collection time.
      await expect.poll(() => route(page)).toBe('Loyalty');
    });
  });

  test.describe('delivery', () => {
    const CENTRAL_LONDON = { latitude: 51.5074, longitude: -0.1278 };
    // The delivery records may hold other paths too, so only those of the quote service are
    // counted.
    const quoteRequests = (mock: Mock) =>
      (mock.records('delivery') as { path: string }[]).filter((r) => r.path === QUOTE_PATH);
    // The pattern is tied to the end of the path, so only requests that put a quote on the basket
    // count.
    const basketQuotes = (mock: Mock) =>
      mock.records<BasketRequestRecord>('basket').filter((r) => /\/basket\/quote$/.test(r.path));

    // Leaves the page on a delivery basket that already carries a quote, and returns that quote so
    // a test can tell it from a later one. The position goes into the store before the menu opens;
    // it is what the order button's fresh quote is later judged by.
    async function deliveryBasket(page: Page, mock: Mock, position: typeof CENTRAL_LONDON) {
      await everythingAvailable(mock, COVENT_GARDEN.identifier, 'DELIVERY');
      await signIn(page, CUSTOMERS.ukNoCard);
      await dispatchAction(page, { type: 'deliveryUpdateCoords', payload: position });
      // The fee is in pence: 299 shows as £2.99. Thirty minutes of validity, 30 × 60,000 ms,
      // outlast the test, so the quote does not lapse on the way.
      const quote = mintDeliveryQuote({
        sub: 'quote-at-menu',
        valid_until: new Date(Date.now() + 30 * 60_000).toISOString(),
        restaurant_id: COVENT_GARDEN.identifier,
        fee: 299,
      });
      await openOrderMenu(
        page,
        {
          ...COVENT_GARDEN,
          deliveryQuoteToken: quote,
          window: { minimumMins: 20, maximumMins: 35 },
        },
        'DELIVERY',
      );
      await addLine(page, 'item-chips', 1);
      await openBasket(page);
      // The fee row shows that this first quote has reached the basket, so what a test counts or
      // changes afterwards starts from a settled state.
      await expect.poll(() => priceRows(page)).toContainEqual(['Delivery fee', '£2.99']);
      return quote;
    }

    test('asks for a fresh quote, puts it on the basket, then opens Checkout', async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      const menuQuote = await deliveryBasket(page, mock, CENTRAL_LONDON);
      await saveScreenshot('basket-uk-delivery');
      // Both counts are taken once the basket is ready, so that the later difference belongs to
      // the press alone.
      const asked = quoteRequests(mock).length;
      const stored = basketQuotes(mock).length;
      await orderButton(page).click();
      // Checkout opens after the quote work is done, so waiting for it lets the counts below be
      // read once, without polling.
      await expect.poll(() => route(page)).toBe('Checkout');
      // The press asked the quote service once more and the basket took its answer.
      expect(quoteRequests(mock).length).toBe(asked + 1);
      expect(basketQuotes(mock).length).toBe(stored + 1);
      const basket = (await readState(page)).basketApi.data as { delivery_quote?: string };
      // Checked first, because the comparison below would also pass with no quote at all.
      expect(basket.delivery_quote).toBeTruthy();
      expect(basket.delivery_quote).not.toBe(menuQuote);
    });

    test('an address the restaurant cannot reach opens the Error screen, whose button returns to the basket', async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      // Far outside every delivery area: the quote service refuses it.
      await deliveryBasket(page, mock, { latitude: 57.1497, longitude: -2.0943 });
      // The basket could be built all the same, since the quote minted for the menu takes no
      // account of the position; the refusal comes only with this press.
      await orderButton(page).click();
      await expect.poll(() => route(page)).toBe('Error');
      await saveScreenshot('basket-delivery-quote-refused');
      await page.getByRole('button', { name: 'REFRESH' }).click();
      await expect.poll(() => route(page)).toBe('Basket');
      // Busy has ended: the button can be pressed again.
      await expect(orderButton(page)).toBeEnabled();
      // The refusal leaves the basket as it was, with its one line.
      expect((await readState(page)).basketApi.data.menu_items).toHaveLength(1);
    });

    test('a restaurant that no longer delivers ends the journey on its own Error screen', async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      await deliveryBasket(page, mock, CENTRAL_LONDON);
      // Sent once the basket is ready: the restaurant still delivered when the line was added and
      // stops before the press.
      await mock.control('PUT', 'delivery/quotes', { unavailable: [COVENT_GARDEN.identifier] });
      await orderButton(page).click();
      // A refused address lands on the same Error route, so it is this text that tells the two
      // endings apart. It is awaited first, which lets the route be read once below.
      await expect(page.getByText('Delivery no longer available')).toBeVisible();
      expect(await route(page)).toBe('Error');
      await saveScreenshot('basket-delivery-no-longer-available');
      // The journey was reset: the basket is gone and the order has no restaurant.
      const state = await readState(page);
      // After the reset the list may be missing rather than empty, and both count as no lines.
      expect(state.basketApi.data.menu_items ?? []).toEqual([]);
      expect(state.order.restaurantId).toBeFalsy();
      await page.getByRole('button', { name: 'FIND ANOTHER RESTAURANT' }).click();
      await expect.poll(() => route(page)).toBe('DeliverySearchAddress');
    });
  });
});

test.describe('the help link', () => {
  test('a UK collection opens the collection help page', async ({ page, mock }) => {
    await basketAt(page, CUSTOMERS.ukNoCard, manchester, 'COLLECTION', [['item-chips', 1]]);
    // The wait begins before the click, because the new tab could open before a later one started;
    // the promise is awaited afterwards.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Help' }).click();
    const tab = await opened;
    await expect(tab.getByTestId('outside.url')).toHaveText(
      'https://help.tolvi.example/hc/en-gb/collection',
    );
    // Comparing the whole list also shows that the press opened one outside page and no more.
    expect(mock.records('outside')).toEqual([
      { url: 'https://help.tolvi.example/hc/en-gb/collection' },
    ]);
  });

  test.describe('in Ireland', () => {
    test.use({ locale: 'en-IE' });

    test('at table opens the Irish page', async ({ page }) => {
      await basketAt(page, CUSTOMERS.ie, cork, 'AT_TABLE', [['item-chips', 1]]);
      const opened = page.context().waitForEvent('page');
      await page.getByRole('link', { name: 'Help' }).click();
      // Both the market and the order type shape the address: this one differs from the UK
      // collection's in its language part and in its last part.
      await expect((await opened).getByTestId('outside.url')).toHaveText(
        'https://help.tolvi.example/hc/en-ie/order-at-table',
      );
    });
  });
});

/** The seeded availability of a restaurant marks some things out; these tests start from none. */
async function everythingAvailable(mock: Mock, restaurantId: string, fulfilmentType: string) {
  // A function declaration is hoisted, so the tests above can call it although it stands last. It
  // covers one restaurant and one fulfilment type at a time.
  await mock.control('PUT', 'menu-availability', { restaurantId, fulfilmentType, items: [] });
}
