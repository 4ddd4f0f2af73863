import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import type { ViewedOrder } from '../../placedOrder/useOrderWithBasketItems';
import { orderStatusConst } from '../Layout';
import { OrderReplayBasket } from '../OrderReplayBasket';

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
  return (
    <View style={styles.row}>
      <View style={styles.summary}>
        <Text.H3>{orderTitle(order.short_id)}</Text.H3>
        <Text>{orderStatusConst.dropDownText}</Text>
      </View>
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
  summary: { backgroundColor: theme.colors.neutrals.white, padding: theme.spacing.default },
});
