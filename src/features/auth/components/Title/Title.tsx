/*
 * Draws a one- or two-line heading in white with an optional hand-drawn underline below it. The
 * accent, test id and line limit apply to the first line, while the second is a plain centred
 * heading.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export interface TitleProps {
  textLine1: string;
  /**
   * Left out or empty, it draws no second heading, so screen readers don't meet a blank one.
   */
  textLine2?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * On unless turned off, and it affects the first line alone.
   */
  useAccent?: boolean;
  underlined?: boolean;
  /**
   * Applied after the shared line style, so a colour given here replaces the white.
   */
  textLine1Style?: StyleProp<TextStyle>;
  textLine2Style?: StyleProp<TextStyle>;
  /** On the first line only. */
  testID?: string;
  /** On the first line only. */
  numberOfLines?: number;
}

export const titleTestIDs = Object.freeze({ underline: 'title.underline' });

/** The display heading of the dark auth and profile screens. */
function TitleInner({
  textLine1,
  textLine2,
  style,
  useAccent = true,
  underlined = false,
  textLine1Style,
  textLine2Style,
  testID,
  numberOfLines,
}: TitleProps) {
  // Both variants take the same props, so only the component differs.
  const First = useAccent ? Text.H1WithAccent : Text.H1;
  return (
    <View style={[styles.container, style]}>
      <First
        accessibilityRole="header"
        testID={testID}
        numberOfLines={numberOfLines}
        style={[styles.line, textLine1Style]}
      >
        {textLine1}
      </First>
      {textLine2 ? (
        <Text.H1 accessibilityRole="header" style={[styles.line, styles.centred, textLine2Style]}>
          {textLine2}
        </Text.H1>
      ) : null}
      {underlined ? (
        <Svg
          width={160}
          height={14}
          viewBox="0 0 160 14"
          style={styles.underline}
          testID={titleTestIDs.underline}
        >
          <Path d="M2 10L158 2l-2 5L4 14Z" fill={theme.colors.neutrals.white} />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Skips a re-render while the props stay shallowly equal; inline style objects defeat that.
 */
export const Title = memo(TitleInner);

/**
 * The underline's negative top margin pulls it up towards the text above.
 */
const styles = StyleSheet.create({
  container: {
    marginTop: theme.spacing.extraExtraLarge,
    marginBottom: theme.spacing.default,
  },
  line: { color: theme.colors.neutrals.white },
  centred: { textAlign: 'center' },
  underline: { alignSelf: 'center', marginTop: -theme.spacing.small },
});
