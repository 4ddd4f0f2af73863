/*
 * Lays out the allergen page: a filling themed background and scroll area, with extra bottom
 * padding on iOS only.
 */
import { Platform, StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.concrete },
  scroll: { flex: 1 },
  content: { paddingBottom: Platform.OS === 'ios' ? 40 : 0 },
  noProduct: { padding: theme.spacing.default },
});
