/*
 * Draws a heading as one or two coloured bands stacked in a tilted container. The text size is
 * chosen once from the alt flag and shared by both lines, so they cannot differ in size. The
 * caller's style is applied after the container's own, so a transform passed in replaces the tilt.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export interface TitleWithBackgroundColorProps {
  title: string;
  /**
   * Left out or empty, it draws no second band.
   */
  titleLineTwo?: string;
  alt?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared with the tests, so an id can change in one place.
 */
export const titleWithBackgroundColorTestIDs = Object.freeze({
  lineOne: 'titleWithBackgroundColor.lineOne',
  lineTwo: 'titleWithBackgroundColor.lineTwo',
});

/** One or two lines of the display face, each on its own band, turned a little anticlockwise. */
export function TitleWithBackgroundColor({
  title,
  titleLineTwo,
  alt = false,
  style,
}: TitleWithBackgroundColorProps) {
  const size = alt ? styles.small : styles.large;
  return (
    <View shouldRasterizeIOS style={[styles.container, style]}>
      <View testID={titleWithBackgroundColorTestIDs.lineOne} style={[styles.band, styles.red]}>
        <Text accessibilityRole="header" style={[styles.text, size]}>
          {title}
        </Text>
      </View>
      {titleLineTwo ? (
        <View
          testID={titleWithBackgroundColorTestIDs.lineTwo}
          style={[styles.band, styles.merlot, styles.lineTwo]}
        >
          <Text style={[styles.text, size]}>{titleLineTwo}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Centring the items keeps each band as wide as its own text instead of stretching both to the
 * wider one. Line height equals font size, which keeps the bands tight around the letters.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', transform: [{ rotate: '-3deg' }] },
  band: { paddingHorizontal: theme.spacing.small, paddingTop: 4 },
  red: { backgroundColor: theme.colors.neons.red },
  merlot: { backgroundColor: theme.colors.challengeBrights.merlot },
  lineTwo: { marginTop: 2 },
  text: {
    color: theme.colors.neutrals.white,
    fontFamily: theme.fonts.secondary,
    textAlign: 'center',
  },
  large: { fontSize: theme.fontSizes.heading1, lineHeight: theme.fontSizes.heading1 },
  small: { fontSize: theme.fontSizes.titleSmall, lineHeight: theme.fontSizes.titleSmall },
});
