/*
 * Lets the customer pick a collection slot and then opens checkout. Whenever the selected
 * restaurant changes, an effect counts its future slots, and if none is left it logs the event and
 * opens the Error screen. The list reports a pick through a callback and stores the slot itself.
 * The header's colours and image follow the order type.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { analyticsEvents, logEvent } from '@/config/analytics';
import { MainStackRoutes, OrderStackRoutes } from '@/navigation/routes';
import { getHeaderHeight, Header, orderTypesConfig } from '@/shared/components/Header';
import { labels } from '@/shared/copy';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { isOATOrCollectionRestaurant, OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';
import { getSelectedRestaurant } from '@/features/order';
import { getOrderChannel } from '@/features/order';

import { CollectionTimes, futureSlots } from '../../components/CollectionTimes';

import { nutritionalAllergenInfoTestIDs } from './chooseCollectionTimeTestIDs';

/** The collection slot, between the basket and checkout; with no slot left, the Error screen. */
export function ChooseCollectionTimeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const restaurant = useSelector(getSelectedRestaurant);
  const orderType = useSelector(getOrderChannel);
  // With no order type set, the header falls back to the collection look.
  const look = orderTypesConfig[orderType ?? OrderType.Collection];
  useStatusBar('black');
  useAndroidNavBarColour('dark-content');

  // Navigation belongs in an effect, not in the render; the dependency list keeps ordinary
  // re-renders from logging and opening the error again.
  useEffect(() => {
    // Other kinds of restaurant, including one not yet selected, are left alone; past this check
    // the slots can be read from the object.
    if (!isOATOrCollectionRestaurant(restaurant)) return;
    // At 16:15 a lone 16:00 slot leaves zero and goes on to the error, while a 16:30 slot stops
    // here.
    if (futureSlots(restaurant.availableCollectionTimes).length > 0) return;
    // The log's result isn't awaited, so the Error screen opens without delay.
    void logEvent(analyticsEvents.COLLECTION.noMoreAvailableCollectionTimesError);
    navigation.navigate(
      MainStackRoutes.Error,
      errorScreenParams({
        messageKey: labels.ERRORS.CHECKOUT_ERROR_NO_COLLECTION_TIMES_AVAILABLE_MESSAGE,
        buttonTextKey: labels.ERRORS.CHECKOUT_ERROR_NO_COLLECTION_TIMES_AVAILABLE_BUTTON,
        // The Error screen's button runs this function, which uses this screen's navigation to
        // reach the restaurant search.
        onPress: () => navigation.navigate(OrderStackRoutes.RestaurantSearch),
      }),
    );
  }, [restaurant, navigation]);

  // Called by the list after a press; checkout takes the chosen slot from the store, not from
  // params.
  const onPick = useCallback(() => navigation.navigate(OrderStackRoutes.Checkout), [navigation]);

  return (
    <View style={styles.screen} testID={nutritionalAllergenInfoTestIDs.chooseCollectionTimeScreen}>
      <Header
        headerTitle={labels.CHANGE_COLLECTION_TIME.header_title}
        headerTintColor={look.headerTintColor}
        headerBackground={look.headerImage}
        headerStyle={{ backgroundColor: look.headerBackgroundColor }}
        onPressBackButton={() => navigation.goBack()}
      />
      <View style={[styles.content, { marginTop: getHeaderHeight() }]}>
        <CollectionTimes onPressCollectionTime={onPick} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  content: { flex: 1 },
});
