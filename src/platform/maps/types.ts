import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a custom map style, in the Google Maps style format. */
export interface MapStyleElement {
  featureType?: string;
  elementType?: string;
  stylers: ReadonlyArray<Readonly<Record<string, string | number>>>;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitToCoordinatesOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** What a screen may ask of a drawn map through its ref. */
export interface MapViewHandle {
  /** Moves the camera to the region, over `duration` ms (at once without one). */
  animateToRegion(region: MapRegion, duration?: number): void;
  /** Moves the camera so that every coordinate shows, inside the padding. */
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitToCoordinatesOptions): void;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The marker's picture; anchored at `anchor` (fractions of its width and height). */
  image?: ImageSourcePropType;
  anchor?: { x: number; y: number };
  /** A custom marker view, drawn instead of a picture. */
  children?: ReactNode;
  /** What the marker is, for the map's own callout and screen readers. */
  title?: string;
  testID?: string;
}

export interface MapPolylineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineJoin?: 'round' | 'bevel' | 'miter';
  lineCap?: 'round' | 'butt' | 'square';
  testID?: string;
}

export interface MapViewProps {
  /** The region shown; a new value moves the map there. */
  region?: MapRegion;
  /** The region shown first, when `region` is not given; the map then moves by itself. */
  initialRegion?: MapRegion;
  /** The platform's own renderer when absent. */
  provider?: string;
  customMapStyle?: readonly MapStyleElement[];
  style?: StyleProp<ViewStyle>;
  pitchEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  showsIndoors?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Called once, when the map has drawn. */
  onMapReady?: () => void;
  /** Called once, when the map's tiles have loaded. */
  onMapLoaded?: () => void;
  /** Called with the region shown once a move (a drag, a zoom, a camera move) has ended. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

/** What the app draws maps with: a view centred on a region, its markers and lines. */
export interface MapsAdapter {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
  Polyline: ComponentType<MapPolylineProps>;
  /** The renderers this adapter offers; the start-up may ask for the newest. */
  useLatestRenderer(): Promise<void>;
}
