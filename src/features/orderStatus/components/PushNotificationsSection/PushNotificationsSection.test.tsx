/*
 * Tests the notification section together with the hook that tells it when the app comes back to
 * the front. Fake platform services supply the permission status, drive app state changes and
 * record checks, settings requests and analytics events. The section's cases follow one path: set
 * a status, render or return to the app, let the asynchronous check finish, then look for the
 * panel. The hook is then tested alone for when it runs its callback.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import type { AppStateStatus } from '@/platform/appState';
import { useAppReturnFromBackground } from '@/shared/hooks/useAppReturnFromBackground';
import { analyticsService, appState, permissions } from '@test/platform';
import { renderWithProviders } from '@test/render';

import { PushNotificationsSection } from './PushNotificationsSection';

const PANEL = 'Get order updates to your phone';
/**
 * An empty async act lets pending promises, here the permission check, resolve and their state
 * updates reach the screen.
 */
const settle = () => act(async () => {});
const panel = () => screen.queryByText(PANEL);

// The fakes are shared between cases, so leftover statuses, counters or events would otherwise
// leak into the next one.
beforeEach(() => {
  appState.reset();
  permissions.reset();
  analyticsService.records.events = [];
});

describe('the allow-notifications section', () => {
  it('shows until the first check answers "granted", then hides', async () => {
    permissions.setNotificationStatus('granted');
    renderWithProviders(<PushNotificationsSection />);
    // Read before settling on purpose: the panel is visible until an answer arrives, even when
    // that answer will be "granted".
    expect(panel()).toBeOnTheScreen();
    await settle();
    expect(panel()).toBeNull();
  });

  // Nothing short of "granted" hides the panel, including the partial grants provisional and
  // limited.
  it.each(['denied', 'blocked', 'provisional', 'limited', 'unavailable'] as const)(
    'stays shown while the status is %s',
    async (status) => {
      permissions.setNotificationStatus(status);
      renderWithProviders(<PushNotificationsSection />);
      await settle();
      expect(panel()).toBeOnTheScreen();
      expect(screen.getByText('Turn on notifications to get order updates')).toBeOnTheScreen();
    },
  );

  it('shows when the check fails', async () => {
    // An Error given as the status makes the check fail; the panel must then stay rather than
    // vanish.
    permissions.setNotificationStatus(new Error('no permission service'));
    renderWithProviders(<PushNotificationsSection />);
    await settle();
    expect(panel()).toBeOnTheScreen();
  });

  it('checks again on each return: hidden once allowed, shown again once turned off', async () => {
    renderWithProviders(<PushNotificationsSection />);
    await settle();
    expect(panel()).toBeOnTheScreen();

    permissions.setNotificationStatus('granted');
    await act(async () => appState.set('background'));
    // Going to the background triggers no check, so the new "granted" status is not noticed until
    // the app is active again.
    expect(panel()).toBeOnTheScreen();
    await act(async () => appState.set('active'));
    expect(panel()).toBeNull();

    permissions.setNotificationStatus('denied');
    await act(async () => appState.set('inactive'));
    await act(async () => appState.set('active'));
    expect(panel()).toBeOnTheScreen();
    // One check on mount and one for each of the two returns; leaving the app adds none.
    expect(permissions.records.notificationChecks).toBe(3);
  });

  it('its button logs its navigation event and opens the settings page', async () => {
    renderWithProviders(<PushNotificationsSection />);
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Allow notifications' }));
    });
    // The press is wrapped in an async act so that work started by the handler has finished before
    // the records are read.
    expect(permissions.records.openSettingsRequests).toBe(1);
    expect(analyticsService.records.events).toContainEqual(
      expect.objectContaining({
        name: 'navigation',
        params: expect.objectContaining({
          tap_id: 'orderStatus_order_status_device_notification_setting',
        }),
      }),
    );
  });
});

describe('useAppReturnFromBackground', () => {
  it('runs on mount and when handed a different callback, not on a redraw with the same one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useAppReturnFromBackground(callback),
      {
        initialProps: { callback: first },
      },
    );
    expect(first).toHaveBeenCalledTimes(1);
    // The same function reference causes no new run, so callers need a stable callback; an inline
    // function would run again on each redraw.
    rerender({ callback: first });
    expect(first).toHaveBeenCalledTimes(1);
    rerender({ callback: second });
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  // The number is the count of runs after mounting. A return means going from background or
  // inactive to active, so "unknown" to active does not count, and passing through both states on
  // the way out still gives one run.
  it.each<[string, number, AppStateStatus[]]>([
    ['background to active', 1, ['background', 'active']],
    ['inactive to active', 1, ['inactive', 'active']],
    ['active to background', 0, ['background']],
    ['active to inactive', 0, ['inactive']],
    ['inactive to background to active', 1, ['inactive', 'background', 'active']],
    ['unknown to active', 0, ['unknown', 'active']],
    ['two returns', 2, ['background', 'active', 'inactive', 'active']],
  ])('on %s it runs %p more times', (_name, runs, moves) => {
    const callback = jest.fn();
    renderHook(() => useAppReturnFromBackground(callback));
    // Drops the run made on mount, leaving just those caused by the moves.
    callback.mockClear();
    // Each move gets its own act, so the hook handles every state in turn.
    for (const next of moves) act(() => appState.set(next));
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  it('uses the latest callback on a return and stops listening when it goes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useAppReturnFromBackground(callback),
      { initialProps: { callback: first } },
    );
    rerender({ callback: second });
    // Being handed over already ran the second callback once; clearing it isolates the run caused
    // by the return.
    second.mockClear();
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    expect(second).toHaveBeenCalledTimes(1);
    // Still the single run from mounting: the replaced callback is not called on the return.
    expect(first).toHaveBeenCalledTimes(1);
    unmount();
    // A listener left behind would keep calling back for a component that has gone.
    expect(appState.listenerCount).toBe(0);
  });
});
