/*
 * Wraps its children in a View that carries a top border unless the row is marked as first, so
 * rules fall between rows and not above the list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { theme } from '@/shared/themes';

export interface SeparatedListItemProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  /**
   * Zero is still applied, since only undefined skips the padding. The style prop comes later in
   * the array, so it can override it.
   */
  vertPadding?: number;
  firstInList?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A list row divided from the one above by a rule. */
export function SeparatedListItem({
  children,
  vertPadding,
  firstInList = false,
  style,
  ...rest
}: SeparatedListItemProps) {
  return (
    <View
      {...rest}
      style={[
        !firstInList && styles.rule,
        vertPadding !== undefined && { paddingVertical: vertPadding },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderTopWidth: 2, borderTopColor: theme.colors.neutrals.mercury },
});
