import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lockedEmailCopy } from '@/features/profile/components/LockedEmail';
import { navigationRef } from '@/navigation/navigationGlobal';
import { ProfileStackRoutes } from '@/navigation/routes';
import { WorkflowCancelledError } from '@/store/sagaGuard';
import { RouteEcho, storeWithHeldUpdates } from '@test/profileScreens';
import { renderWithProviders } from '@test/render';

import { EditPersonalDetails } from '.';

const Stack = createNativeStackNavigator();

const DETAILS = {
  givenName: 'Sam',
  familyName: 'Taylor',
  mobileNumber: '+44 7700900123',
  email: 'sam.taylor@example.com',
};

function open() {
  const testStore = storeWithHeldUpdates({
    profile: { ...storeWithHeldUpdates().getState().profile, ...DETAILS, marketingOptIn: null },
  });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ProfileStackRoutes.ViewPersonalDetails} component={RouteEcho} />
      <Stack.Screen
        name={ProfileStackRoutes.EditPersonalDetails}
        component={EditPersonalDetails as never}
      />
    </Stack.Navigator>,
    { store: testStore },
  );
  return { ...view, updates: testStore.updates };
}

// The stack opens on its first route; the view screen pushes the edit screen as the card does.
async function openEdit() {
  const opened = open();
  await act(async () => {
    // The test stack is not the app's typed tree; the route is.
    (navigationRef.navigate as (name: string) => void)(ProfileStackRoutes.EditPersonalDetails);
  });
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
    expect(screen.getByLabelText('Phone number').props.value).toBe('7700900123');
  });

  it('sends the update also without a change, then says so and goes back', async () => {
    const { updates } = await openEdit();
    await update();
    expect(updates.map((u) => u.payload)).toEqual([
      {
        givenName: 'Sam',
        familyName: 'Taylor',
        mobileNumber: '+44 7700900123',
        marketingOptIn: null,
      },
    ]);
    await act(async () => updates[0]?.resolve?.());
    expect(await screen.findByText('Personal details successfully updated')).toBeOnTheScreen();
    expect(screen.getByText('ViewPersonalDetails null')).toBeOnTheScreen();
  });

  it('a failed update says so and keeps the form as typed, its button enabled', async () => {
    const { updates } = await openEdit();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '07700900999');
    await update();
    expect(updates[0]?.payload.mobileNumber).toBe('+44 7700900999');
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
    expect(screen.getByRole('button', { name: 'Update details' })).toBeEnabled();
    expect(
      screen.queryByText('Unable to update your personal details. Please try again.'),
    ).not.toBeOnTheScreen();
    expect(screen.getByText('Edit personal details')).toBeOnTheScreen();
  });
});
