/*
 * Lays out the table-number form: two patterns pinned to the edges, with a scrolling column
 * between them. Top padding and keyboard margin are absent here because the component computes
 * them on each render.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

const { colors, spacing, fontSizes } = theme;

/**
 * The heights 127 and 60 are repeated on the drawings in the component, so change them together.
 * The root clips the bottom pattern when it grows with the keyboard.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.challengeBrights.tangerine, overflow: 'hidden' },
  topPattern: { position: 'absolute', top: 0, right: 0 },
  bottomPattern: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 60 },
  scroll: { flexGrow: 1, paddingHorizontal: spacing.large, alignItems: 'stretch' },
  krobi: { width: '100%', height: 127, marginBottom: spacing.default },
  question: { textAlign: 'center', marginBottom: spacing.large },
  input: {
    textAlign: 'center',
    fontSize: fontSizes.heading3,
    paddingVertical: spacing.medium,
    borderWidth: 2,
  },
  // The browser's focus ring lies over the border: in error it takes the error's red too.
  inputError: { outlineColor: colors.primary.zuviRed },
  button: { marginTop: spacing.large },
});
