/*
 * Tests the profile footer as a user meets it, finding the buttons by role and label. Sign-out is
 * checked through the logout actions the test store records, which the test answers itself by
 * calling the callbacks in their payload. The version line tests set or spy on the analytics
 * service's device id and read the clipboard double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthActionsTypes, type LogoutPayload } from '@/features/auth';
import { analyticsService, clipboard } from '@test/platform';
import { storeRecordingActions } from '@test/testStore';
import { renderWithProviders } from '@test/render';

import { ProfileFooter } from '.';

// Both doubles are shared by the tests, so events, a changed device id or copied text must not
// carry over.
beforeEach(() => {
  analyticsService.reset();
  clipboard.reset();
});

function open() {
  const testStore = storeRecordingActions();
  const view = renderWithProviders(<ProfileFooter />, { store: testStore });
  // A function, so each call reads the actions recorded up to then.
  const logouts = () =>
    testStore.ofType(AuthActionsTypes.Logout) as { type: string; payload: LogoutPayload }[];
  return { ...view, logouts };
}

const signOutButton = () => screen.getByRole('button', { name: 'SIGN OUT' });
const versionLine = () => screen.getByRole('button', { name: /^You're on app version / });
/**
 * queryByRole gives null instead of throwing, which the checks for an absent line need.
 */
const buildLine = () => screen.queryByRole('button', { name: /^Build #/ });

describe('ProfileFooter sign-out', () => {
  it.each([
    ['resolves', 'resolve'],
    ['rejects', 'reject'],
  ] as const)(
    'two quick presses sign out once; when the workflow %s the button is back, with no message',
    async (_name, answer) => {
      const { logouts } = open();
      // Both presses sit in one act, so the second comes before the disabled button is drawn and
      // only the busy ref in useSignOut can stop it.
      await act(async () => {
        fireEvent.press(signOutButton());
        fireEvent.press(signOutButton());
      });
      expect(logouts()).toHaveLength(1);
      expect(logouts()[0]?.payload.shouldNavigateToHome).toBeUndefined();
      expect(signOutButton()).toBeDisabled();
      expect(analyticsService.records.events).toContainEqual({
        name: 'navigation',
        params: { tap_id: 'profile_signout', tap_text: 'SIGN OUT' },
      });

      // Answers the recorded logout by hand, through resolve or reject as the row says.
      await act(async () => logouts()[0]?.payload[answer]?.());
      expect(signOutButton()).toBeEnabled();
      expect(screen.queryByText(/wrong|error/i)).not.toBeOnTheScreen();
      // A further press gets through only if the answer cleared the busy ref as well as the state.
      await act(async () => fireEvent.press(signOutButton()));
      expect(logouts()).toHaveLength(2);
    },
  );
});

describe('VersionText', () => {
  it('shows the version; taps toggle the build line, reading the device id once per showing', async () => {
    const reads = jest.spyOn(analyticsService, 'getAppInstanceId');
    open();
    expect(versionLine()).toHaveTextContent("You're on app version 1.0.0");
    expect(buildLine()).not.toBeOnTheScreen();

    // The first tap reads the id and shows the line, the second hides it, and the third shows it
    // again from the id already held.
    for (const shown of [true, false, true]) {
      await act(async () => fireEvent.press(versionLine()));
      if (shown)
        expect(buildLine()).toHaveTextContent('Build #N/A Device ID is in-process-app-instance.');
      else expect(buildLine()).not.toBeOnTheScreen();
    }
    expect(reads).toHaveBeenCalledTimes(1);
    reads.mockRestore();
  });

  it('copies the device id on a tap of the build line', async () => {
    open();
    await act(async () => fireEvent.press(versionLine()));
    await act(async () => fireEvent.press(buildLine()!));
    expect(clipboard.copied).toEqual(['in-process-app-instance']);
  });

  it('shows no build line when the device id is unavailable, and asks again at the next tap', async () => {
    // With no id the first tap still turns shown on, but there is no build line to draw.
    analyticsService.appInstanceId = null;
    open();
    await act(async () => fireEvent.press(versionLine()));
    expect(buildLine()).not.toBeOnTheScreen();
    analyticsService.appInstanceId = 'dev-2';
    // The second tap hides what could not be shown; the third shows the id read at the second.
    await act(async () => fireEvent.press(versionLine()));
    await act(async () => fireEvent.press(versionLine()));
    expect(buildLine()).toHaveTextContent(/Device ID is dev-2\./);
  });
});
