/*
 * Draws the basket of the current order and decides where its button leads. BasketScreen waits for
 * the menu, BasketInner sends an empty basket back to the order menu, and BasketContent draws the
 * lines, prices and footer. A press submits the basket and moves on at once, except for delivery,
 * which first waits for a fresh quote. Every way out of a press has to release the ref and the
 * busy state that block further presses.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { errorScreenParams } from '@/shared/components/ErrorScreen';
import { analyticsEvents } from '@/config/analytics';
import { basketSubmit, clearRemoved, validateAvailability } from '../../basketActions';
import type { BasketDisplayItem } from '../../basketDisplayItems';
import { basketTestIDs } from '../../basketTestIDs';
import { DataLoadingWrapper } from '@/shared/components/DataLoadingWrapper';
import { HelpLink } from '@/shared/components/HelpLink';
import { OrderButton } from '../../components/OrderButton';
import { PriceTable, useBasketTotals } from '../../components/PriceTable';
import { BasketUpsells } from '../../components/Upsells';
import { fetchThirdPartyQuote, updateDeliveryOrderAlcoholAcknowledged } from '@/features/delivery';
import { useStartRefreshDeliveryQuote } from '@/features/delivery';
import { getBasketHasAnyOOS } from '@/features/menu';
import { AllergenBanner } from '@/features/menu/ui';
import { ChangeRestaurantBottomSheet } from '@/features/menu/ui';
import { RestaurantBanner } from '@/features/menu/ui';
import { useMenuData } from '@/features/menu';
import { IdCheckBanner, useHasAlcohol } from '@/features/orderStatus/ui';
import { ProfileAccountStatus } from '@/features/profile';
import { navigationRef } from '@/navigation/navigationGlobal';
import { MainStackRoutes, OrderStackRoutes } from '@/navigation/routes';
import { Header, getHeaderHeight, orderTypesConfig } from '@/shared/components/Header';
import { PersistentFooter } from '@/shared/components/Footer';
import { FullScreenLoader } from '@/shared/components/Loaders';
import { labels } from '@/shared/copy';
import { useAndroidNavBarColour, useStatusBar } from '@/shared/hooks';
import { OrderType, type Money } from '@/shared/market';
import { getCountryCode } from '@/shared/market/selectors';
import { theme } from '@/shared/themes';
import { loyaltyFetchDataSilent } from '@/features/loyalty';
import { isSuperseded } from '@/store/sagaGuard';
import {
  getBasketApiGrandTotal,
  getBasketApiItemsWithRemoved,
  getBasketRemovedItems,
  getBasketStatus,
} from '../../basketSelectors';
import { getDeliveryAlcoholAcknowledge, getRiderInstructions } from '@/features/delivery';
import { getLoyaltyDetails } from '@/features/loyalty';
import { getAccountStatus } from '@/features/profile';
import {
  getOrderChannel,
  getOrderChannelWithFallback,
  getOrderRestaurantId,
} from '@/features/order';

import { AvailabilityAlert, BasketScreenBasketItem } from './availability';
import { BasketContentTestIDs, basketScreenCopy } from './basketScreenCopy';

/**
 * Route names are plain strings here, so the compiler checks neither a name nor its params against
 * the navigator.
 */
interface Navigating {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

/** True when the signed-in customer holds a loyalty card: reward redemption comes first. */
export function useShouldShowRewardRedemptionScreen(): boolean {
  const status = useSelector(getAccountStatus);
  // Works by exclusion: no status, an unregistered card and logged out give false, and any other
  // status, including one added later, counts as holding a card.
  return (
    !!status &&
    status !== ProfileAccountStatus.AccountCardNotRegistered &&
    status !== ProfileAccountStatus.AccountLoggedOut
  );
}

/** The basket of the current order: its lines, prices and the way on to pay. */
export function BasketScreen() {
  const { menu } = useMenuData('order');
  // Called outside the wrapper, so it is mounted whatever the wrapper draws while the menu loads
  // or fails.
  useStartRefreshDeliveryQuote();
  return (
    <DataLoadingWrapper loading={menu.loading} errors={menu.errors} refetch={menu.refetch}>
      <BasketInner />
    </DataLoadingWrapper>
  );
}

export function BasketInner() {
  const navigation = useNavigation<Navigating>();
  const focused = useIsFocused();
  // Removed lines are part of this list, so a basket whose lines were all removed is not empty: it
  // stays on screen with its warnings and a disabled button.
  const items = useSelector(getBasketApiItemsWithRemoved);
  const totalPrice = useSelector(getBasketApiGrandTotal);
  const orderType = useSelector(getOrderChannel);
  // Without an order type the status bar takes the at-table colour.
  useStatusBar(orderTypesConfig[orderType ?? OrderType.AtTable].headerStatusBarColor);
  useAndroidNavBarColour('light-content');

  const empty = items.length === 0;
  // Waits for focus so that a basket emptied beneath another screen does not pull the customer
  // away from it; the effect runs again once focus returns.
  useEffect(() => {
    if (focused && empty) navigation.navigate(OrderStackRoutes.BuildOrder);
  }, [focused, empty, navigation]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (empty) return null;
  return <BasketContent items={items} totalPrice={totalPrice} />;
}

export interface BasketContentProps {
  items: BasketDisplayItem[];
  totalPrice: Money;
}

export function BasketContent({ items, totalPrice }: BasketContentProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigating>();
  const [busy, setBusy] = useState(false);
  // Set from the upsells while one is being added; it covers the screen with the loader and leaves
  // the order button's own state alone.
  const [addingItem, setAddingItem] = useState(false);
  const [changeRestaurant, setChangeRestaurant] = useState(false);

  const status = useSelector(getBasketStatus);
  const removed = useSelector(getBasketRemovedItems);
  // The type as chosen, used for the ID check, which must not appear on a mere fallback. The
  // header's look and the route after a press use the value with fallback, which can index the
  // configuration directly.
  const orderType = useSelector(getOrderChannel);
  const orderTypeWithFallback = useSelector(getOrderChannelWithFallback);
  const restaurantId = useSelector(getOrderRestaurantId);
  const riderInstructions = useSelector(getRiderInstructions);
  const alcoholAcknowledged = useSelector(getDeliveryAlcoholAcknowledge);
  const countryCode = useSelector(getCountryCode);
  const loyaltyDetails = useSelector(getLoyaltyDetails);
  // A line whose product is out, as well as a chosen option that is, keeps the order from going on.
  const hasUnavailable = useSelector(getBasketHasAnyOOS);
  const showRewards = useShouldShowRewardRedemptionScreen();
  const hasAlcohol = useHasAlcohol({ items }) === true;
  const priceRows = useBasketTotals();

  // The availability check runs on each gain of focus; leaving forgets the removed lines.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoized because useFocusEffect cleans up and runs again whenever it gets
      // a new function. With a fresh one per render, each redraw would forget the removed lines
      // and repeat the check.
      dispatch(validateAvailability());
      return () => {
        dispatch(clearRemoved());
      };
    }, [dispatch]),
  );

  // Asks for the details on which the button's label depends. It runs again if a card turns up
  // while the basket is open.
  useEffect(() => {
    if (showRewards) dispatch(loyaltyFetchDataSilent());
  }, [showRewards, dispatch]);

  // An empty object counts as no details, so the button keeps reading as checkout until there is
  // something to show.
  const hasDetails = !!loyaltyDetails && Object.keys(loyaltyDetails).length > 0;
  const label = hasDetails
    ? labels.BASKET.CONTINUE_BUTTON_LABEL
    : labels.BASKET.PLACE_ORDER_BUTTON_LABEL;
  const hint = hasDetails ? basketScreenCopy.loyaltyHint : basketScreenCopy.checkoutHint;
  // As items includes the removed lines, equal counts mean nothing is left to order: 3 lines with
  // 3 removed disables the button, 3 with 1 removed does not. A pending basket change is not
  // considered here, since onPress ignores such presses itself.
  const disabled = items.length === 0 || items.length <= removed.length || hasUnavailable || busy;

  // One press at a time: a press while the last is handled, or while the basket is
  // being changed, does nothing. The ref closes the gap before busy is drawn.
  const pressing = useRef(false);
  const onPress = () => {
    if (busy || pressing.current || status === 'PENDING') return;
    pressing.current = true;
    setBusy(true);
    dispatch(basketSubmit());
    // Resets both guards together. If one were left set, later presses would be ignored.
    const endBusy = () => {
      pressing.current = false;
      setBusy(false);
    };
    // Shared by the immediate path and the quote's success. The card is checked first, so a card
    // holder's collection order goes to Loyalty, while one without a card goes to choosing a time
    // and an at-table order to Checkout. It uses the values from the render in which the button
    // was pressed, even if the quote comes much later.
    const next = () => {
      endBusy();
      if (showRewards) navigation.navigate(OrderStackRoutes.Loyalty);
      else if (orderTypeWithFallback === OrderType.Collection)
        navigation.navigate(OrderStackRoutes.ChooseCollectionTimeScreen);
      else navigation.navigate(OrderStackRoutes.Checkout);
    };
    if (orderTypeWithFallback !== OrderType.Delivery) {
      next();
      return;
    }
    // Empty rider instructions are sent as null. The two functions are the success and failure
    // continuations, and the closing true reaches the action's payload as checkChannelIsOnline.
    dispatch(
      fetchThirdPartyQuote(
        riderInstructions || null,
        next,
        (error?: unknown) => {
          // Comes before the superseded check, so the button is released on both failure paths.
          endBusy();
          // A newer quote request took this one's place: nothing failed, nothing opens.
          if (isSuperseded(error)) return;
          // The Error screen sits above the order stack: going back closes it.
          navigation.navigate(
            MainStackRoutes.Error,
            errorScreenParams({ onPress: () => navigationRef.goBack() }),
          );
        },
        true,
      ),
    );
  };

  const look = orderTypesConfig[orderTypeWithFallback];
  const listStyle = { marginTop: getHeaderHeight() };
  // Header and footer are built once as elements, so the two list forms below show the same
  // content around the lines.
  const header = (
    <>
      {restaurantId ? (
        <RestaurantBanner
          trackingParam="basket"
          setShowChangeRestaurantBottomSheet={setChangeRestaurant}
        />
      ) : null}
      <AvailabilityAlert />
    </>
  );
  const footer = (
    <>
      <BasketUpsells setAddingItem={setAddingItem} />
      {restaurantId ? <AllergenBanner style={styles.line} /> : null}
      <PriceTable items={priceRows} howFeesWorkEventName={analyticsEvents.BASKET.howFeesWork} />
    </>
  );
  // Up to 8 lines are all drawn in a ScrollView; the ninth switches to the FlatList. The two are
  // different component types, so crossing that limit mounts the rows anew and loses the scroll
  // position and any state held inside them.
  return (
    <View style={styles.root} testID={basketTestIDs.basketScreen}>
      <Header
        headerBackground={look.headerImage}
        headerStyle={{ backgroundColor: look.headerBackgroundColor }}
        headerTitle={labels.BASKET.HEADER_TITLE}
        headerTintColor={look.headerTintColor}
        headerRight={({ tintColor }) => (
          <HelpLink
            orderType={orderTypeWithFallback}
            countryCode={countryCode}
            tintColor={tintColor}
          />
        )}
      />
      {items.length > LINES_FIRST_DRAWN ? (
        // Beyond a screen of lines only those near the view are drawn.
        <FlatList
          bounces={false}
          testID={BasketContentTestIDs.list}
          style={listStyle}
          contentContainerStyle={styles.content}
          data={items}
          keyExtractor={lineKey}
          renderItem={renderLine}
          initialNumToRender={LINES_FIRST_DRAWN}
          windowSize={5}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
        />
      ) : (
        <ScrollView
          bounces={false}
          testID={BasketContentTestIDs.list}
          style={listStyle}
          contentContainerStyle={styles.content}
        >
          {header}
          {items.map((item) => (
            <Line key={item.basketID} item={item} />
          ))}
          {footer}
        </ScrollView>
      )}
      <PersistentFooter insetBottom={false}>
        <OrderButton
          label={label}
          totalPrice={totalPrice}
          onPress={onPress}
          disabled={disabled}
          testID={BasketContentTestIDs.orderButton}
          accessible
          accessibilityRole="button"
          accessibilityHint={hint}
        />
      </PersistentFooter>
      <IdCheckBanner
        visible={orderType === OrderType.Delivery && hasAlcohol && !alcoholAcknowledged}
        onConfirmed={() => dispatch(updateDeliveryOrderAlcoholAcknowledged(true))}
      />
      <ChangeRestaurantBottomSheet
        visible={changeRestaurant}
        hideBottomSheet={() => setChangeRestaurant(false)}
      />
      <FullScreenLoader loading={addingItem} />
    </View>
  );
}

/** About a screen of lines; a longer basket draws the rest as the list scrolls to them. */
const LINES_FIRST_DRAWN = 8;

const lineKey = (item: BasketDisplayItem, index: number) => item.basketID ?? String(index);

/**
 * Used by both list forms, so a row looks the same on either side of the limit.
 */
function Line({ item }: { item: BasketDisplayItem }) {
  return (
    <View testID={item.basketID} style={styles.line}>
      <BasketScreenBasketItem basketItem={item} />
    </View>
  );
}

/**
 * Defined outside the component so that the list receives the same function on every render.
 */
const renderLine: ListRenderItem<BasketDisplayItem> = ({ item }) => <Line item={item} />;

/**
 * Between two lines the container's gap and the line's own bottom margin add up, giving twice the
 * small spacing.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  content: { padding: theme.spacing.default, gap: theme.spacing.small },
  line: { marginBottom: theme.spacing.small },
});
