/*
 * Shows the restaurants held in the Redux store under a header that names the searched postcode,
 * and turns a tap on a card into a choice of restaurant. The route supplies only the postcode; the
 * results, loading flag, error and order type come from selectors. A tap runs through
 * `onPressItem` to `onSelectRestaurant`, which receives the dispatch, navigation and customer
 * state it works with. For a signed-out customer a ref remembers that a choice is pending, and an
 * effect opens the order menu once sign-in is complete and the screen is focused again.
 */
import {
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { CommerceEventsTypes, logCommerceEvent } from '@/config/commerce';
import { useOccludeUXCamView } from '@/config/logging';
import { DataLoadingWrapper } from '@/shared/components/DataLoadingWrapper';
import { OrderStackRoutes } from '@/navigation/routes';
import type { DeliveryRestaurant } from '@/features/delivery';
import { BackButton } from '@/shared/components/Header';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { OrderType } from '@/shared/market';
import { getCountryCode } from '@/shared/market/selectors';
import { theme } from '@/shared/themes';
import type { Restaurant } from '@/features/order';
import {
  getRestaurantSearchResults,
  getSearchRestaurantsError,
  getSearchRestaurantsLoading,
  getSearchRestaurantsNoResults,
} from '@/features/search/searchSelectors';
import { getOrderChannel } from '@/features/order';
import { useIsLoggedIn } from '@/features/auth';

import { submitRestaurantSearchResetError } from '../../searchActions';

import { RestaurantResultsList } from './components/RestaurantResultsList';
import { useRebuiltSearch } from './hooks/useRebuiltSearch';
import { searchResultAssets } from './searchResultAssets';
import { searchResultsTestIDs } from './searchResultsTestIDs';
import { onSelectRestaurant, type ResultRestaurant } from './selectRestaurant';

export interface SearchResultsParams {
  /** The searched postcode, shown in the title; the results themselves are the store's. */
  postCode?: string;
}

export interface SearchResultsProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The param list is the generic one, so `route.params` has no useful type here and is cast to
   * `SearchResultsParams` below.
   */
  route: RouteProp<ParamListBase, string>;
}

/**
 * Shared by the header and its background pattern, so the image fills the header exactly. The
 * title row takes the bottom 44 of these 88, and the back button starts at 88 - 44 = 44, which
 * puts both in the same band.
 */
const HEADER_HEIGHT = 88;

/** Blanks at the end of a text that ends its line would otherwise be dropped. */
const keepBlanks = (text: string) =>
  text.replace(/ +$/, (blanks) => '\u00a0'.repeat(blanks.length));

/** The restaurants a search found, as cards; a tap chooses the restaurant. */
export function SearchResults({ navigation, route }: SearchResultsProps) {
  const dispatch = useDispatch();
  // A route opened without params gives an empty object, so `postCode` is undefined and the header
  // falls back to the general title.
  const { postCode } = (route.params ?? {}) as SearchResultsParams;
  // The list can be null or undefined as well as empty; the uses below turn a missing list into a
  // count of 0 for analytics and into undefined for the results list.
  const restaurants = useSelector(getRestaurantSearchResults) as
    (Restaurant | DeliveryRestaurant)[] | null | undefined;
  const loading = useSelector(getSearchRestaurantsLoading);
  const error = useSelector(getSearchRestaurantsError);
  const noResults = useSelector(getSearchRestaurantsNoResults);
  const orderType = useSelector(getOrderChannel);
  const countryCode = useSelector(getCountryCode);
  const isLoggedIn = useIsLoggedIn();
  const [occludePostcode] = useOccludeUXCamView();
  // Decides the status bar style and the title colour together: white for delivery, black for
  // every other order type.
  const delivery = orderType === OrderType.Delivery;

  // Receives the list as the store holds it, so the hook can tell a missing result from an empty
  // one.
  useRebuiltSearch(postCode, restaurants, navigation);

  useStatusBar(delivery ? 'white' : 'black');
  useAndroidNavBarColour('light-content');

  // Runs on each focus, and again while focused whenever the store hands over a new `restaurants`
  // reference. Coming back from another screen therefore logs the view again, and a list that
  // arrives late is logged first as 0 and then with its real length. Without `useCallback` the
  // effect would run on every render.
  useFocusEffect(
    useCallback(() => {
      void logEvent(analyticsEvents.SEARCH_RESTAURANTS.searchResults, {
        search_results_numbers: restaurants?.length ?? 0,
      });
      void logCommerceEvent(CommerceEventsTypes.ViewItemList);
    }, [restaurants]),
  );

  // A choice made while signed out waits for the sign-in: once the customer is signed
  // in and this screen has focus again, the order menu opens.
  const awaitingSignIn = useRef(false);
  // Signing in can finish while another screen is on top. Waiting for focus keeps the navigation
  // below from firing from underneath that screen.
  const focused = useIsFocused();
  useEffect(() => {
    // Also runs on mount and on ordinary focus changes; the ref is false then, so a customer who
    // signs in without having chosen a restaurant stays on the results.
    if (!awaitingSignIn.current || !isLoggedIn || !focused) return;
    // Cleared before navigating, so returning from the menu to this screen doesn't open the menu a
    // second time.
    awaitingSignIn.current = false;
    navigation.navigate(OrderStackRoutes.BuildOrder);
  }, [isLoggedIn, focused, navigation]);

  // `isLoggedIn` has to be among the dependencies: with a stale value, a tap after sign-in would
  // still be treated as signed out and would leave a choice pending.
  const onPressItem = useCallback(
    (restaurant: ResultRestaurant, index: number) => {
      // Set before the selection runs, since that may navigate away. Each tap overwrites the flag,
      // so a signed-in tap also clears one left from an abandoned sign-in.
      awaitingSignIn.current = !isLoggedIn;
      onSelectRestaurant(restaurant, index, {
        dispatch,
        navigation,
        orderType,
        countryCode,
        isLoggedIn,
      });
    },
    [dispatch, navigation, orderType, countryCode, isLoggedIn],
  );

  // The search error lives in the store and outlasts this screen, so it is reset before going
  // back; otherwise the previous screen could still find it there.
  const onBack = () => {
    dispatch(submitRestaurantSearchResetError());
    navigation.goBack();
  };

  // Applied to both halves of the postcode title and to the general title, so the texts match
  // whichever is shown.
  const titleColour = {
    color: delivery ? theme.colors.neutrals.white : theme.colors.primary.black,
  };
  // The header sits inside the loading wrapper along with the list. A single store error is
  // wrapped in an array, and no error is passed as undefined rather than as an empty array.
  return (
    <DataLoadingWrapper loading={loading} errors={error ? [error] : undefined}>
      <View style={styles.screen} testID={searchResultsTestIDs.restaurantResultsScreen}>
        <View style={styles.header}>
          <Image
            source={
              orderType === OrderType.Collection
                ? searchResultAssets.collect_top_pattern
                : theme.assets.patterns.headers.checkout_delivery_header.image
            }
            style={styles.pattern}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.titleRow}>
            {postCode ? (
              <View style={styles.titleLine} accessible accessibilityRole="header">
                <Text numberOfLines={1} maxFontSizeMultiplier={1} style={titleColour}>
                  {keepBlanks(`${labels.SEARCH_RESTAURANTS.viewing_results_title} `)}
                </Text>
                {/* The searched code is hidden in session recordings. */}
                <View ref={occludePostcode as never}>
                  <Text bold numberOfLines={1} maxFontSizeMultiplier={1} style={titleColour}>
                    {postCode}
                  </Text>
                </View>
              </View>
            ) : (
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={1}
                style={titleColour}
                accessibilityRole="header"
              >
                {labels.SEARCH_RESTAURANTS.your_results_title}
              </Text>
            )}
          </View>
          <View style={styles.back}>
            <BackButton onPress={onBack} testID={searchResultsTestIDs.backButton} />
          </View>
        </View>
        <RestaurantResultsList
          restaurants={restaurants ?? undefined}
          noResults={noResults}
          isCollection
          orderType={orderType}
          onPressItem={onPressItem}
        />
      </View>
    </DataLoadingWrapper>
  );
}

/**
 * The title row is inset by 52 on both sides, not just beside the back button, so that the title
 * stays centred on the full width of the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  header: {
    height: HEADER_HEIGHT,
    width: '100%',
    backgroundColor: theme.colors.challengeBrights.cucumberGreen,
  },
  pattern: { position: 'absolute', top: 0, left: 0, width: '100%', height: HEADER_HEIGHT },
  titleRow: {
    position: 'absolute',
    left: 52,
    right: 52,
    bottom: 0,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', left: 0, top: 44 },
});
