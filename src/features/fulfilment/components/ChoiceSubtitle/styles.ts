/*
 * Tilts the whole row, so accent and text slant together. The text may shrink, which lets a long
 * subtitle wrap beside the accent.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.spacing.large,
    transform: [{ rotate: '-3deg' }],
  },
  accent: { marginRight: theme.spacing.small },
  text: { color: theme.colors.neutrals.white, textAlign: 'center', flexShrink: 1 },
});
