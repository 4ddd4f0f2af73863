/*
 * Lays out the form's screen, its filling parts, the fields' side padding and the message.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  fields: { paddingHorizontal: theme.spacing.default },
  message: { color: theme.colors.neutrals.lunar, marginVertical: theme.spacing.default },
});
