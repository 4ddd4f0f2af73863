/*
 * Lets the user change one basket line on the order-mode product page. The route's basketId
 * selects the line's product, quantity and chosen modifiers from the store, and these seed
 * ProductDetailsOrder. Submitting dispatches an edit action with a handler that, on success, logs
 * the change and goes to the basket, and otherwise hands control back to the page or clears the
 * basket. Closing compares the page's choices with the stored ones and asks first when they
 * differ.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { CommerceEventsTypes, logCommerceEvent } from '@/config/commerce';
import { clearBasket, editBasketItem } from '@/features/basket';
import {
  basketRoute,
  orderMenuRoute,
  productPageBasketHandler,
  ProductDetailsOrder,
} from '@/features/menu/screens/Product/ProductDetailsOrder';
import { ProductStatuses, type SelectedChoices } from '@/features/menu/screens/Product/types';
import type { ProductSubmitCallback } from '@/features/menu/screens/Product/useProductCustomizer';
import { MainStackRoutes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { getAlert } from '@/platform/alert';
import { AlertBanner } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { useAndroidNavBarColour, useModalStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';
import {
  getBasketApiItemAsProduct,
  getBasketApiItemSelectedModifiers,
  getBasketDisplayItem,
} from '@/features/basket';

import { editBannerTexts } from './editBasketItemCopy';
import { editBasketItemTestIDs as testIDs } from './editBasketItemTestIDs';
import { sameChoices } from './leaveRule';

interface Navigating {
  /**
   * Route names are plain strings here, so the compiler does not check a name against its
   * parameters.
   */
  navigate: (name: string, params?: object) => void;
  /** Back down to the route below when the stack holds it, else on to it. */
  popTo: (name: string, params?: object) => void;
  goBack: () => void;
}

const events = analyticsEvents.ORDER_MENU_ITEM;

/** Changes the choices and quantity of one basket line on the order-mode product page. */
export function EditBasketItemScreen() {
  const navigation = useNavigation<Navigating>();
  const route = useRoute<RouteProp<MainStackParamList, typeof MainStackRoutes.EditItem>>();
  const basketId = route.params?.basketId ?? '';
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const product = useSelector((state: RootState) => getBasketApiItemAsProduct(state, basketId));
  const line = useSelector((state: RootState) => getBasketDisplayItem(state, basketId));
  const initialModifiers = useSelector((state: RootState) =>
    getBasketApiItemSelectedModifiers(state, basketId),
  );
  useModalStatusBar();
  useAndroidNavBarColour('dark-content');

  // This return stands below all the hooks because React needs the same hooks in every render. A
  // line that leaves the basket while the page is open turns the page blank.
  if (!product) return null;

  const onSubmit: ProductSubmitCallback = ({ modifiers, quantity }, retry) => {
    // The display line's id is the menu item's id, sent as menuId; basketId is what names the line
    // itself.
    const productId = line?.id;
    const handler = productPageBasketHandler({
      onResolve: () => {
        // An edit is reported as a removal followed by an addition of the same item. Neither log
        // is awaited before the navigation.
        void logCommerceEvent(CommerceEventsTypes.RemoveFromCart, { id: productId, quantity });
        void logCommerceEvent(CommerceEventsTypes.AddToCart, { id: productId, quantity });
        navigation.popTo(...basketRoute);
      },
      onRetry: retry,
      // Once the basket is cleared there is no line to return to, so this path leads to the order
      // menu instead of the basket.
      onReset: () => {
        dispatch(clearBasket());
        navigation.popTo(...orderMenuRoute);
      },
      onEndBusy: retry,
    });
    dispatch(editBasketItem({ id: basketId, modifiers, quantity, menuId: productId }, handler));
  };

  // Compared with the line as the store holds it at the time of the press.
  const onGoBack = (current: SelectedChoices) => {
    const stored = getBasketApiItemSelectedModifiers(store.getState(), basketId);
    // Raising the quantity from 1 to 3 with the same choices therefore closes without asking.
    if (sameChoices(stored, current)) {
      navigation.goBack();
      return;
    }
    const copy = labels.BASKET;
    // The cancel button has no onPress, so it only dismisses the alert and the edit goes on.
    getAlert().alert(copy.EDIT_ITEM_CONFIRM_LEAVE_TITLE, copy.EDIT_ITEM_CONFIRM_LEAVE_MESSAGE, [
      { text: copy.REMOVE_ITEM_ALERT_CANCEL, style: 'cancel' },
      { text: copy.REMOVE_ITEM_ALERT_CONFIRM, onPress: () => navigation.goBack() },
    ]);
  };

  // The stepper's value is not used: a line of 4 still reads "4 items" after the page is set to 5.
  const [lead, count] = editBannerTexts(line?.quantity);
  const renderPreContent = () => (
    <View style={styles.banner} testID={testIDs.banner}>
      <AlertBanner type="info">
        <Text style={styles.bannerText}>
          {`${lead} `}
          <Text bold>{count}</Text>
        </Text>
      </AlertBanner>
    </View>
  );

  // The key is the item's id, so if the line's product becomes another item React mounts a fresh
  // page seeded from the new initial values, instead of keeping the old item's choices.
  return (
    <ProductDetailsOrder
      key={product.item?.id ?? 'none'}
      product={product}
      initialQuantity={line?.quantity ?? 1}
      initialModifiers={initialModifiers}
      onSubmit={onSubmit}
      onValidationErrors={() => void logEvent(events.onValidationErrors)}
      onGoBack={onGoBack}
      onInfoPress={() => {
        void logEvent(events.onInfoPress);
        // The information screen reads the basket line's product by the line's id.
        navigation.navigate(MainStackRoutes.NutritionalAllergenInfo, { basketId });
      }}
      onDepositReturnInfoPress={() => {
        void logEvent(events.onDepositReturnInfoPress);
        navigation.navigate(MainStackRoutes.DepositReturnSchemeInfo);
      }}
      renderPreContent={renderPreContent}
      getSubmitLabel={({ status }) =>
        status === ProductStatuses.Submitting
          ? labels.PRODUCTS.UPDATING_BASKET_LABEL
          : labels.PRODUCTS.UPDATE_BASKET_LABEL
      }
    />
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 16, marginHorizontal: theme.spacing.default },
  bannerText: { flex: 1 },
});

export default EditBasketItemScreen;
