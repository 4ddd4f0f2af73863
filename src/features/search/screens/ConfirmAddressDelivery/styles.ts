/*
 * Lets the screen fill its parent on the theme's white.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.white },
});
