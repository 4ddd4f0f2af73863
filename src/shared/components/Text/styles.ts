import { StyleSheet } from 'react-native';

import { theme } from '@/shared/themes';

const { fonts, colors, fontSizes, spacing } = theme;

/** Shared text styles; components that style text themselves take entries from here. */
export const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.primary,
    fontSize: fontSizes.base,
    lineHeight: 20,
    textAlign: 'left',
  },
  regular: { fontFamily: fonts.primary },
  medium: { fontFamily: fonts.primaryMedium },
  semiBold: { fontFamily: fonts.primarySemiBold },
  bold: { fontFamily: fonts.primaryBold },
  center: { textAlign: 'center' },
  darkTheme: { color: colors.neutrals.white },
  headline: {
    fontFamily: fonts.secondary,
    fontSize: 40,
    lineHeight: 48,
    textAlign: 'center',
    transform: [{ rotate: '-3deg' }],
  },
  headlineContainer: { alignItems: 'center' },
  h1: {
    fontFamily: fonts.secondary,
    fontSize: 32,
    lineHeight: 36,
    color: colors.primary.black,
  },
  h1WithAccentContainer: { alignItems: 'center', alignSelf: 'center' },
  h1WithAccentTriangle: {
    position: 'absolute',
    left: -spacing.large,
    top: -7,
  },
  h2: { fontSize: 24, lineHeight: 28 },
  h3: { fontSize: 20, lineHeight: 24 },
  h4: { fontSize: 18, lineHeight: 22 },
  h5: { fontSize: 14, lineHeight: 19 },
  caption: { fontSize: fontSizes.caption, lineHeight: 16 },
});
