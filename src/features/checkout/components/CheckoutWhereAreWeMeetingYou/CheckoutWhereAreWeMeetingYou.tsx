/*
 * Shows the meeting point on a small fixed map that acts as one large button to the screen where
 * it can be changed. The coordinates come from the store, and the map is created when they exist
 * and the focus effect has allowed it. Until then the box keeps its size and the pin is already in
 * place, so nothing jumps when the map appears. The pin is not a map marker but a view laid over
 * the centre, which works because the region is centred on the coordinates and gestures are off.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useOccludeUXCamView } from '@/config/logging';
import { getDeliveryCoordinates } from '@/features/delivery';
import { getMaps } from '@/platform/maps';
import { MainStackRoutes } from '@/navigation/routes';
import { Text } from '@/shared/components/Text';
import { DeliveryPin, MAP_VIEW_PROVIDER, mapStyle, markerHeight } from '@/shared/maps';
import { theme } from '@/shared/themes';
import { runAfterInteractions } from '@/shared/utils/runAfterInteractions';

import { CheckoutSection } from '../CheckoutSection';
import {
  MEETING_POINT_SPAN,
  MEETING_POINT_ZOOM,
  checkoutWhereAreWeMeetingYouTestIDs as testIDs,
  checkoutWhereShallWeMeetYouCopy as copy,
} from './checkoutWhereAreWeMeetingYouTables';

interface Navigating {
  navigate: (name: string) => void;
}

/** A still map of where the rider meets the customer; a press opens the pin screen. */
function CheckoutWhereAreWeMeetingYou() {
  const navigation = useNavigation<Navigating>();
  const coordinates = useSelector(getDeliveryCoordinates);
  // The ref from this hook goes on the box around map and pin, so the customer's location falls
  // inside the occluded view while the heading and hint text stay outside it.
  const [occlude] = useOccludeUXCamView();
  // The map is a costly view: made once the screen's entry has settled, then kept.
  const [mapAllowed, setMapAllowed] = useState(false);
  // The callback needs a stable identity, hence useCallback with no dependencies; a new function
  // on each render would make the focus effect clean up and run again each time.
  useFocusEffect(
    useCallback(() => {
      // Losing focus before this runs cancels it, and the next focus schedules it afresh. Nothing
      // sets the flag back to false, so once the map is allowed, leaving and returning does not
      // remove it.
      const pending = runAfterInteractions(() => setMapAllowed(true));
      return () => pending.cancel();
    }, []),
  );
  const { MapView } = getMaps();

  // Minimum and maximum zoom share one value, which pins the zoom level. The overlay takes no
  // pointer events, so a press on the pin reaches the button beneath.
  return (
    <CheckoutSection
      testID={testIDs.checkoutSection}
      title={copy.title}
      sectionContainerStyle={styles.content}
    >
      <Text style={styles.text}>{copy.text}</Text>
      <Pressable
        testID={testIDs.map}
        accessibilityRole="button"
        accessibilityLabel={copy.title}
        onPress={() => navigation.navigate(MainStackRoutes.WhereShallWeMeetYou)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <View ref={occlude} style={styles.box}>
          {mapAllowed && coordinates ? (
            <MapView
              testID={testIDs.mapView}
              style={StyleSheet.absoluteFill}
              provider={MAP_VIEW_PROVIDER}
              customMapStyle={mapStyle}
              region={{
                latitude: coordinates.latitude,
                longitude: coordinates.longitude,
                latitudeDelta: MEETING_POINT_SPAN,
                longitudeDelta: MEETING_POINT_SPAN,
              }}
              pitchEnabled={false}
              rotateEnabled={false}
              scrollEnabled={false}
              zoomEnabled={false}
              showsIndoors={false}
              minZoomLevel={MEETING_POINT_ZOOM}
              maxZoomLevel={MEETING_POINT_ZOOM}
            />
          ) : null}
          <View testID={testIDs.marker} style={styles.marker} pointerEvents="none">
            <DeliveryPin />
          </View>
        </View>
      </Pressable>
    </CheckoutSection>
  );
}

export default memo(CheckoutWhereAreWeMeetingYou);

/**
 * The zero paddings override the card's own so that the map meets its edges, and the text takes
 * back its side spacing as a margin. For a box 200 high and a pin 40 high, the bottom padding puts
 * the pin's middle at 80 and its tip at 100, the centre.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingBottom: 0, paddingTop: theme.spacing.medium },
  text: { marginHorizontal: theme.spacing.default, marginBottom: theme.spacing.medium },
  pressed: { opacity: 0.7 },
  box: { height: 200, width: '100%', minWidth: 100, minHeight: 100 },
  // Centred in the box less the pin's height below, so that the pin's tip, not its
  // middle, sits on the centre of the map.
  marker: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: markerHeight,
  },
});
