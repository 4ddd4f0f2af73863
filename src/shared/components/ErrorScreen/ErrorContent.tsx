/*
 * Stacks an illustration, a title, a dividing line picture and a message. Title and message may
 * each be a copy key or literal text: isDynamicElementKey decides, sending keys to DynamicCopy and
 * drawing anything else as it stands. The vertical gaps are fixed from the window height when the
 * module loads.
 */
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { H1, Text } from '@/shared/components/Text';
import { DynamicCopy } from '@/shared/components/DynamicCopy';
import { isDynamicElementKey } from '@/shared/copy';
import { theme } from '@/shared/themes';

import { errorContentAssets } from './errorScreenAssets';
import { RestaurantSearchNoResultTestIDs } from './errorScreenTestIDs';

// Measured once: small phones get tighter gaps.
const IS_TALL_WINDOW = Dimensions.get('window').height > 680;
/**
 * A window 667 high gets gaps of 16 and 24, one 844 high gets 40 and 40; exactly 680 counts as
 * small. Later rotation or resizing doesn't change them, because the styles are built from these
 * constants once.
 */
const GAP_BELOW_ILLUSTRATION = IS_TALL_WINDOW ? 40 : 16;
const GAP_BELOW_ANGLE_LINE = IS_TALL_WINDOW ? 40 : 24;

export interface ErrorContentProps {
  illustration?: ImageSourcePropType;
  /**
   * Paints the whole picture in one colour; leave it out to keep the picture's own colours.
   */
  illustrationColor?: string;
  titleKey?: string;
  messageKey?: string;
  error?: unknown;
}

/** Illustration, title and message of an error state. */
export function ErrorContent({
  illustration,
  illustrationColor,
  titleKey,
  messageKey,
}: ErrorContentProps) {
  // The dynamic title is drawn on the plain text element, so dynamicTitle has to spell out size,
  // font, colour and alignment, whereas H1 needs only the margin and its center prop. The message
  // uses the themed Text in both branches and shares one style.
  return (
    <View style={styles.container}>
      <Image
        testID={RestaurantSearchNoResultTestIDs.errorImage}
        source={illustration ?? errorContentAssets.eggShell}
        style={[styles.illustration, illustrationColor ? { tintColor: illustrationColor } : null]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {isDynamicElementKey(titleKey) ? (
        <DynamicCopy
          copyKey={titleKey}
          ignoreTheme
          style={styles.dynamicTitle}
          accessibilityRole="header"
        />
      ) : (
        <H1 center style={styles.title} accessibilityRole="header">
          {titleKey}
        </H1>
      )}
      <Image
        source={theme.assets.errorIllustrations.angleLine}
        style={styles.angleLine}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      {isDynamicElementKey(messageKey) ? (
        <DynamicCopy copyKey={messageKey} style={styles.message} />
      ) : (
        <Text style={styles.message}>{messageKey}</Text>
      )}
    </View>
  );
}

/**
 * In a DynamicCopy the font entries and textAlign also reach the nested pieces, while the margins
 * apply to the outer text alone.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', width: '100%' },
  illustration: {
    width: 90,
    height: 90,
    alignSelf: 'center',
    marginBottom: GAP_BELOW_ILLUSTRATION,
  },
  dynamicTitle: {
    textAlign: 'center',
    fontSize: theme.fontSizes.heading1,
    fontFamily: theme.fonts.secondary,
    color: theme.colors.primary.black,
    marginHorizontal: theme.spacing.default,
  },
  title: { marginHorizontal: theme.spacing.default },
  angleLine: { width: '100%', height: 12, marginTop: 8, marginBottom: GAP_BELOW_ANGLE_LINE },
  message: {
    textAlign: 'center',
    fontSize: theme.fontSizes.heading2,
    fontFamily: theme.fonts.primary,
    marginBottom: 40,
    marginHorizontal: 24,
  },
});
