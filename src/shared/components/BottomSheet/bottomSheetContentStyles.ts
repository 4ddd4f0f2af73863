import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

/** The body of a simple sheet: a centred title and message above its button. */
export const bottomSheetContentStyles = StyleSheet.create({
  container: {
    backgroundColor: theme.colors.neutrals.white,
    padding: theme.spacing.default,
    paddingTop: theme.spacing.extraExtraLarge,
  },
  title: { textAlign: 'center', marginBottom: theme.spacing.default },
  message: { textAlign: 'center', marginBottom: theme.spacing.large },
});
