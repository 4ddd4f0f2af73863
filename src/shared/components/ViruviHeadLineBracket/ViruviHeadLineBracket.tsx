/*
 * Draws a one-line headline, unless told otherwise, with a fixed-size bracket image centred
 * beneath it, and exports the image source so other code can refer to the same asset.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { H1 } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export const viruviHeadLineBracketAssets: { bracket: ImageSourcePropType } = {
  bracket: require('./assets/bracket.png'),
};

export interface ViruviHeadLineBracketProps {
  text: string;
  numberOfLines?: number;
  fontSize?: number;
  testID?: string;
}

/** A centred headline with the bracket drawing under it. */
export function ViruviHeadLineBracket({
  text,
  numberOfLines = 1,
  fontSize = theme.fontSizes.title_hand_font_lg,
  testID,
}: ViruviHeadLineBracketProps) {
  // Line height is derived from the font size, so a caller passing 40 gets 48 and larger text
  // keeps its proportion.
  return (
    <View style={styles.container}>
      <H1
        center
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        testID={testID}
        style={{ fontSize, lineHeight: fontSize * 1.2 }}
      >
        {text}
      </H1>
      <Image
        source={viruviHeadLineBracketAssets.bracket}
        style={styles.bracket}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The bracket stays 103 by 10 whatever the headline's length or font size.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 12, alignItems: 'center' },
  bracket: { width: 103, height: 10, marginTop: 4, marginBottom: 16 },
});
