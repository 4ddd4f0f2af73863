/*
 * Tests the checkout sections for personal, collection, delivery and at-table details. Each group
 * has its own `draw` helper, which renders one section with complete defaults so that a case names
 * only what differs. Sections that take callbacks are checked through mocks returned by `draw`;
 * those that navigate by themselves are rendered as the Checkout screen, and the resulting route
 * is read back. Analytics records are shared by all groups and emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsService } from '@test/platform';
import { renderWithProviders } from '@test/render';
import { navigationReads, renderScreen } from '@test/renderScreen';

import { defaultFlags } from '@/config/featureFlags';
import { deliveryInitialState } from '@/features/delivery';
import { labels } from '@/shared/copy';
import type { RootState } from '@/store/rootReducer';

import { CheckoutPersonalDetails } from './CheckoutPersonalDetails';
import {
  CollectionDetails,
  distanceText,
  humanReadableRestaurantAddress,
  pickupTimeText,
} from './CollectionDetails';
import { DeliveryDetails } from './DeliveryDetails';
import { OrderAtTableDetails } from './OrderAtTableDetails';

/**
 * Spreads the default flags first, so only the flag that hides the Change button on the personal
 * row differs from the defaults.
 */
const withFlag = (hideEditable: boolean) => ({
  remoteConfig: {
    flags: { ...defaultFlags(), hide_editable_personal_checkout: hideEditable },
    fetchedAt: null,
  },
});

// The recorded events would otherwise carry over, and a lookup by event name could find one from
// an earlier test.
beforeEach(() => {
  analyticsService.reset();
});

describe('personal details', () => {
  // Renders complete details and returns the mock behind both the add-link and the Change button.
  // `props` is spread last, so a case can blank out a single field. The Change button is hidden
  // unless a case asks for it.
  const draw = (
    props: Partial<Parameters<typeof CheckoutPersonalDetails>[0]>,
    hideEditable = true,
  ) => {
    const goToAddPersonalDetails = jest.fn();
    renderWithProviders(
      <CheckoutPersonalDetails
        phoneNumber="07700900123"
        firstName="sam"
        lastName="taylor"
        personalDetailsError={null}
        goToAddPersonalDetails={goToAddPersonalDetails}
        {...props}
      />,
      { preloaded: withFlag(hideEditable) as Partial<RootState> },
    );
    return goToAddPersonalDetails;
  };

  // The row needs the phone number and both names. Null and an empty string count alike as
  // missing, and one missing field is enough to swap the whole row for the add-link.
  it.each([
    { name: 'complete details', props: {}, row: true },
    { name: 'names without a phone number', props: { phoneNumber: null }, row: false },
    { name: 'an empty phone number', props: { phoneNumber: '' }, row: false },
    { name: 'no family name', props: { lastName: null }, row: false },
    { name: 'no given name', props: { firstName: '' }, row: false },
  ])('$name: the name row is shown $row, else the add-link', ({ props, row }) => {
    const go = draw(props);
    // The trailing space in the pattern demands something after the label's fixed words, the phone
    // number in the complete case.
    const who = screen.queryByLabelText(new RegExp(`^${labels.ACCESSIBILITY.currentPhone} `));
    expect(who !== null).toBe(row);
    const add = screen.queryByRole('button', { name: 'Add personal details' });
    // The row and the add-link exclude each other, so each case checks that exactly one of them is
    // drawn.
    expect(add !== null).toBe(!row);
    if (add) {
      fireEvent.press(add);
      expect(go).toHaveBeenCalledTimes(1);
    }
  });

  it('the row reads the phone number as one element and capitalises the name', () => {
    draw({});
    const who = screen.getByLabelText('Current phone number 07700900123');
    // The name is looked up inside the labelled element, which shows that name and phone number
    // belong to one accessible row. The props hold "sam" and "taylor"; the capitals are added for
    // display.
    expect(within(who).getByText('Sam Taylor')).toBeOnTheScreen();
    expect(screen.getByText('07700900123')).toBeOnTheScreen();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('with hide_editable_personal_checkout %s the row has %i Change buttons', (hide, count) => {
    // The details are complete here, so a missing Change button is down to the flag and not to a
    // missing row.
    const go = draw({}, hide);
    const change = screen.queryAllByRole('button', { name: 'Change' });
    expect(change).toHaveLength(count);
    if (count) {
      fireEvent.press(change[0]!);
      expect(go).toHaveBeenCalledTimes(1);
    }
  });

  it('an error shows its message under the section', () => {
    draw({ personalDetailsError: new Error('Please add personal details') });
    expect(screen.getByRole('alert')).toHaveTextContent('Please add personal details');
  });
});

describe('collection details', () => {
  // A restaurant without `addressRegion`, so its address line has three parts: "12 Maiden Lane,
  // London, WC2E 8RF".
  const restaurant = {
    name: 'Soho',
    telephone: '020 7946 0005',
    distanceInMiles: 1.5,
    geo: {
      address: {
        streetAddress: '12 Maiden Lane',
        addressLocality: 'London',
        postalCode: 'WC2E 8RF',
      },
    },
  };
  const draw = (props: Partial<Parameters<typeof CollectionDetails>[0]>) => {
    const goToChangeCollectionTime = jest.fn();
    renderWithProviders(
      <CollectionDetails
        restaurant={restaurant}
        orderPickupTime={null}
        pickupTimeError={null}
        countryCode="GB"
        goToChangeCollectionTime={goToChangeCollectionTime}
        {...props}
      />,
    );
    return goToChangeCollectionTime;
  };

  // Times are given in UTC and read in London time on a 12-hour clock: 09:05 in January stays 9:05
  // am, and 00:15 becomes 12:15 am. A string that is no time behaves like null: no time is shown
  // and the button says "Select".
  it.each([
    // 17:30 UTC is 6:30 pm in London in summer.
    ['2026-06-15T17:30:00.000Z', '6:30 pm', 'Change'],
    ['2026-01-15T09:05:00.000Z', '9:05 am', 'Change'],
    ['2026-01-15T00:15:00.000Z', '12:15 am', 'Change'],
    [null, null, 'Select'],
    ['not a time', null, 'Select'],
  ])('a pickup time of %s shows %s and the button "%s"', (time, shown, label) => {
    const go = draw({ orderPickupTime: time });
    // The helper and the drawn section are checked against the same expected text, so they cannot
    // drift apart.
    expect(pickupTimeText(time)).toBe(shown);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/\d:\d\d [ap]m/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(go).toHaveBeenCalledTimes(1);
  });

  // GB reads miles and IE kilometres, with at most two decimals: 1.5 miles × 1.609344 = 2.414,
  // shown as "2.41 km", while 1.5 itself gets no padding zero. An undefined or NaN distance gives
  // an empty string.
  it.each([
    [1.5, 'GB', '1.5 miles'],
    [1.5, 'IE', '2.41 km'],
    [2.345, 'GB', '2.35 miles'],
    [undefined, 'GB', ''],
    [Number.NaN, 'IE', ''],
  ])('a distance of %s miles in %s reads "%s"', (miles, country, text) => {
    expect(distanceText(miles, country)).toBe(text);
  });

  // The parts keep the order street, locality, region, postcode. A missing one is left out
  // together with its comma, and a null address gives an empty string.
  it.each([
    [
      {
        streetAddress: '1 High St',
        addressLocality: 'Cork',
        addressRegion: 'Munster',
        postalCode: 'T12',
      },
      '1 High St, Cork, Munster, T12',
    ],
    [{ streetAddress: '1 High St', postalCode: 'T12' }, '1 High St, T12'],
    [null, ''],
  ])('the address %j reads "%s"', (address, line) => {
    expect(humanReadableRestaurantAddress({ geo: { address } })).toBe(line);
  });

  it('shows the restaurant block and the error in its frame', () => {
    draw({ pickupTimeError: 'Please select a collection time', countryCode: 'IE' });
    expect(screen.getByText("Tolvi's Soho 2.41 km")).toBeOnTheScreen();
    expect(screen.getByText('12 Maiden Lane, London, WC2E 8RF')).toBeOnTheScreen();
    expect(screen.getByText('020 7946 0005')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Please select a collection time');
  });
});

describe('delivery details', () => {
  // The empty second line and the lower-case postcode are deliberate: the address must read "Flat
  // 2, 10 Downing Street, London, SW1A 2AA", with no double comma and the postcode in capitals.
  const address = {
    buildingName: 'Flat 2',
    addressLine1: '10 Downing Street',
    addressLine2: '',
    city: 'London',
    postcode: 'sw1a 2aa',
  };
  // The default address applies only when `stored` is left out. An explicit null goes through to
  // the store as "no address".
  const draw = (selectedRestaurant: Record<string, unknown>, stored: object | null = address) =>
    renderScreen('Checkout', {
      screen: DeliveryDetails,
      state: {
        delivery: { ...deliveryInitialState, address: stored as never },
        restaurant: { selectedRestaurant } as never,
      },
    });

  // A window with equal ends collapses to one number, so 25 and 25 read "25 minutes". A quote
  // token without a window is unavailable, and so is a window with no token and an empty channel
  // list.
  it.each([
    [
      { deliveryQuoteToken: 'q', window: { minimumMins: 20, maximumMins: 35 } },
      'Deliver in 20-35 minutes',
    ],
    [
      { deliveryQuoteToken: 'q', window: { minimumMins: 25, maximumMins: 25 } },
      'Deliver in 25 minutes',
    ],
    [{ deliveryQuoteToken: 'q' }, 'Delivery unavailable'],
    [{ window: { minimumMins: 20, maximumMins: 35 }, orderChannel: [] }, 'Delivery unavailable'],
  ])('restaurant %j reads "%s"', (selected, text) => {
    draw(selected);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the stored address, and Change logs and opens the address modal', () => {
    draw({ deliveryQuoteToken: 'q' });
    expect(screen.getByText('Flat 2, 10 Downing Street, London, SW1A 2AA')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: labels.CHECKOUT.deliveryDetailsChangeAddressLabel }),
    );
    expect(analyticsService.records.events.map((e) => e.name)).toContain('checkout_change_address');
    // The modal reads the address from the store.
    expect(navigationReads.currentRoute()).toEqual({
      name: 'ChangeDeliveryAddressScreen',
      params: undefined,
    });
  });

  it('without a stored address the address line is empty', () => {
    draw({ deliveryQuoteToken: 'q' }, null);
    // An empty line has no text to find it by.
    expect(screen.getByTestId('checkOutAddressTxtTestIDs')).toHaveTextContent(/^$/);
  });
});

describe('at-table details', () => {
  const draw = (props: Partial<Parameters<typeof OrderAtTableDetails>[0]>) =>
    renderScreen('Checkout', {
      // The section is wrapped in a component of its own, because `renderScreen` draws a screen
      // and the props have to be bound to it first.
      screen: () => (
        <OrderAtTableDetails
          restaurantName="Dublin Dame Street"
          isValid
          errorMessage={null}
          {...props}
        />
      ),
    });

  it.each([
    ['12', 'Table number - 12'],
    ['', 'Table number - '],
    [undefined, 'Table number - '],
  ])('a table number of %j reads "%s"', (value, line) => {
    draw({ value });
    expect(screen.getByText("Tolvi's Dublin Dame Street")).toBeOnTheScreen();
    // The blank after the prefix stays when there is no number: the text is matched untrimmed.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  // An error needs both an invalid state and a non-empty message, so the two mixed cases show
  // nothing.
  it.each([
    { isValid: false, errorMessage: 'Please enter a table number', shown: true },
    { isValid: true, errorMessage: 'Please enter a table number', shown: false },
    { isValid: false, errorMessage: '', shown: false },
  ])(
    'valid $isValid with "$errorMessage": error shown $shown',
    ({ isValid, errorMessage, shown }) => {
      draw({ isValid, errorMessage });
      expect(screen.queryByRole('alert') !== null).toBe(shown);
    },
  );

  it('Change logs its navigation event and opens the table-number modal with the number', async () => {
    draw({ value: '12' });
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    // Lets the promises started by the press settle before the recorded events are read.
    await act(async () => {});
    const navigation = analyticsService.records.events.find((e) => e.name === 'navigation');
    // The logged id is the feature followed by the id from the analytics table: "checkout_" and
    // "OATDetailsChangeCta".
    expect(navigation?.params).toMatchObject({
      tap_id: 'checkout_OATDetailsChangeCta',
      tap_text: 'Change',
      tap_screen: 'ChangeTableNumber',
    });
    expect(navigationReads.currentRoute()).toEqual({
      name: 'ChangeTableNumber',
      params: { tableNumber: '12' },
    });
  });
});
