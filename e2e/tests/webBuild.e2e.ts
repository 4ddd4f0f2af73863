import type { Page, Request } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test, type Mock } from '../fixtures';
import { splashGone } from '../helpers';
import { FIRST_LOAD_BUDGET, MAIN_SCRIPT_BUDGET } from '../webBudget';

// The splash's own time limit: Home must show by then whatever the content reads do.
const SPLASH_CAP_MS = 5000;

// Texts the minifier keeps, one from each library the first screen does without on
// web: the animation runtime, the vector library, the gesture handler, the sheets.
const LATER_LIBRARIES = [
  'ReanimatedModule',
  'RNSVG',
  'GestureHandlerRootView',
  'BottomSheetModalProvider',
];

test('at rest the page holds at most two connections, and Home shows in time while content is slow @timed', async ({
  page,
  mock,
}) => {
  mock.fault({ path: '/__rtdb*', delayMs: 3000 });
  const pending = new Set<Request>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));

  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: SPLASH_CAP_MS });
  await splashGone(page);
  expect(Date.now() - started).toBeLessThan(SPLASH_CAP_MS + 1000);

  // Once the slow reads are answered only the live stream (and at most one more) stays open.
  await expect.poll(() => pending.size, { timeout: 15_000 }).toBeLessThanOrEqual(2);
  const live = [...pending].filter((request) => request.url().includes('/__rtdb-live'));
  expect(live).toHaveLength(1);
});

test('the scripts the page names are within their budget; later screens come in chunks of their own', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: SPLASH_CAP_MS });
  const named = await page
    .locator('script[src]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? ''));
  expect(named.length).toBeGreaterThan(0);
  let bytes = 0;
  let startText = '';
  for (const src of named) {
    const body = await (await page.request.get(src)).body();
    bytes += body.length;
    startText += body.toString('utf8');
  }
  expect(bytes).toBeLessThanOrEqual(MAIN_SCRIPT_BUDGET);

  // The Order tab is not part of the start: the later screens' one chunk comes when it opens.
  const beforeOrder = scripts.length;
  await page.getByRole('tab', { name: 'Order' }).click();
  await expect(page.getByTestId('orderScreen')).toBeVisible();
  expect(scripts.slice(beforeOrder)).toEqual([
    expect.stringMatching(/\/laterScreens-[0-9a-f]+\.js$/),
  ]);

  // The animation runtime, the vector library, the gesture handler and the sheet
  // library come with that chunk, not at start: each named by a text of its own.
  const laterText = (await (await page.request.get(scripts.at(-1) ?? '')).body()).toString('utf8');
  for (const mark of LATER_LIBRARIES) {
    expect(laterText, mark).toContain(mark);
    expect(startText, mark).not.toContain(mark);
  }
});

test('a cold load of "/" fetches no wasm, and scripts within their budget', async ({ page }) => {
  const code = (url: string, type: string) => type === 'script' || url.endsWith('.wasm');
  const pending = new Set<Request>();
  const sizes: Array<Promise<{ url: string; bytes: number }>> = [];
  page.on('request', (request) => {
    if (code(request.url(), request.resourceType())) pending.add(request);
  });
  page.on('requestfailed', (request) => pending.delete(request));
  page.on('response', (response) => {
    const request = response.request();
    if (!code(request.url(), request.resourceType())) return;
    sizes.push(
      response.body().then((body) => {
        pending.delete(request);
        return { url: new URL(request.url()).pathname, bytes: body.length };
      }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: SPLASH_CAP_MS });
  await splashGone(page);
  // The start's reads have asked for their chunks by the time the splash leaves.
  await expect.poll(() => pending.size).toBe(0);
  const fetched = await Promise.all(sizes);
  expect(fetched.filter(({ url }) => url.endsWith('.wasm'))).toEqual([]);
  const bytes = fetched.reduce((sum, { bytes: size }) => sum + size, 0);
  expect(
    bytes,
    fetched.map(({ url, bytes: size }) => `${size} ${url}`).join('\n'),
  ).toBeLessThanOrEqual(FIRST_LOAD_BUDGET);
});

const tabs = [
  {
    tab: 'Rewards',
    path: '/rewards',
    title: 'Tolvi – Rewards',
    screen: 'e2eRewardsNoLoyaltyScreen',
  },
  { tab: 'Menu', path: '/menu', title: 'Tolvi – Menu', screen: 'menuScreenTestIDs' },
  { tab: 'Order', path: '/order-tab/home', title: 'Tolvi – Order', screen: 'orderScreen' },
  { tab: 'Home', path: '/home', title: 'Tolvi – Home', screen: 'scrollView' },
];

test('every address the app writes opens its screen again, with its title and history', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await splashGone(page);
  await expect(page).toHaveURL(/\/home$/);

  for (const { tab, path, title, screen } of tabs) {
    const link = page.getByRole('tab', { name: tab });
    await expect(link).toHaveAttribute('href', path);
    await link.click();
    if (screen) await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page).toHaveTitle(title);
    await expectAccessible(page, path);
  }

  // Each move was a history entry: Back walks the tabs in reverse, Forward again.
  for (const { path } of [...tabs].reverse().slice(1)) {
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  }
  await page.goForward();
  await expect(page).toHaveURL(new RegExp(`${tabs[1]?.path}$`));

  // A reload and a new tab open the same screen.
  for (const { path, title, screen } of tabs) {
    await page.goto(path);
    await splashGone(page);
    if (screen) await expect(page.getByTestId(screen)).toBeVisible();
    await page.reload();
    await splashGone(page);
    if (screen) await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page).toHaveTitle(title);
  }
  const other = await context.newPage();
  // A screen inside a tab that needs no order journey (a basket in a new tab has none).
  await other.goto('/order-tab/restaurant-search');
  await expect(other.getByTestId('collectionSearchScreen')).toBeVisible({ timeout: 30_000 });
  await expect(other).toHaveURL(/\/order-tab\/restaurant-search$/);
});

test('a linked screen opened cold has the app beneath it', async ({ page }) => {
  await page.goto('/promotion/simple');
  await splashGone(page);
  await expect(page.getByTestId('startOrderButton')).toBeVisible({ timeout: 30_000 });
  await expectAccessible(page, '/promotion/simple');
  await page.getByTestId('closeModalButton').click();
  await expect(page.getByTestId('scrollView')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('an outside address opens the mock server page naming it, and is recorded', async ({
  page,
  mock,
}) => {
  const url = 'https://help.tolvi.example/faq';
  await page.goto(`/__outside?url=${encodeURIComponent(url)}`);
  await expect(page.getByTestId('outside.url')).toHaveText(url);
  expect(mock.records('outside')).toContainEqual({ url });
});

// What each screen that opens an outside address opens, and how to get there.
const outsideOpens: Array<{
  kind: string;
  setUp: (mock: Mock) => Promise<unknown>;
  press: (page: Page) => Promise<void>;
  url: string;
}> = [
  {
    kind: 'the website, from the out-of-service screen',
    setUp: (mock) =>
      mock.control('PATCH', 'remote-config', { values: { web_redirection_enabled: true } }),
    press: (page) => page.getByRole('button', { name: 'To Tolvi.co.uk' }).click(),
    url: 'https://www.tolvi.co.uk/',
  },
  {
    kind: 'the store page, from the forced-update screen',
    setUp: (mock) =>
      mock.rtdb.put('min-version', {
        ios: '2.0.0',
        android: '2.0.0',
        iosOS: '13.0',
        androidOS: '8.0',
        softUpdate: { ios: '1.0.0', android: '1.0.0' },
      }),
    press: (page) => page.getByRole('button', { name: 'UPDATE NOW' }).click(),
    url: 'market://details?id=com.tolvi.ordering',
  },
];

for (const { kind, setUp, press, url } of outsideOpens) {
  test(`outside: ${kind} opens the mock server page naming it, and is recorded`, async ({
    page,
    context,
    mock,
  }) => {
    await setUp(mock);
    await page.goto('/');
    await splashGone(page);
    const popup = context.waitForEvent('page');
    await press(page);
    const outside = await popup;
    await expect(outside.getByTestId('outside.url')).toHaveText(url);
    expect(new URL(outside.url()).pathname).toBe('/__outside');
    expect(mock.records('outside')).toEqual([{ url }]);
  });
}

test('outside: the delivery partner, from the Order tab, opens its stand-in page, recorded', async ({
  page,
  context,
  mock,
}) => {
  for (const option of ['collect', 'delivery']) {
    await mock.rtdb.put(`fulfillment-choice/default/${option}/status`, 'UNAVAILABLE');
  }
  await page.goto('/order-tab/home');
  await splashGone(page);
  await page.getByTestId('orderScreen').getByTestId('DeliveryBtn').click();
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'ORDER WITH DELIVEROO' }).click();
  const partner = await popup;
  await expect(partner.getByTestId('deliveryPartnerPage')).toHaveText(
    'Delivery partner page: United Kingdom',
  );
  expect(mock.records('pages')).toEqual([{ page: 'delivery-partner', market: 'gb' }]);
  // Its own stand-in page: nothing went through the outside-address page.
  expect(mock.records('outside')).toEqual([]);
});
