/*
 * Runs the personal details form against a store that holds its updates back, so each test settles
 * an update itself by calling its resolve or reject. The helpers open the screen on top of the
 * view screen and press the update button. The cases then check the payload sent, the message
 * shown and whether the customer leaves the form or stays on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lockedEmailCopy } from '../../components/LockedEmail';
import { ProfileStackRoutes } from '@/navigation/routes';
import { WorkflowCancelledError } from '@/store/sagaGuard';
import { navigationReads, renderScreen } from '@test/renderScreen';

import { storeWithHeldUpdates } from '../../testing/heldUpdates';

import { EditPersonalDetails } from '.';

const DETAILS = {
  givenName: 'Sam',
  familyName: 'Taylor',
  mobileNumber: '+44 7700900123',
  email: 'sam.taylor@example.com',
};

/**
 * The inner store only lends its default profile state, which is overlaid with the details above.
 * The opt-in is set to null so the payload check can show that it passes through as it is.
 */
function open() {
  const testStore = storeWithHeldUpdates({
    profile: { ...storeWithHeldUpdates().getState().profile, ...DETAILS, marketingOptIn: null },
  });
  // Over the view screen, which pushes it as the card does.
  const view = renderScreen(ProfileStackRoutes.EditPersonalDetails, {
    screen: EditPersonalDetails as never,
    store: testStore,
    beneath: [ProfileStackRoutes.ViewPersonalDetails],
  });
  return { ...view, updates: testStore.updates };
}

/**
 * The empty async act lets pending promises and effects finish before the first assertion.
 */
async function openEdit() {
  const opened = open();
  await act(async () => undefined);
  return opened;
}

const update = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Update details' }));
  });
};

describe('EditPersonalDetails', () => {
  it('shows the form titled for editing, with the e-mail locked', async () => {
    await openEdit();
    expect(screen.getByText('Edit personal details')).toBeOnTheScreen();
    expect(
      screen.getByLabelText(
        `${lockedEmailCopy.emailLabel}: sam.taylor@example.com, ${lockedEmailCopy.lockedHint}`,
      ),
    ).toBeOnTheScreen();
    // The stored '+44 7700900123' appears in the field without its country code, as '7700900123'.
    expect(screen.getByLabelText('Phone number').props.value).toBe('7700900123');
  });

  it('sends the update also without a change, then says so and goes back', async () => {
    const { updates } = await openEdit();
    await update();
    // Comparing the whole list also proves that one press sends one update, and that the e-mail is
    // not part of it.
    expect(updates.map((u) => u.payload)).toEqual([
      {
        givenName: 'Sam',
        familyName: 'Taylor',
        mobileNumber: '+44 7700900123',
        marketingOptIn: null,
      },
    ]);
    // The success path runs only from here, as the held update does not settle by itself.
    await act(async () => updates[0]?.resolve?.());
    expect(await screen.findByText('Personal details successfully updated')).toBeOnTheScreen();
    expect(navigationReads.currentRoute()).toEqual({
      name: ProfileStackRoutes.ViewPersonalDetails,
      params: undefined,
    });
  });

  it('a failed update says so and keeps the form as typed, its button enabled', async () => {
    const { updates } = await openEdit();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '07700900999');
    await update();
    // The typed '07700900999' loses its leading zero and gains the country code on the way out,
    // while the field keeps the typed form, as checked further down.
    expect(updates[0]?.payload.mobileNumber).toBe('+44 7700900999');
    // Rejecting without an error object must count as an ordinary failure and show the message.
    await act(async () => updates[0]?.reject?.());
    expect(
      await screen.findByText('Unable to update your personal details. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone number').props.value).toBe('07700900999');
    expect(screen.getByRole('button', { name: 'Update details' })).toBeEnabled();
  });

  it('an update replaced by a newer one ends without a word', async () => {
    const { updates } = await openEdit();
    await update();
    await act(async () => updates[0]?.reject?.(new WorkflowCancelledError('superseded')));
    // An enabled button shows that submitting ended even though the rejection is otherwise silent.
    expect(screen.getByRole('button', { name: 'Update details' })).toBeEnabled();
    expect(
      screen.queryByText('Unable to update your personal details. Please try again.'),
    ).not.toBeOnTheScreen();
    expect(screen.getByText('Edit personal details')).toBeOnTheScreen();
  });
});
