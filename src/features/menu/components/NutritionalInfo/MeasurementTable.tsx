import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { formatMeasurementValue, type MeasurementRow } from './nutritionalFacts';

export interface MeasurementProps extends MeasurementRow {
  /** 1 for top-level rows, one more for each step down. */
  level: number;
  /** The row's place among its level's rows. */
  index: number;
}

/** One fact: "label (unit)" on the left, its figure on the right, its sub-rows beneath. */
export function Measurement({ label, value, unit, items, level, index }: MeasurementProps) {
  const top = level === 1;
  return (
    <>
      <View style={[styles.row, !(top && index === 0) && styles.rule]}>
        <Text
          medium={top}
          style={[styles.label, !top && styles.sub, !top && { paddingLeft: theme.spacing.small }]}
        >
          {`${label} (${unit})`}
        </Text>
        <Text medium={top} style={[styles.value, !top && styles.sub]}>
          {formatMeasurementValue(value)}
        </Text>
      </View>
      {items.map((child, childIndex) => (
        <Measurement key={child.name} {...child} level={level + 1} index={childIndex} />
      ))}
    </>
  );
}

export interface MeasurementTableProps {
  info: readonly MeasurementRow[];
}

/** The nutrition table of one portion. */
export function MeasurementTable({ info }: MeasurementTableProps) {
  return (
    <View>
      {info.map((row, index) => (
        <Measurement key={row.name} {...row} level={1} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: theme.spacing.small,
    paddingHorizontal: theme.spacing.medium,
  },
  rule: { borderTopWidth: 1, borderTopColor: theme.colors.neutrals.mercury },
  label: { width: '60%' },
  value: { width: '40%', textAlign: 'right' },
  sub: { color: theme.colors.neutrals.lunar },
});
