// The delivery address search on the browser road: from "DELIVER TO ME" to the
// address confirmation by a picked suggestion, the browser's position or manual
// entry, and the places error block. The places and geocoding services are the
// mock server's maps stand-ins, answering from the seeded UK and Irish places.
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { readState, splashGone, untilStill } from '../helpers';

// Today at 13:00 UTC: past the late-morning delivery rules in London, and inside the
// delivery stand-in's hours, which it gives for the server's own day.
const LUNCHTIME = new Date(`${new Date().toISOString().slice(0, 10)}T13:00:00Z`);
/**
 * The longer wait is for screens that follow a page load or a service answer; assertions without
 * it keep the configured default.
 */
const SETTLE_MS = 30_000;
/**
 * Used both to pick the recorded autocomplete requests and to aim the faults, so it has to equal
 * the path the app requests.
 */
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';

/**
 * The clock is fixed before the first navigation, so the app already reads 13:00 UTC while it
 * starts. A fixed time freezes what Date returns but lets timers run, so waits and animations
 * still finish. The returned screen has its heading drawn, so callers can act on it at once.
 */
async function openAddressSearch(page: Page) {
  await page.clock.setFixedTime(LUNCHTIME);
  await page.goto('/');
  await splashGone(page);
  await page.getByTestId('orderTabTestIDs').click();
  await page.getByRole('button', { name: 'DELIVER TO ME' }).click();
  const screen = page.getByTestId('deliverySearchAddressScreen');
  await expect(screen).toBeVisible({ timeout: SETTLE_MS });
  await expect(screen.getByText('Tolvi’s delivery')).toBeVisible();
  return screen;
}

const input = (page: Page) => page.getByTestId('deliverySearchAddressView');
const row = (page: Page, index: number) => page.getByTestId(`DELIVERY_RES_RESULT_${index}`);
const confirmation = (page: Page) => page.getByTestId('confirmDeliveryAddressScreen');
/**
 * Without exact, getByLabel matches any label that contains the text, whatever its case, and a
 * second match would make the assertion or fill fail.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const results = (page: Page) => page.getByTestId('restaurantResultsScreen');
/**
 * Unlike the locators above, this acts at once and returns the click's promise, so it must be
 * awaited.
 */
const next = (page: Page) => page.getByRole('button', { name: 'NEXT' }).click();

interface LocateRecord {
  body: { geo: Record<string, unknown> };
}

test.describe('the delivery address search', () => {
  test('a picked UK suggestion opens the confirmation filled in, with the place’s position, and NEXT finds the restaurants', async ({
    page,
    mock,
    saveScreenshot,
  }) => {
    await openAddressSearch(page);
    // The accessibility check and the picture both take the screen as it is at that moment, so
    // movement has to end first.
    await untilStill(page.getByTestId('deliverySearchAddressScreen'));
    await expectAccessible(page, 'delivery address search');
    await saveScreenshot('delivery-address-search-page');

    await input(page).click();
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
    // Keys are sent one by one, as a customer types, so requests for shorter texts such as "250"
    // may go out before the full one.
    await input(page).pressSequentially('250 Regent');
    await expect(row(page, 0)).toHaveText('250 Regent Street, London W1B 3BN, UK');
    await untilStill(page.getByTestId('deliverySearchAddressScreen'));
    await expectAccessible(page, 'delivery address suggestions');
    await saveScreenshot('delivery-address-search-suggestions');

    await row(page, 0).click();
    await expect(confirmation(page)).toBeVisible({ timeout: SETTLE_MS });
    // The form reads "Regent St" where the suggestion read "Regent Street", so this value is not a
    // copy of the row's text.
    await expect(field(page, 'Address line 1')).toHaveValue('250 Regent St, London');
    await expect(field(page, 'City')).toHaveValue('London');
    await expect(field(page, 'Postcode')).toHaveValue('W1B 3BN');
    // The places service's request carried the app's parameters and the text as typed.
    const sent = (mock.records('places') as { path: string; query: string }[]).filter(
      (r) => r.path === AUTOCOMPLETE,
    );
    // The last request is the one for the complete text. If none was recorded, the parameters are
    // empty and the next expectation fails on null instead of throwing here.
    const last = new URLSearchParams(sent.at(-1)?.query);
    expect(last.get('input')).toBe('250 Regent');
    expect(last.get('components')).toBe('country:uk|country:ie');
    expect(last.get('language')).toBe('en');

    await next(page);
    await expect(results(page)).toBeVisible({ timeout: SETTLE_MS });
    // Read once the results are visible, since the records are a plain list and reading them does
    // not wait for a request.
    const [locate] = mock.records<LocateRecord>('delivery');
    // The postcode shown as "W1B 3BN" goes out without its space. The coordinates were never
    // typed, so they show that the picked place's position reached the search.
    expect(locate?.body.geo).toMatchObject({
      postcode: 'W1B3BN',
      countryCode: 'GB',
      latitude: 51.5154,
      longitude: -0.1419,
    });
  });

  test('an Irish pick moves the market to Ireland, with its toast, before the confirmation opens', async ({
    page,
  }) => {
    await openAddressSearch(page);
    await input(page).click();
    await input(page).pressSequentially('Grafton');
    await row(page, 0).click();
    // Checked ahead of the confirmation, whose long wait could outlast the toast.
    await expect(page.getByText('Location updated to Ireland')).toBeVisible();
    await expect(confirmation(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect(field(page, 'City')).toHaveValue('Dublin');
    expect((await readState(page)).settings.country).toBe('ireland');
  });

  test('"Use my location" at a seeded address opens the confirmation filled by reverse geocoding', async ({
    page,
    mock,
  }) => {
    await openAddressSearch(page);
    await page.getByRole('button', { name: 'Use my location' }).click();
    await expect(confirmation(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect(field(page, 'Address line 1')).toHaveValue('250 Regent St, London');
    await expect(field(page, 'Postcode')).toHaveValue('W1B 3BN');
    // One tap must cost exactly one reverse geocoding request; a repeated lookup would fail here
    // even though the form looks right.
    expect(mock.records('geocode')).toHaveLength(1);
  });

  test('"Enter address manually" opens an empty form, and NEXT reaches the results', async ({
    page,
  }) => {
    await openAddressSearch(page);
    await input(page).click();
    await page.getByText('Enter address manually').click();
    await expect(confirmation(page)).toBeVisible({ timeout: SETTLE_MS });
    await expect(field(page, 'Address line 1')).toHaveValue('');
    await field(page, 'Address line 1').fill('12 Buckingham Gate');
    await field(page, 'City').fill('London');
    await field(page, 'Postcode').fill('SW1A 1AA');
    await next(page);
    await expect(results(page)).toBeVisible({ timeout: SETTLE_MS });
  });

  // Three ways a lookup can fail: by HTTP status, by a well-formed body that reports a failure,
  // and by a body that cannot be parsed. The const assertion keeps the names as literal types, so
  // the comparison with 'a server error' below is checked by the compiler.
  for (const [name, fault] of [
    ['a server error', { status: 500 }],
    ['an over-quota answer', { body: { status: 'OVER_QUERY_LIMIT', predictions: [] } }],
    ['an answer that is not JSON', { body: 'malformed' }],
  ] as const) {
    test(`${name} shows the error block, whose button opens manual entry`, async ({
      page,
      mock,
      saveScreenshot,
    }) => {
      // Set before the page opens, so the first autocomplete request already meets the fault.
      mock.fault({ path: AUTOCOMPLETE, ...fault });
      await openAddressSearch(page);
      await input(page).click();
      await input(page).pressSequentially('Regent');
      const block = page.getByTestId('deliverySearchAddressErrorComponent');
      await expect(block).toBeVisible();
      await expect(
        block.getByText('Try entering your address manually', { exact: false }),
      ).toBeVisible();
      await expect(input(page)).not.toBeEditable();
      // The three cases expect the same block, so one of them is enough for the accessibility
      // check and the picture, which has a single name.
      if (name === 'a server error') {
        await untilStill(page.getByTestId('deliverySearchAddressScreen'));
        await expectAccessible(page, 'delivery address search error');
        await saveScreenshot('delivery-address-search-error');
      }
      await block.getByRole('button', { name: 'ENTER ADDRESS MANUALLY' }).click();
      await expect(confirmation(page)).toBeVisible({ timeout: SETTLE_MS });
      // The "Regent" typed into the search is not carried over into the manual form.
      await expect(field(page, 'Address line 1')).toHaveValue('');
    });
  }
});
