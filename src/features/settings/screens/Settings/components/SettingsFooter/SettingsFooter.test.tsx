/*
 * Tests the footer by itself against in-process doubles for the native config, browser, clipboard,
 * analytics and update service. Doubles are arranged before open(), because the footer reads its
 * build details and update label as it mounts. open() also returns logouts(), which lists the
 * sign-out actions recorded so far; calling reject on one plays a failed sign-out. No real
 * sign-out, browser or clipboard is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthActionsTypes, type LogoutPayload } from '@/features/auth';
import { profileRequestSuccess } from '@/features/profile';
import { updateCountry } from '../../../../settingsSlice';
import { installInProcessAlert } from '@/platform/alert';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { overrideNativeConfig, resetNativeConfig } from '@/platform/nativeConfig';
import { CountryEnum } from '@/shared/market';
import { analyticsService, clipboard, otaUpdates } from '@test/platform';
import { storeRecordingActions } from '@test/testStore';
import { renderWithProviders } from '@test/render';
import { withBrandSites } from '@test/brandSites';

import { SettingsFooter } from '.';

withBrandSites();
beforeEach(() => {
  // The page addresses are copied from the settings whenever the native values change.
  overrideNativeConfig({});
  analyticsService.reset();
  clipboard.reset();
  otaUpdates.reset();
});
// Single tests replace the browser and the native values, so both are put back here for the next
// one.
afterEach(() => {
  resetBrowser();
  resetNativeConfig();
});

/**
 * Storing a profile is what makes the visitor signed in, so the sign-out button shows unless
 * signedIn is false. Both dispatches come before rendering, so the first render already has them.
 */
async function open({ signedIn = true, country = CountryEnum.Uk } = {}) {
  const testStore = storeRecordingActions();
  if (signedIn) testStore.dispatch(profileRequestSuccess({ id: '00u1', givenName: 'Sam' }));
  testStore.dispatch(updateCountry(country));
  const view = renderWithProviders(<SettingsFooter />, { store: testStore });
  // The update label is read once when the footer shows.
  await act(async () => undefined);
  // A function, not a list, so a test can look again after a press. The cast gives typed access to
  // the payload's reject callback.
  const logouts = () =>
    testStore.ofType(AuthActionsTypes.Logout) as { type: string; payload: LogoutPayload }[];
  return { ...view, logouts };
}

const versionLine = () => screen.getByTestId('settingsVersionBtn');
/**
 * queryBy returns null for a missing element where getBy would throw; the build line is missing
 * until a tap reveals it.
 */
const buildLine = () => screen.queryByTestId('settingsVersionText');

describe('SettingsFooter version line', () => {
  // The update label is joined to the version with no gap, so 1.0.0 and v7 read as 1.0.0v7. A
  // failed query must give the same sentence as no update at all.
  it.each<[string, () => void, string]>([
    ['no update', () => undefined, "You're using version 1.0.0 of the app"],
    [
      'an installed update, whose label follows the version directly',
      () => otaUpdates.setInstalledUpdate({ label: 'v7' }),
      "You're using version 1.0.0v7 of the app",
    ],
    [
      'an update label that cannot be read',
      () => otaUpdates.setUpdateQueryFailure(new Error('no update service')),
      "You're using version 1.0.0 of the app",
    ],
  ])('with %s', async (_name, arrange, text) => {
    // Run before open(), since the label is not read again once the footer is showing.
    arrange();
    await open();
    expect(versionLine()).toHaveTextContent(`${text} (just in case you're into stuff like that).`);
  });

  it('a tap reveals the build line for good, reading the id at every tap; a long press copies it', async () => {
    // Overridden before rendering because the footer keeps the build details it read on mounting.
    overrideNativeConfig({ COMMIT_HASH: 'c0ffee', ENV_ID: 'DEBUG' });
    // The spy has no implementation of its own, so calls still reach the double and return its id
    // while being counted.
    const reads = jest.spyOn(analyticsService, 'getAppInstanceId');
    await open();
    expect(buildLine()).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(versionLine()));
    // The second tap must leave the line in place, not hide it again.
    await act(async () => fireEvent.press(versionLine()));
    expect(buildLine()).toHaveTextContent(
      'Build #N/A / #c0ffee. Device ID is in-process-app-instance. You are running a debug build.',
    );
    expect(reads).toHaveBeenCalledTimes(2);
    reads.mockRestore();

    // A plain press comes first to show that it copies nothing; the copy belongs to the long press
    // alone.
    await act(async () => fireEvent.press(buildLine()!));
    expect(clipboard.copied).toEqual([]);
    await act(async () => fireEvent(buildLine()!, 'longPress'));
    expect(clipboard.copied).toEqual(['in-process-app-instance']);
  });

  it('shows no build line when the device id is unavailable', async () => {
    // With no id to show, the tap leaves the footer's state as it was and the build line is not
    // rendered.
    analyticsService.appInstanceId = null;
    await open();
    await act(async () => fireEvent.press(versionLine()));
    expect(buildLine()).not.toBeOnTheScreen();
  });
});

describe('SettingsFooter privacy link', () => {
  it.each([
    [CountryEnum.Uk, 'https://uk.example/privacy-policy'],
    [CountryEnum.Ireland, 'https://ie.example/privacy-policy'],
  ])("with the market %s opens that market's page in the system browser", async (country, url) => {
    const browser = createInProcessBrowser();
    setBrowser(browser);
    await open({ country });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' })));
    expect(browser.opened()).toEqual([{ kind: 'system', url }]);
    // The whole list is compared, so a second event for the same press would fail the test.
    expect(analyticsService.records.events).toEqual([
      {
        name: 'navigation',
        params: { tap_id: 'settings_privacy_policy_link', tap_text: 'Privacy policy' },
      },
    ]);
  });

  // The footer makes the same call on both platforms when the page fails to open, so the
  // difference between one alert and none is not decided in the footer.
  it.each([
    ['android', 1],
    ['ios', 0],
  ])('a page that cannot open shows %s %i alerts', async (os, alerts) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const alert = installInProcessAlert();
    // Makes the opening reject, which is the path that leads to the alert.
    setBrowser(createInProcessBrowser({ systemError: new Error('no browser') }));
    await open();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' })));
    expect(alert.asked.map((request) => request.title)).toEqual(
      alerts ? ['No supported browsers found'] : [],
    );
  });
});

describe('SettingsFooter sign-out', () => {
  it('is not offered to a signed-out visitor', async () => {
    await open({ signedIn: false });
    expect(screen.queryByRole('button', { name: 'Sign out' })).not.toBeOnTheScreen();
  });

  it('two quick presses sign out once; a failure gives the button back and shows nothing', async () => {
    const { logouts } = await open();
    const button = () => screen.getByRole('button', { name: 'Sign out' });
    // Both presses share one act, so the second arrives before the button has been redrawn as
    // disabled. The single logout therefore cannot be put down to the disabled state alone.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(logouts()).toHaveLength(1);
    expect(button()).toBeDisabled();
    // Rejecting through the recorded action ends the attempt as a failure; the button must then be
    // usable for another try.
    await act(async () => logouts()[0]?.payload.reject?.(new Error('revoke failed')));
    expect(button()).toBeEnabled();
    expect(screen.queryByText(/wrong|error/i)).not.toBeOnTheScreen();
  });
});
