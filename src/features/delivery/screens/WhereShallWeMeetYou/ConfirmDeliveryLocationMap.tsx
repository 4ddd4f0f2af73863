/*
 * Lets the customer place a delivery pin by moving the map beneath it, add a note for the rider
 * and confirm both. The map reports each finished move; the move is measured against the initial
 * coordinates and, if it can be measured, becomes the pin's position in state. Confirming reads
 * that state, not the map, and passes position and note to `onPressConfirm`. The map itself exists
 * while the screen has focus, whereas pin and note live in this component and outlast it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState, type Ref } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOccludeUXCamView } from '@/config/logging';
import { getMaps, type MapRegion, type MapViewHandle } from '@/platform/maps';
import { FlatButton } from '@/shared/components/Buttons';
import { Header, ModalHeader, getModalHeaderHeight } from '@/shared/components/Header';
import { LabeledInput } from '@/shared/components/TextInput';
import { hideToast, showToast } from '@/shared/components/Toast';
import { DeliveryPin, MAP_VIEW_PROVIDER, mapStyle, markerHeight } from '@/shared/maps';
import { getDistanceBetweenCoords, type Coordinates } from '@/shared/maps/distance';
import { theme } from '@/shared/themes';
import { runAfterInteractions } from '@/shared/utils/runAfterInteractions';

import { keptRiderInstructions, riderInstructionsToSend } from './riderInstructions';
import {
  PIN_FAR_FROM_ADDRESS_M,
  PIN_MAP_ZOOM,
  REGION_DELTA,
  RIDER_INSTRUCTIONS_MAX_LENGTH,
  confirmDeliveryLocationMapCopy as copy,
  confirmDeliveryLocationMapTestIDs as testIDs,
} from './whereShallWeMeetYouTables';

export interface ConfirmDeliveryLocationMapProps {
  /**
   * The centre of the first region and the point from which every move is measured.
   */
  initialCoordinates: Coordinates | null;
  initialRiderInstructions: string | null;
  /**
   * The note arrives as one line, or as null when the field is empty.
   */
  onPressConfirm: (coordinates: Coordinates, riderInstructions: string | null) => void;
  isLoading: boolean;
  headerType?: 'modalHeader' | 'stackHeader';
  ref?: Ref<MapViewHandle>;
}

const FOOTER_HEIGHT = 190;
/**
 * With no coordinates the region is centred on latitude 0, longitude 0, so the map and the pin
 * state still have a region to start from.
 */
const regionAround = (c: Coordinates | null): MapRegion => ({
  latitude: c?.latitude ?? 0,
  longitude: c?.longitude ?? 0,
  latitudeDelta: REGION_DELTA,
  longitudeDelta: REGION_DELTA,
});

/** A map under a fixed pin: the customer moves the map, writes a note and confirms. */
function ConfirmDeliveryLocationMap({
  initialCoordinates,
  initialRiderInstructions,
  onPressConfirm,
  isLoading,
  headerType = 'stackHeader',
  ref,
}: ConfirmDeliveryLocationMapProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const [occlude] = useOccludeUXCamView();
  const ownRef = useRef<MapViewHandle>(null);
  // The caller's ref wins; the component's own is used when none is passed, so the camera can be
  // moved either way.
  const mapRef = ref ?? ownRef;
  // The same coordinates object gives the same region object, which keeps `onMapReady` stable
  // between renders.
  const initialRegion = useMemo(() => regionAround(initialCoordinates), [initialCoordinates]);
  // Starts at the initial region, so confirming without a move sends the initial coordinates.
  const [pinRegion, setPinRegion] = useState(initialRegion);
  const [mapShown, setMapShown] = useState(false);
  const [instructions, setInstructions] = useState(initialRiderInstructions ?? '');

  // The map is a costly view: made after the entry has settled, dropped on every leave.
  useFocusEffect(
    useCallback(() => {
      // Must be cancelled on leaving: otherwise a quick exit would let the callback make the map
      // after the screen has lost focus.
      const pending = runAfterInteractions(() => setMapShown(true));
      return () => {
        pending.cancel();
        hideToast();
        setMapShown(false);
      };
    }, []),
  );

  const onMapReady = useCallback(() => {
    // Android draws the first frame before it applies the initial region.
    if (Platform.OS !== 'android') return;
    // A callback ref has no `current` to read, so with one the handle is null and the camera is
    // not moved.
    const handle = typeof mapRef === 'object' ? mapRef?.current : null;
    handle?.animateToRegion(initialRegion);
  }, [initialRegion, mapRef]);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      const distance = getDistanceBetweenCoords(initialCoordinates, region);
      // Returns before the pin is stored: a move that cannot be measured leaves the last position
      // in force.
      if (distance === null) {
        showToast({ type: 'error', text1: copy.movePinError });
        return;
      }
      // Stored before the distance check, because a far pin draws a warning but is still accepted.
      setPinRegion(region);
      // The limit itself passes: at 100 metres, a pin 100 m away is silent and one 100.01 m away
      // warns.
      if (distance > PIN_FAR_FROM_ADDRESS_M) {
        showToast({ type: 'warning', text1: copy.pinIsFarFromAddressWarning });
      }
    },
    [initialCoordinates],
  );

  // Sends the centre of the last finished move without the region's deltas. Line breaks leave the
  // note here, so the field keeps showing them as typed.
  const confirm = () => {
    Keyboard.dismiss();
    onPressConfirm(
      { longitude: pinRegion.longitude, latitude: pinRegion.latitude },
      riderInstructionsToSend(instructions),
    );
  };

  // Looked up on each render rather than at import, so an implementation given to `setMaps`
  // beforehand is the one drawn.
  const { MapView } = getMaps();
  const modal = headerType === 'modalHeader';
  // The footer already has the bottom inset as its margin, so the keyboard offset takes it off
  // again: with an inset of 34 and a modal header of 60 the offset is 26, and under the stack
  // header it is -34. The pin layer ignores touches, so drags reach the map below it.
  return (
    <View style={styles.root}>
      {modal ? (
        <ModalHeader title={copy.title} onClosePress={() => navigation.goBack()} />
      ) : (
        <Header
          headerBackground={theme.assets.patterns.headers.checkout_delivery_header.image}
          headerTitle={copy.title}
          onPressBackButton={() => navigation.goBack()}
        />
      )}
      <KeyboardAvoidingView
        style={styles.root}
        enabled={Platform.OS === 'ios'}
        behavior="padding"
        keyboardVerticalOffset={modal ? getModalHeaderHeight() - bottom : -bottom}
      >
        <View ref={occlude} style={styles.mapArea}>
          {mapShown ? (
            <MapView
              ref={mapRef}
              style={StyleSheet.absoluteFill}
              provider={MAP_VIEW_PROVIDER}
              customMapStyle={mapStyle}
              initialRegion={initialRegion}
              pitchEnabled={false}
              rotateEnabled={false}
              showsIndoors={false}
              minZoomLevel={PIN_MAP_ZOOM.min}
              maxZoomLevel={PIN_MAP_ZOOM.max}
              onMapReady={onMapReady}
              onRegionChangeComplete={onRegionChangeComplete}
            />
          ) : null}
          <View style={styles.pinLayer} pointerEvents="none">
            <View testID={testIDs.homeMapMarkerIcon}>
              <DeliveryPin />
            </View>
          </View>
        </View>
        <View style={[styles.footer, { marginBottom: bottom }]}>
          <LabeledInput
            testID={testIDs.riderInstructionsInput}
            label={copy.riderInstructionsLabel}
            placeholder={copy.riderInstructionsPlaceholder}
            value={instructions}
            onChangeText={(text) => setInstructions(keptRiderInstructions(text))}
            maxLength={RIDER_INSTRUCTIONS_MAX_LENGTH}
            multiline
            numberOfLines={Platform.OS === 'android' ? 2 : undefined}
            textAlignVertical="top"
            style={styles.input}
            isValid
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <FlatButton
            label={copy.confirmAddressButton}
            withTriangle
            analytics="legacy"
            disabled={isLoading}
            testID={testIDs.confirmAddressFlatButton}
            onPress={confirm}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

export default memo(ConfirmDeliveryLocationMap);

/**
 * The pin layer in numbers: in an area 400 high with a pin 40 high, the pin is centred in the
 * upper 360, from 160 to 200, and its tip lands on 200, the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  mapArea: { flex: 1, minHeight: 200, minWidth: 100 },
  // Centred in the area less the pin's height below: the pin's tip is on the map's centre.
  pinLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: markerHeight,
  },
  footer: {
    height: FOOTER_HEIGHT,
    padding: theme.spacing.default,
    justifyContent: 'space-between',
    backgroundColor: theme.colors.neutrals.white,
  },
  input: { height: 70 },
});
