/*
 * Runs the real lookup against an in-process location service and a mock server, with only the
 * toast replaced. Each test sets the permission and the position, or a failure in its place, then
 * calls lookUpAddress and checks the result together with its side effects: events, log records,
 * toasts, geocoding calls and the chosen market. The cases follow the order of the lookup, from
 * permission to position to geocoding, and check that a failure stops the later steps.
 */
import RNToast from 'react-native-toast-message';

import { analyticsService, crashReporter } from '@test/platform';
import { makeTestStore } from '@test/testStore';

import { useInProcessLocationService } from '@test/useInProcessLocationService';
import { PositionError, type PermissionResult } from '@/platform/location';
import { useConnectedMockServer } from '@/services/http/testEnv';
import { CountryCode, CountryEnum } from '@/shared/market/country';
import { clearDispatchForTests } from '@/store/dispatchHolder';

import { lookUpAddress } from './lookUpAddress';

/**
 * The timestamp is part of a position but not of the result: the lookup copies only latitude and
 * longitude, and the exact comparison below would fail if it passed the whole position on.
 */
const REGENT_STREET = { latitude: 51.5154, longitude: -0.1419, timestamp: 0 };
const GRAFTON_STREET = { latitude: 53.3409, longitude: -6.2597, timestamp: 0 };

/**
 * Reads the spy installed in beforeEach, so it gives the text of every toast requested in the
 * current test.
 */
const toasts = () => jest.mocked(RNToast.show).mock.calls.map(([request]) => request.text1);
const events = () => analyticsService.records.events.map((e) => e.name);
/**
 * Joined into one string so that toContain can look for a message as a substring of the whole log.
 */
const infoRecords = () =>
  crashReporter.records.errors.map(({ error }) => (error as Error).message).join('\n');

describe('use my location', () => {
  const mock = useConnectedMockServer();
  const location = useInProcessLocationService();
  // The server has no geocode list until the first such request, so a missing list counts as no
  // calls.
  const geocodeCalls = () => mock().server.ctx.state.records.geocode ?? [];
  // Whichever platform the test runs as asks for its own kind of permission.
  const permissionIs = (answer: PermissionResult) => {
    for (const kind of ['ios.whenInUse', 'android.fine', 'android.coarse'] as const) {
      location().permissions[kind] = answer;
    }
  };

  beforeEach(() => {
    jest.spyOn(RNToast, 'show').mockImplementation(() => undefined);
  });
  // Removes the toast spy and the dispatch held by the store module, so a store made in one test
  // is not reached from the next.
  afterEach(() => {
    jest.restoreAllMocks();
    clearDispatchForTests();
  });

  it('with the permission granted, gives the address at the position and the position itself', async () => {
    permissionIs('granted');
    location().fix = REGENT_STREET;
    // The lookup is not handed this store. It is created so that a change of market has somewhere
    // to land and can be read back.
    const store = makeTestStore({ settings: { country: CountryEnum.Uk } }, { rootSaga: false });

    await expect(lookUpAddress(CountryCode.Gb)).resolves.toEqual({
      deliveryAddress: {
        buildingName: '',
        addressLine1: '250 Regent St, London',
        addressLine2: '',
        city: 'London',
        postcode: 'W1B 3BN',
      },
      deliveryCoordinates: { latitude: 51.5154, longitude: -0.1419 },
    });
    expect(events()).toContain('locate_delivery_search_use_location');
    // Pins the exact options and that the position is asked for once: a second request would make
    // the list longer.
    expect(location().records.positionRequests).toEqual([
      {
        enableHighAccuracy: true,
        timeout: 15_000,
        maximumAge: 10_000,
        showLocationDialog: true,
        forceRequestLocation: true,
      },
    ]);
    expect(toasts()).toEqual([]);
    // The position lies in the market already chosen, so neither the country nor the toasts may
    // change.
    expect(store.store.getState().settings.country).toBe(CountryEnum.Uk);
  });

  it('a position in the other market moves the app there, with its toast', async () => {
    permissionIs('granted');
    location().fix = GRAFTON_STREET;
    const store = makeTestStore({ settings: { country: CountryEnum.Uk } }, { rootSaga: false });

    // The lookup is started with the British code although the position is in Dublin; the address,
    // the toast and the store must all follow the position.
    const found = await lookUpAddress(CountryCode.Gb);
    expect(found?.deliveryAddress).toMatchObject({ city: 'Dublin', postcode: 'D02 X285' });
    expect(toasts()).toEqual(['Location updated to Ireland']);
    expect(store.store.getState().settings.country).toBe(CountryEnum.Ireland);
  });

  // A string is the answer the permission request gives, while an Error makes the request itself
  // fail. All three must end in undefined, not in a rejection.
  it.each<[string, PermissionResult | Error]>([
    ['refused when asked', 'blocked'],
    ['not available', 'unavailable'],
    ['asked and failing', new Error('permission dialog failed')],
  ])('a permission %s gives nothing: no position, no lookup, no message', async (_name, answer) => {
    // The current status is only denied, so the lookup goes on to ask, and the answers set below
    // decide the outcome.
    permissionIs('denied');
    for (const kind of ['ios.whenInUse', 'android.fine', 'android.coarse'] as const) {
      location().requestAnswers[kind] = answer;
    }

    await expect(lookUpAddress(CountryCode.Gb)).resolves.toBeUndefined();
    expect(location().records.positionRequests).toEqual([]);
    expect(geocodeCalls()).toEqual([]);
    // The event is logged after the permission check, so a refusal must leave no trace of it.
    expect(events()).not.toContain('locate_delivery_search_use_location');
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['timed out', new PositionError('TIMEOUT', 'Location request timed out')],
    ['with location services off', new PositionError('SERVICES_OFF', 'Location services are off')],
  ])('a position request %s is only logged', async (_name, failure) => {
    permissionIs('granted');
    // An Error in place of a position makes the service fail with it. Its message must then follow
    // the fixed prefix in the log, as in "DeliverySearch:Error getting location: Location request
    // timed out".
    location().fix = failure;

    await expect(lookUpAddress(CountryCode.Gb)).resolves.toBeUndefined();
    expect(infoRecords()).toContain(`DeliverySearch:Error getting location: ${failure.message}`);
    expect(geocodeCalls()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // One fault is an HTTP error and the other a reply that cannot be parsed; both must lead to the
  // same single toast.
  it.each([
    ['fails', { status: 500 }],
    ['answers something unreadable', { body: 'malformed' }],
  ])(
    'when the reverse geocoding %s the customer is told "Unable to get address"',
    async (_name, fault) => {
      permissionIs('granted');
      location().fix = REGENT_STREET;
      // The fault covers only the geocoding path, so the position is still obtained and the
      // failure belongs to the last step.
      mock().setFault({ path: '/maps/api/geocode/json', ...fault });

      await expect(lookUpAddress(CountryCode.Gb)).resolves.toBeUndefined();
      expect(toasts()).toEqual(['Unable to get address']);
    },
  );

  // The server answers normally here, yet finding no address must count as a failure, because the
  // toast is shown only when the geocoding call throws.
  it('a position with no address near it is the same geocoding failure', async () => {
    permissionIs('granted');
    location().fix = { latitude: 53.6, longitude: -5.2, timestamp: 0 };

    await expect(lookUpAddress(CountryCode.Gb)).resolves.toBeUndefined();
    expect(toasts()).toEqual(['Unable to get address']);
  });
});
