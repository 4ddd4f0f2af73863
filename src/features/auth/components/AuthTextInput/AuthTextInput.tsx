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

/** The text field of the dark auth forms; the caller's props override its settings. */
const AuthTextInputInner = forwardRef<RNTextInput, LabeledInputProps>(function AuthTextInput(
  { onFocus, onBlur, style, ...rest },
  ref,
) {
  const [isFocused, setFocused] = useState(false);
  return (
    <LabeledInput
      ref={ref}
      autoCorrect={false}
      spellCheck={false}
      // One blank, so the field's default placeholder made from its label does not show.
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

export const AuthTextInput = memo(AuthTextInputInner);

const styles = StyleSheet.create({ input: { minHeight: theme.minTouchTarget } });
