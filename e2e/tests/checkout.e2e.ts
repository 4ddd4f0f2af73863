// The checkout screen in the browser, per order type on UK and Irish data: the
// header and Help, the order summary, the sections of the order type, the price
// rows, the footer's label and total. Each refusal of the order button shows its
// message where the customer fixes it; once fixed, the press reaches the payment
// sheet, or with a zero total the pending screen.
import type { Locator, Page } from '@playwright/test';

import { mintDeliveryQuote } from '../../mock-server/src/deliveryQuotes';
import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import {
  analyticsEvents,
  closeSignInToast,
  CUSTOMERS,
  PRICED_RESTAURANTS,
  currentRoute,
  dispatchAction,
  openRoute,
  readState,
  signIn,
  untilStill,
  type Customer,
} from '../helpers';

const { manchester, cork } = PRICED_RESTAURANTS;
const COVENT_GARDEN = { identifier: '0f8fad5b-d9cb-469f-a165-70867728950e', name: 'Covent Garden' };
/**
 * An account without a phone number, which the personal-details refusal needs.
 */
const NO_PHONE: Customer = { email: 'pat.nophone@example.com', password: 'Chilli-Test-8' };

/**
 * A negative number gives a past time: at 12:00, -20 gives 11:40. Two calls can differ by some
 * milliseconds, so a test that needs the chosen time to equal a slot keeps one value and uses it
 * for both.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
/** The time as checkout shows it ("6:30 pm"), on the page's clock and zone. */
const shownTime = (iso: string) =>
  new Date(iso)
    .toLocaleTimeString('en-GB', {
      hour: 'numeric',
      minute: '2-digit',
      // "12:15 am", as the app writes it: en-GB's own twelve-hour cycle starts at 0.
      hourCycle: 'h12',
      timeZone: 'Europe/London',
    })
    .replace(/\s?(am|pm)$/i, (_, half: string) => ` ${half.toLowerCase()}`);

/**
 * What openCheckout needs to build one order. The optional fields tell "left alone" from "set to
 * nothing": a field left out is not dispatched, while null or an empty string is.
 */
interface Journey {
  customer: Customer;
  type: 'COLLECTION' | 'DELIVERY' | 'AT_TABLE';
  restaurant: Record<string, unknown> & { identifier: string; name: string };
  /** Item ids; a repeated id is one line of that quantity. */
  lines: string[];
  /**
   * Left out, the store's time is not touched; null is dispatched and stands for a collection with
   * no time chosen.
   */
  pickupTime?: string | null;
  /**
   * An empty string is dispatched like any other value, which is how the empty-table refusal is
   * set up.
   */
  table?: string;
}

/**
 * The loyalty service's day starts at 05:10 UTC, and before that hour the day it counts began
 * yesterday, while the app's forecast reads the day from the page's UTC date. Between midnight
 * and 05:10 UTC the page's clock starts a minute before midnight, in the day the service counts.
 */
async function inTheServiceLoyaltyDay(page: Page) {
  const now = new Date();
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // 05:10 is 310 minutes, or 18,600,000 ms, after midnight UTC. A run at 03:00 on the 12th gets a
  // page clock of 23:59 on the 11th; a run at 05:10 or later keeps the real time.
  if (now.getTime() < midnight + (5 * 60 + 10) * 60_000) {
    // The installed clock runs on from this moment, so the page's date turns a minute later. It
    // has to be in place before the app loads and reads the date, so this helper is called ahead
    // of openCheckout.
    await page.clock.install({ time: midnight - 60_000 });
  }
}

const route = async (page: Page) => (await currentRoute(page))?.name;
const checkoutScreen = (page: Page) => page.getByTestId('checkOutScreenTestIDs');
const orderButton = (page: Page) => page.getByTestId('checkOutPlaceOrderBtnTestIDs');
const paymentSheet = (page: Page) => page.getByRole('dialog', { name: "Pay Tolvi's" });

/** Signs in, starts the journey, fills the basket and opens checkout. */
async function openCheckout(page: Page, journey: Journey) {
  // The steps build on one another: the customer, then the restaurant and order type, then a
  // basket, then its items, and checkout last. A delivery test calls deliverTo before this, so the
  // address is already held when the basket is made.
  await signIn(page, journey.customer);
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: journey.restaurant,
  });
  // The restaurant is stored twice, in full for the selected restaurant and by identifier for the
  // order, and both come from the same object so they cannot disagree.
  await dispatchAction(page, {
    type: 'ORDER_SET_RESTAURANT_ID',
    payload: journey.restaurant.identifier,
  });
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: journey.type });
  // Compared with undefined, not tested for truth, so that a null time still reaches the store.
  if (journey.pickupTime !== undefined) {
    await dispatchAction(page, {
      type: 'ORDER_SET_ORDER_PICKUP_TIME',
      payload: journey.pickupTime,
    });
  }
  if (journey.table !== undefined) {
    await dispatchAction(page, { type: 'order/setTableNumber', payload: journey.table });
  }
  await dispatchAction(page, { type: 'BASKET_CREATE' });
  // Items are added once the basket reads RESOLVED, so the first add cannot overtake the create.
  await expect.poll(async () => (await readState(page)).basketApi.status).toBe('RESOLVED');
  // A Set keeps the order of first appearance. ['item-lemonade', 'item-lemonade'] becomes one id,
  // added once with quantity 2.
  const distinct = [...new Set(journey.lines)];
  for (const id of distinct) {
    const quantity = journey.lines.filter((line) => line === id).length;
    await dispatchAction(
      page,
      { type: 'BASKET_ADD_ITEM', payload: { id, modifiers: {}, quantity } },
      { answerWith: ['onSuccess'] },
    );
  }
  // Waits for as many basket lines as there are different ids: two lemonades wait for 1, not 2. A
  // basket without menu_items yet counts as 0 and the poll goes on.
  await expect
    .poll(async () => (await readState(page)).basketApi.data.menu_items?.length ?? 0)
    .toBe(distinct.length);
  await openRoute(page, 'tabOrder', { screen: 'Checkout' });
  await expect(checkoutScreen(page)).toBeVisible({ timeout: 20_000 });
  // Closed last, so the toast does not lie over checkout in the presses and screenshots that
  // follow.
  await closeSignInToast(page);
}

/** Opens the app holding a delivery address at `coords`, as the address search leaves it. */
async function deliverTo(
  page: Page,
  coords: { latitude: number; longitude: number },
  address: { buildingName?: string; addressLine1: string; city: string; postcode: string },
) {
  // The app has to be loaded before anything can be dispatched to its store. In the address below,
  // the caller's fields are spread after the defaults, so a given building name replaces the empty
  // one and one left out stays empty.
  await page.goto('/');
  await dispatchAction(page, { type: 'deliveryUpdateCoords', payload: coords });
  await dispatchAction(page, {
    type: 'delivery/updateDeliveryAddressSuccess',
    payload: { address: { buildingName: '', addressLine2: '', ...address } },
  });
}

/** A delivering restaurant as the delivery search gives it, holding the partner's quote. */
function deliveringRestaurant(
  base: { identifier: string; name: string },
  quote: { quoteId: string; fee: number; window: [number, number]; country: 'GB' | 'IE' },
) {
  // The quote token carries the same restaurant id as the object around it, and stays valid for 30
  // minutes, longer than a test runs. The fee is in minor units: 299 shows as £2.99. The window's
  // two numbers are the least and the most minutes.
  return {
    ...base,
    deliveryQuoteToken: mintDeliveryQuote({
      sub: quote.quoteId,
      valid_until: inMinutes(30),
      restaurant_id: base.identifier,
      fee: quote.fee,
    }),
    window: { minimumMins: quote.window[0], maximumMins: quote.window[1] },
    geo: { address: { addressCountry: quote.country } },
  };
}

/** A collection restaurant as the location search gives it, with slots from now. */
function collectionRestaurant(
  base: { identifier: string; name: string },
  country: 'GB' | 'IE',
  slots: string[],
) {
  // The slots keep the order they are given in, so the first one is item 0 on the collection-time
  // screen. The distance is held in miles for both countries; the Irish test sees it converted.
  return {
    ...base,
    telephone: country === 'GB' ? '0161 496 0000' : '021 496 0000',
    distanceInMiles: 1.5,
    orderChannel: [{ fulfilmentMethod: 'COLLECTION', provider: 'VIRUVI', online: true }],
    availableCollectionTimes: slots.map((time) => ({ time })),
    geo: {
      address:
        country === 'GB'
          ? {
              streetAddress: '1 Station Approach',
              addressLocality: 'Manchester',
              postalCode: 'M1 2PB',
              addressCountry: 'GB',
            }
          : {
              streetAddress: '12 Patrick Street',
              addressLocality: 'Cork',
              postalCode: 'T12 X2A3',
              addressCountry: 'IE',
            },
    },
  };
}

function atTableRestaurant(base: { identifier: string; name: string }, country: 'GB' | 'IE') {
  // Holds no slots and no street address: the at-table journeys need the eat-in channel and the
  // country.
  return {
    ...base,
    orderChannel: [{ fulfilmentMethod: 'EAT_IN', provider: 'VIRUVI', online: true }],
    geo: { address: { addressCountry: country } },
  };
}

/** The price rows as [title, price], top to bottom. */
async function priceRows(page: Page): Promise<string[][]> {
  // Each row's visible text is cut at its line breaks and blank pieces are dropped, so
  // "Sub-total", an empty line and "£6.50" become ['Sub-total', '£6.50']. The texts are read at
  // once without waiting, which is why callers poll this.
  const rows = checkoutScreen(page).locator('[data-testid^="priceTableItemTestIDs"]');
  return (await rows.allInnerTexts()).map((text) =>
    text
      .split('\n')
      .map((part) => part.trim())
      .filter(Boolean),
  );
}

/**
 * Looks inside the scrolling area, so the screen's own title is left out. It reads the headings
 * once without waiting, so callers first check that the screen has its content. The order returned
 * is the order on the page, and the tests compare it in full.
 */
const sectionTitles = (page: Page) =>
  checkoutScreen(page)
    .getByTestId('checkOutScrollTestIDs')
    .getByRole('heading')
    .allInnerTexts()
    .then((titles) => titles.map((title) => title.trim()));

async function scrollTop(page: Page): Promise<number> {
  return page.getByTestId('checkOutScrollTestIDs').evaluate((el) => el.scrollTop);
}
/**
 * scrollHeight is past the furthest position the area can reach; the browser stops at the end, so
 * no exact figure is needed.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('checkOutScrollTestIDs').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

const paymentPuts = (mock: Mock) =>
  mock.records('payment').filter((r) => (r as { method: string }).method === 'PUT');

/**
 * Reads the records once and does not wait. Call it after the refusal's message or screen has
 * appeared; called straight after the press it could pass before a request had gone out. Orders
 * are checked for any method, not POST alone.
 */
async function expectNothingSent(mock: Mock) {
  expect(paymentPuts(mock)).toEqual([]);
  expect(mock.records('orders')).toEqual([]);
}

/**
 * Passing false asserts that the Help link is absent, so each order type states which of the two
 * it expects.
 */
async function expectHeader(page: Page, help: boolean) {
  await expect(checkoutScreen(page).getByText('Checkout', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Help' })).toHaveCount(help ? 1 : 0);
}

async function expectFooter(page: Page, label: string, price: RegExp) {
  const button = orderButton(page);
  await expect(button).toBeEnabled();
  // The price's pattern is set into a longer one: /£8\.15/ with "PAYMENT DETAILS" becomes ^PAYMENT
  // DETAILS £8\.15$. The anchors rule out extra text on the button. The label goes in unescaped,
  // so it must hold no characters with a meaning in a pattern.
  await expect(button).toHaveAccessibleName(new RegExp(`^${label} ${price.source}$`));
  // This is the label a screen reader gets for the whole sentence, with its parts run together, so
  // the odd spacing and the word "Link" belong to the expected text.
  const terms = checkoutScreen(page).getByLabel(
    'By placing your order you are agreeing to ourTerms & Conditions,Link, and Privacy Policy,Link',
  );
  await expect(terms).toBeVisible();
}

/**
 * Presses once and waits up to 20 seconds for the sheet; it does not press again. Use it where a
 * payment is due, as a zero total opens no sheet.
 */
async function pressUntilSheet(page: Page): Promise<Locator> {
  await orderButton(page).click();
  const sheet = paymentSheet(page);
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  return sheet;
}

/**
 * The meeting point's still map and the rider note: both open the pin screen; a stored
 * note shows with "Edit".
 */
async function expectMeetingPointAndRiderNote(
  page: Page,
  saveScreenshot: (name: string) => Promise<string>,
) {
  const section = page.getByTestId('checkoutWhereAreWeMeetingYouCheckoutSection');
  await expect(
    section.getByText('Tap the map to change where your rider should meet you'),
  ).toBeVisible();
  await expect(page.getByTestId('checkoutWhereAreWeMeetingYouMapView')).toBeVisible({
    timeout: 10_000,
  });
  // The pin's tip (the middle of its bottom edge) on the map's centre.
  const map = await page.getByTestId('checkoutWhereAreWeMeetingYouMapView').boundingBox();
  // The drawing itself is measured, since the marker's container may be larger than the pin.
  const pin = await page
    .getByTestId('checkoutWhereAreWeMeetingYouMarker')
    .locator('svg')
    .boundingBox();
  // Across, the middle of the pin meets the middle of the map; below, the pin's bottom edge does.
  // For a map at (0, 100) sized 300 by 200 the centre is (150, 200), so a pin 24 wide and 32 high
  // must sit at (138, 168). Less than a pixel is allowed for rounding.
  expect(Math.abs(pin!.x + pin!.width / 2 - (map!.x + map!.width / 2))).toBeLessThan(1);
  expect(Math.abs(pin!.y + pin!.height - (map!.y + map!.height / 2))).toBeLessThan(1);
  const add = page.getByRole('button', { name: 'Add rider instructions' });
  await expect(add).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  await saveScreenshot('checkout-meeting-point');
  await expectAccessible(page, 'checkout meeting point');

  // The map and the add-link must lead to the same screen. Each press is wrapped in a function so
  // that it happens on its own turn, after the Back of the one before has returned to checkout.
  for (const open of [
    () => page.getByTestId('checkoutWhereAreWeMeetingYouMap').click(),
    () => add.click(),
  ]) {
    await open();
    await expect.poll(() => route(page)).toBe('WhereShallWeMeetYou');
    await page.goBack();
    await expect(checkoutScreen(page)).toBeVisible();
  }

  // Long enough to need more than one line, which the layout checks below depend on. It is put
  // straight into the store, so this part does not rely on typing in the pin screen.
  const note = 'Ring the top bell twice, then wait by the blue door to the left of the shop';
  await dispatchAction(page, { type: 'delivery/updateRiderInstructions', payload: note });
  await expect(page.getByTestId('checkoutRiderInstructionsText')).toHaveText(note);
  const edit = page.getByRole('button', { name: 'Edit' });
  // A long note wraps beside "Edit", which stays on the right.
  const [noteBox, editBox] = [
    await page.getByTestId('checkoutRiderInstructionsText').boundingBox(),
    await edit.boundingBox(),
  ];
  // The height shows that the note wrapped. The next check puts the whole of "Edit" to the right
  // of the note's right edge, so the two cannot overlap.
  expect(noteBox!.height).toBeGreaterThan(30);
  expect(editBox!.x).toBeGreaterThan(noteBox!.x + noteBox!.width);
  await saveScreenshot('checkout-rider-note');
  await edit.click();
  await expect.poll(() => route(page)).toBe('WhereShallWeMeetYou');
  // Other events and other parameters are ignored: it is enough that one navigation event carries
  // this tap id.
  const events = await analyticsEvents(page);
  expect(events).toContainEqual(
    expect.objectContaining({
      name: 'navigation',
      params: expect.objectContaining({ tap_id: 'checkout_checkout_edit_rider_instructions' }),
    }),
  );
  // Leaves the caller on checkout again, with the note still stored.
  await page.goBack();
  await expect(checkoutScreen(page)).toBeVisible();
}

test.describe('checkout per order type', () => {
  test('UK collection: collection and personal details, the prices, and the press pays', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // Kept in one constant because it is the chosen time, the first slot offered, and the time
    // expected on screen.
    const pickupTime = inMinutes(45);
    await openCheckout(page, {
      customer: CUSTOMERS.ukNoCard,
      type: 'COLLECTION',
      restaurant: collectionRestaurant(manchester, 'GB', [pickupTime, inMinutes(60)]),
      lines: ['item-lemonade', 'item-lemonade'],
      pickupTime,
    });
    await expectHeader(page, true);
    // Two lemonades share one line, and the heading counts lines, so it says 1 item.
    await expect(checkoutScreen(page).getByText('Your order (1 item)')).toBeVisible();
    // No loyalty card: the invitation to join.
    expect(await sectionTitles(page)).toEqual([
      'Your order (1 item)',
      'Tolvi’s Rewards',
      'Collection details',
      'Personal details',
      'Discount',
    ]);
    const collection = page.getByTestId('checkOutCollectionDetailsTestIDs');
    await expect(collection.getByTestId('checkOutCollectionTimeTestIDs')).toHaveText(
      shownTime(pickupTime),
    );
    await expect(collection.getByRole('button', { name: 'Change' })).toBeVisible();
    await expect(collection.getByText("Tolvi's Manchester Piccadilly")).toBeVisible();
    await expect(collection.getByText('1.5 miles')).toBeVisible();
    await expect(collection.getByText('1 Station Approach, Manchester, M1 2PB')).toBeVisible();
    await expect(page.getByTestId('checkOutPhoneNumberTestIDs')).toHaveText('Chris Evans');
    await expect(page.getByLabel('Current phone number 07700900321')).toBeVisible();
    // The offer takes a tenth of the sub-total, and the rows add up to the footer's figure: 6.50 -
    // 0.65 + 0.50 + 1.50 + 0.10 + 0.20 = 8.15.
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
    await expect(page.getByTestId('priceTableFeesExplainedBtnTestIDs')).toBeVisible();
    // The partner's logo belongs to delivery; a collection must not show it.
    await expect(page.getByTestId('deliverooLogoTestIDs')).toHaveCount(0);
    await expectFooter(page, 'PAYMENT DETAILS', /£8\.15/);
    await saveScreenshot('checkout-collection-uk');
    await expectAccessible(page, 'checkout collection uk');

    const sheet = await pressUntilSheet(page);
    // The sheet must ask for the same amount as the button that opened it.
    await expect(sheet.getByText('£8.15')).toBeVisible();
    // Checks what the first of these records was told about the order, so a collection is not sent
    // under another fulfilment method.
    const [session] = mock.records('trevok') as { body: { fulfilmentMethod: string } }[];
    expect(session?.body.fulfilmentMethod).toBe('COLLECTION');
  });

  test.describe('in Ireland', () => {
    // Sets the browser's locale for each test in this group; the Irish customer and restaurant are
    // given separately by each journey.
    test.use({ locale: 'en-IE' });

    test('Irish collection: the distance in kilometres and the prices in euros', async ({
      page,
      saveScreenshot,
    }) => {
      const pickupTime = inMinutes(30);
      await openCheckout(page, {
        customer: CUSTOMERS.ie,
        type: 'COLLECTION',
        restaurant: collectionRestaurant(cork, 'IE', [pickupTime]),
        lines: ['item-lemonade'],
        pickupTime,
      });
      await expectHeader(page, true);
      const collection = page.getByTestId('checkOutCollectionDetailsTestIDs');
      // 1.5 miles times 1.609344 is 2.414, shown to two decimals.
      await expect(collection.getByText('2.41 km')).toBeVisible();
      await expect(page.getByTestId('checkOutPhoneNumberTestIDs')).toHaveText('Aoife Byrne');
      // A tenth of 3.75 is 0.375, which appears as 0.38. The rows then give 3.75 - 0.38 + 0.50 +
      // 1.50 + 0.10 + 0.15 = 5.62, the total in the footer.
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
      await expectFooter(page, 'PAYMENT DETAILS', /€5\.62/);
      await saveScreenshot('checkout-collection-ie');
      await expectAccessible(page, 'checkout collection ie');
      await pressUntilSheet(page);
    });

    test('Irish free meal at table: "PLACE ORDER" goes to the pending screen without payment', async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      await openCheckout(page, {
        customer: CUSTOMERS.ie,
        type: 'AT_TABLE',
        restaurant: atTableRestaurant(cork, 'IE'),
        lines: ['item-halloumi'],
        table: '7',
      });
      await expectHeader(page, true);
      // The free meal is a discount: the customer may still change it.
      expect(await sectionTitles(page)).toEqual([
        'Your order (1 item)',
        'Eat-in details',
        'Tolvi’s Rewards',
        'Discount',
        'Payment details',
      ]);
      await expect(page.getByTestId('tableNumberValue')).toHaveText('Table number - 7');
      // The discount equals the sub-total and no fee row is added, so nothing is left to pay: 6.95
      // - 6.95 = 0.00.
      await expect
        .poll(() => priceRows(page))
        .toEqual([
          ['Sub-total', '€6.95'],
          ['Free meal', '-€6.95'],
        ]);
      await expectFooter(page, 'PLACE ORDER', /€0\.00/);
      await saveScreenshot('checkout-at-table-ie-free');
      await expectAccessible(page, 'checkout at table ie');

      // Pressed directly, not through pressUntilSheet, because a zero total goes past the payment
      // sheet.
      await orderButton(page).click();
      await expect(page.getByTestId('orderPending.screen')).toBeVisible({ timeout: 20_000 });
      expect(paymentPuts(mock)).toEqual([]);
      // Waits for the first record. More may follow while the pending screen is open, so the count
      // has only to be above zero, and the creation is taken as the first in the list.
      await expect
        .poll(() => (mock.records('orders') as { method: string }[]).length)
        .toBeGreaterThan(0);
      const [created] = mock.records('orders') as {
        body: { payment_reference: unknown; table: string; customer: Record<string, unknown> };
      }[];
      // The order must carry payment_reference as an explicit null; leaving the field out would
      // not match. The customer is matched in part, so further fields in it are allowed.
      expect(created?.body).toMatchObject({
        payment_reference: null,
        table: '7',
        customer: { email: 'aoife.byrne@example.ie', first_name: 'Aoife', last_name: 'Byrne' },
      });
    });
  });

  test('UK at table: the restaurant and table, no personal details, and the press pays', async ({
    page,
    saveScreenshot,
  }) => {
    await openCheckout(page, {
      customer: CUSTOMERS.ukNoCard,
      type: 'AT_TABLE',
      restaurant: atTableRestaurant(manchester, 'GB'),
      lines: ['item-half-chicken'],
      table: '12',
    });
    await expectHeader(page, true);
    // At table there is no personal-details section, and the whole list is compared, so one
    // appearing would fail the test.
    expect(await sectionTitles(page)).toEqual([
      'Your order (1 item)',
      'Eat-in details',
      'Tolvi’s Rewards',
      'Discount',
    ]);
    await expect(checkoutScreen(page).getByText("Tolvi's Manchester Piccadilly")).toBeVisible();
    await expect(page.getByTestId('tableNumberValue')).toHaveText('Table number - 12');
    // A tenth of 11.95 is 1.195, shown as 1.20, and 11.95 - 1.20 + 0.50 gives the footer's 11.25.
    await expect
      .poll(() => priceRows(page))
      .toEqual([
        ['Sub-total', '£11.95'],
        ['Opening offer', '-£1.20'],
        ['Service fee', '£0.50'],
      ]);
    await expectFooter(page, 'PAYMENT DETAILS', /£11\.25/);
    await saveScreenshot('checkout-at-table-uk');
    await expectAccessible(page, 'checkout at table uk');
    await pressUntilSheet(page);
  });

  test('UK delivery: the window, the address, the partner badge, and the press pays', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // Set before any item is added, and for the same restaurant and fulfilment type as the journey
    // below, so that it applies to this basket.
    await mock.control('PUT', 'menu-availability', {
      restaurantId: COVENT_GARDEN.identifier,
      fulfilmentType: 'DELIVERY',
      items: [],
    });
    // The postcode is given in small letters on purpose of the later check, where checkout must
    // show it as "SW1A 2AA".
    await deliverTo(
      page,
      { latitude: 51.5074, longitude: -0.1278 },
      {
        buildingName: 'Flat 2',
        addressLine1: '10 Downing Street',
        city: 'London',
        postcode: 'sw1a 2aa',
      },
    );
    await openCheckout(page, {
      customer: CUSTOMERS.ukNoCard,
      type: 'DELIVERY',
      restaurant: deliveringRestaurant(COVENT_GARDEN, {
        quoteId: 'quote-at-checkout',
        fee: 299,
        window: [20, 35],
        country: 'GB',
      }),
      lines: ['item-chips'],
    });
    await expectHeader(page, true);
    expect(await sectionTitles(page)).toEqual([
      'Your order (1 item)',
      'Tolvi’s Rewards',
      'Delivery details',
      'Where are we meeting you?',
      'Rider instructions',
      'Personal details',
    ]);
    // Leaves checkout and comes back several times, so it also shows that the details checked
    // after it survive those visits.
    await expectMeetingPointAndRiderNote(page, saveScreenshot);
    const delivery = page.getByTestId('checkOutDeliveryDetailsTestIDs');
    await expect(delivery.getByText('Deliver in 20-35 minutes')).toBeVisible();
    await expect(page.getByTestId('checkOutAddressTxtTestIDs')).toHaveText(
      'Flat 2, 10 Downing Street, London, SW1A 2AA',
    );
    // The fee of 299 in the quote must arrive as £2.99. The list is polled because prices can come
    // in after the screen is drawn.
    await expect.poll(() => priceRows(page)).toContainEqual(['Delivery fee', '£2.99']);
    await expect(page.getByTestId('deliverooLogoTestIDs')).toBeVisible();
    // Any amount in pounds and pence passes here; the exact figure this test pins down is the
    // delivery fee.
    await expectFooter(page, 'PAYMENT DETAILS', /£\d+\.\d\d/);
    // Brings the lower part of the page into the screenshot, which would otherwise show the
    // sections already checked.
    await scrollToEnd(page);
    await saveScreenshot('checkout-delivery-uk');
    await expectAccessible(page, 'checkout delivery uk');
    await pressUntilSheet(page);
  });

  test.describe('delivery in Ireland', () => {
    test.use({ locale: 'en-IE' });

    test('Irish delivery: no Help, the sections, the badge and the total in euros', async ({
      page,
      saveScreenshot,
    }) => {
      // A local restaurant, since this test needs a Dublin address within its delivery and does
      // not check price rows.
      const DUBLIN = {
        identifier: '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
        name: 'Dublin Dame Street',
      };
      // No building name is given, so it stays empty, and the address on checkout must begin with
      // the street and have no stray comma before it.
      await deliverTo(
        page,
        { latitude: 53.3438, longitude: -6.2654 },
        {
          addressLine1: '1 Grafton Street',
          city: 'Dublin',
          postcode: 'd02 xy45',
        },
      );
      // Both ends of the window are 25, which must read "25 minutes" and not "25-25 minutes".
      await openCheckout(page, {
        customer: CUSTOMERS.ie,
        type: 'DELIVERY',
        restaurant: deliveringRestaurant(DUBLIN, {
          quoteId: 'quote-at-checkout-ie',
          fee: 349,
          window: [25, 25],
          country: 'IE',
        }),
        lines: ['item-chips'],
      });
      // The delivery help page exists for the UK only.
      await expectHeader(page, false);
      expect(await sectionTitles(page)).toEqual([
        'Your order (1 item)',
        'Tolvi’s Rewards',
        'Delivery details',
        'Where are we meeting you?',
        'Rider instructions',
        'Personal details',
      ]);
      await expect(page.getByText('Deliver in 25 minutes')).toBeVisible();
      await expect(page.getByTestId('checkOutAddressTxtTestIDs')).toHaveText(
        '1 Grafton Street, Dublin, D02 XY45',
      );
      await expect(page.getByTestId('deliverooLogoTestIDs')).toBeVisible();
      await expectFooter(page, 'PAYMENT DETAILS', /€\d+\.\d\d/);
      await scrollToEnd(page);
      await saveScreenshot('checkout-delivery-ie');
      await expectAccessible(page, 'checkout delivery ie');
    });
  });

  test('no order type: the at-table layout', async ({ page }) => {
    // openCheckout is not used, because it sets an order type and creates a basket; this test
    // needs checkout opened with neither.
    await signIn(page, CUSTOMERS.ukNoCard);
    await openRoute(page, 'tabOrder', { screen: 'Checkout' });
    await expect(checkoutScreen(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Eat-in details')).toBeVisible();
    await expect(page.getByText('Personal details')).toHaveCount(0);
    // The text is compared as a whole with outer spaces ignored, so any number after the dash
    // would fail.
    await expect(page.getByTestId('tableNumberValue')).toHaveText('Table number - ');
  });
});

test.describe('refusals of the order button', () => {
  test('no collection time: the message in the collection section at the top; a chosen slot pays', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // Slots are on offer but none is chosen, which separates this refusal from having no times
    // left.
    await openCheckout(page, {
      customer: CUSTOMERS.ukNoCard,
      type: 'COLLECTION',
      restaurant: collectionRestaurant(manchester, 'GB', [inMinutes(30), inMinutes(45)]),
      lines: ['item-lemonade', 'item-half-chicken'],
      pickupTime: null,
    });
    const collection = page.getByTestId('checkOutCollectionDetailsTestIDs');
    await expect(collection.getByTestId('checkOutCollectionTimeTestIDs')).toHaveCount(0);
    // Moves away from the top first; without this, a scroll position of 0 after the press would
    // prove nothing.
    await scrollToEnd(page);
    await orderButton(page).click();
    await expect(collection.getByTestId('checkOutPickupTimeErrorTestIDs')).toHaveText(
      'Please select a collection time',
    );
    // Polled because the scroll may still be under way when the message appears.
    await expect.poll(() => scrollTop(page)).toBe(0);
    await saveScreenshot('checkout-refused-no-collection-time');
    await expectNothingSent(mock);

    // The button says "Select" while no time is chosen and "Change" afterwards; both wordings are
    // checked in this test.
    await collection.getByRole('button', { name: 'Select' }).click();
    await expect.poll(() => route(page)).toBe('ChangeCollectionTime');
    // Item 0 is the first slot given, 30 minutes from now.
    await page.getByTestId('COLLECTION_TIME_ITEM_0').click();
    await expect.poll(() => route(page)).toBe('Checkout');
    // Choosing a slot clears this message at once, without another press of the order button. The
    // table-number message behaves differently and waits for the press.
    await expect(collection.getByTestId('checkOutPickupTimeErrorTestIDs')).toHaveCount(0);
    await expect(collection.getByRole('button', { name: 'Change' })).toBeVisible();
    await pressUntilSheet(page);
  });

  test('a past collection time with later slots: the no-longer-valid message', async ({
    page,
    mock,
  }) => {
    // The later slot at 40 minutes is what keeps the customer on checkout with a message; with the
    // past slot alone, the next test ends on the Error screen.
    await openCheckout(page, {
      customer: CUSTOMERS.ukNoCard,
      type: 'COLLECTION',
      restaurant: collectionRestaurant(manchester, 'GB', [inMinutes(-20), inMinutes(40)]),
      lines: ['item-lemonade'],
      pickupTime: inMinutes(-20),
    });
    await orderButton(page).click();
    await expect(page.getByTestId('checkOutPickupTimeErrorTestIDs')).toHaveText(
      'Sorry that collection time is no longer valid. Please select a time in the future',
    );
    await expectNothingSent(mock);
    // After a refusal the button can be pressed again.
    await expect(orderButton(page)).toBeEnabled();
  });

  test('a past collection time and no later slot: the no-times Error screen restarts the order', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // The single slot is already past, so choosing another time cannot help and the order has to
    // start again.
    await openCheckout(page, {
      customer: CUSTOMERS.ukNoCard,
      type: 'COLLECTION',
      restaurant: collectionRestaurant(manchester, 'GB', [inMinutes(-20)]),
      lines: ['item-lemonade'],
      pickupTime: inMinutes(-20),
    });
    await orderButton(page).click();
    await expect.poll(() => route(page)).toBe('Error');
    await expect(
      page.getByText(
        'Sorry, there are no more available times for today. Please check another restaurant and start your order again.',
      ),
    ).toBeVisible();
    await saveScreenshot('checkout-no-collection-times');
    // Checked before the restart, while the refused press is the last thing that could have sent a
    // request.
    await expectNothingSent(mock);
    await page.getByRole('button', { name: 'RESTART ORDER' }).click();
    await expect.poll(() => route(page)).toBe('RestaurantSearch');
  });

  test('no phone number: the add-link and the message under the section; the number added pays', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    const pickupTime = inMinutes(40);
    // Everything but the phone number is in order, including a chosen slot, so the refusal can
    // have just one cause.
    await openCheckout(page, {
      customer: NO_PHONE,
      type: 'COLLECTION',
      restaurant: collectionRestaurant(manchester, 'GB', [pickupTime]),
      lines: ['item-lemonade', 'item-half-chicken', 'item-chips'],
      pickupTime,
    });
    const addLink = page.getByRole('button', { name: 'Add personal details' });
    await expect(addLink).toBeVisible();
    await orderButton(page).click();
    const error = page.getByTestId('checkOutPersonalDetailsErrorTestIDs');
    await expect(error).toHaveText('Please add personal details');
    // The furthest the area can scroll: its content height less its visible height.
    const maxScroll = await page
      .getByTestId('checkOutScrollTestIDs')
      .evaluate((el) => el.scrollHeight - el.clientHeight);
    const half = await page.evaluate(() => window.innerHeight / 2);
    // The press scrolls by half the window, or to the end where the page is too short for that.
    // With a window 800 high and 900 left to scroll, 400 is expected; with 250 left, 250. The zero
    // allows a difference below half a pixel.
    await expect.poll(() => scrollTop(page)).toBeCloseTo(Math.min(maxScroll, half), 0);
    await saveScreenshot('checkout-refused-personal-details');
    await expectNothingSent(mock);

    await addLink.click();
    // The message goes as soon as the link is pressed, before any number has been saved.
    await expect(error).toHaveCount(0);
    await expect.poll(() => route(page)).toBe('AddPersonal');
    await page.getByTestId('personalDetailsFormPhoneNumberInput').fill('07700900999');
    await page.getByTestId('personalDetailsFormSubmitButton').click();
    // Saving the form returns to checkout by itself; the longer limit leaves time for the save.
    await expect.poll(() => route(page), { timeout: 20_000 }).toBe('Checkout');
    await expect(page.getByTestId('checkOutPhoneNumberTestIDs')).toHaveText('Pat Quinn');
    await pressUntilSheet(page);
  });

  test('an empty table number: the message in the eat-in section; a number entered pays', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // The empty string is stored as the table number, which the check must treat as no table.
    await openCheckout(page, {
      customer: CUSTOMERS.ukNoCard,
      type: 'AT_TABLE',
      restaurant: atTableRestaurant(manchester, 'GB'),
      lines: ['item-half-chicken'],
      table: '',
    });
    await orderButton(page).click();
    // The eat-in section shows its message under the same test id as the collection section's time
    // message, so the text is what tells them apart.
    await expect(page.getByTestId('checkOutPickupTimeErrorTestIDs')).toHaveText(
      'Please enter a table number',
    );
    await saveScreenshot('checkout-refused-table-number');
    await expectNothingSent(mock);

    // The eat-in section's "Change"; the discount section has its own.
    await checkoutScreen(page).getByRole('button', { name: 'Change' }).first().click();
    await expect.poll(() => route(page)).toBe('ChangeTableNumber');
    // Looked up without a name, so the screen must hold a single text box; with two, the locator
    // would be ambiguous and fail.
    await page.getByRole('textbox').fill('21');
    await page.getByRole('button', { name: /confirm|done|continue|submit/i }).click();
    await expect.poll(() => route(page)).toBe('Checkout');
    await expect(page.getByTestId('tableNumberValue')).toHaveText('Table number - 21');
    // The message stays until a press finds the table valid.
    await expect(page.getByTestId('checkOutPickupTimeErrorTestIDs')).toBeVisible();
    // This press finds the table valid, so it both removes the old message and opens the sheet.
    await pressUntilSheet(page);
    await expect(page.getByTestId('checkOutPickupTimeErrorTestIDs')).toHaveCount(0);
  });
});

test('the terms and privacy links open their pages', async ({ page, mock }) => {
  await openCheckout(page, {
    customer: CUSTOMERS.ukNoCard,
    type: 'AT_TABLE',
    restaurant: atTableRestaurant(manchester, 'GB'),
    lines: ['item-chips'],
    table: '3',
  });
  // A function, so each poll reads the records again. The links lead outside the app, where the
  // mock notes the addresses asked for; the test looks for them there and not in the page's own
  // route.
  const opened = () => mock.records('outside').map((r) => String((r as { url: string }).url));
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  await expect.poll(opened).toContainEqual(expect.stringMatching(/terms-and-conditions/));
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect.poll(opened).toContainEqual(expect.stringMatching(/privacy-policy$/));
});

test.describe('loyalty and hand-over sections', () => {
  // The loyalty forecast for members. The join banner takes its place for a customer without a
  // card, so the tests check that one is present and the other absent.
  const outlook = (page: Page) => page.getByTestId('checkOutLoyaltyViruviRewardsTestIDs');
  // Each call makes its own slot 45 minutes ahead. The calls in the table below run while the
  // tests are being declared, so those 45 minutes count from then and not from the start of the
  // test.
  const coventGarden = (country: 'GB' | 'IE' = 'GB') =>
    collectionRestaurant(COVENT_GARDEN, country, [inMinutes(45)]);

  // The rows cover the outcomes for a member: too little spent, enough spent, and the day's chilli
  // already earned. The third needs a customer who has had one today, and so depends on which day
  // the page and the service think it is.
  for (const { name, customer, restaurant, lines, message, warning, locale } of [
    {
      name: 'a UK member under £7',
      customer: CUSTOMERS.uk,
      restaurant: coventGarden(),
      lines: ['item-lemonade'],
      message: 'Spend £7 or more to earn a Chilli',
      warning: true,
      locale: 'en-GB',
    },
    {
      name: 'a UK member at £7 or more',
      customer: CUSTOMERS.uk,
      restaurant: coventGarden(),
      lines: ['item-halloumi', 'item-lemonade'],
      message: 'You’ll collect 1 Chilli on this order!',
      warning: false,
      locale: 'en-GB',
    },
    {
      name: 'an Irish member who has had today’s chilli',
      customer: CUSTOMERS.ieCardHolder,
      restaurant: collectionRestaurant(cork, 'IE', [inMinutes(45)]),
      lines: ['item-lemonade'],
      message: 'You’ve reached your 1 Chilli a day limit',
      warning: true,
      locale: 'en-IE',
    },
  ]) {
    // Each row gets a group of its own because the locale is set for a group of tests and cannot
    // be changed inside a running one.
    test.describe(name, () => {
      test.use({ locale });
      test(`the outlook reads "${message}"`, async ({ page, saveScreenshot }) => {
        // Comes first, so the page's clock is set before openCheckout loads the app.
        await inTheServiceLoyaltyDay(page);
        // The chosen time is taken from the restaurant's own slot. A fresh time made here would
        // not equal the one created when the table was built.
        await openCheckout(page, {
          customer,
          type: 'COLLECTION',
          restaurant,
          lines,
          pickupTime: restaurant.availableCollectionTimes[0]?.time,
        });
        const row = outlook(page).getByLabel(message);
        await expect(row).toBeVisible({ timeout: 20_000 });
        await expect(outlook(page).getByText('Tolvi’s Rewards')).toBeVisible();
        // The warning states are drawn bold.
        const weight = await outlook(page)
          .getByTestId('content-text')
          .evaluate((el) => getComputedStyle(el).fontFamily);
        // The app uses a separate font family for bold text, so the family's name is checked;
        // despite its name, "weight" holds that name and no number.
        expect(weight.includes('Bold')).toBe(warning);
        await expect(page.getByTestId('joinRewardsComponent')).toHaveCount(0);
        await row.scrollIntoViewIfNeeded();
        // Runs of characters other than letters, digits and underscores become one hyphen: "a UK
        // member under £7" gives "a-UK-member-under-7".
        await saveScreenshot(`checkout-outlook-${name.replace(/\W+/g, '-')}`);
        await expectAccessible(page, `checkout outlook: ${name}`);
      });
    });
  }

  test('a redeemed reward shows its banner above the order summary', async ({
    page,
    saveScreenshot,
  }) => {
    await openCheckout(page, {
      customer: CUSTOMERS.uk,
      type: 'COLLECTION',
      restaurant: coventGarden(),
      lines: ['item-quarter-chicken'],
      pickupTime: inMinutes(45),
    });
    // Added after checkout is open, so the banner has to appear on a screen already drawn.
    await dispatchAction(page, { type: 'BASKET_ADD_REWARD', payload: 'GREEN' });
    const banner = page.getByTestId('checkOutAlertBannerTestIDs');
    await expect(banner).toHaveText('You’re redeeming a Green Reward', { timeout: 20_000 });
    const bannerBox = await banner.boundingBox();
    const summaryBox = await page.getByText('Your order', { exact: false }).first().boundingBox();
    // A smaller y is higher on the page, so the banner's top lies above the summary's heading.
    expect(bannerBox!.y).toBeLessThan(summaryBox!.y);
    await saveScreenshot('checkout-reward-banner');
    await expectAccessible(page, 'checkout reward banner');
  });

  test('"Join Rewards" opens the sign-up from checkout, and "Back to Checkout" returns there', async ({
    page,
    saveScreenshot,
  }) => {
    await openCheckout(page, {
      customer: CUSTOMERS.ukNoCard,
      type: 'COLLECTION',
      restaurant: coventGarden(),
      lines: ['item-lemonade'],
      pickupTime: inMinutes(45),
    });
    const banner = page.getByTestId('joinRewardsComponent');
    await expect(banner).toBeVisible();
    await expect(
      banner.getByText('Fancy free Tolvi’s? Join now to start earning tasty rewards!'),
    ).toBeVisible();
    await expect(outlook(page)).toHaveCount(0);
    await saveScreenshot('checkout-join-rewards');
    await expectAccessible(page, 'checkout join rewards');

    await banner.getByRole('button', { name: 'Join Rewards' }).click();
    await expect(page.getByTestId('component')).toBeVisible({ timeout: 15_000 });
    // The route must carry where the sign-up was opened from; at its end the button offers the way
    // back to Checkout.
    expect(await currentRoute(page)).toMatchObject({
      name: 'RewardsRegistrationExistingCardCheck',
      params: { routeOrigin: 'Checkout' },
    });
    const events = await analyticsEvents(page);
    expect(events).toContainEqual(
      expect.objectContaining({
        name: 'navigation',
        params: expect.objectContaining({ tap_id: 'loyalty_checkout_join_rewards' }),
      }),
    );
    await page.getByTestId('noCardButton').click();
    // The test id is a single string with a space in it, not two ids.
    await page.getByTestId('RewardsRegistrationNoCard continueButton').click();
    const back = page.getByRole('button', { name: 'Back to Checkout' });
    await expect(back).toBeVisible({ timeout: 20_000 });
    await back.click();
    await expect(checkoutScreen(page)).toBeVisible({ timeout: 15_000 });
    expect(await route(page)).toBe('Checkout');
  });

  test('a free order says "No payment required for this order" over the confetti', async ({
    page,
    saveScreenshot,
  }) => {
    // Camden with this one item brings the total to zero for a collection, as the free meal does
    // at table in the Irish test.
    await openCheckout(page, {
      customer: CUSTOMERS.ukNoCard,
      type: 'COLLECTION',
      restaurant: collectionRestaurant(PRICED_RESTAURANTS.camden, 'GB', [inMinutes(45)]),
      lines: ['item-halloumi'],
      pickupTime: inMinutes(45),
    });
    const note = page.getByText('No payment required for this order');
    await expect(note).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Payment details', { exact: true })).toBeVisible();
    // With nothing to pay the button changes its label as well as its amount, the same as for the
    // free order at table.
    await expectFooter(page, 'PLACE ORDER', /£0\.00/);
    // The confetti is drawn beneath the text, in the same box.
    const confetti = checkoutScreen(page).locator('canvas');
    await expect(confetti).toHaveCount(1);
    // The drawing must start at or above the note's top and end at or below its bottom. For a note
    // at 500 with a height of 20, the canvas has to cover at least 500 to 520.
    const [noteBox, confettiBox] = [await note.boundingBox(), await confetti.boundingBox()];
    expect(confettiBox!.y).toBeLessThanOrEqual(noteBox!.y);
    expect(confettiBox!.y + confettiBox!.height).toBeGreaterThanOrEqual(
      noteBox!.y + noteBox!.height,
    );
    await note.scrollIntoViewIfNeeded();
    await saveScreenshot('checkout-no-payment');
    await expectAccessible(page, 'checkout no payment');
  });
});

test.describe('the meeting-point screen', () => {
  // Near the edge of the London delivery area (4 km round 51.5074, -0.1278): a pin a
  // little further north is out of range, one moved south is still in it.
  const EDGE = { latitude: 51.5429, longitude: -0.1278 };
  const QUOTE_PATH = '/quote/quote/deliveroo/latlon';
  const pinScreen = (page: Page) => page.getByTestId('whereShallWeMeetYouContainer');
  // Keeps the quote requests made at a coordinate and drops the other delivery calls, so the
  // position sent can be read from the body.
  const quotes = (mock: Mock) =>
    (mock.records('delivery') as { path: string; body: { lat: number; lon: number } }[]).filter(
      (record) => record.path === QUOTE_PATH,
    );

  /** Drags the map under the pin by (dx, dy) points, as a finger or a mouse does. */
  async function dragMap(page: Page, dx: number, dy: number) {
    // Starts 40 below the pin, so the pointer takes hold of the map and not of the marker.
    const pin = await page.getByTestId('homeMapMarkerIcon').boundingBox();
    const x = pin!.x + pin!.width / 2;
    const y = pin!.y + pin!.height + 40;
    // The vertical travel is split evenly about that point, which keeps long drags on the screen:
    // with dy at -560 the pointer goes from 280 below it to 280 above. Sideways it starts at the
    // pin's middle and covers the whole of dx.
    await page.mouse.move(x, y - dy / 2);
    await page.mouse.down();
    // Moving in 12 steps gives the map a run of move events to follow instead of one jump.
    await page.mouse.move(x + dx, y + dy / 2, { steps: 12 });
    await page.mouse.up();
  }

  async function openPinScreen(page: Page) {
    await page.getByTestId('checkoutWhereAreWeMeetingYouMap').click();
    await expect(pinScreen(page)).toBeVisible({ timeout: 15_000 });
    // Waits until the address can be confirmed, so a drag or a press does not come before the
    // screen is ready.
    await expect(page.getByRole('button', { name: 'CONFIRM ADDRESS' })).toBeEnabled();
  }

  test('a far pin warns; confirming quotes at the pin and returns with the note; a pin out of range offers a change of address', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    // The start is 0.0355 degrees north of the area's centre, about 3.95 km, so it is inside the 4
    // km by roughly 50 m. That leaves room for the first drag south and makes a move north leave
    // the area.
    await deliverTo(page, EDGE, {
      addressLine1: '10 Downing Street',
      city: 'London',
      postcode: 'sw1a 2aa',
    });
    await openCheckout(page, {
      customer: CUSTOMERS.ukNoCard,
      type: 'DELIVERY',
      restaurant: deliveringRestaurant(COVENT_GARDEN, {
        quoteId: 'quote-at-the-edge',
        fee: 299,
        window: [20, 35],
        country: 'GB',
      }),
      lines: ['item-chips'],
    });
    await openPinScreen(page);
    await expect(page.getByText('Where shall we meet you?')).toBeVisible();
    await saveScreenshot('pin-screen');
    await expectAccessible(page, 'pin screen');

    // Up and to the left: the map's centre moves south and east, more than 100 m.
    await dragMap(page, -300, -560);
    const far = page.getByText(/^The pin is quite far from your address/);
    await expect(far).toBeVisible();
    await untilStill(far);
    await saveScreenshot('pin-screen-far');
    // Typed with a line break, which must come back as a space. The field's value, read when the
    // screen is opened again, proves it, as the text check on checkout treats a break and a space
    // alike.
    await page.getByLabel('Rider instructions (optional)').fill('Blue door\nby the bakery');
    // Quotes made before this press are skipped by position: with 2 recorded so far, slice(2)
    // begins at the one sent by confirming.
    const before = quotes(mock).length;
    await page.getByRole('button', { name: 'CONFIRM ADDRESS' }).click();
    await expect(checkoutScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => route(page)).toBe('Checkout');
    const [sent] = quotes(mock).slice(before);
    // The quote must be asked for at the pin and not at the address. 0.0008 degrees of latitude is
    // about 89 m, so the pin has to be at least that far south; a greater longitude is further
    // east.
    expect(sent!.body.lat).toBeLessThan(EDGE.latitude - 0.0008);
    expect(sent!.body.lon).toBeGreaterThan(EDGE.longitude);
    await expect(page.getByTestId('checkoutRiderInstructionsText')).toHaveText(
      'Blue door by the bakery',
    );
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();

    // Down, twice: the centre moves north, out of the area.
    await openPinScreen(page);
    await expect(page.getByLabel('Rider instructions (optional)')).toHaveValue(
      'Blue door by the bakery',
    );
    // The earlier drag took the point south by the same length, so at an equal zoom one drag back
    // only makes up for it, and the second carries the pin over the edge.
    await dragMap(page, 0, 560);
    await dragMap(page, 0, 560);
    await page.getByRole('button', { name: 'CONFIRM ADDRESS' }).click();
    // A pin out of range keeps the customer on the pin screen with this sheet, where the one in
    // range returned to checkout.
    const sheet = page.getByTestId('yourLocationHasChangedBottomSheetRoundedDraw');
    await expect(sheet.getByText('Your location has changed...')).toBeVisible({ timeout: 15_000 });
    await untilStill(sheet);
    await saveScreenshot('pin-screen-location-changed');
    await expectAccessible(page, 'pin screen: location changed');
    await sheet.getByRole('button', { name: 'CHANGE ADDRESS' }).click();
    await expect.poll(() => route(page)).toBe('ChangeDeliveryAddressScreen');
    // The change screen opens filled in with the order's address.
    const change = page.getByTestId('changeDeliveryAddressScreenTestIDs');
    await expect(change.getByLabel('Address line 1')).toHaveValue('10 Downing Street');
    await expect(change.getByLabel('City', { exact: true })).toHaveValue('London');
    // The form shows the postcode as it was stored, in small letters, while checkout writes it in
    // capitals. Moving the pin has changed none of the address fields.
    await expect(change.getByLabel('Postcode', { exact: true })).toHaveValue('sw1a 2aa');
    await untilStill(change);
    await saveScreenshot('pin-screen-change-address');
  });
});
