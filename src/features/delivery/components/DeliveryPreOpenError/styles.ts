/*
 * Lays out the pre-open error as a tall centred message above a short block of buttons. The flex
 * values 5 and 1 share the height left after the bottom inset, so 600 points give 500 to the
 * header and 100 to the buttons.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

const { spacing, fontSizes } = theme;

export const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  header: {
    flex: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.large,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.large },
  angleLine: { width: 36, height: 36, tintColor: theme.colors.primary.black },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: {
    textAlign: 'center',
    marginHorizontal: spacing.small,
    transform: [{ rotate: '-3deg' }],
  },
  description: { textAlign: 'center', fontSize: fontSizes.heading2 },
  buttons: {
    flex: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.default,
  },
  primaryButton: { height: 44, alignSelf: 'stretch' },
  orLabel: { textAlign: 'center' },
  secondaryButton: { alignSelf: 'stretch' },
});
