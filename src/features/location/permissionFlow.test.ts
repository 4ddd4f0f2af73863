/*
 * Tests the flow that checks the permission, asks for it if needed and then requests a position.
 * The location service is in-process, while the position request and the settings prompt are
 * passed in as mocks, so their calls can be counted. The tests fix three rules: a position is
 * requested only after "granted", the prompt needs both a blocked permission and the caller's
 * consent, and failures are logged instead of thrown.
 */
import { crashReporter } from '@test/platform';

import { type LocationPermission, type PermissionResult } from '@/platform/location';

import { runPermissionFlow } from './permissionFlow';
import { useInProcessLocationService } from '../../../test/useInProcessLocationService';

/**
 * An Error as the answer makes the request for that permission fail.
 */
type Answers = Partial<Record<LocationPermission, PermissionResult | Error>>;

describe('runPermissionFlow', () => {
  const service = useInProcessLocationService();
  // The crash reporter is shared, so lines left by an earlier test would break the exact log
  // comparisons below.
  beforeEach(() => crashReporter.reset());

  // Builds fresh mocks on each call and hands them back with the result, so call counts never
  // carry over between rows.
  const run = async (os: string, askSettingsIfBlocked = false) => {
    const requestPosition = jest.fn().mockResolvedValue(undefined);
    const promptSettings = jest.fn();
    const result = await runPermissionFlow(askSettingsIfBlocked, {
      os,
      requestPosition,
      promptSettings,
    });
    return { result, requestPosition, promptSettings };
  };
  // With a failure, the info line is a crash-reporter log line and the failure is recorded.
  const infoLines = () => crashReporter.records.logs;

  // The checked answer decides whether anything is asked, and the last answer given is the result.
  // With fine and coarse both blocked on Android, two requests are recorded and "blocked" is
  // returned.
  it.each<{
    name: string;
    os: string;
    checked: PermissionResult;
    answers: Answers;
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
      name: 'Android asks fine location',
      os: 'android',
      checked: 'denied',
      answers: { 'android.fine': 'granted' },
      result: 'granted',
      asked: ['android.fine'],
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
      name: 'Android takes the coarse answer when both are refused',
      os: 'android',
      checked: 'denied',
      answers: { 'android.fine': 'blocked', 'android.coarse': 'blocked' },
      result: 'blocked',
      asked: ['android.fine', 'android.coarse'],
    },
    {
      name: 'a refusal on asking',
      os: 'ios',
      checked: 'denied',
      answers: { 'ios.whenInUse': 'denied' },
      result: 'denied',
      asked: ['ios.whenInUse'],
    },
    {
      name: 'a granted permission is not asked again',
      os: 'android',
      checked: 'granted',
      answers: {},
      result: 'granted',
      asked: [],
    },
    {
      name: 'no location service on the device',
      os: 'ios',
      checked: 'unavailable',
      answers: {},
      result: 'unavailable',
      asked: [],
    },
    {
      name: 'a limited grant is not asked about',
      os: 'ios',
      checked: 'limited',
      answers: {},
      result: 'limited',
      asked: [],
    },
  ])('$name', async ({ os, checked, answers, result, asked }) => {
    service().permissions = { 'ios.whenInUse': checked, 'android.fine': checked };
    service().requestAnswers = answers;
    const outcome = await run(os);
    expect(outcome.result).toBe(result);
    expect(service().records.requests).toEqual(asked);
    // The rule is strict: "limited" yields no position request, just like a refusal.
    expect(outcome.requestPosition).toHaveBeenCalledTimes(result === 'granted' ? 1 : 0);
  });

  // The two rows differ only in the flag, and the result is "blocked" in both; the flag affects
  // the prompt alone.
  it.each([
    { askSettingsIfBlocked: true, prompted: 1 },
    { askSettingsIfBlocked: false, prompted: 0 },
  ])(
    'a blocked permission with askSettingsIfBlocked $askSettingsIfBlocked',
    async ({ askSettingsIfBlocked, prompted }) => {
      service().permissions = { 'ios.whenInUse': 'blocked' };
      const outcome = await run('ios', askSettingsIfBlocked);
      expect(outcome.result).toBe('blocked');
      expect(outcome.promptSettings).toHaveBeenCalledTimes(prompted);
      expect(outcome.requestPosition).not.toHaveBeenCalled();
      // A blocked permission goes no further than the prompt: the system dialog is not tried
      // again.
      expect(service().records.requests).toEqual([]);
    },
  );

  // On iOS the first request fails, so there is no answer to keep and the result is "unavailable".
  // On Android fine has already answered "blocked" when coarse fails, so that answer is returned.
  it.each<{ os: string; answers: Answers; result: PermissionResult }>([
    { os: 'ios', answers: { 'ios.whenInUse': new Error('dialog failed') }, result: 'unavailable' },
    {
      os: 'android',
      answers: { 'android.fine': 'blocked', 'android.coarse': new Error('dialog failed') },
      result: 'blocked',
    },
  ])(
    'a failure while asking on $os keeps the last answer ($result) and is logged',
    async ({ os, answers, result }) => {
      // The permissions are not set here, so these rows rely on the service's starting state
      // leading to a request.
      service().requestAnswers = answers;
      const outcome = await run(os);
      expect(outcome.result).toBe(result);
      expect(infoLines()).toEqual(['Not-Fatal Message: LocationProvider: request location error']);
    },
  );

  it('logs a failed position request and still returns the grant', async () => {
    service().permissions = { 'android.fine': 'granted' };
    // The permission is already granted, so this rejected position request is the only failure in
    // the test.
    const requestPosition = jest.fn().mockRejectedValue(new Error('no fix'));
    const result = await runPermissionFlow(false, {
      os: 'android',
      requestPosition,
      promptSettings: jest.fn(),
    });
    // The result describes the permission, not the position, so a missing fix does not change it.
    expect(result).toBe('granted');
    expect(infoLines()).toEqual([
      expect.stringContaining('LocationProvider: fetch location error'),
    ]);
  });
});
