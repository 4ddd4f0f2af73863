/*
 * Styles the till message as a centred column, with spacing and colours from the theme and fixed
 * line heights for the title and description.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

const { colors, fontSizes, spacing } = theme;

export const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', paddingHorizontal: spacing.large },
  till: { marginBottom: spacing.large },
  title: {
    fontSize: 40,
    lineHeight: 46,
    textAlign: 'center',
    color: colors.primary.black,
    marginBottom: spacing.medium,
  },
  description: { fontSize: fontSizes.heading3, lineHeight: 30, color: colors.primary.black },
});
