/*
 * Checks the six unavailability sheets on a real screen, with a store, navigation and recorded
 * analytics. A table drives the checks they share: texts, ids, logging and closing. Separate
 * groups then cover what each kind of button does: only closing, switching to collection, or
 * opening the partner's page. renderSheet plays the owner throughout, and its hidden array records
 * the closing calls that the tests compare with later steps. Recorders, browser and timers are put
 * back around each test because they outlive a single one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { analyticsService, crashReporter } from '@test/platform';

import { updateCountry } from '@/features/settings';
import { navigationRef } from '@/navigation/navigationGlobal';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { overrideNativeConfig } from '@/platform/nativeConfig';
import { CountryEnum } from '@/shared/market/country';
import { navigationReads, renderScreen } from '@test/renderScreen';

import {
  CollectionDownBottomSheet,
  CollectionDownDeliveryAvailableBottomSheet,
  DeliveryDownOrderWithCollectionBottomSheet,
  DeliveryDownOrderWithDeliverooBottomSheet,
  DeliveryPreOpeningBottomSheet,
  OATDownBottomSheet,
  deliveryDownOrderWithDeliverooBottomSheetConstants,
  type UnavailabilitySheetProps,
} from '.';

/**
 * The six sheets take the same two props, which lets one table and one render helper serve them.
 */
type Sheet = ComponentType<UnavailabilitySheetProps>;

/** The choice screen's part: one flag per sheet, cleared by the sheet's hiding function. */
function renderSheet(SheetUnderTest: Sheet, country = CountryEnum.Uk) {
  // Grows by one entry per hiding call, and is returned so that tests can see when closing was
  // asked for.
  const hidden: string[] = [];
  function Owner() {
    const [visible, setVisible] = useState(true);
    return (
      <SheetUnderTest
        visible={visible}
        hideBottomSheet={() => {
          hidden.push('hide');
          // Really clears the flag, so a test can also see the texts disappear.
          setVisible(false);
        }}
      />
    );
  }
  const view = renderScreen('Order', { screen: Owner });
  // The country is set after rendering because the store comes with the view; act lets the sheet
  // redraw with the new market before a press.
  act(() => {
    view.dispatch(updateCountry(country));
  });
  return { ...view, hidden };
}

/**
 * Lets promises already under way settle, and the state updates they cause, before the next
 * expectation. It needs real timers: with Jest's fake ones setImmediate would not fire by itself.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Parameters of the navigation events in the order logged, so index 0 is the first tap.
 */
const navigationEvents = () =>
  analyticsService.records.events.filter((e) => e.name === 'navigation').map((e) => e.params);

beforeEach(() => {
  // Without this, events of an earlier test would come first and the checks on index 0 would read
  // those.
  analyticsService.reset();
  crashReporter.reset();
});
afterEach(() => {
  resetBrowser();
  // One test installs fake timers; undoing it here works even when that test fails midway.
  jest.useRealTimers();
});

// name, sheet, title, description, button label, button id, button analytics id, dismissal id
const SHEETS: [string, Sheet, string, string, string, string, string, string][] = [
  [
    'OATDownBottomSheet',
    OATDownBottomSheet,
    'Head to the till',
    "Oops. We can't take orders on the app right now.",
    'OK, GOT IT',
    'oatDownBottomSheetOkButton',
    'oat_down_bottom_sheet_ok_button',
    'oat_down_bottom_sheet_close_button',
  ],
  [
    'CollectionDownDeliveryAvailableBottomSheet',
    CollectionDownDeliveryAvailableBottomSheet,
    'Well this is awkward',
    'We can’t take collect orders in the app right now. Head to the restaurant and order for collection or order a delivery in the app.',
    'OK, GOT IT',
    'collectionDownDeliveryAvailableBottomSheetOkButton',
    'collection_down_delivery_available_bottom_sheet_ok_button',
    'collection_down_delivery_available_bottom_sheet_close_button',
  ],
  [
    'CollectionDownBottomSheet',
    CollectionDownBottomSheet,
    'Well this is awkward',
    "We can't take collect orders in the app right now but you can still head to the restaurant to order.",
    'OK, GOT IT',
    'collectionDownBottomSheetOkButton',
    'collection_down_bottom_sheet_ok_button',
    'collection_down_bottom_sheet_close_button',
  ],
  [
    'DeliveryDownOrderWithCollectionBottomSheet',
    DeliveryDownOrderWithCollectionBottomSheet,
    'Well this is awkward',
    'We’re offline for delivery right now but you can still order Collect or come and Eat-In if you fancy?',
    'ORDER FOR COLLECTION',
    'deliveryDownOrderWithCollectionBottomSheetOrderForCollectionButton',
    'delivery_down_order_with_collection_bottom_sheet_order_for_collection_button',
    'delivery_down_order_with_collection_bottom_sheet_close_button',
  ],
  [
    'DeliveryDownOrderWithDeliverooBottomSheet',
    DeliveryDownOrderWithDeliverooBottomSheet,
    'Well this is awkward',
    "We can't take delivery orders in the app right now. Still need a Tolvi's fix?",
    'ORDER WITH DELIVEROO',
    'deliveryDownOrderWithDeliverooBottomSheetOrderWithDeliverooButton',
    'delivery_down_order_with_collection_bottom_sheet_order_with_deliveroo_btn',
    // The same dismissal id as the sheet above.
    'delivery_down_order_with_collection_bottom_sheet_close_button',
  ],
  [
    'DeliveryPreOpeningBottomSheet',
    DeliveryPreOpeningBottomSheet,
    'We’re not open yet',
    'Our restaurants open for delivery at 11:30am. Head back then and we’ll be able to take your order.',
    'OK, GOT IT',
    'pre_opening_modal_ok_btn',
    'delivery_pre_opening_ok_btn',
    'delivery_pre_opening_close_btn',
  ],
];

describe.each(SHEETS)(
  '%s',
  (_name, SheetUnderTest, title, description, label, buttonId, buttonAnalyticsId, closeId) => {
    // The partner sheet's button opens a page, so the shared checks run against an in-process
    // browser.
    beforeEach(() => setBrowser(createInProcessBrowser()));

    it('shows its texts and button, and its button logs its id and closes it', async () => {
      const { hidden } = renderSheet(SheetUnderTest);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      const button = screen.getByRole('button', { name: label });
      // Found by role and label first, then compared by id, so both the visible label and the test
      // handle are covered.
      expect(button.props.testID).toBe(buttonId);
      fireEvent.press(button);
      await flush();
      // Only the first entry is compared, so further hiding calls do not fail the test.
      expect(hidden[0]).toBe('hide');
      expect(screen.queryByText(description)).not.toBeOnTheScreen();
      // The logged id is the sheet's own with choice_ in front: oat_down_bottom_sheet_ok_button
      // becomes choice_oat_down_bottom_sheet_ok_button.
      expect(navigationEvents()[0]).toEqual({
        tap_text: label,
        tap_id: `choice_${buttonAnalyticsId}`,
      });
    });

    it('logs its dismissal id when the cross closes it', async () => {
      const { hidden, getState } = renderSheet(SheetUnderTest);
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await flush();
      expect(screen.queryByText(description)).not.toBeOnTheScreen();
      expect(hidden.length).toBeGreaterThan(0);
      // The cross logs the fixed text 'cross' whichever sheet it closes; only the id differs.
      expect(navigationEvents()[0]).toEqual({ tap_text: 'cross', tap_id: `choice_${closeId}` });
      // Dismissing must not choose an order type, even on the sheet that offers collection.
      expect(getState().order.type).toBeNull();
    });
  },
);

describe('"OK, GOT IT"', () => {
  // Picks rows by button label, the fifth column, which leaves four of the six sheets; a new sheet
  // with this label joins by itself.
  it.each(SHEETS.filter(([, , , , label]) => label === 'OK, GOT IT').map(([n, s]) => [n, s]))(
    '%s only closes: no order type, no other screen',
    async (_name, SheetUnderTest) => {
      const { getState } = renderSheet(SheetUnderTest);
      fireEvent.press(screen.getByRole('button', { name: 'OK, GOT IT' }));
      await flush();
      expect(getState().order.type).toBeNull();
      expect(navigationReads.currentRoute()?.name).toBe('Order');
    },
  );
});

describe('"ORDER FOR COLLECTION"', () => {
  it('closes the sheet, sets collection and then opens the collection search', async () => {
    const { hidden, store } = renderSheet(DeliveryDownOrderWithCollectionBottomSheet);
    // The same array under another name: hiding calls land in it too, so one list shows how
    // closing, store and navigation follow each other.
    const steps = hidden;
    const stopStore = store.subscribe(() => {
      // The subscriber runs after every dispatch, so the check on steps keeps the entry to one.
      // The literal marks only that some type was set; its value is compared at the end.
      if (store.getState().order.type && !steps.includes('COLLECTION')) steps.push('COLLECTION');
    });
    const stopNavigation = navigationRef.addListener('state', () => {
      steps.push(navigationReads.currentRoute()?.name ?? '');
    });
    fireEvent.press(screen.getByRole('button', { name: 'ORDER FOR COLLECTION' }));
    // Waits for the search screen to appear, since navigation may settle after the press returns.
    await screen.findByRole('header', { name: 'RestaurantSearch' });
    stopStore();
    stopNavigation();
    // Any entries after the first three, such as another hiding call, are left out of the
    // comparison.
    expect(steps.slice(0, 3)).toEqual(['hide', 'COLLECTION', 'RestaurantSearch']);
    expect(store.getState().order.type).toBe('COLLECTION');
    // The button's and the closing's navigation events only: no journey event for this path.
    expect(analyticsService.records.events.filter((e) => e.name !== 'navigation')).toEqual([]);
  });
});

describe('"ORDER WITH DELIVEROO"', () => {
  const pages = {
    gb: 'http://127.0.0.1:3100/__pages/delivery-partner/gb',
    ie: 'http://127.0.0.1:3100/__pages/delivery-partner/ie',
  };

  it.each([
    [CountryEnum.Uk, pages.gb],
    [CountryEnum.Ireland, pages.ie],
  ])(
    'in the %s market opens %s once the timer fires, even after the screen has gone',
    async (country, url) => {
      const browser = createInProcessBrowser();
      setBrowser(browser);
      // Holds the timer back so that the moments before and after it fires can be checked apart.
      jest.useFakeTimers();
      const view = renderSheet(DeliveryDownOrderWithDeliverooBottomSheet, country);
      fireEvent.press(screen.getByRole('button', { name: 'ORDER WITH DELIVEROO' }));
      expect(view.hidden[0]).toBe('hide');
      // Even a delay of 0 goes through setTimeout, so nothing may open during the press itself.
      expect(browser.opened()).toEqual([]);
      // The screen goes while the timer is still pending; a cleanup that cancelled it would make
      // the last expectation fail.
      view.unmount();
      // The async form also lets the promise started by the timer settle before the browser is
      // read.
      await act(async () => {
        jest.runAllTimers();
      });
      expect(browser.opened()).toEqual([{ kind: 'inApp', url }]);
      expect(view.getState().order.type).toBeNull();
    },
  );

  it('logs a browser that cannot open, and does nothing else', async () => {
    // A browser that reports itself unavailable makes openUrl fail, which the sheet swallows after
    // openUrl has logged it.
    const browser = createInProcessBrowser({ available: false });
    setBrowser(browser);
    const { getState } = renderSheet(DeliveryDownOrderWithDeliverooBottomSheet);
    fireEvent.press(screen.getByRole('button', { name: 'ORDER WITH DELIVEROO' }));
    // Real timers here: ten milliseconds leave room for the default delay of 0 and for the failed
    // opening to be logged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(browser.opened()).toEqual([]);
    // Exactly one error is expected, so the sheet must not log the failure a second time.
    expect(crashReporter.records.errors.map((r) => String(r.error))).toEqual([
      'Error: Not-Fatal Message: InAppBrowser: inAppBrowser returned as unavailable',
    ]);
    expect(getState().order.type).toBeNull();
    expect(navigationReads.currentRoute()?.name).toBe('Order');
  });

  it('takes the pages from the build settings outside end-to-end runs', () => {
    // Set after the constants were imported, which works because the two pages are getters that
    // ask the configuration at each read.
    process.env.EXPO_PUBLIC_DELIVEROO_URL_GB = 'https://partner.example/uk/brands/tolvi';
    process.env.EXPO_PUBLIC_DELIVEROO_URL_IE = 'https://partner.example/ie/takeaway/tolvi';
    overrideNativeConfig({ ENV: 'PRODUCTION' });
    try {
      expect(deliveryDownOrderWithDeliverooBottomSheetConstants).toMatchObject({
        deliverooUrlGB: 'https://partner.example/uk/brands/tolvi',
        deliverooUrlIE: 'https://partner.example/ie/takeaway/tolvi',
      });
    } finally {
      // In finally, so that a failed expectation does not leave production settings behind for
      // other tests.
      overrideNativeConfig({ ENV: 'DETOX' });
      // Deleted rather than set to undefined, which Node would store as the text 'undefined'.
      delete process.env.EXPO_PUBLIC_DELIVEROO_URL_GB;
      delete process.env.EXPO_PUBLIC_DELIVEROO_URL_IE;
    }
  });
});
