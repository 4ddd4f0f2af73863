/*
 * Draws a placed order's prices as a column of rows: sub-total, discounts, fees, an optional
 * alcohol warning and the total. The costs are treated as unchecked data, so lists, labels and
 * amounts are narrowed before use and a malformed part is dropped or shown as zero. Every figure
 * passes through one price formatter bound to the order's currency, and PriceRow gives the rows a
 * common look.
 */
import { StyleSheet, View } from 'react-native';

import { AlertBanner, SeparatedListItem } from '@/shared/components/Display';
import { Text } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { formatPrice } from '@/shared/market';
import { theme } from '@/shared/themes';

import type { OrderCosts } from '../../orderModel';
import { PushNotificationsSection } from '../PushNotificationsSection';
import { orderReplayTestIDs } from './orderReplayTestIDs';
import { getDiscountLabel, getFeeLabel, isRewardKind } from './orderReplayLabels';
import { RewardIcon } from './RewardIcon';
import { isRecord } from '@/shared/utils/isRecord';

export interface OrderReplayBasketProps {
  costs: OrderCosts;
  /** The order's payment currency: every amount of the block is in it. */
  currencyCode: string | undefined;
  showAlcoholWarning: boolean;
  /**
   * Puts the notification section above the price panel, outside the block that carries the test
   * id.
   */
  showAllowNotifications?: boolean;
}

/**
 * Anything but an array becomes an empty list, and entries that are not records are removed:
 * [null] gives no rows, as does 'x'.
 */
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * Lets the label functions receive a string or undefined, whatever type the field really holds.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

interface PriceRowProps {
  label: string;
  amount: string;
  /**
   * Set on the sub-total row, which opens the list; SeparatedListItem receives it as firstInList.
   */
  first?: boolean;
  bold?: boolean;
  /**
   * The discount's full kind, such as RED_REWARD; when absent, the row has no heart.
   */
  reward?: string;
  labelTestID?: string;
  amountTestID?: string;
}

function PriceRow({
  label,
  amount,
  first,
  bold,
  reward,
  labelTestID,
  amountTestID,
}: PriceRowProps) {
  // The label takes the free width, which pushes the heart and the amount to the right edge. An
  // amount is medium weight unless the row is bold.
  return (
    <SeparatedListItem firstInList={first} style={styles.row}>
      <Text bold={bold} style={styles.label} testID={labelTestID}>
        {label}
      </Text>
      {reward ? <RewardIcon kind={reward} /> : null}
      <Text bold={bold} medium={!bold} testID={amountTestID}>
        {amount}
      </Text>
    </SeparatedListItem>
  );
}

/**
 * A placed order's prices as the orders service figured them: sub-total, each
 * discount, each fee and the total. Nothing here is added up.
 */
export function OrderReplayBasket({
  costs,
  currencyCode,
  showAlcoholWarning,
  showAllowNotifications,
}: OrderReplayBasketProps) {
  // Values are in minor units: 595 in GBP prints £5.95, and a discount row puts the minus sign in
  // front, giving -£5.95. A missing or non-numeric value is formatted as 0 rather than hidden.
  const price = (value: unknown) =>
    formatPrice({ currencyCode, value: typeof value === 'number' ? value : 0 });
  // Order is kept as received. The rows use their index as key, since neither kind nor name is
  // known to be unique.
  const discounts = listOf(costs?.discounts);
  const fees = listOf(costs?.fees);
  return (
    <View>
      {showAllowNotifications ? <PushNotificationsSection /> : null}
      <View style={styles.panel} testID={orderReplayTestIDs.block}>
        <PriceRow
          first
          label={labels.ORDER_STATUS.PRICE_INFO_SUBTOTAL}
          amount={price(costs?.items_total)}
        />
        {discounts.map((discount, index) => (
          <PriceRow
            key={`discount-${index}`}
            label={getDiscountLabel(text(discount.kind), text(discount.display_name))}
            amount={`-${price(discount.value)}`}
            reward={isRewardKind(discount.kind) ? discount.kind : undefined}
            labelTestID={orderReplayTestIDs.discountLabel}
            amountTestID={orderReplayTestIDs.discountValue}
          />
        ))}
        {fees.map((fee, index) => (
          <PriceRow
            key={`fee-${index}`}
            label={getFeeLabel(text(fee.kind))}
            amount={price(fee.value)}
          />
        ))}
        {showAlcoholWarning ? (
          <SeparatedListItem style={styles.warning} testID={orderReplayTestIDs.alcoholWarning}>
            <AlertBanner type="warning">
              <Text style={styles.warningText}>{labels.PRODUCTS.ORDERED_ALCOHOL}</Text>
            </AlertBanner>
          </SeparatedListItem>
        ) : null}
        <PriceRow bold label={labels.ORDER_STATUS.PRICE_INFO_TOTAL} amount={price(costs?.total)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.colors.neutrals.white,
    paddingHorizontal: theme.spacing.default,
    marginTop: theme.spacing.medium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.medium,
  },
  label: { flex: 1, marginRight: theme.spacing.small },
  warning: { paddingVertical: theme.spacing.medium },
  warningText: { flex: 1 },
});
