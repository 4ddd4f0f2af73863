/*
 * Draws the row above the order's lines: the title with its item count inside one header text, and
 * the drop-down link at the other end. It keeps no state. `open` and `onPress` belong to the
 * caller, so a press changes the look only when a new `open` comes back as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { UnderlinedText } from '@/shared/components/Buttons';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { OrderSummaryIndexTestIDs } from './orderSummaryTestIDs';

export interface OrderSummaryHeaderProps {
  count?: number | null;
  open: boolean;
  onPress: () => void;
  dropDownText: string;
  titleText: string;
}

/** " (1 item)", " (3 items)"; nothing for no count or a count of 0. */
export function countText(count: number | null | undefined): string | undefined {
  // NaN and the infinities are turned away together with null, undefined and 0, so the title then
  // stands alone.
  if (typeof count !== 'number' || !Number.isFinite(count) || count === 0) return undefined;
  // The leading space parts the count from the title, as the two texts run on directly: "Your
  // order" and " (2 items)" read "Your order (2 items)".
  return ` (${count} item${count === 1 ? '' : 's'})`;
}

/** The summary's header row: the title, the item count and the link that opens the list. */
export function OrderSummaryHeader({
  count,
  open,
  onPress,
  dropDownText,
  titleText,
}: OrderSummaryHeaderProps) {
  const counted = countText(count);
  return (
    <View style={styles.card}>
      <Text bold style={styles.title} accessibilityRole="header">
        {titleText}
        {counted ? (
          <Text regular testID={OrderSummaryIndexTestIDs.itemCount}>
            {counted}
          </Text>
        ) : null}
      </Text>
      <UnderlinedText.DropDown
        open={open}
        onPress={onPress}
        testID={OrderSummaryIndexTestIDs.expand}
      >
        {dropDownText}
      </UnderlinedText.DropDown>
    </View>
  );
}

/**
 * With `flexShrink` on the title, a long one gives way and wraps instead of pushing the link out
 * of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.small,
    paddingHorizontal: 12,
    paddingVertical: theme.spacing.default,
    borderRadius: 1,
    backgroundColor: theme.colors.neutrals.white,
    shadowColor: theme.colors.primary.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 1,
    elevation: 1,
  },
  title: { flexShrink: 1 },
});
