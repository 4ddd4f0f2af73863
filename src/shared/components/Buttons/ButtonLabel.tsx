import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

export interface ButtonLabelProps extends TextProps {
  primary?: boolean;
  mode?: 'light' | 'dark';
  bold?: boolean;
  /** Sets both the font size and the line height. */
  size?: number;
  /** Replaces the computed style entirely. */
  style?: StyleProp<TextStyle>;
}

/** The label of the main button: upper case, centred, white on primary and black on plain. */
export function ButtonLabel({
  children,
  primary = true,
  mode = 'light',
  bold,
  size,
  style,
  ...rest
}: ButtonLabelProps) {
  const white = mode === 'dark' || primary;
  const computed = [
    labelStyles.label,
    size ? { fontSize: size, lineHeight: size } : undefined,
    { color: white ? theme.colors.neutrals.white : theme.colors.primary.black },
  ];
  return (
    <Text accessible {...rest} bold={bold} semiBold={!bold} style={style ?? computed}>
      {children}
    </Text>
  );
}

const labelStyles = StyleSheet.create({
  label: {
    fontSize: theme.fontSizes.base,
    lineHeight: 16,
    textAlign: 'center',
    textAlignVertical: 'center',
    textTransform: 'uppercase',
  },
});
