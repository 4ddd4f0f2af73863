/*
 * Builds the password field from a `LabeledInput`, a toggle laid over its right-hand end and an
 * optional sentence describing the password policy. The value stays with the caller; only
 * visibility and focus are kept here. The policy comes from the store, and `requirementParts`
 * turns its minimums into text pieces that `PasswordRequirements` draws in regular and bold. A
 * policy stored later therefore appears without the caller doing anything.
 */
import { forwardRef, memo, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInput as RNTextInput,
} from 'react-native';
import { useSelector } from 'react-redux';

import { getAuthConfigPasswordPolicy, type PasswordPolicy } from '../../authConfigSlice';
import { Text } from '@/shared/components/Text';
import { LabeledInput, type LabeledInputProps } from '@/shared/components/TextInput';
import { theme } from '@/shared/themes';

import { passwordInputCopy as copy } from './passwordInputCopy';
import { passwordInputTestIDs } from './passwordInputTestIDs';
import { PasswordToggle } from './PasswordToggle';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface PasswordInputProps extends LabeledInputProps {
  /**
   * Even when true, nothing shows until the store holds a policy with `complexity`.
   */
  showPasswordRequirements?: boolean;
  darkTheme?: boolean;
}

export const passwordToggleCopy = Object.freeze({
  show: 'Show password',
  hide: 'Hide password',
});

/** The requirement sentence for a policy: the start, the bold minimums, " and", the bold numbers phrase. */
export function requirementParts(complexity: PasswordPolicy['complexity']) {
  // A missing minimum counts as 0, which gives an empty phrase for letters, symbols and numbers;
  // the length phrase is there for every value.
  const n = (value: number | undefined | null) => value ?? 0;
  const numbers = copy.passwordRequirementsMinNumbers(n(complexity.minNumber));
  // Length must come first, since the other phrases bring their own leading comma. Minimums of 8,
  // 1, 0 and 3 give "minimum of 8 characters, a lowercase letter, 3 symbols".
  const minimums =
    copy.passwordRequirementsMinLength(n(complexity.minLength)) +
    copy.passwordRequirementsMinLowerCase(n(complexity.minLowerCase)) +
    copy.passwordRequirementsMinUpperCase(n(complexity.minUpperCase)) +
    copy.passwordRequirementsMinSymbols(n(complexity.minSymbol));
  // With no number asked for, the sentence ends after the other minimums.
  return numbers
    ? {
        start: copy.passwordRequirementsStart,
        minimums,
        and: copy.passwordRequirementsAnd,
        numbers,
      }
    : { start: copy.passwordRequirementsStart, minimums: `${minimums}.`, and: '', numbers: '' };
}

function PasswordRequirements({
  policy,
  darkTheme,
}: {
  policy: PasswordPolicy | null;
  darkTheme: boolean;
}) {
  // Covers both no stored policy and a policy that came without its complexity part.
  if (!policy?.complexity) return null;
  const parts = requirementParts(policy.complexity);
  return (
    <Text
      regular
      darkTheme={darkTheme}
      style={styles.requirements}
      testID={passwordInputTestIDs.requirements}
    >
      {parts.start}
      <Text bold darkTheme={darkTheme}>
        {parts.minimums}
      </Text>
      {parts.and}
      {parts.numbers ? (
        <Text bold darkTheme={darkTheme}>
          {parts.numbers}
        </Text>
      ) : null}
    </Text>
  );
}

/** The label row's height above the input box: one line of label and its margin. */
const LABEL_ROW = 28;

/** A password field with a show/hide toggle and, on request, the policy's requirement sentence. */
const PasswordInputInner = forwardRef<RNTextInput, PasswordInputProps>(function PasswordInput(
  {
    showPasswordRequirements = false,
    darkTheme = false,
    returnKeyType = 'done',
    onFocus,
    onBlur,
    style,
    ...rest
  },
  ref,
) {
  // Hidden on each new mount. Masking, the Android keyboard and the toggle's icon and label all
  // follow this one flag.
  const [showPassword, setShowPassword] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const policy = useSelector(getAuthConfigPasswordPolicy);
  // The `visible-password` keyboard type exists only on Android, so other platforms keep the
  // default one.
  const android = Platform.OS === 'android';
  // `rest` is spread last, so callers can override the settings above it. That includes
  // `secureTextEntry` and `keyboardType`, which would then no longer follow the toggle. `onFocus`,
  // `onBlur` and `style` are taken out of `rest` beforehand, so they are combined with the field's
  // own and do not replace them.
  return (
    <View>
      <LabeledInput
        ref={ref}
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        textContentType="password"
        // The web's name for a password being entered (its plain "password" is not a token there).
        autoComplete={Platform.OS === 'web' ? 'current-password' : 'password'}
        secureTextEntry={!showPassword}
        placeholder=" "
        darkTheme={darkTheme}
        returnKeyType={returnKeyType}
        keyboardType={android && showPassword ? 'visible-password' : 'default'}
        isFocused={isFocused}
        onFocus={(event: FocusEvent) => {
          // The caller's handler runs first, then the flag that `LabeledInput` receives as
          // `isFocused` is updated.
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
      <Pressable
        testID={passwordInputTestIDs.showPasswordToggle}
        accessibilityRole="button"
        accessibilityLabel={showPassword ? passwordToggleCopy.hide : passwordToggleCopy.show}
        onPress={() => setShowPassword((shown) => !shown)}
        style={styles.toggle}
      >
        <PasswordToggle showPassword={showPassword} darkTheme={darkTheme} />
      </Pressable>
      {showPasswordRequirements ? (
        <PasswordRequirements policy={policy} darkTheme={darkTheme} />
      ) : null}
    </View>
  );
});

/**
 * `memo` skips renders when the props are shallowly equal; a changed policy still gets through,
 * because the `useSelector` inside subscribes to the store.
 */
export const PasswordInput = memo(PasswordInputInner);

/**
 * The toggle is positioned over the input, so these values belong together: `LABEL_ROW` moves it
 * down past the label, and the input's right padding, 4 more than the toggle's width, keeps text
 * from running under it.
 */
const styles = StyleSheet.create({
  // Room on the right for the toggle; the box at least a touch target high.
  input: { minHeight: theme.minTouchTarget, paddingRight: theme.minTouchTarget + 4 },
  toggle: {
    position: 'absolute',
    top: LABEL_ROW,
    right: 0,
    width: theme.minTouchTarget,
    height: theme.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  requirements: { marginTop: 4, fontSize: theme.fontSizes.caption, lineHeight: 18 },
});
