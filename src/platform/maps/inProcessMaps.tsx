// A map that fetches nothing: a plain box where markers and lines sit at their
// coordinates' places within the shown region, reporting ready once it has
// been laid out and loaded right after. Fits move the region at once and are
// recorded, as are the map's drawings and the markers it creates.
import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type {
  EdgePadding,
  FitOptions,
  MapCoordinate,
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapsAdapter,
  MapViewProps,
} from './types';

export interface MapFit {
  coordinates: MapCoordinate[];
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export interface InProcessMapRecords {
  /** Every fit asked of any map, oldest first. */
  fits: MapFit[];
  /** How many times a map view has drawn. */
  mapRenders: number;
  /** The title (or test id) of each marker created, oldest first. */
  markersCreated: string[];
}

interface Size {
  width: number;
  height: number;
}

type Project = (coordinate: MapCoordinate) => { x: number; y: number } | undefined;

const ProjectionContext = createContext<Project>(() => undefined);

const MARKER = { width: 26, height: 36 };
// The narrowest span a fit gives, so that one point still shows a street.
const MIN_DELTA = 0.0005;

const noPadding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/** The region that shows every coordinate inside the padding of a map of this size. */
export function fittedRegion(
  coordinates: MapCoordinate[],
  size: Size,
  padding: EdgePadding = noPadding,
): MapRegion | undefined {
  if (coordinates.length === 0 || size.width <= 0 || size.height <= 0) return undefined;
  const lats = coordinates.map((c) => c.latitude);
  const lons = coordinates.map((c) => c.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lons), Math.max(...lons)];
  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  const longitudeDelta = (Math.max(east - west, MIN_DELTA) * size.width) / innerWidth;
  const latitudeDelta = (Math.max(north - south, MIN_DELTA) * size.height) / innerHeight;
  return {
    // Unequal padding moves the centre so that the points sit inside the padded box.
    latitude:
      (north + south) / 2 + ((padding.top - padding.bottom) / 2) * (latitudeDelta / size.height),
    longitude:
      (east + west) / 2 + ((padding.right - padding.left) / 2) * (longitudeDelta / size.width),
    latitudeDelta,
    longitudeDelta,
  };
}

export function createInProcessMaps(): MapsAdapter & {
  rendererRequests: number;
  records: InProcessMapRecords;
} {
  const records: InProcessMapRecords = { fits: [], mapRenders: 0, markersCreated: [] };

  function InProcessMapView({
    region,
    initialRegion,
    style,
    onMapReady,
    onMapLoaded,
    ref,
    testID,
    children,
  }: MapViewProps) {
    records.mapRenders += 1;
    const [shown, setShown] = useState<MapRegion | undefined>(region ?? initialRegion);
    const [size, setSize] = useState<Size>({ width: 0, height: 0 });
    useEffect(() => {
      if (region) setShown(region);
    }, [region]);
    useEffect(() => {
      onMapReady?.();
      onMapLoaded?.();
      // Ready and loaded once per map, as a drawn map reports them.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // A fit asked before the map had a size is applied once it has one, as a drawn map does.
    const lastFit = useRef<MapFit | undefined>(undefined);
    useImperativeHandle(
      ref,
      () => ({
        fitToCoordinates(coordinates: MapCoordinate[], options: FitOptions = {}) {
          records.fits.push({
            coordinates: [...coordinates],
            edgePadding: options.edgePadding,
            animated: options.animated,
          });
          lastFit.current = { coordinates: [...coordinates], edgePadding: options.edgePadding };
          const next = fittedRegion(coordinates, size, options.edgePadding);
          if (next) setShown(next);
        },
      }),
      [size],
    );
    useEffect(() => {
      const fit = lastFit.current;
      const next = fit && fittedRegion(fit.coordinates, size, fit.edgePadding);
      if (next) setShown(next);
    }, [size]);
    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
    };
    const project: Project = (coordinate) => {
      if (!shown || size.width <= 0 || size.height <= 0) return undefined;
      return {
        x:
          size.width / 2 +
          ((coordinate.longitude - shown.longitude) / shown.longitudeDelta) * size.width,
        y:
          size.height / 2 -
          ((coordinate.latitude - shown.latitude) / shown.latitudeDelta) * size.height,
      };
    };
    return (
      <View
        style={[styles.map, style]}
        testID={testID}
        onLayout={onLayout}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <View style={styles.road} />
        <ProjectionContext.Provider value={project}>{children}</ProjectionContext.Provider>
      </View>
    );
  }

  function InProcessMarker({ coordinate, image, anchor, title, testID }: MapMarkerProps) {
    const project = useContext(ProjectionContext);
    useEffect(() => {
      records.markersCreated.push(title ?? testID ?? '');
      // Once per marker: a moved marker is the same one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!image) return null;
    // Until the map is laid out there is no place for the marker: it waits unseen.
    const at = project(coordinate);
    const { x = 0.5, y = 0.5 } = anchor ?? {};
    return (
      <Image
        source={image}
        testID={testID}
        style={[
          styles.marker,
          at ? { left: at.x - x * MARKER.width, top: at.y - y * MARKER.height } : styles.unplaced,
        ]}
      />
    );
  }

  function InProcessPolyline({
    coordinates,
    strokeWidth = 1,
    strokeColor = '#000000',
    lineCap,
    testID,
  }: MapPolylineProps) {
    const project = useContext(ProjectionContext);
    const points = coordinates.map(project);
    const placed = points.some((point) => point === undefined)
      ? []
      : (points as { x: number; y: number }[]);
    const round = lineCap === 'round' ? strokeWidth / 2 : 0;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
        {placed.slice(1).map((to, index) => {
          const from = placed[index]!;
          const length = Math.hypot(to.x - from.x, to.y - from.y);
          const angle = Math.atan2(to.y - from.y, to.x - from.x);
          return (
            <View
              // A segment is its place in the line: lines are drawn again, never reordered.
              key={index}
              style={[
                styles.segment,
                {
                  width: length + strokeWidth,
                  height: strokeWidth,
                  left: (from.x + to.x) / 2 - (length + strokeWidth) / 2,
                  top: (from.y + to.y) / 2 - strokeWidth / 2,
                  borderRadius: round,
                  backgroundColor: strokeColor,
                  transform: [{ rotate: `${angle}rad` }],
                },
              ]}
            />
          );
        })}
      </View>
    );
  }

  const adapter = {
    MapView: InProcessMapView,
    Marker: InProcessMarker,
    Polyline: InProcessPolyline,
    records,
    rendererRequests: 0,
    async useLatestRenderer() {
      adapter.rendererRequests += 1;
    },
  };
  return adapter;
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E8EFE4', overflow: 'hidden' },
  road: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '55%',
    height: 10,
    backgroundColor: '#FFFFFF',
    transform: [{ rotate: '-12deg' }],
  },
  marker: { position: 'absolute', width: MARKER.width, height: MARKER.height },
  segment: { position: 'absolute' },
  unplaced: { opacity: 0 },
});
