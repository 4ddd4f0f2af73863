import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/shared/themes';

export interface TableSeparatorProps {
  hairlineWidth?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The rule between rows of a checkout or price table. */
export function TableSeparator({ hairlineWidth = false, style }: TableSeparatorProps) {
  return (
    <View
      style={[styles.rule, { borderTopWidth: hairlineWidth ? StyleSheet.hairlineWidth : 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  rule: { borderTopColor: theme.colors.neutrals.mercury },
});
