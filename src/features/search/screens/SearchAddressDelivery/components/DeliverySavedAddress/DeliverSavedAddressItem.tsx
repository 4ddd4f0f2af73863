/*
 * Renders one saved address as a pressable row and runs the restaurant search that a tap starts.
 * The tap dispatches the stored record with two callbacks, and the loading flag, which greys the
 * row and swaps its cross for a spinner, lasts until one of them runs. Found restaurants lead to
 * the results screen; an empty answer or a numeric rejection goes to the shared retry handling,
 * and other rejections only clear the row. Removal is left to the parent, which is told the row's
 * position.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { logEvent } from '@/config/analytics';
import { useFeatureFlags } from '@/config/featureFlags';
import { useOccludeUXCamView } from '@/config/logging';
import {
  convertDeliveryAddressToHumanReadable,
  DELIVERY_RETRIES,
  fetchRestaurantsDelivery,
  handleFetchRestaurantsDeliveryRetries,
  preOpeningError,
  type DeliveryRestaurant,
  type SearchingNavigation,
} from '@/features/delivery';
import type { SavedAddress } from '@/features/profile';
import { OrderStackRoutes } from '@/navigation/routes';
import type { OrderStackParamList } from '@/navigation/types';
import { Icon } from '@/shared/components/Icon';
import { CountryCode } from '@/shared/market/country';
import { theme } from '@/shared/themes';
import { isUnanswered } from '@/store/sagaGuard';

import { SearchResultItem } from '../GooglePlacesAutocompleteView/SearchResultItem';
import {
  deliverySavedAddressesCopy as copy,
  deliverySavedAddressEvents as events,
  deliverySavedAddressTestIDs as testIDs,
} from './deliverySavedAddressCopy';

export interface DeliverSavedAddressItemProps {
  index: number;
  savedAddress: SavedAddress;
  /**
   * Called with the row's position, not the address, so the receiver has to look it up in the same
   * list at the time of the press.
   */
  handleDelete: (index: number) => void;
  isLastItem: boolean;
}

// Grows the 24-point cross to the smallest touch target.
const CROSS_HIT_SLOP = { top: 10, bottom: 10, left: 8, right: 8 };

/** One saved address: a tap finds the restaurants delivering there, the cross offers its removal. */
export function DeliverSavedAddressItem({
  index,
  savedAddress,
  handleDelete,
  isLastItem,
}: DeliverSavedAddressItemProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  // An absent flag, or a value other than true, counts as off.
  const preOpenFlag = useFeatureFlags().delivery_pre_open_error === true;
  const [loading, setLoading] = useState(false);
  const [occlude] = useOccludeUXCamView();
  // Used for the visible text and for both spoken labels, so what is read and what is heard agree.
  const line = convertDeliveryAddressToHumanReadable(savedAddress.address);

  const onPress = useCallback(() => {
    setLoading(true);
    void logEvent(events.savedAddressSearch);
    // The Error route lies in the main stack: the typed navigation of this stack does not name it.
    const anyRoute = navigation as unknown as SearchingNavigation;
    // The pre-opening check runs when a failure is shown, so the time of the answer decides and
    // not the time of the tap. With the flag off the last argument is false and the check is not
    // called.
    const showFailure = (retriesLeft: number) =>
      handleFetchRestaurantsDeliveryRetries(
        retriesLeft,
        anyRoute,
        dispatch,
        preOpenFlag && preOpeningError(),
      );
    // Accepts an unknown answer and treats whatever is not an array as no restaurants, so an odd
    // success ends on the failure route instead of breaking the row.
    const resolve = (found: unknown) => {
      setLoading(false);
      const restaurants = Array.isArray(found) ? (found as DeliveryRestaurant[]) : [];
      // The search itself succeeded, so its retries are whole again: no restaurant is a failure with all left.
      if (restaurants.length === 0) {
        showFailure(DELIVERY_RETRIES);
        return;
      }
      // The results screen reads the restaurants from the store.
      navigation.navigate(OrderStackRoutes.RestaurantSearchResult, {
        postCode: savedAddress.address.postcode ?? '',
      });
    };
    const reject = (reason?: unknown) => {
      setLoading(false);
      // Replaced by a newer tap, or answered by the store's guard: the row opens nothing.
      if (isUnanswered(reason) || typeof reason !== 'number') return;
      // A numeric reason is the count of retries left. The check is on the type because 0 is a
      // meaningful count that a truthiness test would drop.
      showFailure(reason);
    };
    // The country is narrowed to the two markets: 'IE' gives Ireland and other values give Great
    // Britain. The record's own deliveryCoordinates are not among the arguments; its position
    // travels in geo.
    dispatch(
      fetchRestaurantsDelivery(
        savedAddress.address,
        {
          ...savedAddress.geo,
          countryCode: savedAddress.geo.countryCode === 'IE' ? CountryCode.Ie : CountryCode.Gb,
        },
        resolve,
        reject,
        { ...savedAddress.meta },
        savedAddress.riderInstruction,
      ),
    );
  }, [dispatch, navigation, preOpenFlag, savedAddress]);

  // Added last to both the pressable part and the cross cell, because each has a white background
  // of its own that the grey must override. The result item inside is transparent, so the grey
  // shows through it.
  const shade = loading ? styles.loading : null;
  return (
    <View
      ref={occlude}
      testID={`${testIDs.rowContainerPrefix}${index}`}
      style={[styles.row, isLastItem ? null : styles.separator]}
    >
      <Pressable
        style={[styles.main, shade]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={line}
        accessibilityState={{ busy: loading }}
      >
        <SearchResultItem
          data={{ description: line }}
          testID={`${testIDs.rowPrefix}${index}`}
          style={styles.transparent}
        />
      </Pressable>
      <View style={[styles.cell, shade]}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={theme.colors.comfortNeutrals.boulder}
            testID={`${testIDs.spinnerPrefix}${index}`}
            accessibilityLabel={copy.searchingLabel}
          />
        ) : (
          <Pressable
            onPress={() => handleDelete(index)}
            hitSlop={CROSS_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`${copy.removeAddressLabel} ${line}`}
            testID={`${testIDs.deleteButtonPrefix}${index}`}
          >
            <Icon name="cross" size={24} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The cell is 40 points wide, which the 24-point cross and its side hit slop fill exactly: 8 + 24
 * + 8 = 40. A narrower cell would let the touch area reach over the row's own press area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  separator: { borderBottomWidth: 1, borderBottomColor: theme.colors.neutrals.mercury },
  main: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.neutrals.white },
  transparent: { backgroundColor: 'transparent', marginBottom: 0 },
  cell: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.neutrals.white,
  },
  loading: { backgroundColor: theme.colors.neutrals.mercury },
});
