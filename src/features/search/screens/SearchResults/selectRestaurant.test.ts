/*
 * Checks what follows when a restaurant is chosen: the analytics parameters, the order of store
 * actions and navigation, and the at-table alerts. The selection tests use a test store behind a
 * wrapping `dispatch`, which writes action types into the same `steps` list as the navigation
 * mock, so one array shows the order across both. The alert tests install an in-process alert,
 * read what it shows, press its buttons by their text, and remove it after each test.
 */
import { analyticsService } from '@test/platform';
import { makeTestStore } from '@test/testStore';
import { waitFor } from '@testing-library/react-native';

import { installInProcessAlert, setAlert } from '@/platform/alert';
import { OrderType } from '@/shared/market';
import type { Restaurant } from '@/features/order';
import { setOrderChannel, setOrderRestaurantId } from '@/features/order';

import {
  closedAlertTitle,
  displayAlertIfClosed,
  noRestaurantsFoundAlert,
  onSelectRestaurant,
  selectionEventParams,
} from './selectRestaurant';

/**
 * The country is GB, the same as the market the tests pass in, so only a test that overrides `geo`
 * makes the two differ.
 */
const restaurant = (over: Partial<Restaurant> = {}): Restaurant => ({
  identifier: 'soho',
  name: 'Soho',
  branchCode: 'N2',
  telephone: '+44 20 7000 0102',
  orderChannel: [],
  distanceInMiles: 2.37,
  earliestCollectionTime: {
    time: '2026-06-15T12:15:00.000Z',
    displayText: 'Collection in 15 minutes',
  },
  geo: { latitude: 51.5, longitude: -0.13, address: { addressCountry: 'GB' } },
  ...over,
});

/**
 * Has no `distanceInMiles` and no `earliestCollectionTime`; the delivery event test relies on both
 * being absent.
 */
const delivery = {
  identifier: 'camden',
  name: 'Camden',
  branchCode: 'N4',
  telephone: '',
  geo: {},
  todaysOpeningHours: { opens: '', closes: '' },
  journey: 'NATIVE_JOURNEY',
  isHalal: false,
  deliveryQuoteToken: 'token',
} as never;

describe('the selection event', () => {
  // A distance of 0.3 is expected as 0.5, while 2.37 goes through unchanged. A missing collection
  // time is logged as the text 'null', not as a null value.
  it.each([
    ['0.3 miles away logs 0.5', restaurant({ distanceInMiles: 0.3 }), { location_distance: 0.5 }],
    ['2.37 miles away logs 2.37', restaurant(), { location_distance: 2.37 }],
    [
      'no collection time logs "null"',
      restaurant({ earliestCollectionTime: undefined }),
      { fulfilment_time: 'null' },
    ],
    ['a slot logs its time', restaurant(), { fulfilment_time: '2026-06-15T12:15:00.000Z' }],
  ])('a collection pick %s', (_name, picked, expected) => {
    // The place passed in counts from zero and the logged number from one, so 2 becomes 3.
    expect(selectionEventParams(picked, 2, OrderType.Collection)).toEqual(
      expect.objectContaining({
        restaurant_id: 'soho',
        search_results_number: 3,
        fulfilment_type: 'COLLECTION',
        is_native_journey: 'true',
        ...expected,
      }),
    );
  });

  it('a delivery pick logs neither distance nor collection time', () => {
    const params = selectionEventParams(delivery, 0, OrderType.Delivery);
    expect(params).not.toHaveProperty('location_distance');
    expect(params).not.toHaveProperty('fulfilment_time');
  });
});

describe('choosing a restaurant', () => {
  function setUp(previousRestaurant: string | null) {
    const test = makeTestStore(undefined, {});
    test.dispatch(setOrderChannel(OrderType.Collection));
    // Goes straight to the store, before the recording wrapper exists, so the set-up actions do
    // not appear in `steps`.
    if (previousRestaurant) test.dispatch(setOrderRestaurantId(previousRestaurant));
    const steps: string[] = [];
    // Notes the type first, then forwards the action. Only what is sent through this wrapper is
    // noted; actions the store's own middleware dispatches are not.
    const dispatch = ((action: { type: string }) => {
      steps.push(action.type);
      return test.dispatch(action as never);
    }) as never;
    const navigate = jest.fn((route: string) => {
      steps.push(`navigate:${route}`);
    });
    const navigation = { navigate } as never as { navigate: typeof navigate };
    // The analytics records are shared by the tests in this file, so events of an earlier test
    // would otherwise be found here.
    analyticsService.records.events = [];
    return { test, steps, dispatch, navigation: navigation as never, navigate };
  }

  it('signed in: stores the choice in order, asks whether it takes the order type, then opens the order menu', async () => {
    const { test, steps, dispatch, navigation } = setUp(null);
    onSelectRestaurant(restaurant(), 0, {
      dispatch,
      navigation,
      orderType: OrderType.Collection,
      countryCode: 'GB',
      isLoggedIn: true,
    });
    // Compares the whole list, so an extra step fails as much as a wrong order. The choice must be
    // in the store before the order menu opens.
    expect(steps).toEqual([
      'selectedRestaurant/setSelectedRestaurant',
      'SUBMIT_RESTAURANT_SEARCH_UPDATE',
      'ORDER_SET_RESTAURANT_ID',
      'order/checkChannel',
      'navigate:BuildOrder',
    ]);
    const state = test.getState();
    expect(state.restaurant.selectedRestaurant).toEqual(restaurant());
    expect(state.order.restaurantId).toBe('soho');
    // The event may be logged after the call has returned, so it is waited for, unlike the steps
    // above.
    await waitFor(() =>
      expect(analyticsService.records.events.map((e) => e.name)).toContain(
        'locate_restaurant_selected',
      ),
    );
    const selected = analyticsService.records.events.find(
      (e) => e.name === 'locate_restaurant_selected',
    );
    expect(selected?.params).toEqual(
      expect.objectContaining({ restaurant_id: 'soho', search_results_number: 1 }),
    );
  });

  it('signed out: the choice is stored and sign-in opens with the order menu to return to', () => {
    // Starts with another restaurant on the order, so the new choice has to replace an earlier
    // one.
    const { test, steps, dispatch, navigation, navigate } = setUp('covent-garden');
    onSelectRestaurant(restaurant(), 1, {
      dispatch,
      navigation,
      orderType: OrderType.Collection,
      countryCode: 'GB',
      isLoggedIn: false,
    });
    // The order menu must not open before sign-in; its route is kept in the store instead.
    expect(navigate).not.toHaveBeenCalled();
    expect(steps.at(-1)).toBe('auth/login');
    // The target is nested, tabs, then the order tab, then the menu, so that sign-in can open the
    // menu from outside the tabs.
    expect(test.getState().authorise.loginSuccessNavigationRouteAndParams).toEqual({
      route: 'Tabs',
      params: { screen: 'tabOrder', params: { screen: 'BuildOrder' } },
    });
    expect(test.getState().restaurant.selectedRestaurant.identifier).toBe('soho');
  });

  it('an Irish restaurant picked in the UK market moves the market to Ireland', () => {
    const { test, dispatch, navigation } = setUp(null);
    // The record says IE while the market passed in is GB, and that difference triggers the
    // change. The store keeps the market as 'ireland', not as the country code.
    onSelectRestaurant(
      restaurant({ geo: { latitude: 53.3, longitude: -6.2, address: { addressCountry: 'IE' } } }),
      0,
      {
        dispatch,
        navigation,
        orderType: OrderType.Collection,
        countryCode: 'GB',
        isLoggedIn: true,
      },
    );
    expect(test.getState().settings.country).toBe('ireland');
  });
});

describe('the at-table alerts', () => {
  let alerts: ReturnType<typeof installInProcessAlert>;
  beforeEach(() => {
    alerts = installInProcessAlert();
  });
  // Removes the in-process alert, so it does not stay installed for later tests.
  afterEach(() => setAlert(undefined));

  // Makes new mocks on each call, so one test never sees another's navigation.
  const navigation = () => ({ navigate: jest.fn(), reset: jest.fn() });

  it('says nothing for an open restaurant whose channel is online', () => {
    // The flag and the sign-in are both on, which shows that the restaurant's state alone keeps
    // the alert away.
    displayAlertIfClosed(
      restaurant({ isClosed: false, channelOnline: true }),
      true,
      true,
      navigation(),
    );
    expect(alerts.current()).toBeUndefined();
  });

  it.each([
    ['flag off: only "Return home"', false, true, ['Return home']],
    ['flag on: "Dev continue" too', true, true, ['Return home', 'Dev continue']],
  ])('a closed restaurant, %s', (_name, flag, loggedIn, buttons) => {
    displayAlertIfClosed(
      restaurant({ isClosed: true, channelOnline: true }),
      flag,
      loggedIn,
      navigation(),
    );
    const shown = alerts.current();
    expect(shown?.title).toBe('Hmm, Tolvi’s Soho is closed');
    expect(shown?.message).toBe(
      'Please check back later or have a look at our opening times on our website.',
    );
    expect(shown?.buttons.map((b) => b.text)).toEqual(buttons);
    // The alert can be left only through one of its buttons.
    expect(shown?.options.cancelable).toBe(false);
  });

  it.each([
    [true, ['AddTable', { showAllergenModal: true }]],
    [false, ['OATLoggedOutLanding', { restaurantName: '' }]],
  ])('"Dev continue" when signed in is %p', (loggedIn, target) => {
    const nav = navigation();
    // `isClosed` is not set here: an offline channel is enough to raise the alert. The flag must
    // be on, or there would be no "Dev continue" to press. The missing name reaches the signed-out
    // screen as an empty string.
    displayAlertIfClosed(
      restaurant({ name: undefined as never, channelOnline: false }),
      true,
      loggedIn,
      nav,
    );
    alerts.press('Dev continue');
    expect(nav.navigate).toHaveBeenCalledWith(...target);
  });

  it('"Return home" leaves the choice screen alone in the stack and opens Home', () => {
    const nav = navigation();
    displayAlertIfClosed(restaurant({ isClosed: true }), false, true, nav);
    alerts.press('Return home');
    // The reset leaves a single route in the order stack, so coming back to that tab later starts
    // at the choice screen.
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Order' }] });
    expect(nav.navigate).toHaveBeenCalledWith('tabHome');
  });

  it('a closed restaurant without a name has two blanks in the title', () => {
    expect(closedAlertTitle(undefined)).toBe('Hmm, Tolvi’s  is closed');
  });

  it('"No restaurant found!": OK leaves the choice screen alone', () => {
    const nav = navigation();
    noRestaurantsFoundAlert(nav);
    expect(alerts.current()).toEqual(
      expect.objectContaining({ title: 'Oops...', message: 'No restaurant found!' }),
    );
    alerts.press('OK');
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Order' }] });
  });
});
