import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** Room to leave at each edge of the map, in layout units. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** What a map view can be asked through its ref. */
export interface MapViewHandle {
  /** Moves the map so that every coordinate shows inside the padding. */
  fitToCoordinates(coordinates: MapCoordinate[], options?: FitOptions): void;
}

export interface MapMarkerProps {
  coordinate: MapCoordinate;
  /** The marker's picture; anchored at `anchor` (fractions of its width and height). */
  image?: ImageSourcePropType;
  anchor?: { x: number; y: number };
  title?: string;
  testID?: string;
}

/** A line through coordinates, drawn in order. */
export interface MapPolylineProps {
  coordinates: MapCoordinate[];
  strokeWidth?: number;
  strokeColor?: string;
  lineJoin?: 'round' | 'bevel' | 'miter';
  lineCap?: 'round' | 'butt' | 'square';
  testID?: string;
}

export interface MapViewProps {
  /** A region the map follows whenever it changes. */
  region?: MapRegion;
  /** Where the map starts; later changes do not move it. */
  initialRegion?: MapRegion;
  /** The platform's own renderer when absent. */
  provider?: string;
  /** Style rules in the provider's format. */
  customMapStyle?: readonly object[];
  style?: StyleProp<ViewStyle>;
  pitchEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Called once, when the map has drawn. */
  onMapReady?: () => void;
  /** Called once, when the map's tiles have loaded. */
  onMapLoaded?: () => void;
  ref?: Ref<MapViewHandle>;
  testID?: string;
  children?: ReactNode;
}

/** What the app draws maps with: a view centred on a region, its markers and lines. */
export interface MapsAdapter {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
  Polyline: ComponentType<MapPolylineProps>;
  /** The renderers this adapter offers; the start-up may ask for the newest. */
  useLatestRenderer(): Promise<void>;
}
