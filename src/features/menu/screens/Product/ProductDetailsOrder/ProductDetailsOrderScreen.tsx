/*
 * Connects the product page to the route, the store, navigation and analytics. A submit is
 * dispatched as a basket action together with a handler, and the outcome returns through that
 * handler. It then leaves the page, frees it for another try, or empties the basket and leaves.
 * The product is read from the store by the route's id, so a reloaded menu changes the page while
 * it is open.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { CommerceEventsTypes, logCommerceEvent } from '@/config/commerce';
import { addBasketItem, clearBasket } from '@/features/basket';
import { getProduct } from '@/features/menu/menuSelectors';
import { ProductStatuses, type ValidationError } from '@/features/menu/screens/Product/types';
import type { ProductSubmitCallback } from '@/features/menu/screens/Product/useProductCustomizer';
import { MainStackRoutes, OrderStackRoutes, TabStackRoutes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { labels } from '@/shared/copy';
import { useAndroidNavBarColour, useModalStatusBar } from '@/shared/hooks';
import type { RootState } from '@/store/rootReducer';

import { productPageBasketHandler } from './basketOutcome';
import { ProductDetailsOrder } from './ProductDetailsOrder';
import { productDetailsOrderAnalytics } from './productDetailsOrderAnalytics';

/**
 * Covers just the navigation calls made here. Route names are plain strings, so the compiler does
 * not check them or their params.
 */
interface Navigating {
  navigate: (name: string, params?: object) => void;
  /** Back down to the route below when the stack holds it, else on to it. */
  popTo: (name: string, params?: object) => void;
  goBack: () => void;
}

/** Leaves for the order menu of the Order tab. */
export const orderMenuRoute = [
  MainStackRoutes.Tabs,
  { screen: TabStackRoutes.Order, params: { screen: OrderStackRoutes.BuildOrder, params: {} } },
] as const;

/** Leaves for the basket of the Order tab. */
export const basketRoute = [
  MainStackRoutes.Tabs,
  { screen: TabStackRoutes.Order, params: { screen: OrderStackRoutes.Basket } },
] as const;

const events = analyticsEvents.ORDER_MENU_ITEM;

/** The order-mode product page: customise a product of the order menu and add it to the basket. */
export function ProductDetailsOrderScreen() {
  const navigation = useNavigation<Navigating>();
  const route = useRoute<RouteProp<MainStackParamList, typeof MainStackRoutes.ProductDetails>>();
  // Params may be absent altogether. The flags then count as false, and a missing id becomes an
  // empty string for the lookup below.
  const { productId, inBasketView = false, inFavouritesView = false } = route.params ?? {};
  const dispatch = useDispatch();
  const product = useSelector((state: RootState) => getProduct(state, 'order', productId ?? ''));
  useModalStatusBar();
  useAndroidNavBarColour('dark-content');

  // The callback must keep its identity between renders, or the view would be logged again on each
  // render while focused. As written, it logs on each focus and when the product id changes.
  useFocusEffect(
    useCallback(() => {
      void logCommerceEvent(CommerceEventsTypes.ViewItem, { id: productId });
    }, [productId]),
  );

  const onSubmit: ProductSubmitCallback = ({ product: item, modifiers, quantity }, retry) => {
    const toOrderMenu = () => navigation.popTo(...orderMenuRoute);
    const handler = productPageBasketHandler({
      // An add returns to where the customer came from: the basket if the page was opened there,
      // otherwise the order menu. The event is logged without being awaited, so it cannot hold up
      // the navigation.
      onResolve: () => {
        if (inBasketView) navigation.popTo(...basketRoute);
        else toOrderMenu();
        void logCommerceEvent(
          CommerceEventsTypes.AddToCart,
          { id: item.id, quantity },
          inFavouritesView ? { element_id: productDetailsOrderAnalytics.favouriteCarousel } : {},
        );
      },
      onRetry: retry,
      // The basket is emptied before leaving, so the menu appears with the cleared state.
      onReset: () => {
        dispatch(clearBasket());
        toOrderMenu();
      },
      // A newer change took this one's place: the page is no longer busy.
      onEndBusy: retry,
    });
    // The handler goes with the action, so the outcome comes back to this particular submit and
    // its own retry.
    dispatch(addBasketItem({ id: item.id, modifiers, quantity }, handler));
  };

  const onValidationErrors = (error: ValidationError) => {
    void logEvent(events.onValidationErrors, {
      validation_error: error.message,
      item_name: product.item?.displayName ?? '',
    });
  };

  const onInfoPress = () => {
    void logEvent(events.onInfoPress);
    // The information screen reads the product by its id.
    navigation.navigate(MainStackRoutes.NutritionalAllergenInfo, { productId: productId ?? '' });
  };

  const onDepositReturnInfoPress = () => {
    void logEvent(events.onDepositReturnInfoPress);
    navigation.navigate(MainStackRoutes.DepositReturnSchemeInfo);
  };

  // Keying on the item id remounts the page when the product changes, which resets choices,
  // quantity, recorded places and the follow flag. The fixed key 'none' serves while there is no
  // item.
  return (
    <ProductDetailsOrder
      key={product.item?.id ?? 'none'}
      product={product}
      onSubmit={onSubmit}
      onValidationErrors={onValidationErrors}
      onGoBack={() => navigation.goBack()}
      onInfoPress={onInfoPress}
      onDepositReturnInfoPress={onDepositReturnInfoPress}
      getSubmitLabel={({ status }) =>
        status === ProductStatuses.Submitting
          ? labels.PRODUCTS.ADDING_TO_BASKET_LABEL
          : labels.PRODUCTS.ADD_TO_BASKET_BUTTON_LABEL
      }
    />
  );
}

export default ProductDetailsOrderScreen;
