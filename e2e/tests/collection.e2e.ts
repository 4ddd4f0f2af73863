/*
 * Walks collection ordering through the running app: a postcode, eircode or browser position goes
 * in, restaurant cards come out, and a chosen card leads to sign-in, the order menu and a pickup
 * slot. The shared helpers pin the clock, reach the search screen and submit a code, but leave the
 * outcome for each test to assert. What the screen shows is checked against the app state from
 * readState and the requests the mock recorded. The clock has to be fixed before the app is
 * opened, because opening hours and pickup times depend on it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { CUSTOMERS, openRoute, readState, signIn, splashGone, untilStill } from '../helpers';

// A weekday lunchtime, when every seeded restaurant is open, whatever the machine's clock says.
const LUNCHTIME = new Date('2026-06-15T12:00:00Z');
/**
 * An upper limit, not a pause: a wait given this value ends as soon as its element appears.
 */
const SETTLE_MS = 30_000;
/**
 * Checked below in the app state, where it is joined by a space to the channel name.
 */
const SOHO = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

/** The Order tab, then "I'LL COLLECT": the collection search. */
async function openCollectionSearch(page: Page) {
  // Comes before goto so that the app's first look at the date already sees lunchtime. A fixed
  // time freezes what Date returns but lets timers run, so delays and loaders still finish.
  await page.clock.setFixedTime(LUNCHTIME);
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: SETTLE_MS });
  // Playwright counts an element as visible even when something covers it, so the scroll view
  // passing says nothing about the splash.
  await splashGone(page);
  await page.getByTestId('orderTabTestIDs').click();
  // The name holds a typographic apostrophe; a straight one would not match the button.
  await page.getByTestId('orderScreen').getByRole('button', { name: 'I’LL COLLECT' }).click();
  const screen = page.getByTestId('collectionSearchScreen');
  await expect(screen).toBeVisible();
  await untilStill(screen);
  // The locator is looked up afresh at each use, so a caller can still assert on it after leaving
  // this screen and coming back.
  return screen;
}

/**
 * Submits and returns without waiting for a result. fill replaces the whole text, so repeated
 * calls need no clearing. The field is looked up across the whole page, so exactly one may be
 * mounted.
 */
async function searchFor(page: Page, code: string) {
  const field = page.getByTestId('searchInput');
  await field.fill(code);
  await page.getByTestId('searchBtn').click();
}

const results = (page: Page) => page.getByTestId('restaurantResultsScreen');
const openCards = (page: Page) => results(page).getByTestId('restaurantItemOpen');

test.describe('collection in the UK', () => {
  test('a postcode finds cards in miles; choosing one signs in and opens the order menu with it', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    const screen = await openCollectionSearch(page);
    await expect(screen.getByText('Please enter your postcode')).toBeVisible();
    await expect(screen.getByPlaceholder('e.g. SW15 2SW')).toBeVisible();
    await expectAccessible(page, 'collection search');
    await saveScreenshot('collection-search-uk');

    // The search is held a moment so the loader can be seen.
    mock.fault({ path: '/maps/api/geocode/json', delayMs: 1500, times: 1 });
    await searchFor(page, 'sw1a 1aa');
    await expect(page.getByTestId('e2eLoaderScreen')).toBeVisible();
    await saveScreenshot('collection-search-loading');

    await expect(results(page)).toBeVisible({ timeout: SETTLE_MS });
    // Typed as 'sw1a 1aa', the code comes back in capitals and without its space.
    await expect(results(page).getByText('SW1A1AA')).toBeVisible();
    await expect(openCards(page).first()).toBeVisible();
    // The $ ties the unit to the end of the text, so '0.4 miles' matches and '0.4 miles away' does
    // not. Several cards match, and without first() the strict lookup would fail.
    await expect(
      results(page)
        .getByText(/\d miles$/)
        .first(),
    ).toBeVisible();
    // Soho and Waterloo take no collection orders now: grey cards that take no tap.
    const grey = results(page).getByTestId('restaurantItemUnavailable');
    await expect(grey.first()).toBeVisible();
    await expect(grey.first().getByText('Collection unavailable')).toBeVisible();
    // force skips the wait for an enabled, clickable element, which a card that takes no tap might
    // never satisfy.
    await grey.first().click({ force: true });
    await expect(results(page)).toBeVisible();
    // An empty object stands for no restaurant chosen.
    expect((await readState(page)).restaurant.selectedRestaurant).toEqual({});
    await untilStill(results(page));
    await expectAccessible(page, 'collection results');
    await saveScreenshot('collection-results-uk');

    // An expanded card shows its map, address and phone.
    const first = results(page).locator('[data-testid="restaurantItemOpen"]').first();
    // The label 'Restaurant Name, Covent Garden.' loses its prefix and final full stop, leaving
    // 'Covent Garden' for the maps check below.
    const label = await first.getByLabel(/^Restaurant Name, /).getAttribute('aria-label');
    const name = (label ?? '').replace(/^Restaurant Name, /, '').replace(/\.$/, '');
    // The first See more has to belong to the first open card, because name was read from that
    // card and the maps query is compared with it.
    await results(page).getByRole('button', { name: 'See more' }).first().click();
    await expect(results(page).getByTestId('restaurantDetailMap')).toBeVisible();
    await expect(results(page).getByTestId('restaurantDetailAddress')).toBeVisible();
    await expect(results(page).getByTestId('restaurantDetailPhone')).toBeVisible();
    await untilStill(results(page));
    await expectAccessible(page, 'collection card expanded');
    await saveScreenshot('collection-card-expanded');

    // The address opens a maps app outside the app; the phone line the dialler.
    const opened = page.context().waitForEvent('page');
    await results(page).getByTestId('restaurantDetailAddress').click();
    // The listener was set up before the click and is awaited only now; started after the click,
    // it could miss the new page.
    await (await opened).close();
    // Polled because the record may arrive after the page event. A card named Covent Garden has to
    // produce the query "Tolvi's Covent Garden".
    await expect
      .poll(() => mock.records('pages'))
      .toContainEqual(
        expect.objectContaining({
          page: 'maps-google',
          query: { api: '1', query: `Tolvi's ${name}` },
        }),
      );
    const dialled = page.context().waitForEvent('page');
    await results(page).getByTestId('restaurantDetailPhone').click();
    await (await dialled).close();
    // Only the scheme and the UK country code are checked, so the number itself may differ from
    // card to card.
    await expect
      .poll(() => mock.records('outside').map((r) => String((r as { url: string }).url)))
      .toContainEqual(expect.stringMatching(/^tel:\+44/));

    // Tapping an open card asks a signed-out customer to sign in first. (Soho's listing
    // says open, but its channel takes no collection orders: the next test.)
    await openCards(page)
      .filter({ has: page.getByLabel('Restaurant Name, Covent Garden.') })
      .click();
    // The choice has to survive signing in: no card is tapped again, yet the order menu must open
    // with Covent Garden selected.
    await signIn(page, CUSTOMERS.uk);
    await expect(page.getByTestId('orderMenuScreen')).toBeVisible({ timeout: SETTLE_MS });
    const state = await readState(page);
    expect(state.order.type).toBe('COLLECTION');
    // The order and the selected restaurant are held separately in the state and must name the
    // same one.
    expect(state.order.restaurantId).toBe(state.restaurant.selectedRestaurant.identifier);
    expect(state.restaurant.selectedRestaurant.name).toBe('Covent Garden');
    await untilStill(page.getByTestId('orderMenuScreen'));
    await saveScreenshot('collection-order-menu');

    // Before checkout the customer picks a slot: the earliest is fifteen minutes on.
    await openRoute(page, 'ChooseCollectionTimeScreen');
    const times = page.getByTestId('chooseCollectionTimeScreen');
    await expect(times.getByText('Choose your collection time')).toBeVisible();
    await expect(times.getByTestId('COLLECTION_TIME_ITEM_0')).toBeVisible();
    await untilStill(times);
    await expectAccessible(page, 'collection time');
    await saveScreenshot('collection-time');
    await times.getByTestId('COLLECTION_TIME_ITEM_0').click();
    // Only the date is matched, and it follows from the fixed clock.
    await expect.poll(async () => (await readState(page)).order.pickupTime).toMatch(/^2026-06-15T/);
  });

  test('a restaurant that stopped taking collection orders is refused when chosen, and its card then shows it unavailable', async ({
    page,
    saveScreenshot,
  }) => {
    // Soho's listing says its collection channel is closed only for its hours, which the
    // search counts as open; the live channel status says offline.
    await page.clock.setFixedTime(LUNCHTIME);
    await signIn(page, CUSTOMERS.uk);
    await page.getByTestId('orderTabTestIDs').click();
    await page.getByTestId('orderScreen').getByRole('button', { name: 'I’LL COLLECT' }).click();
    await searchFor(page, 'sw1a 1aa');
    // The stack keeps the screens it passed mounted and hidden: the visible ones count.
    const card = (testId: string) =>
      page
        .locator('[data-testid="restaurantResultsScreen"]:visible')
        .getByTestId(testId)
        .filter({ has: page.getByLabel('Restaurant Name, Soho.') });
    // card builds a new locator at each call, so it serves both this results screen and the one
    // after the restart.
    await expect(card('restaurantItemOpen')).toBeVisible({ timeout: SETTLE_MS });

    await card('restaurantItemOpen').click();
    const error = page.getByText(
      'The restaurant you’ve selected is temporarily unavailable. Please start your order again.',
    );
    await expect(error).toBeVisible({ timeout: SETTLE_MS });
    await expectAccessible(page, 'restaurant refused when chosen');
    await saveScreenshot('collection-channel-offline');
    const after = await readState(page);
    expect(after.order.restaurantId).toBeFalsy();
    // Compares the whole list, so exactly one restaurant and channel may be remembered. The test
    // changes no mock data before searching again.
    expect(after.searchRestaurants.channelsFoundOffline).toEqual([`${SOHO} COLLECTION`]);

    await page.getByRole('button', { name: 'RESTART ORDER' }).click();
    const search = page.locator('[data-testid="collectionSearchScreen"]:visible');
    await expect(search).toBeVisible();
    // Scoped to the visible screen rather than using searchFor, whose page-wide lookup could also
    // match a search screen still mounted underneath.
    await search.getByTestId('searchInput').fill('sw1a 1aa');
    await search.getByTestId('searchBtn').click();
    await expect(card('restaurantItemUnavailable')).toBeVisible({ timeout: SETTLE_MS });
    // Has to follow the wait for the grey card: before the results load, a count of zero would
    // pass at once.
    await expect(card('restaurantItemOpen')).toHaveCount(0);
  });

  test('bad input keeps its text with the market message; no search is made', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await openCollectionSearch(page);
    const field = page.getByTestId('searchInput');
    for (const text of ['ABC', '!!!', '<b>1</b>', 'D02', '   ', '🍗🍗']) {
      await searchFor(page, text);
      await expect(page.getByText('Please enter a valid postcode')).toBeVisible();
      // None of these texts exceeds ten UTF-16 units (the two emoji take four), so slice returns
      // each one whole.
      await expect(field).toHaveValue(text.slice(0, 10));
    }
    await expectAccessible(page, 'collection search with error');
    await saveScreenshot('collection-search-error');
    // Read after the loop, so one check covers all six inputs.
    expect(mock.records('geocode')).toEqual([]);
    // Focusing the field clears the message.
    await field.focus();
    await expect(page.getByText('Please enter a valid postcode')).toHaveCount(0);
  });

  test('a postcode without restaurants shows the no-results content, whose button returns to the search', async ({
    page,
    saveScreenshot,
  }) => {
    await openCollectionSearch(page);
    // Well formed, so it passes the check that stops 'ABC' and the search really runs.
    await searchFor(page, 'CA12 5JR');
    const content = page.getByTestId('deliverySearchErrorComponent');
    await expect(content).toBeVisible({ timeout: SETTLE_MS });
    await expect(content.getByText(/No Tolvi’s restaurants have been found/)).toBeVisible();
    await untilStill(content);
    await expectAccessible(page, 'collection no results');
    await saveScreenshot('collection-no-results');
    await content.getByRole('button', { name: 'SEARCH AGAIN' }).click();
    await expect(page.getByTestId('collectionSearchScreen')).toBeVisible();

    // A code that finds only the country finds no restaurant either.
    await searchFor(page, 'ZZ1 1ZZ');
    await expect(page.getByTestId('deliverySearchErrorComponent')).toBeVisible({
      timeout: SETTLE_MS,
    });
  });

  test('USE CURRENT LOCATION searches around the browser position', async ({
    page,
    saveScreenshot,
  }) => {
    await openCollectionSearch(page);
    await page.getByRole('button', { name: 'USE CURRENT LOCATION' }).click();
    await expect(results(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect(openCards(page).first()).toBeVisible();
    // Nothing was typed, so this code has to come from the position.
    await expect(results(page).getByText('W1B3BN')).toBeVisible();
    await untilStill(results(page));
    await saveScreenshot('collection-results-location');
  });
});

test.describe('collection in Ireland', () => {
  // Applies to this group only. In June Dublin is an hour ahead of UTC, so the fixed clock reads
  // 13:00 there.
  test.use({ locale: 'en-IE', timezoneId: 'Europe/Dublin' });

  test('an eircode finds Dublin restaurants in kilometres', async ({ page, saveScreenshot }) => {
    const screen = await openCollectionSearch(page);
    await searchFor(page, 'D02 X285');
    await expect(results(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect(results(page).getByText('Dublin Dame Street', { exact: false })).toBeVisible();
    await expect(
      results(page)
        .getByText(/\d km$/)
        .first(),
    ).toBeVisible();
    await untilStill(results(page));
    await expectAccessible(page, 'collection results ireland');
    await saveScreenshot('collection-results-ie');
    // The search moved the market to Ireland: the search now asks for an eircode.
    await results(page).getByTestId('backButton').click();
    await expect(screen.getByText('Please enter your eircode')).toBeVisible();
    await expect(screen.getByPlaceholder('e.g. D01 F5P2')).toBeVisible();
  });
});
