/*
 * Draws the top of the collection status view from an order whose fulfilment may not have the
 * expected shape. The fulfilment is checked before its pickup time is read and formatted, and the
 * fixed texts come from the copy module.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { formatTime } from '../../orderStatusHelpers';
import type { ViewedOrder } from '../../placedOrder/useOrderWithBasketItems';
import { HeaderPreTitle, HeaderSubtitle } from '../HeaderText';
import { collectionHeaderCopy, collectionHeaderTestIDs } from './collectionHeaderCopy';
import { isRecord } from '@/shared/utils/isRecord';

/** "Order in progress" and the collection time in the phone's time zone. */
export function CollectionHeader({
  order,
}: {
  order: Pick<ViewedOrder, 'fulfilment' | 'fulfilment_type'>;
}) {
  // Without a fulfilment record there is no pickup time to read, so the whole header is left out,
  // subtitle included.
  if (!isRecord(order.fulfilment)) return null;
  // When no time can be formatted the heading stays but is empty, instead of showing "undefined"
  // or "null".
  const time = formatTime(order.fulfilment.pickup_time) ?? '';
  return (
    <View style={styles.header}>
      <HeaderPreTitle>{collectionHeaderCopy.inProgress}</HeaderPreTitle>
      <Text.H1 accessibilityRole="header" center style={styles.time}>
        {time}
      </Text.H1>
      <HeaderSubtitle
        fulfilmentType={order.fulfilment_type}
        testID={collectionHeaderTestIDs.collectionOrderStatusHeaderTextTestIDs}
      >
        {collectionHeaderCopy.collectionSubtitle}
      </HeaderSubtitle>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.default,
    paddingTop: theme.spacing.large,
    paddingBottom: theme.spacing.large,
    zIndex: 1,
  },
  time: { textAlign: 'center' },
});
