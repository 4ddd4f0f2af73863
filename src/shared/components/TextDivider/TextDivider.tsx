import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export const textDividerCopy = Object.freeze({ orText: 'OR' });

export interface TextDividerProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** Black lines and text, for a light background. */
  dark?: boolean;
}

/** A word between two hairlines that share the free width. */
export function TextDivider({
  text = textDividerCopy.orText,
  style,
  dark = false,
}: TextDividerProps) {
  const colour = dark ? theme.colors.primary.black : theme.colors.neutrals.white;
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.line, { backgroundColor: colour }]} />
      <Text medium center style={[styles.text, { color: colour }]}>
        {text}
      </Text>
      <View style={[styles.line, { backgroundColor: colour }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  text: { marginHorizontal: theme.spacing.default },
});
