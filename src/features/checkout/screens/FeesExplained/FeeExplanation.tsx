import { StyleSheet, View } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export interface FeeExplanationProps {
  /** The title text. */
  titleKey: string;
  /** The message text. */
  messageKey: string;
  testID?: string;
}

// Remote texts write their line breaks as a backslash and an "n".
const withLineBreaks = (text: string) => text.replace(/\\n/g, '\n');

/** One fee: its name and what it is for. */
export default function FeeExplanation({ titleKey, messageKey, testID }: FeeExplanationProps) {
  return (
    <View testID={testID}>
      <Text bold accessibilityRole="header" style={styles.title}>
        {titleKey}
      </Text>
      <Text style={styles.message}>{withLineBreaks(messageKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    lineHeight: 22,
    marginVertical: theme.spacing.medium,
    color: theme.colors.primary.black,
  },
  message: { marginBottom: theme.spacing.default, color: theme.colors.neutrals.lunar },
});
