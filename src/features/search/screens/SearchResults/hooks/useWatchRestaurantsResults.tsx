import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { RestaurantSearchNoResultsError } from '@/features/search/components/RestaurantSearchNoResultsError';
import { MainStackRoutes, OrderStackRoutes } from '@/navigation/routes';
import { OrderType } from '@/shared/market';
import { getOrderChannel } from '@/features/order';
import {
  getRestaurantSearchResults,
  getSearchRestaurantsPostCode,
} from '@/features/search/searchSelectors';

type Navigate = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The Error screen's content for a search without results: its one button returns to the search. */
export function noResultsContent(
  navigation: Navigate,
  orderType: OrderType | string | null | undefined,
) {
  function NoRestaurantsFound() {
    return (
      <RestaurantSearchNoResultsError
        orderType={orderType ?? undefined}
        primaryOnPress={() => navigation.navigate(OrderStackRoutes.RestaurantSearch)}
      />
    );
  }
  return NoRestaurantsFound;
}

/**
 * Opens a search's results, or the no-results content, once per new list: each
 * search first sets the list to none, so coming back to the search opens nothing.
 */
export function useWatchRestaurantsResults(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const restaurants = useSelector(getRestaurantSearchResults);
  const postCode = useSelector(getSearchRestaurantsPostCode);
  const orderType = useSelector(getOrderChannel);
  // The navigation handle is read, not watched: it is made anew as the navigators'
  // state changes (the order menu opening above, say), which must not reopen the results.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  // A list held when the search opened was shown already: the search opened again from
  // its address (the browser's back after a reload) must not bounce on to the results.
  const shown = useRef(restaurants);

  useEffect(() => {
    const navigation = navigationRef.current;
    if (!restaurants || restaurants === shown.current) return;
    shown.current = restaurants;
    if (orderType === OrderType.AtTable) return;
    if (restaurants.length > 0) {
      // The results screen reads the restaurants from the store; the postcode reads back.
      navigation.navigate(
        OrderStackRoutes.RestaurantSearchResult,
        postCode ? { postCode } : undefined,
      );
      return;
    }
    navigation.navigate(
      MainStackRoutes.Error,
      errorScreenParams({
        CustomErrorComponent: noResultsContent(navigation, orderType),
      }),
    );
  }, [restaurants, orderType, postCode]);
}
