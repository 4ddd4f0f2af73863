/*
 * Holds the state of the search layer and wires its parts together. The parent owns whether the
 * layer is shown and the shared animation values; this component owns the places error, the clear
 * button's visibility and the handle to the input. A places failure swaps the manual entry bar for
 * the error block, and both lead to the same manual entry path. Every way of closing goes through
 * the parent's flag, and the render that sees it turn false resets the error.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Keyboard, Platform, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logEvent } from '@/config/analytics';
import { OrderStackRoutes } from '@/navigation/routes';
import { theme } from '@/shared/themes';

import { searchAddressDeliveryEvents as events } from '../../searchAddressDeliveryAnalyticsIDs';
import { CANCEL_BUTTON_WIDTH, INPUT_SIDE } from '../../searchAddressDeliveryTables';
import { GooglePlacesAutocompleteView } from '../GooglePlacesAutocompleteView/GooglePlacesAutocompleteView';
import type { AddressInputHandle } from '../GooglePlacesAutocompleteView/placesWidget';

import { CancelContainer } from './components/CancelContainer/CancelContainer';
import { EnterManualAddress } from './components/EnterManualAddress/EnterManualAddress';
import { ErrorComponent } from './components/ErrorComponent/ErrorComponent';
import { useDeliverySearchAddressViewAnimations } from './deliverySearchAddressViewAnimations';

// Read once, as the screen's modules load.
const WINDOW = Dimensions.get('window');
const INPUT_WIDTH = WINDOW.width - 2 * INPUT_SIDE;
/**
 * The width left for the input once the Cancel button stands beside it. CancelContainer takes up
 * exactly this constant from the right edge, so the two must change together.
 */
const INPUT_ANIMATED_WIDTH = INPUT_WIDTH - CANCEL_BUTTON_WIDTH;
/**
 * Top of the error block until the band has been measured for the first time.
 */
const INITIAL_ERROR_TOP = 180;

export interface DeliverySearchAddressViewProps {
  animationValue: SharedValue<number>;
  /**
   * Passed to the layer's tables, so that the closed layer can be placed by the measured position
   * of the page's input.
   */
  searchAddressInputTopPosition: number;
  setShowSearchAddressView: (show: boolean) => void;
  showSearchAddressView: boolean;
  scrollAnimationValue: SharedValue<number>;
  /** The height the open layer fills: the screen's own, less any tab bar. */
  screenHeight?: number;
}

/**
 * The floating search layer: on the page only its input shows, over the
 * page's placeholder; open, it fills the screen with the suggestions and the
 * way to manual entry, or the places error.
 */
export function DeliverySearchAddressView({
  animationValue,
  searchAddressInputTopPosition,
  setShowSearchAddressView,
  showSearchAddressView,
  scrollAnimationValue,
  screenHeight = WINDOW.height,
}: DeliverySearchAddressViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [googleError, setGoogleError] = useState(false);
  const [showClearBtn, setShowClearBtn] = useState(false);
  // Kept in state because the band's height is animated and its value is known only by measuring
  // the native view.
  const [errorTop, setErrorTop] = useState(INITIAL_ERROR_TOP);
  const inputRef = useRef<AddressInputHandle | null>(null);
  const bandRef = useRef<View | null>(null);
  const { searchAddressContainerTransition, headerTransition } =
    useDeliverySearchAddressViewAnimations(
      animationValue,
      searchAddressInputTopPosition,
      showSearchAddressView,
      insets,
      screenHeight,
    );

  // However the layer closes (Cancel, the back key, a pick, manual entry), a
  // places error goes with it and the input can be used again.
  const [wasShown, setWasShown] = useState(showSearchAddressView);
  // Setting state during render makes React render again at once, before the children see the old
  // error. The comparison stops the loop: after setWasShown both values are equal. Only the change
  // to closed clears the error; opening leaves it alone.
  if (wasShown !== showSearchAddressView) {
    setWasShown(showSearchAddressView);
    if (!showSearchAddressView) setGoogleError(false);
  }

  const handleGoogleFail = useCallback(() => {
    // The result comes through a callback, so the error may first appear at the previous errorTop
    // and then move. A missing or zero height is ignored, which keeps the last usable value
    // instead of putting the block at the top of the screen.
    bandRef.current?.measure((_x, _y, _width, height) => {
      if (typeof height === 'number' && height > 0) setErrorTop(height);
    });
    setGoogleError(true);
  }, []);

  // Cancelling abandons the search, so the typed text and the clear button go too. Manual entry
  // below leaves the text in the input.
  const onPressCancel = useCallback(() => {
    Keyboard.dismiss();
    setShowSearchAddressView(false);
    setGoogleError(false);
    setShowClearBtn(false);
    // The handle is null until the input has attached itself, and then there is no text to empty.
    inputRef.current?.setAddressText('');
  }, [setShowSearchAddressView]);

  // Shared by the bar and the error button. It navigates without params, unlike "Use my location",
  // which passes the address it found, and it closes the layer so that coming back shows the page.
  const openManualEntry = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate(OrderStackRoutes.ConfirmDeliveryAddress);
    setShowSearchAddressView(false);
  }, [navigation, setShowSearchAddressView]);

  const onPressManualAddress = useCallback(() => {
    // Only the bar logs this event; the error button calls openManualEntry directly and so does
    // not send it.
    void logEvent(events.manualAddress);
    openManualEntry();
  }, [openManualEntry]);

  const onPressErrorButton = useCallback(() => {
    openManualEntry();
    setGoogleError(false);
  }, [openManualEntry]);

  // With box-none the layer itself takes no touches, only its children do, so the page around the
  // input stays usable. The band comes first to lie behind the rest, and collapsable={false} keeps
  // its native view on Android, which measure needs. The error block and the manual entry bar
  // exclude each other and are mounted only while the layer is open; the input and Cancel stay
  // mounted so that they can animate.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, searchAddressContainerTransition]}
    >
      <Animated.View
        ref={bandRef}
        collapsable={false}
        pointerEvents="none"
        shouldRasterizeIOS={Platform.OS === 'ios'}
        style={[styles.band, headerTransition]}
      />
      <GooglePlacesAutocompleteView
        animationValue={animationValue}
        scrollAnimationValue={scrollAnimationValue}
        searchAddressInputRef={inputRef}
        showClearBtn={showClearBtn}
        setShowClearBtn={setShowClearBtn}
        setShowSearchAddressView={setShowSearchAddressView}
        handleGoogleFail={handleGoogleFail}
        googleError={googleError}
        setGoogleError={setGoogleError}
        showSearchAddressView={showSearchAddressView}
        navigation={navigation}
        searchAddressInputWidth={INPUT_WIDTH}
        searchAddressInputAnimatedWidth={INPUT_ANIMATED_WIDTH}
      />
      {showSearchAddressView && googleError ? (
        <ErrorComponent height={errorTop} onButtonPress={onPressErrorButton} />
      ) : null}
      <CancelContainer
        showSearchAddressView={showSearchAddressView}
        animationValue={animationValue}
        onPressCancel={onPressCancel}
        insets={insets}
      />
      {showSearchAddressView && !googleError ? (
        <EnterManualAddress
          animationValue={animationValue}
          onPressManualAddress={onPressManualAddress}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * Neither style sets a height, because both heights come from the animated styles. The band
 * overshoots both sides: in a window 400 wide it runs from -10 to 470.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    zIndex: 10,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: -10,
    width: '120%',
    backgroundColor: theme.colors.challengeBrights.petrol,
  },
});
