/*
 * Exercises the tile-free map in two layers. The pure region arithmetic is called directly with a
 * small fixed region and box; then a rendered map is driven by fired layout and responder events
 * and through its ref. Results are read from the callback mocks and from the adapter's own
 * records, and `renderMap` makes a new adapter each time so that counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { createInProcessMaps, draggedRegion, fittedRegion, pointIn } from './inProcessMaps';
import type { MapRegion, MapViewHandle } from './types';

const region: MapRegion = {
  latitude: 51.5,
  longitude: -0.1,
  latitudeDelta: 0.001,
  longitudeDelta: 0.002,
};
/**
 * At this size 100 points across are 0.001 degrees of longitude and 50 points down are 0.0005
 * degrees of latitude, which gives the expected values below.
 */
const size = { width: 200, height: 100 };

describe('where the tile-free map puts things', () => {
  it.each([
    ['the centre', { latitude: 51.5, longitude: -0.1 }, { x: 100, y: 50 }],
    ['the top left corner', { latitude: 51.5005, longitude: -0.101 }, { x: 0, y: 0 }],
    ['the bottom right corner', { latitude: 51.4995, longitude: -0.099 }, { x: 200, y: 100 }],
  ])('%s of the region', (_name, coordinate, point) => {
    const { x, y } = pointIn({ region, size }, coordinate);
    expect(x).toBeCloseTo(point.x);
    expect(y).toBeCloseTo(point.y);
  });

  it.each([
    ['a drag to the right moves the centre west', 100, 0, { latitude: 51.5, longitude: -0.101 }],
    ['a drag down moves the centre north', 0, 50, { latitude: 51.5005, longitude: -0.1 }],
    ['no drag leaves it', 0, 0, { latitude: 51.5, longitude: -0.1 }],
  ])('%s', (_name, dx, dy, centre) => {
    const next = draggedRegion(region, size, dx, dy);
    expect(next.latitude).toBeCloseTo(centre.latitude, 6);
    expect(next.longitude).toBeCloseTo(centre.longitude, 6);
    expect(next.latitudeDelta).toBe(region.latitudeDelta);
  });

  it('a box not yet laid out does not move', () => {
    // Without a size the drag would divide by zero, so the very same region object comes back;
    // `toBe` checks that identity.
    expect(draggedRegion(region, { width: 0, height: 0 }, 40, 40)).toBe(region);
  });

  it('a fit holds every point, widened by the padding, and never shrinks below its floor', () => {
    const fitted = fittedRegion(
      [
        { latitude: 51.5, longitude: -0.12 },
        { latitude: 51.52, longitude: -0.1 },
      ],
      size,
      { top: 25, bottom: 25, left: 0, right: 0 },
    );
    // The 25 points above and below leave 50 of the box's 100, so the latitude span doubles from
    // 0.02 to 0.04. There is no side padding, so the longitude span stays at 0.02.
    expect(fitted).toEqual({
      latitude: expect.closeTo(51.51, 6),
      longitude: expect.closeTo(-0.11, 6),
      latitudeDelta: expect.closeTo(0.04, 6),
      longitudeDelta: expect.closeTo(0.02, 6),
    });
    // A single point spans nothing, so the floor of 0.002 degrees decides the region.
    expect(fittedRegion([{ latitude: 1, longitude: 2 }], size)?.latitudeDelta).toBe(0.002);
    expect(fittedRegion([], size)).toBeNull();
  });
});

describe('the tile-free map view', () => {
  function renderMap(props: { scrollEnabled?: boolean } = {}) {
    const maps = createInProcessMaps();
    const onRegionChangeComplete = jest.fn();
    const onMapReady = jest.fn();
    const ref = createRef<MapViewHandle>();
    render(
      <maps.MapView
        testID="map"
        ref={ref}
        initialRegion={region}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
        {...props}
      />,
    );
    // No real layout happens here, so the size has to be fired by hand. Without it the box stays 0
    // by 0 and a drag would leave the region where it was. The map hides itself from
    // accessibility, hence `includeHiddenElements`.
    fireEvent(screen.getByTestId('map', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: size },
    });
    return { maps, onRegionChangeComplete, onMapReady, ref };
  }

  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

  it('follows a pointer drag and reports the region once, when the drag ends', () => {
    const { onRegionChangeComplete, onMapReady } = renderMap();
    const map = screen.getByTestId('map', { includeHiddenElements: true });
    fireEvent(map, 'responderGrant', at(10, 10));
    fireEvent(map, 'responderMove', at(60, 10));
    // Moves redraw the map but report nothing; only the release calls the callback.
    fireEvent(map, 'responderMove', at(110, 35));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    fireEvent(map, 'responderRelease', at(110, 35));

    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const [reported] = onRegionChangeComplete.mock.calls[0] as [MapRegion];
    // The drag is measured from the grant point, not summed over the moves: 100 of 200 points
    // across is half of 0.002 degrees west, and 25 of 100 down is a quarter of 0.001 degrees
    // north.
    expect(reported.longitude).toBeCloseTo(-0.101, 6);
    expect(reported.latitude).toBeCloseTo(51.50025, 6);
  });

  it('takes no drag when scrolling is off', () => {
    renderMap({ scrollEnabled: false });
    // The responder handlers are left off the view altogether when `scrollEnabled` is false.
    expect(
      screen.getByTestId('map', { includeHiddenElements: true }).props.onResponderGrant,
    ).toBeUndefined();
  });

  it('records the camera moves and fits asked through its handle, and reports where they end', () => {
    const { maps, ref, onRegionChangeComplete } = renderMap();
    const moved = { ...region, latitude: 52 };
    // Both handle calls set the map's state, so they run inside `act`.
    act(() => ref.current?.animateToRegion(moved, 300));
    act(() =>
      ref.current?.fitToCoordinates([{ latitude: 1, longitude: 1 }], {
        edgePadding: { top: 1, right: 1, bottom: 1, left: 1 },
        animated: true,
      }),
    );
    expect(maps.cameraMoves).toEqual([{ region: moved, duration: 300 }]);
    expect(maps.fits).toEqual([
      {
        coordinates: [{ latitude: 1, longitude: 1 }],
        options: { edgePadding: { top: 1, right: 1, bottom: 1, left: 1 }, animated: true },
      },
    ]);
    // The fit settles on its single coordinate after the animated move did, so its region is the
    // last one reported.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 1, longitude: 1 }),
    );
    // Redraws add to `drawings` but not to `mounts`, and the last drawing still carries the props
    // as given, not the region moved to.
    expect(maps.mounts).toBe(1);
    expect(maps.drawings.at(-1)).toEqual(expect.objectContaining({ initialRegion: region }));
  });
});
