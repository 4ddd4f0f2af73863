import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

// eslint-disable-next-line no-restricted-imports -- basket depends on this feature too; its index would close a cycle
import type { BasketDisplayItem } from '@/features/basket/basketDisplayItems';
// eslint-disable-next-line no-restricted-imports -- basket depends on this feature too; its index would close a cycle
import { BasketItem } from '@/features/basket/components/BasketItem';

import { OrderSummaryHeader } from './OrderSummaryHeader';
import { OrderSummaryIndexTestIDs, orderSummaryListTestID } from './orderSummaryTestIDs';
import { listPlacement, useOrderSummaryAnimations } from './useOrderSummaryAnimations';

export interface OrderSummaryProps {
  items?: BasketDisplayItem[] | null;
  count?: number | null;
  titleText: string;
  dropDownText: string;
}

/** The order's lines, read-only, under a header whose link opens and closes them. */
export function OrderSummary({ items, count, titleText, dropDownText }: OrderSummaryProps) {
  const { onPress, open, onLayout, animatedStyle, doneProcessing } = useOrderSummaryAnimations();
  return (
    <View>
      <OrderSummaryHeader
        count={count}
        open={open}
        onPress={onPress}
        dropDownText={dropDownText}
        titleText={titleText}
      />
      <Animated.View
        testID={OrderSummaryIndexTestIDs.container}
        style={[styles.container, animatedStyle]}
      >
        <View
          testID={orderSummaryListTestID(open)}
          onLayout={onLayout}
          style={listPlacement(doneProcessing)}
          // Closed, the lines are invisible: screen readers skip them too.
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          {(items ?? []).map((item) => (
            <BasketItem
              key={item.basketID}
              basketItem={item}
              readOnly
              totalPrice={item.totalPrice ?? item.price}
            />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});
