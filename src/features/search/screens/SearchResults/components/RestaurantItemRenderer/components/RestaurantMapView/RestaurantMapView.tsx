import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getMaps } from '@/platform/maps';
import type { RestaurantGeo } from '@/features/order';

import { mapPosition } from '../../../cardData';
import { detailViewTestIDs } from '../../restaurantItemRendererIDs';

export const restaurantMapViewAssets: { google_maps_default_marker: ImageSourcePropType } = {
  google_maps_default_marker: require('./assets/Google_Maps_pin.png'),
};

const SPAN = 0.001;
/** The longest the map waits for running interactions before it draws. */
export const READY_BOUND_MS = 600;

export interface RestaurantMapViewProps {
  onPress: () => void;
  loaded: boolean;
  onMapReady: () => void;
  geo?: RestaurantGeo | null;
  mapContainerAspectRatio: number;
  provider?: string;
  accessibilityLabel?: string;
}

/** A small still map of the restaurant, drawn once the card has finished opening. */
export function RestaurantMapView({
  onPress,
  loaded,
  onMapReady,
  geo,
  mapContainerAspectRatio,
  provider,
  accessibilityLabel,
}: RestaurantMapViewProps) {
  const [ready, setReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // Once the running work (the card's expansion) is done, and at the latest after a
      // bound, so that a task that never lets go does not keep the map away.
      const idle =
        typeof requestIdleCallback === 'function'
          ? requestIdleCallback(() => setReady(true), { timeout: READY_BOUND_MS })
          : undefined;
      const bound = setTimeout(() => setReady(true), READY_BOUND_MS);
      return () => {
        if (idle !== undefined) cancelIdleCallback(idle);
        clearTimeout(bound);
      };
    }, []),
  );
  const position = mapPosition(geo);
  const { MapView, Marker } = getMaps();
  return (
    <View style={[styles.box, { opacity: loaded ? 1 : 0 }]} testID={detailViewTestIDs.map}>
      {ready && position ? (
        <MapView
          style={styles.map}
          provider={provider}
          region={{
            ...position,
            latitudeDelta: SPAN,
            longitudeDelta: SPAN * mapContainerAspectRatio,
          }}
          pitchEnabled={false}
          zoomEnabled={false}
          rotateEnabled={false}
          scrollEnabled={false}
          onMapReady={onMapReady}
        >
          <Marker
            coordinate={position}
            image={restaurantMapViewAssets.google_maps_default_marker}
            anchor={{ x: 0.69, y: 1 }}
          />
        </MapView>
      ) : null}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={detailViewTestIDs.mapPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 180, width: '100%' },
  map: { flex: 1, minWidth: 100, minHeight: 100 },
});
