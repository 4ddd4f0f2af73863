import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoyaltyBanners } from '@/features/loyalty/ui';
import { theme } from '@/shared/themes';
import {
  getLoyaltyEarnedChilliOnOrder,
  getLoyaltyEarnedRewardFromOrder,
  getLoyaltyPostOrderChilliBalance,
} from '@/features/loyalty';

import { BannerSection } from '../BannerSection';
import { CustomerServiceElement } from '../CustomerServiceElement';
import { Layout } from '../Layout';
import { OrderInstructions } from '../OrderInstructions';
import { PlacedOrderSummary } from '../PlacedOrderSummary';
import type { StatusViewProps } from '../statusViewProps';
import { StatusContent } from '../StatusContent';
import { CollectionHeader } from './CollectionHeader';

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
  const earnedReward = useSelector(getLoyaltyEarnedRewardFromOrder);
  const chilliBalance = useSelector(getLoyaltyPostOrderChilliBalance);
  const earnedChilliOnOrder = useSelector(getLoyaltyEarnedChilliOnOrder);
  return (
    <View style={styles.screen}>
      <Layout fulfillmentStyles={fulfillmentStyles}>
        <StatusContent
          header={<CollectionHeader order={order} />}
          fulfillmentStyles={fulfillmentStyles}
          hidden={contentHidden}
        >
          <PlacedOrderSummary order={order} />
          <View style={styles.row}>
            <LoyaltyBanners
              earnedReward={earnedReward}
              chilliBalance={chilliBalance}
              earnedChilliOnOrder={earnedChilliOnOrder}
              hideEarnedRewardsAndPoints={orderLoadedFromADeepLink}
            />
          </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { width: '100%', marginTop: theme.spacing.medium },
});
