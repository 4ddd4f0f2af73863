/*
 * Wraps UnderlinedText as a link that logs a navigation event and then opens the loyalty terms.
 * The caller supplies the analytics ID and label, so each place that shows the link can be told
 * apart in the logs.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { analytics, Features } from '@/config/analytics';
import { UnderlinedText } from '@/shared/components/Buttons';
import { labels } from '@/shared/copy';

import { useOpenTermsAndConditions } from '../../hooks/useOpenLoyaltyPages';

export interface LoyaltyTermsAndConditionsLinkProps {
  children?: ReactNode;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  analyticsID: string;
  /**
   * Passed apart from children, which can be any node and so may hold no plain text to log.
   */
  analyticsLabel: string;
}

/** Underlined link text that opens the loyalty terms of the customer's country. */
export function LoyaltyTermsAndConditionsLink({
  children,
  color,
  style,
  testID,
  analyticsID,
  analyticsLabel,
}: LoyaltyTermsAndConditionsLinkProps) {
  const openTerms = useOpenTermsAndConditions();
  const onPress = () => {
    // Not awaited, so the terms open without waiting for the logging to finish.
    void analytics.navigation({
      buttonText: analyticsLabel,
      feature: Features.Loyalty,
      id: analyticsID,
    });
    openTerms();
  };
  return (
    <UnderlinedText
      analytics="legacy"
      accessibilityRole="link"
      // A link's name holds the words it shows.
      accessibilityLabel={
        typeof children === 'string' ? children : labels.LOYALTY.termsAndConditionsLabel
      }
      color={color}
      style={style}
      testID={testID}
      onPress={onPress}
    >
      {children}
    </UnderlinedText>
  );
}
