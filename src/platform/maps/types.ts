import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarkerProps {
  coordinate: { latitude: number; longitude: number };
  /** The marker's picture; anchored at `anchor` (fractions of its width and height). */
  image?: ImageSourcePropType;
  anchor?: { x: number; y: number };
  testID?: string;
}

export interface MapViewProps {
  region: MapRegion;
  /** The platform's own renderer when absent. */
  provider?: string;
  style?: StyleProp<ViewStyle>;
  pitchEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Called once, when the map has drawn. */
  onMapReady?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** What the app draws maps with: a view centred on a region and its markers. */
export interface MapsAdapter {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
  /** The renderers this adapter offers; the start-up may ask for the newest. */
  useLatestRenderer(): Promise<void>;
}
