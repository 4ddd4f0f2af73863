/*
 * Shows one password field and sends its value on with the transaction taken from the route. A
 * press on the button runs the form's resolver, which checks the value against the stored policy
 * and the login. A valid value is dispatched as a reset action, an invalid one only leaves a
 * message under the field. The submitting flag is set before validation starts and is cleared on
 * each way out: failed validation, a lacking transaction, or either answer to the action.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Controller, useForm, type Resolver, type ResolverResult } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Features } from '@/config/analytics';
import { useOccludeAllTextFields } from '@/config/logging';
import { resetPassword } from '../../authActions';
import { getAuthConfigPasswordPolicy } from '../../authConfigSlice';
import { AuthBackground } from '../../components/AuthBackground';
import { PasswordInput } from '../../components/PasswordInput';
import { Title } from '../../components/Title';
import { transactionLogin, transactionOf } from '../transactionParams';
import { validateForm } from '../../validation/rules';
import type { AuthStackRoutes } from '@/navigation/routes';
import type { AuthStackParamList } from '@/navigation/types';
import { FlatButton, lightButtonNoOuterTriangleConfig } from '@/shared/components/Buttons';
import { PersistentFooter } from '@/shared/components/Footer';
import { getHeaderHeight, Header } from '@/shared/components/Header';
import { useStatusBar, useSubmitting } from '@/shared/hooks';
import { theme } from '@/shared/themes';

import { passwordResetAnalyticsIds } from './passwordResetAnalyticsIds';
import { passwordResetCopy as copy } from './passwordResetCopy';
import { passwordResetTestIds } from './passwordResetTestIds';
import {
  emptyPasswordResetForm,
  validationSchema,
  type PasswordResetValues,
} from './validationSchema';

type Route = RouteProp<AuthStackParamList, typeof AuthStackRoutes.PasswordReset>;

/**
 * The identity service continues this sign-in only with a new password: one
 * field that must meet the stored policy, sent through the transaction.
 */
export function PasswordReset() {
  const { params } = useRoute<Route>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  useStatusBar('white');
  useOccludeAllTextFields();
  const policy = useSelector(getAuthConfigPasswordPolicy);
  // Needed only for validation, where the policy may forbid a password that holds the login.
  const login = transactionLogin(params);

  // Rebuilt only when the policy or the login changes, so a policy that arrives while the screen
  // is open applies from the next check on. Both belong in the dependency list, since the schema
  // captures them.
  const resolver = useMemo<Resolver<PasswordResetValues>>(() => {
    const schema = validationSchema(policy, login);
    const resolve: Resolver<PasswordResetValues> = async (values) => {
      // One message at most comes out for the field, and undefined means that it passed.
      const message = validateForm(schema, values).newPassword;
      if (message === undefined) {
        const valid: ResolverResult<PasswordResetValues> = { values, errors: {} };
        return valid;
      }
      // The form library decides by the errors object: with an entry in it, handleSubmit takes its
      // second callback and the password is not sent. The values stay empty, as the library
      // expects for a failed check.
      return { values: {}, errors: { newPassword: { type: 'validate', message } } };
    };
    return resolve;
  }, [policy, login]);

  const { control, handleSubmit, formState } = useForm<PasswordResetValues>({
    defaultValues: emptyPasswordResetForm,
    resolver,
    // Checked on every change and on submit, never on leaving the field; shown from the first submit.
    mode: 'onChange',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });
  // The count also rises when a submit fails validation. Typing 'Ab1' therefore shows nothing at
  // first, the first press brings up the message, and from then on it follows each change.
  const showErrors = formState.submitCount > 0;

  // The state value disables the button on render, while the ref lets the press handler read the
  // current value.
  const { submitting, submittingRef, setSubmitting } = useSubmitting();

  const onPressChange = () => {
    // This function holds the `submitting` of the render that created it, so the ref is asked
    // instead.
    if (submittingRef.current) return;
    // Set before handleSubmit, because validation is asynchronous and a second press could
    // otherwise come in while it runs.
    setSubmitting(true);
    void handleSubmit(
      ({ newPassword }) => {
        // Serves as both resolve and reject: either answer only frees the button. The form is not
        // reset, so a refused password stays in the field.
        const done = () => setSubmitting(false);
        const transaction = transactionOf(params);
        // Without a transaction there is nothing to continue, so no action goes out. The flag must
        // still be cleared here, since no callback will do it later.
        if (!transaction) {
          done();
          return;
        }
        dispatch(resetPassword({ transaction, newPassword, resolve: done, reject: done }));
      },
      () => setSubmitting(false),
    )();
  };

  // The top padding keeps the content below the header. The button's margin already holds the
  // bottom inset, so the footer is told not to add it and the keyboard offset takes it off again:
  // with an inset of 34 the keyboard padding is 34 less.
  return (
    <View style={styles.screen}>
      <AuthBackground />
      <Header headerTitle={copy.headerTitle} headerStyle={styles.header} />
      <KeyboardAvoidingView
        style={[styles.fill, { paddingTop: getHeaderHeight() }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={-insets.bottom}
      >
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        >
          <Title textLine1={copy.title} />
          <Controller
            control={control}
            name="newPassword"
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <PasswordInput
                darkTheme
                showPasswordRequirements
                label={copy.setPassword}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                isValid={!(showErrors && error)}
                errorMessage={showErrors ? error?.message : undefined}
                errorTestID={passwordResetTestIds.newPasswordError}
                testID={passwordResetTestIds.newPasswordLabel}
                autoComplete={Platform.OS === 'web' ? 'new-password' : 'password-new'}
                textContentType="newPassword"
              />
            )}
          />
        </ScrollView>
        <PersistentFooter darkTheme insetBottom={false}>
          <FlatButton
            label={copy.changePassword}
            testID={passwordResetTestIds.changePasswordBtn}
            analytics={{ feature: Features.Auth, id: passwordResetAnalyticsIds.passwordReset }}
            {...lightButtonNoOuterTriangleConfig}
            disabled={submitting}
            onPress={onPressChange}
            style={{ marginBottom: insets.bottom + theme.spacing.extraExtraLarge }}
          />
        </PersistentFooter>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * With flexGrow the content fills the scroll view when it is short and can still grow past it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.neutrals.jet },
  header: { backgroundColor: theme.colors.neutrals.jet },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: theme.spacing.large },
});
