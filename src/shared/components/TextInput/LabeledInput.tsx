import { forwardRef } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as RNTextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useBoldTextAccessibility } from '@/shared/accessibility/useBoldTextAccessibility';
import { Text, type TextProps } from '@/shared/components/Text';
import { theme } from '@/shared/themes';

import { FieldError } from './FieldError';
import { TextInput, type TextInputProps } from './TextInput';
import { charactersLeft, charactersLeftText, textInputCopy } from './textInputCopy';

export interface LabeledInputProps extends Omit<TextInputProps, 'isValid'> {
  /** Required unless `placeholder` is given. */
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  labelProps?: Omit<TextProps, 'children'>;
  optionalField?: boolean;
  isValid?: boolean;
  errorMessage?: string;
  errorContainerStyle?: StyleProp<ViewStyle>;
  errorTestID?: string;
  showCharsLeft?: boolean;
  containerTestID?: string;
}

/** A field with its label, optional mark, inline error and character counter. */
export const LabeledInput = forwardRef<RNTextInput, LabeledInputProps>(function LabeledInput(
  {
    label,
    textStyle,
    labelProps,
    optionalField,
    placeholder,
    isValid,
    isFocused,
    errorMessage,
    errorContainerStyle,
    errorTestID,
    value,
    maxLength,
    multiline,
    showCharsLeft,
    containerTestID,
    darkTheme = false,
    style,
    accessibilityLabel,
    ...rest
  },
  ref,
) {
  const boldText = useBoldTextAccessibility();
  const showError = Boolean(errorMessage) && !isValid;
  const showCounter = Boolean(showCharsLeft) && typeof maxLength === 'number' && maxLength > 0;
  return (
    <View style={styles.column} testID={containerTestID}>
      <View style={styles.labelRow}>
        {label ? (
          <Text medium darkTheme={darkTheme} {...labelProps} style={[styles.label, textStyle]}>
            {label}
          </Text>
        ) : null}
        {optionalField ? (
          <Text regular darkTheme={darkTheme}>
            {textInputCopy.optional}
          </Text>
        ) : null}
      </View>
      <TextInput
        ref={ref}
        accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
        {...rest}
        placeholder={
          placeholder ?? `${textInputCopy.placeholderPrefix}${(label ?? '').toLowerCase()}`
        }
        isValid={isValid}
        isFocused={isFocused}
        value={value}
        maxLength={maxLength}
        multiline={multiline}
        darkTheme={darkTheme}
        boldText={boldText}
        style={[multiline && styles.multiline, style]}
      />
      {showError ? (
        <FieldError
          text={errorMessage}
          darkTheme={darkTheme}
          style={errorContainerStyle}
          testID={errorTestID}
        />
      ) : null}
      {showCounter ? (
        <Text.Caption
          style={[
            styles.counter,
            { color: darkTheme ? theme.colors.neutrals.white : theme.colors.neutrals.lunar },
          ]}
        >
          {charactersLeftText(charactersLeft(maxLength as number, value))}
        </Text.Caption>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Grows to fill a row of fields without stretching down a column.
  column: { marginBottom: 12, flexGrow: 1, flexShrink: 1 },
  labelRow: { flexDirection: 'row' },
  label: { marginBottom: 8, marginRight: 8 },
  multiline: { height: 120, paddingTop: 8, textAlignVertical: 'top' },
  counter: { position: 'absolute', bottom: 12, right: 12 },
});
