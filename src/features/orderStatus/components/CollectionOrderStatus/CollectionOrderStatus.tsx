import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '../Layout';
import { PlacedOrderSummary } from '../PlacedOrderSummary';
import type { StatusViewProps } from '../statusViewProps';
import { StatusContent } from '../StatusContent';
import { CollectionHeader } from './CollectionHeader';

function CollectionOrderStatusView({ order, fulfillmentStyles, isFeedbackOpen }: StatusViewProps) {
  return (
    <View style={styles.screen}>
      <Layout fulfillmentStyles={fulfillmentStyles}>
        <StatusContent
          header={<CollectionHeader order={order} />}
          fulfillmentStyles={fulfillmentStyles}
          hidden={isFeedbackOpen}
        >
          <PlacedOrderSummary order={order} />
        </StatusContent>
      </Layout>
    </View>
  );
}

/** The status of a collection order: when to collect it, what was ordered and what it cost. */
export const CollectionOrderStatus = memo(CollectionOrderStatusView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
