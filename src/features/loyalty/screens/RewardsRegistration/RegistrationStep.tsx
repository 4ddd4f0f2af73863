/*
 * Wraps a joining step in a fixed frame: header on top, children centred in a scroll view, then
 * the optional footer and an accent image. It keeps no state; the step decides on the back button
 * and the footer. The exported styles let steps share the look of their text and buttons.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getHeaderHeight, Header } from '@/shared/components/Header';
import { theme } from '@/shared/themes';

import { images } from '../../images';
import { sharedCopy } from '../../sharedCopy';

export interface RegistrationStepProps {
  /**
   * Laid out in a centred column with a gap between items.
   */
  children: ReactNode;
  /** Drawn under the scrolling content, above the bottom accent. */
  footer?: ReactNode;
  /**
   * Handed to Header as it is; when left out, the header decides for itself.
   */
  noBackButton?: boolean;
  /**
   * Goes on the outermost view, so it covers the header and footer too.
   */
  testID?: string;
}

/** The frame of every joining step: the loyalty header, the content, the bottom accent. */
export function RegistrationStep({
  children,
  footer,
  noBackButton,
  testID,
}: RegistrationStepProps) {
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // just closing the keyboard.
  return (
    <View testID={testID} style={styles.screen}>
      <Header
        headerTitle={sharedCopy.rewardsRegistration.headerTitle}
        headerBackground={images.loyalty_header_pattern}
        noBackButton={noBackButton}
      />
      <ScrollView
        style={{ marginTop: getHeaderHeight() }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer}
      <Image
        source={images.accents.bottom_accent}
        resizeMode="stretch"
        style={styles.accent}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * alignSelf is needed on buttons because the content column centres its children, which would
 * otherwise shrink to their own width.
 */
export const registrationStepStyles = StyleSheet.create({
  body: { color: theme.colors.neutrals.white, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

/**
 * flexGrow lets short content fill the height and sit in the middle, while longer content still
 * grows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary.black },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.large,
    gap: theme.spacing.large,
  },
  accent: { width: '100%', height: 16 },
});
