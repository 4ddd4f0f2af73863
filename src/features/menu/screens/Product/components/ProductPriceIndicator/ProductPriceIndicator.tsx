import { StyleSheet, View } from 'react-native';

import type { MenuItem } from '@/features/menu/menuTypes';
import { getProductPriceIndicator } from '@/features/menu/productFunctions';
import { Text } from '@/shared/components/Text';

export const productPriceIndicatorTestIDs = Object.freeze({ price: 'price', base: 'base' });

export interface ProductPriceIndicatorProps {
  product: Pick<MenuItem, 'priceList' | 'modifiers'>;
  testID?: string;
}

/** "From £3.50" for a product of several prices, "£3.50" for one, nothing without prices. */
export function ProductPriceIndicator({ product, testID }: ProductPriceIndicatorProps) {
  const { prefix, price } = getProductPriceIndicator(product);
  if (!price) return null;
  return (
    <View style={styles.row}>
      {prefix ? <Text>{`${prefix} `}</Text> : null}
      <Text
        bold
        testID={`${productPriceIndicatorTestIDs.price}-${testID ?? productPriceIndicatorTestIDs.base}`}
      >
        {price}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
