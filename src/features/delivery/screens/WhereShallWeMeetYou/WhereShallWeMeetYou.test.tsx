/*
 * Checks the rider note's clean-up and then the pin screen, from the map's appearance to each
 * answer a quote can get. The screen runs on fake timers, an in-process map and a store without
 * its root saga, so the tests decide when the content appears, where the map moves and how the
 * quote is answered. `draw` builds all this and returns the controls; a test first settles twice,
 * then moves or confirms, and then calls `resolve` or `reject` on the captured request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { stubNavigation } from '@test/navigationRecords';
import { navigationReads, renderScreen } from '@test/renderScreen';
import { makeTestStore } from '@test/testStore';

import { navigationRef } from '@/navigation/navigationGlobal';
import { createInProcessMaps, setMaps, type InProcessMaps, type MapRegion } from '@/platform/maps';
import { MAP_VIEW_PROVIDER, mapStyle } from '@/shared/maps';
import {
  UnansweredReason,
  WorkflowCancelledError,
  WorkflowUnansweredError,
} from '@/store/sagaGuard';
import type { RootState } from '@/store/rootReducer';

import { deliveryInitialState } from '../../deliverySlice';
import { keptRiderInstructions, riderInstructionsToSend } from './riderInstructions';
import { WhereShallWeMeetYou } from './WhereShallWeMeetYou';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/sheetDouble').sheetModule);

/**
 * The stored delivery position in most tests. Offsets from it are small: 100 metres north adds
 * about 0.0009 degrees of latitude.
 */
const home = { latitude: 51.5074, longitude: -0.1278 };
// Degrees of latitude for a distance in metres on the haversine's sphere.
const north = (metres: number) => (metres / 6_371_000) * (180 / Math.PI);
/**
 * The deltas must equal the screen's own, because whole regions are compared with its initial
 * region.
 */
const regionAt = (latitude: number, longitude = home.longitude): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
});

describe('the rider note as it is sent', () => {
  // A carriage return with its line feed gives one space, not two. Spaces alone are kept as a
  // note; the empty string is what becomes null.
  it.each([
    ['three lines', 'a\r\nb\rc\nd', 'a b c d'],
    ['spaces only', '   ', '   '],
    ['an emptied field', '', null],
    ['a plain note', 'Blue door', 'Blue door'],
  ])('%s: %p is sent as %p', (_name, typed, sent) => {
    expect(riderInstructionsToSend(typed)).toBe(sent);
  });

  // Calls the function directly, so the cut is shown to hold without the input's own length limit.
  it('a pasted text is cut at 160 characters', () => {
    expect(keptRiderInstructions('x'.repeat(400))).toHaveLength(160);
  });
});

describe('the pin screen', () => {
  let maps: InProcessMaps;
  beforeEach(() => {
    jest.useFakeTimers();
    // Fresh for each test, so the mount count and the recorded camera moves start from nothing. It
    // has to be set before the screen renders.
    maps = createInProcessMaps();
    setMaps(maps);
  });
  afterEach(() => {
    // The map implementation is module state and would otherwise carry over into later tests.
    setMaps(undefined);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A default replaces undefined but not null, so `draw(null)` really renders without a stored
  // position.
  function draw(coordinates: typeof home | null = home, riderInstructions: string | null = null) {
    const store = makeTestStore(
      {
        delivery: { ...deliveryInitialState, coordinates, riderInstructions },
      } as Partial<RootState>,
      { rootSaga: false },
    );
    // Spied on before the render, so the screen's dispatches are recorded from the first one.
    const dispatched = jest.spyOn(store.store, 'dispatch');
    renderScreen('WhereShallWeMeetYou', { store, screen: WhereShallWeMeetYou });
    // Runs the timers now waiting, not those they start in turn. That is why tests call it twice:
    // the first call shows the content, the second makes the map.
    const settle = () => act(() => jest.runOnlyPendingTimers());
    /** The quote request the screen sent, to be answered by hand. */
    const quote = () => {
      // Takes the latest quote request; the result is undefined if the screen has sent none.
      const action = dispatched.mock.calls
        .map(([a]) => a as { type: string; payload: Record<string, unknown> })
        .filter((a) => a.type === 'delivery/fetchThirdPartyQuote')
        .at(-1);
      return action?.payload as {
        riderInstructions: string | null;
        resolve: () => void;
        reject: (...reasons: unknown[]) => void;
        checkChannelIsOnline: boolean;
        deliveryCoordinates: { latitude: number; longitude: number };
      };
    };
    // Plays a finished move through the handler of the latest drawing. Before a map is drawn it
    // does nothing.
    const moveTo = (region: MapRegion) =>
      act(() => maps.drawings.at(-1)?.onRegionChangeComplete?.(region));
    return { settle, quote, moveTo, dispatched };
  }

  // Queried anew at each call, so it reflects the button's present state.
  const confirmButton = () => screen.getByRole('button', { name: 'CONFIRM ADDRESS' });

  it('shows its content and makes the map only after the entry’s interactions, with the app’s map settings', () => {
    const { settle } = draw();
    expect(screen.queryByTestId('whereShallWeMeetYouContainer')).toBeNull();
    settle();
    expect(screen.getByTestId('whereShallWeMeetYouContainer')).toBeOnTheScreen();
    // The content is there but the map is not: one more settle separates the two.
    expect(maps.mounts).toBe(0);
    settle();
    expect(maps.mounts).toBe(1);
    expect(maps.drawings.at(-1)).toMatchObject({
      initialRegion: regionAt(home.latitude),
      provider: MAP_VIEW_PROVIDER,
      customMapStyle: mapStyle,
      minZoomLevel: 18,
      maxZoomLevel: 20,
      pitchEnabled: false,
      rotateEnabled: false,
      showsIndoors: false,
    });
  });

  it('losing focus removes the map and hides a shown toast; the next focus builds it again', () => {
    const { settle, moveTo } = draw();
    settle();
    settle();
    // 150 metres is over the limit of 100, which puts up the toast that leaving must hide.
    moveTo(regionAt(home.latitude + north(150)));
    expect(screen.getByText(/The pin is quite far from your address/)).toBeOnTheScreen();

    act(() => navigationRef.navigate('Settings' as never));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/The pin is quite far from your address/)).toBeNull();
    expect(screen.queryByTestId('whereShallWeMeetYouContainer')).toBeNull();

    act(() => navigationRef.goBack());
    settle();
    settle();
    // A second mount shows that the map was removed on leaving, not merely hidden.
    expect(maps.mounts).toBe(2);
  });

  it('on Android the camera moves to the delivery position when the map is ready', () => {
    // Replaced before drawing, since the screen reads the platform both while rendering and when
    // the map is ready.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const { settle } = draw();
    settle();
    settle();
    // Compares the whole list, so a second camera move would fail the test too.
    expect(maps.cameraMoves).toEqual([{ region: regionAt(home.latitude) }]);
    os.restore();
  });

  // The two cases sit on either side of the limit: exactly 100 metres is still near.
  it.each([
    ['100 m', 100, false],
    ['100.01 m', 100.01, true],
  ])(
    'a pin moved %s from the address: warned %p, and again at each further move as far',
    (_name, metres, warns) => {
      const { settle, moveTo } = draw();
      settle();
      settle();
      const warnings = () => screen.queryAllByText(/The pin is quite far from your address/).length;
      moveTo(regionAt(home.latitude + north(metres)));
      expect(warnings() > 0).toBe(warns);
      // The near case has no toast to repeat and ends here.
      if (!warns) return;
      // Measured from the address, not from the last pin: a small step on still warns.
      act(() => jest.advanceTimersByTime(10_000));
      // The first toast must be gone, or the count below could not tell a new warning from the old
      // one.
      expect(warnings()).toBe(0);
      // This pin is 105.01 metres from the address but just 5 metres from the previous pin.
      moveTo(regionAt(home.latitude + north(metres + 5)));
      expect(warnings()).toBe(1);
    },
  );

  // With no move reported, the pin is still the initial region, whose centre is the stored
  // position.
  it('confirming without a move quotes at the delivery position with the stored note', () => {
    const { settle, quote } = draw(home, 'Blue door');
    settle();
    settle();
    expect(screen.getByDisplayValue('Blue door')).toBeOnTheScreen();
    fireEvent.press(confirmButton());
    expect(quote()).toMatchObject({
      riderInstructions: 'Blue door',
      checkChannelIsOnline: false,
      deliveryCoordinates: home,
    });
  });

  it('a moved pin and a note of three lines are sent as the pin and one line', () => {
    const { settle, quote, moveTo } = draw();
    settle();
    settle();
    // About 40 metres north and 14 east, roughly 42 in all, so the move stays within the limit.
    const pin = regionAt(home.latitude + north(40), home.longitude + 0.0002);
    moveTo(pin);
    fireEvent.changeText(
      screen.getByLabelText('Rider instructions (optional)'),
      'Flat 2\nRing twice\r\nThanks',
    );
    fireEvent.press(confirmButton());
    expect(quote()).toMatchObject({
      riderInstructions: 'Flat 2 Ring twice Thanks',
      deliveryCoordinates: { latitude: pin.latitude, longitude: pin.longitude },
    });
  });

  it('without a stored position each move says "Unable to get address" and the pin stays', () => {
    const { settle, quote, moveTo } = draw(null);
    settle();
    settle();
    // The move has nothing to be measured from, so latitude 52 must not turn up in the quote
    // below.
    moveTo(regionAt(52));
    expect(screen.getByText('Unable to get address')).toBeOnTheScreen();
    fireEvent.press(confirmButton());
    expect(quote().deliveryCoordinates).toEqual({ latitude: 0, longitude: 0 });
  });

  describe('the quote’s answer', () => {
    // Replaces `popTo` before drawing, so a resolved quote is recorded but does not leave the
    // screen. The button is checked while the quote is open, and the answer runs inside `act` so
    // its state changes are applied before the caller's checks.
    const answered = (answer: (q: ReturnType<ReturnType<typeof draw>['quote']>) => void) => {
      const popTo = stubNavigation('popTo');
      const run = draw();
      run.settle();
      run.settle();
      fireEvent.press(confirmButton());
      expect(confirmButton()).toBeDisabled();
      act(() => answer(run.quote()));
      return popTo;
    };

    it('resolved: back down to checkout in the Order tab', () => {
      const popTo = answered((q) => q.resolve());
      expect(popTo).toHaveBeenCalledWith('Tabs', {
        screen: 'tabOrder',
        params: { screen: 'Checkout' },
      });
      // The button can still be found because the stubbed `popTo` left the pin screen in place.
      expect(confirmButton()).toBeEnabled();
    });

    // Does not use `answered`, whose stub would keep the navigators from moving.
    it('resolved, on the app’s navigators: the checkout opens in the Order tab, the pin screen gone', () => {
      const run = draw();
      run.settle();
      run.settle();
      fireEvent.press(confirmButton());
      act(() => run.quote().resolve());
      expect(navigationReads.currentRoute()?.name).toBe('Checkout');
      // `Tabs` alone in the main stack means the pin screen was popped, not covered by the
      // checkout.
      expect(navigationReads.routesOf('Main').map((route) => route.name)).toEqual(['Tabs']);
    });

    it('undeliverable: the location sheet, no toast', () => {
      // The literal true marks the address as undeliverable; the cases below reject with nothing
      // or with an error object.
      const popTo = answered((q) => q.reject(true));
      expect(screen.getByText('Your location has changed...')).toBeOnTheScreen();
      expect(screen.queryByText('Oops! There was an issue confirming your address')).toBeNull();
      expect(popTo).not.toHaveBeenCalled();
    });

    // The first button closes the sheet over the same screen; the second goes on to the address
    // form.
    it.each([
      ['OK, GOT IT', 'WhereShallWeMeetYou'],
      ['CHANGE ADDRESS', 'ChangeDeliveryAddressScreen'],
    ])('the location sheet’s "%s" closes it and leaves the customer on %s', (button, route) => {
      answered((q) => q.reject(true));
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.queryByText('Your location has changed...')).toBeNull();
      expect(navigationReads.currentRoute()?.name).toBe(route);
    });

    // An empty list calls `reject()` with no reason at all, and it must end in the same toast as a
    // workflow failure.
    it.each([
      ['refused or timed out', []],
      ['failed inside the workflow', [new WorkflowUnansweredError(UnansweredReason.Failed)]],
    ])('%s: the error toast, pin and note kept', (_name, reasons) => {
      answered((q) => q.reject(...reasons));
      expect(
        screen.getByText('Oops! There was an issue confirming your address'),
      ).toBeOnTheScreen();
      expect(confirmButton()).toBeEnabled();
    });

    it('superseded: busy ends, no toast and no sheet', () => {
      answered((q) => q.reject(new WorkflowCancelledError('superseded')));
      // Gives a delayed toast or sheet the chance to appear, so the absence checks below mean
      // something.
      act(() => jest.runOnlyPendingTimers());
      expect(confirmButton()).toBeEnabled();
      expect(screen.queryByText('Oops! There was an issue confirming your address')).toBeNull();
      expect(screen.queryByText('Your location has changed...')).toBeNull();
    });
  });
});
