/*
 * Renders the details screen with a test store, fills the profile by dispatching the request's
 * success action, and reads what is drawn. The analytics and session recorders collect records as
 * the screen runs, so both are reset before each test and a count covers that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileRequestSuccess } from '../../profileSlice';
import { ProfileStackRoutes } from '@/navigation/routes';
import { analyticsService, sessionRecorder } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';

import { ViewPersonalDetails } from '.';

const SAM = {
  id: '00u1uk0000customer1',
  givenName: 'Sam',
  familyName: 'Taylor',
  mobileNumber: '+44 7700900123',
  email: 'sam.taylor@example.com',
};

/**
 * The profile is dispatched after the first render, so the texts appear only if the screen follows
 * the store instead of reading it once.
 */
function open(profile: Partial<typeof SAM> = SAM) {
  const view = renderScreen(ProfileStackRoutes.ViewPersonalDetails, {
    screen: ViewPersonalDetails as never,
  });
  act(() => {
    view.store.dispatch(profileRequestSuccess(profile));
  });
  return view;
}

beforeEach(() => {
  analyticsService.reset();
  sessionRecorder.reset();
});

describe('ViewPersonalDetails', () => {
  it('shows the stored name, number and e-mail, hidden from session recordings', () => {
    open();
    expect(screen.getByText('Personal details')).toBeOnTheScreen();
    expect(screen.getByText('Sam Taylor')).toBeOnTheScreen();
    expect(screen.getByText('+44 7700900123')).toBeOnTheScreen();
    expect(screen.getByText('sam.taylor@example.com')).toBeOnTheScreen();
    // One hidden view wraps the three texts, so the count is one and not three.
    expect(sessionRecorder.records.occludedViews).toHaveLength(1);
  });

  it('a profile without a mobile number shows the name and e-mail only', () => {
    open({ ...SAM, mobileNumber: '' });
    // An empty row has no text to find it by.
    expect(screen.queryByTestId('personalDetailsCardMobileNumberText')).not.toBeOnTheScreen();
    expect(screen.getByText('sam.taylor@example.com')).toBeOnTheScreen();
  });

  it('shows a number exactly as the profile holds it', () => {
    open({ ...SAM, mobileNumber: '07700900321' });
    expect(screen.getByText('07700900321')).toBeOnTheScreen();
  });

  it('opens the edit form, which reads the profile, and logs the press', async () => {
    const { store } = open();
    // The profile changes while the card is on screen, so values held from an earlier render would
    // show up in the route's params if the press passed them on.
    act(() => {
      store.dispatch(profileRequestSuccess({ ...SAM, givenName: 'Samantha' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Edit these details' }));
    });
    // The form reads the profile itself: the route carries nothing.
    expect(navigationReads.currentRoute()).toEqual({
      name: ProfileStackRoutes.EditPersonalDetails,
      params: undefined,
    });
    // Comparing the whole list also proves that opening the screen logs no event of its own and
    // that the press logs just one.
    expect(analyticsService.records.events).toEqual([
      {
        name: 'navigation',
        params: {
          tap_id: 'profile_personalDetailsEditDetailsButton',
          tap_text: 'Edit these details',
        },
      },
    ]);
  });
});
