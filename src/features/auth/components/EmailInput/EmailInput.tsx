import { forwardRef, memo, useState } from 'react';
import {
  StyleSheet,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInput as RNTextInput,
} from 'react-native';

import { LabeledInput, type LabeledInputProps } from '@/shared/components/TextInput';
import { theme } from '@/shared/themes';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** The e-mail field of the auth forms; the caller's props override its settings. */
const EmailInputInner = forwardRef<RNTextInput, LabeledInputProps>(function EmailInput(
  { onFocus, onBlur, style, ...rest },
  ref,
) {
  const [isFocused, setFocused] = useState(false);
  return (
    <LabeledInput
      ref={ref}
      autoCorrect={false}
      spellCheck={false}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      placeholder=" "
      darkTheme
      isFocused={isFocused}
      onFocus={(event: FocusEvent) => {
        onFocus?.(event);
        setFocused(true);
      }}
      onBlur={(event: FocusEvent) => {
        onBlur?.(event);
        setFocused(false);
      }}
      style={[styles.input, style]}
      {...rest}
    />
  );
});

export const EmailInput = memo(EmailInputInner);

const styles = StyleSheet.create({ input: { minHeight: theme.minTouchTarget } });
