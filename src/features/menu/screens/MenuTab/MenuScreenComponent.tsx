/*
 * Fetches the browse menu and hands it to the shared menu content, turning taps and scrolls into
 * navigation and raw analytics events. Focus governs the side effects: gaining it refreshes the
 * order content and retries a failed menu, while errors and menu views are acted on only when the
 * tab is focused. A failure leads away to the error route, whose button resets navigation and so
 * starts the tab afresh. Refs remember an earlier focus and the menu last reported, as neither
 * should cause a render.
 */
import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { analyticsEvents } from '@/config/analytics';
import { updateOrderContent } from '@/config/remoteContent';
import type { ProductDetailPress } from '../../components/MenuCard';
import { MenuContent } from '../../components/MenuContent';
import { StartYourOrderBanner } from '../../components/StartYourOrderBanner';
import type { MenuRequestVariables } from '../../menuActions';
import { getMenu } from '../../menuSelectors';
import { analyticsParametersForProduct, menuNameToAnalyticsId } from '../../productFunctions';
import { useMenuData } from '../../useMenuData';
import { tabResetState } from '@/navigation/navigationGlobal';
import { MainStackRoutes, MenuStackRoutes, TabStackRoutes } from '@/navigation/routes';
import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { useNetworkIsConnected } from '@/shared/hooks/networkContext';
import { OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';

import { logRawMenuEvent, reportBrowseSectionView } from './menuTabAnalytics';
import { MenuTabTestIDs } from './menuTabTestIDs';
import { OfflineErrorComponent } from './OfflineErrorComponent';

interface MenuTabNavigation {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
}

/** The browse menu: the at-table menu of the chosen restaurant (or none), without prices. */
export const BROWSE_MENU_VARIABLES: MenuRequestVariables = Object.freeze({
  fulfilmentType: OrderType.AtTable,
  withPrice: false,
});

/** Main › Tabs › the Menu tab › a fresh browse menu, alone in its tab. */
export const menuTabResetState = tabResetState(TabStackRoutes.Menu, MenuStackRoutes.Menu);

const events = analyticsEvents.MENU;
/** The start-your-order card rises this long after the menu stops loading. */
const MENU_TAB_BANNER_DELAY_MS = 2000;

/** The Menu tab: the browse menu, for a customer who has not started an order. */
export function MenuScreenComponent() {
  const dispatch = useDispatch();
  // The store is read at the moment of focus instead of being subscribed to. Were the errors a
  // dependency of the focus callback, a failure would run it again while focused and set off
  // another request, over and over.
  const store = useStore<RootState>();
  const navigation = useNavigation<MenuTabNavigation>();
  const route = useRoute<{ key: string; name: string; params?: { sectionId?: string } }>();
  const focused = useIsFocused();
  const online = useNetworkIsConnected();
  const { menu } = useMenuData('browse', BROWSE_MENU_VARIABLES);
  const { data, errors, loading, refetch, requestHash } = menu;

  useStatusBar('white');
  useAndroidNavBarColour('light-content');

  // Replaces the whole navigation state, so the error route goes too. Both the usual error content
  // and the offline one retry through this.
  const resetMenuTab = useCallback(
    () => navigation.dispatch(CommonActions.reset(menuTabResetState)),
    [navigation],
  );

  // Coming back to a failed menu asks again; the first focus is the mount, which asks by itself.
  const focusedBefore = useRef(false);
  // useFocusEffect also runs its callback again when the callback changes during focus, so the
  // dependencies, refetch included, need to stay stable.
  useFocusEffect(
    useCallback(() => {
      dispatch(updateOrderContent());
      if (focusedBefore.current && getMenu(store.getState(), 'browse').errors.length > 0) refetch();
      // Set after the check, so the first run never refetches.
      focusedBefore.current = true;
    }, [dispatch, store, refetch]),
  );

  // A failed menu is never drawn in the tab: its error route shows it and starts the tab again.
  const errorCount = errors.length;
  // The loading flag is listed but not read: a retry that ends with the same number of errors, say
  // one and then one again, would otherwise leave the dependencies unchanged and not open the
  // error route.
  useEffect(() => {
    if (!focused || errorCount === 0) return;
    // Undefined leaves the error screen to its own content; only a device that is offline gets the
    // replacement.
    const offlineContent = online
      ? undefined
      : () => <OfflineErrorComponent onPress={resetMenuTab} />;
    navigation.navigate(
      MenuStackRoutes.Error,
      errorScreenParams({ onPress: resetMenuTab, CustomErrorComponent: offlineContent }),
    );
  }, [focused, errorCount, online, loading, navigation, resetMenuTab]);

  // Reported once per showing: a new answer with the same sections is not a new menu.
  const sectionIds = (data?.sections ?? []).map((section) => section.id).join('|');
  const reportedFor = useRef<string | undefined>(undefined);
  // Losing focus clears the memory first, so each return to the tab counts as a new showing. While
  // focused, a reload giving "starters|mains" again matches the remembered string and is not
  // reported.
  useEffect(() => {
    if (!focused) reportedFor.current = undefined;
    if (!focused || loading || !sectionIds || reportedFor.current === sectionIds) return;
    reportedFor.current = sectionIds;
    logRawMenuEvent(events.onNavigateToSection, { item_location_id: 'menu' });
  }, [focused, loading, sectionIds]);

  const onNavigateToSection = useCallback(
    (_id: string, name: string) => reportBrowseSectionView(name),
    [],
  );
  // Two events with different rules: the section view may be dropped by the shared throttle, as
  // after a jump, but the scroll event is logged each time.
  const onScrolledToNewSection = useCallback((_id: string, name: string) => {
    reportBrowseSectionView(name);
    logRawMenuEvent(events.onScrolledToNewSection, {
      item_location_id: menuNameToAnalyticsId(name),
    });
  }, []);
  const onNavItemPress = useCallback(
    (_id: string, name: string) =>
      logRawMenuEvent(events.onNavItemPress, { item_location_id: menuNameToAnalyticsId(name) }),
    [],
  );
  const onNavBarScroll = useCallback(() => logRawMenuEvent(events.onNavBarScroll), []);
  // The product page gets ids and the section's name, not the product itself, so it has to look
  // the product up. The analytics name goes unused, because the event's parameters are worked out
  // from the product and the section name.
  const onProductDetailPress: ProductDetailPress = useMemo(
    () => (sectionId, sectionName, _analyticsName, product, patternKey) => {
      navigation.navigate(MainStackRoutes.MenuProductDetails, {
        productId: product.id,
        sectionId,
        sectionName,
        patternKey,
      });
      logRawMenuEvent(events.onPressMenuItem, analyticsParametersForProduct(product, sectionName));
    },
    [navigation],
  );

  // The key ties the content to its request: a different request hash mounts it anew, so no scroll
  // position or active section carries over from the previous menu.
  return (
    <View testID={MenuTabTestIDs.menuScreenTestIDs} style={styles.root}>
      <MenuContent
        key={requestHash ?? 'none'}
        data={data}
        isOrderMenu={false}
        loading={loading}
        activeSectionId={route.params?.sectionId}
        onNavigateToSection={onNavigateToSection}
        onScrolledToNewSection={onScrolledToNewSection}
        onNavBarScroll={onNavBarScroll}
        onNavItemPress={onNavItemPress}
        onProductDetailPress={onProductDetailPress}
      />
      {loading ? null : <StartYourOrderBanner animationDelay={MENU_TAB_BANNER_DELAY_MS} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
});
