import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useFeatureFlags } from '@/config/featureFlags';
import { logging } from '@/config/logging';
import { requestLocationAndPermissionsIfNotYetGranted } from '@/features/location';
import { OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';
import type { TabStackParamList } from '@/navigation/types';
import { getAppState, type AppStateStatus } from '@/platform/appState';
import { getLocationService, type PositionRequestOptions } from '@/platform/location';
import { readFailure } from '@/services/errors';
import {
  CountryCode,
  isOATOrCollectionRestaurant,
  OrderType,
  updateAppCountry,
} from '@/shared/market';
import { getCountryCode } from '@/shared/market/selectors';
import { setOrderChannel, setOrderRestaurantId } from '@/features/order';
import { setSelectedRestaurant } from '@/features/order';
import type { Restaurant } from '@/features/order';
import { isSuperseded } from '@/store/sagaGuard';
import { useIsLoggedIn } from '@/features/auth';
import { getRestaurantSearchResults } from '../../searchSelectors';

import { submitOATLocationSearch, submitRestaurantSearchUpdate } from '../../searchActions';

/** One high-accuracy position, fresh within a second, given at most five seconds. */
export const OAT_POSITION_REQUEST: PositionRequestOptions = {
  enableHighAccuracy: true,
  timeout: 5_000,
  maximumAge: 1_000,
  showLocationDialog: true,
  forceRequestLocation: true,
};

/**
 * Failed positions in a row after which the automatic start stops and offers
 * the QR code and "Use my location"; coming back from the background (from
 * the system settings, say) tries again.
 */
export const MAX_FAILED_POSITIONS = 3;

const MARKETS: readonly string[] = [CountryCode.Gb, CountryCode.Ie];

export interface OATLocationSearch {
  attemptLocatePath: () => Promise<void>;
  onStartOrder: (comingFromHome?: boolean) => void;
  restaurantResult: Restaurant | null;
  loading: boolean;
  showRestaurant: boolean;
  qrError: boolean;
  withLocateOption: boolean;
  headToTillError: boolean;
  noResultsError: boolean;
  userDeniedLocAccess: boolean;
  onWrongRestaurant: () => void;
  setUserDeniedLocAccess: (value: boolean) => void;
}

/**
 * Finds the restaurant the customer sits in from the device position: asks
 * for the permission, takes one position, searches around it and judges the
 * first restaurant the search leaves in the store. With `autoStart` false
 * nothing is asked or located until `attemptLocatePath` is called, and a
 * failed position is not tried again.
 */
export function useOATLocationSearch(autoStart = true): OATLocationSearch {
  const dispatch = useDispatch();
  // Reached from the Order tab's stack and from the Home tab: both lie under the tabs.
  const navigation = useNavigation<NavigationProp<TabStackParamList>>();
  const results = useSelector(getRestaurantSearchResults);
  const countryCode = useSelector(getCountryCode);
  const override = useFeatureFlags().dravo_override_closed_restaurant === true;
  const isLoggedIn = useIsLoggedIn();

  const [restaurantResult, setRestaurantResult] = useState<Restaurant | null>(null);
  const [loadingFlag, setLoadingFlag] = useState(true);
  const [locating, setLocating] = useState(false);
  const [qrError, setQrError] = useState(false);
  const [withLocateOption, setWithLocateOption] = useState(false);
  const [noResultsError, setNoResultsError] = useState(false);
  const [headToTillError, setHeadToTillError] = useState(false);
  const [userDeniedLocAccess, setUserDeniedLocAccess] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);
  // Moves on each failed position, so the automatic start runs again even when
  // the failure came so fast that the locating flag never showed as set.
  const [failures, setFailures] = useState(0);

  // What the answers arriving later read: the values of the latest render.
  const latest = useRef({ restaurantResult, userDeniedLocAccess, gaveUp });
  useEffect(() => {
    latest.current = { restaurantResult, userDeniedLocAccess, gaveUp };
  }, [restaurantResult, userDeniedLocAccess, gaveUp]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Covers the wait for the permission answer, before the locating flag is set.
  const asking = useRef(false);
  const failedPositions = useRef(0);

  const onNoResults = useCallback(() => {
    setLoadingFlag(false);
    setWithLocateOption(false);
    setNoResultsError(true);
    setQrError(true);
  }, []);

  const onSearchFailed = useCallback((reason: unknown) => {
    setLoadingFlag(false);
    // A newer search replaced this one: its outcome reaches the store and is judged there.
    if (isSuperseded(reason)) return;
    setWithLocateOption(false);
    setHeadToTillError(true);
  }, []);

  const attemptLocatePath = useCallback(async () => {
    if (userDeniedLocAccess || restaurantResult || locating || asking.current) return;
    asking.current = true;
    setLoadingFlag(true);
    setQrError(false);
    setHeadToTillError(false);
    setWithLocateOption(false);
    setNoResultsError(false);

    const answer = await requestLocationAndPermissionsIfNotYetGranted(false);
    asking.current = false;
    if (!mounted.current) return;
    if (answer !== 'granted') {
      setLoadingFlag(false);
      setLocating(false);
      if (answer === 'blocked' || answer === 'denied') setUserDeniedLocAccess(true);
      if (!latest.current.restaurantResult) {
        setWithLocateOption(true);
        setQrError(true);
      }
      return;
    }

    setLocating(true);
    let position: { latitude: number; longitude: number };
    try {
      position = await getLocationService().getCurrentPosition(OAT_POSITION_REQUEST);
    } catch (error) {
      void logging.info('OAT location failed', new Error(readFailure(error).message));
      if (!mounted.current) return;
      failedPositions.current += 1;
      if (autoStart && failedPositions.current >= MAX_FAILED_POSITIONS) {
        setGaveUp(true);
        setWithLocateOption(true);
        setQrError(true);
      }
      setLoadingFlag(false);
      setLocating(false);
      setFailures((n) => n + 1);
      return;
    }
    failedPositions.current = 0;
    if (!mounted.current) return;
    dispatch(
      submitOATLocationSearch({
        coordinates: { latitude: position.latitude, longitude: position.longitude },
        orderType: OrderType.AtTable,
        onNoResults,
        reject: onSearchFailed,
        quiet: !autoStart,
      }),
    );
  }, [
    autoStart,
    dispatch,
    locating,
    onNoResults,
    onSearchFailed,
    restaurantResult,
    userDeniedLocAccess,
  ]);

  // Judges the first result whenever the results, the market, the override or the flags move.
  // The results live in the store, outside React: following them is this effect's work.
  useEffect(() => {
    const head = results?.[0];
    if (!results || results.length === 0 || !head) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setRestaurantResult(null);
      return;
    }
    // A delivery restaurant (no order channels) is not one this search offers.
    if (!isOATOrCollectionRestaurant(head)) return;
    const first = head as Restaurant;
    if (first.channelOnline !== true && !override) {
      setLoadingFlag(false);
      setWithLocateOption(false);
      setHeadToTillError(true);
      return;
    }
    const country = first.geo?.address?.addressCountry;
    if (country && MARKETS.includes(country) && country !== countryCode) {
      updateAppCountry(country, countryCode);
    }
    setRestaurantResult(first);
    setLoadingFlag(false);
    setLocating(false);
  }, [results, countryCode, override, loadingFlag, locating]);

  // The automatic start: again after a failed position, a dropped restaurant or a cleared refusal.
  // The locate path asks the device (an outside system) and sets its flags as it goes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (autoStart && !userDeniedLocAccess && !gaveUp) void attemptLocatePath();
  }, [attemptLocatePath, autoStart, failures, gaveUp, userDeniedLocAccess]);

  // Back from the background (the system settings, say) after a refusal: try again.
  useEffect(() => {
    const appState = getAppState();
    let last: AppStateStatus = appState.currentState();
    const subscription = appState.addChangeListener((next) => {
      if (next === 'active' && last === 'background') {
        if (latest.current.userDeniedLocAccess) setUserDeniedLocAccess(false);
        if (latest.current.gaveUp) {
          failedPositions.current = 0;
          setGaveUp(false);
        }
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);

  const onStartOrder = useCallback(
    (comingFromHome = false) => {
      const restaurant = restaurantResult;
      if (!restaurant || !(restaurant.channelOnline === true || override)) return;
      dispatch(setOrderChannel(OrderType.AtTable));
      dispatch(
        submitRestaurantSearchUpdate({
          orderType: OrderType.AtTable,
          identifier: restaurant.identifier,
        }),
      );
      dispatch(setSelectedRestaurant({ ...restaurant }));
      dispatch(setOrderRestaurantId(restaurant.identifier));
      if (isLoggedIn) {
        navigation.navigate(TabStackRoutes.Order, {
          screen: OrderStackRoutes.AddTable,
          params: { showAllergenModal: true, comingFromHome },
        });
      } else {
        navigation.navigate(TabStackRoutes.Order, {
          screen: OrderStackRoutes.OatLoggedOutLanding,
          params: { restaurantName: restaurant.name, comingFromHome },
        });
      }
    },
    [dispatch, isLoggedIn, navigation, override, restaurantResult],
  );

  const onWrongRestaurant = useCallback(() => setQrError(true), []);

  return {
    attemptLocatePath,
    onStartOrder,
    restaurantResult,
    loading: loadingFlag && restaurantResult === null,
    showRestaurant: !loadingFlag && !qrError && restaurantResult !== null,
    qrError,
    withLocateOption,
    headToTillError,
    noResultsError,
    userDeniedLocAccess,
    onWrongRestaurant,
    setUserDeniedLocAccess,
  };
}
