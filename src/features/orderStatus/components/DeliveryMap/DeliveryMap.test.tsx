/*
 * Tests the delivery map in two layers: first the pure rules for padding, span, drawing conditions
 * and marker keys, then the component against in-process maps that record fits, map mounts and
 * marker mounts. The component is drawn inside an order status screen through a small host, whose
 * props a test can replace without remounting the map. Timers are faked, so each test decides when
 * the screen has settled and the map may be created.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { createInProcessMaps, setMaps } from '@/platform/maps';
import { settle } from '@/navigation/testing/renderNavigation';
import { reduceMotion } from '@test/platform';
import { renderScreen } from '@test/renderScreen';

import DeliveryMap, { type DeliveryMapProps } from './DeliveryMap';
import {
  calcEdgePadding,
  canDrawMap,
  createMarker,
  fitCoordinates,
  initialSpan,
  markerKey,
} from './deliveryMapRules';

// Set for the whole file, so the wait for a settled screen ends only when a test advances the
// time.
jest.useFakeTimers();

const RIDER = { lat: 51.514, lon: -0.137 };
const CUSTOMER = { lat: 51.5113, lon: -0.1398 };
const RESTAURANT = { lat: 51.5117, lon: -0.124 };
const ROUTE = [RIDER, { lat: 51.5127, lon: -0.1385 }, CUSTOMER];
const OFFSETS = { top: 20 };
/**
 * Lets the queries also find elements that are hidden from accessibility; the checks that the map
 * is absent need it too, or a hidden map would pass them.
 */
const HIDDEN = { includeHiddenElements: true };

describe('the map rules', () => {
  // Each side adds the caller's offset, the medium spacing and a fixed margin. With a spacing of
  // 12, a top offset of 20 gives 20 + 12 + 53 = 85, and a side without an offset gives 12 + 24 =
  // 36.
  it.each<[string, Parameters<typeof calcEdgePadding>[0], ReturnType<typeof calcEdgePadding>]>([
    ['no offsets', undefined, { top: 65, bottom: 65, right: 36, left: 36 }],
    ['an empty record', {}, { top: 65, bottom: 65, right: 36, left: 36 }],
    ['the slanted band on top', { top: 20 }, { top: 85, bottom: 65, right: 36, left: 36 }],
    [
      'every side',
      { top: 1, bottom: 2, left: 3, right: 4 },
      { top: 66, bottom: 67, right: 40, left: 39 },
    ],
  ])('edge padding with %s', (_name, offsets, padding) => {
    expect(calcEdgePadding(offsets)).toEqual(padding);
  });

  it.each<[number, number]>([
    [390, 0.0039],
    [300, 0.003],
  ])('a window %d wide opens 0.003 degrees down and %d across', (width, across) => {
    // The span across grows with the width: 0.003 * 390 / 300 = 0.0039. It is compared
    // approximately because the division may leave a rounding error.
    const span = initialSpan(width);
    expect(span.latitudeDelta).toBe(0.003);
    expect(span.longitudeDelta).toBeCloseTo(across, 10);
  });

  it.each<[string, Parameters<typeof canDrawMap>[0], boolean]>([
    ['all there', { rider: RIDER, customer: CUSTOMER, route: ROUTE }, true],
    ['an empty route still counts', { rider: RIDER, customer: CUSTOMER, route: [] }, true],
    ['no route', { rider: RIDER, customer: CUSTOMER, route: undefined }, false],
    ['no rider', { rider: null, customer: CUSTOMER, route: ROUTE }, false],
    [
      'a rider latitude of 0',
      { rider: { lat: 0, lon: -0.1 }, customer: CUSTOMER, route: ROUTE },
      false,
    ],
    [
      'a customer longitude of 0',
      { rider: RIDER, customer: { lat: 51.5, lon: 0 }, route: ROUTE },
      false,
    ],
  ])('drawn with %s: %p', (_name, input, drawn) => {
    // An empty route passes because only its presence is tested, while a single coordinate of 0
    // makes the whole position count as missing.
    expect(canDrawMap(input)).toBe(drawn);
  });

  it('fits the rider, the customer, then the route, leaving the restaurant out', () => {
    expect(createMarker(RIDER)).toEqual({ latitude: 51.514, longitude: -0.137 });
    expect(fitCoordinates(RIDER, CUSTOMER, ROUTE)).toEqual(
      [RIDER, CUSTOMER, ...ROUTE].map(createMarker),
    );
  });

  it.each<[boolean, string]>([
    [false, 'rider'],
    [true, 'rider:-0.137,51.514'],
  ])('with reduce motion %p the rider marker is keyed %s', (reduced, key) => {
    // The key holds the longitude before the latitude. Without reduce motion the position is left
    // out, so the key stays the same while the rider moves.
    expect(markerKey('rider', RIDER, reduced)).toBe(key);
  });
});

let maps: ReturnType<typeof createInProcessMaps>;
// New in-process maps for each test, so the recorded fits and mounts start empty. They are set
// before the render because the component asks for the maps while it draws.
beforeEach(() => {
  maps = createInProcessMaps();
  setMaps(maps);
});
afterEach(() => {
  // The maps and the reduce motion setting are shared by the tests, so both are put back, or a
  // test that turns motion off would change the next one.
  setMaps(undefined);
  reduceMotion.set(false);
});

const props: DeliveryMapProps = {
  rider: RIDER,
  customer: CUSTOMER,
  restaurant: RESTAURANT,
  route: ROUTE,
  minOffsets: OFFSETS,
};

/**
 * Holds the host's state setter, so a test can reach it from outside React; until the host has
 * mounted it does nothing.
 */
const shownSetter: { current: (next: DeliveryMapProps) => void } = { current: () => undefined };

/** The map as the delivery view draws it, with props a test changes. */
function Host({ first }: { first: DeliveryMapProps }) {
  const [shown, set] = useState(first);
  useEffect(() => {
    shownSetter.current = set;
  }, []);
  return <DeliveryMap {...shown} />;
}

function renderMap(given: DeliveryMapProps = props) {
  const view = renderScreen('OrderStatus', { screen: () => <Host first={given} /> });
  // Changing the host's state inside `act` redraws the same map instance and runs its effects
  // before returning, which a second render of the screen would not show as directly.
  return { ...view, redraw: (next: DeliveryMapProps) => act(() => shownSetter.current(next)) };
}

describe('the delivery map', () => {
  it('is created only once the screen has settled, then fitted with the padding, animated', async () => {
    // Nothing may be there right after the render; the map appears only when the time has moved on
    // by 100 ms.
    renderMap();
    expect(screen.queryByTestId('deliveryMap.map', HIDDEN)).not.toBeOnTheScreen();
    await settle(100);
    expect(screen.getByTestId('deliveryMap.map', HIDDEN)).toBeOnTheScreen();
    for (const marker of ['restaurant', 'customer', 'rider']) {
      expect(screen.getByTestId(`deliveryMap.marker.${marker}`, HIDDEN)).toBeOnTheScreen();
    }
    // Comparing the whole list proves a single fit, although the map reports readiness through two
    // callbacks. The restaurant is drawn but is not among the coordinates.
    expect(maps.fits).toEqual([
      {
        coordinates: fitCoordinates(RIDER, CUSTOMER, ROUTE),
        options: { edgePadding: { top: 85, bottom: 65, right: 36, left: 36 }, animated: true },
      },
    ]);
  });

  it('leaves out a missing restaurant only', async () => {
    renderMap({ ...props, restaurant: null });
    await settle(100);
    expect(screen.queryByTestId('deliveryMap.marker.restaurant', HIDDEN)).not.toBeOnTheScreen();
    expect(screen.getByTestId('deliveryMap.marker.rider', HIDDEN)).toBeOnTheScreen();
  });

  it('with reduce motion fits without animation and replaces a moved marker', async () => {
    reduceMotion.set(true);
    const { redraw } = renderMap();
    await settle(100);
    expect(maps.fits.at(-1)?.options?.animated).toBe(false);
    // Marker mounts so far, so that the slice below holds only those the move causes. Just the
    // rider has a new position and so a new key; the other two markers stay mounted.
    const created = maps.markerMounts.length;
    redraw({ ...props, rider: { lat: 51.5135, lon: -0.1375 } });
    await settle();
    expect(maps.markerMounts.slice(created)).toEqual(['Rider map marker']);
  });

  it('without reduce motion moves the same marker, and refits for a new rider position only', async () => {
    const { redraw } = renderMap();
    await settle(100);
    const created = maps.markerMounts.length;
    // Equal props are stopped by `memo`. The next redraw has a new restaurant object and does get
    // through, but the restaurant is not a dependency of the fit, so the count stays at one.
    redraw({ ...props });
    redraw({ ...props, restaurant: { ...RESTAURANT } });
    await settle();
    expect(maps.fits).toHaveLength(1);
    redraw({ ...props, rider: { lat: 51.5135, lon: -0.1375 } });
    await settle();
    expect(maps.markerMounts).toHaveLength(created);
    expect(maps.fits).toHaveLength(2);
  });

  it('draws nothing and fits nothing until a route arrives', async () => {
    const { redraw } = renderMap({ ...props, route: undefined });
    await settle(100);
    expect(screen.queryByTestId('deliveryMap.map', HIDDEN)).not.toBeOnTheScreen();
    expect(maps.fits).toEqual([]);
    // The inner map mounts only now and starts its own wait for a settled screen, so the time has
    // to be advanced once more before the fit.
    redraw(props);
    await settle(100);
    expect(maps.fits).toHaveLength(1);
  });
});

it('a map left before the screen settled is never created', async () => {
  const view = renderMap();
  // Unmounting comes before the time is advanced, so a wait that is still pending must not create
  // a map afterwards.
  view.unmount();
  await act(async () => jest.advanceTimersByTime(100));
  expect(maps.mounts).toBe(0);
});
