/*
 * Drives the details screen through its visible controls, with a store that is seeded with a
 * profile and holds the save action. Each test therefore decides when a save resolves or rejects,
 * and checks the screen on both sides of that moment. `renderDetails` returns the held saves and a
 * filter over the dispatched actions, while the small helpers below query the screen afresh at
 * each call. The clock stands still at `NOW`, which makes the opt-in time in a payload
 * predictable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { storeHoldingActions } from '@test/testStore';

import { AuthActionsTypes } from '../../authActions';
import {
  profileInitialState,
  ProfileActionsTypes,
  type ProfileState,
  type updateProfileRequestStart,
} from '@/features/profile';

import { RegisterAdditionalDetailsScreen } from './RegisterAdditionalDetailsScreen';

const NOW = new Date('2027-01-15T10:20:30.456Z');
/**
 * With no family name and the status 'NONE', both the field and the switch show; a test overrides
 * one of the two to hide its control.
 */
const base: ProfileState = {
  ...profileInitialState,
  status: 'resolved',
  id: '00u1uk000customer10',
  givenName: 'Kit',
  familyName: null,
  mobileNumber: '+44 7700900555',
  marketingOptInStatus: 'NONE',
};

// `setImmediate` stays real because `flush` waits on it; faked, its promise would stay pending
// until something advanced the timers.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

function renderDetails(profile: Partial<ProfileState> = {}) {
  const testStore = storeHoldingActions<ReturnType<typeof updateProfileRequestStart>>(
    ProfileActionsTypes.UpdateProfileRequestStart,
    { profile: { ...base, ...profile } },
  );
  const sent: { type: string; payload?: unknown }[] = [];
  // Taken before the spy replaces it: calling `testStore.store.dispatch` inside the mock would
  // call the mock again without end.
  const dispatch = testStore.store.dispatch;
  // The spy has to be in place before the render, since `useDispatch` hands components the store's
  // `dispatch` as it is then. Actions are recorded and still passed on, so reducers run as usual.
  jest.spyOn(testStore.store, 'dispatch').mockImplementation(((action: { type: string }) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof dispatch);
  const view = renderScreen('RegisterAdditionalDetails', {
    screen: RegisterAdditionalDetailsScreen,
    store: testStore,
  });
  const navigations = () =>
    sent.filter((a) => a.type === AuthActionsTypes.HandleLoginSuccessNavigation);
  return { ...view, updates: testStore.held, navigations };
}

const lastName = () => screen.queryByLabelText('Last name');
const toggle = () => screen.queryByRole('switch', { name: "Want hot Tolvi's news?" });
const button = () => screen.getByRole('button', { name: 'Create Account' });
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Gives null when no error box is shown, so one helper serves both the "no message" and the "this
 * message" checks.
 */
const message = () => {
  const box = screen.queryByTestId('lastName.error');
  return box ? within(box).getByRole('alert').props.children : null;
};
/**
 * Validation answers through promises, so the dispatch or the error comes some turns after the
 * press; the flushes let these run and the screen redraw.
 */
async function submit() {
  fireEvent.press(button());
  await flush();
  await flush();
}

describe('RegisterAdditionalDetailsScreen', () => {
  it.each(['', '   '])(
    'a last name of %p shows the message from the submit and sends nothing',
    async (typed) => {
      const { updates } = renderDetails();
      fireEvent.changeText(lastName()!, typed);
      await flush();
      // The change has already been validated and failed here, but the message waits for the first
      // submit.
      expect(message()).toBeNull();
      await submit();
      expect(message()).toBe('Please enter your last name');
      expect(updates).toEqual([]);
      expect(button()).toBeEnabled();
    },
  );

  it.each<[string, boolean, string | null]>([
    ['switch off sends null', false, null],
    ['switch on sends the time of the submit', true, NOW.toISOString()],
  ])('%s, and a 40-character last name as typed', async (_c, on, optIn) => {
    // One blank and 39 letters make 40 characters; the payload must hold the leading blank too, as
    // validation trims just its own copy.
    const { updates, navigations } = renderDetails();
    const long = ` ${'L'.repeat(39)}`;
    fireEvent.changeText(lastName()!, long);
    if (on) fireEvent(toggle()!, 'valueChange', true);
    await submit();
    expect(updates.map((u) => u.payload)).toEqual([
      { familyName: long, marketingOptIn: optIn, givenName: 'Kit', mobileNumber: '+44 7700900555' },
    ]);
    // The save is still held, so the button stays disabled until the test resolves it.
    expect(button()).toBeDisabled();
    act(() => updates[0]?.resolve?.());
    expect(button()).toBeEnabled();
    expect(navigations()).toEqual([
      { type: AuthActionsTypes.HandleLoginSuccessNavigation, payload: { isRegister: true } },
    ]);
  });

  it.each<[string, Partial<ProfileState>, boolean, boolean, string | null]>([
    ['a family name hides the field and sends it back', { familyName: 'Quinn' }, false, true, null],
    [
      '"OPT_IN" hides the switch and sends the time again',
      { marketingOptInStatus: 'OPT_IN' },
      true,
      false,
      NOW.toISOString(),
    ],
    [
      '"OPT_OUT" hides the switch and sends null',
      { marketingOptInStatus: 'OPT_OUT' },
      true,
      false,
      null,
    ],
  ])('%s', async (_c, profile, fieldShown, switchShown, optIn) => {
    const { updates } = renderDetails(profile);
    expect(lastName() !== null).toBe(fieldShown);
    expect(toggle() !== null).toBe(switchShown);
    if (fieldShown) fireEvent.changeText(lastName()!, 'Moran');
    await submit();
    // The profile's own name is expected when it has one ('Quinn'), otherwise the typed 'Moran'.
    expect(updates.map((u) => u.payload)).toEqual([
      expect.objectContaining({ familyName: profile.familyName ?? 'Moran', marketingOptIn: optIn }),
    ]);
  });

  it('the field follows the profile: one that gains a family name hides it', async () => {
    const { store } = renderDetails();
    expect(lastName()).toBeOnTheScreen();
    // Changes the profile while the screen is open, which the form's default values, read once,
    // would not show.
    act(() => {
      store.dispatch({ type: 'profile/profileRequestSuccess', payload: { familyName: 'Late' } });
    });
    expect(lastName()).not.toBeOnTheScreen();
  });

  it('a failed save keeps the value, shows nothing and enables the button', async () => {
    const { updates, navigations } = renderDetails();
    fireEvent.changeText(lastName()!, 'Moran');
    await submit();
    // Rejecting releases the button without a navigation, so the typed name is there for another
    // try.
    act(() => updates[0]?.reject?.());
    expect(button()).toBeEnabled();
    expect(lastName()!.props.value).toBe('Moran');
    expect(message()).toBeNull();
    expect(navigations()).toEqual([]);
  });
});
