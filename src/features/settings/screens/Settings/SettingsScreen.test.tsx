/*
 * Drives the Settings screen through the app's navigation with a store that records actions, then
 * tests checkPermissions by itself. Before a test runs, the analytics and permission doubles are
 * reset and a new in-process location service is installed; a test arranges its permissions by
 * changing those doubles. open() puts the market in the store, renders the screen and empties the
 * recorded actions, so what a test reads afterwards comes from its own presses. Permission changes
 * reach the labels when the app state goes to the background and back to active.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { updateCountry } from '../../settingsSlice';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import {
  getLocationService,
  InProcessLocationService,
  setLocationService,
} from '@/platform/location';
import { CountryEnum } from '@/shared/market';
import { AppActionTypes } from '@/store/app/appSlice';
import { resetNavigationOptionsForTests } from '@/navigation/options';
import { analyticsService, appState, deviceInfo, permissions } from '@test/platform';
import { storeRecordingActions } from '@test/testStore';
import { navigationReads, renderScreen } from '@test/renderScreen';

import { checkPermissions } from './checkPermissions';
import { SettingsScreen } from './SettingsScreen';

/**
 * Kept at file level so a test can change the very instance that the screen gets from
 * getLocationService().
 */
let location: InProcessLocationService;
beforeEach(() => {
  analyticsService.reset();
  permissions.reset();
  location = new InProcessLocationService();
  setLocationService(location);
});
afterEach(() => setLocationService(undefined));

/**
 * An empty async act gives promises that are already settled, such as the permission read made on
 * opening, time to run their callbacks and update state before the test looks.
 */
const flush = () => act(async () => undefined);

/**
 * The market is dispatched before rendering because the content copies it into its own state when
 * it mounts; a later dispatch would not move the radios.
 */
async function open(country = CountryEnum.Uk) {
  const testStore = storeRecordingActions();
  testStore.dispatch(updateCountry(country));
  renderScreen('Settings', { store: testStore, screen: SettingsScreen as never });
  await flush();
  // Truncated in place, after the setup dispatch of updateCountry, so that action is not counted
  // among those a test causes.
  testStore.actions.length = 0;
  return testStore;
}

const market = (name: 'UK' | 'Ireland') => screen.getByRole('radio', { name });
// The reset asked for is what counts, not the app stack it would rebuild.
const reset = jest.spyOn(navigationGlobal, 'resetAppStack').mockImplementation(() => undefined);
// The spy is made once for the file, so its calls would add up from test to test. mockClear
// forgets the calls and keeps the empty implementation.
beforeEach(() => reset.mockClear());

describe('SettingsScreen market', () => {
  // A row holds its name, the presses in order, the settings and app actions expected, and the
  // final market. Pressing UK while UK is stored dispatches nothing, yet the reset on closing is
  // still expected. Three alternating presses starting from UK change the market each time, two
  // actions a change, hence six.
  it.each<[string, ('UK' | 'Ireland')[], string[], CountryEnum]>([
    ['the market already chosen', ['UK'], [], CountryEnum.Uk],
    [
      'UK, Ireland, UK, Ireland',
      ['Ireland', 'UK', 'Ireland'],
      [
        'settings/updateCountry',
        AppActionTypes.ResetOrderJourney,
        'settings/updateCountry',
        AppActionTypes.ResetOrderJourney,
        'settings/updateCountry',
        AppActionTypes.ResetOrderJourney,
      ],
      CountryEnum.Ireland,
    ],
  ])(
    'pressing %s, then the cross, resets the app to Home once',
    async (_name, presses, types, country) => {
      const store = await open();
      for (const press of presses) await act(async () => fireEvent.press(market(press)));
      expect(
        store.actions.map((action) => action.type).filter((type) => /^(settings|app)\//.test(type)),
      ).toEqual(types);
      // Forgetting the order type as well: the reset carries no payload.
      for (const action of store.ofType(AppActionTypes.ResetOrderJourney))
        expect((action as { payload?: unknown }).payload).toBeUndefined();
      // The store and the radio are checked separately because the content keeps its own copy of
      // the chosen market.
      expect(store.getState().settings.country).toBe(country);
      expect(market(presses.at(-1)!)).toBeChecked();
      // Read before the cross is pressed, so the list holds the market presses alone. The press on
      // the market already chosen is logged too.
      expect(analyticsService.records.events.map((event) => event.params)).toEqual(
        presses.map((press) => ({
          tap_text: press,
          tap_id:
            press === 'UK' ? 'settings_uk_country_selection' : 'settings_ie_country_selection',
        })),
      );

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
      // One call even after three presses: the screen remembers that a market was pressed, not how
      // often.
      expect(reset).toHaveBeenCalledTimes(1);
    },
  );

  // The first row presses Ireland and then leaves by popTo, which bypasses the cross's handler, so
  // no reset is asked for although the market changed. The second uses the cross with no market
  // pressed, so there is nothing to reset for.
  it.each([
    ['the system back', () => act(() => navigationGlobal.popTo('Tabs'))],
    [
      'a close with no market pressed',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
    ],
  ])('%s leaves without a reset, and a market change made stays', async (name, leave) => {
    const store = await open();
    if (name === 'the system back') await act(async () => fireEvent.press(market('Ireland')));
    await act(async () => {
      leave();
    });
    expect(screen.getByRole('header', { name: 'Home' })).toBeOnTheScreen();
    // The route lists show that Settings has left the stack, which the Home header by itself would
    // not prove.
    expect(navigationReads.stackRoutes().map((route) => route.name)).toEqual(['Home']);
    expect(navigationReads.routesOf('Main').map((route) => route.name)).toEqual(['Tabs']);
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().settings.country).toBe(
      name === 'the system back' ? CountryEnum.Ireland : CountryEnum.Uk,
    );
  });
});

describe('SettingsScreen permissions', () => {
  it('reads both on opening and again back from the background, and the labels follow; no button asks', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'ENABLE NOTIFICATIONS' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ENABLE LOCATION DETECTION' })).toBeOnTheScreen();

    // Changing the doubles redraws nothing; the labels follow once the return to active makes the
    // screen read again.
    permissions.setNotificationStatus('granted');
    location.permissions['ios.whenInUse'] = 'granted';
    act(() => appState.set('background'));
    await act(async () => appState.set('active'));
    expect(screen.getByRole('button', { name: 'DISABLE NOTIFICATIONS' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'DISABLE LOCATION DETECTION' })).toBeOnTheScreen();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'DISABLE NOTIFICATIONS' })),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'DISABLE LOCATION DETECTION' })),
    );
    // The two buttons go to the system settings by different services, so each service counts one.
    // The empty requests list shows that no location prompt was raised.
    expect(permissions.records.openSettingsRequests).toBe(1);
    expect(location.records.settingsOpened).toBe(1);
    expect(location.records.requests).toEqual([]);
  });

  it('a read that throws keeps the flag as it was', async () => {
    permissions.setNotificationStatus('granted');
    await open();
    expect(screen.getByRole('button', { name: 'DISABLE NOTIFICATIONS' })).toBeOnTheScreen();
    // With an Error as its status the read throws, the flag comes back undefined, and the label
    // from the opening read must stand.
    permissions.setNotificationStatus(new Error('permission service gone'));
    act(() => appState.set('background'));
    await act(async () => appState.set('active'));
    expect(screen.getByRole('button', { name: 'DISABLE NOTIFICATIONS' })).toBeOnTheScreen();
  });
});

describe('SettingsScreen on a tablet', () => {
  afterEach(() => {
    deviceInfo.reset();
    resetNavigationOptionsForTests();
  });

  it('stands the items and the footer in a 500-wide centred column', async () => {
    // Set before open() because the screen asks isTablet() while it renders.
    deviceInfo.override({ isTablet: true });
    resetNavigationOptionsForTests();
    const windowWidth = Dimensions.get('window').width;
    await open();
    // The style is an array of the top padding and the column, so it is flattened first;
    // toMatchObject then ignores the padding. A 750-wide window would give margins of (750 - 500)
    // / 2 = 125.
    const column = StyleSheet.flatten(
      screen.getByTestId('settingsScreen').props.contentContainerStyle,
    );
    expect(column).toMatchObject({
      width: 500,
      marginHorizontal: Math.max((windowWidth - 500) / 2, 0),
    });
  });
});

describe('checkPermissions', () => {
  // The "iOS denied" row also grants an Android permission, to show that iOS looks at its own
  // entry alone. On Android either permission will do, but "limited" does not count as granted.
  it.each<[string, 'ios' | 'android', Partial<InProcessLocationService['permissions']>, boolean]>([
    ['iOS when in use', 'ios', { 'ios.whenInUse': 'granted' }, true],
    ['iOS denied', 'ios', { 'ios.whenInUse': 'denied', 'android.fine': 'granted' }, false],
    ['Android coarse alone', 'android', { 'android.coarse': 'granted' }, true],
    ['Android fine alone', 'android', { 'android.fine': 'granted' }, true],
    [
      'Android "limited"',
      'android',
      { 'android.fine': 'limited', 'android.coarse': 'blocked' },
      false,
    ],
  ])('%s (%s): location on is %s', async (_name, os, granted, on) => {
    // Merged into the service installed before the test, so permissions the row does not name keep
    // their starting status.
    Object.assign((getLocationService() as InProcessLocationService).permissions, granted);
    expect((await checkPermissions(os)).locationEnabled).toBe(on);
  });

  it('gives no value for a read that throws', async () => {
    permissions.setNotificationStatus(new Error('gone'));
    // Both reads fail here, and the call must still resolve instead of passing either error on.
    location.check = () => Promise.reject(new Error('gone'));
    expect(await checkPermissions('android')).toEqual({
      notificationsEnabled: undefined,
      locationEnabled: undefined,
    });
  });
});
