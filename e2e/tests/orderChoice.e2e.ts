/*
 * Drives the Order tab's choice between eating in, collecting and delivery, in UK and Irish
 * settings and at chosen instants and time zones. Tests enter through openOrderTab, press an
 * option on the screen it returns, then check either a started journey with expectJourney or a
 * bottom sheet by its test id. Option availability is steered through mock.rtdb and the at-table
 * flag through mock.control, so the app reacts to what the mock server holds. A clock or flag that
 * must count from the start is set before openOrderTab, since that helper loads the page.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from '../accessibility';
import { expect, test } from '../fixtures';
import { readState, splashGone, untilStill } from '../helpers';

/**
 * Covers only the first visibility check after a load, which includes the app's start; later
 * checks use Playwright's configured timeout.
 */
const SETTLE_MS = 30_000;

/** Opens the app and its Order tab, once the seeded content is in. */
async function openOrderTab(page: Page, subtitle: string) {
  await page.goto('/');
  await expect(page.getByTestId('scrollView')).toBeVisible({ timeout: SETTLE_MS });
  await splashGone(page);
  await page.getByTestId('orderTabTestIDs').click();
  const screen = page.getByTestId('orderScreen');
  await expect(screen).toBeVisible();
  // The subtitle tells which content arrived: the UK tests pass one text and the Irish test
  // another, so the wrong content fails here, before any option is pressed.
  await expect(screen.getByText(subtitle)).toBeVisible();
  return screen;
}

/** The order type a placeholder screen shows (other tabs keep theirs mounted). */
const orderTypeShown = (page: Page, route: string) =>
  page.getByTestId(`placeholder.${route}`).getByTestId('placeholder.orderType');

/** The search a journey opens, with its order type set: a placeholder shows it, a built screen is read in the store. */
async function expectJourney(page: Page, route: string, type: string) {
  // Routes with a built screen, mapped to that screen's test id. A route without an entry falls
  // through to the placeholder check, so replacing a placeholder means adding its route here.
  const screens: Record<string, string> = {
    OATLocationSearch: 'OATLocationSearchScreen',
    RestaurantSearch: 'collectionSearchScreen',
    DeliverySearchAddress: 'deliverySearchAddressScreen',
  };
  const built = screens[route];
  if (built) {
    await expect(page.getByTestId(built)).toBeVisible();
    // Read once, not polled: the type must already be in the store when the screen shows.
    // RestaurantSearch with COLLECTION waits for collectionSearchScreen, then expects order.type
    // to be COLLECTION.
    expect((await readState(page)).order.type).toBe(type);
    return;
  }
  await expect(page.getByTestId(`placeholder.${route}`)).toBeVisible();
  await expect(orderTypeShown(page, route)).toHaveText(`order type: ${type}`);
}

test.describe('the Order tab in the UK', () => {
  test('shows the seeded content and its picture; each button starts its journey', async ({
    page,
    saveScreenshot,
  }) => {
    // After the delivery threshold, whatever the machine's clock says.
    await page.clock.setFixedTime(new Date('2026-06-15T13:00:00Z'));
    // Opened after the clock is fixed, so the first load already sees that time: 13:00 UTC in June
    // is 14:00 in London, past 11:30.
    const screen = await openOrderTab(page, 'How do you want it today?');
    for (const line of ['It’s', 'ZUVi-ZUVi', 'time!']) {
      await expect(screen.getByText(line, { exact: true })).toBeVisible();
    }
    // The seeded picture comes from the mock server and is faded in over the placeholder.
    await expect(screen.getByTestId('downloadedImage')).toBeVisible();
    await untilStill(screen);
    await expect(screen.getByLabel('Brought to you by Deliveroo')).toBeVisible();
    await saveScreenshot('order-choice-uk');

    // Label, route and stored type belong together: ORDER AT TABLE must reach OATLocationSearch
    // with order.type AT_TABLE.
    const journeys = [
      ['ORDER AT TABLE', 'OATLocationSearch', 'AT_TABLE'],
      ['I’LL COLLECT', 'RestaurantSearch', 'COLLECTION'],
      ['DELIVER TO ME', 'DeliverySearchAddress', 'DELIVERY'],
    ] as const;
    for (const [label, route, type] of journeys) {
      await screen.getByRole('button', { name: label }).click();
      await expectJourney(page, route, type);
      await page.goBack();
      // The next round presses a button on this same screen, so it has to be back first.
      await expect(screen).toBeVisible();
    }
    // Back on the choice screen the journey is forgotten.
    await expect.poll(async () => (await readState(page)).order.type).toBeNull();
  });

  test('marking options unavailable on the server opens the matching sheet on the next press', async ({
    page,
    context,
    mock,
    saveScreenshot,
  }) => {
    const screen = await openOrderTab(page, 'How do you want it today?');
    // The option goes into the path as it stands. A write holds until it is overwritten, so the
    // steps below build on each other and their order matters.
    const status = (option: string, value: string) =>
      mock.rtdb.put(`fulfillment-choice/default/${option}/status`, value);
    const sheet = (id: string) => page.getByTestId(id);

    await status('collect', 'UNAVAILABLE');
    await screen.getByTestId('collectionBtn').click();
    await expect(sheet('collectionDownDeliveryAvailableBottomSheetRoundedDraw')).toBeVisible();
    // The whole body is watched because the sheet is looked up on the page, not inside the Order
    // screen.
    await untilStill(page.locator('body'));
    await saveScreenshot('order-choice-sheet-collection-down-delivery-available');
    await expectAccessible(page, 'collection down delivery available sheet');
    await page.getByRole('button', { name: 'OK, GOT IT' }).click();
    await expect(sheet('collectionDownDeliveryAvailableBottomSheetRoundedDraw')).toHaveCount(0);

    // Collection is still down from the first step, so with delivery down too the same button now
    // gets the sheet that offers no alternative.
    await status('delivery', 'UNAVAILABLE');
    await screen.getByTestId('collectionBtn').click();
    await expect(sheet('collectionDownBottomSheetRoundedDraw')).toBeVisible();
    await untilStill(page.locator('body'));
    await saveScreenshot('order-choice-sheet-collection-down');
    await expectAccessible(page, 'collection down sheet');
    await page.getByTestId('bottomSheetCloseButton').click();
    await expect(sheet('collectionDownBottomSheetRoundedDraw')).toHaveCount(0);

    // With both options down, a delivery press offers the partner instead of collection.
    await screen.getByTestId('DeliveryBtn').click();
    const partnerSheet = sheet('deliveryDownOrderWithDeliverooBottomSheetRoundedDraw');
    await expect(partnerSheet).toBeVisible();
    await untilStill(page.locator('body'));
    await saveScreenshot('order-choice-sheet-delivery-down-partner');
    await expectAccessible(page, 'delivery down partner sheet');
    // The wait starts before the press, or a quickly opened page could be missed; it is awaited
    // only after the press, since nothing opens until then.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'ORDER WITH DELIVEROO' }).click();
    const partnerPage = await popup;
    await expect(partnerPage.getByTestId('deliveryPartnerPage')).toHaveText(
      'Delivery partner page: United Kingdom',
    );
    expect(new URL(partnerPage.url()).pathname).toBe('/__pages/delivery-partner/gb');
    await partnerPage.close();
    // No close button is pressed here: following the partner link has to dismiss the sheet by
    // itself.
    await expect(partnerSheet).toHaveCount(0);

    // Delivery stays down while collection returns, so the delivery press now offers collection.
    await status('collect', 'ONLINE');
    await screen.getByTestId('DeliveryBtn').click();
    await expect(sheet('deliveryDownOrderWithCollectionBottomSheetRoundedDraw')).toBeVisible();
    await untilStill(page.locator('body'));
    await saveScreenshot('order-choice-sheet-delivery-down-collection');
    await page.getByRole('button', { name: 'ORDER FOR COLLECTION' }).click();
    await expectJourney(page, 'RestaurantSearch', 'COLLECTION');
    await page.goBack();

    await status('OAT', 'UNAVAILABLE');
    await screen.getByTestId('atTableBtn').click();
    await expect(sheet('oatDownBottomSheetRoundedDraw')).toBeVisible();
    await untilStill(page.locator('body'));
    await saveScreenshot('order-choice-sheet-oat-down');
    await page.getByRole('button', { name: 'OK, GOT IT' }).click();
    await expect(sheet('oatDownBottomSheetRoundedDraw')).toHaveCount(0);
  });

  test('the at-table flag switched off leaves only collection and delivery', async ({
    page,
    mock,
  }) => {
    // Patched before the app is opened, so the flag is already off when it starts.
    await mock.control('PATCH', 'remote-config', {
      values: { dravo_order_at_table_enabled: false },
    });
    const screen = await openOrderTab(page, 'How do you want it today?');
    await expect(screen.getByTestId('collectionBtn')).toBeVisible();
    await expect(screen.getByTestId('DeliveryBtn')).toBeVisible();
    // A count of 0 would also hold before any button had rendered, so this comes after the other
    // two are visible.
    await expect(screen.getByTestId('atTableBtn')).toHaveCount(0);
  });
});

test.describe('the Order tab in Ireland', () => {
  test.use({ locale: 'en-IE', timezoneId: 'Europe/Dublin' });

  test('shows the Irish override and opens the Irish partner page', async ({
    page,
    context,
    mock,
    saveScreenshot,
  }) => {
    const screen = await openOrderTab(page, 'How do you want it, Ireland?');
    await expect(screen.getByTestId('downloadedImage')).toBeVisible();
    await untilStill(screen);
    await saveScreenshot('order-choice-ie');
    await mock.rtdb.put('fulfillment-choice/default/delivery/status', 'UNAVAILABLE');
    // Both options have to be down for the partner sheet; with collection up, the press would
    // offer collection instead.
    await mock.rtdb.put('fulfillment-choice/default/collect/status', 'UNAVAILABLE');
    await screen.getByTestId('DeliveryBtn').click();
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'ORDER WITH DELIVEROO' }).click();
    const partnerPage = await popup;
    await expect(partnerPage.getByTestId('deliveryPartnerPage')).toHaveText(
      'Delivery partner page: Ireland',
    );
  });
});

// The threshold is 11:30 on the device's own clock and zone, whatever the market.
for (const [zone, instant, local, opens] of [
  ['Europe/London', '2026-06-15T10:29:59Z', '11:29:59', false],
  ['Europe/London', '2026-06-15T10:30:00Z', '11:30:00', true],
  ['America/New_York', '2026-06-15T15:15:00Z', '11:15:00', false],
  ['Asia/Tokyo', '2026-06-15T02:31:00Z', '11:31:00', true],
] as const) {
  test.describe(`delivery at ${local} in ${zone}`, () => {
    // The time zone belongs to the browser context, so each row needs its own describe block to
    // set it. 15:15 UTC is 11:15 in New York though 16:15 in London, and 02:31 UTC is 11:31 in
    // Tokyo though 03:31 in London: a London clock would turn both results round.
    test.use({ timezoneId: zone });

    test(
      opens ? 'opens the address search' : 'shows the pre-opening sheet',
      async ({ page, saveScreenshot }) => {
        // Date stays pinned while timers keep running, so 11:29:59 cannot slip to 11:30:00 during
        // loading. The two London rows show that 11:30:00 itself already counts as open.
        await page.clock.setFixedTime(new Date(instant));
        const screen = await openOrderTab(page, 'How do you want it today?');
        await screen.getByTestId('DeliveryBtn').click();
        if (opens) {
          await expectJourney(page, 'DeliverySearchAddress', 'DELIVERY');
          return;
        }
        await expect(page.getByTestId('pre_opening_modal_view')).toBeVisible();
        await expect(page.getByText('We’re not open yet')).toBeVisible();
        // New York reaches this branch too; only London takes the picture, as both would use the
        // same name.
        if (zone === 'Europe/London') {
          await untilStill(page.locator('body'));
          await saveScreenshot('order-choice-sheet-pre-opening');
        }
        // The sheet must stop the journey before an order type is stored.
        expect((await readState(page)).order.type).toBeNull();
      },
    );
  });
}
