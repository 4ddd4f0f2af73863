/*
 * Drives checkout's personal details modal against a store that holds profile updates until the
 * test settles them. The tests seed the profile, type or save, and look at what was sent and
 * whether the modal gave way to checkout. Unchanged details have to leave without a request, a
 * saved change only after its resolve, and a failed save keeps the modal open with what was typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateConfig } from '@/config/featureFlags';
import { lockedEmailCopy } from '../../components/LockedEmail';
import { MainStackRoutes } from '@/navigation/routes';
import { labels } from '@/shared/copy';
import { WorkflowCancelledError } from '@/store/sagaGuard';
import { navigationReads, renderScreen } from '@test/renderScreen';

import { storeWithHeldUpdates } from '../../testing/heldUpdates';

import { AddPersonalDetailsScreen } from '.';

// Checkout in the Order tab.
const CHECKOUT = { name: 'Checkout', params: { isRetry: false } };

/**
 * The number is already in the form the screen sends, country code then a space, so saving these
 * details untouched counts as no change.
 */
const HELD = { givenName: 'Jo', familyName: 'Reid', mobileNumber: '+44 7700900456' };

/** The modal over the tabs, with the customer's profile holding `personalDetails`. */
function open(
  personalDetails: Record<string, string | null>,
  { flagOn = true }: { flagOn?: boolean } = {},
) {
  // A throwaway store supplies the default profile; the fixed opt-in time lets a test see that
  // saving the details passes the marketing choice through untouched.
  const testStore = storeWithHeldUpdates({
    profile: {
      ...storeWithHeldUpdates().getState().profile,
      ...(personalDetails as object),
      marketingOptIn: '2026-03-14T09:30:00.000Z',
    },
  });
  // Only turning the flag off needs a dispatch; with it on, the store's own default is relied on.
  if (!flagOn) testStore.dispatch(updateConfig({ hide_editable_personal_checkout: false }));
  const view = renderScreen(MainStackRoutes.AddPersonal, {
    screen: AddPersonalDetailsScreen as never,
    store: testStore,
  });
  return { ...view, updates: testStore.updates };
}

const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
};
/** The route the modal left for, once it has left. */
const landed = () => {
  // Gives undefined while the modal is still the current route, so a test can tell staying open
  // from arriving at checkout.
  const current = navigationReads.currentRoute();
  return current?.name === MainStackRoutes.AddPersonal ? undefined : current;
};

describe('AddPersonalDetailsScreen', () => {
  it('shows the modal form with its title, note and button', () => {
    open({ givenName: '', familyName: '', mobileNumber: '' });
    expect(screen.getByText('Add personal details')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "We’ll use your details to send you status updates about your order. Any changes to your details will automatically update your Tolvi's profile.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: labels.NAVIGATION.CLOSE })).toBeOnTheScreen();
    expect(
      screen.queryByLabelText(new RegExp(`^${lockedEmailCopy.emailLabel}: `)),
    ).not.toBeOnTheScreen();
  });

  it.each([
    ['on, both names held: only the phone field', true, HELD, []],
    ['on, no last name held: the last name', true, { ...HELD, familyName: '' }, ['Last name']],
    ['off: every field', false, HELD, ['First name', 'Last name']],
  ])('with the flag %s', (_name, flagOn, details, names) => {
    open(details, { flagOn });
    // Filtering a fixed pair of labels keeps their order stable for the comparison. With an empty
    // last name and the flag on, only 'Last name' remains, as the held first name is hidden.
    const shown = ['First name', 'Last name'].filter((label) => screen.queryByLabelText(label));
    expect(shown).toEqual(names);
    expect(screen.getByLabelText('Phone number')).toBeOnTheScreen();
  });

  it('returns to checkout at once with unchanged details, sending nothing', async () => {
    const { updates } = open(HELD);
    await save();
    expect(landed()).toEqual(CHECKOUT);
    expect(updates).toEqual([]);
  });

  it('saves a number stored in another form, then returns to checkout', async () => {
    const { updates } = open({ ...HELD, mobileNumber: '07700900456' });
    // Nothing is typed: the form turns '07700900456' into '+44 7700900456', which differs from the
    // stored text, so the save goes out as a change.
    await save();
    expect(updates).toHaveLength(1);
    const [update] = updates;
    // The e-mail is never sent; the marketing choice goes back as it was.
    expect(update?.payload).toEqual({
      givenName: 'Jo',
      familyName: 'Reid',
      mobileNumber: '+44 7700900456',
      marketingOptIn: '2026-03-14T09:30:00.000Z',
    });
    expect(landed()).toBeUndefined();
    await act(async () => update?.resolve?.());
    expect(landed()).toEqual(CHECKOUT);
  });

  it('a customer without a number types one, saved in the stored form', async () => {
    const { updates } = open({ ...HELD, mobileNumber: null });
    // A null number fails the required check, so this first press sends nothing and `updates[0]`
    // below belongs to the second press.
    await save();
    expect(screen.getByText('Required field')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '07700900999');
    await save();
    expect(updates[0]?.payload).toMatchObject({ mobileNumber: '+44 7700900999' });
    await act(async () => updates[0]?.resolve?.());
    expect(landed()).toEqual(CHECKOUT);
  });

  it('a failed save shows the error over the modal, keeps what was typed and enables Save again', async () => {
    const { updates } = open(HELD, { flagOn: false });
    // With the flag on, the held first name would have no field to type into, hence `flagOn:
    // false`.
    fireEvent.changeText(screen.getByLabelText('First name'), 'Joanne');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '7700900111');
    await save();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Rejected without an error value: a missing reason still counts as a failure and shows the
    // message.
    await act(async () => updates[0]?.reject?.());
    expect(
      await screen.findAllByText('We could not update your personal details, please try again'),
    ).not.toHaveLength(0);
    expect(screen.getByLabelText('First name').props.value).toBe('Joanne');
    expect(screen.getByLabelText('Phone number').props.value).toBe('7700900111');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(landed()).toBeUndefined();
  });

  it('a save replaced by a newer one ends without a word', async () => {
    const { updates } = open({ ...HELD, mobileNumber: '' });
    fireEvent.changeText(screen.getByLabelText('Phone number'), '7700900111');
    await save();
    // The cancellation silences only the message; Save still has to be enabled again.
    await act(async () => updates[0]?.reject?.(new WorkflowCancelledError('superseded')));
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(
      screen.queryByText('We could not update your personal details, please try again'),
    ).not.toBeOnTheScreen();
  });
});
