/*
 * Puts an optional disclaimer above the allergen and nutrition tabs of one menu item. The order
 * channel is read from the store, and the rest is derived from the item on each render and handed
 * down as props, so nothing is kept in state here.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getNutritionalAllergenMessages } from '@/features/menu/components/NutritionalInfo';
import type { MenuItem } from '@/features/menu/menuTypes';
import { getDisclaimerFromProduct } from '@/features/menu/productFunctions';
import { Text } from '@/shared/components/Text';
import { OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';
import { getOrderChannel } from '@/features/order';

import { NutritionalAllergenTabs } from './NutritionalAllergenTabs';

export interface OrderInfoProps {
  product: { item: MenuItem };
}

/** The size disclaimer and the two tabs for a product of the order menu. */
export function OrderInfo({ product }: OrderInfoProps) {
  const channel = useSelector(getOrderChannel);
  const { item } = product;
  const disclaimer = getDisclaimerFromProduct(item);
  // Only the at-table channel passes true, which adds the note about telling staff to the allergen
  // list; the nutrition list is the same for each channel.
  const messages = getNutritionalAllergenMessages(product, channel === OrderType.AtTable);
  return (
    <>
      {disclaimer ? <Text style={styles.disclaimer}>{disclaimer}</Text> : null}
      <NutritionalAllergenTabs
        allergens={item.allergens}
        nutritionalFacts={item.nutritionalInfo?.factsForPortionSizes}
        nutritionalAllergenMessages={messages}
      />
    </>
  );
}

const styles = StyleSheet.create({
  disclaimer: {
    fontSize: theme.fontSizes.caption,
    paddingHorizontal: theme.spacing.default,
    paddingTop: theme.spacing.default,
  },
});
