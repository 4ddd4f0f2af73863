/*
 * Shared layout for slides: a full-width flexible column with centred, spaced children, extra room
 * at the bottom, and white text.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

export const slideStyles = StyleSheet.create({
  slide: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.large,
    paddingTop: theme.spacing.default,
    paddingBottom: theme.spacing.extraExtraLarge * 2,
    gap: theme.spacing.large,
  },
  text: { color: theme.colors.neutrals.white },
});
