// The step from a search to the next screen: choosing a restaurant of the
// results, and the alerts of the at-table link entry.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { CommerceEventsTypes, logCommerceEvent } from '@/config/commerce';
import { isDeliveryRestaurant } from '@/features/delivery';
import type { DeliveryRestaurant } from '@/features/delivery';
import { login } from '@/features/auth';
import { OrderStackRoutes, TabStackRoutes, MainStackRoutes } from '@/navigation/routes';
import { getAlert, type AlertButton } from '@/platform/alert';
import { labels } from '@/shared/copy';
import { OrderType, updateAppCountry, type CountryCode } from '@/shared/market';
import { checkOrderChannel, setOrderRestaurantId } from '@/features/order';
import { setSelectedRestaurant } from '@/features/order';
import type { Restaurant } from '@/features/order';

import { submitRestaurantSearchUpdate } from '../../searchActions';

import { collectionSearchCopy } from './collectionSearchCopy';

export type ResultRestaurant = Restaurant | DeliveryRestaurant;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;

export interface SelectionContext {
  dispatch: Dispatch;
  navigation: Pick<Navigation, 'navigate'>;
  orderType: OrderType | string | null | undefined;
  countryCode: CountryCode | string;
  isLoggedIn: boolean;
}

/** The parameters of the selection event. */
export function selectionEventParams(
  restaurant: ResultRestaurant,
  index: number,
  orderType: OrderType | string | null | undefined,
): Record<string, string | number | undefined> {
  const params: Record<string, string | number | undefined> = {
    restaurant_id: restaurant.identifier,
    search_results_number: index + 1,
    fulfilment_type: orderType ?? undefined,
    is_native_journey: 'true',
  };
  if (isDeliveryRestaurant(restaurant)) return params;
  const distance = restaurant.distanceInMiles ?? 0;
  params.location_distance = distance > 0.5 ? distance : 0.5;
  params.fulfilment_time = restaurant.earliestCollectionTime?.time ?? 'null';
  return params;
}

/** Where the app goes after sign-in when a signed-out customer chose a restaurant. */
export const BUILD_ORDER_AFTER_SIGN_IN = {
  route: MainStackRoutes.Tabs,
  params: { screen: TabStackRoutes.Order, params: { screen: OrderStackRoutes.BuildOrder } },
};

/** A tap on an available card: store the choice, then the order menu (through sign-in when signed out). */
export function onSelectRestaurant(
  restaurant: ResultRestaurant,
  index: number,
  { dispatch, navigation, orderType, countryCode, isLoggedIn }: SelectionContext,
): void {
  void logEvent(
    analyticsEvents.SEARCH_RESTAURANTS.onSelectRestaurant,
    selectionEventParams(restaurant, index, orderType),
  );
  const country = restaurant.geo?.address?.addressCountry;
  if (country) updateAppCountry(country, countryCode);
  dispatch(setSelectedRestaurant({ ...restaurant }));
  dispatch(
    submitRestaurantSearchUpdate({ orderType: orderType ?? '', identifier: restaurant.identifier }),
  );
  dispatch(setOrderRestaurantId(restaurant.identifier));
  if (isLoggedIn) {
    // The channel service answers signed-in customers; a guest's check waits for the menu.
    dispatch(checkOrderChannel());
    navigation.navigate(OrderStackRoutes.BuildOrder);
  } else dispatch(login(BUILD_ORDER_AFTER_SIGN_IN));
  void logCommerceEvent(CommerceEventsTypes.SelectItem);
}

/** Stores the at-table restaurant's id and the journey's order type. */
export function updateSelectedRestaurant(
  restaurant: Pick<Restaurant, 'identifier'>,
  dispatch: Dispatch,
): void {
  dispatch(
    submitRestaurantSearchUpdate({
      orderType: OrderType.AtTable,
      identifier: restaurant.identifier,
    }),
  );
}

/** The alert title with the restaurant's name in place of the word RESTAURANT. */
export function closedAlertTitle(name: string | null | undefined): string {
  return collectionSearchCopy.oatAlertClosedTitle.replace(/restaurant/i, () => name ?? '');
}

/** Tells the customer a restaurant cannot take an order now; nothing when it is open and online. */
export function displayAlertIfClosed(
  restaurant: Pick<Restaurant, 'name' | 'isClosed' | 'channelOnline'>,
  overrideFlag: boolean,
  isLoggedIn: boolean,
  navigation: Navigation,
): void {
  if (!restaurant.isClosed && restaurant.channelOnline === true) return;
  const buttons: AlertButton[] = [
    {
      text: collectionSearchCopy.returnHome,
      onPress: () => {
        navigation.reset({ index: 0, routes: [{ name: OrderStackRoutes.Order }] });
        navigation.navigate(TabStackRoutes.Home);
      },
    },
  ];
  if (overrideFlag) {
    buttons.push({
      text: collectionSearchCopy.devContinue,
      onPress: () => {
        if (isLoggedIn) navigation.navigate(OrderStackRoutes.AddTable, { showAllergenModal: true });
        else {
          navigation.navigate(OrderStackRoutes.OatLoggedOutLanding, {
            restaurantName: restaurant.name ?? '',
          });
        }
      },
    });
  }
  getAlert().alert(
    closedAlertTitle(restaurant.name),
    collectionSearchCopy.oatAlertClosedMessage,
    buttons,
    { cancelable: false },
  );
}

/** "No restaurant found!": its OK leaves the order stack holding the choice screen alone. */
export function noRestaurantsFoundAlert(navigation: Pick<Navigation, 'reset'>): void {
  const { title, message } = labels.RESTAURANTS.no_restaurant_alert;
  getAlert().alert(title, message, [
    {
      text: collectionSearchCopy.ok,
      onPress: () => navigation.reset({ index: 0, routes: [{ name: OrderStackRoutes.Order }] }),
    },
  ]);
}
