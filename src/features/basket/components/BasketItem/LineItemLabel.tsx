/*
 * Renders a single text for an available option and a wrapping row of two texts for an unavailable
 * one; the bold-text style comes last in each, so it takes precedence over the caller's style.
 */
import { StyleSheet, View } from 'react-native';

import { useBoldTextAccessibility } from '@/shared/accessibility';
import { Text, type TextProps } from '@/shared/components/Text';
import { labels } from '@/shared/copy';
import { theme } from '@/shared/themes';

export interface LineItemLabelProps extends TextProps {
  text: string;
  isUnavailable?: boolean;
}

/** An option's name; struck through and marked out of stock when it is unavailable. */
export function LineItemLabel({ text, isUnavailable = false, style, ...rest }: LineItemLabelProps) {
  const boldText = useBoldTextAccessibility();
  if (!isUnavailable)
    return (
      <Text medium {...rest} style={[style, boldText]}>
        {text}
      </Text>
    );
  // Caller props such as a testID reach the name only, and the struck style follows the caller's
  // so that its colour wins.
  return (
    <View style={styles.row}>
      <Text medium {...rest} style={[style, styles.struck, boldText]}>
        {text}
      </Text>
      <Text style={boldText}>{labels.BASKET.AVAILABILITY.OUT_OF_STOCK}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through', color: theme.colors.neutrals.lunar },
});
