/*
 * Draws the at-table header from the order's fulfilment alone. The shape of that data is checked
 * while rendering, so unexpected data leads to a shorter header or none instead of a crash.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import type { ViewedOrder } from '../../placedOrder/useOrderWithBasketItems';
import { isRecord } from '@/shared/utils/isRecord';
import { Flame } from './Flame';
import { oatHeaderCopy, oatHeaderTestIDs } from './oatHeaderCopy';

/** The flame, "We’ve got your order" and the table the food goes to. */
export function OATHeader({ order }: { order: Pick<ViewedOrder, 'fulfilment'> }) {
  // Without a fulfilment record the whole header is left out, flame and title included.
  if (!isRecord(order.fulfilment)) return null;
  // Only a string counts as a table: '7' is appended to the message, while a number 7 leaves the
  // message without one.
  const table = typeof order.fulfilment.table === 'string' ? order.fulfilment.table : '';
  return (
    <View style={styles.header}>
      <Flame />
      <Text.H1 accessibilityRole="header" center style={styles.gap}>
        {oatHeaderCopy.title}
      </Text.H1>
      <Text.H3
        bold
        center
        style={styles.gap}
        testID={oatHeaderTestIDs.oatOrderStatusHeaderTextTestIDs}
      >
        {`${oatHeaderCopy.message}${table}`}
      </Text.H3>
    </View>
  );
}

/**
 * The shared gap style puts the same space above the title and the table line.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.default,
    paddingTop: theme.spacing.large,
    paddingBottom: theme.spacing.large,
    zIndex: 1,
  },
  gap: { marginTop: theme.spacing.default, textAlign: 'center' },
});
