/*
 * Small pieces for building gallery sections: a bordered, captioned box for one specimen, a row
 * that wraps, and a handler that does nothing. They keep no state and take their spacing and
 * colours from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

/** A labelled specimen inside a section. */
export function Specimen({
  label,
  dark,
  children,
  style,
}: {
  label: string;
  /**
   * Darkens the box and tells the caption so; the children are not told and must choose their own
   * dark look.
   */
  dark?: boolean;
  children: ReactNode;
  /**
   * Comes last in the style list, so it wins over the box's own padding, border and background.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.specimen, dark && styles.dark, style]}>
      <Text.Caption darkTheme={dark} style={styles.label}>
        {label}
      </Text.Caption>
      {children}
    </View>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export const noop = (): void => undefined;

const styles = StyleSheet.create({
  specimen: {
    padding: theme.spacing.small,
    marginBottom: theme.spacing.small,
    borderWidth: 1,
    borderColor: theme.colors.neutrals.mercury,
    backgroundColor: theme.colors.neutrals.concrete,
  },
  dark: { backgroundColor: theme.colors.neutrals.charcoal },
  label: { color: theme.colors.neutrals.lunar, marginBottom: theme.spacing.extraSmall },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.small },
});
