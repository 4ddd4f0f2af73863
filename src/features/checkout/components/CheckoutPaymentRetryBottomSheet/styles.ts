/*
 * Spacing and alignment for the retry sheet's content, picture and centred texts, with every
 * distance taken from the shared theme, not written as a number.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

const { spacing } = theme;

export const styles = StyleSheet.create({
  content: { paddingTop: spacing.extraExtraLarge, paddingBottom: spacing.default },
  illustration: { alignSelf: 'center' },
  section: { paddingHorizontal: spacing.default },
  title: { textAlign: 'center', marginTop: spacing.default, marginBottom: spacing.default },
  subtitle: { textAlign: 'center', marginBottom: spacing.large },
});
