/*
 * Draws a centred heading that is also announced as one; callers may override the props, and their
 * style is merged last, over the default alignment and margin.
 */
import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

/** The line above a status page's main heading. */
export function HeaderPreTitle({ style, ...rest }: TextProps) {
  return <Text.H2 accessibilityRole="header" center {...rest} style={[styles.preTitle, style]} />;
}

const styles = StyleSheet.create({
  preTitle: { textAlign: 'center', marginBottom: theme.spacing.default },
});
