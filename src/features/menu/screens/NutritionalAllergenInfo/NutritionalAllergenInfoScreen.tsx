/*
 * Draws one product's allergen and nutrition details as a modal page. The route's parameters go
 * through useNutritionalAllergenProduct, and its result decides between OrderInfo and a fallback
 * sentence, so a route without usable parameters still gives a page that can be closed. Closing
 * logs an analytics event and pops the route.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { analyticsEvents, logEvent } from '@/config/analytics';

import { nutritionalAllergenInfoTestIDs } from '@/features/fulfilment';
import { OrderInfo } from '../../components/NutritionalAllergenTabs';
import type { MainStackRoutes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { getModalHeaderHeight, ModalHeader } from '@/shared/components/Header';
import { Text } from '@/shared/components/Text';
import { useAndroidNavBarColour, useModalStatusBar } from '@/shared/hooks';

import { nutritionalAllergenInfoCopy as copy } from './nutritionalAllergenInfoCopy';
import { styles } from './styles';
import {
  useNutritionalAllergenProduct,
  type NutritionalAllergenRouteParams,
} from './useNutritionalAllergenProduct';

export interface NutritionalAllergenInfoScreenProps {
  /**
   * The screen asks only for pop, so a caller can pass a small object in place of the full stack
   * prop.
   */
  navigation: Pick<
    NativeStackNavigationProp<MainStackParamList, typeof MainStackRoutes.NutritionalAllergenInfo>,
    'pop'
  >;
  /**
   * With params absent the hook has no id to look up, and the fallback sentence shows.
   */
  route: { params?: NutritionalAllergenRouteParams };
}

/** A product's allergens and nutrition, over the order menu's product page. */
export function NutritionalAllergenInfoScreen({
  navigation,
  route,
}: NutritionalAllergenInfoScreenProps) {
  useModalStatusBar();
  useAndroidNavBarColour('dark-content');
  const product = useNutritionalAllergenProduct(route.params);
  const onClosePress = () => {
    // The result is dropped with void: leaving the page does not wait for the log.
    void logEvent(analyticsEvents.ORDER_MENU_ITEM.onClose);
    navigation.pop();
  };
  return (
    <View
      testID={nutritionalAllergenInfoTestIDs.chooseCollectionTimeScreen}
      style={[styles.screen, { paddingTop: getModalHeaderHeight() }]}
    >
      <ModalHeader title={copy.title} onClosePress={onClosePress} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {product ? (
          <OrderInfo product={product} />
        ) : (
          <Text style={styles.noProduct}>{copy.noProduct}</Text>
        )}
      </ScrollView>
    </View>
  );
}

export default NutritionalAllergenInfoScreen;
