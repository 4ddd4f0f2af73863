/*
 * Styles the deposit page: a filling themed background and scroll area, and a padded white box set
 * below the header.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  scroll: { flex: 1 },
  box: {
    marginTop: theme.spacing.default,
    padding: theme.spacing.default,
    backgroundColor: theme.colors.neutrals.white,
  },
  message: { color: theme.colors.neutrals.lunar },
});
