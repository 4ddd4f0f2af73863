import { act, fireEvent, screen } from '@testing-library/react-native';

import { profileInitialState, savedAddressesRequestSuccess } from '../../profileSlice';
import { updateCountry } from '@/features/settings';
import { ProfileStackRoutes } from '@/navigation/routes';
import { CountryEnum } from '@/shared/market/country';
import { analyticsService, sessionRecorder } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { ALL_SAVED, SAVED } from '@test/savedAddressFixtures';

import { getTitleFromAddress } from './getTitleFromAddress';
import { SavedAddresses } from '.';

// The list draws its later rows in batches on timers of its own. On a busy machine a
// batch fell due between a test's last step and its clean-up, an update outside act():
// on a fake clock the batches run only inside the test's own waits.
jest.useFakeTimers();

function open(savedAddresses: typeof ALL_SAVED | null = ALL_SAVED) {
  return renderScreen(ProfileStackRoutes.SavedAddresses, {
    screen: SavedAddresses as never,
    state: { profile: { ...profileInitialState, savedAddresses } },
  });
}

const titles = () =>
  screen.queryAllByTestId('savedAddressesListItemTitle').map((node) => node.props.children);

beforeEach(() => {
  analyticsService.reset();
  sessionRecorder.reset();
});

describe('getTitleFromAddress', () => {
  it.each([
    [
      'every part',
      {
        buildingName: 'Flat B',
        addressLine1: '1 A St',
        addressLine2: 'Soho',
        city: 'London',
        postcode: 'W1 1AA',
      },
      'Flat B\n1 A St\nSoho\nLondon\nW1 1AA',
    ],
    [
      'line 1, city and postcode',
      { addressLine1: '1 A St', city: 'Leeds', postcode: 'LS1 6DT' },
      '1 A St\nLeeds\nLS1 6DT',
    ],
    [
      'an Irish address without an eircode',
      { addressLine1: '8 Shop Street', city: 'Galway' },
      '8 Shop Street\nGalway',
    ],
    ['nothing at all', {}, ''],
  ])('%s', (_name, parts, title) => {
    const address = {
      buildingName: '',
      addressLine1: '',
      addressLine2: '',
      city: '',
      postcode: '',
      ...parts,
    };
    expect(getTitleFromAddress({ address })).toBe(title);
  });
});

describe('SavedAddresses', () => {
  it("lists the market's addresses in stored order with the footer, hidden from recordings", () => {
    open();
    expect(titles()).toEqual([
      'Flat 2, 14 Long Acre\nCovent Garden\nLondon\nWC2E 9LH',
      '1 Bridge Street\nManchester\nM3 3BT',
    ]);
    expect(screen.getByTestId('savedAddressesFooterText')).toHaveTextContent(
      'Addresses used for deliveries will be saved here',
    );
    expect(screen.queryByTestId('savedAddressesEmptyList')).toBeNull();
    expect(sessionRecorder.records.occludedViews.length).toBeGreaterThan(0);
  });

  it('switching the market lists the other market’s addresses at once, from the store', () => {
    const view = open();
    act(() => {
      view.store.dispatch(updateCountry(CountryEnum.Ireland));
    });
    expect(titles()).toEqual([
      '22 Dame Street\nTemple Bar\nDublin\nD02 X285',
      '8 Shop Street\nGalway',
    ]);
  });

  it.each([
    ['no list in the store', null],
    ['only the other market’s addresses', [SAVED.dublin]],
  ])('%s shows the empty card and no footer', (_name, list) => {
    open(list);
    expect(screen.getByTestId('savedAddressesEmptyList')).toHaveTextContent(
      /No saved addresses.*Addresses used for deliveries will be saved here/s,
    );
    expect(screen.queryByTestId('savedAddressesFooterText')).toBeNull();
  });

  it('redraws when the store gets a new list', () => {
    const view = open([SAVED.work]);
    act(() => {
      view.store.dispatch(savedAddressesRequestSuccess([SAVED.home, SAVED.work]));
    });
    expect(titles()).toHaveLength(2);
  });

  it('a tap logs the redacted tap text, never the address, and opens the edit screen with its id', async () => {
    const view = open();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /^1 Bridge Street/ })),
    );
    expect(view.currentRoute()).toEqual({
      name: 'EditAddress',
      params: { addressId: 'addr-work' },
    });
    expect(analyticsService.records.events).toEqual([
      {
        name: 'navigation',
        params: {
          tap_id: 'profile_saved_addresses_list_item',
          tap_text: 'USER_SAVED_ADDRESS_REDACTED',
        },
      },
    ]);
  });
});
