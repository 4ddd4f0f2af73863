import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useFeatureFlags } from '@/config/featureFlags';
import { logging } from '@/config/logging';
import { getAuthoriseLoading, useIsLoggedIn } from '@/features/auth';
import { useVersionedFeatureFlag } from '@/features/global';
import { setSelectedRestaurant, type Restaurant } from '@/features/order';
import { FulfillmentChoiceStatus, getOrderContent } from '@/config/remoteContent';
import {
  HomeStackRoutes,
  MainStackRoutes,
  OrderStackRoutes,
  TabStackRoutes,
} from '@/navigation/routes';
import { navigationGlobal, resetToHome, resetToHomeState } from '@/navigation/navigationGlobal';
import { labels } from '@/shared/copy';
import { usePrevious } from '@/shared/hooks';
import { CountryCode, updateAppCountry } from '@/shared/market';
import { getCountryCode } from '@/shared/market/selectors';
import type { SearchRestaurantsState } from '../../searchRestaurantsSlice';
import { getRestaurantSearchResults } from '../../searchSelectors';

import {
  displayAlertIfClosed,
  noRestaurantsFoundAlert,
  updateSelectedRestaurant,
} from '../SearchResults/selectRestaurant';

export const OAT_DEEPLINK_VERSION_FLAG = 'oat_deeplink_minimum_supported_version_uk';
export const OAT_DEEPLINK_FAILED_LOG = 'OAT Deeplink has failed';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset' | 'dispatch'>;

const selectSearchStatus = (state: { searchRestaurants: SearchRestaurantsState }) =>
  state.searchRestaurants.status;

/**
 * Moves a link's customer on once the slug search ends: the table number, the
 * signed-out landing, the head-to-the-till screen, an alert or the Error
 * screen. A closed version gate sends the customer Home instead.
 */
export function useNextScreenOnErrorOrSuccess(navigation: Navigation): void {
  const dispatch = useDispatch();
  // The offer outlives this screen: its "Not now" resets through the global handle.
  const gateOptions = useMemo(
    () => ({ secondaryOnPress: () => navigationGlobal.resetAppStack(resetToHomeState) }),
    [],
  );
  // Only an exact true opens the gate: an unreadable value keeps the entry shut.
  const gateOpen = useVersionedFeatureFlag(OAT_DEEPLINK_VERSION_FLAG, gateOptions) === true;
  const override = useFeatureFlags().dravo_override_closed_restaurant === true;
  const oatStatus = useSelector(getOrderContent)?.OAT?.status;
  const isLoggedIn = useIsLoggedIn();
  const authLoading = useSelector(getAuthoriseLoading);
  const status = useSelector(selectSearchStatus);
  const previousStatus = usePrevious(status);
  const results = useSelector(getRestaurantSearchResults);
  const countryCode = useSelector(getCountryCode);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  // A closed gate leaves the link screen at once, and again on any later render.
  useEffect(() => {
    if (!gateOpen) resetToHome(navigationRef.current);
  });

  useEffect(() => {
    if (!gateOpen) return;
    const nav = navigationRef.current;
    try {
      if (oatStatus === FulfillmentChoiceStatus.Unavailable) {
        nav.reset({
          index: 1,
          routes: [{ name: OrderStackRoutes.Order }, { name: OrderStackRoutes.OatHeadToTheTill }],
        });
        return;
      }
      if (previousStatus === 'pending' && status === 'resolved') {
        // The slug search set the order type to at table: the list is the search's own.
        const restaurant = results?.[0] as Restaurant | undefined;
        if (!restaurant) {
          noRestaurantsFoundAlert(nav);
          return;
        }
        dispatch(setSelectedRestaurant({ ...restaurant }));
        updateSelectedRestaurant(restaurant, dispatch);
        const country = restaurant.geo?.address?.addressCountry;
        if (country) {
          updateAppCountry(
            country === CountryCode.Gb ? CountryCode.Gb : CountryCode.Ie,
            countryCode,
          );
        }
        displayAlertIfClosed(restaurant, override, isLoggedIn, nav);
        if (restaurant.isClosed || restaurant.channelOnline !== true) return;
        // Until the sign-in state is known the customer counts as signed in.
        const next =
          isLoggedIn || authLoading
            ? { name: OrderStackRoutes.AddTable, params: { showAllergenModal: true } }
            : {
                name: OrderStackRoutes.OatLoggedOutLanding,
                params: { restaurantName: restaurant.name ?? '' },
              };
        nav.reset({ index: 1, routes: [{ name: OrderStackRoutes.Order }, next] });
        return;
      }
      if (previousStatus === 'pending' && status === 'rejected') {
        // Replaces the search failure's own Error screen: its button leads Home.
        nav.navigate(MainStackRoutes.Error, {
          buttonTextKey: labels.ERRORS.ERRORS_GO_BACK_BUTTON,
          onPress: () =>
            navigationRef.current.navigate(TabStackRoutes.Home, { screen: HomeStackRoutes.Home }),
        });
      }
    } catch (error) {
      void logging.info(OAT_DEEPLINK_FAILED_LOG, error);
    }
  }, [
    gateOpen,
    oatStatus,
    status,
    previousStatus,
    results,
    isLoggedIn,
    authLoading,
    override,
    countryCode,
    dispatch,
  ]);
}
