import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { LoaderWrapper } from '@/shared/components/Loaders';
import {
  analytics,
  analyticsEvents,
  Features,
  InteractionType,
  logEvent,
} from '@/config/analytics';
import { basketCreate } from '@/features/basket';
import { useStartRefreshDeliveryQuote } from '@/features/delivery';
import type { ProductDetailPress } from '../../components/MenuCard';
import { MenuContent } from '../../components/MenuContent';
import { menuNameToAnalyticsId } from '../../productFunctions';
import { useMenuData } from '../../useMenuData';
import { tabResetState } from '@/navigation/navigationGlobal';
import { MainStackRoutes, OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';
import { getBasketApiIsInitialized, getBasketStatus } from '@/features/basket';
import { checkOrderChannel, getOrderChannel, getOrderRestaurantId } from '@/features/order';

import { ConnectedPersistentBasket } from './components/ConnectedPersistentBasket';
import { MenuSearch, type SearchProductPress } from './components/MenuSearch';
import { menuOrderAnalytics } from './menuOrderAnalytics';
import { orderMenuState } from './orderMenuState';
import { FIRST_SECTION_FALLBACK, reportSectionViewedOnce } from './sectionViewReporting';

interface OrderMenuNavigation {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof CommonActions.reset | typeof StackActions.replace>) => void;
}

/** Main › Tabs › the Order tab › a fresh order menu, alone in its tab. */
export const freshOrderMenuState = tabResetState(TabStackRoutes.Order, OrderStackRoutes.BuildOrder);

/** The chosen restaurant's priced menu, on which the customer builds the order. */
export function BuildOrderScreen() {
  // The press that opens the menu draws its loader at once. The screen itself (its reads, its
  // requests, its drawing) follows in a transition, which React renders in slices and whose
  // effects run in a task of their own: none of it lengthens the press's task.
  const ready = useDeferredValue(true, false);
  return ready ? <OrderMenu /> : <OrderMenuOpening />;
}

function OrderMenuOpening() {
  return (
    <View style={styles.root}>
      <View style={StyleSheet.absoluteFill}>
        <LoaderWrapper isLoading />
      </View>
    </View>
  );
}

function OrderMenu() {
  const dispatch = useDispatch();
  const navigation = useNavigation<OrderMenuNavigation>();
  const route = useRoute<{ key: string; name: string; params?: { sectionId?: string } }>();
  const focused = useIsFocused();
  const { menu } = useMenuData('order');
  const basketStatus = useSelector(getBasketStatus);
  const basketInitialised = useSelector(getBasketApiIsInitialized);
  // A journey lives only as long as the app runs: a reopened address finds none.
  const orderType = useSelector(getOrderChannel);
  const restaurantId = useSelector(getOrderRestaurantId);
  const inJourney = !!orderType && !!restaurantId;
  const [leavingForBasket, setLeavingForBasket] = useState(false);
  const viewed = useRef<string[]>([]).current;

  const { loading, failed } = orderMenuState({
    leavingForBasket,
    menuLoading: menu.loading,
    menuErrors: menu.errors,
    basketStatus,
    basketInitialised,
  });

  useStatusBar('white');
  useAndroidNavBarColour('light-content');
  useStartRefreshDeliveryQuote();

  // The restaurant may have stopped taking this order type since it was chosen: the
  // customer hears it now, not at payment.
  useEffect(() => {
    if (restaurantId && orderType) dispatch(checkOrderChannel());
  }, [restaurantId, orderType, dispatch]);

  // A journey without a basket gets one, also when it is emptied while the menu is open.
  useEffect(() => {
    if (inJourney && basketStatus === 'NOT_STARTED') dispatch(basketCreate());
  }, [inJourney, basketStatus, dispatch]);

  // Without an order type and a restaurant there is no menu to build an order from:
  // the customer starts at the Order tab's choice.
  useEffect(() => {
    if (!focused || inJourney) return;
    // After the frame that mounted this screen: a web address opened cold is still
    // being restored in it, and a navigation sent then is lost.
    const frame = requestAnimationFrame(() =>
      navigation.dispatch(StackActions.replace(OrderStackRoutes.Order)),
    );
    return () => cancelAnimationFrame(frame);
  }, [focused, inJourney, navigation]);

  // The focus check: a failed menu or first basket opens the Error screen, whose retry
  // asks again for what failed and starts the Order tab afresh at this menu.
  const menuErrors = menu.errors;
  const refetch = menu.refetch;
  useFocusEffect(useCallback(() => setLeavingForBasket(false), []));
  useEffect(() => {
    if (!focused || !inJourney || !failed || loading) return;
    const menuFailed = menuErrors.length > 0;
    const basketFailed = basketStatus === 'REJECTED';
    navigation.navigate(
      MainStackRoutes.Error,
      errorScreenParams({
        onPress: () => {
          if (menuFailed) refetch();
          if (basketFailed) dispatch(basketCreate());
          navigation.dispatch(CommonActions.reset(freshOrderMenuState));
        },
      }),
    );
  }, [
    focused,
    inJourney,
    failed,
    loading,
    basketStatus,
    menuErrors,
    refetch,
    navigation,
    dispatch,
  ]);

  const sections = menu.data?.sections;
  useFocusEffect(
    useCallback(() => {
      const first = sections?.[0];
      if (loading || !first) return;
      reportSectionViewedOnce(viewed, first.displayName || FIRST_SECTION_FALLBACK);
    }, [loading, sections, viewed]),
  );

  const onSectionViewed = useCallback(
    (_id: string, name: string) => reportSectionViewedOnce(viewed, name),
    [viewed],
  );
  const handleNavBarScroll = useCallback(
    () => void logEvent(analyticsEvents.ORDER_MENU.onNavBarScroll),
    [],
  );
  const onNavItemPress = useCallback(
    (_id: string, name: string) =>
      void logEvent(analyticsEvents.ORDER_MENU.onNavItemPress, {
        item_location_id: menuNameToAnalyticsId(name),
      }),
    [],
  );
  const onProductDetailPress: SearchProductPress = useMemo(
    () =>
      (sectionId, sectionName, _analyticsName, product, patternKey, inBasketView, searchTerm) => {
        if (searchTerm) {
          void analytics.searchResultSelected({
            searchTerm,
            searchResultSelected: product.displayName,
            feature: Features.Menu,
            id: menuOrderAnalytics.menuSearch,
          });
        }
        navigation.navigate(MainStackRoutes.ProductDetails, {
          productId: product.id,
          sectionId,
          sectionName,
          patternKey,
          inBasketView,
          inFavouritesView: false,
        });
      },
    [navigation],
  );
  const onCardPress: ProductDetailPress = onProductDetailPress;

  // The search overlay's three values: the bar's resting y, the input's travel, open or not.
  const { top } = useSafeAreaInsets();
  const initialSearchPositionY = useSharedValue(0);
  const searchInputPositionY = useSharedValue(0);
  const searchOpacity = useSharedValue(0);
  const openSearch = useCallback(() => {
    void analytics.interaction({
      interactionType: InteractionType.Tap,
      feature: Features.Menu,
      id: menuOrderAnalytics.menuSearch,
    });
    const statusBar = Platform.OS === 'android' ? StatusBar.currentHeight : undefined;
    searchInputPositionY.set(statusBar ?? top);
    searchOpacity.set(1);
  }, [searchInputPositionY, searchOpacity, top]);
  const handleSearchInputYPosition = useCallback(
    (y: number) => initialSearchPositionY.set(y),
    [initialSearchPositionY],
  );
  const onViewBasket = useCallback(() => setLeavingForBasket(true), []);
  // The search overlay and the basket footer join in a later transition than the screen's.
  const drawn = useDeferredValue(true, false);

  return (
    <View style={styles.root}>
      <MenuContent
        key={menu.requestHash ?? 'none'}
        data={menu.data}
        isOrderMenu
        loading={loading}
        activeSectionId={route.params?.sectionId}
        onProductDetailPress={onCardPress}
        onNavigateToSection={onSectionViewed}
        onScrolledToNewSection={onSectionViewed}
        onNavBarScroll={handleNavBarScroll}
        onNavItemPress={onNavItemPress}
        openSearch={openSearch}
        searchInputPositionY={searchInputPositionY}
        handleSearchInputYPosition={handleSearchInputYPosition}
        navigation={navigation}
      />
      {drawn ? (
        <>
          <ConnectedPersistentBasket onPress={onViewBasket} />
          <MenuSearch
            searchInputPositionY={searchInputPositionY}
            searchOpacity={searchOpacity}
            initialSearchPositionY={initialSearchPositionY}
            sections={menu.data?.sections}
            onProductDetailPress={onProductDetailPress}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
});
