/*
 * Connects the browse menu in the store to the shared product page. The product id from the route
 * selects an object with the item, its section, the loading flag and the errors, which are handed
 * on as they are, so the shared page decides what to show in each case. This screen adds what
 * belongs to browsing: the price table and allergen tabs inside the grey band, the analytics
 * events and the banner for starting an order.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { analyticsEvents, logEvent } from '@/config/analytics';
import { getNutritionalAllergenMessages } from '../../../components/NutritionalInfo';
import { NutritionalAllergenTabs } from '../../../components/NutritionalAllergenTabs';
import {
  START_YOUR_ORDER_BANNER_HEIGHT,
  StartYourOrderBanner,
} from '../../../components/StartYourOrderBanner';
import { getProduct } from '../../../menuSelectors';
import type { MenuItem } from '../../../menuTypes';
import { productHasMultiplePrices } from '../../../productFunctions';
import { ProductDetails } from '../ProductDetails';
import { MainStackRoutes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { labels } from '@/shared/copy';
import { useAndroidNavBarColour, useModalStatusBar } from '@/shared/hooks';
import { theme } from '@/shared/themes';
import type { RootState } from '@/store/rootReducer';

import { PriceList } from './PriceList';
import { processProductPrices } from './processProductPrices';
import { ProductDetailsTabTestIDs } from './productDetailsTabTestIDs';

/**
 * Narrows navigation to the two calls used here. Route names are plain strings in this type, so
 * the compiler doesn't check that the params fit the route.
 */
interface Navigating {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

const events = analyticsEvents.MENU_ITEM;

/** The Menu tab's product page: a browse-menu product with its prices, allergens and nutrition. */
export function ProductDetailsScreen() {
  const navigation = useNavigation<Navigating>();
  const route =
    useRoute<RouteProp<MainStackParamList, typeof MainStackRoutes.MenuProductDetails>>();
  const productId = route.params?.productId ?? '';
  // Always reads the browse menu, and the selector's result also says whether that menu is still
  // loading or has failed.
  const product = useSelector((state: RootState) => getProduct(state, 'browse', productId));
  const insets = useSafeAreaInsets();
  useModalStatusBar();
  useAndroidNavBarColour('dark-content');

  // The event is sent without waiting, so a slow analytics call can't hold up the navigation.
  const onDepositReturnInfoPress = () => {
    void logEvent(events.onDepositReturnInfoPress);
    navigation.navigate(MainStackRoutes.DepositReturnSchemeInfo);
  };

  // ProductDetails calls this only once it has a product, so item needs no null check. The table
  // is limited to products with several prices, since the page's badge already shows a single one.
  // The false arguments match the page's own isOrder default.
  const renderInfo = ({ product: item }: { product: MenuItem }) => (
    <>
      {productHasMultiplePrices(item, false) ? (
        <View style={styles.prices}>
          <PriceList items={processProductPrices(item)} />
        </View>
      ) : null}
      <NutritionalAllergenTabs
        allergens={item.allergens}
        nutritionalFacts={item.nutritionalInfo?.factsForPortionSizes}
        nutritionalAllergenMessages={getNutritionalAllergenMessages({ item }, false)}
        allergenBannerMessage={labels.PRODUCTS.INFORMATION_ALLERGEN_BANNER_MESSAGE_BROWSE_MENU}
        onAllergenTabPress={() => void logEvent(events.onAllergenInfoPress)}
        onNutritionalTabPress={() => void logEvent(events.onNutritionInfoPress)}
      />
    </>
  );

  // isOrder is left out, so calories stay visible here whatever the filter says. The banner grows
  // by the bottom inset to make room for the system's gesture area: an inset of 34 adds 34 points.
  return (
    <>
      <View testID={ProductDetailsTabTestIDs.productDetailsScreenTestIDs} style={styles.container}>
        <ProductDetails
          product={product.item}
          sectionKind={product.section?.kind}
          loading={product.loading}
          errors={product.errors}
          onGoBack={() => navigation.goBack()}
          onDepositReturnInfoPress={onDepositReturnInfoPress}
          renderInfo={renderInfo}
        />
      </View>
      <StartYourOrderBanner height={START_YOUR_ORDER_BANNER_HEIGHT + insets.bottom} />
    </>
  );
}

/**
 * The price table sets its own white background because the band it is drawn in is grey.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  prices: {
    backgroundColor: theme.colors.neutrals.white,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
});

export default ProductDetailsScreen;
