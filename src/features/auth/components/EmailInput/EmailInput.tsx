import { forwardRef, memo } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import type { LabeledInputProps } from '@/shared/components/TextInput';

import { AuthTextInput } from '../AuthTextInput';

/** The e-mail field of the auth forms; the caller's props override its settings. */
const EmailInputInner = forwardRef<RNTextInput, LabeledInputProps>(function EmailInput(props, ref) {
  return (
    <AuthTextInput
      ref={ref}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      {...props}
    />
  );
});

export const EmailInput = memo(EmailInputInner);
