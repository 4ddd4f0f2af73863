/*
 * Lays out the status screen of a collection order and places the banner section over it. The
 * order goes to the header, the summary and the customer service part, while the feedback state is
 * passed through from the parent. Whether a banner covers the content is reported up through
 * setContentCovered, and contentHidden comes down to hide it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/shared/themes';

import { BannerSection } from '../BannerSection';
import { CustomerServiceElement } from '../CustomerServiceElement';
import { Layout } from '../Layout';
import { OrderInstructions } from '../OrderInstructions';
import { PlacedOrderLoyalty } from '../PlacedOrderLoyalty';
import { PlacedOrderSummary } from '../PlacedOrderSummary';
import type { StatusViewProps } from '../statusViewProps';
import { StatusContent } from '../StatusContent';
import { CollectionHeader } from './CollectionHeader';

/**
 * BannerSection gets no displayAlcoholBanner here, so it defaults to false and this view shows no
 * ID check. It stands beside Layout, not inside it, so its cover fills the whole screen.
 */
function CollectionOrderStatusView({
  order,
  selectedRestaurant,
  fulfillmentStyles,
  contentHidden,
  isFeedbackOpen,
  setIsFeedbackOpen,
  setContentCovered,
  orderLoadedFromADeepLink,
}: StatusViewProps) {
  return (
    <View style={styles.screen}>
      <Layout fulfillmentStyles={fulfillmentStyles}>
        <StatusContent
          header={<CollectionHeader order={order} />}
          fulfillmentStyles={fulfillmentStyles}
          hidden={contentHidden}
        >
          <PlacedOrderSummary order={order} />
          <PlacedOrderLoyalty style={styles.row} hideEarned={orderLoadedFromADeepLink} />
          <OrderInstructions fulfilmentType={order.fulfilment_type} />
          <CustomerServiceElement order={order} selectedRestaurant={selectedRestaurant} />
        </StatusContent>
      </Layout>
      <BannerSection
        order={order}
        selectedRestaurant={selectedRestaurant}
        isFeedbackOpen={isFeedbackOpen}
        setIsFeedbackOpen={setIsFeedbackOpen}
        onCoverChange={setContentCovered}
      />
    </View>
  );
}

/** The status of a collection order: when to collect it, what was ordered and what it cost. */
export const CollectionOrderStatus = memo(CollectionOrderStatusView);

/**
 * The feedback cover is positioned absolutely, so it is as large as this flex: 1 view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { width: '100%', marginTop: theme.spacing.medium },
});
