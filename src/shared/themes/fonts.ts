/**
 * Font-family names as registered when the fonts load (see `useAppFonts`).
 * `secondary` is the hand-drawn display face used by headlines and first-level headings.
 */
export const fontNames = Object.freeze({
  primary: 'Barlow-Regular',
  primaryBold: 'Barlow-Bold',
  primaryMedium: 'Barlow-Medium',
  primarySemiBold: 'Barlow-SemiBold',
  secondary: 'PermanentMarker-Regular',
});

export type FontName = keyof typeof fontNames;

/** Type sizes in points. The keys are names, not a ranked scale. */
export const fontSizes = Object.freeze({
  base: 16,
  caption: 14,
  heading: 18,
  heading1: 32,
  heading2: 20,
  heading3: 24,
  heading4: 18,
  hint: 12,
  title_hand_font: 20,
  title_hand_font_lg: 24,
  titleSmall: 28,
  titleMedium: 40,
  titleLarge: 42,
  mediumLabel: 14,
});
