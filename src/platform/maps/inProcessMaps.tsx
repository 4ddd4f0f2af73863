// A map that fetches nothing: a plain box in the style's land and water colours,
// markers and lines placed by coordinate within the region shown, a centre that
// follows a pointer drag (when scrolling is allowed) and reports ready once it
// has been laid out. Each adapter records what its maps were asked, for tests.
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';
import Svg, { Polyline as SvgPolyline } from 'react-native-svg';

import type {
  FitToCoordinatesOptions,
  LatLng,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapsAdapter,
  MapStyleElement,
  MapViewProps,
} from './types';
import { requestLatestRenderer } from './renderer';

const LAND = '#E8EFE4';
const ROAD = '#FFFFFF';
const MARKER_SIZE = { width: 26, height: 36 };
const DEFAULT_ANCHOR = { x: 0.5, y: 1 };
const NO_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};
// The smallest span a fit leaves, so that one point (or two on top of each other) still shows.
const MIN_FIT_DELTA = 0.002;

export interface InProcessMaps extends MapsAdapter {
  /** How many map views were mounted. */
  mounts: number;
  /** The props of every drawing of a map view, in order. */
  drawings: MapViewProps[];
  /** Every fit asked through a map's handle. */
  fits: { coordinates: LatLng[]; options?: FitToCoordinatesOptions }[];
  /** Every camera move asked through a map's handle. */
  cameraMoves: { region: MapRegion; duration?: number }[];
  /** The title (or test id) of every marker created, in order: a moved marker is not created again. */
  markerMounts: string[];
}

interface Frame {
  region: MapRegion;
  size: { width: number; height: number };
}

const FrameContext = createContext<Frame>({ region: NO_REGION, size: { width: 0, height: 0 } });
const AdapterContext = createContext<InProcessMaps | null>(null);

/** Where a coordinate lies in the box, in points from its top left corner. */
export function pointIn({ region, size }: Frame, { latitude, longitude }: LatLng) {
  const left = region.longitude - region.longitudeDelta / 2;
  const top = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((longitude - left) / region.longitudeDelta) * size.width,
    y: ((top - latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after a drag of (dx, dy) points: the map moves with the pointer. */
export function draggedRegion(
  start: MapRegion,
  size: { width: number; height: number },
  dx: number,
  dy: number,
): MapRegion {
  if (!size.width || !size.height) return start;
  return {
    ...start,
    latitude: start.latitude + (dy / size.height) * start.latitudeDelta,
    longitude: start.longitude - (dx / size.width) * start.longitudeDelta,
  };
}

/** The region that holds every coordinate, widened by the padding's share of the box. */
export function fittedRegion(
  coordinates: readonly LatLng[],
  size: { width: number; height: number },
  padding?: FitToCoordinatesOptions['edgePadding'],
): MapRegion | null {
  if (coordinates.length === 0) return null;
  const lats = coordinates.map((c) => c.latitude);
  const lons = coordinates.map((c) => c.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lons), Math.max(...lons)];
  const share = (used: number, whole: number) => (whole > used && used > 0 ? whole / used : 1);
  const across = share(size.width - (padding?.left ?? 0) - (padding?.right ?? 0), size.width);
  const down = share(size.height - (padding?.top ?? 0) - (padding?.bottom ?? 0), size.height);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * down, MIN_FIT_DELTA),
    longitudeDelta: Math.max((east - west) * across, MIN_FIT_DELTA),
  };
}

function styleColour(rules: readonly MapStyleElement[] | undefined, feature: string) {
  const rule = rules?.find((r) => r.featureType === feature && r.elementType === 'geometry');
  const colour = rule?.stylers.find((s) => typeof s.color === 'string')?.color;
  return typeof colour === 'string' ? colour : undefined;
}

const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

export function createInProcessMaps(): InProcessMaps {
  function InProcessMapView(props: MapViewProps) {
    const { style, onMapReady, onMapLoaded, testID, children, ref, scrollEnabled } = props;
    adapter.drawings.push(props);
    const [shown, setShown] = useState<MapRegion>(props.region ?? props.initialRegion ?? NO_REGION);
    const [size, setSize] = useState({ width: 0, height: 0 });
    const live = useRef({ shown, size, props });
    useEffect(() => {
      live.current = { shown, size, props };
    });
    const drag = useRef<{ region: MapRegion; x: number; y: number } | null>(null);
    const pendingFit = useRef<{
      coordinates: readonly LatLng[];
      options?: FitToCoordinatesOptions;
    } | null>(null);

    useEffect(() => {
      adapter.mounts += 1;
      onMapReady?.();
      onMapLoaded?.();
      // Ready once per map, as a drawn map reports it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // A new region value moves the map; the same value drawn again leaves a drag where it is.
    const { region } = props;
    const given = useRef(region);
    useEffect(() => {
      const before = given.current;
      given.current = region;
      if (region && (!before || !sameRegion(region, before))) setShown(region);
    }, [region]);

    const settle = (next: MapRegion) => {
      setShown(next);
      live.current.shown = next;
      live.current.props.onRegionChangeComplete?.(next);
    };

    useImperativeHandle(
      ref,
      () => ({
        animateToRegion(next, duration) {
          adapter.cameraMoves.push({ region: next, duration });
          settle(next);
        },
        fitToCoordinates(coordinates, options) {
          adapter.fits.push({ coordinates: [...coordinates], options });
          const { width, height } = live.current.size;
          // Asked before the map has a size, the fit is made again once it has one.
          pendingFit.current = width && height ? null : { coordinates, options };
          const next = fittedRegion(coordinates, live.current.size, options?.edgePadding);
          if (next) settle(next);
        },
      }),
      // The handle reads the latest region and props through `live`.
      [],
    );

    type Touch = { nativeEvent: { pageX: number; pageY: number } };
    const moved = ({ nativeEvent }: Touch) =>
      drag.current
        ? draggedRegion(
            drag.current.region,
            live.current.size,
            nativeEvent.pageX - drag.current.x,
            nativeEvent.pageY - drag.current.y,
          )
        : live.current.shown;
    const panHandlers = {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderGrant: ({ nativeEvent }: Touch) => {
        drag.current = { region: live.current.shown, x: nativeEvent.pageX, y: nativeEvent.pageY };
      },
      onResponderMove: (event: Touch) => setShown(moved(event)),
      // One report per drag, when it ends.
      onResponderRelease: (event: Touch) => {
        const next = moved(event);
        drag.current = null;
        settle(next);
      },
      onResponderTerminate: () => {
        if (drag.current) settle(live.current.shown);
        drag.current = null;
      },
    };

    const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
      const laidOut = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
      setSize(laidOut);
      live.current.size = laidOut;
      const pending = pendingFit.current;
      pendingFit.current = null;
      const next =
        pending && fittedRegion(pending.coordinates, laidOut, pending.options?.edgePadding);
      if (next) settle(next);
    };
    const land = styleColour(props.customMapStyle, 'landscape.man_made') ?? LAND;
    const water = styleColour(props.customMapStyle, 'water');
    const frame = useMemo(() => ({ region: shown, size }), [shown, size]);

    return (
      <View
        style={[styles.map, { backgroundColor: land }, style]}
        testID={testID}
        onLayout={onLayout}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        {...(scrollEnabled === false ? null : panHandlers)}
      >
        <View style={styles.road} />
        {water ? <View style={[styles.water, { backgroundColor: water }]} /> : null}
        <AdapterContext.Provider value={adapter}>
          <FrameContext.Provider value={frame}>
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              {children}
            </View>
          </FrameContext.Provider>
        </AdapterContext.Provider>
      </View>
    );
  }

  const adapter: InProcessMaps = {
    MapView: InProcessMapView,
    Marker: InProcessMarker,
    Polyline: InProcessPolyline,
    mounts: 0,
    drawings: [],
    fits: [],
    cameraMoves: [],
    markerMounts: [],
    useLatestRenderer: requestLatestRenderer,
  };
  return adapter;
}

function InProcessMarker({
  coordinate,
  image,
  anchor = DEFAULT_ANCHOR,
  children,
  title,
  testID,
}: MapMarkerProps) {
  const frame = useContext(FrameContext);
  const adapter = useContext(AdapterContext);
  useEffect(() => {
    adapter?.markerMounts.push(title ?? testID ?? '');
    // Once per marker: a new coordinate moves the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [own, setOwn] = useState<Pick<LayoutRectangle, 'width' | 'height'>>(MARKER_SIZE);
  const { x, y } = pointIn(frame, coordinate);
  const content: ReactNode =
    children ?? (image ? <Image source={image} style={MARKER_SIZE} /> : null);
  if (!content) return null;
  return (
    <View
      testID={testID}
      style={[styles.marker, { left: x - anchor.x * own.width, top: y - anchor.y * own.height }]}
      onLayout={
        children
          ? ({ nativeEvent }) =>
              setOwn({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
          : undefined
      }
    >
      {content}
    </View>
  );
}

function InProcessPolyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
  lineJoin,
  lineCap,
  testID,
}: MapPolylineProps) {
  const frame = useContext(FrameContext);
  const points = coordinates
    .map((c) => pointIn(frame, c))
    .map(({ x, y }) => `${x},${y}`)
    .join(' ');
  return (
    // Without a size of its own a web svg is 300 by 150, which cuts long lines off.
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID={testID}>
      <SvgPolyline
        points={points}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinejoin={lineJoin}
        strokeLinecap={lineCap}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  road: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '55%',
    height: 10,
    backgroundColor: ROAD,
    transform: [{ rotate: '-12deg' }],
  },
  water: {
    position: 'absolute',
    right: -40,
    top: -40,
    width: '35%',
    height: '45%',
    borderRadius: 80,
  },
  marker: { position: 'absolute' },
});
