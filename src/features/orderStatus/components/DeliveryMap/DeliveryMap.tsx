/*
 * Draws a delivery on a map and keeps the camera framed around it. The outer component checks that
 * there is enough to show and registers its view for occlusion in session recording; the inner one
 * owns the map and its state. The inner one waits until the screen's interactions have settled,
 * mounts the map and, once the map reports ready, fits it to the rider, the customer and the
 * route. Later changes to those, to the offsets or to the motion setting fit it again.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOccludeUXCamView } from '@/config/logging';
import { getMaps, type MapViewHandle } from '@/platform/maps';
import { mapStyle, MAP_VIEW_PROVIDER } from '@/shared/maps';
import { theme } from '@/shared/themes';

import { useInteractionsSettled } from '../../hooks/useInteractionsSettled';
import { useReducedMotion } from '../../hooks/useReducedMotion';
import { orderStatusAssets } from '../../orderStatusAssets';
import type { TrackedPosition } from '../../orderTrackingModel';
import { angleHeight } from '../Layout';
import { deliveryMapCopy, deliveryMapTestIDs } from './deliveryMapCopy';
import {
  calcEdgePadding,
  canDrawMap,
  createMarker,
  fitCoordinates,
  initialRegion,
  isPlaced,
  MAP_HEIGHT,
  markerKey,
  type MinOffsets,
} from './deliveryMapRules';

/**
 * Everything is optional because tracking data can arrive bit by bit. Without rider, customer or
 * route there is no map; without the restaurant only its marker is missing.
 */
export interface DeliveryMapProps {
  rider?: TrackedPosition | null;
  customer?: TrackedPosition | null;
  restaurant?: TrackedPosition | null;
  route?: TrackedPosition[];
  minOffsets?: MinOffsets;
}

/**
 * Anchors are fractions of the marker image: this one puts the middle of its bottom edge on the
 * coordinate, the next one its centre.
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };
const CENTRE = { x: 0.5, y: 0.5 };
const noOffsets: MinOffsets = {};

function DeliveryMapView({
  rider,
  customer,
  restaurant,
  route,
  minOffsets = noOffsets,
}: DeliveryMapProps) {
  // Called before the early return, so the hooks run in the same order whether or not there is a
  // map to draw.
  const [occlude] = useOccludeUXCamView();
  // The check covers all three values at once, which the compiler cannot carry over to each of
  // them; that is why the assertions below are sound. While it fails the inner map is unmounted,
  // so it starts afresh when the data is back.
  if (!canDrawMap({ rider, customer, route })) return null;
  return (
    <View ref={occlude as never} style={styles.block}>
      <FittedMap
        rider={rider!}
        customer={customer!}
        restaurant={restaurant}
        route={route!}
        minOffsets={minOffsets}
      />
    </View>
  );
}

interface FittedMapProps {
  rider: TrackedPosition;
  customer: TrackedPosition;
  restaurant?: TrackedPosition | null;
  route: TrackedPosition[];
  minOffsets: MinOffsets;
}

function FittedMap({ rider, customer, restaurant, route, minOffsets }: FittedMapProps) {
  const mounted = useInteractionsSettled();
  const reduceMotion = useReducedMotion();
  // State and not a ref, because turning true has to run the fit effect again.
  const [ready, setReady] = useState(false);
  // Worked out once from the customer's first position; from then on the camera is moved by fits
  // and not by this region.
  const [region] = useState(() => initialRegion(customer));
  const map = useRef<MapViewHandle>(null);
  // Keeps the same array while the route is the same, so a moved rider does not hand the line new
  // coordinates.
  const routeCoordinates = useMemo(() => route.map(createMarker), [route]);
  // Taken apart so that the effect depends on four numbers; a caller that passes a new but equal
  // `{ top: 20 }` on each render causes no fit.
  const { top, bottom, left, right } = minOffsets;

  // The restaurant is left out of both the frame and the dependencies. The positions are compared
  // by identity, so a new rider object causes a fit even with equal values, and a fit replaces
  // whatever view the user had scrolled to.
  useEffect(() => {
    if (!ready) return;
    map.current?.fitToCoordinates(fitCoordinates(rider, customer, route), {
      edgePadding: calcEdgePadding({ top, bottom, left, right }),
      animated: !reduceMotion,
    });
  }, [ready, rider, customer, route, top, bottom, left, right, reduceMotion]);

  // Must stay below the hooks, which have to run on each render, also on those before the map
  // exists.
  if (!mounted) return null;
  // Asked for while drawing and not at import, so the maps set before the render are the ones
  // used.
  const { MapView, Marker, Polyline } = getMaps();
  // Serves both map callbacks: the first to arrive allows the fit, and the second sets the same
  // value and changes nothing.
  const onReady = () => setReady(true);
  return (
    <MapView
      ref={map}
      style={styles.map}
      provider={MAP_VIEW_PROVIDER}
      customMapStyle={mapStyle}
      initialRegion={region}
      zoomEnabled
      scrollEnabled
      pitchEnabled={false}
      rotateEnabled={false}
      onMapReady={onReady}
      onMapLoaded={onReady}
      testID={deliveryMapTestIDs.map}
    >
      <Polyline
        coordinates={routeCoordinates}
        strokeWidth={5}
        strokeColor={theme.colors.challengeBrights.lagoonBlue}
        lineJoin="round"
        lineCap="round"
        testID={deliveryMapTestIDs.route}
      />
      {isPlaced(restaurant) ? (
        <Marker
          key={markerKey('restaurant', restaurant, reduceMotion)}
          coordinate={createMarker(restaurant)}
          title={deliveryMapCopy.restaurant}
          image={orderStatusAssets.marker_restaurant}
          anchor={BOTTOM_CENTRE}
          testID={deliveryMapTestIDs.restaurant}
        />
      ) : null}
      <Marker
        key={markerKey('customer', customer, reduceMotion)}
        coordinate={createMarker(customer)}
        title={deliveryMapCopy.customer}
        image={orderStatusAssets.marker_customer}
        anchor={BOTTOM_CENTRE}
        testID={deliveryMapTestIDs.customer}
      />
      <Marker
        key={markerKey('rider', rider, reduceMotion)}
        coordinate={createMarker(rider)}
        title={deliveryMapCopy.rider}
        image={orderStatusAssets.marker_rider}
        anchor={CENTRE}
        testID={deliveryMapTestIDs.rider}
      />
    </MapView>
  );
}

/** The rider's way to the customer, with the restaurant, framed around rider, customer and route. */
const DeliveryMap = memo(DeliveryMapView);
/**
 * `memo` compares the props one by one by identity, so a parent that redraws with the same objects
 * does not redraw the map.
 */
export default DeliveryMap;

/**
 * The negative margin pulls the map up under the content above it by the height of the slanted
 * edge; a caller's top offset keeps the fitted points clear of that strip.
 */
const styles = StyleSheet.create({
  block: { width: '100%', height: MAP_HEIGHT, marginTop: -angleHeight },
  map: { flex: 1, minWidth: 100, minHeight: 100 },
});
