/*
 * Joins an order's item list with its price breakdown, deriving the item count and title and
 * passing the order's own costs and payment currency on.
 */
import { StyleSheet, View } from 'react-native';

import { OrderSummary } from '@/features/checkout/ui';
import { theme } from '@/shared/themes';

import type { ViewedOrder } from '../../placedOrder/useOrderWithBasketItems';
import { orderStatusConst } from '../Layout';
import { OrderReplayBasket } from '../OrderReplayBasket';

/**
 * An id that is neither text nor a number leaves a bare "Order #"; a numeric 0 is kept and gives
 * "Order #0".
 */
export const orderTitle = (shortId: unknown): string =>
  `Order #${typeof shortId === 'string' || typeof shortId === 'number' ? shortId : ''}`;

export interface PlacedOrderSummaryProps {
  order: ViewedOrder;
  showAlcoholWarning?: boolean;
  showAllowNotifications?: boolean;
}

/** The order's lines under "Order #" and its short id, then its prices in its own currency. */
export function PlacedOrderSummary({
  order,
  showAlcoholWarning = false,
  showAllowNotifications,
}: PlacedOrderSummaryProps) {
  // Counts units, not lines: quantities 2, missing and 3 give 6, since a missing quantity counts
  // as one. An explicit 0 adds nothing.
  const count = order.basketItems.reduce((sum, line) => sum + (line.quantity ?? 1), 0);
  return (
    <View style={styles.row}>
      <OrderSummary
        items={order.basketItems}
        count={count}
        titleText={orderTitle(order.short_id)}
        dropDownText={orderStatusConst.dropDownText}
      />
      <OrderReplayBasket
        costs={order.costs ?? {}}
        currencyCode={order.payment?.currency}
        showAlcoholWarning={showAlcoholWarning}
        showAllowNotifications={showAllowNotifications}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginTop: theme.spacing.medium },
});
