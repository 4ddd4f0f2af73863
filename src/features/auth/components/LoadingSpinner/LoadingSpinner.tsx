/*
 * Shows a centred activity indicator, with a caption beside it when there is text. One colour,
 * chosen by `darkTheme`, serves both, and the caption also becomes the indicator's accessibility
 * label.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export const loadingSpinnerTestIds = Object.freeze({
  indicator: 'loadingSpinner',
  text: 'loadingSpinnerText',
});

export interface LoadingSpinnerProps {
  /**
   * An empty string counts as no caption: no text is drawn and the indicator gets no label.
   */
  text?: string;
  darkTheme?: boolean;
  /**
   * Applied after the row's own style, so a caller's value wins, for example over the centring.
   */
  style?: StyleProp<ViewStyle>;
  /** On the container. */
  testID?: string;
}

/** A centred activity indicator with an optional caption to its right. */
export function LoadingSpinner({ text, darkTheme = false, style, testID }: LoadingSpinnerProps) {
  const colour = darkTheme ? theme.colors.neutrals.white : theme.colors.primary.black;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <ActivityIndicator
        color={colour}
        testID={loadingSpinnerTestIds.indicator}
        accessibilityLabel={text || undefined}
      />
      {text ? (
        <Text.H4 bold style={[styles.text, { color: colour }]} testID={loadingSpinnerTestIds.text}>
          {text}
        </Text.H4>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: theme.spacing.small },
});
