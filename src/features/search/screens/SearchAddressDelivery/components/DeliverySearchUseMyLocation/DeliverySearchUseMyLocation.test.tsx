/*
 * Tests the button inside the whole search screen, with the lookup replaced by a promise that the
 * test settles itself. This makes the waiting state observable: the test presses, checks the cover
 * and the disabled button, then ends the lookup and checks where the navigation stands.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { foundAddressOf } from '../../../ConfirmAddressDelivery';
import { navigationReads, renderScreen } from '@test/renderScreen';

import { SearchAddressDelivery } from '../../SearchAddressDelivery';

import { lookUpAddress } from './lookUpAddress';

// The lookup itself (permission, position, geocoding) is tested against the mock
// server; here it is held open to see what the screen does meanwhile.
jest.mock('./lookUpAddress', () => ({ lookUpAddress: jest.fn() }));
const lookUp = lookUpAddress as jest.MockedFunction<typeof lookUpAddress>;

type Found = Awaited<ReturnType<typeof lookUpAddress>>;

const FOUND: NonNullable<Found> = {
  deliveryAddress: {
    buildingName: '',
    addressLine1: '250 Regent St, London',
    addressLine2: '',
    city: 'London',
    postcode: 'W1B 3BN',
  },
  deliveryCoordinates: { latitude: 51.5154, longitude: -0.1419 },
};

function renderSearch() {
  renderScreen('DeliverySearchAddress', { screen: SearchAddressDelivery });
}

/** A lookup the test ends. */
function heldLookUp() {
  // Does nothing until the button press calls the mock, which stores the promise's resolver here.
  // The returned function reads the variable when it is called, so it must be used after the
  // press.
  let finish: (found: Found) => void = () => undefined;
  lookUp.mockImplementation(() => new Promise<Found>((resolve) => (finish = resolve)));
  // The async act lets the state updates that follow the resolved promise finish before the next
  // expectation.
  return (found: Found) => act(async () => finish(found));
}

const button = () => screen.getByRole('button', { name: 'Use my location' });
// A plain view that takes the touches: nothing a user reads.
const cover = () => screen.queryByTestId('deliverySearchAddressTouchCover');

describe('"Use my location" on the screen', () => {
  // Drops the held implementation, so that no test inherits another's promise or call count.
  afterEach(() => lookUp.mockReset());

  it('while the lookup runs the button is disabled and the whole screen is covered; an address opens the confirmation', async () => {
    const finish = heldLookUp();
    renderSearch();
    fireEvent.press(button());
    expect(cover()).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    // A second press while the first lookup runs must not start another; the count below stays at
    // 1.
    fireEvent.press(button());
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(lookUp).toHaveBeenCalledWith('GB');

    await finish(FOUND);
    expect(cover()).not.toBeOnTheScreen();
    await waitFor(() =>
      expect(navigationReads.currentRoute()?.name).toBe('ConfirmDeliveryAddress'),
    );
    // The found address must survive the trip through the route params unchanged, coordinates
    // included.
    expect(foundAddressOf(navigationReads.currentRoute()?.params as never)).toEqual(FOUND);
  });

  // An undefined result is how the lookup reports any failure, so this one case stands for them
  // all.
  it('without an address the screen takes touches again and stays', async () => {
    const finish = heldLookUp();
    renderSearch();
    fireEvent.press(button());
    await finish(undefined);
    expect(cover()).not.toBeOnTheScreen();
    expect(button()).toBeEnabled();
    expect(navigationReads.currentRoute()?.name).toBe('DeliverySearchAddress');
  });
});
