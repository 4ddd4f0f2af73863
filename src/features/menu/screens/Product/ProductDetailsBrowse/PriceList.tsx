/*
 * Draws price rows in the order given, with label and value shown as they arrive, so sorting and
 * formatting must be done beforehand.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import type { PriceListRow } from './processProductPrices';

export interface PriceListProps {
  items?: readonly PriceListRow[];
}

/** The product's prices by kind, one ruled row each. */
export function PriceList({ items = [] }: PriceListProps) {
  // The id serves as React key and must be unique in the list. Each row rules its lower edge and
  // the first also its upper one, so three rows get four lines.
  return (
    <View>
      {items.map((item, index) => (
        <View key={item.id} style={[styles.row, index === 0 && styles.first]}>
          <Text style={[styles.cell, styles.label]}>{item.label}</Text>
          <Text style={[styles.cell, styles.value]}>{item.value}</Text>
        </View>
      ))}
    </View>
  );
}

const rule = { borderColor: theme.colors.neutrals.mercury };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 2, ...rule },
  first: { borderTopWidth: 2 },
  cell: { paddingVertical: 8, color: theme.colors.primary.black },
  label: { width: '80%', textAlign: 'left' },
  value: { width: '20%', textAlign: 'right' },
});
