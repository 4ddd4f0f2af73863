import { forwardRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';

import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

const { colors, fonts } = theme;

export interface TextInputProps extends Omit<RNTextInputProps, 'style'> {
  /** Required: a field without it is drawn as invalid. */
  isValid: boolean | undefined;
  isFocused?: boolean;
  focusBorderColor?: string;
  darkTheme?: boolean;
  /** The bold-text override, applied after the caller's style. */
  boldText?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

/** The border tells invalid, resting and focused apart; invalid wins even while focused. */
export function borderColourFor({
  isValid,
  isFocused,
  darkTheme,
  focusBorderColor = colors.primary.black,
}: Pick<TextInputProps, 'isValid' | 'isFocused' | 'darkTheme' | 'focusBorderColor'>): string {
  if (!isValid) return colors.primary.zuviRed;
  if (!isFocused) return colors.comfortNeutrals.boulder;
  return darkTheme ? colors.neutrals.white : focusBorderColor;
}

/** A bordered text field; validity and focus come from the form that owns it. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  {
    isValid,
    isFocused,
    focusBorderColor,
    darkTheme = false,
    boldText,
    style,
    maxFontSizeMultiplier,
    ...rest
  },
  ref,
) {
  return (
    <RNTextInput
      ref={ref}
      // Fields keep their layout under large system text, like the app's texts.
      maxFontSizeMultiplier={maxFontSizeMultiplier || DEFAULT_MAX_FONT_SIZE_MULTIPLIER}
      {...rest}
      placeholderTextColor={darkTheme ? colors.neutrals.lead : colors.neutrals.lunar}
      style={[
        styles.base,
        darkTheme && styles.dark,
        { borderColor: borderColourFor({ isValid, isFocused, darkTheme, focusBorderColor }) },
        style,
        boldText,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  base: {
    backgroundColor: colors.neutrals.white,
    borderWidth: 1,
    color: colors.primary.black,
    textAlign: 'left',
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: Platform.OS === 'ios' ? 13 : 8,
    fontFamily: fonts.primary,
    fontSize: 16,
  },
  dark: { backgroundColor: colors.neutrals.charcoal, color: colors.neutrals.white },
});
