import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, Keyboard, Platform, View } from 'react-native';
import Animated, { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import {
  getCountrySpecificAddresses,
  savedAddressesRequestStart,
  type SavedAddress,
} from '@/features/profile';
import { BroughtToYouByDeliveroo } from '@/shared/components/BroughtToYouByDeliveroo';
import { Text } from '@/shared/components/Text';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { useScrollOverflowHandler } from '@/shared/hooks/useScrollOverflowHandler';
import type { RootState } from '@/store/rootReducer';

import { DeliveryDeleteAddressModal } from './components/DeliveryDeleteAddressModal/DeliveryDeleteAddressModal';
import { DeliverySavedAddress } from './components/DeliverySavedAddress/DeliverySavedAddress';
import { DeliverySearchAddressHeader } from './components/DeliverySearchAddressHeader/DeliverySearchAddressHeader';
import { DeliverySearchAddressView } from './components/DeliverySearchAddressView/DeliverySearchAddressView';
import { DeliverySearchUseMyLocation } from './components/DeliverySearchUseMyLocation/DeliverySearchUseMyLocation';
import { measureInputTop } from './measureInputTop';
import { useSearchAddressDeliveryAnimations } from './searchAddressDeliveryAnimations';
import { searchAddressDeliveryCopy as copy } from './searchAddressDeliveryCopy';
import { INITIAL_INPUT_TOP, TRANSITION_MS } from './searchAddressDeliveryTables';
import { searchAddressDeliveryTestIDs as testIDs } from './searchAddressDeliveryTestIDs';
import { styles } from './styles';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const TRANSITION = { duration: TRANSITION_MS, easing: Easing.inOut(Easing.cubic) };

/**
 * Where a delivery customer gives the address to deliver to: a suggestion of
 * the places search, the device's position or an address typed by hand, each
 * leading to the address confirmation.
 */
export function SearchAddressDelivery() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const [showSearchAddressView, setShowSearchAddressView] = useState(false);
  const [locationLoading, setLocationLoading] = useState(false);
  const [searchAddressInputTopPosition, setSearchAddressInputTopPosition] =
    useState(INITIAL_INPUT_TOP);
  const animationValue = useSharedValue(0);
  const { scrollHandler, scrollAnimationValue } = useScrollOverflowHandler();
  const {
    containerTransition,
    slantTransition,
    currentLocationTransition,
    floatingButtonTransition,
  } = useSearchAddressDeliveryAnimations(animationValue);
  const [screenHeight, setScreenHeight] = useState(WINDOW_HEIGHT);
  const placeholderRef = useRef<View | null>(null);
  const savedAddresses = useSelector((state: RootState) => getCountrySpecificAddresses(state));
  const [deleteSheetShown, setDeleteSheetShown] = useState(false);
  const [chosenAddress, setChosenAddress] = useState<SavedAddress | null>(null);
  const stopMeasuring = useRef<(() => void) | null>(null);

  useStatusBar('white');
  useAndroidNavBarColour('light-content');

  useEffect(() => {
    animationValue.set(withTiming(showSearchAddressView ? 1 : 0, TRANSITION));
  }, [animationValue, showSearchAddressView]);

  useEffect(() => () => stopMeasuring.current?.(), []);

  const onHeaderLoad = useCallback(() => {
    const placeholder = placeholderRef.current;
    if (!placeholder) return;
    stopMeasuring.current?.();
    stopMeasuring.current = measureInputTop(
      (callback) => placeholder.measure(callback),
      setSearchAddressInputTopPosition,
      Platform.OS,
    );
  }, []);

  // The record is taken at the press: the list may be fetched again and re-sorted while the sheet is open.
  const handleDelete = useCallback(
    (index: number) => {
      setChosenAddress(savedAddresses?.[index] ?? null);
      setDeleteSheetShown(true);
    },
    [savedAddresses],
  );
  const hideDeleteSheet = useCallback(() => setDeleteSheetShown(false), []);

  // The saved addresses are fetched again each time the screen shows.
  useFocusEffect(
    useCallback(() => {
      dispatch(savedAddressesRequestStart(true));
    }, [dispatch]),
  );

  // The back key closes the open layer and keeps the typed text; with the layer closed it goes back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!showSearchAddressView) return false;
        Keyboard.dismiss();
        setShowSearchAddressView(false);
        return true;
      });
      return () => subscription.remove();
    }, [showSearchAddressView]),
  );

  return (
    <View
      style={styles.screen}
      testID={testIDs.screen}
      onLayout={(event) => setScreenHeight(event.nativeEvent.layout.height)}
    >
      <Animated.ScrollView
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="always"
        scrollEnabled={!showSearchAddressView}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          showSearchAddressView ? { minHeight: screenHeight } : null,
        ]}
      >
        <View style={styles.upper}>
          <DeliverySearchAddressHeader
            onLoad={onHeaderLoad}
            animationValue={animationValue}
            scrollAnimationValue={scrollAnimationValue}
            backOnPress={() => navigation.goBack()}
          />
          <Animated.View style={[styles.contentBlock, containerTransition]}>
            <Animated.View
              pointerEvents="none"
              shouldRasterizeIOS={Platform.OS === 'ios'}
              style={[styles.slant, slantTransition]}
            />
            <Text medium style={styles.label}>
              {copy.searchAddressLabel}
            </Text>
            <View ref={placeholderRef} collapsable={false} style={styles.placeholder} />
          </Animated.View>
          <Animated.View style={[styles.useLocation, currentLocationTransition]}>
            <DeliverySearchUseMyLocation
              setLocationLoading={setLocationLoading}
              locationLoading={locationLoading}
            />
          </Animated.View>
        </View>
        <Animated.View style={[styles.bottomBlock, floatingButtonTransition]}>
          {savedAddresses && savedAddresses.length > 0 ? (
            <DeliverySavedAddress handleDelete={handleDelete} />
          ) : null}
          <BroughtToYouByDeliveroo style={styles.partnerLogo} />
        </Animated.View>
      </Animated.ScrollView>
      <DeliverySearchAddressView
        animationValue={animationValue}
        searchAddressInputTopPosition={searchAddressInputTopPosition}
        setShowSearchAddressView={setShowSearchAddressView}
        showSearchAddressView={showSearchAddressView}
        scrollAnimationValue={scrollAnimationValue}
        screenHeight={screenHeight}
      />
      <DeliveryDeleteAddressModal
        visible={deleteSheetShown}
        hideModal={hideDeleteSheet}
        selectedAddress={chosenAddress}
      />
      {locationLoading ? (
        <View testID={testIDs.touchCover} style={styles.touchCover} pointerEvents="auto" />
      ) : null}
    </View>
  );
}
