/*
 * Layout for the choice screen: a black root, with the headline and buttons gathered at the bottom
 * of a scrolling area.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

const { colors, spacing } = theme;

/**
 * In content, flexGrow lets short content fill the scroll area, so flex-end can push it down;
 * longer content grows past it and scrolls.
 */
export const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.primary.black,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  // Long remote texts scroll rather than push the buttons off the screen.
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.large,
    paddingTop: spacing.extraExtraLarge * 2,
    paddingBottom: spacing.large,
  },
  headline: { alignSelf: 'stretch', alignItems: 'center', marginBottom: spacing.extraExtraLarge },
  buttons: { alignSelf: 'stretch', alignItems: 'center' },
  button: { marginBottom: spacing.medium },
  badge: { marginTop: spacing.small },
});
