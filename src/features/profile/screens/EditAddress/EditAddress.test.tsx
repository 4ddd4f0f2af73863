/*
 * Exercises the edit address screen from the customer's side: changing fields, saving, and
 * removing the address through a sheet. The store is filled with four saved addresses and runs one
 * saga that merely collects update and removal actions. Each test then answers a collected action
 * through its resolve or reject callback, so it can look at the screen both while the request is
 * pending and after it ends. The screen is opened over the saved addresses list, which is where a
 * success must return to.
 */
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { takeEvery } from 'redux-saga/effects';

import {
  ProfileActionsTypes,
  profileInitialState,
  type removeSavedAddress,
  type updateSavedAddress,
} from '../../profileSlice';
import { ProfileStackRoutes } from '@/navigation/routes';
import { CountryEnum } from '@/shared/market/country';
import { UnansweredReason, WorkflowCancelledError } from '@/store/sagaGuard';
import { analyticsService } from '@test/platform';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { SAVED } from '@test/savedAddressFixtures';
import { makeTestStore } from '@test/testStore';

import { EditAddress } from '.';

type Update = ReturnType<typeof updateSavedAddress>;
type Removal = ReturnType<typeof removeSavedAddress>;

/** The edit screen over the list, in a store that holds each edit and removal for the test to answer. */
function open(address = SAVED.home, country = CountryEnum.Uk) {
  // Returned to the test while still empty and filled as actions arrive, so they must be added to
  // in place and not replaced.
  const updates: Update[] = [];
  const removals: Removal[] = [];
  // Collects without answering, so a request stays pending until the test settles it. That is what
  // makes the disabled buttons observable.
  function* hold() {
    yield takeEvery(ProfileActionsTypes.UpdateSavedAddress, (action: Action) => {
      updates.push(action as Update);
    });
    yield takeEvery(ProfileActionsTypes.RemoveSavedAddress, (action: Action) => {
      removals.push(action as Removal);
    });
  }
  // The profile is seeded with both UK and Irish addresses, and the country is set separately, so
  // a test has to pass an address and a country that belong together.
  const store = makeTestStore(
    {
      profile: {
        ...profileInitialState,
        savedAddresses: [SAVED.home, SAVED.work, SAVED.dublin, SAVED.galway],
      },
      settings: { country },
    },
    { rootSaga: { watchers: [{ name: 'hold', watcher: hold }] } },
  );
  // The edit screen opens over the list.
  renderScreen(ProfileStackRoutes.EditAddress, {
    store,
    screen: EditAddress as never,
    params: { addressId: address.meta.id },
    beneath: [ProfileStackRoutes.SavedAddresses],
  });
  return { updates, removals };
}

async function openEdit(address = SAVED.home, country = CountryEnum.Uk) {
  // Rendering alone is not enough: the empty act lets pending effects settle before the form is
  // read.
  const held = open(address, country);
  await act(async () => undefined);
  return held;
}

/**
 * Looked up afresh on each call, so the enabled state is the current one.
 */
const update = () => screen.getByRole('button', { name: 'Update Address' });
/**
 * The press runs inside an async act, so work that follows it, such as checking the form and
 * dispatching, is done before the next expectation.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
/**
 * No real keyboard exists in the test run, so its native events are emitted by hand, with a height
 * of 300 when shown and 0 when hidden.
 */
const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height: event === 'keyboardWillShow' ? 300 : 0 },
    });
  });

beforeEach(() => analyticsService.reset());

describe('EditAddress', () => {
  it('opens with the saved address in the form; saving sends it with its meta, country and rider instruction', async () => {
    const { updates } = await openEdit();
    expect(screen.getByLabelText('Address line 1').props.value).toBe('Flat 2, 14 Long Acre');
    expect(screen.getByLabelText('Flat/Building name').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Address line 2'), 'Seven Dials');
    await press('Update Address');
    expect(updates).toHaveLength(1);
    // A partial match, because the payload also carries the resolve and reject callbacks. Fields
    // that were not touched go out with the changed one, so the whole address is sent.
    expect(updates[0]!.payload).toMatchObject({
      address: {
        buildingName: '',
        addressLine1: 'Flat 2, 14 Long Acre',
        addressLine2: 'Seven Dials',
        city: 'London',
        postcode: 'WC2E 9LH',
      },
      savedAddressMeta: SAVED.home.meta,
      countryCode: 'GB',
      riderInstructions: 'Ring the top bell',
    });
    // Held off until the answer comes.
    expect(update()).toBeDisabled();
    await act(async () => updates[0]!.payload.resolve?.());
    expect(screen.getByText('Address successfully updated')).toBeOnTheScreen();
    // The list's header is titled with its route name, so finding it shows that the list is in
    // front.
    expect(
      screen.getByRole('header', { name: ProfileStackRoutes.SavedAddresses }),
    ).toBeOnTheScreen();
    // One route left means the edit screen was popped off; opening the list anew would leave more.
    expect(navigationReads.stackRoutes().map((route) => route.name)).toEqual([
      ProfileStackRoutes.SavedAddresses,
    ]);
  });

  it('an address without a rider instruction is sent with the empty text', async () => {
    const { updates } = await openEdit(SAVED.work);
    await press('Update Address');
    // The empty text is sent rather than leaving the field undefined.
    expect(updates[0]!.payload.riderInstructions).toBe('');
  });

  it('a failed update says so and keeps the values, ready to send again', async () => {
    const { updates } = await openEdit();
    fireEvent.changeText(screen.getByLabelText('City'), 'Westminster');
    await press('Update Address');
    // The edited city, not the stored one, must survive the failure, so the customer can send it
    // again without retyping.
    await act(async () => updates[0]!.payload.reject?.(new Error('down')));
    expect(screen.getByText('Unable to update this address')).toBeOnTheScreen();
    expect(screen.getByLabelText('City').props.value).toBe('Westminster');
    expect(update()).toBeEnabled();
  });

  // Each row breaks a single field of an otherwise valid address, so the message can come from
  // that field alone.
  it.each([
    ['line 1 of 51 characters', 'Address line 1', 'x'.repeat(51), 'Too Long!'],
    ['a bad postcode', 'Postcode', 'NOPE', 'Invalid post code format'],
    ['a blank city', 'City', '', 'Required field'],
  ])('%s shows its message and sends nothing', async (_name, label, value, message) => {
    const { updates } = await openEdit();
    fireEvent.changeText(screen.getByLabelText(label), value);
    await press('Update Address');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(updates).toHaveLength(0);
  });

  // The Eircode is optional but checked when given: NOPE sends nothing, while an empty one goes
  // through and is sent as an empty postcode.
  it.each([
    ['a bad eircode is refused', 'NOPE', 0],
    ['no eircode is allowed', '', 1],
  ])('in Ireland %s', async (_name, eircode, sent) => {
    const { updates } = await openEdit(SAVED.dublin, CountryEnum.Ireland);
    fireEvent.changeText(screen.getByLabelText('Eircode'), eircode);
    await press('Update Address');
    expect(updates).toHaveLength(sent);
    // The refused row has no update to inspect.
    if (sent)
      expect(updates[0]!.payload).toMatchObject({ countryCode: 'IE', address: { postcode: '' } });
  });

  it('"REMOVE ADDRESS" hides while a field has focus and returns as the keyboard hides', async () => {
    await openEdit();
    const link = () => screen.queryByTestId('editAddressRemoveAddressButton');
    expect(link()).toBeOnTheScreen();
    // Focus and the keyboard event are fired one after the other, as on a device, where focusing a
    // field brings up the keyboard.
    fireEvent(screen.getByLabelText('City'), 'focus');
    keyboard('keyboardWillShow');
    expect(link()).toBeNull();
    // Focus moving to another field while the keyboard stays up keeps it hidden.
    fireEvent(screen.getByLabelText('Postcode'), 'focus');
    expect(link()).toBeNull();
    // The link comes back with the keyboard's hiding, even though no blur event was fired.
    keyboard('keyboardWillHide');
    expect(link()).toBeOnTheScreen();
  });

  it('the sheet removes the address: its button stays off until answered, then back to the list', async () => {
    const { removals } = await openEdit();
    await press('REMOVE ADDRESS');
    expect(screen.getByText('Remove this address?')).toBeOnTheScreen();
    // A function, since the button is read twice: to press it, and again to see it disabled.
    const sheetButton = () => screen.getByTestId('removeAddressBottomSheetRemoveAddressButton');
    await act(async () => fireEvent.press(sheetButton()));
    expect(removals.map((r) => r.payload.addressId)).toEqual(['addr-home']);
    // While the removal is pending a second press must not send another.
    expect(sheetButton()).toBeDisabled();
    await act(async () => removals[0]!.payload.resolve?.());
    expect(screen.getByText('Address successfully removed')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: ProfileStackRoutes.SavedAddresses }),
    ).toBeOnTheScreen();
    expect(navigationReads.stackRoutes().map((route) => route.name)).toEqual([
      ProfileStackRoutes.SavedAddresses,
    ]);
    // The link and the sheet's button log separately and in this order; the exact list also rules
    // out a further event from the success.
    const taps = analyticsService.records.events.map((e) => e.params.tap_id);
    expect(taps).toEqual([
      'profile_edit_address_remove_address_btn',
      'profile_remove_address_bottom_sheet_remove_address_btn',
    ]);
  });

  it('a failed removal says so, hides the sheet and keeps the edit screen', async () => {
    const { removals } = await openEdit();
    await press('REMOVE ADDRESS');
    await act(async () =>
      fireEvent.press(screen.getByTestId('removeAddressBottomSheetRemoveAddressButton')),
    );
    await act(async () => removals[0]!.payload.reject?.(new Error('down')));
    expect(screen.getByText('Unable to remove this address')).toBeOnTheScreen();
    // The sheet closes on failure, so trying again starts from the link on the edit screen.
    expect(screen.queryByText('Remove this address?')).toBeNull();
    expect(screen.getByLabelText('Address line 1').props.value).toBe('Flat 2, 14 Long Acre');
  });

  it('a removal superseded by a newer one shows no toast', async () => {
    const { removals } = await openEdit();
    await press('REMOVE ADDRESS');
    await act(async () =>
      fireEvent.press(screen.getByTestId('removeAddressBottomSheetRemoveAddressButton')),
    );
    // The rejection stands for a newer removal having taken over, so this one must stay silent and
    // not report a failure.
    await act(async () =>
      removals[0]!.payload.reject?.(new WorkflowCancelledError(UnansweredReason.Superseded)),
    );
    expect(screen.queryByText('Unable to remove this address')).toBeNull();
  });
});
