/*
 * Draws a rotated group title with optional small print in brackets, and a full-width pattern
 * image beneath it. The title's first hyphen decides between one line and two, and that choice
 * also sets the position of the small print.
 */
import { Image, StyleSheet, View } from 'react-native';

import { menuAssets, patternImage } from '../../assets/menuAssets';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export interface AngledGroupHeaderProps {
  title: string;
  /**
   * Leaving it out, or passing an empty string, drops the brackets as well.
   */
  smallPrint?: string;
  patternKey?: string | null;
  spaceBelow?: boolean;
}

/** The tilted, hand-lettered group title over the section's pattern strip. */
export function AngledGroupHeader({
  title,
  smallPrint,
  patternKey,
  spaceBelow = false,
}: AngledGroupHeaderProps) {
  // Only the first "-" breaks the line: "Choose-your-sides" reads "Choose" over "your-sides".
  const twoLines = title.includes('-');
  // The line count is taken from the title before this step, because the replaced hyphen is gone
  // from the shown text.
  const shown = title.replace('-', '\n');
  return (
    <View style={spaceBelow ? styles.spaceBelow : undefined}>
      <View style={styles.titleRow}>
        <Text.H1 accessibilityRole="header" style={styles.title}>
          {shown}
        </Text.H1>
        {smallPrint ? (
          <Text style={[styles.smallPrint, twoLines && styles.smallPrintTwoLines]}>
            ({smallPrint})
          </Text>
        ) : null}
      </View>
      <Image
        accessibilityIgnoresInvertColors
        testID="angled-group-header-pattern"
        source={patternImage(menuAssets.patterns.pdp.sectionHeader, patternKey)}
        resizeMode="cover"
        style={styles.pattern}
      />
    </View>
  );
}

/**
 * The title row's negative bottom margin pulls the pattern up beneath it, and zIndex keeps the
 * title in front where they overlap. The extra top margin moves small print down towards the
 * second line of a two-line title.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: theme.spacing.medium,
    marginBottom: -theme.spacing.small,
    transform: [{ rotate: '-3deg' }],
    zIndex: 1,
  },
  title: { fontSize: theme.fontSizes.title_hand_font, lineHeight: 24 },
  smallPrint: {
    fontSize: theme.fontSizes.hint,
    lineHeight: theme.fontSizes.hint,
    marginLeft: theme.spacing.small,
  },
  smallPrintTwoLines: { marginTop: 36 },
  pattern: { width: '100%', height: 24 },
  spaceBelow: { marginBottom: theme.spacing.default },
});
