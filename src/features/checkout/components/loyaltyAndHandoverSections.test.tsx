import { malformed, partialState } from '@test/fixtures';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsService, crashReporter, sessionRecorder } from '@test/platform';
import { renderWithProviders } from '@test/render';
import { navigationReads, renderScreen } from '@test/renderScreen';

import { deliveryInitialState } from '@/features/delivery';
import { ChilliState } from '@/features/loyalty';
import { createInProcessMaps, setMaps, type InProcessMaps } from '@/platform/maps';
import { MAP_VIEW_PROVIDER, mapStyle, markerHeight } from '@/shared/maps';
import { theme } from '@/shared/themes';
import { navigationRef } from '@/navigation/navigationGlobal';

import { CheckoutJoinRewards } from './CheckoutJoinRewards';
import { CheckoutRiderInstructions } from './CheckoutRiderInstructions';
import { CheckoutViruviRewards } from './CheckoutViruviRewards';
import { CheckoutWhereAreWeMeetingYou } from './CheckoutWhereAreWeMeetingYou';
import { RewardRedemptionBanner } from './RewardRedemptionBanner';

// Several tests expect an empty list of errors or take the first navigation event, which holds
// only if nothing is left over from the test before.
beforeEach(() => {
  analyticsService.reset();
  crashReporter.records.errors = [];
  crashReporter.records.logs = [];
});

/**
 * Merges a style array into one object, so a test can read a single property wherever in the array
 * it was set.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** How many pin screens the main stack holds, the focused route being one of them. */
const pinScreensOpened = () => {
  // Counting the routes catches a press that pushes the screen twice. If another route has the
  // focus the result is 0, so 1 means opened once and now in front.
  const opened = navigationReads
    .routesOf('Main')
    .filter((route) => route.name === 'WhereShallWeMeetYou').length;
  return navigationReads.currentRoute()?.name === 'WhereShallWeMeetYou' ? opened : 0;
};

const navigationEvents = () =>
  analyticsService.records.events.filter((event) => event.name === 'navigation');

describe('the chilli outlook', () => {
  // Puts a value of any shape where the remote texts belong, so that missing and malformed content
  // can be tried too.
  const withContent = (remote: unknown) =>
    partialState({ chilliStates: { default: malformed(remote) } });

  // The country changes only the currency sign of the minimum. The state picks the text and the
  // look: too low a total and the daily limit are bold with a warning badge, a chilli to be earned
  // is regular with a grey one.
  it.each([
    ['GB', ChilliState.TotalTooLow, 'Spend £7 or more to earn a Chilli', true],
    ['IE', ChilliState.TotalTooLow, 'Spend €7 or more to earn a Chilli', true],
    ['GB', ChilliState.ChilliLimitReached, 'You’ve reached your 1 Chilli a day limit', true],
    ['IE', ChilliState.ChilliWillBeEarned, 'You’ll collect 1 Chilli on this order!', false],
  ])(
    '%s, %s, with the built-in texts: "%s", bold %s',
    (countryCode, chilliState, message, bold) => {
      renderWithProviders(
        <CheckoutViruviRewards countryCode={countryCode} chilliState={chilliState} />,
      );
      // Badge and message are one element, read as the message.
      const row = screen.getByLabelText(message);
      const text = within(row).getByText(message);
      expect(text.props.testID).toBe('content-text');
      expect(flatStyle(text).fontFamily).toBe(bold ? theme.fonts.primaryBold : theme.fonts.primary);
      // The badge is the row's first child; putting anything before it would break this lookup.
      const badge = flatStyle(row.children[0] as never);
      expect(badge.backgroundColor).toBe(
        bold ? theme.colors.feedback.warning : theme.colors.neutrals.mercury,
      );
      expect(screen.getByText('Tolvi’s Rewards')).toBeOnTheScreen();
      expect(crashReporter.records.errors).toEqual([]);
    },
  );

  // The remote texts surround the amount: "Spend just", then €7 for IE, then "to earn one".
  it('reads its texts from the remote content, minimum in the market’s currency', () => {
    renderWithProviders(
      <CheckoutViruviRewards countryCode="IE" chilliState={ChilliState.TotalTooLow} />,
      {
        preloaded: withContent({
          totalTooLowSpend: 'Spend just',
          totalTooLowDescription: 'to earn one',
        }),
      },
    );
    expect(screen.getByLabelText('Spend just €7 to earn one')).toBeOnTheScreen();
  });

  // A field is checked on its own as well as the record around it: the number 7 in
  // `chilliLimitReached` is not shown as text but replaced by the built-in sentence.
  it.each([
    ['missing', undefined],
    ['malformed', 'not a record'],
    ['lacking a field, or holding a number', { chilliLimitReached: 7 }],
  ])('remote content %s gives the built-in text', (_name, remote) => {
    renderWithProviders(
      <CheckoutViruviRewards countryCode="GB" chilliState={ChilliState.ChilliLimitReached} />,
      { preloaded: withContent(remote) },
    );
    expect(screen.getByLabelText('You’ve reached your 1 Chilli a day limit')).toBeOnTheScreen();
  });

  // The state arrives as a plain string, so a value not known here must draw without failing:
  // regular font, empty text.
  it('a state outside the four draws the plain look with no text', () => {
    renderWithProviders(<CheckoutViruviRewards countryCode="GB" chilliState="SOMETHING_NEW" />);
    const text = screen.getByTestId('content-text');
    expect(text).toHaveTextContent('');
    expect(flatStyle(text).fontFamily).toBe(theme.fonts.primary);
  });

  // Two components are drawn and two equal messages are expected, so the record belongs to each
  // drawing and is not reduced to one for the app. The text still comes from the remote content.
  it('UNKNOWN given directly writes one record per drawing and shows the unknown text', async () => {
    renderWithProviders(
      <>
        <CheckoutViruviRewards countryCode="GB" chilliState={ChilliState.Unknown} />
        <CheckoutViruviRewards countryCode="IE" chilliState={ChilliState.Unknown} />
      </>,
      { preloaded: withContent({ unknown: 'No outlook yet' }) },
    );
    await act(async () => {});
    const message =
      'Not-Fatal Message: LOYALTY: CheckoutViruviRewards received UNKNOWN chilliState. This should not happen';
    expect(crashReporter.records.errors.map((r) => r.error.message)).toEqual([message, message]);
    expect(screen.getAllByLabelText('No outlook yet')).toHaveLength(2);
  });
});

// "PURPLE" has no sentence and gives empty text. "toString" checks that a name inherited by every
// object is not taken for an entry.
describe('the redemption banner', () => {
  it.each([
    ['GREEN', 'You’re redeeming a Green Reward'],
    ['ORANGE', 'You’re redeeming an Orange Reward'],
    ['RED', 'You’re redeeming a Red Reward'],
    ['PURPLE', ''],
    ['toString', ''],
  ])('%s reads "%s"', (type, text) => {
    renderWithProviders(<RewardRedemptionBanner appliedRewardType={type} />);
    const banner = screen.getByTestId('checkOutAlertBannerTestIDs');
    expect(banner).toHaveTextContent(text);
    expect(crashReporter.records.errors).toEqual([]);
  });
});

describe('joining rewards from checkout', () => {
  it('logs the tap and opens the sign-up flow, to come back to checkout', async () => {
    const navigate = jest.fn();
    renderWithProviders(<CheckoutJoinRewards navigation={{ navigate }} />);
    expect(
      screen.getByText('Fancy free Tolvi’s? Join now to start earning tasty rewards!'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Join Rewards' }));
    await act(async () => {});

    expect(navigationEvents()[0]?.params).toMatchObject({
      tap_id: 'loyalty_checkout_join_rewards',
      tap_text: 'Join Rewards',
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    // The target is a screen nested in the registration flow, so the origin sits in the inner
    // `params`, where that screen receives it.
    expect(navigate).toHaveBeenCalledWith('RewardsRegistration', {
      screen: 'RewardsRegistrationExistingCardCheck',
      params: { routeOrigin: 'Checkout' },
    });
  });
});

describe('the rider note', () => {
  const draw = (riderInstructions: string | null) =>
    renderScreen('Checkout', {
      screen: CheckoutRiderInstructions,
      state: { delivery: { ...deliveryInitialState, riderInstructions } },
    });

  // Null and an empty note are the same case: the add-link shows instead of "Edit". Unlike "Edit",
  // this link must leave no navigation event behind.
  it.each([
    ['no note', null],
    ['an empty note', ''],
  ])('%s: the add-link opens the pin screen and logs nothing', (_name, note) => {
    draw(note);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add rider instructions' }));
    expect(pinScreensOpened()).toBe(1);
    expect(navigationEvents()).toEqual([]);
  });

  it('a stored note shows with "Edit", which logs its tap and opens the pin screen', async () => {
    draw('Ring the top bell, then wait by the blue door on the left of the shop');
    const note = screen.getByText(
      'Ring the top bell, then wait by the blue door on the left of the shop',
    );
    // A long note takes the room left of the button and wraps there.
    expect(flatStyle(note)).toMatchObject({ flex: 1, marginRight: theme.spacing.extraExtraLarge });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The event is read only after the promises started by the press have settled.
    await act(async () => {});
    expect(navigationEvents()[0]?.params).toMatchObject({
      tap_id: 'checkout_checkout_edit_rider_instructions',
      tap_text: 'Edit',
    });
    expect(pinScreensOpened()).toBe(1);
  });
});

describe('the meeting point', () => {
  let maps: InProcessMaps;
  beforeEach(() => {
    // Fake timers hold back the end of the focus interactions, so a test decides when the map may
    // mount.
    jest.useFakeTimers();
    maps = createInProcessMaps();
    setMaps(maps);
    sessionRecorder.records.occludedViews = [];
  });
  afterEach(() => {
    setMaps(undefined);
    jest.useRealTimers();
  });

  const camden = { latitude: 51.5392, longitude: -0.1426 };
  const draw = (coordinates: typeof camden | null) =>
    renderScreen('Checkout', {
      screen: CheckoutWhereAreWeMeetingYou,
      state: { delivery: { ...deliveryInitialState, coordinates } },
    });
  // Hidden elements are included, so null means that no map is mounted rather than that it is
  // hidden from screen readers.
  const mapView = () =>
    screen.queryByTestId('checkoutWhereAreWeMeetingYouMapView', { includeHiddenElements: true });

  it('mounts the still map once the focus interactions end, and keeps it', () => {
    draw(camden);
    expect(mapView()).toBeNull();
    // Runs the timers waiting now, but not those they schedule in turn; this one round is enough
    // for the map to mount.
    act(() => jest.runOnlyPendingTimers());
    expect(mapView()).toBeOnTheScreen();
    expect(maps.mounts).toBe(1);
    // Equal minimum and maximum zoom levels fix the zoom at 18, and with the gestures switched off
    // the map acts as a still picture around the meeting point.
    expect(maps.drawings.at(-1)).toMatchObject({
      region: { ...camden, latitudeDelta: 0.001, longitudeDelta: 0.001 },
      provider: MAP_VIEW_PROVIDER,
      customMapStyle: mapStyle,
      minZoomLevel: 18,
      maxZoomLevel: 18,
      pitchEnabled: false,
      rotateEnabled: false,
      scrollEnabled: false,
      zoomEnabled: false,
      showsIndoors: false,
    });
    expect(MAP_VIEW_PROVIDER).toBe('google');
    // A second round of timers must not mount the map again, so the count stays at 1.
    act(() => jest.runOnlyPendingTimers());
    expect(maps.mounts).toBe(1);
  });

  it('leaving before the interactions end mounts no map; coming back mounts it after the new wait', () => {
    draw(camden);
    // The screen loses focus before the timers have run, so the pending mount must be dropped:
    // running them afterwards still leaves the count at 0.
    act(() => navigationRef.navigate('OrderPending' as never));
    act(() => jest.runOnlyPendingTimers());
    expect(maps.mounts).toBe(0);

    act(() => navigationRef.goBack());
    // Returning is not enough by itself. The wait starts afresh, and the map mounts only after the
    // next round of timers.
    expect(maps.mounts).toBe(0);
    act(() => jest.runOnlyPendingTimers());
    expect(maps.mounts).toBe(1);
  });

  it('puts the pin’s tip on the centre and hides the box from recordings', () => {
    draw(camden);
    act(() => jest.runOnlyPendingTimers());
    const layer = screen.getByTestId('checkoutWhereAreWeMeetingYouMarker');
    // Centred in the box less the pin's height: the pin's bottom edge meets the centre.
    expect(flatStyle(layer)).toMatchObject({
      position: 'absolute',
      justifyContent: 'center',
      alignItems: 'center',
      paddingBottom: markerHeight,
    });
    // The list was emptied before the test, so the one entry comes from this drawing.
    expect(sessionRecorder.records.occludedViews).toHaveLength(1);
  });

  // Without coordinates there is no map, yet the box, its hint and its press remain, so a customer
  // can still set a first meeting point.
  it.each([
    ['with a meeting point', camden, true],
    ['without one', null, false],
  ])('%s: a press anywhere on the box opens the pin screen', (_name, coordinates, hasMap) => {
    draw(coordinates);
    act(() => jest.runOnlyPendingTimers());
    expect(mapView() !== null).toBe(hasMap);
    expect(
      screen.getByText('Tap the map to change where your rider should meet you'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Where are we meeting you?' }));
    expect(pinScreensOpened()).toBe(1);
  });
});
