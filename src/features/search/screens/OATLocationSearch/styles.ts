/*
 * One style sheet for the screen and its panels, built from the theme's colours and spacing, so a
 * change here can reach several components.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

const { colors, spacing } = theme;

/**
 * In scroll, flexGrow lets a short panel fill the view and sit in its centre while a tall one
 * still scrolls. The mascot's height of 127 equals that of its drawing. The phone animation is 375
 * wide but shrinks to a narrower panel, and flexShrink lets a long instruction wrap beside its
 * mark instead of running out of the row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.challengeBrights.tangerine },
  topPattern: { position: 'absolute', top: 0, left: 0 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingBottom: spacing.extraExtraLarge },
  body: { alignItems: 'center', paddingHorizontal: spacing.large },
  mascot: { width: '100%', height: 127, marginBottom: spacing.large },
  panel: { alignItems: 'center', alignSelf: 'stretch' },
  loadingText: { marginTop: spacing.default, color: colors.primary.black },
  restaurantTitle: { textAlign: 'center', fontSize: 40, lineHeight: 46 },
  underline: { marginTop: spacing.extraSmall, marginBottom: spacing.large },
  actions: { alignSelf: 'stretch', alignItems: 'center' },
  wrongRestaurant: { marginTop: spacing.large },
  phoneAnimation: { width: 375, height: 250, maxWidth: '100%' },
  scanTitle: { textAlign: 'center', marginTop: spacing.default },
  scanSubtitle: { marginTop: spacing.extraSmall, color: colors.primary.black },
  instructions: { alignSelf: 'stretch', marginTop: spacing.large },
  instructionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.medium },
  instructionText: { marginLeft: spacing.medium, color: colors.primary.black, flexShrink: 1 },
  locateOption: { alignSelf: 'stretch', marginTop: spacing.large },
  orRow: { flexDirection: 'row', alignItems: 'center' },
  orLine: { flex: 1, height: 1, backgroundColor: colors.primary.black },
  orText: { marginHorizontal: spacing.medium, color: colors.primary.black },
  useLocationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.default,
  },
  useLocationLink: { marginLeft: spacing.small },
});
