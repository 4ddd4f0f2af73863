/*
 * Tells the customer that the restaurant cannot deliver and, on a press, resets the order and
 * searches for restaurants at the refused address. The search is an action with two callbacks:
 * found restaurants lead to the results in the Order tab, while an empty result or a failure leads
 * to the Error screen. The button stays disabled from the press until one of the callbacks runs.
 * The restaurant's name is copied into local state, because the reset takes it out of the store
 * while the sheet is still showing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { getSelectedRestaurant } from '@/features/order';
import { RestaurantSearchNoResultsError } from '@/features/search/ui';
import { navigationGlobal } from '@/navigation/navigationGlobal';
import { MainStackRoutes, OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';
import { BottomSheet } from '@/shared/components/BottomSheet';
import { bottomSheetContentStyles as styles } from '@/shared/components/BottomSheet/bottomSheetContentStyles';
import { FlatButton } from '@/shared/components/Buttons';
import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { H3, Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import type { DeliveryAddress } from '@/shared/market/address';
import { OrderType } from '@/shared/market/orderTypes';
import { getCountryCode } from '@/shared/market/selectors';
import { resetOrderJourney } from '@/store/app/appSlice';
import { isSuperseded } from '@/store/sagaGuard';

import { fetchRestaurantsDelivery } from '../../deliveryActions';
import type { DeliveryGeo } from '../../deliveryTypes';
import { useResetNavigationToOrderStackAndResetOrder } from '../../useResetNavigationToOrderStackAndResetOrder';
import { outsideCatchmentAreaBottomSheetTestIDs as testIDs } from './changeDeliveryAddressTables';

export interface OutsideCatchmentAreaBottomSheetProps {
  visible: boolean;
  hideBottomSheet: () => void;
  /** The address the restaurant cannot deliver to. */
  address: DeliveryAddress | null;
}

/**
 * A loose navigation type: any string passes as a route name, so the compiler does not check names
 * or params.
 */
interface Navigating {
  navigate: (name: string, params?: object) => void;
}

const { CHANGE_DELIVERY_ADDRESS: text, ERRORS } = labels;
const { CHECKOUT: events } = analyticsEvents;

/** The Error screen's content when no restaurant delivers to the new address. */
function NoRestaurantsForNewAddress() {
  // The Error screen is given this component rather than a drawn element, so it takes no props and
  // gets the restart function from the hook itself. One button restarts as collection at the
  // restaurant search, the other as delivery at the address search.
  const restart = useResetNavigationToOrderStackAndResetOrder();
  return (
    <RestaurantSearchNoResultsError
      orderType={OrderType.Delivery}
      primaryOnPress={() =>
        restart([OrderStackRoutes.Order, OrderStackRoutes.RestaurantSearch], OrderType.Collection)
      }
      secondaryOnPress={() =>
        restart(
          [OrderStackRoutes.Order, OrderStackRoutes.DeliverySearchAddress],
          OrderType.Delivery,
        )
      }
    />
  );
}

/**
 * The restaurant of the order cannot deliver to the new address: the customer may
 * start again with a restaurant that does, for the same address.
 */
function OutsideCatchmentAreaBottomSheet({
  visible,
  hideBottomSheet,
  address,
}: OutsideCatchmentAreaBottomSheetProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigating>();
  const countryCode = useSelector(getCountryCode);
  const restart = useResetNavigationToOrderStackAndResetOrder();
  // The selector must return an object even with no restaurant selected; its name may be absent.
  const selectedName = useSelector(getSelectedRestaurant).name;
  const [disabled, setDisabled] = useState(false);
  // Captured while the order has its restaurant: the title keeps it after the journey reset.
  const [name, setName] = useState(selectedName ?? '');
  // Setting state while rendering makes React render again at once with the new name. The
  // comparison stops the loop, and an absent name never overwrites: "Soho" followed by undefined
  // stays "Soho".
  if (selectedName && selectedName !== name) setName(selectedName);

  const onSelectNewRestaurant = useCallback(() => {
    // Without an address nothing is logged, reset or fetched.
    if (!address) return;
    void logEvent(events.onChangeAddressOutsideCatchmentAreaNewRestaurant);
    // Blocks a second press while the search runs; each callback turns the button on again.
    setDisabled(true);
    // The order type stays delivery; the restaurant, basket and quote go.
    dispatch(resetOrderJourney(true));
    // The address lines with the market's country code added; it goes to the search beside the
    // address itself.
    const geo: DeliveryGeo = {
      buildingName: address.buildingName,
      addressLine1: address.addressLine1,
      addressLine2: address.addressLine2,
      city: address.city,
      postcode: address.postcode,
      countryCode,
    };
    // Closes the sheet before either callback navigates, so it does not stay open behind the next
    // screen.
    const settled = () => {
      hideBottomSheet();
      setDisabled(false);
    };
    const resolve = (found: unknown) => {
      settled();
      // Anything but an array counts as no restaurants: an undefined answer becomes an empty list
      // and ends on the Error screen.
      const restaurants = Array.isArray(found) ? found : [];
      if (restaurants.length > 0) {
        // The results screen reads the restaurants from the store.
        navigationGlobal.popTo(MainStackRoutes.Tabs, {
          screen: TabStackRoutes.Order,
          params: {
            screen: OrderStackRoutes.RestaurantSearchResult,
            params: { postCode: address.postcode },
            pop: true,
          },
        });
        return;
      }
      navigation.navigate(
        MainStackRoutes.Error,
        errorScreenParams({ CustomErrorComponent: NoRestaurantsForNewAddress }),
      );
    };
    const reject = (reason?: unknown) => {
      // A newer search took over: it answers for itself, and this one ends quietly.
      if (isSuperseded(reason)) {
        // The sheet is left as it is, and nothing navigates, since the newer search will do both.
        setDisabled(false);
        return;
      }
      settled();
      navigation.navigate(
        MainStackRoutes.Error,
        errorScreenParams({
          messageKey: ERRORS.CHANGE_DELIVERY_ADDRESS_ERROR_NO_RETRY_MESSAGE,
          buttonTextKey: ERRORS.CHANGE_DELIVERY_ADDRESS_ERROR_NO_RETRY_BUTTON,
          // Restarts at the Order screen alone and names no order type, unlike the two restarts
          // above.
          onPress: () => restart([OrderStackRoutes.Order]),
          error: reason,
        }),
      );
    };
    dispatch(fetchRestaurantsDelivery(address, geo, resolve, reject));
  }, [address, countryCode, dispatch, hideBottomSheet, navigation, restart]);

  return (
    <BottomSheet
      visible={visible}
      hideFormSheet={hideBottomSheet}
      testID={testIDs.sheet}
      showCloseButton
    >
      <View style={styles.container}>
        <H3 medium accessibilityRole="header" style={styles.title}>
          {`${name} ${text.outside_catchment_area_title}`}
        </H3>
        <Text style={styles.message}>{text.outside_catchment_area_message}</Text>
        <FlatButton
          label={text.outside_catchment_area_button_label}
          analytics="legacy"
          testID={testIDs.newRestaurantButton}
          disabled={disabled}
          onPress={onSelectNewRestaurant}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * With a stable `hideBottomSheet`, a new render of the parent redraws the sheet when `visible` or
 * `address` changes.
 */
export default memo(OutsideCatchmentAreaBottomSheet);
