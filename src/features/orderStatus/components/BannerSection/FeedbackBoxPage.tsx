import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export interface FeedbackBoxPageProps extends ViewProps {
  /** The title text. */
  titleKey: string;
  /** The text under the title. */
  subtitleKey: string;
  renderBody?: () => ReactNode;
  renderCTA?: () => ReactNode;
}

/** One page of the feedback box: centred heading and text, a body, the buttons at the bottom. */
export function FeedbackBoxPage({
  titleKey,
  subtitleKey,
  renderBody,
  renderCTA,
  style,
  ...rest
}: FeedbackBoxPageProps) {
  return (
    <View style={[styles.page, style]} {...rest}>
      <Text.H1 center accessibilityRole="header">
        {titleKey}
      </Text.H1>
      <Text center>{subtitleKey}</Text>
      {renderBody?.()}
      <View style={styles.cta}>{renderCTA?.()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: theme.spacing.default, alignItems: 'stretch' },
  cta: { marginTop: 'auto' },
});
