/*
 * Tests the location feature from the reducer up to rendered components, with an in-process
 * location service standing in for the device. Each test first sets that service's permissions,
 * answers and fix, then runs a request or presses a button, and checks the store, the screen or
 * the service's records. The last group is separate: it checks how the device's locales choose the
 * stored market.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { installInProcessAlert } from '@/platform/alert';
import { PositionError } from '@/platform/location';
import { CountryEnum } from '@/shared/market/country';
import { renderWithProviders } from '@test/render';
import { makeTestStore } from '@test/testStore';

import { fetchLocation, POSITION_REQUEST } from './fetchLocation';
import {
  LocationProvider,
  withLocationSettings,
  type WithLocationSettingsProps,
} from './LocationProvider';
import { locationInitialState, locationSlice } from './locationSlice';
import { useInProcessLocationService } from '../../../test/useInProcessLocationService';
import { useSetDeviceRegion } from './useSetDeviceRegion';

// Jest hoists this call above the imports, so the hook under test gets the mock. The empty list is
// the default for tests that don't set locales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * The root saga is switched off, so the state seen by a test comes from the reducers alone.
 */
function makeStore(country: CountryEnum = CountryEnum.Uk) {
  return makeTestStore(
    { location: locationInitialState, settings: { country } },
    { rootSaga: false },
  ).store;
}

describe('location slice', () => {
  const reduce = locationSlice.reducer;
  const here = { latitude: 51.5, longitude: -0.12 };
  const failure = { code: 'TIMEOUT', message: 'No position within 15000 ms' };

  // The rows are deliberately uneven: a fix leaves the old error alone, while a failure wipes the
  // old position. Action types are written out as strings, which also pins the slice name and
  // reducer keys that form them.
  it.each([
    {
      name: 'a fix sets the position and keeps the earlier failure',
      before: { location: null, error: failure },
      action: { type: 'location/FETCH', payload: here },
      after: { location: here, error: failure },
    },
    {
      name: 'a failure clears the position and keeps the failure',
      before: { location: here, error: null },
      action: { type: 'location/ERROR', payload: failure },
      after: { location: null, error: failure },
    },
  ])('$name', ({ before, action, after }) => {
    expect(reduce(before, action)).toEqual(after);
  });
});

describe('fetchLocation', () => {
  const service = useInProcessLocationService();
  // Runs even when a test fails, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('asks for a precise, recent, forced fix and stores it', async () => {
    const store = makeStore();
    // The timestamp is there to be dropped: toEqual would fail if it were still in the returned or
    // stored position.
    service().fix = { latitude: 53.34, longitude: -6.26, timestamp: 1 };
    await expect(fetchLocation(store.dispatch)()).resolves.toEqual({
      latitude: 53.34,
      longitude: -6.26,
    });
    // Comparing the whole list also proves that exactly one request was made.
    expect(service().records.positionRequests).toEqual([POSITION_REQUEST]);
    expect(POSITION_REQUEST).toMatchObject({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    expect(store.getState().location.location).toEqual({ latitude: 53.34, longitude: -6.26 });
  });

  it('gives up after 15,000 ms without a fix, leaving no position; a later fix keeps that failure', async () => {
    jest.useFakeTimers();
    const store = makeStore();
    // The fix would take 60,000 ms, far beyond the 15,000 ms limit, so the timeout is sure to come
    // first.
    service().fixDelayMs = 60_000;
    // The catch is attached before the clock moves and turns the rejection into a value. Without
    // it, the promise would reject inside act with no handler.
    const pending = fetchLocation(store.dispatch)().catch((e: unknown) => e);
    await act(async () => {
      jest.advanceTimersByTime(15_000);
    });
    expect(await pending).toBeInstanceOf(PositionError);
    expect(store.getState().location).toEqual({
      location: null,
      error: { code: 'TIMEOUT', message: 'No position within 15000 ms' },
    });

    // Fake timers are still on and nobody advances them from here, so the second fix must come
    // without delay.
    service().fixDelayMs = 0;
    await fetchLocation(store.dispatch)();
    expect(store.getState().location.location).not.toBeNull();
    // A stored error does not mean the latest request failed: here it sits beside a valid
    // position.
    expect(store.getState().location.error).toMatchObject({ code: 'TIMEOUT' });
  });

  it('stores a position failure such as services turned off', async () => {
    const store = makeStore();
    service().fix = new PositionError('SERVICES_OFF', 'Location services are off');
    await expect(fetchLocation(store.dispatch)()).rejects.toThrow('Location services are off');
    expect(store.getState().location.error).toEqual({
      code: 'SERVICES_OFF',
      message: 'Location services are off',
    });
  });
});

/**
 * Turns the three injected values into text the tests can look for, with "none" and "nowhere" for
 * null. The button passes true, so a blocked permission leads to the settings alert.
 */
function Probe({
  fetchLocation: ask,
  location,
  grant,
}: WithLocationSettingsProps & { label: string }) {
  return (
    <>
      <Text>{`grant:${grant ?? 'none'}`}</Text>
      <Text>{`at:${location ? `${location.latitude},${location.longitude}` : 'nowhere'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void ask?.(true)}>
        <Text>Use my location</Text>
      </Pressable>
    </>
  );
}
const LocatedProbe = withLocationSettings(Probe);

describe('LocationProvider', () => {
  const service = useInProcessLocationService();
  afterEach(() => jest.restoreAllMocks());

  // The wrapped probe is given a grant of its own on purpose; the first test expects "grant:none",
  // which fails if that property gets through.
  const mount = () =>
    renderWithProviders(
      <LocationProvider>
        {/* The context wins over properties of the same names. */}
        <LocatedProbe label="probe" grant="granted" />
      </LocationProvider>,
    );

  it('shows no grant and no position before the first flow', () => {
    mount();
    expect(screen.getByText('grant:none')).toBeOnTheScreen();
    expect(screen.getByText('at:nowhere')).toBeOnTheScreen();
  });

  it('publishes the grant and the position after a granted flow', async () => {
    service().fix = { latitude: 51.5117, longitude: -0.124, timestamp: 0 };
    mount();
    // The async act waits for the flow's promises and the state updates they cause, so the checks
    // below see the final render.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use my location' })));
    expect(screen.getByText('grant:granted')).toBeOnTheScreen();
    expect(screen.getByText('at:51.5117,-0.124')).toBeOnTheScreen();
  });

  it('offers the settings when blocked and keeps working without a position', async () => {
    const alerts = installInProcessAlert();
    service().permissions = { 'ios.whenInUse': 'blocked', 'android.fine': 'blocked' };
    mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use my location' })));
    expect(screen.getByText('grant:blocked')).toBeOnTheScreen();
    expect(screen.getByText('at:nowhere')).toBeOnTheScreen();

    expect(alerts.current()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Go To Settings']);
    alerts.press('Go To Settings');
    expect(service().records.settingsOpened).toBe(1);
  });

  // The grant and the position are independent. In the last two rows the permission is granted and
  // the fix fails, so the grant still reads "granted". In the row without a service, asking would
  // answer "granted"; the expected "unavailable" shows that it was not asked.
  it.each([
    { name: 'a refusal', checked: 'denied', asked: 'denied', fix: undefined, grant: 'denied' },
    {
      name: 'no location service',
      checked: 'unavailable',
      asked: 'granted',
      fix: undefined,
      grant: 'unavailable',
    },
    {
      name: 'a timed-out fix',
      checked: 'granted',
      asked: 'granted',
      fix: new PositionError('TIMEOUT', 'No position within 15000 ms'),
      grant: 'granted',
    },
    {
      name: 'no fix at all',
      checked: 'granted',
      asked: 'granted',
      fix: new PositionError('POSITION_UNAVAILABLE', 'No fix'),
      grant: 'granted',
    },
  ] as const)(
    'after $name it shows grant $grant and no position, and can ask again',
    async ({ checked, asked, fix, grant }) => {
      // Both platforms' permissions are set, so the outcome does not depend on which one the test
      // runs as.
      service().permissions = { 'ios.whenInUse': checked, 'android.fine': checked };
      service().requestAnswers = { 'ios.whenInUse': asked, 'android.fine': asked };
      // Rows without a fix leave the service as it is, because their flow ends before a position
      // is requested.
      if (fix) service().fix = fix;
      mount();
      const button = screen.getByRole('button', { name: 'Use my location' });
      await act(async () => fireEvent.press(button));
      expect(screen.getByText(`grant:${grant}`)).toBeOnTheScreen();
      expect(screen.getByText('at:nowhere')).toBeOnTheScreen();

      // The app goes on: once a fix can be had, the same control finds it.
      service().permissions = { 'ios.whenInUse': 'granted', 'android.fine': 'granted' };
      service().fix = { latitude: 53.3441, longitude: -6.264, timestamp: 0 };
      // The second press goes through the same mounted provider, so its answer has to replace the
      // one from the first flow.
      await act(async () => fireEvent.press(button));
      expect(screen.getByText('grant:granted')).toBeOnTheScreen();
      expect(screen.getByText('at:53.3441,-6.264')).toBeOnTheScreen();
    },
  );
});

describe('useSetDeviceRegion', () => {
  function Region() {
    useSetDeviceRegion();
    return null;
  }
  const getLocales = Localization.getLocales as jest.Mock;

  // Only the first tag counts, and it must be exactly en-IE to give Ireland: ga-IE gives the UK,
  // and so does fr-IE followed by en-IE. With no locales, the stored choice stays. In the other
  // rows the stored country differs from the expected one, so a hook that did nothing would fail.
  it.each([
    { tags: ['en-IE', 'en-GB'], stored: CountryEnum.Uk, market: CountryEnum.Ireland },
    { tags: ['en-GB'], stored: CountryEnum.Ireland, market: CountryEnum.Uk },
    { tags: ['ga-IE'], stored: CountryEnum.Ireland, market: CountryEnum.Uk },
    { tags: ['fr-IE', 'en-IE'], stored: CountryEnum.Ireland, market: CountryEnum.Uk },
    { tags: [], stored: CountryEnum.Ireland, market: CountryEnum.Ireland },
  ])('locales $tags over a stored $stored choice give $market', ({ tags, stored, market }) => {
    getLocales.mockReturnValue(tags.map((languageTag) => ({ languageTag })));
    const { getState } = renderWithProviders(<Region />, {
      preloaded: { settings: { country: stored } },
    });
    expect(getState().settings.country).toBe(market);
  });
});
