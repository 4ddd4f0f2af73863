import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/shared/themes';

export const persistentFooterTestIDs = { footer: 'persistentFooter' } as const;

export interface PersistentFooterProps {
  children?: ReactNode;
  /** Transparent, without the top rule, for dark screens. */
  darkTheme?: boolean;
  /** Adds the device's bottom safe-area inset below the content. */
  insetBottom?: boolean;
}

/** The bar at the bottom of a screen that holds its primary action. */
export function PersistentFooter({
  children,
  darkTheme = false,
  insetBottom = true,
}: PersistentFooterProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID={persistentFooterTestIDs.footer}
      style={[darkTheme ? styles.dark : styles.light, { paddingBottom: insetBottom ? bottom : 0 }]}
    >
      <View style={[styles.inner, !darkTheme && styles.rule]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: theme.colors.neutrals.white },
  dark: { backgroundColor: theme.colors.utils.transparent },
  inner: { padding: theme.spacing.default },
  rule: {
    borderTopWidth: 2,
    borderStyle: 'solid',
    borderTopColor: theme.colors.neutrals.mercury,
  },
});
