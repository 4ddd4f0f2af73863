/*
 * Checks the standalone permission request and the check that never asks. Each test sets what the
 * in-process service answers, passes the platform name as an argument and then compares the result
 * with the recorded requests, analytics events and alerts. The recorders are shared between tests,
 * so they are reset before each one.
 */
import { analyticsService, crashReporter } from '@test/platform';

import { installInProcessAlert, setAlert, type InProcessAlert } from '@/platform/alert';
import type { LocationPermission, PermissionResult } from '@/platform/location';

import {
  isLocationGranted,
  requestLocationAndPermissionsIfNotYetGranted,
} from './locationPermission';
import { useInProcessLocationService } from '../../../test/useInProcessLocationService';

/**
 * An Error in place of an answer makes that request fail instead of resolving.
 */
type Answers = Partial<Record<LocationPermission, PermissionResult | Error>>;

const dialogEvents = () =>
  analyticsService.records.events.filter((e) => e.name === 'native_dialog');

describe('requestLocationAndPermissionsIfNotYetGranted', () => {
  const service = useInProcessLocationService();
  let alerts: InProcessAlert;
  beforeEach(() => {
    crashReporter.reset();
    analyticsService.reset();
    alerts = installInProcessAlert();
  });
  // Removes the alert installed for the test, so that later code does not use it.
  afterEach(() => setAlert(undefined));

  // Only a checked "denied" leads to a request; the other four answers are returned as they are.
  // When the iOS request throws, no answer has been collected yet, so the result falls back to
  // "unavailable". On Android, a blocked fine permission is followed by a request for the coarse
  // one, whose "granted" becomes the result.
  it.each<{
    name: string;
    os: string;
    checked: PermissionResult;
    answers?: Answers;
    result: PermissionResult;
    asked: LocationPermission[];
  }>([
    {
      name: 'iOS asks when-in-use',
      os: 'ios',
      checked: 'denied',
      answers: { 'ios.whenInUse': 'granted' },
      result: 'granted',
      asked: ['ios.whenInUse'],
    },
    {
      name: 'Android falls back to coarse when fine is blocked',
      os: 'android',
      checked: 'denied',
      answers: { 'android.fine': 'blocked', 'android.coarse': 'granted' },
      result: 'granted',
      asked: ['android.fine', 'android.coarse'],
    },
    {
      name: 'a request that throws',
      os: 'ios',
      checked: 'denied',
      answers: { 'ios.whenInUse': new Error('no dialog') },
      result: 'unavailable',
      asked: ['ios.whenInUse'],
    },
    { name: 'granted already', os: 'ios', checked: 'granted', result: 'granted', asked: [] },
    {
      name: 'unavailable',
      os: 'android',
      checked: 'unavailable',
      result: 'unavailable',
      asked: [],
    },
    { name: 'limited', os: 'ios', checked: 'limited', result: 'limited', asked: [] },
    { name: 'blocked', os: 'ios', checked: 'blocked', result: 'blocked', asked: [] },
  ])('$name: answers $result', async ({ os, checked, answers = {}, result, asked }) => {
    // The coarse permission is left out because the check looks at the fine one on Android; coarse
    // only appears as a later request.
    service().permissions = { 'ios.whenInUse': checked, 'android.fine': checked };
    service().requestAnswers = answers;
    await expect(requestLocationAndPermissionsIfNotYetGranted(false, os)).resolves.toBe(result);
    // The order matters as well: fine has to be asked before coarse.
    expect(service().records.requests).toEqual(asked);
    // The system dialog is reported before it opens, and only when it opens.
    expect(dialogEvents()).toHaveLength(checked === 'denied' ? 1 : 0);
    // Without an event the optional chain gives undefined, so this line also covers the rows that
    // open no dialog.
    expect(dialogEvents()[0]?.params).toEqual(
      checked === 'denied' ? { dialog_type: 'location_permissions_request' } : undefined,
    );
    // Holds for the blocked row too, since the settings prompt is switched off by the false
    // argument.
    expect(alerts.asked).toEqual([]);
  });

  it('logs a request that throws', async () => {
    service().requestAnswers = { 'ios.whenInUse': new Error('no dialog') };
    await requestLocationAndPermissionsIfNotYetGranted(false, 'ios');
    expect(crashReporter.records.logs).toEqual([
      'Not-Fatal Message: LocationProvider: request location error',
    ]);
  });

  it('a failing check counts as unavailable and asks nothing', async () => {
    // The failed check becomes "unavailable", which is neither "denied" nor "blocked". So nothing
    // is requested and no alert opens, although the prompt is allowed here.
    jest.spyOn(service(), 'check').mockRejectedValue(new Error('no service'));
    await expect(requestLocationAndPermissionsIfNotYetGranted(true, 'ios')).resolves.toBe(
      'unavailable',
    );
    expect(service().records.requests).toEqual([]);
    expect(alerts.asked).toEqual([]);
  });

  it('offers the settings for a blocked permission only when asked to, without waiting', async () => {
    service().permissions = { 'ios.whenInUse': 'blocked' };
    // The result arrives while the alert is still open; the button is pressed only afterwards. A
    // caller therefore gets "blocked" even if the user then goes to the settings.
    await expect(requestLocationAndPermissionsIfNotYetGranted(true, 'ios')).resolves.toBe(
      'blocked',
    );
    expect(alerts.current()?.title).toBe('Location');
    expect(alerts.current()?.message).toBe(
      'In order to use your location, please grant permissions in Settings',
    );
    alerts.press('Go To Settings');
    expect(service().records.settingsOpened).toBe(1);
  });
});

describe('isLocationGranted', () => {
  const service = useInProcessLocationService();

  // Only a full "granted" counts; "limited" gives false.
  it.each<[PermissionResult, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['limited', false],
    ['unavailable', false],
  ])('%s gives %s and never asks', async (checked, granted) => {
    service().permissions = { 'android.fine': checked };
    await expect(isLocationGranted('android')).resolves.toBe(granted);
    // One check and no request, whatever the answer was.
    expect(service().records.checks).toEqual(['android.fine']);
    expect(service().records.requests).toEqual([]);
  });
});
