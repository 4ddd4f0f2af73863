/*
 * Lays out the address form: screen and fill take the free height, while fields and footerLink
 * take their spacing from the theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.white },
  fill: { flex: 1 },
  fields: { paddingHorizontal: theme.spacing.default, paddingBottom: theme.spacing.large },
  footerLink: { alignItems: 'center', marginTop: theme.spacing.default },
});
