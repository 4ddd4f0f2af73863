import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

const { spacing, fontSizes, colors } = theme;

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.large,
    paddingTop: spacing.extraExtraLarge,
    alignItems: 'stretch',
  },
  // The pre-opening sheet keeps its texts in one block and its button in another.
  textBlock: { alignItems: 'center' },
  buttonBlock: { marginTop: spacing.large },
  title: {
    fontSize: fontSizes.titleSmall,
    lineHeight: fontSizes.titleSmall + 4,
    textAlign: 'center',
    color: colors.primary.black,
    marginBottom: spacing.medium,
  },
  description: { textAlign: 'center', color: colors.primary.black },
  button: { marginTop: spacing.large },
});
