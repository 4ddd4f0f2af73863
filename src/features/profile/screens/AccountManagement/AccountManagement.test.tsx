/*
 * Renders the account screen against a store that holds profile updates back, so a test decides
 * when and how a request ends. A test opens the screen with some stored profile, flips the switch
 * or presses a row, inspects what was captured, and may then call the update's resolve or reject
 * by hand. Refreshed data comes from a separate `profileRequestSuccess` dispatch, because settling
 * the update does not by itself change the stored choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OptInStatus, profileRequestSuccess, type UserProfile } from '../../profileSlice';
import { ProfileStackRoutes } from '@/navigation/routes';
import { labels } from '@/shared/copy';
import { WorkflowCancelledError } from '@/store/sagaGuard';
import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';

import { storeWithHeldUpdates } from '../../testing/heldUpdates';

import { AccountManagement, marketingOptInValue } from './AccountManagement';

const SAM = {
  id: '00u1',
  givenName: 'Sam',
  familyName: 'Taylor',
  mobileNumber: '+44 7700900123',
  email: 'sam.taylor@example.com',
};
const FAILED = 'We can’t complete this action right now. Please try again.';

// The analytics records are shared by the tests, and the row tests compare the whole event list,
// so leftovers would fail them.
beforeEach(() => analyticsService.reset());

/**
 * A throwaway store supplies the default profile; the sample customer goes over it and the test's
 * own fields over both, so `familyName: null` beats 'Taylor'.
 */
function open(profile: Partial<UserProfile> = {}) {
  const testStore = storeWithHeldUpdates({
    profile: { ...storeWithHeldUpdates().getState().profile, ...SAM, ...profile },
  });
  const view = renderScreen(ProfileStackRoutes.AccountManagement, {
    screen: AccountManagement as never,
    store: testStore,
  });
  return { ...view, ...testStore };
}

const optIn = () => screen.getByRole('switch', { name: 'Want hot Tolvi’s news?' });
const loader = () => screen.queryByLabelText(labels.COMMON.loading);
/**
 * The async act lets the state changes that follow the event settle before the test reads the
 * screen.
 */
const turn = (value: boolean) => act(async () => fireEvent(optIn(), 'valueChange', value));

describe('AccountManagement: the marketing switch', () => {
  it.each([
    [OptInStatus.OptIn, true],
    [OptInStatus.OptOut, false],
    [OptInStatus.None, false],
  ])('shows %s as %s', (status, on) => {
    open({ marketingOptInStatus: status });
    expect(optIn().props.value).toBe(on);
  });

  it('turned on from never asked: the loader, the stored details with the time sent, on once the refreshed profile lands', async () => {
    const { updates, dispatch } = open({ marketingOptInStatus: OptInStatus.None });
    await turn(true);
    expect(loader()).toBeOnTheScreen();
    expect(updates).toHaveLength(1);
    // The time is split off since its exact value is not fixed here; the other fields can then be
    // compared exactly, which also shows that no extra field is sent.
    const { marketingOptIn, ...stored } = updates[0]!.payload;
    expect(stored).toEqual({
      givenName: 'Sam',
      familyName: 'Taylor',
      mobileNumber: SAM.mobileNumber,
    });
    expect(marketingOptIn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The request alone does not move the switch.
    expect(optIn().props.value).toBe(false);
    // Both steps are needed: the dispatch moves the stored status, and with it the switch, while
    // resolve only takes the loader away.
    await act(async () => {
      dispatch(profileRequestSuccess({ marketingOptInStatus: OptInStatus.OptIn }));
      updates[0]!.resolve?.();
    });
    expect(loader()).not.toBeOnTheScreen();
    expect(optIn().props.value).toBe(true);
    expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
  });

  it('turned off sends null with the stored names and number', async () => {
    const { updates } = open({ marketingOptInStatus: OptInStatus.OptIn, familyName: null });
    await turn(false);
    expect(updates[0]!.payload).toEqual({
      givenName: 'Sam',
      familyName: null,
      mobileNumber: SAM.mobileNumber,
      marketingOptIn: null,
    });
  });

  it('a failed update: the loader goes, the error toast, the switch at the stored choice', async () => {
    const { updates } = open({ marketingOptInStatus: OptInStatus.OptOut });
    await turn(true);
    // An ordinary error, unlike the cancellation in the next test, has to reach the customer as a
    // toast.
    await act(async () => updates[0]!.reject?.(new Error('500')));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(loader()).not.toBeOnTheScreen();
    expect(optIn().props.value).toBe(false);
  });

  it('an update replaced by a newer one ends without a word', async () => {
    const { updates } = open();
    await turn(true);
    await act(async () => updates[0]!.reject?.(new WorkflowCancelledError('superseded')));
    expect(loader()).not.toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).not.toBeOnTheScreen();
  });

  it('writes the opt-in time in UTC to the millisecond', () => {
    // Months count from zero in `Date.UTC`, so 11 is December; the single digits and the 42
    // milliseconds check the padding, giving 07:05:09.042.
    const at = new Date(Date.UTC(2026, 11, 29, 7, 5, 9, 42));
    expect(marketingOptInValue(true, at)).toBe('2026-12-29T07:05:09.042Z');
    expect(marketingOptInValue(false, at)).toBeNull();
  });
});

describe('AccountManagement: the rows', () => {
  it.each([
    ['Change password', 'ChangePassword', 'accountManagement_change_password'],
    ['Delete account', 'DeleteAccount', 'accountManagement_delete_account'],
  ])('"%s" opens %s and logs the press', async (title, route, tapId) => {
    open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
    expect(navigationReads.currentRoute()).toEqual({ name: route, params: undefined });
    expect(analyticsService.records.events).toEqual([
      { name: 'navigation', params: { tap_id: tapId, tap_text: title } },
    ]);
  });

  it('a social-provider customer never sees "Change password", also after a switch change', async () => {
    const { updates, dispatch } = open({ isSocialLoginUser: true });
    expect(screen.queryByRole('button', { name: 'Change password' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeOnTheScreen();
    await turn(true);
    // The refresh carries no `isSocialLoginUser`, so the merge has to keep the stored true; losing
    // it would bring the password row back.
    await act(async () => {
      dispatch(profileRequestSuccess({ marketingOptInStatus: OptInStatus.OptIn }));
      updates[0]!.resolve?.();
    });
    expect(screen.queryByRole('button', { name: 'Change password' })).not.toBeOnTheScreen();
  });
});
