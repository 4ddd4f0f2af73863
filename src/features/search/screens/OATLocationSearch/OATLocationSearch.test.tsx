/*
 * Renders the whole screen over a test store whose root saga is off, so the tests play the search
 * themselves. They either dispatch its result actions or call the callbacks carried by the search
 * action that setUp recorded. The outcome is read from the texts on screen, the current route, the
 * alert and the recorded analytics screen names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Action } from '@reduxjs/toolkit';

import { analyticsService } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { useInProcessLocationService } from '@test/useInProcessLocationService';
import { navigationRef } from '@/navigation/navigationGlobal';
import { installInProcessAlert, setAlert } from '@/platform/alert';
import type { PermissionResult } from '@/platform/location';
import { OrderType } from '@/shared/market';
import { setOrderChannel } from '@/features/order';

import {
  SearchRestaurantActions,
  submitRestaurantSearchSuccess,
  submitRestaurantSearchSuccessNoResults,
  type submitOATLocationSearch,
} from '../../searchActions';
import { oatRestaurant } from '../../testing/oatFixtures';
import { renderScreen } from '@test/renderScreen';

/**
 * Locating passes through several promises, each of which may cause a render that starts the next
 * step. Four timer rounds inside act let that chain settle before a test looks at the screen.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};

type SearchAction = ReturnType<typeof submitOATLocationSearch>;
const centre = { latitude: 51.5117, longitude: -0.124 };
/**
 * The names in the order they were recorded, so a test can check the sequence of panels as well as
 * their presence.
 */
const screenNames = () => analyticsService.records.screenViews.map((v) => v.screen_name);

describe('OATLocationSearch', () => {
  const location = useInProcessLocationService();
  beforeEach(() => analyticsService.reset());
  // Removes the alert that the refused-permission test installs, so it does not carry over into
  // the next test.
  afterEach(() => setAlert(undefined));

  async function setUp(permission: PermissionResult = 'granted') {
    // Both platforms' keys get the same answer, so a test behaves alike whichever platform it runs
    // as.
    location().permissions = { 'ios.whenInUse': permission, 'android.fine': permission };
    location().requestAnswers = { 'ios.whenInUse': permission, 'android.fine': permission };
    const store = makeTestStore(undefined, { rootSaga: false });
    store.dispatch(setOrderChannel(OrderType.AtTable));
    const searches: SearchAction[] = [];
    const original = store.store.dispatch;
    // Wrapped before the screen renders, because the search is sent soon after mount. Search
    // actions are noted and every action still goes on to the real dispatch, so the store keeps
    // working.
    store.store.dispatch = ((action: Action) => {
      if (action.type === SearchRestaurantActions.SubmitOatLocationSearch) {
        searches.push(action as SearchAction);
      }
      return original(action);
    }) as typeof original;
    const view = renderScreen('OATLocationSearch', { store, beneath: ['Order'] });
    await flush();
    return { ...view, searches };
  }

  it('finds the restaurant, offers it, and "START YOUR ORDER" opens the signed-out landing', async () => {
    const view = await setUp();
    expect(screen.getByText('Finding your restaurant')).toBeOnTheScreen();
    act(() => {
      view.dispatch(
        submitRestaurantSearchSuccess({ restaurants: [oatRestaurant()], coordinates: centre }),
      );
    });
    await flush();
    expect(screen.getByText(' Looks like you’re in')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Tolvi’s' })).toBeOnTheScreen();
    expect(screen.getByText('Covent Garden')).toBeOnTheScreen();
    // An exact match: the loading panel, then the restaurant, with no other panel recorded between
    // them.
    expect(screenNames()).toEqual([
      'OAT-OATLocationSearchLoading',
      'OAT-OATLocationSearchRestaurantResult',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'START YOUR ORDER' }));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OATLoggedOutLanding',
      params: { restaurantName: 'Covent Garden', comingFromHome: false },
    });
  });

  it('"I’m in another restaurant" swaps the restaurant for the QR instructions', async () => {
    const view = await setUp();
    act(() => {
      view.dispatch(
        submitRestaurantSearchSuccess({ restaurants: [oatRestaurant()], coordinates: centre }),
      );
    });
    await flush();
    fireEvent.press(screen.getByText('I’m in another restaurant'));
    await flush();
    expect(screen.getByRole('header', { name: 'Scan the QR code' })).toBeOnTheScreen();
    expect(screen.queryByText('Use my location')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'START YOUR ORDER' })).not.toBeOnTheScreen();
  });

  it('a refused permission: the QR instructions and "Use my location", which offers the settings', async () => {
    const alerts = installInProcessAlert();
    await setUp('blocked');
    expect(screen.getByRole('header', { name: 'Scan the QR code' })).toBeOnTheScreen();
    for (const line of [
      'to start your order',
      'Scan the QR code on your table',
      'Choose your food',
      'Pay and enjoy ZUVi ZUVi',
      'OR',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Finding your restaurant')).not.toBeOnTheScreen();
    // The link opens the settings prompt instead of locating, so the evidence is an alert and not
    // a new search.
    fireEvent.press(screen.getByText('Use my location'));
    expect(alerts.current()?.title).toBe('Location');
    expect(screenNames()).toContain('OAT-OATScanQRMessaging');
  });

  it('no restaurant near: the no-results heading without instructions or the locate option', async () => {
    const view = await setUp();
    // The callback comes before the empty result, so the hook already knows the search found
    // nothing when the store's list is emptied. If no search was recorded, the optional chaining
    // skips the call and the heading assertion fails.
    act(() => view.searches[0]?.payload.onNoResults?.());
    act(() => {
      view.dispatch(submitRestaurantSearchSuccessNoResults({ coordinates: centre }));
    });
    await flush();
    expect(
      screen.getByRole('header', { name: 'No restaurants found - try the QR code instead' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Choose your food')).not.toBeOnTheScreen();
    expect(screen.queryByText('Use my location')).not.toBeOnTheScreen();
  });

  it('a failed search sends the customer to the till, without the mascot', async () => {
    const view = await setUp();
    // A plain error counts as a real failure; the hook treats a cancelled workflow differently.
    act(() => view.searches[0]?.payload.reject?.(new Error('server')));
    await flush();
    expect(screen.getByRole('header', { name: 'Head to the till' })).toBeOnTheScreen();
    expect(screen.getByText("Oops. We can't take orders on the app right now.")).toBeOnTheScreen();
    expect(screen.queryByText('Finding your restaurant')).not.toBeOnTheScreen();
    expect(screenNames()).toContain('OAT-OATHeadToTillError');
  });
});
