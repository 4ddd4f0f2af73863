import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { createGetAvailabilityStatusForProduct } from '../../availabilitySelectors';
import { filterFlags } from '../CardFlags';
import { MemoContentBlock } from '../ContentBlock';
import type { MenuItem } from '../../menuTypes';
import { patterns } from '../../patterns';
import { menuNameToAnalyticsId } from '../../productFunctions';
import { ProductPriceIndicator } from '../../screens/Product/components/ProductPriceIndicator';
import { Card } from '@/shared/components/Buttons';
import type { RootState } from '@/store/rootReducer';

/** The screens' product handler: section id, name, name for analytics, product, pattern key. */
export type ProductDetailPress = (
  sectionId: string,
  displayName: string,
  analyticsName: string,
  product: MenuItem,
  patternKey: string | undefined,
) => void;

export interface MenuCardProps extends Omit<ViewProps, 'style'> {
  product: MenuItem;
  sectionId: string;
  sectionKind: string;
  isOrderMenu: boolean;
  onProductDetailPress?: ProductDetailPress;
  /** Laid over the card's own look, last. */
  style?: StyleProp<ViewStyle>;
}

export const menuCardTestID = (productId: string) => `menu-card-${productId}`;

const NO_DIETS: readonly string[] = Object.freeze([]);

function MenuCardView({
  product,
  sectionId,
  sectionKind,
  isOrderMenu,
  onProductDetailPress,
  style,
  ...rest
}: MenuCardProps) {
  // One selector per card for its whole life, so cards do not evict each other's results.
  const getStatus = useMemo(() => createGetAvailabilityStatusForProduct(), []);
  const status = useSelector((state: RootState) => getStatus(state, product));
  const flags = useMemo(() => filterFlags(product.flags), [product.flags]);

  if (isOrderMenu && status === 'HIDDEN') return null;
  const unavailable = isOrderMenu && status === 'UNAVAILABLE';
  const hasPrice = (product.priceList ?? []).length > 0;

  const onPress = () => {
    if (unavailable || !onProductDetailPress) return;
    onProductDetailPress(
      sectionId,
      product.displayName,
      menuNameToAnalyticsId(product.displayName),
      product,
      patterns.get({ kind: sectionKind }),
    );
  };

  return (
    <View {...rest} style={styles.wrapper}>
      <Card
        roundedStyle
        unavailable={unavailable}
        accessible={false}
        testID={menuCardTestID(product.id)}
        onPress={onPress}
        style={style}
      >
        <MemoContentBlock
          image={product.image?.aspectRatio_1_1?.res200x200 || undefined}
          flags={flags}
          title={product.displayName}
          description={product.description}
          diets={product.diets ?? NO_DIETS}
          swashText={
            hasPrice ? (
              <ProductPriceIndicator product={product} unavailable={unavailable} />
            ) : undefined
          }
          unavailable={unavailable}
          nutritionalInfo={product.nutritionalInfo}
          servingInfo={product.servingInfo}
          depositFee={product.depositFee}
          isPlatter={sectionKind === 'SHARING_PLATTERS'}
          isOrderMenu={isOrderMenu}
        />
      </Card>
    </View>
  );
}

/** One product row of the menu lists; hidden products on the order menu draw nothing. */
export const MenuCard = memo(MenuCardView);
MenuCard.displayName = 'MenuCard';

const styles = StyleSheet.create({
  wrapper: { marginBottom: 12, marginHorizontal: 12 },
});
