/*
 * Draws price rows as one card and, when at least one row counts as a fee, a link below it to the
 * explanation of fees. Titles and prices arrive as finished strings; a row's type decides the
 * heart and the fee check, and goes into the React key and the test id. The table keeps the order
 * it is given and hands each row to the row component, which ends it with a separator unless told
 * not to. Pressing the link logs an optional event and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { logEvent } from '@/config/analytics';
import { getFeesContent } from '@/features/checkout';
import { TableSeparator } from '@/shared/components/TableSeparator';
import { MainStackRoutes } from '@/navigation/routes';
import { useBoldTextAccessibility } from '@/shared/accessibility';
import { UnderlinedText } from '@/shared/components/Buttons';
import { Group } from '@/shared/components/Display';
import { Icon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { isFeeRow, type PriceRow } from './priceRows';

export const PriceTableTestIds = {
  item: 'priceTableItemTestIDs',
  feesExplained: 'priceTableFeesExplainedBtnTestIDs',
  heart: 'heart_logo',
} as const;

/**
 * Keyed by row type. A type without an entry here, such as SUB_TOTAL, gets no heart.
 */
const heartColours: Readonly<Record<string, string>> = Object.freeze({
  GREEN_REWARD: theme.colors.challengeBrights.cucumberGreen,
  ORANGE_REWARD: theme.colors.feedback.warning,
  RED_REWARD: theme.colors.neons.red,
});

export interface PriceTableItemProps extends PriceRow {
  /**
   * Leaves out the separator below the row. The table sets it for the last row: of three rows,
   * index 2 equals 3 - 1.
   */
  noLine?: boolean;
  testID?: string;
}

export function PriceTableItem({
  title,
  type,
  price,
  noLine = false,
  testID,
}: PriceTableItemProps) {
  const boldText = useBoldTextAccessibility();
  // The type is a plain string, so the own-property check matters: a type like "toString" would
  // otherwise find a member inherited from Object and pass a function on as the colour.
  const heart = Object.hasOwn(heartColours, type) ? heartColours[type] : undefined;
  return (
    <>
      <View style={styles.row} testID={testID}>
        <Text style={boldText}>{title}</Text>
        <View style={styles.right}>
          {heart ? (
            <Icon
              name="loyaltyHeart"
              size={20}
              tintColor={heart}
              testID={PriceTableTestIds.heart}
            />
          ) : null}
          <Text medium style={boldText}>
            {price}
          </Text>
        </View>
      </View>
      {noLine ? null : <TableSeparator />}
    </>
  );
}

interface Navigating {
  navigate: (name: string, params?: object) => void;
}

export interface PriceTableProps {
  items: readonly PriceRow[];
  /**
   * Left out or empty, a press on the link logs nothing but still navigates.
   */
  howFeesWorkEventName?: string;
}

/** The price rows in one card, with the link to how fees work when a fee is charged. */
export function PriceTable({ items, howFeesWorkEventName }: PriceTableProps) {
  const navigation = useNavigation<Navigating>();
  const fees = useSelector(getFeesContent);
  const feeRows = items.filter(isFeeRow);
  // Placed after the hooks, so a table that goes from empty to filled calls the same hooks in the
  // same order, as React requires.
  if (items.length === 0) return null;
  return (
    <View>
      <Group>
        <Group.Section>
          {items.map((row, index) => (
            <PriceTableItem
              key={`${row.type}-${index}`}
              {...row}
              noLine={index === items.length - 1}
              testID={`${PriceTableTestIds.item}${row.type}`}
            />
          ))}
        </Group.Section>
      </Group>
      {feeRows.length > 0 ? (
        <View style={styles.link}>
          <UnderlinedText
            testID={PriceTableTestIds.feesExplained}
            onPress={() => {
              // The log is not awaited, so opening the explanation does not wait for it.
              if (howFeesWorkEventName) void logEvent(howFeesWorkEventName);
              // The explanation reads the basket's fees from the store.
              navigation.navigate(MainStackRoutes.FeesExplained);
            }}
          >
            {fees.howFeesWork}
          </UnderlinedText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.spacing.small,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.extraSmall },
  link: { alignItems: 'center', paddingVertical: theme.spacing.default },
});
