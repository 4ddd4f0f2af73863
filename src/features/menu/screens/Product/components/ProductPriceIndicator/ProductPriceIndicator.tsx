/*
 * Shows a product's price as an optional prefix and a bold amount. Both strings come ready from
 * `getProductPriceIndicator`, so this code decides only whether they are drawn and in which style.
 */
import { StyleSheet, View } from 'react-native';

import type { MenuItem } from '../../../../menuTypes';
import { getProductPriceIndicator } from '../../../../productFunctions';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

/**
 * Joined with a hyphen: the caller's id, or `base` without one, follows `price`.
 */
export const productPriceIndicatorTestIDs = Object.freeze({ price: 'price', base: 'base' });

export interface ProductPriceIndicatorProps {
  /**
   * Narrowed to two fields so that a caller need not hold a whole menu item.
   */
  product: Pick<MenuItem, 'priceList' | 'modifiers'>;
  testID?: string;
  /** The grey text of an unavailable card's swash. */
  unavailable?: boolean;
}

/** "From £3.50" for a product of several prices, "£3.50" for one, nothing without prices. */
export function ProductPriceIndicator({
  product,
  testID,
  unavailable = false,
}: ProductPriceIndicatorProps) {
  const { prefix, price } = getProductPriceIndicator(product);
  // Without a price the prefix is left out too, so "From" cannot stand alone.
  if (!price) return null;
  return (
    <View style={styles.row}>
      {prefix ? <Text style={unavailable && styles.unavailable}>{`${prefix} `}</Text> : null}
      <Text
        bold
        style={unavailable && styles.unavailable}
        testID={`${productPriceIndicatorTestIDs.price}-${testID ?? productPriceIndicatorTestIDs.base}`}
      >
        {price}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  unavailable: { color: theme.colors.neutrals.lunar },
});
