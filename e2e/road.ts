// The road of one order in the browser, step by step, as a customer walks it:
// each step does what the customer does on the screen, waits for the next screen,
// then keeps its picture (e2e/artifacts/road-<road>-<nn>-<step>.png) and runs the
// accessibility check on it. After the sign-in step nothing reaches into the app:
// the steps read the page, and the back end's records say what the app sent.
import { appendFileSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import type { BasketRequestRecord } from '../mock-server/src/routes/basket';
import type { CallRecord, CallTimeRecord } from '../mock-server/src/server';
import { expectAccessible } from './accessibility';
import type { Mock } from './fixtures';
import {
  closeSignInToast,
  CUSTOMERS,
  dispatchAction,
  openRoute,
  readState,
  signIn,
  splashGone,
  untilStill,
  type Customer,
} from './helpers';

export const SETTLE_MS = 30_000;

/**
 * Today at 13:00 UTC: every seeded restaurant is open and past the late-morning
 * delivery rules, and the delivery stand-in gives its hours for the server's own day.
 * The clock runs on from there.
 */
export const lunchtimeToday = () => new Date(`${new Date().toISOString().slice(0, 10)}T13:00:00Z`);

export const RESTAURANTS = {
  coventGarden: { id: '0f8fad5b-d9cb-469f-a165-70867728950e', name: 'Covent Garden' },
  dublin: { id: '5b1f2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d', name: 'Dublin Dame Street' },
} as const;

/** Where a customer stands to be within the at-table radius of a seeded restaurant. */
export const STANDING_AT = {
  coventGarden: { latitude: 51.5117, longitude: -0.124 },
  dublin: { latitude: 53.3441, longitude: -6.264 },
} as const;

type Shot = (name: string) => Promise<string>;

export interface Road {
  page: Page;
  mock: Mock;
  /** Runs one step, then pictures it and checks it (after `settle` stands still, when given). */
  step: (
    name: string,
    run: () => Promise<unknown>,
    settle?: (page: Page) => Locator,
  ) => Promise<void>;
  /** For the road benchmark: the wall time since the road began, and the waits it had. */
  writeTimings: () => Promise<void>;
}

/** What the road benchmark reads back from a timed run. */
export interface RoadTimings {
  wallMs: number;
  orderReads: number;
  /** How long the splash stood over the app. */
  splashMs: number;
  /** The time the steps with a list or screen to settle waited for it to stand still. */
  settleMs: number;
  /** The mock server's own time over every call outside the pending screen, summed. */
  serverMs: number;
}

// Set by the road benchmark: the run is timed, so pictures and checks are left out.
const TIMINGS_FILE = process.env.ROAD_TIMINGS_FILE;

/**
 * Notes, in the page, how long the splash stands over the app, by the page's own
 * clock as it was before any test clock replaced it. Call before the page opens.
 */
async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const now = performance.now.bind(performance);
    const seen: { shownAt?: number; goneAt?: number } = {};
    (window as unknown as { __splash: typeof seen }).__splash = seen;
    const look = () => {
      const there = document.querySelector('[data-testid="animatedSplashWrapper"]') !== null;
      if (there && seen.shownAt === undefined) seen.shownAt = now();
      if (!there && seen.shownAt !== undefined && seen.goneAt === undefined) seen.goneAt = now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

async function splashShownMs(page: Page): Promise<number> {
  const seen = await page.evaluate(
    () => (window as unknown as { __splash?: { shownAt?: number; goneAt?: number } }).__splash,
  );
  if (seen?.shownAt === undefined || seen.goneAt === undefined) return 0;
  return seen.goneAt - seen.shownAt;
}

/** The server's time over the road's calls, but those under the pending screen's own wait. */
function serverMs(mock: Mock): number {
  const underPending = /^\/orders(-direct)?\/orders/;
  return mock
    .records<CallTimeRecord>('callTimes')
    .filter((c) => !underPending.test(c.path))
    .reduce((sum, c) => sum + c.ms, 0);
}

export function road(name: string, page: Page, mock: Mock, saveScreenshot: Shot): Road {
  let count = 0;
  let settleMs = 0;
  const began = performance.now();
  // Sent before the test opens the page: the protocol keeps the order of calls.
  if (TIMINGS_FILE) void watchSplash(page);
  return {
    page,
    mock,
    step: async (stepName, run, settle) => {
      count += 1;
      const label = `${String(count).padStart(2, '0')}-${stepName.replace(/[^a-z0-9]+/gi, '-')}`;
      await test.step(stepName, async () => {
        await run();
        if (TIMINGS_FILE) {
          // A customer waits for the list to settle before pressing in it.
          if (settle) {
            const from = performance.now();
            await untilStill(settle(page));
            settleMs += performance.now() - from;
          }
          return;
        }
        if (settle) await untilStill(settle(page));
        await saveScreenshot(`road-${name}-${label}`);
        await expectAccessible(page, `${name}: ${stepName}`);
      });
    },
    writeTimings: async () => {
      if (!TIMINGS_FILE) return;
      const wallMs = performance.now() - began;
      const timings: RoadTimings = {
        wallMs,
        orderReads: orderReads(mock),
        splashMs: await splashShownMs(page),
        settleMs,
        serverMs: serverMs(mock),
      };
      // One line a run: the benchmark repeats the road.
      appendFileSync(TIMINGS_FILE, `${JSON.stringify(timings)}\n`);
    },
  };
}

/** How often the app read its order's state. */
export const orderReads = (mock: Mock) =>
  calls(mock).filter((c) => c.method === 'GET' && /^\/orders(-direct)?\/orders\/./.test(c.path))
    .length;

/**
 * Notes, in the page, when the pending screen first shows and when it goes
 * (by the page's own clock). Call before the page opens.
 */
export async function watchPendingScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { shownAt?: number; goneAt?: number } = {};
    (window as unknown as { __pendingScreen: typeof seen }).__pendingScreen = seen;
    const look = () => {
      const there = document.querySelector('[data-testid="orderPending.screen"]') !== null;
      if (there && seen.shownAt === undefined) seen.shownAt = performance.now();
      if (!there && seen.shownAt !== undefined && seen.goneAt === undefined) {
        seen.goneAt = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

/** How long the pending screen showed, once it has gone. */
export async function pendingScreenShownMs(page: Page): Promise<number> {
  const seen = await page.evaluate(
    () =>
      (window as unknown as { __pendingScreen?: { shownAt?: number; goneAt?: number } })
        .__pendingScreen,
  );
  expect(seen?.shownAt, 'the pending screen showed').toBeDefined();
  expect(seen?.goneAt, 'the pending screen went').toBeDefined();
  return (seen!.goneAt ?? 0) - (seen!.shownAt ?? 0);
}

// Steps shared by the roads.

/** Opens the app at lunchtime and signs the customer in on the sign-in screen. */
export async function openSignedIn(page: Page, customer: Customer): Promise<void> {
  await page.clock.install({ time: lunchtimeToday() });
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: SETTLE_MS });
  await splashGone(page);
  await signIn(page, customer);
}

/** The Order tab, then one of its choices. */
export async function chooseOrderType(page: Page, choice: RegExp | string): Promise<void> {
  await page.getByTestId('orderTabTestIDs').click();
  const screen = page.getByTestId('orderScreen');
  await expect(screen).toBeVisible();
  await screen.getByRole('button', { name: choice }).click();
}

export const searchResults = (page: Page) => page.getByTestId('restaurantResultsScreen');

/** From the Order tab: "I'LL COLLECT", then a search for the postcode. */
export async function searchForCollection(page: Page, postcode: string): Promise<Locator> {
  await chooseOrderType(page, 'I’LL COLLECT');
  await expect(page.getByTestId('collectionSearchScreen')).toBeVisible();
  await page.getByTestId('searchInput').fill(postcode);
  await page.getByTestId('searchBtn').click();
  await expect(searchResults(page)).toBeVisible({ timeout: SETTLE_MS });
  return searchResults(page);
}

/** The open card of a restaurant among the search results. */
export const restaurantCard = (page: Page, name: string) =>
  searchResults(page)
    .getByTestId('restaurantItemOpen')
    .filter({ has: page.getByLabel(`Restaurant Name, ${name}.`) });

/** The order menu has drawn its sections and its basket is made. */
export async function orderMenuShown(page: Page): Promise<void> {
  await expect(page.getByTestId('orderMenuScroll')).toBeVisible({ timeout: SETTLE_MS });
  await expect(page.getByTestId('e2eLoaderScreen')).toHaveCount(0);
}

/** Jumps to a section with the section bar and opens a product's card. */
export async function openProduct(page: Page, section: string, productId: string): Promise<void> {
  await page.getByTestId('menuNavScroll').getByRole('tab', { name: section }).click();
  const card = page.getByTestId(`menu-card-${productId}`);
  await expect(card).toBeVisible({ timeout: 10_000 });
  await card.click();
  await expect(page.getByTestId('scrollViewTestID')).toBeVisible();
}

/** A meal with its required choices: a baste, two sides, then each side. */
export const BUTTERFLY_CHICKEN = {
  section: 'From the Grill',
  id: 'item-chicken-butterfly-chicken',
  name: 'Butterfly Chicken',
};

export async function buildButterflyChicken(page: Page): Promise<void> {
  const body = page.getByTestId('scrollViewTestID');
  await expect(page.getByRole('heading', { name: BUTTERFLY_CHICKEN.name })).toBeVisible();
  await page
    .getByLabel(/^Lemon & Herb/)
    .first()
    .click();
  await page
    .getByLabel(/^With 2 sides/)
    .first()
    .click();
  await expect(page.getByText('Choose 2 sides')).toBeVisible();
  await body.getByText('Chips', { exact: true }).click();
  await body.getByText('Coleslaw', { exact: true }).click();
  await expect(page.getByTestId('productQuantity')).toBeVisible();
}

export const addToBasketButton = (page: Page) => page.getByTestId('addToBasket');

/** "Add to Basket", back on the order menu with the basket button showing. */
export async function addToBasket(page: Page): Promise<void> {
  await addToBasketButton(page).click();
  await expect(page.getByRole('button', { name: /View Basket/ })).toBeVisible({
    timeout: SETTLE_MS,
  });
}

export async function openBasket(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /View Basket/ }).click();
  const screen = page.getByTestId('basketScreen');
  await expect(screen).toBeVisible({ timeout: SETTLE_MS });
  return screen;
}

/** The basket, once its suggestion cards have come in beside the lines. */
export async function openBasketWithSuggestions(page: Page): Promise<Locator> {
  const screen = await openBasket(page);
  await expect(screen.getByTestId('UpsellsFlatList').getByRole('button').first()).toBeVisible({
    timeout: SETTLE_MS,
  });
  return screen;
}

export const checkoutScreen = (page: Page) => page.getByTestId('checkOutScreenTestIDs');
export const placeOrderButton = (page: Page) => page.getByTestId('checkOutPlaceOrderBtnTestIDs');
export const pendingScreen = (page: Page) => page.getByTestId('orderPending.screen');

export const orderStatusScreen = (page: Page) => page.getByTestId('orderStatus.screen');

/** The order status screen, once the pending screen has handed over to it. */
export async function orderStatusShown(page: Page): Promise<Locator> {
  const screen = orderStatusScreen(page);
  await expect(screen).toBeVisible({ timeout: SETTLE_MS });
  await expect(pendingScreen(page)).toHaveCount(0);
  return screen;
}

/** The total the basket's order button shows ("Continue £13.45" gives "£13.45"). */
export async function orderButtonTotal(page: Page): Promise<string> {
  const name = (await page.getByTestId('checkOutBtnTestIDs').getAttribute('aria-label')) ?? '';
  const total = /[£€]\d+\.\d\d$/.exec(name)?.[0];
  expect(total, `a total on the order button "${name}"`).toBeDefined();
  return total!;
}

/** The status screen's summary opened: the order's line, and its price rows ending in the total paid. */
export async function expectOrderOnStatus(
  page: Page,
  expected: { line: string; total: string },
): Promise<void> {
  const screen = orderStatusScreen(page);
  await screen.getByText('View order', { exact: true }).click();
  await expect(screen.getByText(expected.line, { exact: true })).toBeVisible();
  const prices = screen.getByTestId('orderReplay.prices');
  for (const [label, amount] of [
    ['Sub-total', /[£€]\d+\.\d\d/],
    ['Order total', expected.total],
  ] as const) {
    const row = prices.getByText(label, { exact: true });
    await expect(row).toBeVisible();
    await expect(row.locator('xpath=..')).toContainText(amount);
  }
}

export const paymentSheet = (page: Page) => page.getByRole('dialog', { name: "Pay Tolvi's" });

/** On the payment sheet stand-in: the card (the saved Visa unless told), then "Pay". */
export async function payOnTheSheet(page: Page, card: RegExp = /4242/): Promise<void> {
  const sheet = paymentSheet(page);
  await expect(sheet).toBeVisible({ timeout: SETTLE_MS });
  await sheet.getByRole('radio', { name: card }).click();
  await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
}

// What the back end recorded.

export const basketRecords = (mock: Mock) => mock.records<BasketRequestRecord>('basket');

export const calls = (mock: Mock) => mock.records<CallRecord>('calls');

interface OrderLine {
  id: string;
}

export interface CreatedOrder {
  id: string;
  short_id: string;
  fulfilment: Record<string, unknown>;
  order_state?: string;
  fulfilment_type: string;
  restaurant_id: string;
  order_items: OrderLine[];
  costs: { total: number };
  payment: { currency: string };
  reads: number;
}

export interface Transaction {
  transactionReference: string;
  amount: number;
  currency: string;
  status: 'unpaid' | 'paid';
  declined: boolean;
}

export const orders = (mock: Mock) => mock.control('GET', 'orders') as Promise<CreatedOrder[]>;
export const transactions = (mock: Mock) =>
  mock.control('GET', 'payments') as Promise<Transaction[]>;

/**
 * Services that act for the customer: on a signed-in road each call to them must
 * carry the customer's own token (the basket and orders services also take calls
 * without one, but then know no customer: no rewards, no order of theirs).
 */
const CUSTOMER_SERVICES = [
  /^\/basket\//,
  /^\/orders(-direct)?\//,
  /^\/payment\/transaction$/,
  /^\/wallet\//,
  /^\/trevok\//,
  /^\/loyalty\//,
  /^\/profile-api\//,
];

/** Calls from the sign-in on that needed the customer's token and went without it. */
export function callsWithoutCustomerToken(mock: Mock): CallRecord[] {
  const all = calls(mock);
  // The sign-in's own token exchange is the last call made without the customer.
  const signedIn = all.findIndex((c) => c.path.endsWith('/v1/token') && c.status === 200);
  expect(signedIn, 'the sign-in is among the calls').toBeGreaterThanOrEqual(0);
  return all
    .slice(signedIn + 1)
    .filter((c) => c.status === 401 || CUSTOMER_SERVICES.some((path) => path.test(c.path)))
    .filter((c) => c.caller !== 'customer' || c.status === 401);
}

/** Basket calls that came back with a basket whose signature did not verify. */
export function unverifiedBasketCalls(mock: Mock): BasketRequestRecord[] {
  return basketRecords(mock).filter((r) => !isCreation(r) && r.signature !== 'verified');
}

const isCreation = (r: BasketRequestRecord) => r.method === 'POST' && /\/basket$/.test(r.path);

/**
 * The back end's side of one road: one payment transaction, paid, for the one
 * order made; every basket call after the creation brought back a basket this
 * service signed; every call that acts for the customer carried their token.
 */
export async function expectOneOrderRecorded(
  mock: Mock,
  expected: { type: string; restaurantId: string; currency: string },
): Promise<CreatedOrder> {
  const made = await orders(mock);
  const sent = calls(mock)
    .filter((c) => /^\/(orders|payment)/.test(c.path))
    .map((c) => `${c.method} ${c.path} ${c.status}`);
  const all = calls(mock);
  expect(
    made,
    `one order in the back end at ${mock.baseUrl} (calls: ${sent.join(', ')}; ${all.length} in all, from ${all
      .slice(0, 5)
      .map((c) => c.path)
      .join(', ')})`,
  ).toHaveLength(1);
  const order = made[0]!;
  expect(order).toMatchObject({
    fulfilment_type: expected.type,
    restaurant_id: expected.restaurantId,
    payment: { currency: expected.currency },
  });
  const paid = await transactions(mock);
  expect(paid, 'one payment transaction').toHaveLength(1);
  expect(paid[0]).toMatchObject({
    status: 'paid',
    declined: false,
    currency: expected.currency,
    amount: order.costs.total,
  });
  const posts = calls(mock).filter((c) => c.method === 'POST' && /\/orders$/.test(c.path));
  expect(posts, 'one order creation sent').toHaveLength(1);
  expectBasketAndTokens(mock);
  return order;
}

export function expectBasketAndTokens(mock: Mock): void {
  const basket = basketRecords(mock);
  expect(basket.filter(isCreation), 'one basket made').toHaveLength(1);
  expect(basket.length).toBeGreaterThan(1);
  expect(
    unverifiedBasketCalls(mock).map((r) => `${r.method} ${r.path}: ${r.signature}`),
    'every basket call brought back the signed basket',
  ).toEqual([]);
  expect(
    callsWithoutCustomerToken(mock).map((c) => `${c.method} ${c.path} as ${c.caller}: ${c.status}`),
    "every call for the customer carried the customer's token",
  ).toEqual([]);
}

/**
 * The meal with its choices, from the order menu into the basket, one step each;
 * the basket's order total, its amount shown in the market's currency (`price`).
 */
export async function mealInTheBasket({ page, step }: Road, price: RegExp): Promise<string> {
  await step('product with its choices', async () => {
    await openProduct(page, BUTTERFLY_CHICKEN.section, BUTTERFLY_CHICKEN.id);
    await buildButterflyChicken(page);
  });

  await step('added to the basket', () => addToBasket(page));

  let total = '';
  await step('basket', async () => {
    const basket = await openBasketWithSuggestions(page);
    await expect(basket.getByText(BUTTERFLY_CHICKEN.name)).toBeVisible();
    await expect(page.getByTestId('checkOutBtnTestIDs')).toHaveAccessibleName(price);
    total = await orderButtonTotal(page);
  });
  return total;
}

/**
 * From checkout: the payment sheet showing `sheetShows`, the pending screen, then the
 * status screen with the meal and the basket's `total`, one step each.
 */
export async function payAndFollowToStatus(
  { page, step }: Road,
  total: string,
  sheetShows: RegExp | string,
): Promise<void> {
  await step('payment sheet', async () => {
    await placeOrderButton(page).click();
    await expect(paymentSheet(page).getByText(sheetShows)).toBeVisible({ timeout: SETTLE_MS });
  });

  await step('pending', async () => {
    await payOnTheSheet(page);
    await expect(pendingScreen(page)).toBeVisible({ timeout: SETTLE_MS });
  });

  await step('order status', async () => {
    await orderStatusShown(page);
    await expectOrderOnStatus(page, { line: BUTTERFLY_CHICKEN.name, total });
  });
}

/**
 * After a road's payment: the pending screen held for its least time, the one order
 * the back end made (the meal alone) and its number on the status screen.
 */
export async function expectTheRoadsOrder(
  page: Page,
  mock: Mock,
  expected: { type: string; restaurantId: string; currency: string },
): Promise<CreatedOrder> {
  expect(await pendingScreenShownMs(page)).toBeGreaterThanOrEqual(3000);
  const order = await expectOneOrderRecorded(mock, expected);
  expect(order.order_items.map((line) => line.id)).toEqual([BUTTERFLY_CHICKEN.id]);
  await expect(orderStatusScreen(page).getByText(`Order #${order.short_id}`)).toBeVisible();
  return order;
}

/** Signed in, a collection journey at Covent Garden with a basket the basket service priced, at checkout. */
export async function paidCollectionRoad(page: Page, pickupTime: string) {
  await signIn(page, CUSTOMERS.uk);
  await closeSignInToast(page);
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_TYPE', payload: 'COLLECTION' });
  await dispatchAction(page, { type: 'ORDER_SET_ORDER_PICKUP_TIME', payload: pickupTime });
  await dispatchAction(page, {
    type: 'ORDER_SET_RESTAURANT_ID',
    payload: RESTAURANTS.coventGarden.id,
  });
  await dispatchAction(page, {
    type: 'selectedRestaurant/setSelectedRestaurant',
    payload: {
      identifier: RESTAURANTS.coventGarden.id,
      name: 'Covent Garden',
      orderChannel: [],
      availableCollectionTimes: [{ time: pickupTime }],
      geo: { address: { addressCountry: 'GB' } },
    },
  });
  await dispatchAction(page, { type: 'BASKET_CREATE' });
  await expect.poll(async () => (await readState(page)).basketApi.status).toBe('RESOLVED');
  for (const payload of [
    { id: 'item-quarter-chicken', modifiers: { 'mod-choose-side': ['opt-chips'] }, quantity: 2 },
    { id: 'item-quarter-chicken', modifiers: { 'mod-choose-side': ['opt-rice'] }, quantity: 1 },
    { id: 'item-lemonade', modifiers: {}, quantity: 1 },
  ]) {
    await dispatchAction(page, { type: 'BASKET_ADD_ITEM', payload }, { answerWith: ['onSuccess'] });
  }
  await expect.poll(async () => (await readState(page)).basketApi.data.menu_items?.length).toBe(3);
  await openRoute(page, 'tabOrder', { screen: 'Checkout' });
  await expect(page.getByTestId('checkOutScreenTestIDs')).toBeVisible();
  await page.getByRole('button', { name: /^PAYMENT DETAILS / }).click();
  const sheet = page.getByRole('dialog', { name: "Pay Tolvi's" });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await sheet.getByRole('button', { name: 'Pay', exact: true }).click();
}
