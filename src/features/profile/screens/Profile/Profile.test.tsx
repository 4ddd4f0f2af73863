/*
 * Checks the profile home through a store that records its actions, an in-process browser and
 * recorded analytics events. The cases cover the greeting, the account and legal rows, the quiet
 * refresh at each focus and the cost of scrolling. A profiler around the screen counts commits, so
 * the scrolling case can prove that nothing was drawn again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import {
  ProfileActionsTypes,
  profileRequestFailure,
  profileRequestSuccess,
} from '../../profileSlice';
import { createInProcessBrowser, resetBrowser, setBrowser } from '@/platform/browser';
import { overrideNativeConfig } from '@/platform/nativeConfig';
import { navigationRef } from '@/navigation/navigationGlobal';
import { ProfileStackRoutes } from '@/navigation/routes';
import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { storeRecordingActions } from '@test/testStore';
import { withBrandSites } from '@test/brandSites';

import { Profile } from '.';

withBrandSites();
beforeEach(() => {
  overrideNativeConfig({});
  // Tests compare the whole event list, so events left from an earlier test would break them.
  analyticsService.reset();
});
// The legal rows test swaps in its own browser, which must not carry over into the next test.
afterEach(() => resetBrowser());

/**
 * Shared by the whole module and set to zero in open(), so a count belongs to the screen opened
 * last.
 */
let commits = 0;
/** The screen, counting the commits of its tree. */
function CountedProfile(props: Parameters<typeof Profile>[0]) {
  return (
    <Profiler id="profile" onRender={() => (commits += 1)}>
      <Profile {...props} />
    </Profiler>
  );
}

/**
 * The profile is put in the store before rendering, so the greeting has its name from the first
 * render.
 */
function open(givenName = 'Sam') {
  const testStore = storeRecordingActions();
  testStore.dispatch(profileRequestSuccess({ id: '00u1', givenName, email: 'sam@example.com' }));
  commits = 0;
  const view = renderScreen(ProfileStackRoutes.Profile, {
    screen: CountedProfile as never,
    store: testStore,
  });
  // A function rather than a stored list, so each call also sees actions dispatched after opening.
  const refreshes = () =>
    testStore.ofType(ProfileActionsTypes.ProfileRequestStart) as { showErrorToast?: boolean }[];
  return { ...view, ...testStore, refreshes };
}

describe('Profile', () => {
  // The empty name gives 'Hi ' with its trailing blank, and the 60-letter name must stay whole in
  // the text while being limited to one line.
  it.each([
    ['the given name', 'Sam', 'Hi Sam'],
    ['a blank before the profile arrives', '', 'Hi '],
    ['a long name, on one line', 'S'.repeat(60), `Hi ${'S'.repeat(60)}`],
  ])('greets with %s', (_name, givenName, greeting) => {
    open(givenName);
    const title = screen.getByTestId('userGreeting');
    // Read raw: the matcher would drop the blank that follows "Hi".
    expect(title.props.children).toBe(greeting);
    expect(title.props.numberOfLines).toBe(1);
  });

  it.each([
    ['Personal details', 'ViewPersonalDetails', 'profile_personal_details'],
    ['Saved addresses', 'SavedAddresses', 'profile_saved_address'],
    ['Payment methods', 'ViewPaymentMethods', 'profile_payment_details'],
    ['Account management', 'AccountManagement', 'profile_account_management'],
  ])('"%s" opens %s and logs the press', async (title, route, tapId) => {
    open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
    expect(navigationReads.currentRoute()).toEqual({ name: route, params: undefined });
    // Equality on the whole list proves that a press logs exactly one event.
    expect(analyticsService.records.events).toEqual([
      { name: 'navigation', params: { tap_id: tapId, tap_text: title } },
    ]);
  });

  it('opens the UK legal pages from its legal rows', async () => {
    const browser = createInProcessBrowser();
    setBrowser(browser);
    open();
    // The presses are awaited one by one because the opened pages are compared in order.
    for (const name of ['Terms & conditions', 'Privacy policy'])
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    expect(browser.opened()).toEqual([
      { kind: 'inApp', url: 'https://uk.example/viruvi-terms-and-conditions' },
      { kind: 'inApp', url: 'https://uk.example/privacy-policy' },
    ]);
    expect(analyticsService.records.events.map((event) => event.params.tap_id)).toEqual([
      'profile_terms_and_Conditions',
      'profile_privacy_policy',
    ]);
  });

  it('refreshes silently at each focus; a failed refresh keeps what it shows, with no toast', async () => {
    const { refreshes, dispatch } = open();
    // The first focus, on opening, already counts as one refresh. The match is partial because
    // only the toast flag matters here.
    expect(refreshes()).toEqual([expect.objectContaining({ showErrorToast: false })]);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Personal details' })),
    );
    // Returning from the sub-screen gives the profile focus again, and the empty act after it lets
    // pending work finish.
    await act(async () => navigationRef.goBack());
    await act(async () => undefined);
    // One request from opening and one from coming back.
    expect(refreshes()).toHaveLength(2);

    // The failure is dispatched directly, standing for a refresh that did not succeed.
    act(() => {
      dispatch(profileRequestFailure());
    });
    expect(screen.getByTestId('userGreeting')).toHaveTextContent('Hi Sam');
    expect(screen.queryByText(/wrong|error/i)).not.toBeOnTheScreen();
  });

  it('scrolling updates no store and redraws nothing', () => {
    const { store } = open();
    const updates = jest.fn();
    const stop = store.subscribe(updates);
    // Taken after the opening commits, so only those caused by scrolling would raise the count.
    const before = commits;
    const scrollView = screen.getByTestId('profile-main-scroll-view');
    // Sends 21 events, from -300 to 900 in steps of 60. The content can scroll to 1400 - 844 =
    // 556, so both ends are overshot as in a bounce.
    for (let y = -300; y <= 900; y += 60) {
      fireEvent.scroll(scrollView, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 1400 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    }
    stop();
    expect(updates).not.toHaveBeenCalled();
    expect(commits).toBe(before);
  });
});
