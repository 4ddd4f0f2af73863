/*
 * Builds the status screen for a delivery or an at-table order. The heading text is chosen from
 * the order's fulfilment data, coloured from the fulfilment styles and handed to StatusContent as
 * its header, with the order summary as the content below. The exported component is memoised, so
 * a redraw with the same prop references is skipped; an order changed in place would not show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';

import { getCollectionHeadingData, getDeliveryHeadingData } from '../../orderStatusHelpers';
import type { ViewedOrder } from '../../placedOrder/useOrderWithBasketItems';
import { Layout } from '../Layout';
import { PlacedOrderSummary } from '../PlacedOrderSummary';
import type { StatusViewProps } from '../statusViewProps';
import { StatusContent } from '../StatusContent';
import { isRecord } from '@/shared/utils/isRecord';

/** The progress heading of a delivery (by its delivery state) or an order at table. */
export function overviewHeading(
  order: Pick<ViewedOrder, 'fulfilment' | 'fulfilment_type'>,
): string {
  // Fulfilment data that is not a record is treated as absent, so reading delivery_state from it
  // cannot throw.
  const fulfilment = isRecord(order.fulfilment) ? order.fulfilment : undefined;
  // Every type other than delivery takes the collection heading path, which is how an at-table
  // order gets its text.
  return order.fulfilment_type === OrderType.Delivery
    ? getDeliveryHeadingData(fulfilment?.delivery_state).text
    : getCollectionHeadingData(fulfilment).text;
}

function PlacedOrderOverviewView({ order, fulfillmentStyles, contentHidden }: StatusViewProps) {
  // The heading's text colour is stored with the header background style; flattening gives one
  // plain object to read it from.
  const { color } = StyleSheet.flatten(fulfillmentStyles.headerBackground);
  const header = (
    <View style={styles.header}>
      <Text.H1 accessibilityRole="header" center style={[styles.heading, { color }]}>
        {overviewHeading(order)}
      </Text.H1>
    </View>
  );
  return (
    <View style={styles.screen}>
      <Layout fulfillmentStyles={fulfillmentStyles}>
        <StatusContent header={header} fulfillmentStyles={fulfillmentStyles} hidden={contentHidden}>
          <PlacedOrderSummary order={order} />
        </StatusContent>
      </Layout>
    </View>
  );
}

/** A delivery or at-table order: its progress heading, its lines and its prices. */
export const PlacedOrderOverview = memo(PlacedOrderOverviewView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.default,
    paddingVertical: theme.spacing.large,
  },
  heading: { textAlign: 'center' },
});
