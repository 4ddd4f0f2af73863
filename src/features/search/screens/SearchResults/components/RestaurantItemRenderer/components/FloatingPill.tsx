/*
 * Draws a short label tilted by 3 degrees over the corner of its parent, in red or in the default
 * grey. It is positioned absolutely, so it takes no space in the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export interface FloatingPillProps {
  text: string;
  red?: boolean;
  testID?: string;
}

/** A tilted label pinned over the card's top-right corner. */
function FloatingPillBase({ text, red, testID }: FloatingPillProps) {
  return (
    <View
      style={[styles.pill, red ? styles.red : null]}
      testID={testID}
      shouldRasterizeIOS
      renderToHardwareTextureAndroid
    >
      <Text medium style={styles.text} maxFontSizeMultiplier={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The props are plain strings and a boolean, so the shallow comparison holds and the pill isn't
 * drawn again when the card opens or closes its detail.
 */
export const FloatingPill = memo(FloatingPillBase);

/**
 * A radius of 12 on a height of 24 gives fully round ends. The vertical margin adds to the offset,
 * so the pill starts at -12 + 8 = -4, just above the card's edge.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -12,
    right: -4,
    zIndex: 2,
    height: 24,
    borderRadius: 12,
    marginVertical: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: theme.colors.neutrals.lunar,
    transform: [{ rotate: '-3deg' }],
  },
  red: { backgroundColor: theme.colors.primary.zuviRed },
  text: { color: theme.colors.neutrals.white },
});
