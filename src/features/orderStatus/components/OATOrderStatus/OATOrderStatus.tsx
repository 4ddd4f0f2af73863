/*
 * Lays out the status page of an order at table from props alone; apart from the memo wrapper it
 * keeps no state. The scrolling parts, from the header to customer service, are children of
 * StatusContent, which receives contentHidden as its hidden flag. The banner section stands beside
 * Layout and gets setContentCovered as its cover callback, so hiding and covering both run through
 * the caller that owns those props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { BannerSection } from '../BannerSection';
import { CustomerServiceElement } from '../CustomerServiceElement';
import { Layout } from '../Layout';
import { OrderAgainButton } from '../OrderAgainButton';
import { OrderInstructions } from '../OrderInstructions';
import { PlacedOrderLoyalty } from '../PlacedOrderLoyalty';
import { PlacedOrderSummary } from '../PlacedOrderSummary';
import type { StatusViewProps } from '../statusViewProps';
import { StatusContent } from '../StatusContent';
import { OATHeader } from './OATHeader';
import { oatOrderStatusCopy } from './oatHeaderCopy';

function OATOrderStatusView({
  order,
  selectedRestaurant,
  fulfillmentStyles,
  contentHidden,
  isFeedbackOpen,
  setIsFeedbackOpen,
  setContentCovered,
  orderLoadedFromADeepLink,
}: StatusViewProps) {
  // BannerSection comes after Layout in the same full-height view, so it is not among the children
  // that contentHidden applies to, and where the two overlap it is drawn on top. Moving it inside
  // StatusContent would tie it to that flag.
  return (
    <View style={styles.screen}>
      <Layout fulfillmentStyles={fulfillmentStyles}>
        <StatusContent
          header={<OATHeader order={order} />}
          fulfillmentStyles={fulfillmentStyles}
          hidden={contentHidden}
        >
          <PlacedOrderSummary order={order} />
          <View style={styles.orderAgain}>
            <Text.H4 center style={styles.forgot}>
              {oatOrderStatusCopy.forgotSomething}
            </Text.H4>
            <OrderAgainButton />
          </View>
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

/** The status of an order at table: the table it goes to, what was ordered, and ordering more. */
const OATOrderStatus = memo(OATOrderStatusView);
/**
 * memo compares props shallowly, so a caller passing a new callback or style object on each render
 * loses the skipped renders.
 */
export default OATOrderStatus;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { width: '100%', marginTop: theme.spacing.medium },
  orderAgain: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: theme.colors.neutrals.white,
    padding: theme.spacing.default,
    marginTop: theme.spacing.medium,
  },
  forgot: { marginBottom: theme.spacing.default, textAlign: 'center' },
});
