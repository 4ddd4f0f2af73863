/*
 * Decides which help an order gets and stacks it as cards. The link key worked out from the order
 * comes first: without a key nothing is drawn, and with one the contact card is drawn, below the
 * restaurant card when the nested fulfilment type is collection. The contact row turns the key
 * into a URL by itself, and the order id travels with it as the transaction id of its analytics
 * event.
 */
import { StyleSheet, View } from 'react-native';

import type { SelectedRestaurant } from '@/features/order';
import { Group } from '@/shared/components/Display';
import { OrderType } from '@/shared/market';
import { theme } from '@/shared/themes';

import { getCustomerServiceElementURL } from '../../orderStatusHelpers';
import type { ViewedOrder } from '../../placedOrder/useOrderWithBasketItems';
import { CustomerServiceContact } from './CustomerServiceContact';
import {
  customerServiceElementCopy,
  customerServiceElementTestIDs,
} from './customerServiceElementCopy';
import { RestaurantDetails } from './RestaurantDetails';

export interface CustomerServiceElementProps {
  /**
   * Just the members read here, so a caller can pass a small object in place of a full order.
   */
  order: Pick<ViewedOrder, 'fulfilment' | 'fulfilment_type' | 'id'>;
  selectedRestaurant: SelectedRestaurant;
}

/** The help block: a collection order's restaurant details and "Need help?"; nothing at table. */
export function CustomerServiceElement({ order, selectedRestaurant }: CustomerServiceElementProps) {
  const linkKey = getCustomerServiceElementURL(order);
  if (!linkKey) return null;
  // Read as unknown, so a missing fulfilment or an odd type simply fails the comparison below and
  // leaves out the restaurant card.
  const fulfilmentType = (order.fulfilment as { type?: unknown } | undefined)?.type;
  return (
    <View style={styles.row} testID={customerServiceElementTestIDs.element}>
      {fulfilmentType === OrderType.Collection ? (
        <Group title={customerServiceElementCopy.collectionDetailsTitle} style={styles.card}>
          <Group.Section>
            <RestaurantDetails restaurant={selectedRestaurant} />
          </Group.Section>
        </Group>
      ) : null}
      <Group style={styles.card}>
        <Group.Section>
          <CustomerServiceContact
            elementMapURL={linkKey}
            analyticsParameters={{ transaction_id: typeof order.id === 'string' ? order.id : '' }}
          />
        </Group.Section>
      </Group>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginTop: theme.spacing.medium },
  card: { marginBottom: theme.spacing.medium },
});
