import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircularIcon } from '@/shared/components/Icon';
import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export interface FieldErrorProps {
  text?: string;
  darkTheme?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The inline error line under a field. */
export function FieldError({ text, darkTheme = false, style, testID }: FieldErrorProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <CircularIcon
        name="alert"
        size={20}
        backgroundColor={theme.colors.feedback.error}
        tintColor={theme.colors.neutrals.white}
      />
      <Text
        medium
        darkTheme={darkTheme}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.text}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  text: { fontSize: theme.fontSizes.caption, marginLeft: 8, flexShrink: 1 },
});
