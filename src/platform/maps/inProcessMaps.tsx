// A map that fetches nothing: a plain box with the centre in its label and
// each marker's picture at its place, reporting ready once it has been laid out.
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MapMarkerProps, MapsAdapter, MapViewProps } from './types';

function InProcessMapView({ style, onMapReady, testID, children }: MapViewProps) {
  useEffect(() => {
    onMapReady?.();
    // Ready once per map, as a drawn map reports it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View style={styles.road} />
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

function InProcessMarker({ image, testID }: MapMarkerProps) {
  return image ? <Image source={image} style={styles.marker} testID={testID} /> : null;
}

export function createInProcessMaps(): MapsAdapter & { rendererRequests: number } {
  const adapter = {
    MapView: InProcessMapView,
    Marker: InProcessMarker,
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
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { width: 26, height: 36, marginTop: -36 },
});
