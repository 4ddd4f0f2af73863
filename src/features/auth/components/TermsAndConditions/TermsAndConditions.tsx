/*
 * Shows the age confirmation as one run of text with two nested links. Each link has two handlers:
 * touch-down opens the page for the chosen market, and the completed press only logs. The
 * touch-down props come from a platform-specific helper, so this component is the same on web and
 * native.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { analyticsWrappedOnPress, Features } from '@/config/analytics';
import { useProfileAndTermsLinks } from '@/features/auth/hooks/useProfileAndTermsLinks';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import {
  termsAndConditionsAnalytics as analyticsIds,
  termsAndConditionsCopy as copy,
  termsAndConditionsTestIds,
} from './termsAndConditionsCopy';
import { touchDownProps } from './touchDownProps';

export interface TermsAndConditionsProps {
  /** Centre the text (the default). */
  center?: boolean;
  /**
   * Goes on the outer view, so it can place the block but not restyle the text.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Logs the link's press once it completes; the page itself opened on touch-down. */
const logPress = (id: string, label: string) =>
  analyticsWrappedOnPress({ feature: Features.Auth, id }, label);

/** The age confirmation with links to the privacy policy and the terms of the market. */
function TermsAndConditionsInner({ center = true, containerStyle }: TermsAndConditionsProps) {
  // Both openers follow the stored country, so a change of market re-renders the text and swaps
  // the pages behind the same labels.
  const { openPrivacyPolicy, openTermsAndConditions } = useProfileAndTermsLinks();
  return (
    <View style={containerStyle} testID={termsAndConditionsTestIds.conditions}>
      <Text darkTheme style={[styles.text, center && styles.centre]}>
        {copy.preamble}
        <Text
          bold
          darkTheme
          accessibilityRole="link"
          style={styles.link}
          {...touchDownProps(openPrivacyPolicy)}
          onPress={() => logPress(analyticsIds.privacy, copy.privacy)}
        >
          {copy.privacy}
        </Text>
        {copy.and}
        <Text
          bold
          darkTheme
          accessibilityRole="link"
          style={styles.link}
          {...touchDownProps(openTermsAndConditions)}
          onPress={() => logPress(analyticsIds.terms, copy.terms)}
        >
          {copy.terms}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Props are compared shallowly, so a containerStyle built inline on each render makes the memo
 * useless.
 */
export const TermsAndConditions = memo(TermsAndConditionsInner);

/**
 * With center off, the style array holds false in place of the centre style, which React Native
 * ignores.
 */
const styles = StyleSheet.create({
  text: { color: theme.colors.neutrals.white, fontSize: theme.fontSizes.caption, lineHeight: 18 },
  centre: { textAlign: 'center' },
  link: { color: theme.colors.neutrals.white, textDecorationLine: 'underline' },
});
