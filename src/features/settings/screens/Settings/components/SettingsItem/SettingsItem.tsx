/*
 * Lays out one settings entry as a centred heading, a description and a row of whatever buttons
 * the caller passes in. It holds no state: the spacing that depends on the phone is worked out at
 * each drawing, and the rest comes from the style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIphoneX } from '@/shared/components/Header';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export interface SettingsItemProps {
  title: string;
  description: string;
  children: ReactNode;
  /** Keeps the buttons 40 in from each side. */
  constrainChildren?: boolean;
}

/** One setting: a title, a one-line description and its buttons in a row. */
export function SettingsItem({
  title,
  description,
  children,
  constrainChildren = false,
}: SettingsItemProps) {
  // Picks one value from each spacing pair below: a tall phone gets 24 under the item and under
  // the description and 12 around the title, where others get 16 and 8.
  const tall = isIphoneX();
  return (
    <View style={{ marginBottom: tall ? 24 : 16 }}>
      <Text.H2
        bold
        accessibilityRole="header"
        style={[styles.title, { marginVertical: tall ? 12 : 8 }]}
      >
        {title}
      </Text.H2>
      <Text style={[styles.description, { marginBottom: tall ? 24 : 16 }]}>{description}</Text>
      <View style={[styles.row, constrainChildren && styles.constrained]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: theme.fonts.secondary,
    textAlign: 'center',
    color: theme.colors.neutrals.white,
  },
  description: {
    fontSize: theme.fontSizes.base,
    textAlign: 'center',
    color: theme.colors.neutrals.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  constrained: { marginHorizontal: 40 },
});
