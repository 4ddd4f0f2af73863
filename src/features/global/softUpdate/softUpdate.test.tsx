import { crashReporter } from '@test/platform';
import { makeTestStore } from '@test/testStore';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import {
  forceUpdateSlice,
  getForceUpdateInitialState,
  type SoftUpdateTargets,
} from '../forceUpdate/forceUpdateSlice';
import { wasDismissedToday } from './dismissedToday';
import { useSoftUpdateCheck } from './useSoftUpdateCheck';

describe('wasDismissedToday', () => {
  // 14 June: London is an hour ahead of UTC, so the two zones disagree near midnight.
  it.each`
    zone               | dismissed                     | now                           | today
    ${'Europe/London'} | ${'2026-06-14T22:59:00.000Z'} | ${'2026-06-14T23:01:00.000Z'} | ${false}
    ${'UTC'}           | ${'2026-06-14T22:59:00.000Z'} | ${'2026-06-14T23:01:00.000Z'} | ${true}
    ${'Europe/London'} | ${'2026-06-14T23:01:00.000Z'} | ${'2026-06-15T22:59:00.000Z'} | ${true}
    ${'UTC'}           | ${'2026-06-14T23:01:00.000Z'} | ${'2026-06-15T22:59:00.000Z'} | ${false}
    ${'UTC'}           | ${'2026-06-14T23:59:00.000Z'} | ${'2026-06-15T00:01:00.000Z'} | ${false}
    ${'UTC'}           | ${'2026-06-14T00:01:00.000Z'} | ${'2026-06-14T23:59:00.000Z'} | ${true}
    ${'Europe/London'} | ${'2026-12-14T23:59:00.000Z'} | ${'2026-12-15T00:01:00.000Z'} | ${false}
    ${'Europe/London'} | ${'2026-12-14T00:01:00.000Z'} | ${'2026-12-14T23:59:00.000Z'} | ${true}
  `(
    'dismissed $dismissed, checked $now in $zone: today is $today',
    ({ zone, dismissed, now, today }) => {
      expect(wasDismissedToday(dismissed, new Date(now), zone)).toBe(today);
    },
  );

  it('counts nothing stored as no dismissal', () => {
    expect(wasDismissedToday(null)).toBe(false);
  });

  it('counts an unreadable date as no dismissal and logs it', () => {
    crashReporter.reset();
    expect(wasDismissedToday('not a date')).toBe(false);
    expect(crashReporter.records.logs.join('\n')).toContain(
      'Soft Update: failed to fetch a local value for dismiss date',
    );
  });
});

describe('useSoftUpdateCheck', () => {
  const originalOs = Platform.OS;
  const setOs = (os: string) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  function setup({
    version = '8.3.0',
    targets = { ios: '8.4.0', android: '8.4.0' } as SoftUpdateTargets,
    dismissed = null as string | null,
  } = {}) {
    const { store } = makeTestStore(
      {
        forceUpdate: {
          ...getForceUpdateInitialState(),
          versionNumber: version,
          softUpdate: targets,
        },
        softUpdate: { softUpdateDismissDate: dismissed },
      },
      { rootSaga: false },
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useSoftUpdateCheck(), { wrapper });
    return { store, hook };
  }

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-06-14T10:00:00.000Z') });
    setOs('ios');
  });
  afterEach(() => {
    jest.useRealTimers();
    setOs(originalOs);
  });

  it.each`
    case                                        | version    | targets                               | dismissed                     | shows
    ${'older than the target, never dismissed'} | ${'8.3.0'} | ${{ ios: '8.4.0', android: null }}    | ${null}                       | ${true}
    ${'at the target'}                          | ${'8.3.0'} | ${{ ios: '8.3.0', android: null }}    | ${null}                       | ${false}
    ${'9 is older than 10'}                     | ${'8.9.0'} | ${{ ios: '8.10.0', android: null }}   | ${null}                       | ${true}
    ${'only the Android target is higher'}      | ${'8.3.0'} | ${{ ios: '8.3.0', android: '9.0.0' }} | ${null}                       | ${false}
    ${'no targets yet'}                         | ${'8.3.0'} | ${{ ios: null, android: null }}       | ${null}                       | ${false}
    ${'a target that is not a version'}         | ${'8.3.0'} | ${{ ios: 'soon', android: null }}     | ${null}                       | ${false}
    ${'dismissed earlier today'}                | ${'8.3.0'} | ${{ ios: '8.4.0', android: null }}    | ${'2026-06-14T08:00:00.000Z'} | ${false}
    ${'dismissed yesterday'}                    | ${'8.3.0'} | ${{ ios: '8.4.0', android: null }}    | ${'2026-06-13T20:00:00.000Z'} | ${true}
  `('$case: shows is $shows', ({ version, targets, dismissed, shows }) => {
    const { hook } = setup({ version, targets, dismissed });
    expect(hook.result.current.showSoftUpdateModal).toBe(shows);
  });

  it('hides on dismissal, stores the moment, and stays hidden for the rest of the day', () => {
    const { hook, store } = setup();
    expect(hook.result.current.showSoftUpdateModal).toBe(true);
    act(() => hook.result.current.hideModal());
    expect(hook.result.current.showSoftUpdateModal).toBe(false);
    expect(store.getState().softUpdate.softUpdateDismissDate).toBe('2026-06-14T10:00:00.000Z');
    hook.rerender({});
    expect(hook.result.current.showSoftUpdateModal).toBe(false);
  });

  it('offers again when the check runs on a new day', () => {
    // 23:59 and 00:01 on the device's own clock (London, one hour ahead in June).
    jest.setSystemTime(new Date('2026-06-14T22:59:00.000Z'));
    const first = setup();
    act(() => first.hook.result.current.hideModal());
    first.hook.unmount();

    jest.setSystemTime(new Date('2026-06-14T23:01:00.000Z'));
    const dismissed = first.store.getState().softUpdate.softUpdateDismissDate;
    const second = setup({ dismissed });
    expect(second.hook.result.current.showSoftUpdateModal).toBe(true);
  });

  it('opens when the targets arrive after the screen was drawn', () => {
    const { hook, store } = setup({ targets: { ios: null, android: null } });
    expect(hook.result.current.showSoftUpdateModal).toBe(false);
    act(() => {
      store.dispatch(
        forceUpdateSlice.actions.fetchVersionSuccess({
          forceUpdateRequired: false,
          forceWebRedirectRequired: false,
          softUpdate: { ios: '8.4.0' },
        }),
      );
    });
    expect(hook.result.current.showSoftUpdateModal).toBe(true);
  });
});
